/*
 * Builds the river level: a painted scene, a helper on the bank, and two pictures of each person,
 * one in the water and one saved. The two pictures of a person stand at the same point and only
 * the first is active at the start, so Lv1011 can swap them by switching `active` without a jump.
 * The component gets them by node name. The art module is imported only for its effects: it
 * registers the frames and sounds that are named here.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv1011 } from './Lv1011';
import './art';

/** Where the bank meets the river. */
const SHORE_Y = 150;

function paintScene(g: Graphics): void {
  // the river
  g.fillColor = Color.fromHex('#7cc7f2');
  // The height is counted from the bottom edge, so the top lands on the shore: -640 + 790 = 150.
  g.rect(-375, -640, 750, SHORE_Y + 640);
  g.fill();
  g.fillColor = Color.fromHex('#5fb2e6');
  g.moveTo(-375, -260);
  g.bezierCurveTo(-150, -220, 120, -300, 375, -250);
  g.lineTo(375, -640);
  g.lineTo(-375, -640);
  g.close();
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 150);
  g.lineWidth = 5;
  for (const [x, y] of [
    [-300, 80],
    [-40, 110],
    [250, 70],
    [-250, -330],
    [40, -380],
    [280, -300],
    [0, -170],
  ]) {
    g.moveTo(x - 40, y);
    // The listed point is the middle of a ripple 80 wide, which rises 6 on the left half and sinks
    // 6 on the right.
    g.quadraticCurveTo(x - 20, y + 12, x, y);
    g.quadraticCurveTo(x + 20, y - 12, x + 40, y);
    g.stroke();
  }
  // the grassy bank
  g.fillColor = Color.fromHex('#8fd16a');
  g.moveTo(-375, SHORE_Y - 10);
  g.bezierCurveTo(-160, SHORE_Y + 30, 160, SHORE_Y - 20, 375, SHORE_Y + 10);
  g.lineTo(375, 560);
  g.lineTo(-375, 560);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#d9c08a');
  g.moveTo(-375, SHORE_Y - 10);
  // The same curve as the grass edge. The way back, from right to left, lies 18 to 22 higher,
  // which gives a strip of sand about 20 thick; painted before the grass, it would be hidden.
  g.bezierCurveTo(-160, SHORE_Y + 30, 160, SHORE_Y - 20, 375, SHORE_Y + 10);
  g.lineTo(375, SHORE_Y + 28);
  g.bezierCurveTo(160, SHORE_Y, -160, SHORE_Y + 50, -375, SHORE_Y + 12);
  g.close();
  g.fill();
}

/** A little bubble with the helper's worry. */
function paintBubble(g: Graphics): void {
  paintPanel(g, 150, 84, { r: 34, fill: '#ffffff', edge: Palette.panelEdge, edgeWidth: 4, shadow: 4 });
  g.fillColor = Color.fromHex('#ffffff');
  // The tail starts at y -40, just inside the panel's lower edge at -42, and is painted after it,
  // so its white hides the outline there and joins the two. The tip points down and left, towards
  // the man.
  g.moveTo(-50, -40);
  g.lineTo(-74, -62);
  g.lineTo(-26, -40);
  g.close();
  g.fill();
}

/**
 * The tags are placed beside the people and not inside their pictures, so they stay in view when
 * one picture is swapped for the other.
 */
function nameTag(name: string, str: string, x: number, y: number): NodeData {
  return node(
    name,
    {
      x,
      y,
      w: 120,
      h: 50,
      // The size is written both here and on the node, and the two must change together.
      draw: (g: Graphics) =>
        paintPanel(g, 120, 50, { r: 25, fill: '#fff6e4', edge: Palette.orange, edgeWidth: 4, shadow: 4 }),
    },
    [node('lb', { y: 1, label: { string: str, fontSize: 30, bold: true, color: Palette.ink, fontFamily: FONT } })],
  );
}

