/*
 * Builds the scene of level 1004 and hands its pebbles, crow, puddle and tick to the Lv1004
 * component. The ground is painted here, while the other pictures come from frames that importing
 * art registers. The crow's size and the places of crow and puddle come from layout, from which
 * the drinking and near distances are also derived.
 */
import { Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv1004 } from './Lv1004';
import './art';
import { CROW, CROW_X, CROW_Y, WATER_X, WATER_Y } from './layout';

function paintGround(g: Graphics): void {
  g.fillColor = Color.fromHex('#a7d98a');
  // The edge starts at -60 and bulges to about -42 in the middle, whereas pebbles fall to the flat
  // GROUND_TOP of -60. The fill runs down to -900, far below the root's lower edge at -450.
  g.moveTo(-375, -60);
  g.bezierCurveTo(-150, -30, 150, -40, 375, -70);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#c9a36b');
  g.moveTo(-375, -250);
  g.bezierCurveTo(-150, -220, 160, -270, 375, -240);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#b38c57');
  // Small stones given as x, y and radius, all lying on the bare soil and drawn wider than high.
  for (const [x, y, r] of [
    [-300, -300, 8],
    [-120, -420, 6],
    [60, -290, 7],
    [300, -400, 9],
    [-40, -370, 5],
  ]) {
    g.ellipse(x, y, r * 1.6, r);
    g.fill();
  }
}

/**
 * The names must match the refs below. The pebbles start under GROUND_TOP, already on the meadow,
 * and their widths stay above the 85 that the tests demand for a fingertip.
 */
export default prefab(
  'pfb_lv1004',
  node(
    'pfb_lv1004',
    { w: 750, h: 900 },
    [
      node('ground', { draw: paintGround }),
      node('sun', { x: 270, y: 330, w: 130, h: 130, sprite: 'lv1004_sun' }),
      node('cloud1', { x: -200, y: 330, w: 170, h: 120, sprite: 'lv1004_cloud', opacity: 230 }),
      node('cloud2', { x: 60, y: 250, w: 120, h: 85, sprite: 'lv1004_cloud', opacity: 200 }),
      node('tree', { x: -270, y: 90, w: 200, h: 220, sprite: 'lv1004_tree' }),
      node('herb', { x: 310, y: -150, w: 64, h: 64, sprite: 'lv1004_herb' }),
      node('bottle', { x: 120, y: 55, w: 150, h: 270, sprite: 'lv1004_bottle' }),
      node('water', { x: WATER_X, y: WATER_Y, w: 250, h: 96, sprite: 'lv1004_water' }),
      node('rock1', { x: -60, y: -120, w: 92, h: 92, sprite: 'lv1004_rock' }),
      node('rock2', { x: 270, y: -75, w: 88, h: 88, sprite: 'lv1004_rock' }),
      node('rock3', { x: -240, y: -190, w: 100, h: 100, sprite: 'lv1004_rock' }),
      node('crow', { x: CROW_X, y: CROW_Y, w: CROW, h: CROW, sprite: 'lv1004_crow' }),
      duiMark({ x: 270, y: -220 }),
    ],
    [
      comp(Lv1004, {
        rock1: ref('rock1'),
        rock2: ref('rock2'),
        rock3: ref('rock3'),
        crow: ref('crow'),
        water: ref('water'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
