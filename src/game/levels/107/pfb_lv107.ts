/*
 * Builds the scene of the fruit-order level as a tree of node data with one Lv107 component on its
 * root. Each entry of GROUPS becomes a plate node that carries the entry's name, and the component
 * finds the four plates by those names. Its list runs from 1 to 4, while the plates stand on the
 * cloth in another order, so renaming a group breaks the link.
 */
import { comp, node, prefab, ref, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { bigButton } from '../../ui/builders';
import { Lv107 } from './Lv107';
import { paintCloth } from './art';
import { GROUPS, PLATE, SUBMIT } from './layout';

/** Where the fruits lie on a plate, for each count. */
const SPOTS: Record<number, [number, number][]> = {
  2: [
    [-62, 6],
    [62, 6],
  ],
  3: [
    [-70, -14],
    [0, 26],
    [70, -14],
  ],
  4: [
    [-78, 14],
    [-26, -24],
    [26, 24],
    [78, -14],
  ],
  5: [
    [-90, 0],
    [-45, 34],
    [0, -22],
    [45, 30],
    [90, -4],
  ],
};

/** One plate of fruit, named by its place in the right order; its hidden badge comes first. */
function group(g: (typeof GROUPS)[number]): NodeData {
  // SPOTS is looked up by count, so a group needs a count from 2 to 5; another count finds no list
  // and the map call throws. Spots are raised by 10: the three peaches land at (-70, -4), (0, 36)
  // and (70, -4).
  return node(g.name, { x: g.x, y: g.y, w: PLATE.w, h: PLATE.h }, [
    node(
      'badge',
      { x: PLATE.w / 2 - 40, y: PLATE.h / 2 - 36, w: 72, h: 72, sprite: 'lv107_counter', active: false, zIndex: 10 },
      [node('lb', { label: { string: '1', fontSize: 38, bold: true, color: '#ffffff', fontFamily: FONT } })],
    ),
    node('plate', { w: PLATE.w, h: PLATE.h, sprite: 'lv107_plate' }),
    ...SPOTS[g.count].map(([x, y], i) => node(`fruit${i}`, { x, y: y + 10, w: g.size, h: g.size, sprite: g.fruit })),
  ]);
}

/** Four plates of fruit on a tablecloth, and the submit button. */
export default prefab(
  'pfb_lv107',
  node(
    'pfb_lv107',
    { w: 750, h: 1300 },
    [
      node('cloth', { draw: paintCloth }),
      ...GROUPS.map(group),
      bigButton('submitbutton', '提 交', 'submit', {
        x: SUBMIT.x,
        y: SUBMIT.y,
        w: SUBMIT.w,
        h: SUBMIT.h,
        fontSize: 44,
        handler: 'obt',
      }),
      duiMark({ x: 0, y: 25 }),
      cuoMark({ x: 0, y: 25 }),
    ],
    [
      comp(Lv107, {
        list: ['1', '2', '3', '4'].map((n) => ref(n)),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
