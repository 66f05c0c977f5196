import { clip, Color, comp, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody } from '../../../engine/physics';
import { paintTufts } from '../../levelkit/paintTufts';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Palette, rgba } from '../../../theme/palette';
import { paintButton } from '../../../theme/painters';
import { Lv1015 } from './Lv1015';
import './art';

/** The maze's grid: 6 columns and 5 rows of 80-unit cells, walls 12 thick on the grid lines. */
const CELL = 80;
const X0 = -230;
const Y0 = -110;
const COLS = 6;
const ROWS = 5;
const WALL = 12;
const gx = (i: number) => X0 + i * CELL;
const gy = (j: number) => Y0 + j * CELL;

/** The garden fence around everything: inner faces at x ±342, y -204 and 400. */
const FENCE = { left: -350, right: 350, bottom: -212, top: 408, thick: 16 };

/** Maze walls as grid segments: [vertical?, line index, from, to]. */
const WALLS: readonly [boolean, number, number, number][] = [
  // outside: the way in at the bottom of column 4, the way out on the left of row 3
  [false, 0, 0, 4],
  [false, 0, 5, 6],
  [false, 5, 0, 6],
  [true, 0, 0, 3],
  [true, 0, 4, 5],
  [true, 6, 0, 5],
  // the cat's start, a short hall up from the way in
  [true, 4, 0, 1],
  [true, 5, 0, 1],
  // the wall that seals the way in off from the way out
  [true, 3, 0, 3],
  [false, 3, 3, 4],
  [true, 4, 3, 5],
  // dead ends
  [false, 2, 4, 5],
  [true, 5, 2, 4],
  [false, 4, 4, 5],
  [true, 1, 1, 4],
  [false, 2, 1, 2],
  [false, 1, 2, 3],
  [true, 2, 3, 5],
  [false, 4, 0, 1],
];

/** A clipped hedge, its length along x. */
function paintHedge(len: number) {
  return (g: Graphics) => {
    g.fillColor = Color.fromHex('#2f7d3a');
    g.roundRect(-len / 2, -WALL / 2 - 2, len, WALL + 2, 6);
    g.fill();
    g.fillColor = Color.fromHex('#4caf50');
    g.roundRect(-len / 2, -WALL / 2 + 1, len, WALL - 1, 6);
    g.fill();
    g.fillColor = Color.fromHex('#7bd17f');
    for (let x = -len / 2 + 8; x < len / 2 - 4; x += 16) {
      g.circle(x, 2, 2.5);
      g.fill();
    }
  };
}

function wall([vertical, line, from, to]: readonly [boolean, number, number, number], i: number): NodeData {
  const len = (to - from) * CELL + WALL;
  const mid = ((from + to) / 2) * CELL;
  const x = vertical ? gx(line) : X0 + mid;
  const y = vertical ? Y0 + mid : gy(line);
  return node(
    `wall${i}`,
    { x, y, w: vertical ? WALL : len, h: vertical ? len : WALL },
    [
      // drawn lying along x, turned upright for the vertical walls
      node('art', { w: len, h: WALL, angle: vertical ? 90 : 0, draw: paintHedge(len) }),
    ],
    [comp(PhysicsBoxCollider, { friction: 0 })],
  );
}

/** A wooden picket fence side, its length along x. */
function paintFence(len: number) {
  return (g: Graphics) => {
    g.fillColor = Color.fromHex('#a8703e');
    g.roundRect(-len / 2, -FENCE.thick / 2, len, FENCE.thick, 6);
    g.fill();
    g.fillColor = Color.fromHex('#d9a066');
    g.roundRect(-len / 2, -FENCE.thick / 2 + 3, len, FENCE.thick - 6, 4);
    g.fill();
    g.fillColor = Color.fromHex('#8a5a2b');
    for (let x = -len / 2 + 20; x < len / 2; x += 40) {
      g.circle(x, 0, 3);
      g.fill();
    }
  };
}

function fence(name: string, x: number, y: number, vertical: boolean, len: number): NodeData {
  return node(
    name,
    { x, y, w: vertical ? FENCE.thick : len, h: vertical ? len : FENCE.thick },
    [node('art', { w: len, h: FENCE.thick, angle: vertical ? 90 : 0, draw: paintFence(len) })],
    [comp(PhysicsBoxCollider, { friction: 0 })],
  );
}

/** The lawn inside the fence and the sandy floor of the maze. */
function paintGround(g: Graphics): void {
  const w = FENCE.right - FENCE.left;
  const h = FENCE.top - FENCE.bottom;
  g.fillColor = Color.fromHex('#a5dd7b');
  g.roundRect(-w / 2, -h / 2, w, h, 18);
  g.fill();
  g.fillColor = rgba('#8fcf65');
  for (const [x, y] of [
    [260, 280],
    [-280, 250],
    [300, -150],
    [0, 300],
    [-200, -170],
  ]) {
    g.ellipse(x, y - (FENCE.top + FENCE.bottom) / 2, 40, 14);
    g.fill();
  }
  const cx = X0 + (COLS * CELL) / 2;
  const cy = Y0 + (ROWS * CELL) / 2 - (FENCE.top + FENCE.bottom) / 2;
  g.fillColor = Color.fromHex('#f3e2b3');
  g.rect(cx - (COLS * CELL) / 2, cy - (ROWS * CELL) / 2, COLS * CELL, ROWS * CELL);
  g.fill();
}

