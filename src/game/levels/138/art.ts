// Pictures of the falling balls: five glossy balls, the glass chute they drop through into a ball pit,
// the child who wants a green one, and a soft backdrop.
import { paintBands } from '../../art/paintBands';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import cloudSvg from 'emoji:cloud';
import kidSvg from 'emoji:person-standing';
import { BALL_SIZE, CHUTE, CHUTE_MOUTH, CHUTE_PIT, HELD_RING } from './layout';

/** The backdrop's gradient: a pale lilac sky down to a warm cream, in flat bands. */
const SKY = { top: '#f1e9ff', low: '#fff4e6', fromY: 900, height: 1800, steps: 12, overlap: 2 };

/** A shiny ball: a darker rim, the colour, a soft shade below and a bright shine on top. */
function paintBall(face: string, dark: string) {
  const r = BALL_SIZE / 2 - 3;
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex(dark);
    g.circle(0, 0, r);
    g.fill();
    g.fillColor = Color.fromHex(face);
    g.circle(-r * 0.06, r * 0.06, r * 0.9);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 60);
    g.circle(-r * 0.18, r * 0.2, r * 0.62);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 200);
    g.ellipse(-r * 0.38, r * 0.42, r * 0.22, r * 0.14);
    g.fill();
  };
}

/** The ring round a ball a finger holds: a bright white halo with a dark edge, seen on every colour. */
function paintHeld(g: Graphics): void {
  const r = HELD_RING / 2;
  g.strokeColor = new Color(255, 255, 255, 235);
  g.lineWidth = 12;
  g.circle(0, 0, r - 10);
  g.stroke();
  g.strokeColor = new Color(60, 40, 110, 160);
  g.lineWidth = 4;
  g.circle(0, 0, r - 3);
  g.stroke();
}

registerFrames([
  vectorFrame('lv138_red', BALL_SIZE, BALL_SIZE, paintBall('#ff4d4d', '#c92a2a')),
  vectorFrame('lv138_yellow', BALL_SIZE, BALL_SIZE, paintBall('#ffd93b', '#e0a800')),
  vectorFrame('lv138_blue', BALL_SIZE, BALL_SIZE, paintBall('#3f8ff5', '#1f5fb8')),
  vectorFrame('lv138_orange', BALL_SIZE, BALL_SIZE, paintBall('#ff9a2e', '#d9711a')),
  vectorFrame('lv138_green', BALL_SIZE, BALL_SIZE, paintBall('#45c46a', '#23894a')),
  vectorFrame('lv138_held', HELD_RING, HELD_RING, paintHeld),
  emojiFrame('lv138_cloud', cloudSvg, 160, 110),
  emojiFrame('lv138_kid', kidSvg, 220, 220),
  vectorFrame('lv138_wish', 130, 110, paintWish),
  // the chute as two pictures, drawn once for every visit: behind the balls and in front of them
  vectorFrame('lv138_chuteBack', CHUTE.w + 40, CHUTE.h + 40, paintChuteBack),
  vectorFrame('lv138_chuteFront', CHUTE.w + 40, CHUTE.h + 40, paintChuteFront),
]);

/** A pale sky the balls fall through, with a few faint rings. */
export function paintBackdrop(g: Graphics): void {
  paintBands(g, SKY);
  g.strokeColor = new Color(255, 255, 255, 150);
  g.lineWidth = 6;
  for (const [x, y, r] of [
    [-260, 300, 60],
    [220, 380, 40],
    [-120, -250, 50],
    [280, -330, 70],
    [30, 120, 30],
  ]) {
    g.circle(x, y, r);
    g.stroke();
  }
}

const W = CHUTE.w;
const H = CHUTE.h;
/** Height of the pipe mouth at the top and of the pit's front at the bottom. */
const MOUTH = CHUTE_MOUTH;
const PIT = CHUTE_PIT;

