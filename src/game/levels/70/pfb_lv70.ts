import { comp, node, prefab, ref } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv70 } from './Lv70';
import { counterNodes, numNodeRef } from '../../levelkit/counterPrefab';
import { RECTS } from './layout';
import './art';

/** Overlapping rectangles on squared paper, and the counter to answer with. */
export default prefab(
  'pfb_lv70',
  node(
    'pfb_lv70',
    { w: 750, h: 1000 },
    [
      node('paper', { y: 130, w: 640, h: 520, sprite: 'lv70_paper' }),
      node('pencil', { x: 290, y: 370, w: 110, h: 110, sprite: 'lv70_pencil', angle: -20 }),
      node('ruler', { x: -300, y: -110, w: 100, h: 100, sprite: 'lv70_ruler', angle: 15 }),
      // the big one at the back, the small one in front, so each can be picked up where it shows
      ...[3, 1, 2, 0].map((i) => {
        const r = RECTS[i];
        return node(r.name, { x: r.x, y: r.y, w: r.w, h: r.h, sprite: `lv70_${r.name}` });
      }),
      ...counterNodes(Lv70),
      duiMark({ y: 130 }),
      cuoMark({ y: 130 }),
    ],
    [
      comp(Lv70, {
        numNode: numNodeRef(),
        list: RECTS.map((r) => ref(r.name)),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
