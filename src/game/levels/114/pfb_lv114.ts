import { clip, comp, node, prefab, ref } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { Lv114 } from './Lv114';
import { BALLS, BALL_SIZE, BIG_BALL, BIG_BALL_SIZE } from './layout';
import { paintSnowScene, paintTrail } from './art';

/** Help the child on the right win the snowball fight: roll all five snowballs into his. */
export default prefab(
  'pfb_lv114',
  node(
    'pfb_lv114',
    { w: 750, h: 900 },
    [
      node('snowscene', { w: 750, h: 1600, draw: paintSnowScene }),
      node('cloud', { x: -230, y: 330, w: 170, h: 170, sprite: 'lv114_cloud', opacity: 230 }),
      node('flake1', { x: 60, y: 360, w: 48, h: 48, sprite: 'lv114_flake', opacity: 200 }),
      node('flake2', { x: 250, y: 300, w: 40, h: 40, sprite: 'lv114_flake', opacity: 170, angle: 20 }),
      node('flake3', { x: -40, y: 230, w: 34, h: 34, sprite: 'lv114_flake', opacity: 150 }),
      node('tree1', { x: -320, y: 120, w: 130, h: 130, sprite: 'lv114_tree' }),
      node('tree2', { x: 320, y: 140, w: 150, h: 150, sprite: 'lv114_tree' }),
      node('snowman', { x: 20, y: 110, w: 130, h: 130, sprite: 'lv114_snowman' }),
      // the other side: a child behind his fort
      node('rival', { x: -210, y: 60, w: 120, h: 120, sprite: 'lv114_child' }),
      node('rivalFort', { x: -210, y: -5, w: 220, h: 84, sprite: 'lv114_fort' }),
      node('trail', { x: -40, y: 150, w: 160, h: 60, draw: paintTrail }),
      // our side: the child on the right behind his fort, his snowball in front
      node('boy', { x: 250, y: -70, w: 150, h: 150, sprite: 'lv114_boy' }),
      node('boyFort', { x: 262, y: -150, w: 180, h: 70, sprite: 'lv114_fort' }),
      node('tag', {
        x: 255,
        y: 40,
        label: { string: '我方', fontSize: 30, bold: true, color: '#2f6fb3', fontFamily: FONT },
      }),
      node('bigBall', {
        x: BIG_BALL.x,
        y: BIG_BALL.y,
        ay: 0,
        w: BIG_BALL_SIZE,
        h: BIG_BALL_SIZE,
        sprite: 'lv114_snowballbig',
      }),
      ...BALLS.map((p, i) =>
        node(`ballList${i}`, { x: p.x, y: p.y, w: BALL_SIZE, h: BALL_SIZE, sprite: 'lv114_snowball' }),
      ),
      duiMark({ x: BIG_BALL.x, y: BIG_BALL.y + 300 }),
    ],
    [
      comp(Lv114, {
        ballList: BALLS.map((_p, i) => ref(`ballList${i}`)),
        bigBall: ref('bigBall'),
        audio: clip('lv114_pack'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
