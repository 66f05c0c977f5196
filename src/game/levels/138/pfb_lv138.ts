/*
 * Builds the node tree of level 138 and hands its balls and right mark to the `Lv138` component by
 * node name. Importing `art` for the backdrop also registers the frames that the sprites name. The
 * green ball starts inactive and without a position, because the merge places it.
 */
import { comp, node, prefab, ref } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv138 } from './Lv138';
import { paintBackdrop } from './art';
import { BALL_SIZE, START } from './layout';

/**
 * The name is at once the key into `START`, the target of `ref` and the key `Lv138` uses for held
 * balls. The frame is passed separately since the two can differ: `bule` shows `lv138_blue`.
 */
const ball = (name: keyof typeof START, frame: string) =>
  node(name, { x: START[name].x, y: START[name].y, w: BALL_SIZE, h: BALL_SIZE, sprite: frame });

/** Balls of four colours falling, and a green one wanted. */
export default prefab(
  'pfb_lv138',
  node(
    'pfb_lv138',
    { w: 750, h: 900 },
    [
      node('backdrop', { w: 750, h: 1800, draw: paintBackdrop }),
      node('cloud1', { x: -230, y: 330, w: 160, h: 110, sprite: 'lv138_cloud', opacity: 200 }),
      node('cloud2', { x: 240, y: -120, w: 140, h: 96, sprite: 'lv138_cloud', opacity: 170 }),
      node('cloud3', { x: -150, y: -380, w: 150, h: 103, sprite: 'lv138_cloud', opacity: 150 }),
      node('sparkles1', { x: 290, y: 300, w: 70, h: 70, sprite: 'lv138_sparkles', opacity: 200 }),
      node('sparkles2', { x: -300, y: -80, w: 56, h: 56, sprite: 'lv138_sparkles', opacity: 170 }),
      ball('red', 'lv138_red'),
      ball('orange', 'lv138_orange'),
      ball('bule', 'lv138_blue'),
      ball('yellow', 'lv138_yellow'),
      node('green', { w: BALL_SIZE, h: BALL_SIZE, sprite: 'lv138_green', active: false }),
      duiMark({ x: 0, y: 0 }),
    ],
    [
      comp(Lv138, {
        red: ref('red'),
        yellow: ref('yellow'),
        bule: ref('bule'),
        orange: ref('orange'),
        green: ref('green'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
