// Pictures of the soda level: a glass bottle of orange soda, closed and foaming open, its crown cap,
// a bottle opener, and the level's pop.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import { rgba } from '../../../theme/palette';
import { BOTTLE, CAP, NECK_TOP, OPENER } from './layout';
import orangeSvg from 'emoji:tangerine';
import windowSvg from 'emoji:window';

registerSoundRecipes({
  // the cap pops and the soda hisses out
  lv33_open: [0.9, 0.05, 420, 0, 0.3, 0.55, 4, 1, -6, 0, 0, 0, 0, 4, 0, 0, 0, 0.7, 0.05, 0.25, 2400],
});

const HALF_W = 86;
const NECK_W = 26;
const BOTTOM = -BOTTLE.h / 2 + 14;
const SHOULDER = 60;
const NECK_START = 170;

/** The bottle's outline, from the bottom left round to the bottom right (y up, frame space). */
function outline(g: Graphics, inset: number): void {
  const w = HALF_W - inset;
  const n = NECK_W - inset;
  g.moveTo(-w + 18, BOTTOM + inset);
  g.quadraticCurveTo(-w, BOTTOM + inset, -w, BOTTOM + 24);
  g.lineTo(-w, SHOULDER);
  g.bezierCurveTo(-w, SHOULDER + 70, -n, NECK_START - 40, -n, NECK_START);
  g.lineTo(-n, NECK_TOP - inset);
  g.lineTo(n, NECK_TOP - inset);
  g.lineTo(n, NECK_START);
  g.bezierCurveTo(n, NECK_START - 40, w, SHOULDER + 70, w, SHOULDER);
  g.lineTo(w, BOTTOM + 24);
  g.quadraticCurveTo(w, BOTTOM + inset, w - 18, BOTTOM + inset);
  g.close();
}

/** A glass bottle of orange soda with a paper label; open, the foam gushes out of its neck. */
function paintBottle(open: boolean) {
  return (g: Graphics) => {
    // shadow on the counter
    g.fillColor = rgba('#5b3a1e', 50);
    g.ellipse(0, BOTTOM - 4, HALF_W + 20, 14);
    g.fill();
    // the glass
    g.fillColor = rgba('#8fd6a8', 200);
    outline(g, 0);
    g.fill();
    // the soda inside, up to the shoulder (lower once foam has gone out)
    const top = open ? SHOULDER + 10 : NECK_START - 20;
    g.fillColor = Color.fromHex('#ff8a1f');
    g.moveTo(-HALF_W + 10, BOTTOM + 20);
    g.lineTo(-HALF_W + 10, Math.min(top, SHOULDER));
    if (top > SHOULDER) {
      g.bezierCurveTo(-HALF_W + 10, SHOULDER + 50, -NECK_W - 10, top - 30, -NECK_W + 4, top);
      g.lineTo(NECK_W - 4, top);
      g.bezierCurveTo(NECK_W + 10, top - 30, HALF_W - 10, SHOULDER + 50, HALF_W - 10, SHOULDER);
    } else {
      g.lineTo(HALF_W - 10, top);
    }
    g.lineTo(HALF_W - 10, BOTTOM + 20);
    g.close();
    g.fill();
    // bubbles rising
    g.fillColor = rgba('#ffffff', 150);
    const bubbles: [number, number, number][] = [
      [-40, -200, 7],
      [30, -150, 5],
      [-10, -60, 9],
      [50, -20, 6],
      [-55, 20, 5],
      [15, 40, 7],
      [-25, 100, 5],
      [5, 140, 4],
    ];
    for (const [x, y, r] of bubbles) {
      if (y > top - 10) continue;
      g.circle(x, y, open ? r + 2 : r);
      g.fill();
    }
    // the label
    g.fillColor = Color.fromHex('#fff6e0');
    g.rect(-HALF_W, -150, HALF_W * 2, 130);
    g.fill();
    g.fillColor = Color.fromHex('#e8453c');
    g.rect(-HALF_W, -150, HALF_W * 2, 16);
    g.fill();
    g.rect(-HALF_W, -36, HALF_W * 2, 16);
    g.fill();
    // the lip of the neck
    g.fillColor = rgba('#6cbf8c', 230);
    g.roundRect(-NECK_W - 5, NECK_TOP - 16, (NECK_W + 5) * 2, 16, 6);
    g.fill();
    // a gleam down the glass
    g.fillColor = rgba('#ffffff', 110);
    g.roundRect(-HALF_W + 18, -210, 16, 250, 8);
    g.fill();
    g.roundRect(-NECK_W + 6, NECK_START - 30, 9, 100, 4);
    g.fill();
    if (!open) return;
    // the foam gushing out of the neck and down its sides
    g.fillColor = Color.fromHex('#fffaf0');
    const foam: [number, number, number][] = [
      [0, NECK_TOP + 6, 30],
      [-24, NECK_TOP - 4, 20],
      [24, NECK_TOP - 2, 22],
      [-12, NECK_TOP + 26, 18],
      [14, NECK_TOP + 22, 16],
      [-34, NECK_TOP - 34, 12],
      [36, NECK_TOP - 48, 11],
    ];
    for (const [x, y, r] of foam) {
      g.circle(x, y, r);
      g.fill();
    }
    g.fillColor = rgba('#ffd9a8');
    g.circle(-6, NECK_TOP + 10, 7);
    g.fill();
    g.circle(10, NECK_TOP + 26, 5);
    g.fill();
  };
}

