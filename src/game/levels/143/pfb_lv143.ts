/*
 * Builds the node tree of the linked-fall level and wires it to an `Lv143` component. Positions
 * come from `layout`, which `Lv143` also reads for its snap targets, so the picture and the link
 * test agree. Importing `./art` also registers the `lv143_` frames that the sprite names below
 * refer to. The two parachute scenes are built up front but inactive; `Lv143` shows one of them
 * when the parachutist is touched.
 */
import { clip, comp, node, prefab, ref, type NodeData } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv143 } from './Lv143';
import { paintGrip, paintRopes, paintSky, paintStreak } from './art';
import {
  PERSON_H,
  PERSON_W,
  REN1_FROM_REN2,
  REN1_START,
  REN2_START,
  REN2_TARGET,
  REN3_POS,
  REN4_START,
  REN4_TARGET,
  gripAt,
} from './layout';

// The same three names come back in the `clip(...)` calls at the bottom, so rename them together.
clipFromRecipe('put');

/**
 * `gripAt` uses only the difference between its two points, so `ren1` can stand at the origin with
 * `ren2` at (178, -2). The clasp lands at (89, 27) in `ren1`'s box, right wherever the pair is
 * dragged.
 */
const REN1_FROM_REN2_NEG = { x: -REN1_FROM_REN2.x, y: -REN1_FROM_REN2.y };
clipFromRecipe('success');
clipFromRecipe('fail');

/** A skydiver: the body picture and the head above it. */
function person(name: string, at: { x: number; y: number }, face: string, grip?: { x: number; y: number }): NodeData {
  // `name` must be a key of `OUTFITS`, since the body frame is named after it, and `Lv143` looks
  // up targets and load positions by it too.
  return node(name, { x: at.x, y: at.y, w: PERSON_W, h: PERSON_H }, [
    node('body', { w: PERSON_W, h: PERSON_H, sprite: `lv143_${name}` }),
    node('head', { y: 52, w: 78, h: 78, sprite: face }),
    // lights up once this one holds the partner's hand
    ...(grip ? [node('grip', { ...grip, active: false, draw: paintGrip })] : []),
  ]);
}

/** The wind streaks: x, y, length. */
const STREAKS: [number, number, number][] = [
  [-330, 260, 110],
  [-150, 330, 80],
  [20, -10, 70],
  [330, 300, 90],
  [-300, -120, 120],
  [300, -260, 100],
  [-40, -420, 90],
  [140, 20, 60],
  [-110, 60, 70],
  [240, -420, 110],
];

/** The linked row as it hangs under the open parachute, a little lower than where they linked. */
const DROP = 170;
/**
 * The ropes above the row pick their ends by index, so keep the order. `ren1` adds two offsets: x
 * = -76 - 178 = -254, y = 166 + 2 - 170 = -2.
 */
const ROW: [string, number, number][] = [
  ['ren1', REN2_TARGET.x + REN1_FROM_REN2.x, REN2_TARGET.y + REN1_FROM_REN2.y - DROP],
  ['ren2', REN2_TARGET.x, REN2_TARGET.y - DROP],
  ['ren3', REN3_POS.x, REN3_POS.y - DROP],
  ['ren4', REN4_TARGET.x, REN4_TARGET.y - DROP],
];
/**
 * Centre of the canopy; the ropes start 70 or 90 below it, still within its 248-high box.
 */
const CANOPY_Y = 250;

/** Everyone under the open parachute, smiling. */
const vies = node('vies', { active: false }, [
  node('ropes', {
    draw: paintRopes([
      [-250, CANOPY_Y - 70, ROW[0][1] - 70, ROW[0][2] + 30],
      [-120, CANOPY_Y - 90, ROW[1][1], ROW[1][2] + 40],
      [120, CANOPY_Y - 90, ROW[2][1], ROW[2][2] + 40],
      [250, CANOPY_Y - 70, ROW[3][1] + 70, ROW[3][2] + 30],
    ]),
  }),
  node('canopy', { y: CANOPY_Y, w: 560, h: 248, sprite: 'lv143_canopy' }),
  ...ROW.map(([name, x, y]) =>
    node(`saved_${name}`, { x, y, w: PERSON_W, h: PERSON_H }, [
      node('body', { w: PERSON_W, h: PERSON_H, sprite: `lv143_${name}` }),
      node('head', { y: 52, w: 78, h: 78, sprite: 'lv143_grin' }),
    ]),
  ),
]);

/** The parachutist floating off alone. */
const vief = node('vief', { x: REN3_POS.x, y: REN3_POS.y - 40, active: false }, [
  node('ropes', {
    draw: paintRopes([
      [-120, 150, -70, 30],
      [120, 150, 70, 30],
    ]),
  }),
  node('canopy', { y: 190, w: 300, h: 133, sprite: 'lv143_canopy' }),
  node('body', { w: PERSON_W, h: PERSON_H, sprite: 'lv143_ren3' }),
  node('head', { y: 52, w: 78, h: 78, sprite: 'lv143_cool' }),
]);

/**
 * The people are direct children of the root because `Lv143` compares their positions with
 * root-space targets; an offset parent would shift the snap. Streak nodes and their refs both come
 * from `STREAKS`, so a new row there needs no other change.
 */
export default prefab(
  'pfb_lv143',
  node(
    'pfb_lv143',
    { w: 750, h: 1100 },
    [
      node('sky', { draw: paintSky }),
      node('cloud1', { x: -250, y: -200, w: 200, h: 140, sprite: 'lv143_cloud', opacity: 200 }),
      node('cloud2', { x: 260, y: 40, w: 160, h: 112, sprite: 'lv143_cloud', opacity: 170 }),
      node('cloud3', { x: -40, y: 370, w: 140, h: 98, sprite: 'lv143_cloud', opacity: 150 }),
      node(
        'xian',
        {},
        STREAKS.map(([x, y, len], i) => node(`xian${i}`, { x, y, draw: paintStreak(len) })),
      ),
      vies,
      vief,
      person('ren4', REN4_START, 'lv143_scream', gripAt(REN4_TARGET, REN3_POS)),
      person('ren2', REN2_START, 'lv143_scream', gripAt(REN2_TARGET, REN3_POS)),
      person('ren1', REN1_START, 'lv143_scream', gripAt({ x: 0, y: 0 }, REN1_FROM_REN2_NEG)),
      // in front of the others, so that a tap on him always reaches him
      person('ren3', REN3_POS, 'lv143_cool'),
      duiMark({ x: 0, y: -200, w: 200, h: 200 }),
      cuoMark({ x: -100, y: -200 }),
    ],
    [
      comp(Lv143, {
        ren1: ref('ren1'),
        ren2: ref('ren2'),
        ren3: ref('ren3'),
        ren4: ref('ren4'),
        vies: ref('vies'),
        vief: ref('vief'),
        xians: STREAKS.map((_, i) => ref(`xian/xian${i}`)),
        acput: clip('put'),
        acpass: clip('success'),
        acfail: clip('fail'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
