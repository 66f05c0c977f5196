// Pictures of the pyramid level: the blocks on the floor drawn in three-quarter view, the man who looks
// at them from his side, and the cubes of the board.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import manSvg from 'emoji:man-standing';
import { CELL, HEIGHTS } from './layout';

clipFromRecipe('tick');
clipFromRecipe('pop');

/** Edge of a block in the three-quarter drawing. */
const S = 62;
const A = S * Math.cos(Math.PI / 6);
const B = S / 2;

/** Screen point of floor point (i, j) at height k: i runs up-right, j up-left. */
function iso(i: number, j: number, k: number): [number, number] {
  return [(i - j) * A, (i + j) * B + k * S];
}

function poly(g: Graphics, pts: [number, number][], fill: string): void {
  g.fillColor = Color.fromHex(fill);
  g.moveTo(pts[0][0], pts[0][1]);
  for (const p of pts.slice(1)) g.lineTo(p[0], p[1]);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex('#7a4a12');
  g.lineWidth = 2;
  g.moveTo(pts[0][0], pts[0][1]);
  for (const p of pts.slice(1)) g.lineTo(p[0], p[1]);
  g.close();
  g.stroke();
}

/** One block whose near-bottom corner sits on floor cell (i, j) at height k. */
function cube(g: Graphics, i: number, j: number, k: number, ox: number, oy: number): void {
  const p = (a: number, b: number, c: number): [number, number] => {
    const [x, y] = iso(a, b, c);
    return [x + ox, y + oy];
  };
  // the face towards him (down-right), the face towards the left, and the top
  poly(g, [p(i, j, k), p(i + 1, j, k), p(i + 1, j, k + 1), p(i, j, k + 1)], '#f59a3c');
  poly(g, [p(i, j, k), p(i, j + 1, k), p(i, j + 1, k + 1), p(i, j, k + 1)], '#d9731f');
  poly(g, [p(i, j, k + 1), p(i + 1, j, k + 1), p(i + 1, j + 1, k + 1), p(i, j + 1, k + 1)], '#ffc27a');
}

/** The floor tile and the stacks, painted from the back to the front. */
function paintBlocks(g: Graphics): void {
  const ox = -50;
  const oy = -150;
  const corner = (a: number, b: number): [number, number] => {
    const [x, y] = iso(a, b, 0);
    return [x + ox, y + oy];
  };
  g.fillColor = new Color(120, 80, 30, 40);
  const f = [corner(-0.4, -0.4), corner(4.4, -0.4), corner(4.4, 2.4), corner(-0.4, 2.4)];
  g.moveTo(f[0][0], f[0][1] - 8);
  for (const q of f.slice(1)) g.lineTo(q[0], q[1] - 8);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#e9d3a8');
  g.moveTo(f[0][0], f[0][1]);
  for (const q of f.slice(1)) g.lineTo(q[0], q[1]);
  g.close();
  g.fill();
  const cells: [number, number][] = [];
  for (let i = 0; i < HEIGHTS.length; i++) for (let j = 0; j < HEIGHTS[i].length; j++) cells.push([i, j]);
  // further back first: larger i + j lies higher up the picture
  cells.sort((a, b) => b[0] + b[1] - (a[0] + a[1]) || a[0] - b[0]);
  for (const [i, j] of cells) for (let k = 0; k < HEIGHTS[i][j]; k++) cube(g, i, j, k, ox, oy);
}

/** His line of sight: a dashed arrow from his eyes to the blocks. */
function paintSight(g: Graphics): void {
  g.strokeColor = Color.fromHex('#3fa2f5');
  g.lineWidth = 6;
  g.lineCap = 'round';
  const from = [70, -40];
  const to = [-70, 40];
  const n = 6;
  for (let s = 0; s < n; s++) {
    const t0 = s / n;
    const t1 = t0 + 0.55 / n;
    g.moveTo(from[0] + (to[0] - from[0]) * t0, from[1] + (to[1] - from[1]) * t0);
    g.lineTo(from[0] + (to[0] - from[0]) * t1, from[1] + (to[1] - from[1]) * t1);
  }
  g.stroke();
  g.fillColor = Color.fromHex('#3fa2f5');
  g.moveTo(-84, 48);
  g.lineTo(-52, 44);
  g.lineTo(-66, 18);
  g.close();
  g.fill();
}

/** A lit cell of the board: a block seen square-on. */
function paintCube(g: Graphics): void {
  const h = CELL / 2 - 4;
  g.fillColor = Color.fromHex('#d9731f');
  g.roundRect(-h, -h, h * 2, h * 2, 10);
  g.fill();
  g.fillColor = Color.fromHex('#f59a3c');
  g.roundRect(-h + 5, -h + 8, h * 2 - 10, h * 2 - 13, 8);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 70);
  g.roundRect(-h + 12, h - 22, h * 2 - 24, 10, 5);
  g.fill();
}

registerFrames([
  emojiFrame('lv161_man', manSvg, 240, 240),
  vectorFrame('lv161_blocks', 520, 420, paintBlocks),
  vectorFrame('lv161_sight', 180, 110, paintSight),
  vectorFrame('lv161_cube', CELL, CELL, paintCube),
]);
