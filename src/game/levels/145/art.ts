// Pictures of the tickling level: the boy in bed with one bare foot out, his faces, and his toys.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import neutralSvg from 'emoji:neutral-face';
import smileSvg from 'emoji:slightly-smiling-face';
import giggleSvg from 'emoji:grinning-squinting-face';
import laughSvg from 'emoji:face-with-tears-of-joy';
import footSvg from 'emoji:foot';
import teddySvg from 'emoji:teddy-bear';
import carSvg from 'emoji:automobile';
import abcSvg from 'emoji:input-latin-uppercase';
import drumSvg from 'emoji:drum';
import pictureSvg from 'emoji:framed-picture';
import plantSvg from 'emoji:potted-plant';

/** The room: a pale wall with a skirting board and a wooden floor. */
export function paintRoom(g: Graphics): void {
  g.fillColor = Color.fromHex('#e6f1fb');
  g.rect(-400, -210, 800, 1200);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 120);
  for (let x = -360; x < 400; x += 90) g.rect(x, -210, 40, 1200);
  g.fill();
  g.fillColor = Color.fromHex('#c8925a');
  g.rect(-400, -1000, 800, 790);
  g.fill();
  g.strokeColor = Color.fromHex('#b07c46');
  g.lineWidth = 4;
  for (let y = -260; y > -1000; y -= 70) {
    g.moveTo(-400, y);
    g.lineTo(400, y);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#f7f2ea');
  g.rect(-400, -226, 800, 26);
  g.fill();
}

/** The armchair the boy sits in, its seat and arms, and the footstool his foot rests on. */
export function paintChair(g: Graphics): void {
  const cx = -215;
  g.fillColor = Color.fromHex('#3f7fd0');
  g.roundRect(cx - 120, -150, 240, 330, 40);
  g.fill();
  g.fillColor = Color.fromHex('#5b9be6');
  g.roundRect(cx - 95, -60, 190, 220, 30);
  g.fill();
  // seat cushion and arms
  g.fillColor = Color.fromHex('#2f66ad');
  g.roundRect(cx - 140, -190, 280, 110, 30);
  g.fill();
  g.fillColor = Color.fromHex('#4a8ddd');
  g.roundRect(cx - 150, -130, 60, 120, 26);
  g.roundRect(cx + 90, -130, 60, 120, 26);
  g.fill();
  g.fillColor = Color.fromHex('#6b4a2b');
  g.rect(cx - 120, -230, 22, 44);
  g.rect(cx + 98, -230, 22, 44);
  g.fill();
}

/** The footstool under his foot, a round padded pouf. */
export function paintPouf(g: Graphics): void {
  g.fillColor = Color.fromHex('#c0587a');
  g.roundRect(-110, -50, 220, 100, 40);
  g.fill();
  g.fillColor = Color.fromHex('#e07a9c');
  g.ellipse(0, 40, 110, 28);
  g.fill();
  g.fillColor = Color.fromHex('#f4a6c0');
  for (const x of [-60, 0, 60]) g.circle(x, 40, 5);
  g.fill();
}

/** The boy's body in the chair: a striped T-shirt, arms on the chair's arms, and his bent leg. */
export function paintBody(g: Graphics): void {
  const cx = -215;
  // the other leg, bent down to the floor
  g.strokeColor = Color.fromHex('#2d5c8a');
  g.lineCap = 'round';
  g.lineWidth = 64;
  g.moveTo(cx - 10, -95);
  g.lineTo(cx - 60, -95);
  g.stroke();
  // his neck under the face
  g.fillColor = Color.fromHex('#e8a322');
  g.roundRect(cx - 24, 30, 48, 40, 12);
  g.fill();
  // the striped T-shirt: round shoulders, short sleeves, a collar
  const shirt = () => {
    g.moveTo(cx - 66, -118);
    g.lineTo(cx - 70, 10);
    g.bezierCurveTo(cx - 70, 40, cx - 50, 52, cx - 24, 54);
    g.lineTo(cx + 24, 54);
    g.bezierCurveTo(cx + 50, 52, cx + 70, 40, cx + 70, 10);
    g.lineTo(cx + 66, -118);
    g.quadraticCurveTo(cx, -128, cx - 66, -118);
    g.close();
  };
  g.fillColor = Color.fromHex('#ffd23f');
  shirt();
  g.fill();
  g.fillColor = Color.fromHex('#ff8a3d');
  g.roundRect(cx - 69, -60, 138, 20, 4);
  g.roundRect(cx - 70, -12, 140, 20, 4);
  g.fill();
  g.strokeColor = Color.fromHex('#e0a800');
  g.lineWidth = 5;
  shirt();
  g.stroke();
  g.strokeColor = Color.fromHex('#ff8a3d');
  g.lineWidth = 8;
  g.moveTo(cx - 26, 52);
  g.quadraticCurveTo(cx, 30, cx + 26, 52);
  g.stroke();
  // arms: sleeves, then bare forearms down to the hands on the armrests
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex('#ffd23f');
    g.strokeColor = Color.fromHex('#e0a800');
    g.lineWidth = 4;
    g.moveTo(cx + s * 56, 46);
    g.bezierCurveTo(cx + s * 90, 40, cx + s * 104, 10, cx + s * 102, -8);
    g.lineTo(cx + s * 70, -14);
    g.lineTo(cx + s * 66, 20);
    g.close();
    g.fill();
    g.stroke();
    g.strokeColor = Color.fromHex('#e8a322');
    g.lineWidth = 34;
    g.moveTo(cx + s * 88, -8);
    g.lineTo(cx + s * 110, -58);
    g.stroke();
    g.strokeColor = Color.fromHex('#ffc83d');
    g.lineWidth = 26;
    g.moveTo(cx + s * 88, -8);
    g.lineTo(cx + s * 110, -58);
    g.stroke();
    g.fillColor = Color.fromHex('#ffc83d');
    g.strokeColor = Color.fromHex('#e8a322');
    g.lineWidth = 4;
    g.circle(cx + s * 114, -70, 21);
    g.fill();
    g.stroke();
  }
}

