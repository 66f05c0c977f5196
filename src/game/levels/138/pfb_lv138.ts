import { comp, node, prefab, ref } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv138 } from './Lv138';
import { paintBackdrop } from './art';
import { BALL_SIZE, CHUTE, HELD_RING, START } from './layout';

// the chute's window sits at the root's centre, so the balls' space is the level's own
// each with a ring, shown while a finger holds the ball
const ball = (name: keyof typeof START, frame: string) =>
  node(name, { x: START[name].x, y: START[name].y, w: BALL_SIZE, h: BALL_SIZE, sprite: frame }, [
    node('held', { w: HELD_RING, h: HELD_RING, sprite: 'lv138_held', active: false }),
  ]);

/** Balls of four colours falling, and a green one wanted. */
export default prefab(
  'pfb_lv138',
  node(
    'pfb_lv138',
    { w: 750, h: 900 },
    [
      node('backdrop', { w: 750, h: 1800, draw: paintBackdrop }),
      node('chuteBack', { x: CHUTE.x, y: CHUTE.y, w: CHUTE.w + 40, h: CHUTE.h + 40, sprite: 'lv138_chuteBack' }),
      node('field', { x: CHUTE.x, y: CHUTE.y, w: CHUTE.w, h: CHUTE.h }, [
        ball('red', 'lv138_red'),
        ball('orange', 'lv138_orange'),
        ball('bule', 'lv138_blue'),
        ball('yellow', 'lv138_yellow'),
        node('green', { w: BALL_SIZE, h: BALL_SIZE, sprite: 'lv138_green', active: false }),
      ]),
      node('chuteFront', { x: CHUTE.x, y: CHUTE.y, w: CHUTE.w + 40, h: CHUTE.h + 40, sprite: 'lv138_chuteFront' }),
      node('cloud1', { x: -250, y: -520, w: 160, h: 110, sprite: 'lv138_cloud', opacity: 200 }),
      node('cloud2', { x: 250, y: -600, w: 140, h: 96, sprite: 'lv138_cloud', opacity: 170 }),
      node('kid', { x: 255, y: CHUTE.y - CHUTE.h / 2 + 105, w: 220, h: 220, sprite: 'lv138_kid' }),
      node('wish', { x: 130, y: CHUTE.y - CHUTE.h / 2 + 235, w: 130, h: 110, sprite: 'lv138_wish' }),
      duiMark({ x: 0, y: 0 }),
    ],
    [
      comp(Lv138, {
        red: ref('field/red'),
        yellow: ref('field/yellow'),
        bule: ref('field/bule'),
        orange: ref('field/orange'),
        green: ref('field/green'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
