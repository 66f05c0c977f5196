import { clip, Color, comp, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { PhysicsBoxCollider } from '../../../engine/physics';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv60 } from './Lv60';
import { pfbCandy } from './candy';
import {
  BOARD_TOP,
  BOARD_W,
  BOARD_X,
  JAR_BOTTOM,
  JAR_TOP,
  JAR_W,
  JAR_X,
  LID_BOX,
  MOUTH_Y,
  PLATE_HALF_W,
  PLATE_X,
  TABLE_Y,
  WALL,
} from './layout';
import './art';

clipFromRecipe('pop');

/** A kitchen wall and the wooden table the jar stands on. */
function paintKitchen(g: Graphics): void {
  g.fillColor = Color.fromHex('#e8f3ff');
  g.rect(-375, TABLE_Y, 750, 1100);
  g.fill();
  g.fillColor = Color.fromHex('#d8e9fb');
  for (let y = TABLE_Y + 40; y < 930; y += 80) {
    for (let x = -375 + ((y / 80) % 2 ? 0 : 40); x < 375; x += 80) {
      g.circle(x, y, 10);
      g.fill();
    }
  }
  g.fillColor = Color.fromHex('#f6e4c8');
  g.rect(-375, -900, 750, 900 + TABLE_Y - 60);
  g.fill();
  g.fillColor = Color.fromHex('#6b3f1d');
  g.rect(-330, -900, 40, 900 + TABLE_Y);
  g.rect(290, -900, 40, 900 + TABLE_Y);
  g.fill();
  g.fillColor = Color.fromHex('#8a5a2e');
  g.rect(-375, TABLE_Y - 60, 750, 60);
  g.fill();
  g.fillColor = Color.fromHex('#b07a45');
  g.rect(-375, TABLE_Y - 16, 750, 16);
  g.fill();
  // a plate waiting for the candies
  g.fillColor = new Color(0, 0, 0, 30);
  g.ellipse(PLATE_X, TABLE_Y - 4, PLATE_HALF_W + 8, 16);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.ellipse(PLATE_X, TABLE_Y + 2, PLATE_HALF_W, 16);
  g.fill();
  g.strokeColor = Color.fromHex('#cfd8e3');
  g.lineWidth = 4;
  g.ellipse(PLATE_X, TABLE_Y + 2, PLATE_HALF_W - 28, 10);
  g.stroke();
}

const BOARD_H = BOARD_TOP - TABLE_Y;

/** A wooden cutting board standing on its edge, its handle up with a hole to hang it by. */
function paintBoard(g: Graphics): void {
  const w = BOARD_W;
  const h = BOARD_H;
  g.fillColor = new Color(0, 0, 0, 35);
  g.rect(w / 2 - 2, -h / 2, 8, h - 20);
  g.fill();
  g.fillColor = Color.fromHex('#c98b4e');
  g.roundRect(-w / 2, -h / 2, w, h - 60, 10);
  g.roundRect(-w / 4, h / 2 - 80, w / 2, 80, 10);
  g.fill();
  g.fillColor = Color.fromHex('#e0a868');
  g.rect(-w / 2 + 6, -h / 2 + 10, 6, h - 90);
  g.fill();
  g.fillColor = Color.fromHex('#f6e4c8');
  g.circle(0, h / 2 - 30, 7);
  g.fill();
  g.strokeColor = Color.fromHex('#8a5a2e');
  g.lineWidth = 3;
  g.roundRect(-w / 2, -h / 2, w, h - 60, 10);
  g.roundRect(-w / 4, h / 2 - 80, w / 2, 80, 10);
  g.stroke();
}

/** A static wall of the physics world: a box collider on a node that draws nothing. */
function wall(name: string, x: number, y: number, w: number, h: number): NodeData {
  // The size goes to the node alone, not to the collider, and no RigidBody is added, unlike on the
  // thrown candy.
  return node(name, { x, y, w, h }, [], [comp(PhysicsBoxCollider, { friction: 0.6, restitution: 0.2 })]);
}

const JAR_H = JAR_TOP - JAR_BOTTOM;
/**
 * Taken from the touch box, 180 by 80, so the lid's node follows any change to that box.
 */
const LID_W = LID_BOX.xMax - LID_BOX.xMin;
const LID_H = LID_BOX.yMax - LID_BOX.yMin;

/** Nine candies from a closed jar: open the lid, then shake them out, three per shake. */
export default prefab(
  'pfb_lv60',
  node(
    'pfb_lv60',
    { w: 750, h: 1334 },
    [
      node('kitchen', { draw: paintKitchen }),
      node('girl', { x: 262, y: TABLE_Y - 72, w: 520, h: 520, sprite: 'lv60_girl' }),
      // the lollipop and a wrapped candy wait behind the board, out of the way of the thrown ones
      node('lollipop', { x: -346, y: TABLE_Y + 46, w: 56, h: 56, sprite: 'lv60_lollipop', angle: 15 }),
      node('wrapped', { x: -348, y: TABLE_Y + 14, w: 48, h: 48, sprite: 'lv60_wrapped', angle: 10 }),
      node(
        'board',
        { x: BOARD_X, y: (BOARD_TOP + TABLE_Y) / 2, w: BOARD_W, h: BOARD_H, draw: paintBoard },
        [],
        [comp(PhysicsBoxCollider, { friction: 0.6, restitution: 0.1 })],
      ),
      // the candies inside the jar: top layer first, one layer gone per shake
      node('candyList3', { x: JAR_X, y: JAR_BOTTOM + 50, w: 170, h: 80, sprite: 'lv60_layer2' }),
      node('candyList2', { x: JAR_X, y: JAR_BOTTOM + 120, w: 170, h: 80, sprite: 'lv60_layer1' }),
      node('candyList1', { x: JAR_X, y: JAR_BOTTOM + 190, w: 170, h: 80, sprite: 'lv60_layer0' }),
      node('glass', { x: JAR_X, y: (JAR_TOP + JAR_BOTTOM) / 2, w: JAR_W, h: JAR_H, sprite: 'lv60_glass' }),
      node(
        'candyList0',
        { x: (LID_BOX.xMin + LID_BOX.xMax) / 2, y: (LID_BOX.yMin + LID_BOX.yMax) / 2, w: LID_W, h: LID_H },
        [node('lid', { y: -4, w: 180, h: 70, sprite: 'lv60_lid' })],
      ),
      wall('jarLeft', JAR_X - JAR_W / 2 + WALL / 2, (JAR_TOP + JAR_BOTTOM) / 2, WALL, JAR_H),
      wall('jarRight', JAR_X + JAR_W / 2 - WALL / 2, (JAR_TOP + JAR_BOTTOM) / 2, WALL, JAR_H),
      wall('jarBottom', JAR_X, JAR_BOTTOM + WALL / 2, JAR_W, WALL),
      wall('table', 0, TABLE_Y - 30, 800, 60),
      wall('edgeLeft', -395, 300, 40, 1400),
      wall('edgeRight', 395, 300, 40, 1400),
      node('parentNode', { x: JAR_X - 30, y: MOUTH_Y, zIndex: 5 }),
      duiMark({ x: -190, y: 20 }),
    ],
    [
      comp(Lv60, {
        candyList: [0, 1, 2, 3].map((i) => ref(`candyList${i}`)),
        ball: pfbCandy,
        parentNode: ref('parentNode'),
        audio: clip('pop'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
