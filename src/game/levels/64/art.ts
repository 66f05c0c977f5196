// Pictures of the sum level: a classroom blackboard and its teacher.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import teacherSvg from 'emoji:woman-teacher';
import thinkSvg from 'emoji:thought-balloon';
import questionSvg from 'emoji:red-question-mark';
import bookSvg from 'emoji:open-book';
import pencilSvg from 'emoji:pencil';

/** A green blackboard in a wooden frame, with a chalk tray. */
function paintBoard(g: Graphics): void {
  // The tray drawn further down reaches y -206, below the wood's edge at -190. The board is
  // therefore registered 420 high, not 380: half of 420 is 210, which still holds the tray.
  g.fillColor = Color.fromHex('#8a5a2e');
  g.roundRect(-345, -190, 690, 380, 18);
  g.fill();
  g.fillColor = Color.fromHex('#2f6b4f');
  g.roundRect(-325, -170, 650, 340, 10);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 18);
  // Chalk smudges as centre and half-width, each half as high as it is wide. They must stay on the
  // green, which ends at 325 and 170: the rightmost reaches 240 + 60 = 300.
  for (const [x, y, r] of [
    [-200, 80, 90],
    [150, -60, 120],
    [240, 100, 60],
  ]) {
    g.ellipse(x, y, r, r * 0.5);
    g.fill();
  }
  g.fillColor = Color.fromHex('#6b3f1d');
  g.roundRect(-300, -206, 600, 22, 8);
  g.fill();
  // The two sticks of chalk come after the tray because they overlap its top edge, at -206 + 22 =
  // -184.
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(-220, -190, 50, 12, 5);
  g.fill();
  g.fillColor = Color.fromHex('#ffd23d');
  g.roundRect(-150, -190, 40, 12, 5);
  g.fill();
}

/** A chalk cross beside the false sum. */
function paintCross(g: Graphics): void {
  // Each arm ends at 18 and its round cap adds half the line width: 18 + 4 = 22, inside the
  // frame's 25.
  g.strokeColor = new Color(255, 120, 120, 230);
  g.lineWidth = 8;
  g.lineCap = 'round';
  g.moveTo(-18, -18);
  g.lineTo(18, 18);
  g.moveTo(-18, 18);
  g.lineTo(18, -18);
  g.stroke();
}

// Runs on import; the prefab's sprite fields must use these same names.
registerFrames([
  emojiFrame('lv64_teacher', teacherSvg, 190, 190),
  emojiFrame('lv64_think', thinkSvg, 110, 110),
  emojiFrame('lv64_question', questionSvg, 50, 50),
  emojiFrame('lv64_book', bookSvg, 100, 100),
  emojiFrame('lv64_pencil', pencilSvg, 70, 70),
  vectorFrame('lv64_board', 700, 420, paintBoard),
  vectorFrame('lv64_cross', 50, 50, paintCross),
]);
