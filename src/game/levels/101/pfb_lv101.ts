/*
 * Builds the river level as a tree of named nodes, two clips that drive the car, and a Lv101
 * component that finds its nodes by those names. The sun, cloud, tree, river and car take their
 * places from the layout numbers that the logic shares, so pictures and rules move together. The
 * car comes before the ice, the water and the frost in the child list, which puts those layers in
 * front of it. Renaming a node means changing its `ref` too.
 */
import { Animation, AnimationClip, clip, comp, node, prefab, ref } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv101 } from './Lv101';
import { paintScene } from './art';
import { CAR, CAR_END_X, CAR_START, CLOUD, RIVER, SUN, TREE } from './layout';

/**
 * The car's node and the first keys of both clips share this point, so neither drive begins with a
 * jump. The wet drive ends at y -10 - 130 = -140, the icy one back at -10.
 */
const { x: X0, y: Y0 } = CAR_START;

/** Off the bank and nose first into the water. */
const intoWater = new AnimationClip({
  name: 'lv101_car1',
  duration: 1.6,
  wrapMode: 'normal',
  tracks: [
    {
      prop: 'x',
      keys: [
        [0, X0],
        [0.9, RIVER.xMin + 40],
        [1.6, RIVER.xMin + 110],
      ],
    },
    {
      prop: 'y',
      keys: [
        [0, Y0],
        [0.9, Y0],
        [1.6, Y0 - 130],
      ],
    },
    {
      prop: 'angle',
      keys: [
        [0, 0],
        [0.9, -10],
        [1.6, -30],
      ],
    },
  ],
});

/** Straight over the ice to the far bank. */
const overIce = new AnimationClip({
  name: 'lv101_car2',
  duration: 2.2,
  wrapMode: 'normal',
  tracks: [
    {
      prop: 'x',
      keys: [
        [0, X0],
        [2.2, CAR_END_X],
      ],
    },
    {
      prop: 'y',
      keys: [
        [0, Y0],
        [0.55, Y0 + 4],
        [1.1, Y0],
        [1.65, Y0 + 4],
        [2.2, Y0],
      ],
    },
  ],
});

/**
 * The river nodes are placed by their middle: x is (-190 + 200) / 2 = 5 and y is (-58 - 330) / 2 =
 * -194.
 */
const riverX = (RIVER.xMin + RIVER.xMax) / 2;
const riverY = (RIVER.top + RIVER.bottom) / 2;
const riverW = RIVER.xMax - RIVER.xMin;
/**
 * Y grows upwards, so top minus bottom is positive: -58 + 330 = 272. Ice, water and frost take
 * this same box and so cover each other exactly.
 */
const riverH = RIVER.top - RIVER.bottom;

/** A river with no bridge; the sun shines over it, a dark cloud waits behind the tree. */
export default prefab(
  'pfb_lv101',
  node(
    'pfb_lv101',
    { w: 750, h: 1300 },
    [
      node('scene', { draw: paintScene }),
      node('cloud2', { x: 40, y: 390, w: 150, h: 105, sprite: 'lv101_white', opacity: 230 }),
      node('sun', { x: SUN.x, y: SUN.y, w: SUN.size, h: SUN.size, sprite: 'lv101_sun' }),
      node('yun', { x: CLOUD.x, y: CLOUD.y, w: CLOUD.w, h: CLOUD.h, sprite: 'lv101_cloud' }),
      node('tree', { x: TREE.x, y: TREE.y, w: TREE.size, h: TREE.size, sprite: 'lv101_tree' }),
      node('pine', { x: 232, y: RIVER.top + 30, w: 90, h: 90, sprite: 'lv101_pine' }),
      // the car sinks behind the water's surface; on the banks and over ice it stands above it
      node(
        'car',
        { x: X0, y: Y0, w: CAR.w, h: CAR.h, sprite: 'lv101_car' },
        [],
        [comp(Animation, { clips: [intoWater, overIce], defaultClip: intoWater })],
      ),
      node('bing', { x: riverX, y: riverY, w: riverW, h: riverH, sprite: 'lv101_lakefrozen' }),
      node('shui', { x: riverX, y: riverY, w: riverW, h: riverH, sprite: 'lv101_lakenormal' }),
      node('frost', { x: riverX, y: riverY, w: riverW, h: riverH, sprite: 'lv101_frost' }),
      duiMark({ x: 0, y: 120 }),
      cuoMark({ x: 0, y: 120 }),
    ],
    [
      comp(Lv101, {
        yun: ref('yun'),
        shui: ref('shui'),
        bing: ref('bing'),
        frost: ref('frost'),
        car: ref('car', Animation),
        acbing: clip('lv101_freeze'),
        acche: clip('lv101_drive'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
