// Pictures of the boxing level: two boxers (faces from the house set, bodies drawn), the ring, iron balls.
import { fillPolygon } from '../../levelkit/fillPolygon';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import gloveSvg from 'emoji:boxing-glove';
import nervousSvg from 'emoji:grimacing-face';
import meanSvg from 'emoji:angry-face';
import koSvg from 'emoji:knocked-out-face';
import coolSvg from 'emoji:smiling-face-with-sunglasses';
import laughSvg from 'emoji:grinning-squinting-face';
import powSvg from 'emoji:collision';
import dizzySvg from 'emoji:dizzy';
import { ARM_LEN, BALL_SIZE } from './layout';

clipFromRecipe('ding');
clipFromRecipe('thud');

/** The boxers' skin, the house faces' yellow, so that face and body are one person. */
const SKIN = '#ffc83d';
const SKIN_DARK = '#f0a92a';

/** An arm from the shoulder (the anchor, at the left end) along x, ARM_LEN long; the glove covers its far end. */
function paintArm(g: Graphics): void {
  g.fillColor = Color.fromHex(SKIN_DARK);
  g.roundRect(-14, -17, ARM_LEN + 14, 34, 17);
  g.fill();
  g.fillColor = Color.fromHex(SKIN);
  g.roundRect(-12, -13, ARM_LEN + 10, 24, 12);
  g.fill();
}

/** The soft light round the glove while a ball is near it. */
function paintGloveGlow(g: Graphics): void {
  for (let i = 8; i >= 1; i--) {
    g.fillColor = new Color(255, 230, 120, 18 + (8 - i) * 12);
    g.circle(0, 0, 30 + i * 9);
    g.fill();
  }
}

/** A boxer from the feet (the anchor, at the bottom) to the neck: legs, boots, shorts and a bare chest. */
function paintBody(shorts: string, trim: string) {
  return (g: Graphics): void => {
    const skin = Color.fromHex(SKIN);
    const skinDark = Color.fromHex(SKIN_DARK);
    // legs and boots
    for (const s of [-1, 1]) {
      g.fillColor = skinDark;
      g.roundRect(s * 30 - 15, 30, 30, 80, 12);
      g.fill();
      g.fillColor = Color.fromHex('#2f2a36');
      g.roundRect(s * 30 - 22, 0, 44, 40, 12);
      g.fill();
      g.fillColor = Color.fromHex('#ffffff');
      g.rect(s * 30 - 20, 30, 40, 6);
      g.fill();
    }
    // shorts with a waistband
    g.fillColor = Color.fromHex(shorts);
    g.moveTo(-62, 150);
    g.lineTo(62, 150);
    g.lineTo(66, 86);
    g.lineTo(6, 86);
    g.lineTo(0, 104);
    g.lineTo(-6, 86);
    g.lineTo(-66, 86);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex(trim);
    g.roundRect(-64, 140, 128, 16, 6);
    g.fill();
    // chest and shoulders
    g.fillColor = skin;
    g.moveTo(-58, 154);
    g.bezierCurveTo(-66, 200, -76, 230, -52, 244);
    g.lineTo(52, 244);
    g.bezierCurveTo(76, 230, 66, 200, 58, 154);
    g.close();
    g.fill();
    g.strokeColor = skinDark;
    g.lineWidth = 3;
    g.moveTo(-24, 212);
    g.quadraticCurveTo(-10, 204, -2, 214);
    g.moveTo(24, 212);
    g.quadraticCurveTo(10, 204, 2, 214);
    g.stroke();
    // neck
    g.fillColor = skin;
    g.roundRect(-14, 236, 28, 24, 8);
    g.fill();
  };
}

