// Pictures of the crying-baby level: the baby crying (the house baby with its eyes squeezed shut and
// its mouth wide open) and smiling, its tears, the puddle they make, and toys around it.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import { BABY, BODY } from './layout';
import babySvg from 'emoji:baby';
import dropSvg from 'emoji:droplet';
import bearSvg from 'emoji:teddy-bear';
import bottleSvg from 'emoji:baby-bottle';
import balloonSvg from 'emoji:balloon';

/**
 * The baby crying: the open eyes and the smile of the house picture make way for eyes squeezed shut,
 * worried brows, a wailing mouth and a tear at the corner of the right eye.
 */
export function cryingBaby(svg: string): string {
  const gone = ['#fff', '#7d4533', '#000', '#990839'];
  let out = svg;
  for (const fill of gone) out = out.replace(new RegExp(`<path fill="${fill}" d="[^"]*"/>`, 'g'), '');
  const face =
    '<path fill="none" stroke="#402a32" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round" d="M8.6 18.2l3.2 1.6l-3.2 1.5m14.8-3.1l-3.2 1.6l3.2 1.5"/>' +
    '<path fill="#bb1d80" d="M12.6 24.6a3.4 3 0 0 1 6.8 0v.6a3.4 3.2 0 0 1-6.8 0z"/>' +
    '<path fill="#f70a8d" d="M14 26.3a2 1.1 0 0 1 4 0a2 .8 0 0 1-4 0"/>' +
    '<path fill="#26c9fc" d="M23.9 21.2c-.5.9-1.3 1.9-1.3 2.6a1.3 1.3 0 0 0 2.6 0c0-.7-.8-1.7-1.3-2.6"/>';
  return out.replace(/<\/g>\s*<\/svg>\s*$/, `${face}</g></svg>`);
}

const SKIN = '#ffc83d';
const SKIN_SHADE = '#fdbb11';
const SUIT = '#7cc7f0';
const SUIT_SHADE = '#5aaedc';

/** The baby's body, sitting on the rug in a sleepsuit: arms out, fists up, legs stretched in front. */
function paintBody(g: Graphics): void {
  // arms in their sleeves, raised a little as a crying baby's are, and the fists
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex(SUIT_SHADE);
    g.moveTo(s * 60, 110);
    g.quadraticCurveTo(s * 130, 90, s * 140, 30);
    g.lineTo(s * 108, 18);
    g.quadraticCurveTo(s * 100, 60, s * 52, 70);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex(SKIN);
    g.circle(s * 128, 20, 24);
    g.fill();
    g.fillColor = Color.fromHex(SKIN_SHADE);
    g.circle(s * 136, 28, 8);
    g.fill();
  }
  // the legs stretched forward, and the feet
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex(SUIT_SHADE);
    g.roundRect(s > 0 ? 6 : -96, -118, 90, 70, 35);
    g.fill();
    g.fillColor = Color.fromHex(SKIN);
    g.ellipse(s * 72, -112, 30, 20);
    g.fill();
    g.fillColor = Color.fromHex(SKIN_SHADE);
    for (const t of [0, 1, 2]) {
      g.circle(s * (84 + t * 7), -98 + t * 2, 4);
      g.fill();
    }
  }
  // the round tummy of the sleepsuit
  g.fillColor = Color.fromHex(SUIT);
  g.moveTo(-62, 122);
  g.bezierCurveTo(-118, 90, -120, -60, -70, -78);
  g.quadraticCurveTo(0, -100, 70, -78);
  g.bezierCurveTo(120, -60, 118, 90, 62, 122);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#a9dcf7');
  g.ellipse(0, -6, 58, 66);
  g.fill();
  // a bib at the neck and the suit's snaps
  g.fillColor = Color.fromHex('#ffffff');
  g.moveTo(-56, 124);
  g.quadraticCurveTo(0, 40, 56, 124);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex('#f4a6c0');
  g.lineWidth = 4;
  g.moveTo(-50, 118);
  g.quadraticCurveTo(0, 48, 50, 118);
  g.stroke();
  g.fillColor = Color.fromHex('#ffffff');
  for (const y of [-20, -46]) {
    g.circle(0, y, 6);
    g.fill();
  }
}

/** The puddle the tears have made on the floor. */
function paintPuddle(g: Graphics): void {
  g.fillColor = rgba('#26c9fc', 110);
  g.ellipse(0, 0, 120, 26);
  g.fill();
  g.fillColor = rgba('#8fe3ff', 150);
  g.ellipse(-20, 4, 70, 12);
  g.fill();
  g.fillColor = rgba('#ffffff', 160);
  g.ellipse(-40, 8, 22, 4);
  g.fill();
}

/** A nursery wall with a row of bunting, and the rug the baby sits on. */
export function paintNursery(g: Graphics): void {
  g.fillColor = Color.fromHex('#e7f3ff');
  g.roundRect(-350, -330, 700, 760, 36);
  g.fill();
  g.fillColor = Color.fromHex('#cfe6ff');
  for (let x = -320; x <= 320; x += 80) {
    g.circle(x, 380, 14);
    g.fill();
  }
  const flags = ['#ff9a9a', '#ffd36e', '#9fe0a0', '#9cc8ff'];
  g.strokeColor = Color.fromHex('#c79b7a');
  g.lineWidth = 3;
  g.moveTo(-330, 400);
  g.quadraticCurveTo(0, 360, 330, 400);
  g.stroke();
  for (let i = 0; i < 8; i++) {
    const x = -290 + i * 83;
    const y = 394 - 34 * (1 - (x / 330) * (x / 330));
    g.fillColor = Color.fromHex(flags[i % 4]);
    g.moveTo(x - 20, y);
    g.lineTo(x + 20, y);
    g.lineTo(x, y - 38);
    g.close();
    g.fill();
  }
  g.fillColor = Color.fromHex('#f7c8d8');
  g.ellipse(0, -250, 320, 70);
  g.fill();
  g.fillColor = Color.fromHex('#fbdce7');
  g.ellipse(0, -250, 270, 52);
  g.fill();
}

registerFrames([
  emojiFrame('lv41_bebekaglayan', cryingBaby(babySvg), BABY.w, BABY.h),
  emojiFrame('lv41_bebekgulen', babySvg, BABY.w, BABY.h),
  emojiFrame('lv41_damla', dropSvg, 90, 90),
  emojiFrame('lv41_bear', bearSvg, 150, 150),
  emojiFrame('lv41_bottle', bottleSvg, 110, 110),
  emojiFrame('lv41_balloon', balloonSvg, 120, 150),
  vectorFrame('lv41_puddle', 260, 70, paintPuddle),
  vectorFrame('lv41_body', BODY.w, BODY.h, paintBody),
]);
