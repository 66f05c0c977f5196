/*
 * Lays out the sum level as a tree of nodes and hands the ones its logic needs to Lv64 by path.
 * The false and the true sum stand on the same spot with only the false one active, so swapping
 * their active flags changes the text in place. The cross is a child of the false sum and
 * disappears with it. The pictures are found by name, which is why the art module is imported just
 * for its effect.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { paintFloor } from '../../levelkit/paintFloor';
import { Lv64 } from './Lv64';
import { falseSum, SUM_FONT, SUM_X, SUM_Y, trueSum } from './layout';
import './art';

clipFromRecipe('ding');
clipFromRecipe('boing');

/** A classroom wall above a wooden floor. */
function paintClassroom(g: Graphics): void {
  g.fillColor = Color.fromHex('#fff1d6');
  // The wall runs from -330 up to 970, well past the 667 that half the design height comes to, so
  // a taller view still shows wall. The floor takes over at the same -330.
  g.rect(-375, -330, 750, 1300);
  g.fill();
  g.fillColor = Color.fromHex('#f6e0b8');
  g.rect(-375, -330, 750, 90);
  g.fill();
  paintFloor(g, { top: -330 });
}

/**
 * Shared by the title and both sums. The title spreads it first and then sets its own size and
 * colour, so the later values win.
 */
const chalk = { fontSize: SUM_FONT, bold: true, color: '#ffffff', fontFamily: FONT };

/** A false sum on the blackboard: the level number is the digit it lacks. */
export default prefab(
  'pfb_lv64',
  node(
    'pfb_lv64',
    { w: 750, h: 1334 },
    [
      node('classroom', { draw: paintClassroom }),
      node('board', { x: 0, y: SUM_Y, w: 700, h: 420, sprite: 'lv64_board' }),
      node('title', {
        x: -200,
        y: SUM_Y + 120,
        label: { ...chalk, string: '算一算：', fontSize: 38, color: '#ffe9a8' },
      }),
      node('no', { x: SUM_X, y: SUM_Y, label: { ...chalk, string: falseSum(1) } }, [
        node('cross', { x: 290, y: 0, w: 50, h: 50, sprite: 'lv64_cross' }),
      ]),
      node('yes', { x: SUM_X, y: SUM_Y, active: false, label: { ...chalk, string: trueSum(1) } }),
      node('teacher', { x: -230, y: -300, w: 190, h: 190, sprite: 'lv64_teacher' }),
      node('think', { x: -110, y: -200, w: 110, h: 110, sprite: 'lv64_think' }, [
        node('question', { x: 2, y: 8, w: 50, h: 50, sprite: 'lv64_question' }),
      ]),
      node('book', { x: 100, y: -400, w: 100, h: 100, sprite: 'lv64_book' }),
      node('pencil', { x: 220, y: -420, w: 70, h: 70, sprite: 'lv64_pencil', angle: -30 }),
      duiMark({ x: 0, y: SUM_Y - 150 }),
    ],
    [
      comp(Lv64, {
        no: ref('no'),
        yes: ref('yes'),
        audio: clip('ding'),
        acNo: clip('boing'),
        props: [ref('book'), ref('pencil')],
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
