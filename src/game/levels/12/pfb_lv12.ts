/*
 * Builds the node tree of the mushroom level and ties it to Lv12. Nodes are bound to the
 * component's fields by name through ref, and the button's handler is the string 'jump', so
 * renaming a node or that method means changing the string here too. The cat is anchored at its
 * feet, so its y is the cliff top, and it starts at half size until Lv12 tweens it to scale 1.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { bigButton } from '../../ui/builders';
import { paintScene } from './art';
import {
  CAT_H,
  CAT_SMALL,
  CAT_START_X,
  CAT_START_Y,
  CAT_W,
  FUNGUS_SIZE,
  FUNGUS_START_X,
  FUNGUS_START_Y,
  JUMP_BTN_Y,
} from './layout';
import { Lv12 } from './Lv12';

// Imports run before this line, so the body of ./art has already registered both recipes under
// these names. The clip() calls in the prefab below use the same two names.
clipFromRecipe('lv12_hop');
clipFromRecipe('lv12_leap');

/** Two cliffs over a chasm: the kitten and a mushroom on the left, a fish waiting on the right. */
export default prefab(
  'pfb_lv12',
  node(
    'pfb_lv12',
    { w: 750, h: 1334 },
    [
      node('bg', { draw: paintScene }),
      node('cloud1', { x: -90, y: 290, w: 150, h: 100, sprite: 'lv12_cloud', opacity: 230 }),
      node('cloud2', { x: 240, y: 250, w: 120, h: 80, sprite: 'lv12_cloud', opacity: 200 }),
      node('sun', { x: -270, y: 350, w: 110, h: 110, sprite: 'lv12_sun' }),
      node('fish', { x: 300, y: -10, w: 110, h: 110, sprite: 'lv12_fish', angle: -12 }),
      node('fungus', { x: FUNGUS_START_X, y: FUNGUS_START_Y, w: FUNGUS_SIZE, h: FUNGUS_SIZE, sprite: 'lv12_fungus' }),
      node('cat', { x: CAT_START_X, y: CAT_START_Y, w: CAT_W, h: CAT_H, ay: 0, scale: CAT_SMALL, sprite: 'lv12_cat' }),
      bigButton('jump', '跳', 'jump', { y: JUMP_BTN_Y, w: 220, h: 110, kind: 'green', fontSize: 56, handler: 'jump' }),
      duiMark({ x: 0, y: 200 }),
      cuoMark({ x: -10, y: 80 }),
    ],
    [
      comp(Lv12, {
        catNode: ref('cat'),
        fungusNode: ref('fungus'),
        jumpNode: ref('jump'),
        gameWin: clip('lv12_leap'),
        gameFail: clip('lv12_hop'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
