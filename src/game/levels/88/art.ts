// Pictures of the crying-baby level: the baby crying and laughing, his tears, the wind, the nursery.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { METER } from './layout';
import cryingSvg from 'emoji:loudly-crying-face';
import happySvg from 'emoji:beaming-face-with-smiling-eyes';
import windSvg from 'emoji:dashing-away';
import bottleSvg from 'emoji:baby-bottle';
import bearSvg from 'emoji:teddy-bear';
import duckSvg from 'emoji:duck';
import starSvg from 'emoji:star';
import { TEAR_PERIOD, TEAR_X } from './layout';

clipFromRecipe('cry');
clipFromRecipe('laugh');

/** The face pictures in baby colours: skin instead of yellow, and the crying one without its own tears (ours spurt out). */
const babyFace = (svg: string) => svg.replace(/#ffb02e/gi, '#ffd3a8');
const cryingBaby = babyFace(cryingSvg).replace(/<path fill="#5092ff"[^>]*\/>/i, '');

const ONESIE = '#8ec9f5';
const ONESIE_DARK = '#5fa8e0';
const SKIN = '#ffd3a8';
const SKIN_DARK = '#f0ad73';

/** A soft outline round the baby's shapes, so that he reads as one drawn figure, not loose circles. */
const LINE = '#c98a5e';

/** The baby's body sitting on the blanket: onesie with collar and snaps, round belly, arms and legs; the head goes on top. */
export function paintBody(g: Graphics, armsUp: boolean): void {
  // his soft shadow on the blanket
  g.fillColor = new Color(70, 120, 60, 60);
  g.ellipse(0, -212, 190, 30);
  g.fill();
  // legs, sitting with the feet out in front; little toes on each foot
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex(ONESIE_DARK);
    g.ellipse(s * 62, -178, 64, 42);
    g.fill();
    g.strokeColor = Color.fromHex(LINE);
    g.lineWidth = 4;
    g.fillColor = Color.fromHex(SKIN);
    g.ellipse(s * 100, -196, 32, 25);
    g.fill();
    g.stroke();
    g.fillColor = Color.fromHex(SKIN_DARK);
    for (const [dx, dy] of [
      [18, 12],
      [26, 2],
      [28, -9],
    ])
      g.circle(s * (100 + dx), -196 + dy, 5);
    g.fill();
  }
  // torso: the onesie, rounder at the bottom where he sits
  g.fillColor = Color.fromHex(ONESIE);
  g.strokeColor = Color.fromHex(ONESIE_DARK);
  g.lineWidth = 5;
  g.moveTo(-66, 40);
  g.bezierCurveTo(-124, 14, -130, -150, -80, -178);
  g.lineTo(80, -178);
  g.bezierCurveTo(130, -150, 124, 14, 66, 40);
  g.close();
  g.fill();
  g.stroke();
  // the belly, round and bare where the onesie is pulled up; the onesie's edge curls round it
  g.fillColor = Color.fromHex(ONESIE_DARK);
  g.ellipse(0, -74, 90, 84);
  g.fill();
  g.fillColor = Color.fromHex(SKIN);
  g.ellipse(0, -76, 82, 76);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 80);
  g.ellipse(-30, -42, 28, 18);
  g.fill();
  // the belly button
  g.strokeColor = Color.fromHex(SKIN_DARK);
  g.lineWidth = 4;
  g.moveTo(-7, -90);
  g.quadraticCurveTo(0, -100, 7, -90);
  g.stroke();
  // a round collar under his chin, and two snaps down the onesie below the belly
  g.fillColor = Color.fromHex('#ffffff');
  g.moveTo(-58, 38);
  g.quadraticCurveTo(-34, 8, 0, 12);
  g.quadraticCurveTo(34, 8, 58, 38);
  g.quadraticCurveTo(0, 30, -58, 38);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#ffe08a');
  g.circle(-14, -166, 6);
  g.circle(14, -166, 6);
  g.fill();
  // arms, with chubby hands and a thumb each
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex(ONESIE);
    g.strokeColor = Color.fromHex(ONESIE_DARK);
    g.lineWidth = 4;
    // a raised arm's outline starts under the shoulder, so that its two edges never cross
    if (armsUp) g.moveTo(s * 70, -4);
    else g.moveTo(s * 72, 26);
    if (armsUp) {
      g.bezierCurveTo(s * 140, 40, s * 170, 90, s * 160, 120);
      g.lineTo(s * 132, 112);
      g.bezierCurveTo(s * 130, 80, s * 110, 60, s * 72, 26);
    } else {
      g.bezierCurveTo(s * 132, 16, s * 150, -40, s * 132, -82);
      g.lineTo(s * 106, -70);
      g.bezierCurveTo(s * 112, -40, s * 100, -10, s * 70, -4);
    }
    g.close();
    g.fill();
    g.stroke();
    const [hx, hy] = armsUp ? [s * 150, 126] : [s * 120, -88];
    g.fillColor = Color.fromHex(SKIN);
    g.strokeColor = Color.fromHex(LINE);
    g.lineWidth = 4;
    g.circle(hx, hy, 23);
    g.fill();
    g.stroke();
    g.ellipse(hx - s * 20, hy + (armsUp ? -6 : 10), 10, 8);
    g.fill();
    g.stroke();
  }
}

