/*
 * Lays out a console with three columns, each a display above a round push button, all generated
 * from one table of colours. A button's click calls obt on the Lv171 component with the colour's
 * letter; the component counts it and writes the number into the label it holds by reference. The
 * node names in the table must therefore match the references at the end, and the letters must
 * match those obt compares.
 */
import { Button, Color, click, comp, Label, node, prefab, ref, type Graphics } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintButton, paintPanel } from '../../../theme/painters';
import { Lv171 } from './Lv171';

const BTN = 170;
/**
 * Distance between column centres. The rings around the buttons are 194 wide, which leaves 31
 * units between neighbours and keeps the outer ones inside the 700-wide panel.
 */
const GAP = 225;
const BTN_Y = -120;
const LB_Y = 130;

/** The console: a steel panel with three sockets. */
function paintConsole(g: Graphics): void {
  paintPanel(g, 700, 620, { r: 44, fill: '#dfe6ee', edge: '#9aa8b8', edgeWidth: 8, shadow: 12 });
  g.fillColor = Color.fromHex('#c9d3de');
  // The band spans y 190 to 280, so the title at y 235 sits in its middle.
  g.roundRect(-330, 190, 660, 90, 24);
  g.fill();
  for (const [x, y] of [
    [-318, 270],
    [318, 270],
    [-318, -270],
    [318, -270],
  ]) {
    g.fillColor = Color.fromHex('#8f9bab');
    g.circle(x, y, 9);
    g.fill();
    g.strokeColor = Color.fromHex('#6c7787');
    g.lineWidth = 3;
    // The slot is drawn after the head of its screw, otherwise the filled circle would hide it.
    g.moveTo(x - 5, y);
    g.lineTo(x + 5, y);
    g.stroke();
  }
}

/** A counter's display: a dark screen with a soft glow. */
function paintScreen(g: Graphics): void {
  g.fillColor = Color.fromHex('#56606e');
  g.roundRect(-82, -62, 164, 124, 18);
  g.fill();
  // Inset by 10 on each side, which leaves the first shape visible as a frame.
  g.fillColor = Color.fromHex('#16231a');
  g.roundRect(-72, -52, 144, 104, 12);
  g.fill();
  g.fillColor = new Color(120, 255, 160, 22);
  g.roundRect(-66, 0, 132, 46, 10);
  g.fill();
}

/** A big round push button in a colour. */
function paintPush(face: string, lip: string) {
  // A node's draw takes a function of the graphics alone, so the two colours are bound here and a
  // painter is returned.
  return (g: Graphics) => {
    g.fillColor = Color.fromHex('#8f9bab');
    // The ring has a radius of 97 and sits 8 lower than the face, so more of it shows below the
    // button than above.
    g.circle(0, -8, BTN / 2 + 12);
    g.fill();
    // A corner radius of half the side turns the square button into a circle.
    paintButton(g, BTN, BTN, face, lip, BTN / 2);
  };
}

const COLOURS = [
  { name: 'green', data: 'g', lb: 'lbG', face: Palette.green, lip: Palette.greenDark, caption: '绿' },
  { name: 'blue', data: 'b', lb: 'lbB', face: Palette.blue, lip: Palette.blueDark, caption: '蓝' },
  { name: 'red', data: 'r', lb: 'lbR', face: Palette.red, lip: '#c22f2f', caption: '红' },
];

/** Three push buttons, each with its counter above it. */
export default prefab(
  'pfb_lv171',
  node(
    'pfb_lv171',
    { w: 750, h: 1000 },
    [
      node('console', { y: 0, w: 700, h: 620, draw: paintConsole }),
      node('title', {
        y: 235,
        label: { string: '按键计数器', fontSize: 40, bold: true, color: Palette.ink, fontFamily: FONT },
      }),
      ...COLOURS.flatMap((c, i) => {
        // Index 0, 1, 2 gives x -225, 0, 225, so the order of the table is the order from left to
        // right.
        const x = (i - 1) * GAP;
        // Flattened into siblings under the root, with the display's background listed before its
        // label so that the digits are drawn on top.
        return [
          node(`${c.lb}Bg`, { x, y: LB_Y, w: 164, h: 124, draw: paintScreen }),
          node(c.lb, {
            x,
            y: LB_Y,
            w: 144,
            h: 104,
            label: { string: '0', fontSize: 72, bold: true, color: '#7dffa8', fontFamily: FONT },
          }),
          node(
            c.name,
            { x, y: BTN_Y, w: BTN, h: BTN, draw: paintPush(c.face, c.lip) },
            [
              node('lb', {
                y: 4,
                label: { string: c.caption, fontSize: 56, bold: true, color: '#ffffff', fontFamily: FONT },
              }),
            ],
            [comp(Button, { clickEvents: [click(ref('', Lv171), 'obt', c.data)] })],
          ),
        ];
      }),
      duiMark({ x: 0, y: -330 }),
      cuoMark({ x: 0, y: -330 }),
    ],
    [
      comp(Lv171, {
        lbG: ref('lbG', Label),
        lbB: ref('lbB', Label),
        lbR: ref('lbR', Label),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
