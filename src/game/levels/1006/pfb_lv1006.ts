/*
 * Builds the node tree of the wine-pouring level and hooks its components together by node path.
 * The numbers come from CUPS and TABLE_Y, so the drawn glass, the corner markers and the capacity
 * of a cup come from one spec. A cup is spread over three top-level nodes: the cup with its wine,
 * its glass front and its label plate, which the cup's Lv1006Bei reaches through refs. Siblings
 * are listed from back to front, so the fronts come after all the cups and cover their wine.
 */
import { Color, Graphics, Label, clip, comp, node, prefab, ref, type NodeData } from '../../../engine';
import { Dui } from '../../pub_js/Dui';
import { duiMark } from '../../pub_js/markPrefab';
import { FONT, Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv1006 } from './Lv1006';
import { Lv1006Bei } from './Lv1006Bei';
import { CUPS, TABLE_Y, type CupSpec } from './layout';
import { paintBanner, paintCupBack, paintCupFront, paintStand, paintTavern } from './art';

/** Colour of the wine. */
const WINE = new Color(196, 48, 82, 235);

/**
 * The wider of rim and foot sets the width, because the jug is broadest at the bottom. `ay` keeps
 * the cup's own origin, not the box's centre, at the node's position. For bei8, y runs from -170
 * to 114, so h is 284, ay is 170/284 (about 0.6) and w is 2·72 + 12 = 156.
 */
function cupBox(c: CupSpec): { w: number; h: number; ay: number } {
  const yMin = c.rd.y - 30;
  const yMax = c.ru.y + 22;
  const w = 2 * Math.max(c.ru.x, c.rd.x) + 12;
  return { w, h: yMax - yMin, ay: -yMin / (yMax - yMin) };
}

/**
 * The four dots hand the wine's corners to Lv1006Bei, which reads their positions in onLoad and
 * derives the walls from them. Child refs carry the cup's name because the same child names occur
 * in each cup.
 */
function cupNode(name: string): NodeData {
  const c = CUPS[name];
  const box = cupBox(c);
  return node(
    name,
    { x: c.rest.x, y: c.rest.y, w: box.w, h: box.h, ay: box.ay },
    [
      node('lv6_后面', { draw: paintCupBack(c) }),
      node('m_Graphics', {}, [], [comp(Graphics, { fillColor: WINE })]),
      node('dotUL', { x: c.lu.x, y: c.lu.y }),
      node('dotDL', { x: c.ld.x, y: c.ld.y }),
      node('dotUR', { x: c.ru.x, y: c.ru.y }),
      node('dotDR', { x: c.rd.x, y: c.rd.y }),
    ],
    [
      comp(Lv1006Bei, {
        m_Graphics: ref(`${name}/m_Graphics`, Graphics),
        m_LbVol: ref(`lbVol${c.cap}`, Label),
        m_VolMax: c.cap,
        m_Gai: ref(`gai${c.cap}`),
        dotUL: ref(`${name}/dotUL`),
        dotDL: ref(`${name}/dotDL`),
        dotUR: ref(`${name}/dotUR`),
        dotDR: ref(`${name}/dotDR`),
      }),
    ],
  );
}

/**
 * Stands exactly where the cup rests, so the offset the cup measures in onLoad is zero and the
 * front stays on the glass when the cup moves or tilts.
 */
function coverNode(name: string): NodeData {
  const c = CUPS[name];
  return node(`gai${c.cap}`, { x: c.rest.x, y: c.rest.y, draw: paintCupFront(c) });
}

function volLabel(name: string): NodeData {
  const c = CUPS[name];
  return node(
    `plate${c.cap}`,
    {
      x: c.label.x,
      y: c.label.y,
      w: 96,
      h: 50,
      draw: (g: Graphics) =>
        paintPanel(g, 96, 50, { r: 14, fill: '#fff7e6', edge: '#c8443a', edgeWidth: 3, shadow: 3 }),
    },
    [
      node(`lbVol${c.cap}`, {
        label: { string: `0/${c.cap}`, fontSize: 32, bold: true, color: Palette.ink, fontFamily: FONT },
      }),
    ],
  );
}

/**
 * Each top lies within the glass foot of the cup above it: bei3's foot is centred at -130 + 4 - 20
 * = -146 and reaches 9 further down, past -150. The stand fills the gap to TABLE_Y, here 206 high
 * and centred at -253, so a changed rest position needs a changed top.
 */
const STAND3 = { x: -130, top: -150 };
const STAND5 = { x: 150, top: -212 };

/** The wine-pouring puzzle: the full jug on the table, a three- and a five-cup on stands beside it. */
export default prefab(
  'pfb_lv1006',
  node(
    'pfb_lv1006',
    { w: 750, h: 1000 },
    [
      node('tavern', { draw: paintTavern(TABLE_Y) }),
      node('banner', { x: 0, y: 300, w: 140, h: 150, draw: paintBanner }, [
        node('lb', { y: 6, label: { string: '酒', fontSize: 64, bold: true, color: '#c8443a', fontFamily: FONT } }),
      ]),
      node('lantern1', { x: -170, y: 310, w: 90, h: 90, sprite: 'lv1006_lantern' }),
      node('lantern2', { x: 170, y: 310, w: 90, h: 90, sprite: 'lv1006_lantern' }),
      node('man', { x: -280, y: 330, w: 130, h: 130, sprite: 'lv1006_man' }),
      node('woman', { x: 280, y: 330, w: 130, h: 130, sprite: 'lv1006_woman' }),
      node('stand3', {
        x: STAND3.x,
        y: (STAND3.top + TABLE_Y) / 2,
        w: 96,
        h: STAND3.top - TABLE_Y,
        draw: paintStand(96, STAND3.top - TABLE_Y),
      }),
      node('stand5', {
        x: STAND5.x,
        y: (STAND5.top + TABLE_Y) / 2,
        w: 100,
        h: STAND5.top - TABLE_Y,
        draw: paintStand(100, STAND5.top - TABLE_Y),
      }),
      volLabel('bei3'),
      volLabel('bei5'),
      volLabel('bei8'),
      cupNode('bei3'),
      cupNode('bei5'),
      cupNode('bei8'),
      coverNode('bei3'),
      coverNode('bei5'),
      coverNode('bei8'),
      duiMark({ x: 15, y: 200 }),
    ],
    [
      comp(Lv1006, {
        bei3: ref('bei3', Lv1006Bei),
        bei5: ref('bei5', Lv1006Bei),
        bei8: ref('bei8', Lv1006Bei),
        acshui: clip('pour'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
