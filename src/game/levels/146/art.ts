// Pictures of the shooting-star level: the night sky, the sad horse, the magician and his wand, the
// branch, the small star and the shooting star, and the bright scene after the wish.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import horseSvg from 'emoji:horse';
import mageSvg from 'emoji:man-mage';
import wandSvg from 'emoji:magic-wand';
import starSvg from 'emoji:glowing-star';
import moonSvg from 'emoji:crescent-moon';
import sparklesSvg from 'emoji:sparkles';
import thoughtSvg from 'emoji:thought-balloon';
import unicornSvg from 'emoji:unicorn';
import leafSvg from 'emoji:leafy-green';

registerSoundRecipes({
  // a bright, falling sparkle of notes
  lv146_star: [0.6, 0, 1800, 0.01, 0.25, 0.5, 0, 1, -2, 0, 300, 0.07, 0.1, 0, 0, 0, 0.1, 0.6],
  // the magician's trick fizzles: a wobbly buzz
  lv146_magic: [0.5, 0, 320, 0.02, 0.18, 0.3, 3, 1, 12, 0, 0, 0, 0.06, 1.2, 0, 0.2, 0, 0.6],
});

/** The night: a deep blue sky fading lighter at the horizon, faint dots of far stars, dark hills. */
export function paintNight(g: Graphics): void {
  const from = Color.fromHex('#141a4a');
  const to = Color.fromHex('#3b4f9a');
  const n = 30;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    g.fillColor = new Color(from.r + (to.r - from.r) * t, from.g + (to.g - from.g) * t, from.b + (to.b - from.b) * t);
    g.rect(-400, 900 - ((i + 1) * 1200) / n, 800, 1200 / n + 1);
    g.fill();
  }
  g.fillColor = new Color(255, 255, 255, 150);
  for (const [x, y, r] of [
    [-320, 420, 2],
    [-250, 180, 2.5],
    [-60, 390, 2],
    [40, 220, 3],
    [120, 120, 2],
    [-330, 60, 2],
    [330, 120, 2.5],
    [-20, 60, 2],
    [260, 520, 2],
    [-120, 520, 2.5],
    [0, 600, 2],
  ]) {
    g.circle(x, y, r);
  }
  g.fill();
  // hills and the meadow
  g.fillColor = Color.fromHex('#1f4a3a');
  g.moveTo(-400, -60);
  g.bezierCurveTo(-220, 40, -80, -20, 40, -70);
  g.bezierCurveTo(160, -10, 300, 10, 400, -40);
  g.lineTo(400, -1000);
  g.lineTo(-400, -1000);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#2b6a4a');
  g.moveTo(-400, -280);
  g.bezierCurveTo(-150, -230, 150, -300, 400, -250);
  g.lineTo(400, -1000);
  g.lineTo(-400, -1000);
  g.close();
  g.fill();
}

/** A branch reaching in from the right, bark and twigs; the leaves are pictures on top. */
export function paintBranch(g: Graphics): void {
  g.strokeColor = Color.fromHex('#5a3a22');
  g.lineCap = 'round';
  g.lineWidth = 26;
  g.moveTo(170, 40);
  g.bezierCurveTo(80, 30, -20, -10, -150, -30);
  g.stroke();
  g.lineWidth = 12;
  g.moveTo(20, 0);
  g.lineTo(-40, 60);
  g.stroke();
  g.moveTo(-60, -20);
  g.lineTo(-110, -70);
  g.stroke();
}

