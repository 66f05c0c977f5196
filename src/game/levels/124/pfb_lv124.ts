/*
 * Lays out the matching board: a row builder for each side turns a table entry and its index into
 * nodes, and the root adds the card, the targets, the pointer node and the marks. The same index
 * picks the row, the node names and the place in the lists given to Lv124, so these must stay in
 * step. Lv124 then attaches its touch listeners to the nodes in those lists.
 */
import { clip, comp, Graphics, node, prefab, ref, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv124 } from './Lv124';
import { paintCountryDot } from './art';
import { COUNTRY_X, DOT_ON_LABEL, ROWS, TARGET_X, THING_X } from './layout';

/**
 * France must stay first: Lv124 counts a line as French when it starts at graList[0], and that
 * list is built in this order.
 */
const COUNTRIES = [
  { name: 'faguo', text: '法国', flag: 'lv124_flag_fr' },
  { name: 'meiguo', text: '美国', flag: 'lv124_flag_us' },
  { name: 'deguo', text: '德国', flag: 'lv124_flag_de' },
  { name: 'niriliya', text: '尼日利亚', flag: 'lv124_flag_ng' },
];
/**
 * The order only decides which row a thing stands in, since a win needs four lines from France
 * whichever target each one takes.
 */
const THINGS = [
  { name: 'mascot', text: '高卢雄鸡', pic: 'lv124_mascott' },
  { name: 'arc', text: '凯旋门', pic: 'lv124_arcdetriomphe' },
  { name: 'louvre', text: '卢浮宫', pic: 'lv124_louvre' },
  { name: 'eiffel', text: '埃菲尔铁塔', pic: 'lv124_eiffel' },
];
const LABEL_W = 236;
const LABEL_H = 96;

/**
 * The dot's centre is 140 from the label's centre while the label ends at 118, so the dot
 * straddles the right edge. A line starts at that centre.
 */
function country(i: number): NodeData {
  const c = COUNTRIES[i];
  return node(c.name, { x: COUNTRY_X, y: ROWS[i], w: LABEL_W, h: LABEL_H }, [
    node('bg', {
      w: LABEL_W,
      h: LABEL_H,
      draw: (g: Graphics) =>
        paintPanel(g, LABEL_W, LABEL_H, {
          r: 24,
          fill: Palette.panel,
          edge: Palette.panelEdge,
          edgeWidth: 4,
          shadow: 6,
        }),
    }),
    node('flag', { x: -LABEL_W / 2 + 46, w: 64, h: 48, sprite: c.flag }),
    node('lb', {
      x: 34,
      label: {
        string: c.text,
        fontSize: 32,
        bold: true,
        color: Palette.ink,
        fontFamily: FONT,
      },
    }),
    // the dot a line starts from; big enough to take a finger
    node(`line${i + 1}`, { x: DOT_ON_LABEL.x, y: DOT_ON_LABEL.y, w: 80, h: 80, draw: paintCountryDot }),
  ]);
}

/**
 * Lv124 listens on this outer node, whose box spans x 155 to 305 in the root; the target dot ends
 * at 118, so the two do not overlap.
 */
function thing(i: number): NodeData {
  const t = THINGS[i];
  return node(t.name, { x: THING_X, y: ROWS[i], w: 150, h: 150 }, [
    node('pic', { y: 12, w: 130, h: 130, sprite: t.pic }),
    node('lb', { y: -66, label: { string: t.text, fontSize: 26, bold: true, color: Palette.ink, fontFamily: FONT } }),
  ]);
}

/** Match the things to their countries: four flags on the left, four French things on the right. */
export default prefab(
  'pfb_lv124',
  node(
    'pfb_lv124',
    { w: 750, h: 900 },
    [
      node('card', {
        y: 0,
        w: 720,
        h: 760,
        // The card comes first among the root's children, so the rest is drawn over it. It has no
        // listener in Lv124, and a touch on its bare parts does not beckon.
        draw: (g: Graphics) =>
          paintPanel(g, 720, 760, { r: 40, fill: '#fffdf7', edge: '#f3d9ae', edgeWidth: 6, shadow: 10 }),
      }),
      ...[0, 1, 2, 3].map(country),
      ...[0, 1, 2, 3].map(thing),
      ...[0, 1, 2, 3].map((i) => node(`rList${i}`, { x: TARGET_X, y: ROWS[i], w: 36, h: 36, sprite: 'lv124_target' })),
      node('lineNode', { w: 2, h: 2 }),
      duiMark(),
      cuoMark(),
    ],
    [
      comp(Lv124, {
        graList: [0, 1, 2, 3].map((i) => ref(`${COUNTRIES[i].name}/line${i + 1}`, Graphics)),
        rList: [0, 1, 2, 3].map((i) => ref(`rList${i}`)),
        thingList: [0, 1, 2, 3].map((i) => ref(THINGS[i].name)),
        lineNode: ref('lineNode'),
        audio: clip('ding'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
