// Pictures of the countdown level: the road to the finish, the red car, an alarm clock counting down
// 3, 2, 1, 0 on its display, its cracks and its broken remains; the engine and the breaking glass.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import { rgba } from '../../../theme/palette';
import { CAR, CLOCK, COUNTDOWN_S } from './layout';
import carSvg from 'emoji:racing-car';
import flagSvg from 'emoji:chequered-flag';
import treeSvg from 'emoji:deciduous-tree';

registerSoundRecipes({
  // a starter's whirr and the engine catching
  lv37_engine: [0.7, 0.05, 70, 0.05, 0.6, 0.3, 2, 1, 0, 0, 0, 0, 0.08, 0.4, 8, 0, 0, 0.7, 0, 0.4, -700],
  // a pane of glass shattering
  lv37_glass: [0.9, 0.1, 1600, 0, 0.08, 0.5, 4, 1, 0, 0, -400, 0.03, 0.04, 10, 0, 0, 0, 0.5, 0.1, 0, 2000],
});

const W = CLOCK.w / 2;
const FACE_Y = -12;
const FACE_R = 88;

/** The alarm clock's body: two bells, a handle, legs and the round red case with its face. */
function paintBody(g: Graphics, broken: boolean): void {
  const red = broken ? '#6e6e78' : '#f0453a';
  const dark = broken ? '#4a4a52' : '#b92e25';
  g.fillColor = rgba('#5b3a1e', 45);
  g.ellipse(0, -CLOCK.h / 2 + 12, W - 20, 12);
  g.fill();
  // legs
  g.fillColor = Color.fromHex(dark);
  for (const s of [-1, 1]) {
    g.moveTo(s * 50, FACE_Y - 80);
    g.lineTo(s * 78, -CLOCK.h / 2 + 10);
    g.lineTo(s * 62, -CLOCK.h / 2 + 10);
    g.lineTo(s * 34, FACE_Y - 80);
    g.close();
    g.fill();
  }
  // bells and the hammer between them
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex(broken ? '#8a8a94' : '#ffc83d');
    g.circle(s * 62, FACE_Y + 88, 36);
    g.fill();
    g.fillColor = Color.fromHex(broken ? '#6e6e78' : '#e9a91a');
    g.rect(s * 62 - 36, FACE_Y + 70, 72, 18);
    g.fill();
  }
  g.fillColor = Color.fromHex(dark);
  g.roundRect(-8, FACE_Y + 88, 16, 34, 6);
  g.fill();
  // the case and the face
  g.fillColor = Color.fromHex(dark);
  g.circle(0, FACE_Y - 4, FACE_R + 18);
  g.fill();
  g.fillColor = Color.fromHex(red);
  g.circle(0, FACE_Y, FACE_R + 18);
  g.fill();
  g.fillColor = Color.fromHex(broken ? '#2b2b33' : '#fffaf0');
  g.circle(0, FACE_Y, FACE_R);
  g.fill();
}

/** Seven-segment digit (0..9) centred at (cx, cy), `h` tall. */
function paintDigit(g: Graphics, d: number, cx: number, cy: number, h: number): void {
  const segs = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcdfg'][d];
  const w = h * 0.55;
  const t = h * 0.17;
  const hw = w / 2;
  const hh = h / 2;
  const horiz = (y: number) => g.roundRect(cx - hw + t * 0.6, cy + y - t / 2, w - t * 1.2, t, t / 2);
  const vert = (x: number, y0: number) => g.roundRect(cx + x - t / 2, cy + y0 + t * 0.4, t, hh - t * 0.8, t / 2);
  g.fillColor = Color.fromHex('#f7ebe4');
  for (const s of 'abcdefg') {
    drawSeg(s);
    g.fill();
  }
  g.fillColor = Color.fromHex('#e8453c');
  for (const s of segs) {
    drawSeg(s);
    g.fill();
  }
  function drawSeg(s: string): void {
    if (s === 'a') horiz(hh);
    if (s === 'g') horiz(0);
    if (s === 'd') horiz(-hh);
    if (s === 'f') vert(-hw, 0);
    if (s === 'b') vert(hw, 0);
    if (s === 'e') vert(-hw, -hh);
    if (s === 'c') vert(hw, -hh);
  }
}