/** Someone in the water: head and shoulders out, water at the chest, a hand up for help. */
function inWater(name: string, who: string, x: number, y: number, headX: number, extra: NodeData[]): NodeData {
  // The order of the children makes the depth: the flipped, faint splash behind, then the person,
  // then the water over the shoulders, then the extras. The touch outlines are in this node's
  // space, so they follow `x` and `y`, but a change of `headX` alone would move the person out
  // from under the outline.
  return node(name, { x, y, w: 320, h: 240 }, [
    node('ring', { x: headX, y: -92, w: 300, h: 100, sprite: 'lv1011_splash', opacity: 120, sy: -0.6 }),
    node('who', { x: headX, y: -6, w: 170, h: 170, sprite: who }),
    node('water', { x: headX, y: -100, w: 300, h: 100, sprite: 'lv1011_splash' }),
    ...extra,
  ]);
}

/** Someone saved: afloat in a ring buoy, happy. */
function saved(name: string, who: string, x: number, y: number, headX: number, extra: NodeData[]): NodeData {
  // Inactive until a finger holds this person. The water lies behind here and the buoy in front,
  // so the body seems to sit in the ring; the person is also 24 higher than in the water (18
  // against -6).
  return node(name, { x, y, w: 320, h: 240, active: false }, [
    node('water', { x: headX, y: -118, w: 300, h: 100, sprite: 'lv1011_splash', opacity: 150 }),
    node('who', { x: headX, y: 18, w: 160, h: 160, sprite: who }),
    node('buoy', { x: headX, y: -74, w: 200, h: 110, sprite: 'lv1011_buoy' }),
    node('hearts', { x: headX + 96, y: 64, w: 64, h: 64, sprite: 'lv1011_hearts' }),
    ...extra,
  ]);
}

/** Mother or wife: both are in the river, and the one on the bank has only two hands. */
export default prefab(
  'pfb_lv1011',
  node(
    'pfb_lv1011',
    { w: 750, h: 940 },
    [
      node('scene', { w: 750, h: 1200, draw: paintScene }),
      node('reedL', { x: -320, y: 210, w: 90, h: 90, sprite: 'lv1011_reed' }),
      node('reedR', { x: 320, y: 205, w: 90, h: 90, sprite: 'lv1011_reed', sx: -1 }),
      node('man', { x: 0, y: 290, w: 220, h: 220, sprite: 'lv1011_man' }),
      node('bubble', { x: 130, y: 370, w: 150, h: 84, draw: paintBubble }, [
        node('think', { x: -34, y: 2, w: 56, h: 56, sprite: 'lv1011_think' }),
        node('lb', {
          x: 30,
          y: 2,
          label: { string: '？！', fontSize: 40, bold: true, color: Palette.red, fontFamily: FONT },
        }),
      ]),
      inWater('old1', 'lv1011_old', -185, -20, -35, [
        node('hand', { x: 125, y: -52, w: 64, h: 64, sprite: 'lv1011_hand', angle: -15 }),
        node('drops', { x: -125, y: 50, w: 64, h: 64, sprite: 'lv1011_drops' }),
      ]),
      saved('old2', 'lv1011_old', -185, -20, -35, [
        node('sparkles', { x: -135, y: 60, w: 70, h: 70, sprite: 'lv1011_sparkles' }),
      ]),
      inWater('girl1', 'lv1011_girl', 195, -10, -5, [
        node('drops', { x: 82, y: 62, w: 64, h: 64, sprite: 'lv1011_drops', sx: -1 }),
      ]),
      saved('girl2', 'lv1011_girl', 195, -10, -5, [
        node('sparkles', { x: -100, y: 66, w: 70, h: 70, sprite: 'lv1011_sparkles' }),
      ]),
      nameTag('tagOld', '妈妈', -210, -200),
      nameTag('tagGirl', '老婆', 190, -160),
      duiMark({ x: 0, y: -60 }),
      cuoMark({ x: 0, y: -60 }),
    ],
    [
      comp(Lv1011, {
        old1: ref('old1'),
        old2: ref('old2'),
        girl1: ref('girl1'),
        girl2: ref('girl2'),
        acJiao: clip('cry'),
        acXiao: clip('laugh'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
