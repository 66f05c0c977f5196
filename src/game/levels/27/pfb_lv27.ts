/*
 * Builds the cat level's node tree and hands its nodes, sounds and right mark to the script. The
 * two groups stand one SLIDE apart: c1 is centred on the screen, while c2 starts at x = 750. The
 * right mark belongs to the root, not to c2, so its place is worked out for c2 already standing at
 * x = 0.
 */
import { clip, comp, node, prefab, ref, type NodeData } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { Dui } from '../../pub_js/Dui';
import { duiMark } from '../../pub_js/markPrefab';
import { paintRoom } from './art';
import { C1_H, C1_W, C2_H, C2_W, CATS, HIDDEN_CAT_SIZE, HIDDEN_CAT_X, HIDDEN_CAT_Y, SLIDE, TAIL } from './layout';
import { Lv27 } from './Lv27';

// Both calls run as the module loads, before the prefab below names the same two clips.
clipFromRecipe('meow');
clipFromRecipe('cuo');

/** A sitting cat: its picture over its shadow, and (first child) its hidden wrong icon. */
function cat(name: string, x: number, y: number, size: number, frame: string, wrongIcon: boolean): NodeData {
  // Every offset is a share of the size: at 200 the shadow lies at y = -90 and measures 200 by 40.
  // The icon comes first in the list, so its zIndex of 3 is what lifts it over the picture's 1.
  return node(name, { x, y, w: size, h: size }, [
    ...(wrongIcon
      ? [node('WrongIcon', { x: size * 0.2, y: size * 0.25, w: 96, h: 96, sprite: 'lv27_wrong', zIndex: 3 })]
      : []),
    node('shadow', { y: -size * 0.45, w: size, h: size * 0.2, sprite: 'lv27_kedilergolge' }),
    node('pic', { w: size, h: size, sprite: frame, zIndex: 1 }),
  ]);
}

/** Three cats on the living-room floor; a white one waits just past the right edge of the screen. */
export default prefab(
  'pfb_lv27',
  node(
    'pfb_lv27',
    { w: 750, h: 1000 },
    [
      node('room', { draw: paintRoom }),
      node('c1', { w: C1_W, h: C1_H }, [
        ...CATS.map((c, i) => cat(`mao${i + 1}`, c.x, c.y, c.size, c.frame, true)),
        node('painting', { x: -150, y: 200, w: 150, h: 150, sprite: 'lv27_painting' }),
        node('yarn', { x: 120, y: -300, w: 80, h: 80, sprite: 'lv27_yarn' }),
        node('tail', { x: TAIL.x, y: TAIL.y, w: TAIL.w, h: TAIL.h, sprite: 'lv27_tail' }),
      ]),
      node('c2', { x: SLIDE, y: HIDDEN_CAT_Y, w: C2_W, h: C2_H }, [
        cat('mao4', HIDDEN_CAT_X, 0, HIDDEN_CAT_SIZE, 'lv27_cat_white', false),
      ]),
      duiMark({ x: HIDDEN_CAT_X + 90, y: HIDDEN_CAT_Y + 150 }),
    ],
    [comp(Lv27, { c1: ref('c1'), c2: ref('c2'), acMao: clip('meow'), acWrong: clip('cuo'), duiNode: ref('dui', Dui) })],
  ),
);
