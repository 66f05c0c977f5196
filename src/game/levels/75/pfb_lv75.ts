/*
 * Builds the boxing scene and the three clips that Lv75 plays on it. Both boxers come from one
 * builder, and the clips reach their parts by node path, so renaming a node means changing the
 * tracks, the refs and the names Lv75 looks up. The start button calls obt, which plays the
 * winning or the losing clip by name; a clip's end drives the next step, so its duration is part
 * of the level's timing. The arms have no tracks, because Lv75 re-aims them at the gloves in
 * update(). The "normal" clip starts from the pose "fail" ends in and must undo what that one
 * leaves changed.
 */
import { Animation, AnimationClip, clip, comp, node, prefab, ref, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { bigButton } from '../../ui/builders';
import { FONT } from '../../../theme/palette';
import { Lv75 } from './Lv75';
import { paintBody, paintRing } from './art';
import {
  ARM_LEN,
  BALL_SIZE,
  BALLS,
  BOXER_X,
  FAIL_S,
  GLOVE,
  NORMAL_S,
  RING_FLOOR_Y,
  START_Y,
  SUCCESS_S,
} from './layout';
import './art';

/** The front glove in a boxer's own space (the anchor is at his feet): the left one's is exactly GLOVE. */
const HAND = { x: GLOVE.x + BOXER_X, y: GLOVE.y - RING_FLOOR_Y };
/** The head and the back glove in a boxer's own space. */
const HEAD = { x: -14, y: 266 };
/**
 * No clip has a track for the back glove, so it keeps this place in its boxer's space through
 * every bout. Lv75 places the back shoulder at (-58, 226), which makes the arm's span (-6, -40)
 * and its scaleX about 0.4. Moving the glove needs no change to the arm, which is stretched to
 * wherever the glove is.
 */
const BACK_HAND = { x: -64, y: 186 };
/** How far a punch reaches. */
const REACH = 300;
/** A knocked-out boxer falls forward, at his opponent's feet. */
const FALL_DEG = 84;
/**
 * The left head in the root's space: (-190 - 14, -20 + 266) = (-204, 246). The flash placed here
 * is a child of the root, not of the boxer, so it stays where the blow landed while he turns and
 * falls. At full reach the red glove's centre is at x = 190 - (56.5 + 300) = -166.5, which is 37.5
 * short of the head's centre, so glove and flash overlap.
 */
const HEAD_L = { x: -BOXER_X + HEAD.x, y: RING_FLOOR_Y + HEAD.y };
/**
 * The head's offset is subtracted because the right boxer is mirrored: -14 in his own space lands
 * 14 to the right of his feet, at 190 + 14 = 204. A plain sum would put the flash at 176, beside
 * the head. The height is the same for both, since only x is mirrored.
 */
const HEAD_R = { x: BOXER_X - HEAD.x, y: RING_FLOOR_Y + HEAD.y };

/** A boxer in his waiting pose; the red one is the mirror image of the blue one. */
function boxer(name: string, blue: boolean): NodeData {
  // One picture serves both of a boxer's gloves, and no clip swaps it. The iron glove is the
  // separate root node "bigtao", which Lv75 hides as the winning bout starts; from then on the
  // swing is made by this ordinary glove, which the clip enlarges to 1.8.
  const glove = blue ? 'lv75_glove_blue' : 'lv75_glove_red';
  // The anchor at the feet (ay 0) makes the angle tracks tip the whole boxer over his feet rather
  // than spin him about his middle. With sx -1 the same child coordinates and hand tracks serve
  // the red boxer: his front glove, at 56.5 in his own space, stands at 190 - 56.5 = 133.5. The
  // arms get no position here, since Lv75 sets their place, angle and stretch at load. It finds
  // them and the gloves by name and skips a pair with a missing part, so a renamed child leaves
  // its arm unplaced without any error.
  return node(name, { x: blue ? -BOXER_X : BOXER_X, y: RING_FLOOR_Y, w: 200, h: 340, ay: 0, sx: blue ? 1 : -1 }, [
    node('armB', { w: ARM_LEN + 30, h: 36, ax: 14 / (ARM_LEN + 30), sprite: 'lv75_arm' }),
    node('back', { x: BACK_HAND.x, y: BACK_HAND.y, w: 96, h: 96, angle: -20, sprite: glove }),
    node('body', {
      w: 160,
      h: 270,
      ay: 0,
      draw: blue ? paintBody('#3a7bd5', '#ffffff') : paintBody('#e84545', '#ffd34d'),
    }),
    node('head', { x: HEAD.x, y: HEAD.y, w: 118, h: 118, sprite: blue ? 'lv75_nervous' : 'lv75_mean' }),
    node('dizzy', { x: HEAD.x, y: HEAD.y + 70, w: 80, h: 80, sprite: 'lv75_dizzy', opacity: 0 }),
    node('armF', { w: ARM_LEN + 30, h: 36, ax: 14 / (ARM_LEN + 30), sprite: 'lv75_arm' }),
    node('hand', { x: HAND.x, y: HAND.y, w: 96, h: 96, angle: -35, sprite: glove }),
  ]);
}

/** The left boxer swings his iron fist; the red one goes down. */
const success = new AnimationClip({
  name: 'lv75_success',
  duration: SUCCESS_S,
  tracks: [
    {
      path: 'bluewaits/hand',
      prop: 'x',
      keys: [
        [0, HAND.x],
        [0.2, HAND.x - 40],
        [0.45, HAND.x + REACH],
        [0.9, HAND.x + REACH],
        [1.2, HAND.x],
      ],
    },
    {
      path: 'bluewaits/hand',
      prop: 'y',
      keys: [
        [0, HAND.y],
        [0.45, HAND.y - 20],
        [1.2, HAND.y],
        [SUCCESS_S, HAND.y + 40],
      ],
    },
    {
      path: 'bluewaits/hand',
      prop: 'angle',
      keys: [
        [0, -35],
        [0.45, -90],
        [1.2, -35],
        [SUCCESS_S, 0],
      ],
    },
    {
      path: 'bluewaits/hand',
      prop: 'scale',
      keys: [
        [0, 1],
        [0.45, 1.8],
      ],
    },
    {
      path: 'powR',
      prop: 'opacity',
      keys: [
        [0, 0],
        [0.4, 0],
        [0.45, 255],
        [0.8, 255],
        [1, 0],
      ],
    },
    {
      path: 'powR',
      prop: 'scale',
      keys: [
        [0.4, 0.5],
        [0.55, 1.25],
        [1, 1],
      ],
    },
    {
      path: 'redwaits',
      prop: 'angle',
      keys: [
        [0, 0],
        [0.5, 0],
        [1, FALL_DEG],
      ],
    },
    {
      path: 'redwaits/dizzy',
      prop: 'opacity',
      keys: [
        [0, 0],
        [1, 0],
        [1.2, 255],
      ],
    },
  ],
  frames: [
    {
      path: 'redwaits/head',
      keys: [
        [0, 'lv75_mean'],
        [0.45, 'lv75_ko'],
      ],
    },
    {
      path: 'bluewaits/head',
      keys: [
        [0, 'lv75_nervous'],
        [1, 'lv75_cool'],
      ],
    },
  ],
});

/** The red boxer's punch knocks the left one down. */
const fail = new AnimationClip({
  name: 'lv75_fail',
  duration: FAIL_S,
  tracks: [
    {
      path: 'redwaits/hand',
      prop: 'x',
      keys: [
        [0, HAND.x],
        [0.5, HAND.x],
        [0.7, HAND.x - 40],
        [0.95, HAND.x + REACH],
        [1.25, HAND.x + REACH],
        [FAIL_S, HAND.x],
      ],
    },
    {
      path: 'redwaits/hand',
      prop: 'angle',
      keys: [
        [0, -35],
        [0.95, -90],
        [FAIL_S, -35],
      ],
    },
    {
      path: 'powL',
      prop: 'opacity',
      keys: [
        [0, 0],
        [0.9, 0],
        [0.95, 255],
        [1.3, 255],
        [1.5, 0],
      ],
    },
    {
      path: 'powL',
      prop: 'scale',
      keys: [
        [0.9, 0.5],
        [1.05, 1.25],
        [1.5, 1],
      ],
    },
    {
      path: 'bluewaits',
      prop: 'angle',
      keys: [
        [0, 0],
        [1, 0],
        [1.4, -FALL_DEG],
      ],
    },
    {
      path: 'bluewaits/dizzy',
      prop: 'opacity',
      keys: [
        [0, 0],
        [1.35, 0],
        [1.55, 255],
      ],
    },
  ],
  frames: [
    {
      path: 'bluewaits/head',
      keys: [
        [0, 'lv75_nervous'],
        [0.95, 'lv75_ko'],
      ],
    },
    {
      path: 'redwaits/head',
      keys: [
        [0, 'lv75_mean'],
        [1.2, 'lv75_laugh'],
      ],
    },
  ],
});

/** Both boxers back in their waiting poses. */
const normal = new AnimationClip({
  name: 'lv75_normal',
  duration: NORMAL_S,
  tracks: [
    {
      path: 'bluewaits',
      prop: 'angle',
      keys: [
        [0, -FALL_DEG],
        [NORMAL_S, 0],
      ],
    },
    {
      path: 'bluewaits/dizzy',
      prop: 'opacity',
      keys: [
        [0, 255],
        [0.3, 0],
      ],
    },
    { path: 'redwaits/hand', prop: 'x', keys: [[0, HAND.x]] },
    { path: 'powL', prop: 'opacity', keys: [[0, 0]] },
  ],
  frames: [
    {
      path: 'bluewaits/head',
      keys: [
        [0, 'lv75_ko'],
        [NORMAL_S, 'lv75_nervous'],
      ],
    },
    {
      path: 'redwaits/head',
      keys: [
        [0, 'lv75_laugh'],
        [NORMAL_S, 'lv75_mean'],
      ],
    },
  ],
});

/** A boxing match the left boxer cannot win with his bare fists; iron balls lie in front of the ring. */
export default prefab(
  'pfb_lv75',
  node(
    'pfb_lv75',
    { w: 750, h: 1000 },
    [
      node('ring', { w: 750, h: 1800, draw: paintRing(RING_FLOOR_Y) }),
      boxer('redwaits', false),
      boxer('bluewaits', true),
      node('gloveGlow', { x: GLOVE.x, y: GLOVE.y, w: 220, h: 220, sprite: 'lv75_gloveGlow', active: false }),
      node('bigtao', {
        x: GLOVE.x + 6,
        y: GLOVE.y,
        w: 140,
        h: 140,
        angle: -35,
        sprite: 'lv75_glove_iron',
        active: false,
      }),
      node('powL', { x: HEAD_L.x, y: HEAD_L.y, w: 150, h: 150, sprite: 'lv75_pow', opacity: 0 }),
      node('powR', { x: HEAD_R.x, y: HEAD_R.y, w: 150, h: 150, sprite: 'lv75_pow', opacity: 0 }),
      ...BALLS.map((b, i) =>
        node(`tlist${i}`, { x: b.x, y: b.y, w: BALL_SIZE, h: BALL_SIZE + 8, sprite: 'lv75_ball' }, [
          // cast into each ball: iron
          node('mark', {
            x: 4,
            y: -2,
            label: { string: '铁', fontSize: 34, bold: true, color: '#9aa3b0', fontFamily: FONT },
          }),
        ]),
      ),
      bigButton('submitbutton', '开始！', '', { y: START_Y, w: 300, h: 96, kind: 'orange', handler: 'obt' }),
      duiMark({ x: 0, y: 380 }),
      cuoMark({ x: 0, y: 380 }),
    ],
    [
      comp(Animation, { clips: [success, fail, normal] }),
      comp(Lv75, {
        playani: ref('', Animation),
        palyac: clip('ding'),
        palyac2: clip('thud'),
        tlist: BALLS.map((_, i) => ref(`tlist${i}`)),
        bigtao: ref('bigtao'),
        gloveGlow: ref('gloveGlow'),
        boxers: [ref('bluewaits'), ref('redwaits')],
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
