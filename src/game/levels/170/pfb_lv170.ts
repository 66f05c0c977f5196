import { clip, Color, comp, node, prefab, ref, Vec2 } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { Lv170 } from './Lv170';
import { FONT_SIZE, LEFT_END, NINE_X, ONE_H, ONE_W, ONE_X, SUM_Y } from './layout';
import { BOARD_H, BOARD_W } from './art';

/** White chalk writing. */
const chalk = (s: string, extra: Record<string, unknown> = {}) => ({
  string: s,
  fontSize: FONT_SIZE,
  bold: true,
  color: '#f7f5ee',
  fontFamily: FONT,
  shadow: { color: new Color(255, 255, 255, 90), offset: new Vec2(0, 0), blur: 6 },
  ...extra,
});

/** The chalkboard with the wrong sum; its 9 has a separate 1 in front of it. */
export default prefab(
  'pfb_lv170',
  node(
    'pfb_lv170',
    { w: 750, h: 1000 },
    [
      node('board', { y: 60, w: BOARD_W, h: BOARD_H, sprite: 'lv170_board' }),
      // the sum "4 + 5 = 9": the left part ends before the 1, the 9 follows it
      node('sum', {}, [
        node('lbLeft', {
          x: LEFT_END,
          y: SUM_Y,
          ax: 1,
          w: 420,
          h: 150,
          label: chalk('4 + 5 =', { horizontalAlign: 'right' }),
        }),
        node('lb9', { x: NINE_X, y: SUM_Y, w: 90, h: 150, label: chalk('9') }),
      ]),
      // the 1 takes a touch a fingertip wide about it; its figure fades with it
      node('lb1', { x: ONE_X, y: SUM_Y, w: ONE_W, h: ONE_H }, [node('figure', { label: chalk('1') })]),
      // the pupil at the board, puzzling over the sum
      node('student', { x: -240, y: -330, w: 280, h: 280, sprite: 'lv170_student' }, [
        node('cap', { x: 2, y: 120, w: 96, h: 64, sprite: 'lv170_cap', angle: -6 }),
      ]),
      node('think', { x: -100, y: -170, w: 110, h: 90, sprite: 'lv170_think' }),
      duiMark({ x: 250, y: 210 }),
    ],
    [
      comp(Lv170, {
        lb1: ref('lb1'),
        audio: clip('rub'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