/** A tear: round at the bottom, pointed at the top, with a glint. */
function tearDrop(g: Graphics, x: number, y: number, r: number, alpha = 235): void {
  g.fillColor = new Color(96, 180, 255, alpha);
  g.moveTo(x, y + r * 2.1);
  g.bezierCurveTo(x + r * 0.5, y + r * 1.2, x + r, y + r * 0.6, x + r, y);
  g.arc(x, y, r, 0, Math.PI, false);
  g.bezierCurveTo(x - r, y + r * 0.6, x - r * 0.5, y + r * 1.2, x, y + r * 2.1);
  g.close();
  g.fill();
  g.fillColor = new Color(255, 255, 255, 200);
  g.ellipse(x - r * 0.35, y + r * 0.2, r * 0.22, r * 0.34);
  g.fill();
}

/** Where the tears spring from his eyes: a spray of drops arching out to each side. */
function paintSpouts(g: Graphics): void {
  for (const s of [-1, 1]) {
    // a faint wet arc, then drops along it, smaller towards the eye
    g.strokeColor = new Color(120, 195, 255, 110);
    g.lineWidth = 8;
    g.lineCap = 'round';
    g.moveTo(s * 52, 54);
    g.bezierCurveTo(s * 100, 96, s * 150, 80, s * TEAR_X, 14);
    g.stroke();
    for (const [t, r] of [
      [0.18, 7],
      [0.42, 9],
      [0.66, 11],
      [0.9, 12],
    ]) {
      // a point of the arc above
      const u = 1 - t;
      const x = u * u * u * 52 + 3 * u * u * t * 100 + 3 * u * t * t * 150 + t * t * t * TEAR_X;
      const y = u * u * u * 54 + 3 * u * u * t * 96 + 3 * u * t * t * 80 + t * t * t * 14;
      tearDrop(g, s * x, y - r, r);
    }
  }
}

/** One tear stream: drops of different sizes down a faint wet trail, repeating every `TEAR_PERIOD` units from y −800 to 800. */
export function paintStream(g: Graphics): void {
  const half = TEAR_PERIOD;
  const wave = 100;
  // the wet trail, thin and see-through
  g.strokeColor = new Color(120, 195, 255, 100);
  g.lineWidth = 8;
  g.moveTo(0, half);
  for (let y = half; y > -half; y -= wave) {
    g.quadraticCurveTo(-6, y - wave / 4, 0, y - wave / 2);
    g.quadraticCurveTo(6, y - (3 * wave) / 4, 0, y - wave);
  }
  g.stroke();
  // the drops: the pattern repeats every 200 units, so the whole stream repeats every period
  const drops: [number, number, number][] = [
    [0, 20, 13],
    [-3, 85, 9],
    [2, 140, 11],
    [-2, 185, 7],
  ];
  for (let y = -half; y < half; y += 200) for (const [dx, dy, r] of drops) tearDrop(g, dx, y + dy, r);
}

