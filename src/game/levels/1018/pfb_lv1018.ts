/*
 * Builds the node tree of the ghost maze from the text map MAZE, so walls, start and exit follow
 * its characters. The helpers turn rows and columns into positions around the maze's middle, and
 * the walls are collected before the prefab is put together. The level component gets its nodes by
 * path, so renaming or moving one means changing its ref too.
 */
import { BoxCollider, Button, comp, node, prefab, ref, Size, type NodeData, click } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv1018 } from './Lv1018';
import { Lv1018_youling } from './Lv1018_youling';
import { CELL_H, CELL_W, COLS, MAZE, paintArrowButton, paintFloor, paintWall, ROWS } from './art';

/** The maze's middle in the level's space. */
const MAZE_X = 0;
const MAZE_Y = 112.5;
/** Centre of cell (row, column) in the maze's space; row 0 is the top one. */
const cellX = (c: number) => (c - (COLS - 1) / 2) * CELL_W;
/**
 * Rows count downwards while y grows upwards, hence the reversed subtraction: row 0 gives 2.5 * 87
 * = 217.5, row 5 gives -217.5.
 */
const cellY = (r: number) => ((ROWS - 1) / 2 - r) * CELL_H;

/**
 * Here 'S' gives [0, 0] and 'E' gives [5, 6]. The character must occur in MAZE: otherwise the row
 * index is -1 and the lookup throws while the module loads.
 */
function find(ch: string): [number, number] {
  const r = MAZE.findIndex((row) => row.includes(ch));
  return [r, MAZE[r].indexOf(ch)];
}

const walls: NodeData[] = [];
MAZE.forEach((row, r) =>
  [...row].forEach((ch, c) => {
    if (ch !== '#') return;
    walls.push(
      node(
        `wall_${r}_${c}`,
        { x: cellX(c), y: cellY(r), w: CELL_W, h: CELL_H, draw: paintWall },
        [],
        [comp(BoxCollider, {})],
      ),
    );
  }),
);

const [startR, startC] = find('S');
const [exitR, exitC] = find('E');

/** The direction pad under the maze. */
const PAD_Y = -322;
/**
 * Name, x, y and arrow angle. The name is also the click data that `btn_direction` compares, so it
 * must match the strings tested there.
 */
const pad: [string, number, number, number][] = [
  ['上', 0, PAD_Y + 72, 90],
  ['下', 0, PAD_Y - 72, -90],
  ['左', -128, PAD_Y, 180],
  ['右', 128, PAD_Y, 0],
];

/**
 * The ghost hangs on the root, not under 'maze', so its start adds MAZE_X and MAZE_Y, and Lv1018
 * converts the markers to the root's space before comparing.
 */
export default prefab(
  'pfb_lv1018',
  node(
    'pfb_lv1018',
    { w: 750, h: 900 },
    [
      node('maze', { x: MAZE_X, y: MAZE_Y, w: COLS * CELL_W, h: ROWS * CELL_H }, [
        node('floor', { draw: paintFloor }),
        ...walls,
        node('destination', { x: cellX(exitC), y: cellY(exitR), w: 72, h: 80, sprite: 'lv1018_door' }),
        node('top', { x: cellX(startC), y: cellY(0) }),
        node('bottom', { x: cellX(startC), y: cellY(ROWS - 1) }),
        node('left', { x: cellX(0), y: cellY(startR) }),
        node('right', { x: cellX(COLS - 1), y: cellY(startR) }),
      ]),
      node('bat', { x: -290, y: PAD_Y + 70, w: 70, h: 70, sprite: 'lv1018_bat' }),
      node('moon', { x: 290, y: PAD_Y + 80, w: 90, h: 90, sprite: 'lv1018_moon' }),
      node('pumpkin', { x: -270, y: PAD_Y - 80, w: 80, h: 80, sprite: 'lv1018_pumpkin' }),
      node('pumpkin2', { x: 280, y: PAD_Y - 90, w: 64, h: 64, sprite: 'lv1018_pumpkin' }),
      ...pad.map(([name, x, y, dir]) =>
        node(
          name,
          { x, y, w: 112, h: 112, draw: paintArrowButton(dir) },
          [],
          [comp(Button, { clickEvents: [click(ref('', Lv1018), 'btn_direction', name)] })],
        ),
      ),
      node(
        'youling',
        { x: MAZE_X + cellX(startC), y: MAZE_Y + cellY(startR), w: 70, h: 70, sprite: 'lv1018_ghost', zIndex: 10 },
        [],
        [comp(BoxCollider, { size: new Size(56, 60) }), comp(Lv1018_youling, {})],
      ),
      duiMark({ w: 120, h: 120 }),
      cuoMark({ w: 110, h: 110 }),
    ],
    [
      comp(Lv1018, {
        youling: ref('youling'),
        destination: ref('maze/destination'),
        top: ref('maze/top'),
        bottom: ref('maze/bottom'),
        left: ref('maze/left'),
        right: ref('maze/right'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
