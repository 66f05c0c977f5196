/*
 * Lays out the counter and connects it to Lv152 on the root. The arrow buttons call addNum and
 * subNum by name, so renaming either method means changing the string here; the component writes
 * the result into the label of numNode and turns that node as the phone turns.
 */
import { Button, click, comp, Label, node, prefab, ref } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { Lv152 } from './Lv152';
import { paintArrowButton, paintCase, paintScreen } from './art';
import { BTN_DOWN, BTN_SIZE, BTN_UP, SCREEN } from './layout';

/**
 * The number is a node apart from the screen, so turning it leaves the glass still. Its box is
 * square, 360 - 40 = 320 each way, and covers the same area after a quarter turn. The label must
 * start at '0' to match Lv152's num, which is written to it only after a button press.
 */
export default prefab(
  'pfb_lv152',
  node(
    'pfb_lv152',
    { w: 750, h: 1100 },
    [
      node('case', { draw: paintCase }),
      node('screen', { x: SCREEN.x, y: SCREEN.y, draw: paintScreen }),
      node('numNode', {
        x: SCREEN.x,
        y: SCREEN.y,
        w: SCREEN.h - 40,
        h: SCREEN.h - 40,
        label: { string: '0', fontSize: 280, bold: true, color: '#6dff8e', fontFamily: FONT },
      }),
      node(
        'addNum',
        { x: BTN_UP.x, y: BTN_UP.y, w: BTN_SIZE, h: BTN_SIZE, draw: paintArrowButton(true, '#39b865', '#23894a') },
        [],
        [comp(Button, { clickEvents: [click(ref('', Lv152), 'addNum', 'addNum')] })],
      ),
      node(
        'subNum',
        { x: BTN_DOWN.x, y: BTN_DOWN.y, w: BTN_SIZE, h: BTN_SIZE, draw: paintArrowButton(false, '#3fa2f5', '#2176c7') },
        [],
        [comp(Button, { clickEvents: [click(ref('', Lv152), 'subNum', 'subNum')] })],
      ),
      // a note on the counter's corner: the number wanted
      node('note', { x: 250, y: 380, w: 120, h: 120, angle: -8, sprite: 'lv152_note' }, [
        node('lb', { y: -6, label: { string: '6?', fontSize: 52, bold: true, color: '#5d4037', fontFamily: FONT } }),
      ]),
      duiMark({ x: 190, y: 250 }),
    ],
    [comp(Lv152, { numNode: ref('numNode', Label), duiNode: ref('dui', Dui) })],
  ),
);
