/*
 * Builds the node tree of level 1005 and wires the Lv1005 component to it: the court and hall, the
 * general with his carried things, the minister in two poses, the name plates and the tick. The
 * rows of BAG set the order of play, since both the carried nodes and the refs given to the
 * component are made from that one list. The paint functions draw around each node's centre with y
 * pointing up. Importing ./art registers the frames that the sprites name.
 */
import { Color, comp, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { Dui } from '../../pub_js/Dui';
import { duiMark } from '../../pub_js/markPrefab';
import { FONT, Palette, rgba } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv1005 } from './Lv1005';
import './art';

/**
 * Each x places both a figure and its name plate, so the two move together.
 */
const GENERAL_X = -165;
const MINISTER_X = 175;
/**
 * Figures, plates and carpet are all placed from this height: the general's centre is at -110, the
 * minister's at -90, the plates at -345.
 */
const FLOOR_Y = -200;

function paintCourt(g: Graphics): void {
  // palace wall with a red band, and the stone floor of the court
  g.fillColor = Color.fromHex('#f7e2c0');
  g.roundRect(-350, -60, 700, 480, 36);
  g.fill();
  g.fillColor = Color.fromHex('#c8443a');
  g.rect(-350, -60, 700, 70);
  g.fill();
  g.fillColor = Color.fromHex('#e0b24a');
  // Twelve studs, from -330 to 330, so the row is symmetric.
  for (let x = -330; x < 340; x += 60) {
    g.circle(x, -25, 8);
    g.fill();
  }
  g.fillColor = Color.fromHex('#d9c3a0');
  // The floor's top edge is at -420 + 380 = -40, which is 20 above the wall's foot, so it has to
  // be painted after the wall and band to cover their seam.
  g.roundRect(-350, -420, 700, 380, 36);
  g.fill();
  g.strokeColor = rgba('#b89c74', 160);
  g.lineWidth = 3;
  // Five joints, from -80 down to -360; the next, at -430, would fall below the floor.
  for (let y = -80; y > -420; y -= 70) {
    g.moveTo(-350, y);
    g.lineTo(350, y);
    g.stroke();
  }
  // a red carpet from the general to the minister
  g.fillColor = Color.fromHex('#b8322b');
  // The far edge is 580 wide and the near one 660, which makes the carpet seem to lie flat.
  g.moveTo(-290, FLOOR_Y + 40);
  g.lineTo(290, FLOOR_Y + 40);
  g.lineTo(330, FLOOR_Y - 90);
  g.lineTo(-330, FLOOR_Y - 90);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#e0b24a');
  g.rect(-330, FLOOR_Y - 92, 660, 8);
  g.fill();
}

function plate(name: string, str: string, x: number): NodeData {
  return node(
    name,
    {
      x,
      y: FLOOR_Y - 145,
      w: 170,
      h: 56,
      // The panel repeats the node's 170 by 56, so change both together.
      draw: (g: Graphics) =>
        paintPanel(g, 170, 56, { r: 16, fill: '#fff7e6', edge: '#c8443a', edgeWidth: 4, shadow: 4 }),
    },
    [node('lb', { label: { string: str, fontSize: 32, bold: true, color: Palette.ink, fontFamily: FONT } })],
  );
}

function bubble(str: string, colour: string): NodeData {
  return node(
    'bubble',
    {
      x: -20,
      y: 215,
      w: 220,
      h: 80,
      draw: (g: Graphics) => {
        paintPanel(g, 220, 80, { r: 30, fill: '#ffffff', edge: colour, edgeWidth: 4, shadow: 4 });
        g.fillColor = Color.fromHex('#ffffff');
        // The tail starts 2 above the bubble's lower edge at -40, and being painted later it
        // covers the coloured edge line there.
        g.moveTo(-10, -38);
        g.lineTo(20, -38);
        g.lineTo(-20, -70);
        g.close();
        g.fill();
      },
    },
    [node('lb', { label: { string: str, fontSize: 34, bold: true, color: colour, fontFamily: FONT } })],
  );
}

/** The carried things, in order; the thorns come last. */
const BAG: [string, number, number, number, number, number][] = [
  ['lv1005_guitar', -90, 70, 30, 172, 172],
  ['lv1005_rocket', -90, 80, 20, 172, 172],
  ['lv1005_envelope', -95, 60, 15, 150, 150],
  ['lv1005_beauty', -100, 80, 0, 172, 172],
  ['lv1005_jar', -95, 70, 10, 161, 161],
  ['lv1005_placard', -90, 100, 0, 172, 172],
  ['lv1005_thorns', -50, 90, -15, 207, 138],
];

function bagItem([frame, x, y, angle, w, h]: [string, number, number, number, number, number], i: number): NodeData {
  const children =
    frame === 'lv1005_placard'
      ? [
          node('lb', {
            y: 28,
            label: { string: '求原谅', fontSize: 26, bold: true, color: '#c8443a', fontFamily: FONT },
          }),
        ]
      : [];
  // The row number goes into the name, and the component's refs rebuild the same name; only row 0
  // starts active, as onLoad also sets it.
  return node(`m_BeiBag${i}`, { x, y, angle, w, h, sprite: frame, active: i === 0 }, children);
}

/** The bundle of thorns: the general bows before the minister with something on his back. */
export default prefab(
  'pfb_lv1005',
  node(
    'pfb_lv1005',
    { w: 750, h: 1000 },
    [
      node('court', { w: 700, h: 860, draw: paintCourt }),
      node('hall', { y: 230, w: 300, h: 300, sprite: 'lv1005_hall' }),
      node('m_LianPo', { x: GENERAL_X, y: FLOOR_Y + 90, w: 300, h: 340 }, [
        ...BAG.map(bagItem),
        node('body', { y: -30, w: 270, h: 270, sprite: 'lv1005_lianpo' }),
      ]),
      node('m_LiXiangRu', { x: MINISTER_X, y: FLOOR_Y + 110, w: 260, h: 260, sprite: 'lv1005_lxr' }, [
        bubble('哼！不原谅', '#c8443a'),
        node('anger', { x: 105, y: 95, w: 70, h: 70, sprite: 'lv1005_anger' }),
      ]),
      node('m_LiXiangRu2', { x: MINISTER_X, y: FLOOR_Y + 110, w: 260, h: 260, sprite: 'lv1005_lxr2', active: false }, [
        bubble('原谅你了！', Palette.greenDark),
        node('spark', { x: 90, y: 90, w: 80, h: 80, sprite: 'lv1005_spark' }),
      ]),
      plate('plateLP', '廉颇', GENERAL_X),
      plate('plateLXR', '蔺相如', MINISTER_X),
      duiMark({ x: 0, y: 60 }),
    ],
    [
      comp(Lv1005, {
        m_LianPo: ref('m_LianPo'),
        m_BeiBag: BAG.map((_, i) => ref(`m_LianPo/m_BeiBag${i}`)),
        m_LiXiangRu: ref('m_LiXiangRu'),
        m_LiXiangRu2: ref('m_LiXiangRu2'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
