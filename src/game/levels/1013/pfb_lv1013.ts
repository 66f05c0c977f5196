/*
 * Builds the scene of level 1013: a bedroom wall with a night window, a clock and a phone on a
 * table, two entry boxes and a confirm button. The boxes and the button carry the input; the
 * root's Lv1013 receives the boxes, pictures and marks by ref, and the button calls its obt. The
 * rest is scenery, painted in code or taken from the sprites of ./art.
 */
import { Button, Color, comp, EditBox, node, prefab, ref, type Graphics, type NodeData, click } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintButton, paintPanel } from '../../../theme/painters';
import { Lv1013 } from './Lv1013';
import { paintFloor } from '../../levelkit/paintFloor';
import './art';

/**
 * With centres at -140 and 140, boxes this wide end at -40 and 40, leaving 80 units for the colon.
 */
const BOX_W = 200;
const BOX_H = 124;
const ROW_Y = -150;
const BTN_W = 300;
const BTN_H = 104;

/** A bedroom wall with a window at night and a bedside table. */
function paintRoom(g: Graphics): void {
  paintPanel(g, 680, 420, { r: 36, fill: '#fff3dc', edge: Palette.panelEdge, edgeWidth: 6, shadow: 8 });
  // the window with the moon
  g.fillColor = Color.fromHex('#3d4f8f');
  g.roundRect(-300, -20, 170, 190, 14);
  g.fill();
  g.fillColor = Color.fromHex('#f7e7a1');
  g.circle(-250, 120, 26);
  g.fill();
  g.fillColor = Color.fromHex('#3d4f8f');
  // A smaller disc in the window's own blue, shifted by 12 and 8, covers most of the yellow one
  // and leaves a crescent. It has to follow the moon and match the window's colour.
  g.circle(-238, 128, 22);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  for (const [x, y] of [
    [-180, 140],
    [-200, 40],
    [-270, 20],
    [-160, 70],
  ]) {
    g.circle(x, y, 3.5);
    g.fill();
  }
  g.strokeColor = Color.fromHex('#c98a4b');
  g.lineWidth = 8;
  // The window's outline is traced again, after moon and stars, so the frame lies over them. The
  // bar at x -215 is the middle of -300 to -130.
  g.roundRect(-300, -20, 170, 190, 14);
  g.moveTo(-215, -20);
  g.lineTo(-215, 170);
  g.stroke();
  // the table top and its drawer
  g.fillColor = Color.fromHex('#a8703e');
  // The room node stands at y 170, so the table's top edge, -200 + 40 = -160 here, is y 10 in the
  // level. The phone's lower edge is there too: 52 - 42 = 10.
  g.roundRect(-330, -200, 660, 40, 12);
  g.fill();
  g.fillColor = Color.fromHex('#c98a4b');
  // The lighter slab starts 10 higher than the dark one and ends level with it, so a dark strip
  // remains as the lower edge.
  g.roundRect(-330, -190, 660, 30, 12);
  g.fill();
}

function paintBox(g: Graphics): void {
  paintPanel(g, BOX_W, BOX_H, { r: 26, fill: Palette.white, edge: Palette.orange, edgeWidth: 6, shadow: 6 });
}

/**
 * The name is what the root's refs and the tests find the box by. Two characters are enough for
 * any hour or minute; letters remain possible input (the tests type '1a'), which readNumber turns
 * into NaN.
 */
function entry(name: string, x: number, hint: string): NodeData {
  return node(
    name,
    { x, y: ROW_Y, w: BOX_W, h: BOX_H, draw: paintBox },
    [],
    [
      comp(EditBox, {
        placeholder: hint,
        fontSize: 60,
        maxLength: 2,
        inputMode: 'number',
        fontColor: Color.fromHex(Palette.ink),
        placeholderColor: Color.fromHex('#c4ae94'),
      }),
    ],
  );
}

/** An alarm clock on the bedside table, and two boxes for the time now. */
/** The bedroom's floor under the clock's wall: boards from just below the button down past the screen. */
function paintBedroomFloor(g: Graphics): void {
  // The button's lower edge is at -330 - 52 = -382, so the floor begins 28 units under it.
  paintFloor(g, { top: -410, fill: '#c28a57', seam: '#a4703f', board: 80, firstSeam: 44, skirting: '#8a5a33' });
}

export default prefab(
  'pfb_lv1013',
  node(
    'pfb_lv1013',
    { w: 750, h: 1000 },
    [
      node('floor', { w: 750, h: 10, draw: paintBedroomFloor }),
      node('room', { y: 170, w: 680, h: 420, draw: paintRoom }),
      node('clock', { x: 40, y: 180, w: 230, h: 230, sprite: 'lv1013_clock' }),
      node('zzz', { x: 180, y: 300, w: 70, h: 70, sprite: 'lv1013_zzz' }),
      node('plant', { x: 250, y: 70, w: 110, h: 110, sprite: 'lv1013_plant' }),
      node('phone', { x: -120, y: 52, w: 84, h: 84, sprite: 'lv1013_phone', angle: -8 }),
      entry('shi', -140, '时'),
      node('colon', {
        y: ROW_Y + 4,
        label: { string: ':', fontSize: 80, bold: true, color: Palette.ink, fontFamily: FONT },
      }),
      entry('fen', 140, '分'),
      node(
        '确定！',
        {
          y: -330,
          w: BTN_W,
          h: BTN_H,
          // The painter gets only the graphics, so the size is passed again; using the node's own
          // constants keeps picture and node equally large.
          draw: (g: Graphics) => paintButton(g, BTN_W, BTN_H, Palette.green, Palette.greenDark, 44),
        },
        [
          node('lb', {
            y: 2,
            label: { string: '确定！', fontSize: 44, bold: true, color: '#ffffff', fontFamily: FONT },
          }),
        ],
        [comp(Button, { clickEvents: [click(ref('', Lv1013), 'obt', '确定！')] })],
      ),
      duiMark({ x: 40, y: 180, w: 200, h: 200 }),
      cuoMark({ y: ROW_Y }),
    ],
    [
      comp(Lv1013, {
        shi: ref('shi', EditBox),
        fen: ref('fen', EditBox),
        clock: ref('clock'),
        phone: ref('phone'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