/** His stretched leg from the hip to the ankle, over the top of the foot (points in the level's space). */
export function paintLeg(
  hip: { x: number; y: number },
  knee: { x: number; y: number },
  ankle: { x: number; y: number },
) {
  return (g: Graphics): void => {
    g.lineCap = 'round';
    g.lineJoin = 'round';
    // the trouser leg: a darker edge, the cloth, a fold at the knee and a seam down the middle
    g.strokeColor = Color.fromHex('#1f4468');
    g.lineWidth = 80;
    g.moveTo(hip.x, hip.y);
    g.lineTo(knee.x, knee.y);
    g.lineTo(ankle.x, ankle.y);
    g.stroke();
    g.strokeColor = Color.fromHex('#2d5c8a');
    g.lineWidth = 70;
    g.moveTo(hip.x, hip.y);
    g.lineTo(knee.x, knee.y);
    g.lineTo(ankle.x, ankle.y);
    g.stroke();
    g.strokeColor = new Color(255, 255, 255, 40);
    g.lineWidth = 22;
    g.moveTo(hip.x, hip.y + 14);
    g.lineTo(knee.x, knee.y + 16);
    g.stroke();
    g.strokeColor = Color.fromHex('#24507a');
    g.lineWidth = 4;
    g.moveTo(hip.x, hip.y - 6);
    g.lineTo(knee.x, knee.y - 6);
    g.lineTo(ankle.x, ankle.y - 6);
    g.stroke();
    // the rolled-up trouser cuff at the ankle
    g.strokeColor = Color.fromHex('#3f78b0');
    g.lineWidth = 26;
    const dx = ankle.x - knee.x;
    const dy = ankle.y - knee.y;
    const l = Math.hypot(dx, dy);
    const cx = ankle.x - (dx / l) * 10;
    const cy = ankle.y - (dy / l) * 10;
    g.moveTo(cx - (dy / l) * 40, cy + (dx / l) * 40);
    g.lineTo(cx + (dy / l) * 40, cy - (dx / l) * 40);
    g.stroke();
  };
}

/** A wall shelf for the toys up high. */
export function paintShelf(g: Graphics): void {
  g.fillColor = Color.fromHex('#a56c3f');
  g.roundRect(-40, -12, 380, 24, 6);
  g.fill();
  g.fillColor = Color.fromHex('#8a5a33');
  g.moveTo(0, -12);
  g.lineTo(30, -12);
  g.lineTo(0, -50);
  g.close();
  g.moveTo(260, -12);
  g.lineTo(290, -12);
  g.lineTo(290, -50);
  g.close();
  g.fill();
}

/** Hair on the boy's head: a brown cap with a tuft. */
export function paintHair(g: Graphics): void {
  g.fillColor = Color.fromHex('#6b3e1f');
  g.moveTo(-70, 20);
  g.bezierCurveTo(-78, 95, 78, 95, 70, 20);
  g.bezierCurveTo(40, 52, -30, 56, -70, 20);
  g.close();
  g.fill();
  g.moveTo(-10, 72);
  g.bezierCurveTo(-4, 100, 20, 104, 30, 92);
  g.bezierCurveTo(16, 90, 8, 82, 6, 72);
  g.close();
  g.fill();
}

/** A stack of wooden building blocks. */
function paintBlocks(g: Graphics): void {
  const block = (x: number, y: number, s: number, face: string, top: string, side: string) => {
    g.fillColor = Color.fromHex(face);
    g.rect(x - s / 2, y - s / 2, s, s);
    g.fill();
    g.fillColor = Color.fromHex(top);
    g.moveTo(x - s / 2, y + s / 2);
    g.lineTo(x - s / 2 + 14, y + s / 2 + 12);
    g.lineTo(x + s / 2 + 14, y + s / 2 + 12);
    g.lineTo(x + s / 2, y + s / 2);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex(side);
    g.moveTo(x + s / 2, y + s / 2);
    g.lineTo(x + s / 2 + 14, y + s / 2 + 12);
    g.lineTo(x + s / 2 + 14, y - s / 2 + 12);
    g.lineTo(x + s / 2, y - s / 2);
    g.close();
    g.fill();
  };
  block(-26, -24, 46, '#ff6b6b', '#ff9a9a', '#d84a4a');
  block(26, -24, 46, '#4fa3ff', '#8cc4ff', '#2f7fd6');
  block(0, 26, 46, '#ffc53d', '#ffe08a', '#e0a21c');
}

registerFrames([
  emojiFrame('lv145_face', neutralSvg, 130, 130),
  emojiFrame('lv145_xiao', smileSvg, 130, 130),
  emojiFrame('lv145_xiao1', giggleSvg, 130, 130),
  emojiFrame('lv145_xiao2', laughSvg, 130, 130),
  // heel on the left, toes to the right, the sole underneath
  emojiFrame('lv145_foot', footSvg, 200, 200, { flipX: true }),
  emojiFrame('lv145_teddy', teddySvg, 130, 130),
  emojiFrame('lv145_car', carSvg, 140, 140),
  emojiFrame('lv145_abc', abcSvg, 100, 100),
  emojiFrame('lv145_drum', drumSvg, 110, 110),
  emojiFrame('lv145_picture', pictureSvg, 150, 150),
  emojiFrame('lv145_plant', plantSvg, 120, 120),
  vectorFrame('lv145_blocks', 130, 120, paintBlocks),
]);
