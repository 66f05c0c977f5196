// Pictures of the walnut level: the meadow, the crow on its post, the rocks, the walnut, the
// cracked walnut's halves and its kernel.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import crowSvg from 'emoji:blackbird';
import rockSvg from 'emoji:rock';
import cloudSvg from 'emoji:cloud';
import herbSvg from 'emoji:herb';
import { CROW_SIZE, GROUND_Y, MOUTH_H, MOUTH_W, ROCK_H, ROCK_W, WALNUT_SIZE } from './layout';

registerSoundRecipes({
  // the shell cracks on the stone
  lv156_crack: [0.9, 0, 220, 0, 0.02, 0.14, 4, 1, 0, 0, 0, 0, 0, 9, 0, 0, 0, 0.6],
  // the crow crunches the kernel
  lv156_crunch: [0.6, 0, 380, 0, 0.03, 0.07, 4, 1, 0, 0, 0, 0, 0.07, 5, 0, 0, 0, 0.5],
});

/** Sky, far hills and the meadow. */
export function paintMeadow(g: Graphics): void {
  g.fillColor = Color.fromHex('#d5efff');
  g.rect(-400, GROUND_Y, 800, 1400);
  g.fill();
  g.fillColor = Color.fromHex('#b9e39a');
  g.moveTo(-400, GROUND_Y + 140);
  g.bezierCurveTo(-200, GROUND_Y + 260, 100, GROUND_Y + 120, 400, GROUND_Y + 200);
  g.lineTo(400, GROUND_Y);
  g.lineTo(-400, GROUND_Y);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#8fd16a');
  g.rect(-400, -1100, 800, 1100 + GROUND_Y + 30);
  g.fill();
  g.fillColor = Color.fromHex('#7cc35a');
  g.rect(-400, GROUND_Y - 10, 800, 40);
  g.fill();
}

/** The wooden post the crow perches on. */
export function paintPost(g: Graphics): void {
  g.fillColor = Color.fromHex('#7a4d2a');
  g.rect(-22, GROUND_Y, 44, 330);
  g.fill();
  g.fillColor = Color.fromHex('#96633a');
  g.rect(-22, GROUND_Y, 12, 330);
  g.fill();
  g.fillColor = Color.fromHex('#5b3a1e');
  g.roundRect(-90, GROUND_Y + 322, 180, 22, 8);
  g.fill();
}

/** The beak, open wide for the kernel. */
function paintBeak(g: Graphics): void {
  const w = MOUTH_W;
  const h = MOUTH_H;
  g.fillColor = Color.fromHex('#8a8296');
  g.moveTo(-w / 2, 4);
  g.lineTo(w / 2, h / 2);
  g.lineTo(-w / 2 + 10, 8);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#b4acbc');
  g.moveTo(-w / 2, -2);
  g.lineTo(w / 2 - 6, -h / 2);
  g.lineTo(-w / 2 + 10, -8);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#c0404e');
  g.moveTo(-w / 2 + 6, 2);
  g.lineTo(w / 2 - 12, h / 2 - 8);
  g.lineTo(w / 2 - 14, -h / 2 + 6);
  g.close();
  g.fill();
}

/** A whole walnut: a round wrinkly brown shell with its seam, drawn from its bottom centre. */
function paintWalnut(g: Graphics): void {
  const r = WALNUT_SIZE / 2 - 4;
  g.fillColor = Color.fromHex('#8a5a2b');
  g.circle(0, 0, r);
  g.fill();
  g.fillColor = Color.fromHex('#b07a45');
  g.circle(-4, 4, r - 6);
  g.fill();
  g.strokeColor = Color.fromHex('#7a4d22');
  g.lineWidth = 3;
  for (const [x0, y0, x1, y1] of [
    [-24, 20, -10, 6],
    [-28, -6, -14, -18],
    [14, 24, 24, 8],
    [12, -10, 28, -20],
    [-20, -26, -4, -34],
    [6, 30, 0, 16],
  ]) {
    g.moveTo(x0, y0);
    g.lineTo(x1, y1);
    g.stroke();
  }
  g.strokeColor = Color.fromHex('#5b3a1e');
  g.lineWidth = 4;
  g.moveTo(0, r);
  g.bezierCurveTo(8, r / 2, -8, -r / 2, 0, -r);
  g.stroke();
}

/** Half of the cracked shell, its open side to the middle (left half, or right with dir -1). */
function paintHalf(dir: 1 | -1) {
  return (g: Graphics): void => {
    const r = WALNUT_SIZE / 2 - 4;
    g.fillColor = Color.fromHex('#8a5a2b');
    g.moveTo(0, r);
    g.bezierCurveTo(-dir * r * 1.3, r, -dir * r * 1.3, -r, 0, -r);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex('#d9b38a');
    g.moveTo(0, r - 8);
    g.bezierCurveTo(-dir * r * 0.7, r - 10, -dir * r * 0.7, -r + 10, 0, -r + 8);
    g.close();
    g.fill();
  };
}

/** The kernel: two pale wrinkled lobes. */
function paintKernel(g: Graphics): void {
  g.fillColor = Color.fromHex('#e8c98f');
  g.ellipse(-10, 0, 16, 24);
  g.ellipse(10, 0, 16, 24);
  g.fill();
  g.strokeColor = Color.fromHex('#b8935a');
  g.lineWidth = 2.5;
  g.moveTo(0, 22);
  g.lineTo(0, -22);
  g.moveTo(-16, 10);
  g.lineTo(-6, 4);
  g.moveTo(-16, -8);
  g.lineTo(-6, -12);
  g.moveTo(16, 10);
  g.lineTo(6, 4);
  g.moveTo(16, -8);
  g.lineTo(6, -12);
  g.stroke();
}

/** The zigzag crack lines across the shell as it breaks. */
export function paintCrack(g: Graphics): void {
  g.strokeColor = Color.fromHex('#2a1a0c');
  g.lineWidth = 4;
  g.moveTo(-4, 40);
  g.lineTo(6, 22);
  g.lineTo(-6, 8);
  g.lineTo(8, -8);
  g.lineTo(-4, -24);
  g.lineTo(4, -40);
  g.moveTo(6, 22);
  g.lineTo(24, 28);
  g.moveTo(8, -8);
  g.lineTo(26, -4);
  g.moveTo(-6, 8);
  g.lineTo(-26, 12);
  g.stroke();
}

registerFrames([
  emojiFrame('lv156_crow', crowSvg, CROW_SIZE, CROW_SIZE),
  emojiFrame('lv156_rock', rockSvg, ROCK_W, ROCK_H + 30),
  emojiFrame('lv156_cloud', cloudSvg, 170, 120),
  emojiFrame('lv156_herb', herbSvg, 70, 70),
  vectorFrame('lv156_beak', MOUTH_W, MOUTH_H, paintBeak),
  vectorFrame('lv156_walnut', WALNUT_SIZE, WALNUT_SIZE, paintWalnut),
  vectorFrame('lv156_halfL', WALNUT_SIZE, WALNUT_SIZE, paintHalf(1)),
  vectorFrame('lv156_halfR', WALNUT_SIZE, WALNUT_SIZE, paintHalf(-1)),
  vectorFrame('lv156_kernel', 56, 56, paintKernel),
]);
