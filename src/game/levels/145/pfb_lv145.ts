/*
 * Builds the node tree of the tickling scene and hands the level component the nodes, pictures and
 * sounds it works with. Head, foot, footstool and right mark are placed from the shared layout
 * constants. Later nodes are drawn over earlier ones, and references find nodes by name, so both
 * order and names matter.
 */
import { clip, comp, frame, node, prefab, ref, Sprite } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv145 } from './Lv145';
import { paintShelf, paintBody, paintChair, paintHair, paintLeg, paintPouf, paintRoom } from './art';
import { FOOT_POS, FOOT_SIZE, HEAD_POS } from './layout';

// The results are dropped: the calls are here so that the clips exist under the names clip('rub')
// and clip('laugh') use below.
clipFromRecipe('rub');
clipFromRecipe('laugh');

/** His stretched leg: hip, knee, and the ankle at the top of the foot's picture. */
const LEG_HIP = { x: -190, y: -110 };
const LEG_KNEE = { x: 30, y: -10 };
/**
 * With the foot at (200, -80) and size 220 this is (149.4, -36). Hip and knee are fixed numbers,
 * so moving the foot stretches only the lower leg.
 */
const ANKLE = { x: FOOT_POS.x - FOOT_SIZE * 0.23, y: FOOT_POS.y + FOOT_SIZE * 0.2 };

/** The toys on the floor, by name: picture, place and size. */
const TOYS: [string, string, number, number, number][] = [
  ['fang', 'lv145_blocks', -280, -380, 130],
  ['xiong', 'lv145_teddy', 80, -380, 130],
  ['che', 'lv145_car', -120, -440, 140],
  ['abc', 'lv145_abc', 30, 300, 100],
  ['gu', 'lv145_drum', 280, -420, 110],
];

/**
 * TOYS is read twice, for the nodes and for the toys references, so a new row reaches the
 * component too, in the same order.
 */
export default prefab(
  'pfb_lv145',
  node(
    'pfb_lv145',
    { w: 750, h: 1100 },
    [
      node('room', { draw: paintRoom }),
      node('picture', { x: -200, y: 330, w: 140, h: 140, sprite: 'lv145_picture' }),
      node('shelf', { y: 232, draw: paintShelf }),
      node('plant', { x: 250, y: 294, w: 110, h: 110, sprite: 'lv145_plant' }),
      node('chair', { draw: paintChair }),
      node('body', { draw: paintBody }),
      node('pouf', { x: FOOT_POS.x + 10, y: FOOT_POS.y - FOOT_SIZE * 0.47 - 40, draw: paintPouf }),
      node('jiao', { x: FOOT_POS.x, y: FOOT_POS.y, w: FOOT_SIZE, h: FOOT_SIZE, sprite: 'lv145_foot' }),
      // the leg comes down into the top of the foot, from behind the heel
      node('leg', { draw: paintLeg(LEG_HIP, LEG_KNEE, ANKLE) }),
      node('ren', { x: HEAD_POS.x, y: HEAD_POS.y, w: 130, h: 130, sprite: 'lv145_face' }, [
        node('hair', { draw: paintHair }),
      ]),
      ...TOYS.map(([name, pic, x, y, s]) => node(name, { x, y, w: s, h: s, sprite: pic })),
      duiMark({ x: FOOT_POS.x, y: 90 }),
    ],
    [
      comp(Lv145, {
        jiao: ref('jiao'),
        ren: ref('ren', Sprite),
        toys: TOYS.map(([name]) => ref(name)),
        xiao: frame('lv145_xiao'),
        xiao1: frame('lv145_xiao1'),
        xiao2: frame('lv145_xiao2'),
        acca: clip('rub'),
        acsmile: clip('laugh'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
