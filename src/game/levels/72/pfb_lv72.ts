import { comp, node, prefab, ref, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { counterNodes, numNodeRef } from '../../levelkit/counterPrefab';
import { Lv72 } from './Lv72';
import { paintRoom } from './art';
import { CUBE, DEPTH, EDGE_CUBE_X, FLOOR_Y, STACK_ROWS } from './layout';
import './art';

const COLOURS = ['red', 'blue', 'yellow', 'green'];

/** A cube whose front face is centred at (x, y). */
function cube(name: string, x: number, y: number, colour: string): NodeData {
  return node(name, {
    x: x + DEPTH / 2,
    y: y + DEPTH / 2,
    w: CUBE + DEPTH,
    h: CUBE + DEPTH,
    sprite: `lv72_cube_${colour}`,
  });
}

/** The stack, bottom row first: each row centred on the one below, the top rows drawn over the tops below. */
function stack(): NodeData[] {
  const out: NodeData[] = [];
  let k = 0;
  STACK_ROWS.forEach((count, row) => {
    for (let i = 0; i < count; i++) {
      const x = (i - (count - 1) / 2) * CUBE;
      const y = FLOOR_Y + CUBE / 2 + row * CUBE;
      out.push(cube(`cube${k}`, x, y, COLOURS[(k + row) % COLOURS.length]));
      k++;
    }
  });
  return out;
}

/** A stack of toy cubes in a playroom, and one more cube just at the screen's left edge. */
export default prefab(
  'pfb_lv72',
  node(
    'pfb_lv72',
    { w: 750, h: 1000 },
    [
      node('room', { w: 750, h: 1800, draw: paintRoom(FLOOR_Y) }),
      node('teddy', { x: 318, y: FLOOR_Y + 52, w: 110, h: 110, sprite: 'lv72_teddy' }),
      node('frame', { x: 210, y: 300, w: 130, h: 130, sprite: 'lv72_frame' }),
      ...stack(),
      cube('edgeCube', EDGE_CUBE_X, FLOOR_Y + CUBE / 2, 'blue'),
      ...counterNodes(Lv72),
      duiMark({ y: 160 }),
      cuoMark({ y: 160 }),
    ],
    [
      comp(Lv72, {
        numNode: numNodeRef(),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
