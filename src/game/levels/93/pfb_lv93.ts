/*
 * Builds the node tree of the seesaw level and hangs the `Lv93` component on its root, handing it
 * nodes, the second plank picture and two sounds. The refs find their nodes by name, so a node
 * renamed in the tree must be renamed in the component's fields too. Positions and sizes come
 * mostly from `layout`, which the logic reads as well, so what is drawn stays in step with where
 * drags and drops count. Importing `art` also registers the `lv93_` frames named here.
 */
import { clip, comp, frame, node, prefab, ref, Sprite, type NodeData } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv93 } from './Lv93';
import { paintScene } from './art';
import { ANVIL, APPLE, BIRD, CAT, GROUND_Y, GUIDE, GUIDE_DROP, PIVOT, PLANK_HALF, SEAT } from './layout';

/** A thing that can be picked up: its shadow first, then its picture standing on the shadow. */
function thing(
  name: string,
  t: { x: number; y: number; w: number; h: number; ay?: number },
  sprite: string,
  shadowW: number,
): NodeData {
  // Only the cat sets its own anchor height; the others take 0.5, their middle.
  const ay = t.ay ?? 0.5;
  // The picture's lower edge measured from the anchor: for the cat -0.2 * 120 = -24, which puts
  // its shadow at -20 and its picture's centre at 36.
  const bottom = -ay * t.h;
  // The shadow must stay the first child: `Lv93` hides `children[0]` while a thing is held, and
  // would hide the picture if the order were swapped.
  return node(name, { x: t.x, y: t.y, w: t.w, h: t.h, ay }, [
    node('shadow', { y: bottom + 4, w: shadowW, h: 24, sprite: 'lv93_shadow' }),
    node('pic', { y: bottom + t.h / 2, w: t.w, h: t.h, sprite }),
  ]);
}

/** A meadow with a seesaw, a tree with a bird on it, a cat, an anvil and an apple. */
export default prefab(
  'pfb_lv93',
  node(
    'pfb_lv93',
    { w: 750, h: 1100 },
    [
      node('scene', { draw: paintScene }),
      node('cloud1', { x: -250, y: 300, w: 170, h: 120, sprite: 'lv93_cloud', opacity: 230 }),
      node('cloud2', { x: 110, y: 360, w: 130, h: 92, sprite: 'lv93_cloud', opacity: 200 }),
      node('tree', { x: 300, y: GROUND_Y + 140, w: 300, h: 300, sprite: 'lv93_tree' }),
      node('stand', { x: PIVOT.x, y: PIVOT.y, w: 130, h: 2 * (PIVOT.y - GROUND_Y) + 40, sprite: 'lv93_stand' }),
      node('ban', { x: PIVOT.x, y: PIVOT.y, w: 2 * PLANK_HALF + 20, h: 200, sprite: 'lv93_ban' }),
      node('seatGlow', { x: SEAT.x, y: SEAT.y + 20, w: 140, h: 84, sprite: 'lv93_glow' }),
      // the guide's anvil sits at GUIDE, its arrow reaching down below
      node('dropGuide', {
        x: GUIDE.x,
        y: GUIDE.y - GUIDE_DROP / 2,
        w: GUIDE.w,
        h: GUIDE.h + GUIDE_DROP,
        sprite: 'lv93_guide',
      }),
      node('flower1', { x: -90, y: -240, w: 50, h: 50, sprite: 'lv93_flower' }),
      node('flower2', { x: 300, y: -200, w: 44, h: 44, sprite: 'lv93_flower' }),
      node('flower3', { x: 40, y: -400, w: 50, h: 50, sprite: 'lv93_flower' }),
      thing('pingguo', APPLE, 'lv93_apple', 70),
      thing('mao', CAT, 'lv93_cat', 100),
      thing('tie', ANVIL, 'lv93_tie', 130),
      thing('niao', BIRD, 'lv93_bird', 60),
      duiMark({ x: 0, y: 230 }),
    ],
    [
      comp(Lv93, {
        mao: ref('mao'),
        niao: ref('niao'),
        tie: ref('tie'),
        pingguo: ref('pingguo'),
        seatGlow: ref('seatGlow'),
        dropGuide: ref('dropGuide'),
        ban: ref('ban', Sprite),
        ban2: frame('lv93_ban2'),
        putmao: clip('put'),
        acMao: clip('meow'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