/** The clock showing `left` seconds on its display. */
function paintClock(left: number) {
  return (g: Graphics) => {
    paintBody(g, false);
    g.fillColor = rgba('#5b3a1e', 30);
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      g.circle(Math.cos(a) * (FACE_R - 12), FACE_Y + Math.sin(a) * (FACE_R - 12), i % 3 === 0 ? 5 : 3);
      g.fill();
    }
    paintDigit(g, left, 0, FACE_Y, 112);
    g.fillColor = rgba('#ffffff', 120);
    g.ellipse(-40, FACE_Y + 52, 26, 12);
    g.fill();
  };
}

/** Cracks running from a point on the glass. */
function paintCracks(from: [number, number], rays: [number, number][]) {
  return (g: Graphics) => {
    g.strokeColor = rgba('#3b3b44', 230);
    g.lineWidth = 4;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    for (const [a, len] of rays) {
      const r = (a * Math.PI) / 180;
      const mx = from[0] + Math.cos(r) * len * 0.55 + Math.sin(r) * 8;
      const my = from[1] + Math.sin(r) * len * 0.55 - Math.cos(r) * 8;
      g.moveTo(from[0], from[1]);
      g.lineTo(mx, my);
      g.lineTo(from[0] + Math.cos(r) * len, from[1] + Math.sin(r) * len);
      g.stroke();
    }
    g.fillColor = rgba('#ffffff', 200);
    g.circle(from[0], from[1], 6);
    g.fill();
  };
}

/** The broken clock: grey, its glass gone dark in shards, a spring sprung out of it. */
function paintBroken(g: Graphics): void {
  paintBody(g, true);
  g.fillColor = rgba('#8a96a8', 200);
  const shards: [number, number][][] = [
    [
      [-60, 30],
      [-10, 60],
      [-30, 0],
    ],
    [
      [20, 50],
      [70, 10],
      [30, -10],
    ],
    [
      [-50, -40],
      [0, -20],
      [-20, -70],
    ],
    [
      [30, -40],
      [60, -50],
      [20, -75],
    ],
  ];
  for (const s of shards) {
    g.moveTo(s[0][0], FACE_Y + s[0][1]);
    for (const [x, y] of s.slice(1)) g.lineTo(x, FACE_Y + y);
    g.close();
    g.fill();
  }
  // the spring
  g.strokeColor = Color.fromHex('#c9ced6');
  g.lineWidth = 5;
  g.moveTo(0, FACE_Y);
  for (let i = 1; i <= 6; i++) g.lineTo((i % 2 ? 1 : -1) * 16 + i * 6, FACE_Y + i * 18);
  g.stroke();
  g.fillColor = Color.fromHex('#ffc83d');
  g.circle(40, FACE_Y + 110, 8);
  g.fill();
}

registerFrames([
  ...Array.from({ length: COUNTDOWN_S + 1 }, (_, k) =>
    vectorFrame(`lv37_clock${k}`, CLOCK.w, CLOCK.h, paintClock(COUNTDOWN_S - k)),
  ),
  vectorFrame(
    'lv37_watchcracked1',
    CLOCK.w,
    CLOCK.h,
    paintCracks(
      [-28, FACE_Y + 30],
      [
        [20, 70],
        [140, 50],
        [230, 60],
        [300, 45],
      ],
    ),
  ),
  vectorFrame(
    'lv37_watchcracked2',
    CLOCK.w,
    CLOCK.h,
    paintCracks(
      [36, FACE_Y - 34],
      [
        [60, 60],
        [170, 72],
        [260, 50],
        [330, 56],
      ],
    ),
  ),
  vectorFrame('lv37_broken', CLOCK.w, CLOCK.h, paintBroken),
  emojiFrame('lv37_redcar', carSvg, CAR.w, CAR.h, { flipX: true }),
  emojiFrame('lv37_flag', flagSvg, 110, 110),
  emojiFrame('lv37_tree', treeSvg, 130, 130),
]);
