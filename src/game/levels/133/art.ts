// Pictures of the sad child: his face and the corners of his mouth, the table and the things on it.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import planeSvg from 'emoji:airplane';
import rulerSvg from 'emoji:straight-ruler';
import drumSvg from 'emoji:drum';
import needleSvg from 'emoji:sewing-needle';
import carSvg from 'emoji:automobile';
import { CORNER_SIZE, FACE } from './layout';

registerSoundRecipes({
  // "a-ha!": two happy notes going up
  lv133_aha: [0.6, 0, 520, 0.02, 0.12, 0.2, 1, 1, 0, 0, 260, 0.12, 0, 0, 0, 0, 0, 0.8],
});
clipFromRecipe('lv133_aha');

const SKIN = '#ffd3a8';
const INK = '#5a3a22';

/** His face without a mouth: round, a fringe of hair, sad brows, eyes, a nose and rosy cheeks. */
function paintFace(g: Graphics): void {
  const r = FACE.r;
  g.fillColor = Color.fromHex(SKIN);
  g.circle(-r + 6, 0, 34);
  g.circle(r - 6, 0, 34);
  g.fill();
  g.fillColor = Color.fromHex(SKIN);
  g.circle(0, 0, r);
  g.fill();
  // hair
  g.fillColor = Color.fromHex('#3b2a1a');
  g.moveTo(-r + 4, 30);
  g.bezierCurveTo(-r, r * 0.9, -60, r + 30, 20, r + 6);
  g.bezierCurveTo(110, r, r + 10, r * 0.6, r - 4, 30);
  g.bezierCurveTo(r - 40, 120, 80, 110, 40, 132);
  g.bezierCurveTo(10, 110, -40, 140, -80, 116);
  g.bezierCurveTo(-120, 130, -r + 30, 110, -r + 4, 30);
  g.close();
  g.fill();
  // sad brows, high in the middle
  g.strokeColor = Color.fromHex(INK);
  g.lineWidth = 9;
  g.lineCap = 'round';
  g.moveTo(-110, 70);
  g.lineTo(-40, 92);
  g.moveTo(40, 92);
  g.lineTo(110, 70);
  g.stroke();
  // eyes with a tear about to fall
  for (const x of [-70, 70]) {
    g.fillColor = Color.fromHex(INK);
    g.ellipse(x, 30, 17, 24);
    g.fill();
    g.fillColor = Color.fromHex('#ffffff');
    g.circle(x + 6, 40, 6);
    g.fill();
  }
  g.fillColor = Color.fromHex('#7cc8ff');
  g.ellipse(-92, -6, 9, 13);
  g.fill();
  // nose and cheeks
  g.fillColor = Color.fromHex('#f0b48a');
  g.ellipse(0, -16, 13, 10);
  g.fill();
  g.fillColor = new Color(255, 130, 130, 80);
  g.circle(-120, -40, 26);
  g.circle(120, -40, 26);
  g.fill();
}

/** The middle of the mouth: a short straight line. */
function paintMouth(g: Graphics): void {
  g.strokeColor = Color.fromHex('#a33a3a');
  g.lineWidth = 10;
  g.lineCap = 'round';
  g.moveTo(-45, 0);
  g.lineTo(45, 0);
  g.stroke();
}

/**
 * A corner of the mouth, hanging down from its inner end (at the frame's inner edge, half way up) to
 * the outer end. `side` -1 is the left corner, +1 the right.
 */
function paintCorner(side: number) {
  const w = CORNER_SIZE.w;
  return (g: Graphics): void => {
    const inner = -side * (w / 2);
    g.strokeColor = Color.fromHex('#a33a3a');
    g.lineWidth = 10;
    g.lineCap = 'round';
    g.moveTo(inner, 0);
    g.bezierCurveTo(inner + side * 40, 0, inner + side * 70, -14, inner + side * 84, -46);
    g.stroke();
  };
}

/** A pincushion with needles stuck in it. */
function paintCushion(g: Graphics): void {
  g.fillColor = Color.fromHex('#c0392b');
  g.ellipse(0, -10, 46, 32);
  g.fill();
  g.fillColor = Color.fromHex('#e74c3c');
  g.ellipse(0, -4, 40, 26);
  g.fill();
  g.fillColor = Color.fromHex('#f1c40f');
  g.rect(-46, -36, 92, 12);
  g.fill();
  g.strokeColor = Color.fromHex('#bdc3c7');
  g.lineWidth = 3;
  for (const [x, a] of [
    [-18, -0.5],
    [4, 0.1],
    [22, 0.6],
  ]) {
    g.moveTo(x, 8);
    g.lineTo(x + Math.sin(a) * 36, 8 + Math.cos(a) * 36);
    g.stroke();
  }
  for (const [x, y, c] of [
    [-36, 38, '#3498db'],
    [8, 44, '#2ecc71'],
    [42, 36, '#9b59b6'],
  ] as const) {
    g.fillColor = Color.fromHex(c);
    g.circle(x, y, 7);
    g.fill();
  }
}

registerFrames([
  vectorFrame('lv133_face', FACE.r * 2 + 80, FACE.r * 2 + 60, paintFace),
  vectorFrame('lv133_mouth', 100, 20, paintMouth),
  vectorFrame('lv133_cornerL', CORNER_SIZE.w, CORNER_SIZE.h, paintCorner(-1)),
  vectorFrame('lv133_cornerR', CORNER_SIZE.w, CORNER_SIZE.h, paintCorner(1)),
  vectorFrame('lv133_zhen', 120, 110, paintCushion),
  emojiFrame('lv133_plane', planeSvg, 130, 130),
  emojiFrame('lv133_chi', rulerSvg, 130, 130),
  emojiFrame('lv133_gu', drumSvg, 120, 120),
  emojiFrame('lv133_needle', needleSvg, 60, 60),
  emojiFrame('lv133_car', carSvg, 120, 120),
]);

/** His room: a soft wall, his shirt below the face, and the table top. */
export function paintRoom(g: Graphics): void {
  g.fillColor = Color.fromHex('#e9f1fb');
  g.rect(-375, -800, 750, 1600);
  g.fill();
  g.fillColor = Color.fromHex('#dbe7f6');
  for (let y = -160; y < 800; y += 80) {
    g.rect(-375, y, 750, 40);
    g.fill();
  }
  // his shirt
  g.fillColor = Color.fromHex('#4caf7d');
  g.moveTo(-230, -200);
  g.bezierCurveTo(-230, -60, -150, -30, -60, -28);
  g.lineTo(60, -28);
  g.bezierCurveTo(150, -30, 230, -60, 230, -200);
  g.close();
  g.fill();
  // the table
  g.fillColor = Color.fromHex('#c98a4b');
  g.rect(-375, -800, 750, 610);
  g.fill();
  g.fillColor = Color.fromHex('#a86d36');
  g.rect(-375, -200, 750, 14);
  g.fill();
  g.strokeColor = Color.fromHex('#b57a40');
  g.lineWidth = 3;
  for (const y of [-260, -330, -400]) {
    g.moveTo(-375, y);
    g.bezierCurveTo(-120, y + 12, 120, y - 12, 375, y);
    g.stroke();
  }
}
