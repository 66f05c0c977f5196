// Pictures of the seesaw level: a meadow, the seesaw both ways, the cat, the anvil, bird and apple.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import catSvg from 'emoji:cat';
import birdSvg from 'emoji:bird';
import appleSvg from 'emoji:red-apple';
import treeSvg from 'emoji:deciduous-tree';
import cloudSvg from 'emoji:cloud';
import flowerSvg from 'emoji:blossom';
import { GROUND_Y, GUIDE, GUIDE_DROP, PIVOT, PLANK_HALF, PLANK_THICK, TILT } from './layout';

// The results are dropped: both calls are made for their effect when the module loads.
clipFromRecipe('put');
clipFromRecipe('meow');

/** The seesaw's plank about its pivot, tipped by `deg` (counter-clockwise), with a grip at each end. */
function paintPlank(deg: number) {
  // The angle is fixed when the painter is made, so one function serves both pictures of the
  // plank.
  return (g: Graphics) => {
    const a = (deg * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    // Turns a point given along (`u`) and across (`v`) the plank about the pivot. At 30 degrees
    // the point (100, 0) lands at about (86.6, 50), so a positive angle raises the right end.
    const at = (u: number, v: number): [number, number] => [u * c - v * s, u * s + v * c];
    const quad = (pts: [number, number][], colour: string) => {
      g.fillColor = Color.fromHex(colour);
      pts.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
      g.close();
      g.fill();
    };
    const L = PLANK_HALF;
    const t = PLANK_THICK / 2;
    // grips standing up at both ends
    for (const u of [-L + 40, L - 40])
      quad([at(u - 6, t), at(u + 6, t), at(u + 6, t + 46), at(u - 6, t + 46)], '#c0392b');
    quad([at(-L, -t - 4), at(L, -t - 4), at(L, t), at(-L, t)], '#8a5a2b');
    // Starts 6 units higher than the dark shape beneath it, which leaves that shape showing as the
    // plank's lower edge.
    quad([at(-L, -t + 2), at(L, -t + 2), at(L, t), at(-L, t)], '#d9954a');
    quad([at(-L + 8, t - 7), at(L - 8, t - 7), at(L - 8, t - 3), at(-L + 8, t - 3)], '#f0b56f');
    g.fillColor = Color.fromHex('#5b3a1e');
    g.circle(0, 0, 8);
    g.fill();
  };
}

/** The red stand under the pivot, down to the meadow. */
function paintStand(g: Graphics): void {
  // The tip of the stand is at the origin, so its node belongs at the pivot. The frame is centred
  // there as well, which is why its height is twice `h` plus 40: for an `h` of 100 it reaches down
  // to -120, and the shadow ends at -114.
  const h = PIVOT.y - GROUND_Y;
  g.fillColor = new Color(40, 80, 20, 60);
  g.ellipse(0, -h, 90, 14);
  g.fill();
  g.fillColor = Color.fromHex('#d64541');
  g.moveTo(0, 0);
  g.lineTo(60, -h);
  g.lineTo(-60, -h);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#b03a2e');
  g.moveTo(0, 0);
  g.lineTo(60, -h);
  g.lineTo(20, -h);
  g.close();
  g.fill();
}

/** A heavy iron anvil, its horn to the left. */
function paintAnvil(g: Graphics): void {
  g.fillColor = Color.fromHex('#3d4350');
  g.roundRect(-40, -45, 80, 22, 4);
  g.fill();
  // The waist keeps the colour of the base. It rises to y 12 while the body painted next starts at
  // 10, so no gap can show between them.
  g.moveTo(-22, -23);
  g.lineTo(22, -23);
  g.lineTo(30, 12);
  g.lineTo(-30, 12);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#59606e');
  g.moveTo(-65, 26);
  g.quadraticCurveTo(-50, 12, -30, 10);
  g.lineTo(60, 10);
  g.lineTo(60, 40);
  g.lineTo(-30, 40);
  g.quadraticCurveTo(-52, 38, -65, 26);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#8a93a3');
  g.rect(-28, 34, 86, 6);
  g.fill();
}

/** A warm glow on the plank's right end where a cat could sit. */
function paintGlow(g: Graphics): void {
  for (const [r, a] of [
    [70, 50],
    [52, 70],
    [34, 90],
  ] as const) {
    g.fillColor = new Color(255, 230, 120, a);
    g.ellipse(0, 0, r, r * 0.6);
    g.fill();
  }
}

/** Dots along a straight line. */
function dots(g: Graphics, x0: number, y0: number, x1: number, y1: number, gap = 16): void {
  const n = Math.max(1, Math.round(Math.hypot(x1 - x0, y1 - y0) / gap));
  for (let k = 0; k <= n; k++) {
    g.circle(x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n, 4);
    g.fill();
  }
}

/**
 * Where the anvil drops from: a dotted anvil high above the left end and an arrow down to the plank
 * (the frame is the guide's width, its anvil at the top and the arrow below).
 */
function paintGuide(g: Graphics): void {
  const top = GUIDE_DROP / 2 + GUIDE.h / 2;
  const cy = top - GUIDE.h / 2;
  g.fillColor = new Color(255, 255, 255, 90);
  g.roundRect(-GUIDE.w / 2 + 6, cy - GUIDE.h / 2 + 6, GUIDE.w - 12, GUIDE.h - 12, 10);
  g.fill();
  g.fillColor = new Color(70, 70, 90, 200);
  const l = -GUIDE.w / 2 + 8;
  const r = GUIDE.w / 2 - 8;
  const b = cy - GUIDE.h / 2 + 8;
  const t = cy + GUIDE.h / 2 - 8;
  dots(g, l, t, r, t);
  dots(g, r, t, r - 20, b);
  dots(g, r - 20, b, l + 20, b);
  dots(g, l + 20, b, l, t);
  // the arrow down to the plank
  const y0 = cy - GUIDE.h / 2 - 6;
  const y1 = -top + 4;
  dots(g, 0, y0, 0, y1 + 20, 18);
  g.moveTo(-18, y1 + 24);
  g.lineTo(18, y1 + 24);
  g.lineTo(0, y1);
  g.close();
  g.fill();
}

/** A soft shadow on the grass. */
function paintShadow(g: Graphics): void {
  g.fillColor = new Color(30, 70, 20, 70);
  g.ellipse(0, 0, 50, 10);
  g.fill();
}

/** Sky, far hills and the meadow the seesaw stands on. */
export function paintScene(g: Graphics): void {
  // Painted from back to front: sky, pale haze, hills, meadow, then the darker grass in front.
  g.fillColor = Color.fromHex('#bfe6ff');
  g.rect(-375, GROUND_Y, 750, 1400);
  g.fill();
  g.fillColor = Color.fromHex('#e3f5ff');
  g.rect(-375, GROUND_Y, 750, 220);
  g.fill();
  g.fillColor = Color.fromHex('#9fd67c');
  g.moveTo(-375, GROUND_Y + 60);
  g.bezierCurveTo(-200, GROUND_Y + 150, -60, GROUND_Y + 40, 100, GROUND_Y + 90);
  g.bezierCurveTo(220, GROUND_Y + 130, 300, GROUND_Y + 60, 375, GROUND_Y + 90);
  g.lineTo(375, GROUND_Y);
  g.lineTo(-375, GROUND_Y);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#7cc45a');
  // The height is chosen so that the top edge falls exactly on `GROUND_Y`: for a ground at -200
  // the rectangle is 1100 high and runs from -1300 to -200.
  g.rect(-375, -1300, 750, 1300 + GROUND_Y);
  g.fill();
  g.fillColor = Color.fromHex('#6db34c');
  g.moveTo(-375, GROUND_Y - 170);
  g.bezierCurveTo(-150, GROUND_Y - 130, 150, GROUND_Y - 220, 375, GROUND_Y - 160);
  g.lineTo(375, -1300);
  g.lineTo(-375, -1300);
  g.close();
  g.fill();
}

registerFrames([
  vectorFrame('lv93_ban', 2 * PLANK_HALF + 20, 200, paintPlank(-TILT)),
  vectorFrame('lv93_ban2', 2 * PLANK_HALF + 20, 200, paintPlank(TILT)),
  vectorFrame('lv93_stand', 130, 2 * (PIVOT.y - GROUND_Y) + 40, paintStand),
  vectorFrame('lv93_tie', 130, 90, paintAnvil),
  vectorFrame('lv93_shadow', 110, 24, paintShadow),
  vectorFrame('lv93_glow', 140, 84, paintGlow),
  vectorFrame('lv93_guide', GUIDE.w, GUIDE.h + GUIDE_DROP, paintGuide),
  emojiFrame('lv93_cat', catSvg, 120, 120),
  emojiFrame('lv93_bird', birdSvg, 90, 90),
  emojiFrame('lv93_apple', appleSvg, 80, 80),
  emojiFrame('lv93_tree', treeSvg, 300, 300),
  emojiFrame('lv93_cloud', cloudSvg, 170, 120),
  emojiFrame('lv93_flower', flowerSvg, 50, 50),
]);
