/*
 * Builds the level's node tree and attaches the looping run animation and the Lv1019 component
 * that plays the game on it. The positions set here are also those a restart returns to, since
 * Lv1019 records them in onLoad. The animation moves only the dashes and the chick's picture,
 * which leaves the chick's own x and y to Lv1019. The dashes slide 60 units per loop, exactly
 * their spacing in paintDashes, so the jump back does not show.
 */
import { Animation, AnimationClip, clip, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv1019 } from './Lv1019';
import { paintDashes, paintGround, paintHills, paintPillar } from './art';
import { PAD_H, PAD_W, PAD_Y } from './layout';

/**
 * Must equal GROUND_Y in layout.ts, where a jump lands, or the chick would start at one height and
 * come down at another.
 */
const GROUND_Y = -166;
const PILLAR_W = 90;
/** The first two can be jumped (a jump rises 225); the last cannot until pressed lower. */
const HEIGHTS = [150, 205, 390];
/**
 * Centres 400 apart: at 2 units a frame, each next pillar arrives 200 frames after the one before.
 */
const STARTS = [450, 850, 1250];

/** The run: the track's dashes scroll and the chick bobs along. */
const run = new AnimationClip({
  name: 'run',
  duration: 0.5,
  wrapMode: 'loop',
  tracks: [
    {
      path: 'ground/dashes',
      prop: 'x',
      keys: [
        [0, 0],
        [0.5, -60],
      ],
    },
    {
      path: 'ji/pic',
      prop: 'angle',
      keys: [
        [0, -6],
        [0.25, 6],
        [0.5, -6],
      ],
    },
    {
      path: 'ji/pic',
      prop: 'y',
      keys: [
        [0, 55],
        [0.125, 61],
        [0.25, 55],
        [0.375, 61],
        [0.5, 55],
      ],
    },
  ],
});

/**
 * The index counts from 0 but the names from 1, so pillar(2) is zhu3, the one a swipe can press.
 * With the anchor at the foot, a new height moves only the top.
 */
const pillar = (i: number) =>
  node(`zhu${i + 1}`, {
    x: STARTS[i],
    y: GROUND_Y,
    w: PILLAR_W,
    h: HEIGHTS[i],
    ay: 0,
    // Paints the starting height only; Lv1019 repaints zhu3 whenever its size changes.
    draw: (g: Graphics) => paintPillar(g, PILLAR_W, HEIGHTS[i], i === 2),
  });

export default prefab(
  'pfb_lv1019',
  node(
    'pfb_lv1019',
    { w: 750, h: 900 },
    [
      node('sun', { x: 260, y: 330, w: 130, h: 130, sprite: 'lv1019_sun' }),
      node('cloud1', { x: -230, y: 300, w: 170, h: 120, sprite: 'lv1019_cloud' }),
      node('cloud2', { x: 60, y: 180, w: 130, h: 92, sprite: 'lv1019_cloud', opacity: 210 }),
      node('hills', { draw: paintHills }),
      node('ground', {}, [node('track', { draw: paintGround }), node('dashes', { draw: paintDashes })]),
      node('flag', { x: -300, y: GROUND_Y + 40, w: 90, h: 90, sprite: 'lv1019_flag' }),
      pillar(0),
      pillar(1),
      pillar(2),
      node('ji', { x: -150, y: GROUND_Y, w: 100, h: 100, ay: 0, zIndex: 5 }, [
        node('pic', { y: 55, w: 110, h: 110, sprite: 'lv1019_chick' }),
        // the chick's touch: a fingertip and more around it, from its feet to well above its head
        node('pad', { y: PAD_Y, w: PAD_W, h: PAD_H }),
      ]),
      duiMark({ y: 120, w: 200, h: 200 }),
      cuoMark({ y: 120 }),
    ],
    [
      comp(Animation, { clips: [run], defaultClip: run, playOnLoad: true }),
      comp(Lv1019, {
        ji: ref('ji'),
        zhu1: ref('zhu1'),
        zhu2: ref('zhu2'),
        zhu3: ref('zhu3'),
        acFail: clip('fail'),
        acSuccess: clip('success'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
