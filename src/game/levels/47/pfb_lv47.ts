import { Color, comp, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv47 } from './Lv47';
import { BLUE_LANE_Y, BLUE_X, FINISH_HALF_H, FINISH_X, RED_LANE_Y, RED_MIN_X } from './layout';
import './art';

/** Half the track's width, a little wider than the finish zone. */
const TRACK_HALF = FINISH_HALF_H + 20;
/**
 * The start line's own x, independent of the red car, which waits at -257 with its box reaching
 * back over the line.
 */
const START_X = -310;

function paintGround(g: Graphics): void {
  // grass above and below the track
  g.fillColor = Color.fromHex('#8fd16a');
  g.rect(-375, -900, 750, 1360);
  g.fill();
  g.fillColor = Color.fromHex('#7cc45a');
  // Eleven darker bands, each 60 high with 60 of the lighter grass between them.
  for (let y = -880; y < 440; y += 120) {
    g.rect(-375, y, 750, 60);
    g.fill();
  }
  // the asphalt with kerbs
  g.fillColor = Color.fromHex('#e8e2d6');
  // One pale strip from -159 to 159; the asphalt painted later covers its middle and leaves 14 at
  // either side as kerbs.
  g.rect(-375, -TRACK_HALF - 14, 750, 2 * TRACK_HALF + 28);
  g.fill();
  for (let x = -375; x < 375; x += 60) {
    g.fillColor = Color.fromHex('#ff4747');
    // Red blocks take the first half of every 60 on the upper kerb and the second half on the
    // lower, so the two are staggered.
    g.rect(x, TRACK_HALF, 30, 14);
    g.rect(x + 30, -TRACK_HALF - 14, 30, 14);
    g.fill();
  }
  g.fillColor = Color.fromHex('#5d6470');
  // Must follow the pale strip, and comes before the dashes and the start line that lie on it.
  g.rect(-375, -TRACK_HALF, 750, 2 * TRACK_HALF);
  g.fill();
  // the dashed middle line
  g.fillColor = new Color(255, 255, 255, 200);
  for (let x = -360; x < 375; x += 80) {
    g.rect(x, -4, 44, 8);
    g.fill();
  }
  // the start line
  g.fillColor = Color.fromHex('#ffffff');
  g.rect(START_X - 6, -TRACK_HALF, 12, 2 * TRACK_HALF);
  g.fill();
}

/** The finish line across the track: a chequered strip, centred on the node. */
function paintFinish(g: Graphics): void {
  const w = 36;
  const cell = 18;
  // 290 is not a multiple of 18: sixteen full rows fill 288, and a seventeenth starts at y 143.
  for (let y = -TRACK_HALF; y < TRACK_HALF; y += cell) {
    for (let x = -w / 2; x < w / 2; x += cell) {
      // Column plus row, dark when even: the first cell gives 0 + 0 and is dark, its right
      // neighbour 1 + 0 and is white. Rounding turns the divided offsets into whole indexes.
      const dark = (Math.round((x + w / 2) / cell) + Math.round((y + TRACK_HALF) / cell)) % 2 === 0;
      g.fillColor = Color.fromHex(dark ? '#222222' : '#ffffff');
      // Cuts the last row down to the 2 that remain, so the strip ends exactly at the track's
      // edge.
      g.rect(x, y, cell, Math.min(cell, TRACK_HALF - y));
      g.fill();
    }
  }
}

/** The grandstand behind the track. */
function paintStand(g: Graphics): void {
  // The same 640 by 150 as the stand's node in the prefab; keep the two equal.
  paintPanel(g, 640, 150, { r: 18, fill: '#f4e3c4', edge: '#c99a5b', edgeWidth: 6, shadow: 6 });
  g.fillColor = Color.fromHex('#e2c79a');
  for (const y of [-30, 20]) {
    g.rect(-300, y, 600, 8);
    g.fill();
  }
}

/** A banner on a pole. */
function paintBanner(g: Graphics): void {
  paintPanel(g, 170, 64, { r: 14, fill: Palette.white, edge: Palette.red, edgeWidth: 5, shadow: 4 });
}

/** A fan in the stand: the shoulders in a shirt (by the fan's number), and the face over them. */
function fan(name: string, x: number, y: number, frame: string): NodeData[] {
  const shirt = `lv47_shirt${Number(name.slice(3)) % 5}`;
  return [
    node(`${name}Shirt`, { x, y: y - 36, w: 64, h: 48, sprite: shirt }),
    node(name, { x, y, w: 64, h: 64, sprite: frame }),
  ];
}

/** Let red win the race: the red car is stuck at the start, the red in the question is not. */
export default prefab(
  'pfb_lv47',
  node(
    'pfb_lv47',
    { w: 750, h: 1334 },
    [
      node('ground', { draw: paintGround }),
      node('stand', { y: 300, w: 640, h: 150, draw: paintStand }, [
        ...fan('fan0', -250, 30, 'lv47_fan1'),
        ...fan('fan1', -150, 40, 'lv47_fan2'),
        ...fan('fan2', -50, 28, 'lv47_fan1'),
        ...fan('fan3', 50, 38, 'lv47_fan1'),
        ...fan('fan4', 150, 30, 'lv47_fan2'),
        ...fan('fan5', 250, 40, 'lv47_fan1'),
        ...fan('fan6', -200, -8, 'lv47_fan2'),
        ...fan('fan7', 0, -12, 'lv47_fan1'),
        ...fan('fan8', 200, -8, 'lv47_fan1'),
      ]),
      node('tree0', { x: -300, y: -300, w: 120, h: 120, sprite: 'lv47_tree' }),
      node('tree1', { x: 300, y: -360, w: 110, h: 110, sprite: 'lv47_tree' }),
      node('tree2', { x: -120, y: -420, w: 100, h: 100, sprite: 'lv47_tree' }),
      node('banner', { x: -110, y: -250, w: 170, h: 64, draw: paintBanner }, [
        node('lb', { label: { string: '冠军赛', fontSize: 32, bold: true, color: Palette.red, fontFamily: FONT } }),
      ]),
      node('trophy', { x: 290, y: -225, w: 90, h: 90, sprite: 'lv47_trophy' }),
      node('flag', { x: FINISH_X, y: 0, w: 36, h: 2 * TRACK_HALF }, [
        node('line', { draw: paintFinish }),
        node('pic', { x: 8, y: TRACK_HALF + 56, w: 120, h: 120, sprite: 'lv47_flag' }),
      ]),
      node('bluecar', { x: BLUE_X, y: BLUE_LANE_Y, w: 170, h: 170, sprite: 'lv47_bluecar' }, [
        node('dash', { x: -105, y: -20, w: 70, h: 70, sprite: 'lv47_dash' }),
      ]),
      node('r', { x: RED_MIN_X, y: RED_LANE_Y, w: 170, h: 170, sprite: 'lv47_redcar' }),
      duiMark({ x: FINISH_X, y: -230 }),
    ],
    [comp(Lv47, { r: ref('r'), duiNode: ref('dui', Dui) })],
  ),
);
