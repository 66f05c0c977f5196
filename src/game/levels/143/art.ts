// Pictures of the linked-fall level: the sky far above the fields, the four skydivers, the streaks of
// wind rushing past, and the open parachute.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import screamSvg from 'emoji:face-screaming-in-fear';
import coolSvg from 'emoji:smiling-face-with-sunglasses';
import grinSvg from 'emoji:grinning-face-with-big-eyes';
import parachuteSvg from 'emoji:parachute';
import cloudSvg from 'emoji:cloud';
import { PERSON_H, PERSON_W } from './layout';

const SKIN = '#f5c89a';
/** A colour a good deal darker, for the edges of clothes. */
function darker(hex: string): string {
  const c = Color.fromHex(hex);
  const d = (v: number) => Math.round(v * 0.72);
  return `#${[d(c.r), d(c.g), d(c.b)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
const SKIN_DARK = '#d9a273';

/** Shirt and trousers of each skydiver, by name; `ren3` is the one in orange with the pack. */
export const OUTFITS: Record<string, [string, string]> = {
  ren1: ['#3fa2f5', '#2a4d7a'],
  ren2: ['#39b865', '#35506b'],
  ren3: ['#ff9a2e', '#5b3a1e'],
  ren4: ['#e8547a', '#3b3f6e'],
};

/**
 * A skydiver seen from above, spread out: arms straight out to the sides (hands at the box's edges,
 * where the next person takes hold), legs apart. The head is a picture of its own above the body.
 */
export function paintPerson(g: Graphics, shirt: string, pants: string, pack = false): void {
  const hw = PERSON_W / 2;
  const sh = 22; // shoulder line
  if (pack) {
    // the parachute pack peeks out behind the shoulders, its rip-cord handle at the side
    g.fillColor = Color.fromHex('#6b4a9e');
    g.roundRect(-34, -24, 68, 66, 12);
    g.fill();
    g.fillColor = Color.fromHex('#8e6cc4');
    g.roundRect(-28, 24, 56, 12, 6);
    g.fill();
  }
  // legs, with a darker edge, and boots
  for (const [w, c] of [
    [24, darker(pants)],
    [18, pants],
  ] as const) {
    g.strokeColor = Color.fromHex(c);
    g.lineWidth = w;
    g.lineCap = 'round';
    g.moveTo(-12, -28);
    g.lineTo(-40, -78);
    g.stroke();
    g.moveTo(12, -28);
    g.lineTo(40, -78);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#3a2a1e');
  g.ellipse(-44, -84, 15, 10);
  g.ellipse(44, -84, 15, 10);
  g.fill();
  // arms, straight out, in sleeves with a darker edge, and gloved hands
  for (const [w, c] of [
    [22, darker(shirt)],
    [16, shirt],
  ] as const) {
    g.strokeColor = Color.fromHex(c);
    g.lineWidth = w;
    g.moveTo(-20, sh);
    g.lineTo(-hw + 22, sh + 6);
    g.stroke();
    g.moveTo(20, sh);
    g.lineTo(hw - 22, sh + 6);
    g.stroke();
  }
  g.fillColor = Color.fromHex(SKIN);
  g.circle(-hw + 13, sh + 6, 12);
  g.circle(hw - 13, sh + 6, 12);
  g.fill();
  g.fillColor = Color.fromHex(SKIN_DARK);
  g.circle(-hw + 9, sh + 3, 4);
  g.circle(hw - 9, sh + 3, 4);
  g.fill();
  // the jumpsuit's body: round shoulders, a collar, a zip and a belt
  const body = () => {
    g.moveTo(-20, -36);
    g.lineTo(20, -36);
    g.bezierCurveTo(26, -10, 30, 20, 26, 30);
    g.quadraticCurveTo(0, 40, -26, 30);
    g.bezierCurveTo(-30, 20, -26, -10, -20, -36);
    g.close();
  };
  g.fillColor = Color.fromHex(shirt);
  body();
  g.fill();
  g.strokeColor = Color.fromHex(darker(shirt));
  g.lineWidth = 3;
  body();
  g.stroke();
  g.fillColor = new Color(255, 255, 255, 60);
  g.roundRect(-16, -6, 8, 30, 4);
  g.fill();
  g.strokeColor = Color.fromHex(darker(shirt));
  g.lineWidth = 2.5;
  g.moveTo(2, 32);
  g.lineTo(2, -20);
  g.stroke();
  g.fillColor = Color.fromHex(darker(shirt));
  g.moveTo(-12, 34);
  g.lineTo(0, 26);
  g.lineTo(12, 34);
  g.close();
  g.fill();
  if (pack) {
    g.strokeColor = Color.fromHex('#4a3270');
    g.lineWidth = 6;
    g.moveTo(-16, 32);
    g.lineTo(-10, -30);
    g.stroke();
    g.moveTo(16, 32);
    g.lineTo(10, -30);
    g.stroke();
    g.fillColor = Color.fromHex('#ffd23f');
    g.circle(28, -10, 8);
    g.fill();
  }
  g.fillColor = Color.fromHex(pants);
  g.roundRect(-24, -40, 48, 14, 6);
  g.fill();
  g.fillColor = Color.fromHex('#c9a227');
  g.roundRect(-5, -38, 10, 10, 2);
  g.fill();
  void PERSON_H;
}

/** The sky far up: light at the top, hazy fields and a river deep below. */
export function paintSky(g: Graphics): void {
  // a smooth fade from deep sky blue at the top to a pale haze above the ground
  const from = Color.fromHex('#6cbcf0');
  const to = Color.fromHex('#dcefee');
  const top = 900;
  const n = 40;
  const h = 1800 / n;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    g.fillColor = new Color(from.r + (to.r - from.r) * t, from.g + (to.g - from.g) * t, from.b + (to.b - from.b) * t);
    g.rect(-400, top - (i + 1) * h, 800, h + 1);
    g.fill();
  }
  // the patchwork of fields far below, hazy
  const fields = ['#b8d99a', '#cfe3a6', '#a9cf8c', '#d9e6b0', '#bfdca0'];
  let k = 0;
  for (let y = -470; y > -900; y -= 90) {
    for (let x = -420; x < 420; x += 130) {
      const c = Color.fromHex(fields[k++ % fields.length]);
      c.a = 190;
      g.fillColor = c;
      g.rect(x + (k % 2) * 30, y - 86, 126, 86);
      g.fill();
    }
  }
  g.strokeColor = new Color(120, 180, 220, 200);
  g.lineWidth = 22;
  g.moveTo(-420, -640);
  g.bezierCurveTo(-150, -480, 60, -800, 420, -560);
  g.stroke();
  g.fillColor = new Color(230, 244, 250, 120);
  g.rect(-400, -540, 800, 90);
  g.fill();
}

/** A streak of wind rushing up past the falling people. */
export function paintStreak(len: number) {
  return (g: Graphics): void => {
    g.strokeColor = new Color(255, 255, 255, 210);
    g.lineWidth = 5;
    g.lineCap = 'round';
    g.moveTo(0, -len / 2);
    g.lineTo(0, len / 2);
    g.stroke();
  };
}

/** The ropes from the canopy's rim down to the hands of the outer people of the row. */
export function paintRopes(points: readonly (readonly [number, number, number, number])[]) {
  return (g: Graphics): void => {
    g.strokeColor = Color.fromHex('#6b5a4a');
    g.lineWidth = 3;
    for (const [x0, y0, x1, y1] of points) {
      g.moveTo(x0, y0);
      g.lineTo(x1, y1);
      g.stroke();
    }
  };
}

registerFrames([
  emojiFrame('lv143_scream', screamSvg, 78, 78),
  emojiFrame('lv143_cool', coolSvg, 78, 78),
  emojiFrame('lv143_grin', grinSvg, 78, 78),
  // the canopy of the parachute picture, without its little jumper
  emojiFrame('lv143_canopy', parachuteSvg, 520, 230, { crop: { x: 0, y: 0.55, width: 1, height: 0.45 } }),
  emojiFrame('lv143_cloud', cloudSvg, 200, 140),
  ...Object.entries(OUTFITS).map(([name, [shirt, pants]]) =>
    vectorFrame(`lv143_${name}`, PERSON_W, PERSON_H, (g) => paintPerson(g, shirt, pants, name === 'ren3')),
  ),
]);

/** Two hands that hold each other: a warm ring of light round the clasp. */
export function paintGrip(g: Graphics): void {
  g.fillColor = new Color(255, 236, 120, 110);
  g.circle(0, 0, 30);
  g.fill();
  g.strokeColor = Color.fromHex('#ffd23f');
  g.lineWidth = 5;
  g.circle(0, 0, 24);
  g.stroke();
}
