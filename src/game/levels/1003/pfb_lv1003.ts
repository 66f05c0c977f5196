/*
 * Builds the node tree of level 1003 and wires its parts to the Lv1003 component. Shape size, the
 * square's start and the card's place come from layout, so the picture, the level's checks and the
 * tests work from the same numbers. Importing the paint functions from art also registers the
 * frames that the sprite names refer to.
 */
import { comp, node, prefab, ref } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv1003 } from './Lv1003';
import { paintCircle, paintGoal, paintMat, paintRoundSquare, paintSquare, paintTriangle } from './art';
import { GOAL, SHAPE, SQUARE_X, SQUARE_Y } from './layout';

/**
 * Each ref must name a node in the tree. The four shapes need their w and h, because onSquareMove
 * works out the cut from the square's own size. The cross is placed at GOAL so that it shows over
 * the card.
 */
export default prefab(
  'pfb_lv1003',
  node(
    'pfb_lv1003',
    { w: 750, h: 900 },
    [
      node('mat', { y: -20, draw: paintMat }),
      node('goal', { x: GOAL.x, y: GOAL.y, draw: paintGoal }),
      node('scissors', { x: -250, y: 290, w: 120, h: 120, sprite: 'lv1003_scissors', angle: -20 }),
      node('ruler', { x: 255, y: 285, w: 110, h: 110, sprite: 'lv1003_ruler' }),
      node('pencil', { x: 250, y: -380, w: 96, h: 96, sprite: 'lv1003_pencil' }),
      node('setsquare', { x: -255, y: -375, w: 110, h: 110, sprite: 'lv1003_setsquare' }),
      node('yuanjia', { x: 150, y: 50, w: SHAPE, h: SHAPE, draw: paintRoundSquare }),
      node('sanjiao', { x: -150, y: -190, w: SHAPE, h: SHAPE, draw: paintTriangle }),
      node('yuanxing', { x: 150, y: -190, w: SHAPE, h: SHAPE, draw: paintCircle }),
      node('zheng', { x: SQUARE_X, y: SQUARE_Y, w: SHAPE, h: SHAPE, draw: paintSquare }),
      duiMark({ y: 40, w: 200, h: 200 }),
      cuoMark({ x: GOAL.x, y: GOAL.y, w: 150, h: 150 }),
    ],
    [
      comp(Lv1003, {
        zheng: ref('zheng'),
        yuanjia: ref('yuanjia'),
        sanjiao: ref('sanjiao'),
        yuanxing: ref('yuanxing'),
        goal: ref('goal'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
