// Pictures of the biggest-number level: a blackboard with chalk, the entry row and the keys.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { Palette, rgba } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { BOARD, ENTRY, SLOT_DX } from './layout';
import thinkSvg from 'emoji:red-question-mark';
import pencilSvg from 'emoji:pencil';

/** A green blackboard in a wooden frame, with a chalk ledge. */
function paintBoard(g: Graphics): void {
  const w = BOARD.w / 2;
  const h = BOARD.h / 2;
  g.fillColor = rgba('#5b3a1e', 50);
  g.roundRect(-w + 4, -h - 10, BOARD.w - 8, BOARD.h, 20);
  g.fill();
  g.fillColor = Color.fromHex('#a8703e');
  g.roundRect(-w, -h, BOARD.w, BOARD.h, 20);
  g.fill();
  g.fillColor = Color.fromHex('#2f6b4f');
  g.roundRect(-w + 16, -h + 16, BOARD.w - 32, BOARD.h - 32, 10);
  g.fill();
  g.fillColor = rgba('#ffffff', 18);
  g.ellipse(-w / 2, h / 3, w / 2, h / 3);
  g.fill();
  g.fillColor = Color.fromHex('#8a5a2b');
  g.roundRect(-w + 40, -h - 6, BOARD.w - 80, 16, 8);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(-w + 90, -h + 2, 40, 10, 5);
  g.fill();
}

/** The entry row: a white box with three slots underlined. */
function paintInput(g: Graphics): void {
  paintPanel(g, ENTRY.w, ENTRY.h, { r: 30, fill: Palette.white, edge: Palette.orange, edgeWidth: 7, shadow: 6 });
  g.fillColor = Color.fromHex('#f3c98b');
  for (const k of [-1, 0, 1]) {
    g.roundRect(k * SLOT_DX - 40, -ENTRY.h / 2 + 22, 80, 8, 4);
    g.fill();
  }
}

registerFrames([
  vectorFrame('lv40_board', BOARD.w, BOARD.h, paintBoard),
  vectorFrame('lv40_input', ENTRY.w, ENTRY.h, paintInput),
  emojiFrame('lv40_think', thinkSvg, 100, 100),
  emojiFrame('lv40_pencil', pencilSvg, 80, 80),
]);