/** The shooting star: a star with a long glowing tail up to the right. */
function paintShootingStar(g: Graphics): void {
  for (let i = 0; i < 12; i++) {
    const t = i / 11;
    const c = new Color(255, 236, 150, 200 * (1 - t));
    g.fillColor = c;
    g.circle(-60 + t * 150, -40 + t * 100, 26 - t * 20);
    g.fill();
  }
  g.fillColor = Color.fromHex('#ffd23f');
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? 42 : 18;
    const a = Math.PI / 2 + (k * Math.PI) / 5;
    const x = -60 + r * Math.cos(a);
    const y = -40 + r * Math.sin(a);
    if (k === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.close();
  g.fill();
}

/** The night scene is a framed picture of this size, a little below the level's centre. */
export const CARD_W = 680;
export const CARD_H = 870;
export const CARD_Y = -20;

/** A plain wooden frame round the picture. */
export function paintFrame(g: Graphics): void {
  const t = 14;
  const l = -CARD_W / 2;
  const b = -CARD_H / 2;
  g.fillColor = Color.fromHex('#8a5a33');
  g.rect(l - t, b - t, CARD_W + 2 * t, t);
  g.rect(l - t, -b, CARD_W + 2 * t, t);
  g.rect(l - t, b, t, CARD_H);
  g.rect(-l, b, t, CARD_H);
  g.fill();
  g.fillColor = Color.fromHex('#b07c46');
  g.rect(l - t, -b + t - 5, CARD_W + 2 * t, 5);
  g.rect(l - t, b - t, 5, CARD_H + 2 * t);
  g.fill();
}

/** The bright glow over the picture once the wish comes true. */
export function paintGlow(g: Graphics): void {
  g.fillColor = new Color(255, 250, 235, 235);
  g.rect(-CARD_W / 2, CARD_Y - CARD_H / 2, CARD_W, CARD_H);
  g.fill();
  for (let i = 0; i < 8; i++) {
    g.fillColor = new Color(255, 214, 240, 40);
    g.circle(-185, -200, 80 + i * 40);
    g.fill();
  }
}

/** A rainbow horn for the horse's forehead. */
function paintHorn(g: Graphics): void {
  const bands = ['#ff6b9a', '#ffb14a', '#ffe14a', '#6be38a', '#5ab8ff'];
  bands.forEach((c, i) => {
    g.fillColor = Color.fromHex(c);
    const y0 = -40 + i * 16;
    const w0 = 16 - i * 3;
    g.moveTo(-w0, y0);
    g.lineTo(w0, y0);
    g.lineTo(w0 - 3, y0 + 16);
    g.lineTo(-w0 + 3, y0 + 16);
    g.close();
    g.fill();
  });
  g.fillColor = Color.fromHex('#5ab8ff');
  g.moveTo(-4, 40);
  g.lineTo(4, 40);
  g.lineTo(0, 48);
  g.close();
  g.fill();
}

/** The magician's other arm, reaching out of his robe to the hand with the wand. */
export function paintArm(g: Graphics): void {
  g.strokeColor = Color.fromHex('#2e8fe0');
  g.lineCap = 'round';
  g.lineWidth = 34;
  g.moveTo(8, -4);
  g.lineTo(66, -40);
  g.stroke();
}

/** His hand round the wand's handle. */
export function paintFist(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffc83d');
  g.circle(4, 2, 17);
  g.fill();
  g.fillColor = Color.fromHex('#e0a21c');
  g.rect(-6, 6, 14, 4);
  g.fill();
}

/** The magician's sign. */
export function paintSign(g: Graphics): void {
  g.fillColor = Color.fromHex('#5b3a1e');
  g.rect(-8, -120, 16, 90);
  g.fill();
  g.fillColor = Color.fromHex('#8a5a33');
  g.roundRect(-130, -40, 260, 110, 16);
  g.fill();
  g.fillColor = Color.fromHex('#fff1d6');
  g.roundRect(-120, -30, 240, 90, 12);
  g.fill();
}

registerFrames([
  emojiFrame('lv146_horse', horseSvg, 240, 240),
  emojiFrame('lv146_mage', mageSvg, 260, 260),
  emojiFrame('lv146_wand', wandSvg, 150, 150),
  emojiFrame('lv146_star', starSvg, 80, 80),
  emojiFrame('lv146_moon', moonSvg, 130, 130),
  emojiFrame('lv146_sparkles', sparklesSvg, 90, 90),
  emojiFrame('lv146_thought', thoughtSvg, 150, 150),
  emojiFrame('lv146_unicorn', unicornSvg, 80, 80),
  emojiFrame('lv146_leaf', leafSvg, 90, 90),
  vectorFrame('lv146_shooting', 260, 220, paintShootingStar),
  vectorFrame('lv146_horn', 40, 100, paintHorn),
]);
