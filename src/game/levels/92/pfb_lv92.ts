import { comp, node, prefab, ref } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv92 } from './Lv92';
import { paintRoom } from './art';
import { FLOOR, ITEMS, SOCK, SOCK_SIZE } from './layout';

/** The decoys in drawing order, with their pictures. */
const DECOYS: [string, string, number, number][] = [
  ['yifu', 'lv92_1', 160, 160],
  ['weijing_red', 'lv92_2', 150, 150],
  ['weijing_yellow', 'lv92_3', 150, 150],
  ['maoerduo', 'lv92_4', 170, 120],
  ['bao', 'lv92_5', 130, 130],
  ['shoutao', 'lv92_6', 125, 125],
  ['tiaoshen', 'lv92_7', 200, 150],
  ['xiezi', 'lv92_8', 135, 135],
  ['beizi', 'lv92_9', 105, 105],
  ['yinliao', 'lv92_10', 100, 100],
  ['zadan', 'lv92_11', 100, 100],
];

/**
 * A bedroom floor from above with things lying about; the root is the whole floor, so touches on bare
 * floor reach it. The sock lies beyond the left edge of the screen.
 */
export default prefab(
  'pfb_lv92',
  node(
    'pfb_lv92',
    { w: FLOOR.w, h: FLOOR.h },
    [
      node('room', { draw: paintRoom }),
      // things of the room that only a smaller scene shows
      node('plant', { x: 900, y: 900, w: 200, h: 200, sprite: 'lv92_plant' }),
      node('ball', { x: 620, y: 260, w: 120, h: 120, sprite: 'lv92_ball' }),
      node('bear', { x: 850, y: -830, w: 180, h: 180, sprite: 'lv92_bear', angle: -15 }),
      node('books', { x: -560, y: -820, w: 170, h: 170, sprite: 'lv92_books', angle: 10 }),
      ...DECOYS.map(([name, sprite, w, h]) =>
        node(name, { x: ITEMS[name].x, y: ITEMS[name].y, w, h, angle: ITEMS[name].angle ?? 0, sprite }),
      ),
      node('wazi', { x: SOCK.x, y: SOCK.y, w: SOCK_SIZE, h: SOCK_SIZE, sprite: 'lv92_12', angle: 20 }),
      duiMark({ x: SOCK.x, y: SOCK.y + 40 }),
    ],
    [
      comp(Lv92, {
        ...Object.fromEntries(DECOYS.map(([name]) => [name, ref(name)])),
        wazi: ref('wazi'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
