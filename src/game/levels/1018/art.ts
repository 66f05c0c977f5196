// Pictures of the ghost maze: a haunted stone maze at night, its walls, the exit door and the buttons.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import ghostSvg from 'emoji:ghost';
import doorSvg from 'emoji:door';
import moonSvg from 'emoji:crescent-moon';
import pumpkinSvg from 'emoji:jack-o-lantern';
import batSvg from 'emoji:bat';
import { clipFromRecipe } from '../../../engine/audio/recipes';

clipFromRecipe('thud');

registerFrames([
  emojiFrame('lv1018_ghost', ghostSvg, 70, 70),
  emojiFrame('lv1018_door', doorSvg, 72, 80),
  emojiFrame('lv1018_moon', moonSvg, 90, 90),
  emojiFrame('lv1018_pumpkin', pumpkinSvg, 80, 80),
  emojiFrame('lv1018_bat', batSvg, 70, 70),
]);

/** A maze cell: one ghost step across and up. */
export const CELL_W = 80;
export const CELL_H = 87;
export const COLS = 7;
export const ROWS = 6;

/** The maze, top row first: '#' wall, 'S' the ghost's start, 'E' the exit. */
export const MAZE = ['S..#...', '##.#.#.', '.....#.', '.###.#.', '...#.##', '##....E'];

/** The floor of the maze and its stone rim, centred on the maze's middle. */
export function paintFloor(g: Graphics): void {
  const w = COLS * CELL_W;
  const h = ROWS * CELL_H;
  g.fillColor = new Color(20, 10, 40, 90);
  g.roundRect(-w / 2 - 18, -h / 2 - 26, w + 36, h + 36, 22);
  g.fill();
  g.fillColor = Color.fromHex('#5a4a78');
  g.roundRect(-w / 2 - 16, -h / 2 - 16, w + 32, h + 32, 20);
  g.fill();
  g.fillColor = Color.fromHex('#2c2346');
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  g.fillColor = Color.fromHex('#33294f');
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLS; c++) {
      if ((r + c) % 2) continue;
      g.rect(-w / 2 + c * CELL_W, h / 2 - (r + 1) * CELL_H, CELL_W, CELL_H);
    }
  }
  g.fill();
}

/** One wall block: stones with mortar lines and a mossy top. */
export function paintWall(g: Graphics): void {
  const w = CELL_W;
  const h = CELL_H;
  g.fillColor = Color.fromHex('#7b6a9c');
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  g.fillColor = Color.fromHex('#9483b8');
  const rows = 3;
  const bh = h / rows;
  for (let i = 0; i < rows; i++) {
    const y = -h / 2 + i * bh;
    const off = i % 2 ? w / 4 : 0;
    for (let x = -w / 2 - off; x < w / 2; x += w / 2) {
      const x0 = Math.max(-w / 2, x) + 2;
      const x1 = Math.min(w / 2, x + w / 2) - 2;
      if (x1 > x0) g.roundRect(x0, y + 2, x1 - x0, bh - 4, 4);
    }
  }
  g.fill();
  g.fillColor = new Color(120, 200, 130, 160);
  g.roundRect(-w / 2, h / 2 - 8, w, 8, 3);
  g.fill();
}

/** A round push button with an arrow pointing `dir` degrees counter-clockwise from the right. */
export function paintArrowButton(dir: number) {
  return (g: Graphics): void => {
    const r = 54;
    g.fillColor = Color.fromHex('#3a2a5c');
    g.circle(0, -6, r);
    g.fill();
    g.fillColor = Color.fromHex('#8e6ad8');
    g.circle(0, 0, r);
    g.fill();
    g.fillColor = Color.fromHex('#a98af0');
    g.circle(0, 4, r - 8);
    g.fill();
    const a = (dir * Math.PI) / 180;
    const pt = (x: number, y: number) =>
      [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)] as const;
    g.fillColor = Color.fromHex('#ffffff');
    const pts = [pt(28, 0), pt(-6, 26), pt(-6, 11), pt(-26, 11), pt(-26, -11), pt(-6, -11), pt(-6, -26)];
    g.moveTo(pts[0][0], pts[0][1] + 2);
    for (const [x, y] of pts.slice(1)) g.lineTo(x, y + 2);
    g.close();
    g.fill();
  };
}
