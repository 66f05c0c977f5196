// Pictures of the holes level: a green shirt on a washing line, its holes, the number box and the
// answer card's little shirts.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { Palette, rgba } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import shirtSvg from 'emoji:t-shirt';
import sunSvg from 'emoji:sun';
import cloudSvg from 'emoji:cloud';

/** The wall behind the line, seen through the holes. */
export const SKY = '#bfe6ff';

/** A ragged outline around the centre: radius rx/ry wobbling by `rag`, in `n` points. */
function ragged(g: Graphics, rx: number, ry: number, rag: number, n: number, seed: number): void {
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = 1 + rag * Math.sin(a * 5 + seed) * Math.cos(a * 3 - seed * 0.7);
    const x = Math.cos(a) * rx * k;
    const y = Math.sin(a) * ry * k;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.close();
}

/** A hole torn right through the shirt: a frayed rim, a dark inside, and the sky seen through it. */
function paintHole(g: Graphics): void {
  g.fillColor = Color.fromHex('#5d9a1f');
  ragged(g, 48, 48, 0.16, 28, 1.3);
  g.fill();
  g.fillColor = Color.fromHex('#2f4f12');
  ragged(g, 40, 40, 0.14, 24, 2.1);
  g.fill();
  g.fillColor = Color.fromHex(SKY);
  ragged(g, 28, 28, 0.12, 20, 0.4);
  g.fill();
  // loose threads at the rim
  g.strokeColor = Color.fromHex('#4c7d18');
  g.lineWidth = 3;
  g.lineCap = 'round';
  for (const a of [0.3, 1.6, 2.9, 4.2, 5.3]) {
    g.moveTo(Math.cos(a) * 42, Math.sin(a) * 42);
    g.lineTo(Math.cos(a + 0.15) * 30, Math.sin(a + 0.15) * 30);
    g.stroke();
  }
}

/** The number box: a white window with an orange rim. */
function paintInput(g: Graphics): void {
  paintPanel(g, 220, 120, { r: 28, fill: Palette.white, edge: Palette.orange, edgeWidth: 7, shadow: 6 });
  g.fillColor = rgba('#000000', 12);
  g.roundRect(-96, 26, 192, 18, 9);
  g.fill();
}

/** A round button with a plus or a minus on it. */
function paintSign(plus: boolean) {
  return (g: Graphics) => {
    g.fillColor = rgba('#6b3b10', 45);
    g.circle(0, -7, 56);
    g.fill();
    g.fillColor = Color.fromHex(plus ? Palette.greenDark : Palette.blueDark);
    g.circle(0, -4, 56);
    g.fill();
    g.fillColor = Color.fromHex(plus ? Palette.green : Palette.blue);
    g.circle(0, 0, 56);
    g.fill();
    g.fillColor = rgba('#ffffff', 60);
    g.ellipse(0, 28, 34, 14);
    g.fill();
    g.fillColor = Color.fromHex('#ffffff');
    g.roundRect(-28, -8, 56, 16, 8);
    g.fill();
    if (plus) {
      g.roundRect(-8, -28, 16, 56, 8);
      g.fill();
    }
  };
}

registerFrames([
  emojiFrame('lv29_tshirt', shirtSvg, 420, 420),
  emojiFrame('lv29_sun', sunSvg, 130, 130),
  emojiFrame('lv29_cloud', cloudSvg, 160, 110),
  vectorFrame('lv29_hole', 100, 100, paintHole),
  vectorFrame('lv29_input', 220, 120, paintInput),
  vectorFrame('lv29_plus', 120, 124, paintSign(true)),
  vectorFrame('lv29_minus', 120, 124, paintSign(false)),
]);