/** A red crown cap seen from the side: a crimped skirt under a flat top. */
function paintCap(g: Graphics): void {
  const w = CAP.w / 2;
  const h = CAP.h / 2;
  g.fillColor = Color.fromHex('#a8231c');
  g.moveTo(-w, -h);
  for (let i = 0; i <= 10; i++) {
    const x = -w + (i / 10) * 2 * w;
    g.lineTo(x, i % 2 ? -h + 8 : -h);
  }
  g.lineTo(w - 6, h - 8);
  g.lineTo(-w + 6, h - 8);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#e8453c');
  g.roundRect(-w + 4, h - 14, 2 * w - 8, 14, 6);
  g.fill();
  g.fillColor = rgba('#ffffff', 120);
  g.roundRect(-w + 10, h - 10, w * 0.7, 5, 2);
  g.fill();
}

/** A bottle opener: a steel head with its lifting hole and a wooden handle. */
function paintOpener(g: Graphics): void {
  const L = OPENER.w / 2;
  g.fillColor = rgba('#5b3a1e', 40);
  g.roundRect(-L + 6, -30, OPENER.w - 12, 52, 24);
  g.fill();
  // handle
  g.fillColor = Color.fromHex('#9a5b2c');
  g.roundRect(-L + 90, -20, OPENER.w - 96, 40, 20);
  g.fill();
  g.fillColor = Color.fromHex('#c98a4b');
  g.roundRect(-L + 96, -6, OPENER.w - 110, 16, 8);
  g.fill();
  // steel head with the hole
  g.fillColor = Color.fromHex('#9aa6b2');
  g.roundRect(-L, -38, 118, 76, 36);
  g.fill();
  g.fillColor = Color.fromHex('#cfd8e0');
  g.roundRect(-L + 6, -30, 106, 60, 30);
  g.fill();
  g.fillColor = Color.fromHex('#5d6770');
  g.roundRect(-L + 26, -16, 54, 32, 16);
  g.fill();
  g.fillColor = Color.fromHex('#cfd8e0');
  g.roundRect(-L + 26, 0, 30, 16, 8);
  g.fill();
}

registerFrames([
  vectorFrame('lv33_sodanormal', BOTTLE.w, BOTTLE.h, paintBottle(false)),
  vectorFrame('lv33_sodaopen', BOTTLE.w, BOTTLE.h, paintBottle(true)),
  vectorFrame('lv33_sodacap', CAP.w, CAP.h, paintCap),
  vectorFrame('lv33_bottleopener', OPENER.w, OPENER.h, paintOpener),
  emojiFrame('lv33_orange', orangeSvg, 110, 110),
  emojiFrame('lv33_window', windowSvg, 230, 230),
]);
