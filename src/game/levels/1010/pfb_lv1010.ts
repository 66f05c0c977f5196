/*
 * Builds the rating card: a painted panel with a title bar and stars, and four buttons in a two by
 * two grid. Each button is made from its index alone, and its click hands the index plus one, as a
 * string, to `btn` of Lv1010, which compares it with the right rating.
 */
import { Button, Color, comp, node, prefab, ref, type Graphics, type NodeData, click } from '../../../engine';
import { Dui } from '../../pub_js/Dui';
import { Cuo } from '../../pub_js/Cuo';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { FONT, Palette, rgba } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv1010 } from './Lv1010';
import './art';

const CARD_W = 660;
const CARD_H = 700;
const BTN_W = 286;
const BTN_H = 200;

/**
 * These three lists are read with one index, so they must keep the same order and length. The
 * place decides the answer: index 3 sends "4", the rating that passes.
 */
const CAPTIONS = ['很差劲', '还凑合', '挺不错', '超级好玩！'];
const FACES = ['#d9e6f2', '#eef0e4', '#ffe9c4', '#ffd6e0'];
const EDGES = ['#9fb4c8', '#c3c7ae', '#f0b35a', '#ff7a9c'];

function paintCard(g: Graphics): void {
  paintPanel(g, CARD_W, CARD_H, { r: 40, fill: Palette.panel, edge: Palette.panelEdge, edgeWidth: 6, shadow: 10 });
  g.fillColor = Color.fromHex(Palette.orange);
  // The bar runs from y 250 to 320, so its middle is 285, which is also the title's y (350 - 65).
  g.roundRect(-CARD_W / 2 + 30, CARD_H / 2 - 100, CARD_W - 60, 70, 35);
  g.fill();
}

function paintStars(g: Graphics): void {
  // a row of five stars waiting to be filled in, under the title
  for (let i = 0; i < 5; i++) {
    const cx = (i - 2) * 64;
    g.fillColor = i < 4 ? Color.fromHex(Palette.gold) : rgba('#e8d8bd');
    // Ten corners, 36 degrees apart, alternate between radius 26 and 11; starting at a quarter
    // turn points the first tip straight up.
    for (let k = 0; k < 10; k++) {
      const r = k % 2 === 0 ? 26 : 11;
      const a = Math.PI / 2 + (k * Math.PI) / 5;
      if (k === 0) g.moveTo(cx + r * Math.cos(a), r * Math.sin(a));
      else g.lineTo(cx + r * Math.cos(a), r * Math.sin(a));
    }
    g.close();
    g.fill();
  }
}

/**
 * Returns a painter bound to index `i`, because a `draw` function is given the graphics and no
 * index.
 */
function paintButtonFace(i: number) {
  return (g: Graphics) =>
    paintPanel(g, BTN_W, BTN_H, { r: 30, fill: FACES[i], edge: EDGES[i], edgeWidth: 5, shadow: 6 });
}

/** A rating button: named by its click data "1" to "4", its face picture above the caption. */
function rateButton(i: number): NodeData {
  const data = String(i + 1);
  // Even indexes go left and odd ones right, 143 + 14 = 157 from the middle: that leaves 28
  // between the buttons and 30 to the side of the card.
  const x = (i % 2 === 0 ? -1 : 1) * (BTN_W / 2 + 14);
  const y = i < 2 ? 40 : -180;
  return node(
    data,
    { x, y, w: BTN_W, h: BTN_H },
    [
      node('bg', { w: BTN_W, h: BTN_H, draw: paintButtonFace(i) }),
      node('face', { y: 25, w: 120, h: 120, sprite: `lv1010_${data}` }),
      node('lb', {
        y: -62,
        label: { string: CAPTIONS[i], fontSize: 36, bold: true, color: Palette.ink, fontFamily: FONT },
      }),
    ],
    [comp(Button, { clickEvents: [click(ref('', Lv1010), 'btn', data)] })],
  );
}

/** The rating: a review card with four buttons from "很差劲" to "超级好玩！". */
export default prefab(
  'pfb_lv1010',
  node(
    'pfb_lv1010',
    { w: 750, h: 1000 },
    [
      node('card', { y: 0, w: CARD_W, h: CARD_H, draw: paintCard }),
      node('title', {
        y: CARD_H / 2 - 65,
        label: { string: '给我们打个分吧', fontSize: 40, bold: true, color: '#ffffff', fontFamily: FONT },
      }),
      node('stars', { y: CARD_H / 2 - 148, w: 320, h: 60, draw: paintStars }),
      node('btns', {}, [0, 1, 2, 3].map(rateButton)),
      node('popperL', { x: -300, y: CARD_H / 2 + 30, w: 110, h: 110, angle: 20, sprite: 'lv1010_popper' }),
      node('popperR', { x: 300, y: CARD_H / 2 + 30, w: 110, h: 110, sx: -1, angle: -20, sprite: 'lv1010_popper' }),
      duiMark(),
      cuoMark(),
    ],
    [comp(Lv1010, { duiNode: ref('dui', Dui), cuoNode: ref('cuo', Cuo) })],
  ),
);
