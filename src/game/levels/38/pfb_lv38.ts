/*
 * Draws the room and builds the tree for Lv38, which fades one glass into another as the finger
 * rubs. The clean xx2 and dirtyCup share one place and size, and dirtyCup comes later, so the
 * clean glass shows through as the dusty one loses opacity. The dust patches are children of
 * dirtyCup because Lv38 walks its children and measures their distance to the finger in that
 * node's space.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { rgba } from '../../../theme/palette';
import { Lv38 } from './Lv38';
import { GLASS, SIDE_X, TRAY_Y } from './layout';
import './art';

clipFromRecipe('rub');

/** Dust patches on the dusty glass, in its own space: place, size, turn. */
const DUST: readonly (readonly [number, number, number, number])[] = [
  [-55, 105, 70, 10],
  [10, 115, 64, 80],
  [60, 90, 60, 200],
  [-35, 50, 72, 140],
  [35, 35, 66, 30],
  [-60, -5, 58, 250],
  [5, -10, 74, 100],
  [58, -40, 56, 320],
  [-40, -65, 66, 60],
  [20, -85, 62, 170],
  [-20, -120, 54, 290],
  [45, -118, 48, 40],
  [-75, 70, 44, 120],
  [75, 20, 44, 220],
];

/** The wall with the door the guests will come in by, and the table under the tray. */
function paintRoom(g: Graphics): void {
  // TRAY_Y is -10 - 150 + 10 = -150, so the wall spans y -210 to 430.
  g.fillColor = Color.fromHex('#fff1d6');
  g.roundRect(-350, TRAY_Y - 60, 700, 640, 36);
  g.fill();
  g.fillColor = rgba('#f3c98b', 120);
  // Nine stripes, 75 apart; they end at y 420, just short of the wall's top edge.
  for (let x = -300; x <= 300; x += 75) {
    g.rect(x - 2, TRAY_Y + 40, 4, 530);
    g.fill();
  }
  // the sideboard under the table top, its two doors down past the bottom of the screen
  g.fillColor = Color.fromHex('#8f5d31');
  // The height is measured up from -1000, which puts the top at -250, tucked 20 units behind the
  // table's front edge painted later.
  g.rect(-330, -1000, 660, 1000 + TRAY_Y - 100);
  g.fill();
  for (const x of [-165, 165]) {
    g.fillColor = Color.fromHex('#a8703e');
    g.roundRect(x - 145, TRAY_Y - 420, 290, 290, 16);
    g.fill();
    g.fillColor = Color.fromHex('#e8c48c');
    // The knobs sit towards the middle, at x -45 and 45, as on a pair of doors that meet there.
    g.circle(x + (x < 0 ? 120 : -120), TRAY_Y - 260, 10);
    g.fill();
  }
  g.fillColor = Color.fromHex('#a8703e');
  // Painted after the sideboard and the wall, so that it hides the seam between them.
  g.roundRect(-350, TRAY_Y - 120, 700, 90, 20);
  g.fill();
  g.fillColor = Color.fromHex('#c98a4b');
  // The lighter top spans y -210 to -170 and overlaps the front edge, leaving no gap.
  g.roundRect(-350, TRAY_Y - 60, 700, 40, 16);
  g.fill();
}

/** Three glasses on a tray; the middle one is still dusty. */
export default prefab(
  'pfb_lv38',
  node(
    'pfb_lv38',
    { w: 750, h: 1334 },
    [
      node('room', { draw: paintRoom }),
      node('door', { x: -240, y: GLASS.y + 300, w: 170, h: 170, sprite: 'lv38_door' }),
      node('clock', { x: 250, y: GLASS.y + 330, w: 100, h: 100, sprite: 'lv38_clock' }),
      node('lvl38_tray', { y: TRAY_Y, w: 700, h: 130, sprite: 'lv38_tray' }),
      node('bell', { x: 290, y: TRAY_Y + 20, w: 90, h: 90, sprite: 'lv38_bell' }),
      node('glassL', { x: -SIDE_X, y: GLASS.y - 20, w: GLASS.w * 0.8, h: GLASS.h * 0.8, sprite: 'lv38_cleanglass' }),
      node('glassR', {
        x: SIDE_X - 40,
        y: GLASS.y - 20,
        w: GLASS.w * 0.8,
        h: GLASS.h * 0.8,
        sprite: 'lv38_cleanglass',
      }),
      node('xx2', { x: GLASS.x, y: GLASS.y, w: GLASS.w, h: GLASS.h, sprite: 'lv38_cleanglass', opacity: 0 }, [
        node('lvl38_cleansign', { x: GLASS.w / 2 - 10, y: GLASS.h / 2 - 20, w: 110, h: 110, sprite: 'lv38_cleansign' }),
      ]),
      node(
        'dirtyCup',
        { x: GLASS.x, y: GLASS.y, w: GLASS.w, h: GLASS.h, sprite: 'lv38_dirtyglass' },
        DUST.map(([x, y, s, a], i) => node(`dust${i}`, { x, y, w: s, h: s, angle: a, sprite: 'lv38_dust' })),
      ),
      duiMark({ x: GLASS.x, y: GLASS.y + GLASS.h / 2 + 90 }),
    ],
    [
      comp(Lv38, {
        dirtyCup: ref('dirtyCup'),
        xx2: ref('xx2'),
        ca: clip('rub'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
