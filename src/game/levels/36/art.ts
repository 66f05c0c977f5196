// Pictures of the dark-room level: a living room with a cat under the side table, and the dark.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import { CAT, GLOW_R } from './layout';
import catSvg from 'emoji:cat';
import couchSvg from 'emoji:couch-and-lamp';
import pictureSvg from 'emoji:framed-picture';
import plantSvg from 'emoji:potted-plant';
import booksSvg from 'emoji:books';
import clockSvg from 'emoji:mantelpiece-clock';

registerFrames([
  emojiFrame('lv36_cat', catSvg, CAT.w, CAT.w),
  emojiFrame('lv36_couch', couchSvg, 380, 380),
  emojiFrame('lv36_picture', pictureSvg, 170, 170),
  emojiFrame('lv36_plant', plantSvg, 150, 150),
  emojiFrame('lv36_books', booksSvg, 90, 90),
  emojiFrame('lv36_clock', clockSvg, 90, 90),
  vectorFrame('lv36_glow', GLOW_R * 2, GLOW_R * 2, paintGlow),
]);

/** The pool of warm light a lit bulb throws around itself in the dark: bright at the middle, fading out. */
function paintGlow(g: Graphics): void {
  for (let i = 10; i >= 1; i--) {
    g.fillColor = new Color(255, 226, 140, Math.round(10 + 14 * (10 - i)));
    g.circle(0, 0, (GLOW_R * i) / 10);
    g.fill();
  }
}

/** Wall, skirting and wooden floor with a round rug. */
export function paintRoom(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffe9c7');
  g.roundRect(-350, -360, 700, 760, 36);
  g.fill();
  g.fillColor = rgba('#f6d3a0');
  for (let x = -300; x <= 300; x += 60) {
    g.rect(x - 2, -60, 4, 450);
    g.fill();
  }
  g.fillColor = Color.fromHex('#c98a4b');
  g.roundRect(-350, -360, 700, 300, 36);
  g.fill();
  g.fillColor = Color.fromHex('#a8703e');
  g.rect(-350, -80, 700, 20);
  g.fill();
  g.strokeColor = rgba('#a8703e');
  g.lineWidth = 3;
  for (const y of [-140, -210, -280]) {
    g.moveTo(-345, y);
    g.lineTo(345, y);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#e8705c');
  g.ellipse(-40, -250, 230, 60);
  g.fill();
  g.fillColor = Color.fromHex('#f5a38f');
  g.ellipse(-40, -250, 180, 42);
  g.fill();
}

/** A little side table; the cat curls up beneath it. */
export function paintTable(g: Graphics): void {
  g.fillColor = Color.fromHex('#7a4a22');
  g.roundRect(-100, 70, 200, 24, 10);
  g.fill();
  g.fillColor = Color.fromHex('#8a5a2b');
  for (const x of [-82, 70]) {
    g.roundRect(x, -120, 12, 196, 6);
    g.fill();
  }
}

/** The dark: a night-blue cover over the whole window, two eyes glinting where the cat is. */
export function paintDark(g: Graphics): void {
  g.fillColor = Color.fromHex('#0b0e1c');
  g.rect(-400, -1300, 800, 2600);
  g.fill();
  for (const dx of [-24, 14]) {
    g.fillColor = rgba('#d9f27a', 60);
    g.ellipse(CAT.x - 30 + dx, CAT.y + 20, 16, 11);
    g.fill();
    g.fillColor = rgba('#e6ff8a', 200);
    g.ellipse(CAT.x - 30 + dx, CAT.y + 20, 9, 6);
    g.fill();
    g.fillColor = rgba('#0b0e1c');
    g.ellipse(CAT.x - 30 + dx, CAT.y + 20, 2.5, 5);
    g.fill();
  }
}

/** The cat's eyes shut in the dark: two lids of the dark's colour over them, a faint line where they meet. */
export function paintLids(g: Graphics): void {
  for (const dx of [-24, 14]) {
    g.fillColor = rgba('#0b0e1c');
    g.ellipse(CAT.x - 30 + dx, CAT.y + 20, 18, 13);
    g.fill();
    g.strokeColor = rgba('#e6ff8a', 140);
    g.lineWidth = 2;
    g.moveTo(CAT.x - 30 + dx - 9, CAT.y + 20);
    g.lineTo(CAT.x - 30 + dx + 9, CAT.y + 20);
    g.stroke();
  }
}
