// Pictures of the find-the-fault level: a painting of three people waving, one with six fingers.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import womanSvg from 'emoji:woman-raising-hand';
import manSvg from 'emoji:man-raising-hand';
import personSvg from 'emoji:person-raising-hand';
import sunSvg from 'emoji:sun';
import cloudSvg from 'emoji:cloud';
import flowerSvg from 'emoji:tulip';
import { FIGURE_SIZE, HAND_H, HAND_W, PICTURE_H, PICTURE_W } from './layout';

const SKIN = '#ffc83d';
const SKIN_DARK = '#e29a16';

/**
 * A raised open hand, palm to the viewer, wrist at the bottom: a thumb out to the side and `fingers`
 * fingers fanned over the palm (four on a normal hand).
 */
function paintHand(fingers: number) {
  return (g: Graphics) => {
    const palmY = -HAND_H * 0.14;
    const palmR = HAND_W * 0.28;
    const fingerW = fingers > 4 ? 13 : 14;
    const spread = fingers > 4 ? 56 : 44;
    g.lineCap = 'round';
    // the fingers, fanned from the top of the palm with a gap between each; the middle ones longest
    for (let i = 0; i < fingers; i++) {
      const t = fingers === 1 ? 0.5 : i / (fingers - 1);
      const a = ((90 + spread / 2 - spread * t) * Math.PI) / 180;
      const len = HAND_H * (0.34 + 0.1 * Math.sin(Math.PI * t));
      const bx = -palmR * 0.7 + palmR * 1.4 * t;
      const by = palmY + palmR * 0.6;
      const tx = bx + Math.cos(a) * len;
      const ty = by + Math.sin(a) * len;
      g.strokeColor = Color.fromHex(SKIN_DARK);
      g.lineWidth = fingerW + 4;
      g.moveTo(bx, by);
      g.lineTo(tx, ty);
      g.stroke();
      g.strokeColor = Color.fromHex(SKIN);
      g.lineWidth = fingerW;
      g.moveTo(bx, by);
      g.lineTo(tx, ty);
      g.stroke();
    }
    // the thumb, out to the right side and up
    g.strokeColor = Color.fromHex(SKIN_DARK);
    g.lineWidth = 22;
    g.moveTo(palmR * 0.4, palmY - palmR * 0.3);
    g.lineTo(palmR * 1.45, palmY + palmR * 0.45);
    g.stroke();
    g.strokeColor = Color.fromHex(SKIN);
    g.lineWidth = 18;
    g.moveTo(palmR * 0.4, palmY - palmR * 0.3);
    g.lineTo(palmR * 1.45, palmY + palmR * 0.45);
    g.stroke();
    // the palm and the wrist
    g.fillColor = Color.fromHex(SKIN_DARK);
    g.ellipse(0, palmY, palmR + 2, palmR * 1.05 + 2);
    g.fill();
    g.fillColor = Color.fromHex(SKIN);
    g.ellipse(0, palmY, palmR, palmR * 1.05);
    g.fill();
    g.roundRect(-palmR * 0.62, -HAND_H / 2, palmR * 1.24, palmR * 1.1, 8);
    g.fill();
    // a crease in the palm
    g.strokeColor = Color.fromHex(SKIN_DARK);
    g.lineWidth = 3;
    g.moveTo(-palmR * 0.55, palmY + palmR * 0.2);
    g.quadraticCurveTo(0, palmY - palmR * 0.1, palmR * 0.35, palmY - palmR * 0.55);
    g.stroke();
  };
}

/** The painting: a carved golden frame around a sunny meadow. */
function paintPicture(g: Graphics): void {
  const w = PICTURE_W;
  const h = PICTURE_H;
  g.fillColor = rgba('#6b3b10', 50);
  g.roundRect(-w / 2 - 4, -h / 2 - 14, w + 8, h + 8, 18);
  g.fill();
  g.fillColor = Color.fromHex('#b8801f');
  g.roundRect(-w / 2, -h / 2, w, h, 18);
  g.fill();
  g.fillColor = Color.fromHex('#e8b54a');
  g.roundRect(-w / 2 + 8, -h / 2 + 8, w - 16, h - 16, 12);
  g.fill();
  g.fillColor = Color.fromHex('#b8801f');
  g.rect(-w / 2 + 28, -h / 2 + 28, w - 56, h - 56);
  g.fill();
  // the canvas: sky above, a meadow below
  const iw = w - 68;
  const ih = h - 68;
  const steps = 10;
  for (let i = 0; i < steps; i++) {
    const t = i / (steps - 1);
    g.fillColor = new Color(Math.round(126 + 80 * t), Math.round(200 + 40 * t), Math.round(246 + 6 * t));
    g.rect(-iw / 2, ih / 2 - ((i + 1) * ih * 0.62) / steps, iw, (ih * 0.62) / steps + 1);
    g.fill();
  }
  g.fillColor = Color.fromHex('#7cc65a');
  g.moveTo(-iw / 2, -ih / 2 + ih * 0.42);
  g.bezierCurveTo(-iw * 0.2, -ih / 2 + ih * 0.5, iw * 0.2, -ih / 2 + ih * 0.36, iw / 2, -ih / 2 + ih * 0.44);
  g.lineTo(iw / 2, -ih / 2);
  g.lineTo(-iw / 2, -ih / 2);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#66b24a');
  g.moveTo(-iw / 2, -ih / 2 + ih * 0.2);
  g.bezierCurveTo(-iw * 0.1, -ih / 2 + ih * 0.3, iw * 0.25, -ih / 2 + ih * 0.14, iw / 2, -ih / 2 + ih * 0.24);
  g.lineTo(iw / 2, -ih / 2);
  g.lineTo(-iw / 2, -ih / 2);
  g.close();
  g.fill();
}

/** The small brass plate under the painting. */
export function paintPlaque(g: Graphics): void {
  g.fillColor = Color.fromHex('#8c5a14');
  g.roundRect(-130, -28, 260, 56, 10);
  g.fill();
  g.fillColor = Color.fromHex('#e8c36a');
  g.roundRect(-126, -24, 252, 48, 8);
  g.fill();
}

registerFrames([
  vectorFrame('lv10_picture', PICTURE_W, PICTURE_H, paintPicture),
  vectorFrame('lv10_hand5', HAND_W, HAND_H, paintHand(4)),
  vectorFrame('lv10_hand6', HAND_W, HAND_H, paintHand(5)),
  vectorFrame('lv10_plaque', 260, 56, paintPlaque),
  emojiFrame('lv10_woman', womanSvg, FIGURE_SIZE, FIGURE_SIZE),
  emojiFrame('lv10_man', manSvg, FIGURE_SIZE, FIGURE_SIZE),
  emojiFrame('lv10_person', personSvg, FIGURE_SIZE, FIGURE_SIZE),
  emojiFrame('lv10_sun', sunSvg, 100, 100),
  emojiFrame('lv10_cloud', cloudSvg, 130, 90),
  emojiFrame('lv10_flower', flowerSvg, 56, 56),
]);
