// Pictures and sounds of the rainy-day level: the room, the rain at the window, the sunny painting,
// the sad boy and the things about the room.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import paintingSvg from 'emoji:framed-picture';
import boySvg from 'emoji:person-frowning';
import chairSvg from 'emoji:chair';
import bookSvg from 'emoji:blue-book';
import flowerSvg from 'emoji:tulip';
import rainCloudSvg from 'emoji:cloud-with-rain';
import { PAINTING, WINDOW } from './layout';

registerSoundRecipes({
  // steady rain: soft noise, long and looped
  lv175_rain: [0.25, 0, 900, 0.3, 3, 0.3, 4, 1, 0, 0, 0, 0, 0, 3, 0, 0, 0, 0.5, 0, 0.15, 0],
  // birdsong: quick high chirps
  lv175_birds: [0.35, 0, 2300, 0.01, 0.06, 0.08, 0, 1.5, 12, 0, 400, 0.05, 0.12, 0, 0, 0, 0, 0.6, 0.03],
});

const FRAME = WINDOW + 36;

/** The window: a white frame with a sill, grey sky and rain behind the panes. */
function paintWindow(g: Graphics): void {
  const f = FRAME / 2;
  const o = WINDOW / 2;
  g.fillColor = new Color(70, 50, 30, 50);
  g.roundRect(-f + 5, -f - 10, FRAME, FRAME, 14);
  g.fill();
  g.fillColor = Color.fromHex('#f6f3ee');
  g.roundRect(-f, -f, FRAME, FRAME, 14);
  g.fill();
  g.fillColor = Color.fromHex('#7d8a9a');
  g.rect(-o, -o, WINDOW, WINDOW);
  g.fill();
  g.fillColor = Color.fromHex('#95a2b2');
  g.rect(-o, -o, WINDOW, WINDOW * 0.45);
  g.fill();
  g.strokeColor = new Color(220, 235, 255, 170);
  g.lineWidth = 3;
  g.lineCap = 'round';
  for (let i = 0; i < 26; i++) {
    const x = -o + 12 + ((i * 53) % (WINDOW - 30));
    const y = -o + 20 + ((i * 97) % (WINDOW - 60));
    g.moveTo(x, y);
    g.lineTo(x - 8, y - 26);
  }
  g.stroke();
  // the cross of the frame and the sill
  g.fillColor = Color.fromHex('#f6f3ee');
  g.rect(-6, -o, 12, WINDOW);
  g.rect(-o, -6, WINDOW, 12);
  g.fill();
  g.fillColor = Color.fromHex('#e2dcd2');
  g.roundRect(-f - 16, -f - 22, FRAME + 32, 26, 8);
  g.fill();
}

/** The room: wallpaper with stripes, a skirting board and a wooden floor. */
export function paintRoom(g: Graphics): void {
  g.fillColor = Color.fromHex('#f3e3c3');
  g.roundRect(-360, -470, 720, 890, 40);
  g.fill();
  g.fillColor = Color.fromHex('#ecd6ad');
  for (let x = -330; x < 360; x += 60) {
    g.rect(x, -180, 22, 590);
    g.fill();
  }
  g.fillColor = Color.fromHex('#b77a45');
  g.moveTo(-360, -200);
  g.lineTo(360, -200);
  g.lineTo(360, -430);
  g.quadraticCurveTo(360, -470, 320, -470);
  g.lineTo(-320, -470);
  g.quadraticCurveTo(-360, -470, -360, -430);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex('#9c6434');
  g.lineWidth = 3;
  for (const y of [-260, -330, -400]) {
    g.moveTo(-360, y);
    g.lineTo(360, y);
  }
  g.stroke();
  g.fillColor = Color.fromHex('#fdf8ef');
  g.rect(-360, -206, 720, 26);
  g.fill();
}

/** The table: a round top on one leg. */
function paintTable(g: Graphics): void {
  g.fillColor = new Color(60, 30, 10, 50);
  g.ellipse(0, -112, 90, 14);
  g.fill();
  g.fillColor = Color.fromHex('#8a5530');
  g.rect(-12, -110, 24, 110);
  g.roundRect(-60, -116, 120, 14, 6);
  g.fill();
  g.fillColor = Color.fromHex('#a8683a');
  g.ellipse(0, 0, 140, 22);
  g.fill();
  g.fillColor = Color.fromHex('#c2814f');
  g.ellipse(0, 6, 130, 14);
  g.fill();
}

