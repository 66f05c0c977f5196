/*
 * Lays out the shirt level and connects it to its script. The big shirt and both little shirts on
 * the answer card take their holes from the same HOLE_SPOTS, so moving a spot moves it in all
 * three. The card m starts inactive and fully transparent, and Lv29 switches it on and fades it in
 * once the count is right. The three buttons share one handler and differ only in the string they
 * send. The script's nodes are found by path, so renaming one means changing its ref as well.
 */
import { Button, Color, comp, click, Label, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette, rgba } from '../../../theme/palette';
import { paintButton, paintPanel } from '../../../theme/painters';
import { Lv29 } from './Lv29';
import { BTN_X, HOLE_SPOTS, ROW_Y, SHIRT, SUBMIT_Y } from './layout';
import { SKY } from './art';

/** The washing line passes the shirt's shoulders here. */
const LINE_Y = SHIRT.y + 100;
/**
 * The card is centred on the shirt and larger than its 420 by 420, so it hides the big shirt
 * completely.
 */
const CARD_W = 680;
const CARD_H = 470;
/** The little shirts of the answer card, and how much smaller than the big one they are. */
const MINI = 0.7;
/**
 * A little shirt is 294 wide, so it spans 21 to 315 from the card's middle: clear of the dividing
 * line and inside the card's edge at 340.
 */
const MINI_X = 168;

/** A wall of sky with the washing line sagging across it. */
function paintYard(g: Graphics): void {
  // The yard node stands at the root's origin, so heights here are in root space and are measured
  // from SHIRT.y or LINE_Y.
  paintPanel(g, 700, 560, { r: 40, fill: SKY, edge: '#8fc9ee', edgeWidth: 6, shadow: 8, oy: SHIRT.y });
  g.fillColor = Color.fromHex('#9ed46e');
  g.roundRect(-347, SHIRT.y - 277, 694, 80, 36);
  g.fill();
  // the line, from post to post
  g.strokeColor = Color.fromHex('#8a5a2b');
  g.lineWidth = 6;
  g.lineCap = 'round';
  g.moveTo(-330, LINE_Y + 10);
  // The ends lie at 250 and the control point at 220, which brings the middle down to 235. At x =
  // ±110 the line is at about 236.7, which is why the pegs hang at LINE_Y - 4 = 236.
  g.quadraticCurveTo(0, LINE_Y - 20, 330, LINE_Y + 10);
  g.stroke();
  g.fillColor = Color.fromHex('#a8703e');
  for (const x of [-330, 330]) {
    // The posts reach from -110, within the grass, up to 270, which is 20 above the line's ends.
    g.roundRect(x - 9, SHIRT.y - 250, 18, LINE_Y + 30 - (SHIRT.y - 250), 8);
    g.fill();
  }
}

/** A clothes peg holding the shirt on the line. */
function paintPeg(g: Graphics): void {
  g.fillColor = Color.fromHex('#d9711a');
  g.roundRect(-9, -26, 18, 52, 6);
  g.fill();
  g.fillColor = Color.fromHex('#ffb55e');
  g.roundRect(-5, -22, 6, 44, 3);
  g.fill();
}

function paintCard(g: Graphics): void {
  paintPanel(g, CARD_W, CARD_H, { r: 36, fill: Palette.panel, edge: Palette.orange, edgeWidth: 6, shadow: 10 });
  g.strokeColor = rgba(Palette.panelEdge);
  g.lineWidth = 4;
  // The divider between front and back stops 40 short of the card's top and bottom.
  g.moveTo(0, -CARD_H / 2 + 40);
  g.lineTo(0, CARD_H / 2 - 40);
  g.stroke();
}

function paintBadge(g: Graphics): void {
  g.fillColor = Color.fromHex(Palette.red);
  g.circle(0, 0, 22);
  g.fill();
  g.strokeColor = Color.fromHex('#ffffff');
  g.lineWidth = 4;
  g.circle(0, 0, 22);
  g.stroke();
}

/**
 * Gives the level's labels one shared style; only text, size and colour vary.
 */
const labelOf = (s: string, size: number, color: string = Palette.ink) => ({
  string: s,
  fontSize: size,
  bold: true,
  color,
  fontFamily: FONT,
});

