import { Color, comp, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { paintPanel } from '../../../theme/painters';
import { Lv1009 } from './Lv1009';
import './art';

const SHEET_W = 640;
const SHEET_H = 700;
const R = 84;

/** A sheet of drawing paper on a clipboard, with faint grid lines. */
function paintSheet(g: Graphics): void {
  paintPanel(g, SHEET_W + 40, SHEET_H + 60, {
    r: 36,
    fill: '#c98a4b',
    edge: '#8a5a2b',
    edgeWidth: 6,
    shadow: 12,
    oy: -10,
  });
  g.fillColor = Color.fromHex('#fffdf6');
  g.roundRect(-SHEET_W / 2, -SHEET_H / 2 - 10, SHEET_W, SHEET_H, 14);
  g.fill();
  g.strokeColor = new Color(120, 170, 220, 60);
  g.lineWidth = 2;
  for (let y = -SHEET_H / 2 + 30; y < SHEET_H / 2 - 20; y += 40) {
    g.moveTo(-SHEET_W / 2 + 16, y);
    g.lineTo(SHEET_W / 2 - 16, y);
  }
  g.stroke();
  // the clip
  g.fillColor = Color.fromHex('#9aa3ad');
  g.roundRect(-90, SHEET_H / 2 - 6, 180, 54, 16);
  g.fill();
  g.fillColor = Color.fromHex('#c7ced6');
  g.roundRect(-70, SHEET_H / 2 + 6, 140, 30, 10);
  g.fill();
}

/** A closed pencil line through points given as (angle in radians, radius). */
function sketch(g: Graphics, points: [number, number][], colour: string, width: number, close = true): void {
  g.strokeColor = Color.fromHex(colour);
  g.lineWidth = width;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  points.forEach(([a, r], i) => {
    const x = r * Math.cos(a);
    const y = r * Math.sin(a);
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  });
  if (close) g.close();
  g.stroke();
}

const ring = (n: number, from = 0, to = Math.PI * 2) =>
  Array.from({ length: n + 1 }, (_, i) => from + ((to - from) * i) / n);

/** Four attempts at a circle, none of them quite round. */
const CIRCLES: ((g: Graphics) => void)[] = [
  // a wobbly crayon circle
  (g) =>
    sketch(
      g,
      ring(60).map((a) => [a, R + 7 * Math.sin(a * 5) + 4 * Math.cos(a * 3)] as [number, number]),
      '#e2473b',
      10,
    ),
  // squashed into an egg
  (g) => {
    g.strokeColor = Color.fromHex('#3f86e0');
    g.lineWidth = 9;
    g.ellipse(0, -4, R + 10, R - 14);
    g.stroke();
  },
  // the pencil overshoots where it started
  (g) =>
    sketch(
      g,
      ring(64, 0.3, Math.PI * 2 + 0.9).map((a) => [a, R - 10 + a * 3.2] as [number, number]),
      '#2f9e57',
      8,
      false,
    ),
  // drawn with a ruler, one straight piece at a time
  (g) =>
    sketch(
      g,
      ring(9).map((a) => [a + 0.2, R] as [number, number]),
      '#f08a1c',
      9,
    ),
];

function circle(i: number): NodeData {
  const x = i % 2 === 0 ? -150 : 150;
  const y = i < 2 ? 130 : -170;
  return node(`els${i}`, { x, y, w: 2 * R + 30, h: 2 * R + 30, draw: CIRCLES[i] });
}

/** Four hand-drawn circles on a clipboard; the roundest one ends the question. */
export default prefab(
  'pfb_lv1009',
  node(
    'pfb_lv1009',
    { w: 750, h: 1000 },
    [
      node('sheet', { y: -20, w: SHEET_W + 40, h: SHEET_H + 60, draw: paintSheet }),
      node('pencil', { x: 300, y: -370, w: 110, h: 110, sprite: 'lv1009_pencil', angle: 10 }),
      node('crayon', { x: -300, y: 320, w: 100, h: 100, sprite: 'lv1009_crayon', angle: -20 }),
      node('ruler', { x: 290, y: 330, w: 110, h: 110, sprite: 'lv1009_ruler' }),
      node('tri', { x: -290, y: -380, w: 100, h: 100, sprite: 'lv1009_tri' }),
      node('lens', { x: 0, y: -400, w: 110, h: 110, sprite: 'lv1009_lens' }),
      circle(0),
      circle(1),
      circle(2),
      circle(3),
      duiMark({ y: -20, w: 200, h: 200 }),
      cuoMark(),
    ],
    [
      comp(Lv1009, {
        els: [ref('els0'), ref('els1'), ref('els2'), ref('els3')],
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
