// Pictures of the crocodile level: the crocodile with open and with snapped jaws, the wallet in its
// mouth, the hand reaching in, and the riverbank.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import handSvg from 'emoji:rightwards-hand';
import reedSvg from 'emoji:sheaf-of-rice';
import palmSvg from 'emoji:palm-tree';
import sunSvg from 'emoji:sun';
import { CROC } from './layout';

registerSoundRecipes({
  // two rows of teeth clapping shut
  lv100_snap: [1, 0, 150, 0, 0.02, 0.12, 4, 2, -20, 0, 0, 0, 0, 2.5, 0, 0.2, 0, 0.8, 0.03],
});
clipFromRecipe('lv100_snap');

const GREEN = '#4caf50';
const GREEN_DARK = '#2e7d32';
const BELLY = '#c5e1a5';

type P = [number, number];
function poly(g: Graphics, pts: P[], colour: string): void {
  g.fillColor = Color.fromHex(colour);
  pts.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.close();
  g.fill();
}

/** Triangles along a line from a to b, pointing by (dx, dy). */
function teeth(g: Graphics, a: P, b: P, n: number, dx: number, dy: number): void {
  g.fillColor = Color.fromHex('#ffffff');
  for (let i = 0; i < n; i++) {
    const t0 = (i + 0.15) / n;
    const t1 = (i + 0.85) / n;
    const x0 = a[0] + (b[0] - a[0]) * t0;
    const y0 = a[1] + (b[1] - a[1]) * t0;
    const x1 = a[0] + (b[0] - a[0]) * t1;
    const y1 = a[1] + (b[1] - a[1]) * t1;
    g.moveTo(x0, y0);
    g.lineTo(x1, y1);
    g.lineTo((x0 + x1) / 2 + dx, (y0 + y1) / 2 + dy);
    g.close();
    g.fill();
  }
}

/** The back of the head and the body running off to the right, with the eye on top. */
function paintHead(g: Graphics, angry: boolean): void {
  g.fillColor = Color.fromHex(GREEN);
  g.roundRect(10, -175, 200, 330, 60);
  g.fill();
  g.fillColor = Color.fromHex(GREEN_DARK);
  for (const [x, y] of [
    [120, 120],
    [160, 60],
    [130, 0],
    [170, -60],
  ]) {
    g.circle(x, y, 14);
    g.fill();
  }
  // the eye on its bump
  g.fillColor = Color.fromHex(GREEN);
  g.circle(70, 150, 42);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(66, 156, 28);
  g.fill();
  g.fillColor = Color.fromHex('#fbc02d');
  g.circle(60, 154, 17);
  g.fill();
  g.fillColor = Color.fromHex('#1c1c1c');
  g.ellipse(58, 154, 5, 14);
  g.fill();
  if (angry)
    poly(
      g,
      [
        [30, 178],
        [104, 168],
        [100, 186],
        [34, 194],
      ],
      GREEN_DARK,
    );
}

/** Jaws wide open: the snout's tip at the left edge of the picture. */
function paintOpen(g: Graphics): void {
  paintHead(g, false);
  const roof: P[] = [
    [-190, 80],
    [60, 0],
  ];
  const floor: P[] = [
    [-190, -105],
    [60, -30],
  ];
  // inside the mouth, and the tongue
  poly(g, [roof[0], roof[1], floor[1], floor[0]], '#8e2439');
  g.fillColor = Color.fromHex('#e57373');
  g.ellipse(-40, -62, 120, 24);
  g.fill();
  // the upper jaw
  poly(g, [[-198, 96], [-120, 140], [40, 172], [90, 150], [60, 0], roof[0]], GREEN);
  poly(
    g,
    [
      [-198, 96],
      [-120, 140],
      [40, 172],
      [40, 160],
      [-120, 128],
      [-192, 90],
    ],
    GREEN_DARK,
  );
  g.fillColor = Color.fromHex(GREEN_DARK);
  g.circle(-170, 116, 6);
  g.fill();
  // the lower jaw
  poly(g, [floor[0], [60, -30], [90, -80], [80, -170], [-120, -150], [-198, -128]], GREEN);
  poly(
    g,
    [
      [-198, -128],
      [-120, -150],
      [80, -170],
      [80, -158],
      [-120, -138],
      [-194, -118],
    ],
    BELLY,
  );
  teeth(g, [-185, 78], [30, 12], 7, -4, -24);
  teeth(g, [-185, -102], [30, -38], 7, 4, 24);
}

