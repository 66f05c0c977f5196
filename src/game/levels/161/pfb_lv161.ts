/*
 * Builds the pyramid level's node tree: the picture of the blocks and the man in the upper part,
 * and under it a caption and a four by four board. The board is two nodes at one position, a
 * painted background and a holder for the cells, and both place their slots with cellPos, so each
 * cell sprite lies on its painted slot. Cell nodes take their names from the BOARD table. Lv161 is
 * handed the board node, two sounds and the dui mark through references.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv161 } from './Lv161';
import { BOARD, BOARD_X, BOARD_Y, CELL, cellPos } from './layout';
import './art';

/**
 * Four cells of 102 make 408; the panel is drawn 40 larger, so a rim of 20 is left on each side.
 */
const BOARD_W = CELL * 4;

/** The board: a panel with sixteen empty slots. */
function paintBoard(g: Graphics): void {
  paintPanel(g, BOARD_W + 40, BOARD_W + 40, {
    r: 26,
    fill: '#fffaf0',
    edge: Palette.panelEdge,
    edgeWidth: 6,
    shadow: 8,
  });
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      // Centres run from -153 to 153 in steps of 102, with row 0 lowest.
      const p = cellPos(r, c);
      // Half a slot is 102 / 2 - 4 = 47, so slots are 94 wide with gaps of 8 between them.
      const h = CELL / 2 - 4;
      g.fillColor = Color.fromHex('#f1e4cc');
      g.roundRect(p.x - h, p.y - h, h * 2, h * 2, 10);
      g.fill();
      g.strokeColor = Color.fromHex('#e0c9a0');
      g.lineWidth = 2;
      g.roundRect(p.x - h, p.y - h, h * 2, h * 2, 10);
      g.stroke();
    }
  }
  // the floor line under the bottom row
  g.strokeColor = Color.fromHex('#b98a4e');
  g.lineWidth = 5;
  // At y -208 the line runs just below the slots, which end at -200, and stays inside the panel,
  // whose edge is at -224.
  g.moveTo(-BOARD_W / 2 - 6, -BOARD_W / 2 - 4);
  g.lineTo(BOARD_W / 2 + 6, -BOARD_W / 2 - 4);
  g.stroke();
}

/** A label tag with a text. */
function paintTag(w: number, h: number) {
  return (g: Graphics) =>
    paintPanel(g, w, h, { r: h / 2, fill: '#ffffff', edge: Palette.orange, edgeWidth: 4, shadow: 4 });
}

/** The pyramid: blocks on the floor, the man looking at them from his side, and the board of what he sees. */
export default prefab(
  'pfb_lv161',
  node(
    'pfb_lv161',
    { w: 750, h: 1000 },
    [
      node('scene', { y: 200 }, [
        node('blocks', { x: -70, w: 520, h: 420, sprite: 'lv161_blocks' }),
        node('sight', { x: 170, y: -20, w: 180, h: 110, sprite: 'lv161_sight' }),
        node('man', { x: 285, y: -60, w: 240, h: 240, sprite: 'lv161_man' }),
        node('tag', { x: 280, y: -228, w: 90, h: 50, draw: paintTag(90, 50) }, [
          node('lb', { y: 1, label: { string: '他', fontSize: 32, bold: true, color: Palette.ink, fontFamily: FONT } }),
        ]),
      ]),
      node('caption', {
        x: BOARD_X,
        y: BOARD_Y + BOARD_W / 2 + 52,
        label: { string: '他看到的是：', fontSize: 32, bold: true, color: Palette.inkSoft, fontFamily: FONT },
      }),
      node('boardBg', { x: BOARD_X, y: BOARD_Y, w: BOARD_W + 40, h: BOARD_W + 40, draw: paintBoard }),
      node(
        'board',
        { x: BOARD_X, y: BOARD_Y, w: BOARD_W, h: BOARD_W },
        BOARD.flatMap((row, r) =>
          row.map((name, c) => node(name, { ...cellPos(r, c), w: CELL, h: CELL, sprite: 'lv161_cube' })),
        ),
      ),
      duiMark({ x: BOARD_X + BOARD_W / 2 + 10, y: BOARD_Y + BOARD_W / 2 }),
    ],
    [
      comp(Lv161, {
        board: ref('board'),
        ac1: clip('tick'),
        ac2: clip('pop'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