/** One side of the shirt on the answer card: the back is seen from behind, so its holes are mirrored. */
function miniShirt(side: 'front' | 'back'): NodeData {
  const back = side === 'back';
  const x = back ? MINI_X : -MINI_X;
  // The front is numbered 1 to 4 and the back 5 to 8, so the last badge shows the wanted count.
  // The 5 fits exactly four spots: adding a hole means changing it, and HOLES, as well.
  const first = back ? 5 : 1;
  const holes = HOLE_SPOTS.map(([hx, hy, w, h, a], i) => {
    // The first spot, at (-58, 28) and turned by 10, lands at (-40.6, 19.6) on the front. On the
    // back it lands at (40.6, 19.6) and is turned by -10.
    const mx = (back ? -hx : hx) * MINI;
    const my = hy * MINI;
    // Each spot yields two nodes, the hole and its badge, which is why the list is flattened
    // below. The badge's offset is neither scaled nor mirrored, so it sits up and to the right of
    // its hole on both sides.
    return [
      node(`hole${i}`, { x: mx, y: my, w: w * MINI, h: h * MINI, angle: back ? -a : a, sprite: 'lv29_hole' }),
      node(`n${first + i}`, { x: mx + 34, y: my + 26 }, [
        node('bg', { w: 44, h: 44, draw: paintBadge }),
        node('lb', { label: labelOf(String(first + i), 28, '#ffffff') }),
      ]),
    ];
  });
  // Only the shirt's picture is flipped by sx. The holes are its siblings and already mirrored by
  // their coordinates, so the numbers and the caption stay readable.
  return node(side, { x, y: -30 }, [
    node('shirt', { w: SHIRT.w * MINI, h: SHIRT.h * MINI, sx: back ? -1 : 1, sprite: 'lv29_tshirt' }),
    ...holes.flat(),
    node('cap', { y: 150, label: labelOf(back ? '后' : '前', 48) }),
  ]);
}

/**
 * The data must be one of the strings that onBtnTouch compares with; any other would click and
 * change nothing.
 */
function signButton(name: string, data: string, x: number, frameName: string): NodeData {
  return node(
    name,
    { x, y: ROW_Y, w: 120, h: 124, sprite: frameName },
    [],
    [comp(Button, { clickEvents: [click(ref('', Lv29), 'onBtnTouch', data)] })],
  );
}

/** A shirt full of holes on the washing line; count them, the back included. */
export default prefab(
  'pfb_lv29',
  node(
    'pfb_lv29',
    { w: 750, h: 1000 },
    [
      node('yard', { draw: paintYard }),
      node('sun', { x: 250, y: SHIRT.y + 200, w: 110, h: 110, sprite: 'lv29_sun' }),
      node('cloud', { x: -220, y: SHIRT.y + 205, w: 150, h: 103, sprite: 'lv29_cloud', opacity: 235 }),
      node('lvl29_tshirt', { x: SHIRT.x, y: SHIRT.y, w: SHIRT.w, h: SHIRT.h, sprite: 'lv29_tshirt' }, [
        node(
          'dong',
          {},
          HOLE_SPOTS.map(([x, y, w, h, a], i) => node(`dong${i}`, { x, y, w, h, angle: a, sprite: 'lv29_hole' })),
        ),
      ]),
      node('peg1', { x: -110, y: LINE_Y - 4, w: 18, h: 52, draw: paintPeg }),
      node('peg2', { x: 110, y: LINE_Y - 4, w: 18, h: 52, draw: paintPeg }),
      node('m', { x: SHIRT.x, y: SHIRT.y, w: CARD_W, h: CARD_H, active: false, opacity: 0 }, [
        node('bg', { draw: paintCard }),
        miniShirt('front'),
        miniShirt('back'),
      ]),
      signButton('eksi', 'dec', -BTN_X, 'lv29_minus'),
      node('box', { y: ROW_Y, w: 220, h: 120, sprite: 'lv29_input' }, [
        node('num', { label: labelOf('0', 64, Palette.ink) }),
      ]),
      signButton('arti', 'add', BTN_X, 'lv29_plus'),
      node(
        'submit',
        { y: SUBMIT_Y, w: 300, h: 100 },
        [
          node('bg', { draw: (g: Graphics) => paintButton(g, 300, 100, Palette.orange, Palette.orangeDark, 40) }),
          node('lb', {
            y: 2,
            label: { ...labelOf('提 交', 42, '#ffffff'), outlineColor: Color.fromHex('#a85510'), outlineWidth: 3 },
          }),
        ],
        [comp(Button, { clickEvents: [click(ref('', Lv29), 'onBtnTouch', 'submit')] })],
      ),
      duiMark({ x: 262, y: SUBMIT_Y + 10 }),
      cuoMark({ x: SHIRT.x, y: SHIRT.y }),
    ],
    [
      comp(Lv29, {
        num: ref('box/num', Label),
        m: ref('m'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