/** Jaws snapped shut along a zigzag of teeth. */
function paintClosed(g: Graphics): void {
  paintHead(g, true);
  poly(
    g,
    [
      [-198, -10],
      [-120, 30],
      [40, 80],
      [90, 60],
      [90, -80],
      [80, -170],
      [-120, -150],
      [-198, -128],
    ],
    GREEN,
  );
  poly(
    g,
    [
      [-198, -128],
      [-120, -150],
      [80, -170],
      [80, -158],
      [-120, -138],
      [-194, -118],
    ],
    BELLY,
  );
  g.strokeColor = Color.fromHex(GREEN_DARK);
  g.lineWidth = 6;
  g.moveTo(-196, -60);
  g.lineTo(60, -40);
  g.stroke();
  teeth(g, [-185, -58], [40, -41], 8, 0, -18);
  teeth(g, [-170, -57], [50, -40], 8, 0, 18);
  g.fillColor = Color.fromHex(GREEN_DARK);
  g.circle(-170, 10, 6);
  g.fill();
}

/** A brown leather wallet, a banknote peeking out. */
function paintWallet(g: Graphics): void {
  g.fillColor = Color.fromHex('#7fbf6a');
  g.roundRect(-44, 8, 70, 34, 4);
  g.fill();
  g.fillColor = Color.fromHex('#5c9e4a');
  g.circle(-10, 25, 9);
  g.fill();
  g.fillColor = Color.fromHex('#8d5524');
  g.roundRect(-52, -36, 104, 62, 10);
  g.fill();
  g.fillColor = Color.fromHex('#a86b32');
  g.roundRect(-52, -36, 104, 30, 10);
  g.fill();
  g.fillColor = Color.fromHex('#6d3f17');
  g.roundRect(18, -20, 34, 20, 6);
  g.fill();
  g.fillColor = Color.fromHex('#f9c23c');
  g.circle(36, -10, 5);
  g.fill();
}

/** The sleeve of the arm reaching in from far left up to the wrist at x 40. */
export function paintSleeve(g: Graphics): void {
  g.fillColor = Color.fromHex('#3f7fd6');
  g.roundRect(-620, -34, 660, 68, 30);
  g.fill();
  g.fillColor = Color.fromHex('#2f64ad');
  g.roundRect(-620, -34, 660, 18, 9);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(22, -38, 24, 76, 10);
  g.fill();
}

/** Water and a sandy bank with reeds. */
export function paintScene(g: Graphics): void {
  g.fillColor = Color.fromHex('#bfe6ff');
  g.rect(-375, 180, 750, 1200);
  g.fill();
  g.fillColor = Color.fromHex('#e0f3ff');
  g.rect(-375, 180, 750, 160);
  g.fill();
  g.fillColor = Color.fromHex('#e9cf98');
  g.rect(-375, -30, 750, 210);
  g.fill();
  g.fillColor = Color.fromHex('#4fb3e8');
  g.rect(-375, -1300, 750, 1180);
  g.fill();
  g.fillColor = Color.fromHex('#3d9ed6');
  g.moveTo(-375, -120);
  for (let x = -375; x < 375; x += 75) g.quadraticCurveTo(x + 37, -100, x + 75, -120);
  g.lineTo(375, -1300);
  g.lineTo(-375, -1300);
  g.close();
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 140);
  g.lineWidth = 5;
  for (const [x, y] of [
    [-280, -260],
    [-40, -330],
    [220, -280],
    [-180, -420],
    [120, -440],
  ]) {
    g.moveTo(x - 40, y);
    g.quadraticCurveTo(x, y + 12, x + 40, y);
    g.stroke();
  }
}

registerFrames([
  vectorFrame('lv100_crocodileopen', CROC.w, CROC.h, paintOpen),
  vectorFrame('lv100_crocodileclose', CROC.w, CROC.h, paintClosed),
  vectorFrame('lv100_wallet', 110, 90, paintWallet),
  emojiFrame('lv100_hand', handSvg, 110, 110),
  emojiFrame('lv100_reed', reedSvg, 100, 100),
  emojiFrame('lv100_palm', palmSvg, 220, 220),
  emojiFrame('lv100_sun', sunSvg, 120, 120),
]);