/** A puddle of tears on the blanket. */
function paintPuddle(g: Graphics): void {
  g.fillColor = new Color(110, 190, 255, 170);
  g.ellipse(0, 0, 60, 16);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 120);
  g.ellipse(-16, 4, 18, 5);
  g.fill();
}

/** The nursery: a pastel wall with stars, the floor and a round blanket. */
export function paintRoom(g: Graphics): void {
  g.fillColor = Color.fromHex('#fde3ec');
  g.rect(-375, -120, 750, 1400);
  g.fill();
  g.fillColor = Color.fromHex('#fbd0de');
  for (let x = -375; x < 375; x += 60) {
    g.rect(x, -120, 26, 1400);
    g.fill();
  }
  g.fillColor = Color.fromHex('#e9c49a');
  g.rect(-375, -1200, 750, 1080);
  g.fill();
  g.fillColor = Color.fromHex('#dcb184');
  for (let y = -160; y > -1200; y -= 70) {
    g.rect(-375, y, 750, 4);
    g.fill();
  }
  // the blanket
  g.fillColor = Color.fromHex('#b6e3a8');
  g.ellipse(0, -225, 300, 70);
  g.fill();
  g.strokeColor = Color.fromHex('#ffffff');
  g.lineWidth = 6;
  g.ellipse(0, -225, 270, 56);
  g.stroke();
}

/** His ears, behind the face. */
function paintEars(g: Graphics): void {
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex('#f5b987');
    g.ellipse(s * 118, 0, 24, 32);
    g.fill();
    g.fillColor = Color.fromHex('#ffd3a8');
    g.ellipse(s * 116, 0, 14, 22);
    g.fill();
  }
}

/** Rosy cheeks on his face, below the eyes. */
function paintCheeks(g: Graphics): void {
  g.fillColor = new Color(255, 120, 130, 80);
  g.ellipse(-78, -34, 24, 15);
  g.ellipse(78, -34, 24, 15);
  g.fill();
}

/** The little curl of hair on top of his head. */
function paintCurl(g: Graphics): void {
  g.strokeColor = Color.fromHex('#8a5a2b');
  g.lineWidth = 7;
  g.lineCap = 'round';
  g.moveTo(-4, 0);
  g.bezierCurveTo(-10, 26, 22, 34, 20, 12);
  g.bezierCurveTo(18, 0, 4, 2, 6, 12);
  g.stroke();
}

export { paintCheeks, paintCurl, paintEars, paintPuddle, paintSpouts };

registerFrames([
  emojiFrame('lv88_cry', cryingBaby, 250, 250),
  emojiFrame('lv88_happy', babyFace(happySvg), 250, 250),
  emojiFrame('lv88_gas', windSvg, 150, 150, { flipX: true }),
  emojiFrame('lv88_bottle', bottleSvg, 90, 90),
  emojiFrame('lv88_bear', bearSvg, 130, 130),
  emojiFrame('lv88_duck', duckSvg, 90, 90),
  emojiFrame('lv88_star', starSvg, 60, 60),
]);

/** A bubble of the rub meter: an empty ring, or (`full`) filled warm with a shine. */
export function paintMeterBubble(full: boolean) {
  return (g: Graphics): void => {
    const r = METER.size / 2;
    g.fillColor = full ? Color.fromHex('#ffb347') : new Color(255, 255, 255, 150);
    g.circle(0, 0, r);
    g.fill();
    g.strokeColor = Color.fromHex(full ? '#e07b00' : '#c9a98a');
    g.lineWidth = 4;
    g.circle(0, 0, r);
    g.stroke();
    if (!full) return;
    g.fillColor = new Color(255, 255, 255, 200);
    g.ellipse(-r * 0.35, r * 0.35, r * 0.3, r * 0.2);
    g.fill();
  };
}