/** The chute behind the balls: a glass window with a soft shine, in a rounded white frame. */
export function paintChuteBack(g: Graphics): void {
  g.fillColor = new Color(120, 90, 160, 40);
  g.roundRect(-W / 2 + 6, -H / 2 - 10, W, H, 36);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(-W / 2 - 10, -H / 2 - 10, W + 20, H + 20, 40);
  g.fill();
  g.fillColor = Color.fromHex('#e9f4ff');
  g.roundRect(-W / 2, -H / 2, W, H, 32);
  g.fill();
  // shine streaks on the glass
  g.fillColor = new Color(255, 255, 255, 150);
  for (const [x, w] of [
    [-250, 34],
    [-200, 14],
    [190, 22],
  ]) {
    g.moveTo(x, H / 2 - MOUTH);
    g.lineTo(x + w, H / 2 - MOUTH);
    g.lineTo(x + w - 70, -H / 2 + PIT);
    g.lineTo(x - 70, -H / 2 + PIT);
    g.close();
    g.fill();
  }
}

/** In front of the balls: the pipe mouth they drop out of, and the ball pit they fall into. */
export function paintChuteFront(g: Graphics): void {
  // the pipe mouth along the top, with its rim
  g.fillColor = Color.fromHex('#7c5cc4');
  g.roundRect(-W / 2 - 10, H / 2 - MOUTH, W + 20, MOUTH + 10, 26);
  g.fill();
  g.fillColor = Color.fromHex('#9b7fe0');
  g.roundRect(-W / 2 + 10, H / 2 - 36, W - 20, 18, 9);
  g.fill();
  g.fillColor = Color.fromHex('#5e43a0');
  for (let x = -W / 2 + 40; x < W / 2 - 20; x += 90) {
    g.circle(x, H / 2 - MOUTH / 2 - 10, 8);
    g.fill();
  }
  g.fillColor = Color.fromHex('#4b347f');
  g.roundRect(-W / 2 + 20, H / 2 - MOUTH - 6, W - 40, 12, 6);
  g.fill();
  // the pit: balls of every colour heaped up behind its front
  // (pinks and purples: none of them looks like the yellow or the blue ball that falls)
  const heap: [number, number, string][] = [
    [-300, -H / 2 + PIT - 6, '#ff6fa8'],
    [-215, -H / 2 + PIT + 4, '#a77be8'],
    [-125, -H / 2 + PIT - 4, '#ff9ec4'],
    [-40, -H / 2 + PIT + 6, '#c9a2f2'],
    [50, -H / 2 + PIT - 2, '#ff6fa8'],
    [135, -H / 2 + PIT + 2, '#a77be8'],
    [300, -H / 2 + PIT - 4, '#ff9ec4'],
  ];
  for (const [x, y, c] of heap) {
    g.fillColor = Color.fromHex(c);
    g.circle(x, y, 44);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 150);
    g.ellipse(x - 14, y + 16, 12, 8);
    g.fill();
  }
  g.fillColor = Color.fromHex('#ff8fb1');
  g.roundRect(-W / 2 - 10, -H / 2 - 10, W + 20, PIT + 10, 30);
  g.fill();
  g.fillColor = Color.fromHex('#ffb3c9');
  g.roundRect(-W / 2 - 10, -H / 2 + PIT - 26, W + 20, 26, 13);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 170);
  for (let x = -W / 2 + 40; x < W / 2 - 20; x += 90) {
    g.circle(x, -H / 2 + 40, 10);
    g.fill();
  }
}

/** The child's wish: a thought bubble holding a dotted green ball and a question mark. */
function paintWish(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(44, -44, 9);
  g.circle(30, -30, 12);
  g.fill();
  g.ellipse(-8, 6, 56, 40);
  g.fill();
  g.strokeColor = Color.fromHex('#45c46a');
  g.lineWidth = 5;
  for (let a = 0; a < 360; a += 30) {
    const r = (d: number) => (d * Math.PI) / 180;
    g.moveTo(-24 + 24 * Math.cos(r(a)), 6 + 24 * Math.sin(r(a)));
    g.arc(-24, 6, 24, r(a), r(a + 18), false);
    g.stroke();
  }
  g.strokeColor = Color.fromHex('#7c5cc4');
  g.lineWidth = 6;
  g.moveTo(18, 20);
  g.quadraticCurveTo(24, 32, 34, 28);
  g.quadraticCurveTo(46, 22, 38, 10);
  g.quadraticCurveTo(30, 2, 30, -6);
  g.stroke();
  g.fillColor = Color.fromHex('#7c5cc4');
  g.circle(30, -18, 4);
  g.fill();
}
