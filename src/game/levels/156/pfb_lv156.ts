/*
 * Builds the node tree of the walnut level and hands its parts to Lv156, which runs the play. The
 * whole walnut and the hidden cracked one are separate nodes: once the first has fallen to the
 * rock top, Lv156 moves the second to its position, shows it and plays the crack clip declared
 * here. The end of that clip hides the crack lines and starts the tumble.
 */
import { Animation, AnimationClip, clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv156 } from './Lv156';
import { paintCrack, paintMeadow, paintPost } from './art';
import {
  CROW_POS,
  CROW_SIZE,
  MOUTH_H,
  MOUTH_POS,
  MOUTH_W,
  ROCK1_X,
  ROCK2_X,
  ROCK_H,
  ROCK_TOP,
  ROCK_W,
  WALNUT_SIZE,
  WALNUT_START,
} from './layout';

// These names must match the clip() calls in the prefab below. The two lv156 recipes are
// registered while ./art loads, and imports run before this code.
clipFromRecipe('whoosh');
clipFromRecipe('lv156_crack');
clipFromRecipe('lv156_crunch');

/**
 * 90 / 2 = 45: the cracked walnut's parts are centred this far above its bottom anchor. The whole
 * walnut is anchored at its bottom too, so copying its position keeps the shell in place.
 */
const HALF = WALNUT_SIZE / 2;

/** The walnut shudders as it hits the stone, then its halves fall open round the kernel. */
const crack = new AnimationClip({
  name: 'crack',
  duration: 0.6,
  wrapMode: 'normal',
  tracks: [
    {
      prop: 'angle',
      keys: [
        [0, 0],
        [0.06, -8],
        [0.12, 8],
        [0.18, -5],
        [0.24, 0],
      ],
    },
    {
      path: 'halfL',
      prop: 'x',
      keys: [
        [0.25, 0],
        [0.6, -34],
      ],
    },
    {
      path: 'halfL',
      prop: 'angle',
      keys: [
        [0.25, 0],
        [0.6, 28],
      ],
    },
    {
      path: 'halfR',
      prop: 'x',
      keys: [
        [0.25, 0],
        [0.6, 34],
      ],
    },
    {
      path: 'halfR',
      prop: 'angle',
      keys: [
        [0.25, 0],
        [0.6, -28],
      ],
    },
    {
      path: 'hetaoren',
      prop: 'scale',
      keys: [
        [0.25, 0.7],
        [0.6, 1],
      ],
    },
  ],
});

/** A rock, its anchor at the top of the stone. */
const rock = (name: string, x: number) =>
  node(name, { x, y: ROCK_TOP, w: ROCK_W, h: ROCK_H + 30, ay: 0.92, sprite: 'lv156_rock' });

/**
 * Lv156 compares walnut, rocks and mouth by their own x and y, so they must stay direct children
 * of this root. Node sizes serve as hit ranges: over rock1 the walnut falls when let go at x -45
 * to 125 and y -40 or higher. Landing is checked against rock1 alone, which suits rock2 because
 * both stand at ROCK_TOP. The kernel sits inside the inactive hetaoOpen, out of reach until the
 * crack.
 */
export default prefab(
  'pfb_lv156',
  node(
    'pfb_lv156',
    { w: 750, h: 1100 },
    [
      node('meadow', { draw: paintMeadow }),
      node('cloud1', { x: 150, y: 360, w: 170, h: 120, sprite: 'lv156_cloud' }),
      node('cloud2', { x: -60, y: 300, w: 120, h: 84, sprite: 'lv156_cloud', opacity: 200 }),
      node('post', { x: CROW_POS.x - 10, draw: paintPost }),
      node('crow', { x: CROW_POS.x, y: CROW_POS.y, w: CROW_SIZE, h: CROW_SIZE, sprite: 'lv156_crow' }),
      node('mouth', { x: MOUTH_POS.x, y: MOUTH_POS.y, w: MOUTH_W, h: MOUTH_H, sprite: 'lv156_beak' }),
      rock('rock1', ROCK1_X),
      rock('rock2', ROCK2_X),
      node('herb1', { x: 320, y: -300, w: 70, h: 70, sprite: 'lv156_herb' }),
      node('herb2', { x: -330, y: -330, w: 60, h: 60, sprite: 'lv156_herb' }),
      // anchored at its bottom: it lies on what is under it
      node('hetao', {
        x: WALNUT_START.x,
        y: WALNUT_START.y,
        w: WALNUT_SIZE,
        h: WALNUT_SIZE,
        ay: 0,
        sprite: 'lv156_walnut',
      }),
      node(
        'hetaoOpen',
        { w: WALNUT_SIZE, h: WALNUT_SIZE, ay: 0, active: false },
        [
          node('hetaoren', { y: HALF, w: 56, h: 56, sprite: 'lv156_kernel' }),
          node('halfL', { y: HALF, w: WALNUT_SIZE, h: WALNUT_SIZE, sprite: 'lv156_halfL' }),
          node('halfR', { y: HALF, w: WALNUT_SIZE, h: WALNUT_SIZE, sprite: 'lv156_halfR' }),
          node('openLine', { y: HALF, draw: paintCrack }),
        ],
        [comp(Animation, { clips: [crack], defaultClip: crack })],
      ),
      duiMark({ x: MOUTH_POS.x + 150, y: MOUTH_POS.y + 60 }),
    ],
    [
      comp(Lv156, {
        hetao: ref('hetao'),
        rock1: ref('rock1'),
        rock2: ref('rock2'),
        hetaoOpen: ref('hetaoOpen'),
        openAnim: ref('hetaoOpen', Animation),
        openLine: ref('hetaoOpen/openLine'),
        hetaoren: ref('hetaoOpen/hetaoren'),
        mouth: ref('mouth'),
        audio: clip('whoosh'),
        audio2: clip('lv156_crack'),
        audio3: clip('lv156_crunch'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