/** A plump cushion with pinched corners, piped edges, a button in the middle and a dotted cover. */
function paintPillow(g: Graphics): void {
  const outline = (inset: number) => {
    g.moveTo(-68 + inset, -36 + inset);
    g.quadraticCurveTo(0, -24 + inset, 68 - inset, -36 + inset);
    g.quadraticCurveTo(56 - inset, 0, 68 - inset, 36 - inset);
    g.quadraticCurveTo(0, 24 - inset, -68 + inset, 36 - inset);
    g.quadraticCurveTo(-56 + inset, 0, -68 + inset, -36 + inset);
    g.close();
  };
  // its shadow on the floor
  g.fillColor = new Color(60, 30, 10, 50);
  g.ellipse(4, -34, 64, 10);
  g.fill();
  g.fillColor = Color.fromHex('#e58fa8');
  outline(0);
  g.fill();
  g.fillColor = Color.fromHex('#ffc2d1');
  outline(5);
  g.fill();
  // the cover's dots
  g.fillColor = new Color(255, 255, 255, 200);
  for (const [x, y] of [
    [-36, 12],
    [-8, -10],
    [22, 14],
    [40, -12],
    [-40, -14],
    [6, 18],
  ]) {
    g.circle(x, y, 4.5);
    g.fill();
  }
  // creases running to the button, and the button
  g.strokeColor = Color.fromHex('#e58fa8');
  g.lineWidth = 3;
  for (const [x, y] of [
    [-24, 14],
    [24, -14],
    [-22, -16],
    [22, 16],
  ]) {
    g.moveTo(0, 0);
    g.quadraticCurveTo(x * 0.4, y * 0.7, x, y);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#c9587a');
  g.circle(0, 0, 6);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 120);
  g.ellipse(-26, 20, 20, 6);
  g.fill();
}

/** The sad boy's legs hanging from the chair's seat, in front of it: knees, shins and shoes, and his hands on his knees. */
export function paintSeatedLegs(g: Graphics): void {
  // his lap on the seat
  g.fillColor = Color.fromHex('#3f5fa8');
  g.roundRect(-52, -14, 104, 30, 14);
  g.fill();
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex('#3f5fa8');
    g.roundRect(s * 24 - 15, -96, 30, 92, 12);
    g.fill();
    g.fillColor = Color.fromHex('#35508f');
    g.roundRect(s * 24 - 15, -96, 30, 12, 6);
    g.fill();
    // shoes, toes a little apart
    g.fillColor = Color.fromHex('#5a3a22');
    g.ellipse(s * 30, -104, 24, 12);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 70);
    g.ellipse(s * 34, -100, 9, 4);
    g.fill();
    // his hands resting on his knees
    g.fillColor = Color.fromHex('#ffb02e');
    g.circle(s * 38, 2, 14);
    g.fill();
  }
}

/** A vase for the flower. */
function paintVase(g: Graphics): void {
  g.fillColor = Color.fromHex('#4aa3a0');
  g.moveTo(-20, 30);
  g.quadraticCurveTo(-34, -10, -16, -30);
  g.lineTo(16, -30);
  g.quadraticCurveTo(34, -10, 20, 30);
  g.close();
  g.fill();
}

registerFrames([
  emojiFrame('lv175_painting', paintingSvg, PAINTING, PAINTING),
  emojiFrame('lv175_boy', boySvg, 170, 170),
  emojiFrame('lv175_chair', chairSvg, 190, 190),
  emojiFrame('lv175_book', bookSvg, 90, 90),
  emojiFrame('lv175_flower', flowerSvg, 90, 90),
  emojiFrame('lv175_raincloud', rainCloudSvg, 130, 130),
  vectorFrame('lv175_window', FRAME + 40, FRAME + 40, paintWindow),
  vectorFrame('lv175_table', 290, 260, paintTable),
  vectorFrame('lv175_pillow', 150, 90, paintPillow),
  vectorFrame('lv175_vase', 70, 64, paintVase),
]);
