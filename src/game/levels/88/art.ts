// Pictures of the crying-baby level: the baby crying and laughing, his tears, the wind, the nursery.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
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

/** The baby's body sitting on the blanket: onesie, round belly, arms and legs; the head goes on top. */
export function paintBody(g: Graphics, armsUp: boolean): void {
  // legs, sitting with the feet out in front
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex(ONESIE_DARK);
    g.ellipse(s * 62, -178, 62, 42);
    g.fill();
    g.fillColor = Color.fromHex(SKIN);
    g.ellipse(s * 98, -196, 30, 24);
    g.fill();
    g.fillColor = Color.fromHex(SKIN_DARK);
    g.circle(s * 112, -186, 6);
    g.fill();
  }
  // torso
  g.fillColor = Color.fromHex(ONESIE);
  g.moveTo(-70, 40);
  g.bezierCurveTo(-120, 10, -124, -150, -78, -175);
  g.lineTo(78, -175);
  g.bezierCurveTo(124, -150, 120, 10, 70, 40);
  g.close();
  g.fill();
  // the belly, round and bare under the rolled-up onesie
  g.fillColor = Color.fromHex(SKIN);
  g.ellipse(0, -72, 82, 78);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 70);
  g.ellipse(-28, -40, 30, 20);
  g.fill();
  g.strokeColor = Color.fromHex(SKIN_DARK);
  g.lineWidth = 4;
  g.moveTo(-6, -84);
  g.quadraticCurveTo(0, -92, 6, -84);
  g.stroke();
  // the onesie's rolled hem over the belly
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(-84, -6, 168, 20, 10);
  g.fill();
  // arms
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex(ONESIE);
    g.moveTo(s * 72, 26);
    if (armsUp) {
      g.bezierCurveTo(s * 140, 40, s * 170, 90, s * 160, 120);
      g.lineTo(s * 132, 112);
      g.bezierCurveTo(s * 130, 80, s * 110, 60, s * 70, -4);
    } else {
      g.bezierCurveTo(s * 132, 16, s * 150, -40, s * 132, -82);
      g.lineTo(s * 106, -70);
      g.bezierCurveTo(s * 112, -40, s * 100, -10, s * 70, -4);
    }
    g.close();
    g.fill();
    g.fillColor = Color.fromHex(SKIN);
    if (armsUp) g.circle(s * 150, 124, 22);
    else g.circle(s * 120, -84, 22);
    g.fill();
  }
}

/** Where the tears spurt out of his eyes and over to the streams beside him. */
function paintSpouts(g: Graphics): void {
  for (const s of [-1, 1]) {
    g.fillColor = new Color(110, 190, 255, 220);
    g.moveTo(s * 50, 62);
    g.bezierCurveTo(s * 110, 100, s * 170, 70, s * (TEAR_X + 13), 8);
    g.lineTo(s * (TEAR_X - 13), 8);
    g.bezierCurveTo(s * 150, 50, s * 100, 62, s * 50, 40);
    g.close();
    g.fill();
  }
}

/** One tear stream: a wavy band with drops, repeating every `TEAR_PERIOD` units from y −800 to 800. */
export function paintStream(g: Graphics): void {
  const half = TEAR_PERIOD;
  const wave = 100;
  g.fillColor = new Color(110, 190, 255, 210);
  g.moveTo(-13, half);
  for (let y = half; y > -half; y -= wave) {
    g.quadraticCurveTo(-20, y - wave / 4, -13, y - wave / 2);
    g.quadraticCurveTo(-6, y - (3 * wave) / 4, -13, y - wave);
  }
  g.lineTo(13, -half);
  for (let y = -half; y < half; y += wave) {
    g.quadraticCurveTo(20, y + wave / 4, 13, y + wave / 2);
    g.quadraticCurveTo(6, y + (3 * wave) / 4, 13, y + wave);
  }
  g.close();
  g.fill();
  g.fillColor = new Color(255, 255, 255, 150);
  for (let y = -half; y < half; y += wave) {
    g.roundRect(-5, y + 30, 5, 34, 3);
    g.fill();
  }
  // drops flying off the stream
  g.fillColor = new Color(110, 190, 255, 230);
  for (let y = -half; y < half; y += 200) {
    g.circle(-26, y + 60, 7);
    g.circle(24, y + 150, 6);
    g.fill();
  }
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

export { paintCurl, paintEars, paintPuddle, paintSpouts };

registerFrames([
  emojiFrame('lv88_cry', cryingBaby, 250, 250),
  emojiFrame('lv88_happy', babyFace(happySvg), 250, 250),
  emojiFrame('lv88_gas', windSvg, 150, 150, { flipX: true }),
  emojiFrame('lv88_bottle', bottleSvg, 90, 90),
  emojiFrame('lv88_bear', bearSvg, 130, 130),
  emojiFrame('lv88_duck', duckSvg, 90, 90),
  emojiFrame('lv88_star', starSvg, 60, 60),
]);