/** An arrow drawn on a direction button, pointing at `angle` degrees. */
function paintArrowButton(angle: number) {
  return (g: Graphics) => {
    paintButton(g, 120, 110, Palette.blue, Palette.blueDark, 30);
    const a = (angle * Math.PI) / 180;
    const rot = (x: number, y: number): [number, number] => [
      x * Math.cos(a) - y * Math.sin(a),
      x * Math.sin(a) + y * Math.cos(a) + 4,
    ];
    g.fillColor = Color.fromHex('#ffffff');
    const pts = [rot(30, 0), rot(-8, 30), rot(-8, 12), rot(-30, 12), rot(-30, -12), rot(-8, -12), rot(-8, -30)];
    g.moveTo(...pts[0]);
    for (const p of pts.slice(1)) g.lineTo(...p);
    g.close();
    g.fill();
  };
}

function dirButton(i: number, x: number, angle: number): NodeData {
  return node(`d${i}`, { x, y: -330, w: 120, h: 110, draw: paintArrowButton(angle) });
}

const fenceW = FENCE.right - FENCE.left + FENCE.thick;
const fenceH = FENCE.top - FENCE.bottom + FENCE.thick;

/** The cat in the maze, the mouse waiting at the far way out, and the four direction buttons. */
/** The lawn outside the fenced garden, where the buttons stand, running down past the screen. */
function paintLawn(g: Graphics): void {
  g.fillColor = Color.fromHex('#9bd27a');
  g.moveTo(-375, -250);
  g.bezierCurveTo(-150, -232, 150, -262, 375, -244);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#86c266');
  g.ellipse(-200, -470, 220, 50);
  g.ellipse(230, -430, 180, 40);
  g.fill();
  paintTufts(
    g,
    [
      [-300, -420],
      [-40, -440],
      [300, -400],
      [120, -470],
    ],
    '#6fae52',
  );
}

export default prefab(
  'pfb_lv1015',
  node(
    'pfb_lv1015',
    { w: 750, h: 1000 },
    [
      node('lawn', { draw: paintLawn }),
      node('ground', { y: (FENCE.top + FENCE.bottom) / 2, w: fenceW, h: fenceH, draw: paintGround }),
      node('paws', { x: 130, y: -165, w: 50, h: 50, sprite: 'lv1015_paws', angle: 90, opacity: 110 }),
      node('flower1', { x: 300, y: 360, w: 40, h: 40, sprite: 'lv1015_flower' }),
      node('flower2', { x: -310, y: -175, w: 40, h: 40, sprite: 'lv1015_tulip' }),
      node('flower3', { x: 305, y: -170, w: 40, h: 40, sprite: 'lv1015_flower' }),
      node('maze', {}, WALLS.map(wall)),
      fence('fenceB', 0, FENCE.bottom, false, fenceW),
      fence('fenceT', 0, FENCE.top, false, fenceW),
      fence('fenceL', FENCE.left, (FENCE.top + FENCE.bottom) / 2, true, fenceH),
      fence('fenceR', FENCE.right, (FENCE.top + FENCE.bottom) / 2, true, fenceH),
      node('cheese', { x: -270, y: 125, w: 44, h: 44, sprite: 'lv1015_cheese' }),
      node('shu', { x: -292, y: gy(3) + CELL / 2, w: 80, h: 80, sprite: 'lv1015_mouse' }),
      node(
        'mao',
        { x: gx(4) + CELL / 2, y: gy(0) + CELL / 2, w: 54, h: 54, sprite: 'lv1015_cat' },
        [],
        [
          comp(RigidBody, {
            type: 'dynamic',
            gravityScale: 0,
            fixedRotation: true,
            linearDamping: 0,
            allowSleep: false,
          }),
          comp(PhysicsCircleCollider, { radius: 22, friction: 0, restitution: 0 }),
        ],
      ),
      dirButton(0, -270, 180),
      dirButton(1, -130, 0),
      dirButton(2, 130, 90),
      dirButton(3, 270, -90),
      duiMark({ x: 30, y: 100, w: 200, h: 200 }),
    ],
    [
      comp(Lv1015, {
        mao: ref('mao'),
        shu: ref('shu'),
        l: ref('d0'),
        r: ref('d1'),
        u: ref('d2'),
        d: ref('d3'),
        acMao: clip('meow'),
        acSuccess: clip('success'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
