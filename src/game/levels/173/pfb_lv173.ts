/*
 * The level's node tree is built here from the numbers in layout.ts, with Lv173 on its root. A
 * click on a button calls obt with its letter; Lv173 then writes the count into lbn or, on the
 * right answer, fades mask in from opacity 0. FOUND feeds that mask: five picture circles and two
 * buttons give seven rings, so a change to CIRCLES needs ANSWER changed by hand. A ring's outer
 * line is 112 across, so the scale (d + 24) / 112 leaves 12 units around each circle. The bare
 * import of ./art registers the lv173_ frames named by the sprites.
 */
import { Button, click, Color, comp, Label, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintButton, paintPanel } from '../../../theme/painters';
import { Lv173 } from './Lv173';
import { BTN_D, BTN_X, CIRCLES, OK_Y, OTHERS, PIC_H, PIC_W, PIC_X, PIC_Y, ROW_Y } from './layout';
import './art';

/** The card the shapes are drawn on. */
function paintCard(g: Graphics): void {
  paintPanel(g, PIC_W, PIC_H, { r: 30, fill: '#ffffff', edge: Palette.panelEdge, edgeWidth: 6, shadow: 10 });
}

/** A round button face with a plus or a minus on it. */
function paintRound(plus: boolean) {
  // The disks are painted from the bottom up: a faint shadow 8 units down, a dark rim 5 units
  // down, then the bright face at the centre. Painted in another order, the face would be covered
  // and the button would lose its raised look.
  return (g: Graphics) => {
    const r = BTN_D / 2;
    g.fillColor = new Color(107, 59, 16, 40);
    g.circle(0, -8, r);
    g.fill();
    g.fillColor = Color.fromHex(plus ? Palette.greenDark : Palette.orangeDark);
    g.circle(0, -5, r);
    g.fill();
    g.fillColor = Color.fromHex(plus ? Palette.green : Palette.orange);
    g.circle(0, 0, r);
    g.fill();
    g.fillColor = Color.fromHex('#ffffff');
    // The bar is 56 by 14 and centred, and its corner radius of 7 is half its thickness, which
    // rounds the ends fully.
    g.roundRect(-28, -7, 56, 14, 7);
    g.fill();
    // The same bar turned upright makes the minus a plus; it is still filled with the white set
    // above.
    if (plus) {
      g.roundRect(-7, -28, 14, 56, 7);
      g.fill();
    }
  };
}

/** The counter's display between the two round buttons. */
function paintDisplay(g: Graphics): void {
  // The size repeats the w and h of the lbnBg node. At 180 wide it reaches 90 to each side, while
  // the buttons begin at 190 - 60 = 130, which leaves a gap of 40.
  paintPanel(g, 180, 110, { r: 18, fill: '#fff6e4', edge: Palette.panelEdge, edgeWidth: 5, shadow: 4 });
}

/**
 * The letter in data picks both the face and the effect: 'a' gets the green plus and adds one in
 * obt, while 'd' gets the orange minus and takes one away. Any letter but 'a' gets the minus face.
 */
function roundButton(name: string, x: number, data: string): NodeData {
  return node(
    name,
    { x, y: ROW_Y, w: BTN_D, h: BTN_D, draw: paintRound(data === 'a') },
    [],
    [comp(Button, { clickEvents: [click(ref('', Lv173), 'obt', data)] })],
  );
}

/** Where every circle is shown at the end: the five of the picture and the two round buttons. */
const FOUND = [
  ...CIRCLES.map((c) => ({ x: c.x, y: c.y, d: c.d })),
  { x: -BTN_X, y: ROW_Y, d: BTN_D },
  { x: BTN_X, y: ROW_Y, d: BTN_D },
];

/** A card of shapes, and a counter to say how many circles there are. */
export default prefab(
  'pfb_lv173',
  node(
    'pfb_lv173',
    { w: 750, h: 1000 },
    [
      node('card', { x: PIC_X, y: PIC_Y, w: PIC_W, h: PIC_H, draw: paintCard }),
      ...CIRCLES.map((c, i) => node(`circle${i}`, { x: c.x, y: c.y, w: c.d, h: c.d, sprite: `lv173_${c.icon}` })),
      ...OTHERS.map((o, i) =>
        node(`shape${i}`, { x: o.x, y: o.y, w: o.d, h: o.d, angle: o.angle ?? 0, sprite: `lv173_${o.icon}` }),
      ),
      roundButton('d', -BTN_X, 'd'),
      node('lbnBg', { y: ROW_Y, w: 180, h: 110, draw: paintDisplay }),
      node('lbn', {
        y: ROW_Y,
        w: 160,
        h: 100,
        label: { string: '0', fontSize: 70, bold: true, color: Palette.ink, fontFamily: FONT },
      }),
      roundButton('a', BTN_X, 'a'),
      node(
        's',
        {
          y: OK_Y,
          w: 300,
          h: 110,
          // 300 and 110 repeat the node's w and h, so change them together.
          draw: (g: Graphics) => paintButton(g, 300, 110, Palette.blue, Palette.blueDark, 30),
        },
        [
          node('lb', {
            y: 4,
            label: { string: '确 定', fontSize: 46, bold: true, color: '#ffffff', fontFamily: FONT },
          }),
        ],
        [comp(Button, { clickEvents: [click(ref('', Lv173), 'obt', 's')] })],
      ),
      node(
        'mask',
        { opacity: 0, zIndex: 20 },
        FOUND.flatMap((f, i) => [
          node(`ring${i}`, { x: f.x, y: f.y, scale: (f.d + 24) / 112, w: 128, h: 128, sprite: 'lv173_ring' }),
          node(`badge${i}`, { x: f.x + f.d / 2, y: f.y + f.d / 2, w: 50, h: 50, sprite: 'lv173_badge' }, [
            node('lb', {
              y: 1,
              label: { string: String(i + 1), fontSize: 28, bold: true, color: '#ffffff', fontFamily: FONT },
            }),
          ]),
        ]),
      ),
      duiMark({ x: 250, y: OK_Y }),
      cuoMark({ x: 250, y: OK_Y }),
    ],
    [
      comp(Lv173, {
        lbn: ref('lbn', Label),
        mask: ref('mask'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
