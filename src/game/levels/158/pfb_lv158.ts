/*
 * Lays out the picture puzzle and wires it to Lv158. The piece nodes and imgList are both mapped
 * from START_ORDER, so imgList[i] is the piece lying in cell i, which the swapping relies on. The
 * whole picture is a sibling of the frame, letting Lv158 compare their positions directly, and its
 * zIndex keeps it above the pieces.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv158 } from './Lv158';
import { BIG_X, BIG_Y, cellPos, GRID_X, GRID_Y, PIECE, START_ORDER } from './layout';
import './art';

clipFromRecipe('swish');
clipFromRecipe('put');

/**
 * 3 × 130 = 390, the full grid, so the snapped picture covers all nine cells.
 */
const WHOLE = PIECE * 3;

/** A soft table top under the two pictures. */
function paintTable(g: Graphics): void {
  g.fillColor = Color.fromHex('#f6dcb0');
  g.roundRect(-350, -560, 700, 1060, 40);
  g.fill();
  g.strokeColor = new Color(200, 150, 90, 70);
  g.lineWidth = 3;
  // Grain lines run from y -520 to 446 in steps of 46, inside the table's edges at -560 and 500.
  for (let y = -520; y < 480; y += 46) {
    g.moveTo(-330, y);
    g.bezierCurveTo(-120, y + 10, 120, y - 10, 330, y + 4);
  }
  // One stroke draws all the lines, since each moveTo began a separate stretch of the same path.
  g.stroke();
}

/** The picture puzzle: nine shuffled pieces in a frame, the whole picture lying below it. */
export default prefab(
  'pfb_lv158',
  node(
    'pfb_lv158',
    { w: 750, h: 1000 },
    [
      node('table', { draw: paintTable }),
      node('bgImg', { x: GRID_X, y: GRID_Y, w: WHOLE + 32, h: WHOLE + 32, sprite: 'lv158_frame' }),
      ...START_ORDER.map((k, i) =>
        node(`lvl158_piece${k}`, { ...cellPos(i), w: PIECE - 2, h: PIECE - 2, sprite: `lv158_piece${k}` }),
      ),
      node('bigImg', { x: BIG_X, y: BIG_Y, w: WHOLE, h: WHOLE, zIndex: 10 }, [
        node('card', { w: WHOLE + 16, h: WHOLE + 16, sprite: 'lv158_card' }),
        node('pic', { w: WHOLE, h: WHOLE, sprite: 'lv158_whole' }),
      ]),
      duiMark({ x: GRID_X + 150, y: GRID_Y + 150 }),
    ],
    [
      comp(Lv158, {
        imgList: START_ORDER.map((k) => ref(`lvl158_piece${k}`)),
        bigImg: ref('bigImg'),
        bgImg: ref('bgImg'),
        audio: clip('swish'),
        audio2: clip('put'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
