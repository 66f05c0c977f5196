/*
 * Builds the scene of the darkest-colour level: a colour chart painted in code on an easel,
 * sprites around it, and the right and wrong marks. The painters draw about their node's centre
 * with y upwards, and the bare import of './art' must run so that the sprite names exist. Later
 * children draw over earlier ones, so the chart covers the easel and the marks lie on top. Lv1008
 * gets the chart and both marks through refs by node name, so a renamed node needs its ref changed
 * too.
 */
import { Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { Dui } from '../../pub_js/Dui';
import { Cuo } from '../../pub_js/Cuo';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { FONT, Palette, rgba } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv1008 } from './Lv1008';
import './art';

const CHART_W = 560;
const CHART_H = 620;

/** Rows of paint chips, light to dark; the last row comes close to black but never reaches it. */
const CHIPS = [
  ['#ffd6d6', '#ffe8c2', '#fff6b8', '#d8f5c4', '#cdeafc'],
  ['#ff8f8f', '#ffbe6e', '#ffe45c', '#8fdc7a', '#72c2f5'],
  ['#d13c3c', '#dd7a1f', '#c9a400', '#3f9a45', '#2a76c2'],
  ['#7a1a22', '#7a3f12', '#6b5a10', '#1d4f2a', '#1a3566'],
  ['#3a0d12', '#33200c', '#2c2812', '#10261a', '#141b33'],
];

function paintChart(g: Graphics): void {
  paintPanel(g, CHART_W, CHART_H, { r: 30, fill: '#ffffff', edge: '#d8c3a5', edgeWidth: 6, shadow: 8 });
  const chip = 86;
  const gap = 16;
  // Centres five chips: (102 * 5 - 16) / 2 = 247, so a row runs from -247 to 247 and leaves 33
  // units to either side of the chart. The 5 has to match the row length in CHIPS.
  const left = -((chip + gap) * 5 - gap) / 2;
  CHIPS.forEach((row, r) => {
    row.forEach((hex, c) => {
      const x = left + c * (chip + gap);
      // The chip's lower edge: 144 for row 0, whose top at 230 stays under the title centred at
      // 268, and -264 for row 4, 46 above the chart's bottom edge. A sixth row would not fit.
      const y = CHART_H / 2 - 80 - chip - r * (chip + gap);
      // The faint shadow goes first, so that the chip covers all but its right and lower rim.
      g.fillColor = rgba('#000000', 30);
      g.roundRect(x + 3, y - 4, chip, chip, 14);
      g.fill();
      g.fillColor = Color.fromHex(hex);
      g.roundRect(x, y, chip, chip, 14);
      g.fill();
    });
  });
}

/**
 * The chart hides the upper part of the legs: it reaches down to y -290 in the level, while the
 * legs end at -390 and the middle one at -410, so only their feet show.
 */
function paintEasel(g: Graphics): void {
  g.strokeColor = Color.fromHex('#9b6a3c');
  g.lineWidth = 16;
  g.lineCap = 'round';
  g.moveTo(-200, -360);
  g.lineTo(-120, 300);
  g.stroke();
  g.moveTo(200, -360);
  g.lineTo(120, 300);
  g.stroke();
  g.moveTo(0, -380);
  g.lineTo(0, 300);
  g.stroke();
}

/** The darkest colour: an easel holding a colour chart, the painter's tools around it. */
export default prefab(
  'pfb_lv1008',
  node(
    'pfb_lv1008',
    { w: 750, h: 1334 },
    [
      node('easel', { y: -30, w: 420, h: 700, draw: paintEasel }),
      node('img', { y: 20, w: CHART_W, h: CHART_H, draw: paintChart }, [
        node('title', {
          y: CHART_H / 2 - 42,
          label: { string: '色卡', fontSize: 40, bold: true, color: Palette.ink, fontFamily: FONT },
        }),
      ]),
      node('palette', { x: -250, y: -340, w: 150, h: 150, sprite: 'lv1008_palette' }),
      node('brush', { x: -120, y: -380, w: 110, h: 110, angle: -30, sprite: 'lv1008_brush' }),
      node('crayon', { x: 150, y: -390, w: 100, h: 100, angle: 20, sprite: 'lv1008_crayon' }),
      node('glass', { x: 250, y: -320, w: 130, h: 130, sprite: 'lv1008_glass' }),
      node('picture', { x: 270, y: 330, w: 120, h: 120, sprite: 'lv1008_picture' }),
      duiMark(),
      cuoMark(),
    ],
    [comp(Lv1008, { img: ref('img'), duiNode: ref('dui', Dui), cuoNode: ref('cuo', Cuo) })],
  ),
);