/** The ring: the canvas floor in perspective, three ropes behind the boxers, corner posts, the apron. */
function paintRing(floorY: number) {
  return (g: Graphics): void => {
    // the hall behind, dim with a spotlight
    g.fillColor = Color.fromHex('#f7e2c4');
    g.rect(-375, floorY, 750, 1000);
    g.fill();
    // the stands: rows of spectators' heads behind the ring
    const heads = ['#e8a86a', '#c98b5a', '#f2c28c', '#8f5e3a', '#f5d0a0'];
    for (let row = 0; row < 3; row++) {
      for (let i = 0; i < 12; i++) {
        g.fillColor = Color.fromHex(heads[(i * 3 + row * 2) % heads.length]);
        g.circle(-350 + i * 64 + (row % 2) * 32, floorY + 40 + row * 46, 20);
        g.fill();
      }
    }
    g.fillColor = new Color(240, 215, 180, 200);
    g.rect(-375, floorY, 750, 150);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 70);
    g.moveTo(-60, 900);
    g.lineTo(60, 900);
    g.lineTo(330, floorY);
    g.lineTo(-330, floorY);
    g.close();
    g.fill();
    // ropes between the back posts
    const ropes = ['#e84545', '#f5f5f5', '#3a7bd5'];
    ropes.forEach((c, i) => {
      g.strokeColor = Color.fromHex(c);
      g.lineWidth = 9;
      const y = floorY + 100 + i * 70;
      g.moveTo(-330, y);
      g.quadraticCurveTo(0, y - 10, 330, y);
      g.stroke();
    });
    for (const [x, c] of [
      [-338, '#3a7bd5'],
      [338, '#e84545'],
    ] as const) {
      g.fillColor = Color.fromHex('#9aa3ad');
      g.roundRect(x - 11, floorY - 10, 22, 260, 8);
      g.fill();
      g.fillColor = Color.fromHex(c);
      g.roundRect(x - 16, floorY + 230, 32, 40, 10);
      g.fill();
    }
    // the canvas and its apron
    fillPolygon(
      g,
      [
        [-375, floorY - 70],
        [375, floorY - 70],
        [340, floorY + 20],
        [-340, floorY + 20],
      ],
      '#cfd8e6',
    );
    g.fillColor = Color.fromHex('#3a3f6b');
    g.rect(-375, floorY - 130, 750, 62);
    g.fill();
    g.fillColor = Color.fromHex('#ffd34d');
    g.rect(-375, floorY - 76, 750, 6);
    g.fill();
    // the hall's floor in front of the ring
    g.fillColor = Color.fromHex('#c99a6a');
    g.rect(-375, -1000, 750, 1000 + floorY - 130);
    g.fill();
    g.strokeColor = Color.fromHex('#b5855a');
    g.lineWidth = 3;
    for (let y = floorY - 190; y > -1000; y -= 60) {
      g.moveTo(-375, y);
      g.lineTo(375, y);
      g.stroke();
    }
  };
}

/** An iron ball: dark metal with a bright glint and a casting seam. */
function paintBall(g: Graphics): void {
  const r = BALL_SIZE / 2;
  g.fillColor = new Color(0, 0, 0, 60);
  g.ellipse(0, -r + 4, r * 0.9, 9);
  g.fill();
  g.fillColor = Color.fromHex('#2e3238');
  g.circle(0, 0, r - 2);
  g.fill();
  g.fillColor = Color.fromHex('#4a5059');
  g.circle(-5, 6, r - 10);
  g.fill();
  g.fillColor = Color.fromHex('#656c77');
  g.circle(-11, 12, r - 22);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 190);
  g.ellipse(-14, 18, 9, 6);
  g.fill();
  g.strokeColor = new Color(20, 20, 24, 160);
  g.lineWidth = 3;
  g.moveTo(-r + 6, -4);
  g.quadraticCurveTo(0, -14, r - 6, -4);
  g.stroke();
}

registerFrames([
  emojiFrame('lv75_glove_red', gloveSvg, 96, 96),
  emojiFrame('lv75_glove_blue', gloveSvg, 96, 96, { tint: '#5c9cff', flipX: true }),
  emojiFrame('lv75_glove_iron', gloveSvg, 140, 140, { tint: '#7f9cc8', flipX: true }),
  emojiFrame('lv75_nervous', nervousSvg, 118, 118),
  emojiFrame('lv75_mean', meanSvg, 118, 118),
  emojiFrame('lv75_ko', koSvg, 118, 118),
  emojiFrame('lv75_cool', coolSvg, 118, 118),
  emojiFrame('lv75_laugh', laughSvg, 118, 118),
  emojiFrame('lv75_pow', powSvg, 150, 150),
  emojiFrame('lv75_dizzy', dizzySvg, 80, 80),
  vectorFrame('lv75_ball', BALL_SIZE, BALL_SIZE + 8, paintBall),
  vectorFrame('lv75_arm', ARM_LEN + 30, 36, paintArm),
  vectorFrame('lv75_gloveGlow', 220, 220, paintGloveGlow),
]);

export { paintBody, paintRing };
