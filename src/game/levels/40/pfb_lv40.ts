/*
 * Builds the node tree of level 40: a board of formulas, the entry row, a keypad and the two
 * marks. Each key's click event names a method of the `Lv40` component on the root, and the digit
 * keys pass their digit along. `Lv40` writes it into the `numLb` labels bound here from left to
 * right, so the order of those refs is the order in which the number is read.
 */
import { Button, Color, comp, click, Label, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintButton } from '../../../theme/painters';
import { Lv40 } from './Lv40';
import { BOARD, ENTRY, KEY, SLOT_DX } from './layout';
import './art';

/**
 * Handler names of `Lv40`, passed to the click event as strings, so a handler renamed there has to
 * be renamed here too.
 */
type KeyMethod = 'touchNum' | 'refer' | 'close';

/**
 * Plain text that no code evaluates; the largest result, 200 + 520 = 720, is below the answer 999.
 */
const chalk = {
  string: '200 + 520\n452 - 102\n222 / 11\n15 x 15 x 2',
  fontSize: 46,
  lineHeight: 56,
  bold: true,
  color: '#f4f7f1',
  fontFamily: FONT,
};

/** One key of the keypad: a digit (named by it) or the clear and submit keys. */
function key(
  name: string,
  caption: string,
  col: number,
  row: number,
  method: KeyMethod,
  face: [string, string],
): NodeData {
  // A digit key's name is also the text that lands in the entry row, so it must be the digit
  // itself. `refer` and `close` take no data.
  const data = method === 'touchNum' ? name : undefined;
  // Column 1 is the centre and rows count downwards: key 6 has column 2 and row 1, so it sits at x
  // = 190, y = -70 - 100 = -170.
  return node(
    name,
    { x: (col - 1) * KEY.dx, y: KEY.top - row * KEY.dy, w: KEY.w, h: KEY.h },
    [
      node('bg', { draw: (g: Graphics) => paintButton(g, KEY.w, KEY.h, face[0], face[1], 26) }),
      node('lb', {
        y: 2,
        label: {
          string: caption,
          fontSize: caption.length > 1 ? 36 : 48,
          bold: true,
          color: '#ffffff',
          fontFamily: FONT,
          outlineColor: Color.fromHex(face[1]),
          outlineWidth: 3,
        },
      }),
    ],
    [comp(Button, { clickEvents: [click(ref('', Lv40), method, data)] })],
  );
}

const DIGIT_FACE: [string, string] = [Palette.blue, Palette.blueDark];

/** A blackboard of formulas over an entry row and a keypad. */
export default prefab(
  'pfb_lv40',
  node(
    'pfb_lv40',
    { w: 750, h: 1000 },
    [
      node('board', { x: BOARD.x, y: BOARD.y, w: BOARD.w, h: BOARD.h, sprite: 'lv40_board' }, [
        node('formulas', { y: 6, label: chalk }),
      ]),
      node('think', { x: 300, y: BOARD.y + BOARD.h / 2 - 10, w: 100, h: 100, angle: -12, sprite: 'lv40_think' }),
      node('numList', { x: ENTRY.x, y: ENTRY.y, w: ENTRY.w, h: ENTRY.h, sprite: 'lv40_input' }, [
        ...[0, 1, 2].map((i) =>
          node(`numLb${i}`, {
            x: (i - 1) * SLOT_DX,
            y: 6,
            label: { string: '', fontSize: 72, bold: true, color: Palette.ink, fontFamily: FONT },
          }),
        ),
      ]),
      node('pencil', { x: -ENTRY.w / 2 - 60, y: ENTRY.y + 10, w: 80, h: 80, angle: 20, sx: -1, sprite: 'lv40_pencil' }),
      node('keys', {}, [
        ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) =>
          key(String(d), String(d), (d - 1) % 3, Math.floor((d - 1) / 3), 'touchNum', DIGIT_FACE),
        ),
        key('close', '清空', 0, 3, 'close', [Palette.grey, Palette.greyDark]),
        key('0', '0', 1, 3, 'touchNum', DIGIT_FACE),
        key('refer', '提交', 2, 3, 'refer', [Palette.orange, Palette.orangeDark]),
      ]),
      duiMark({ x: ENTRY.w / 2 + 75, y: ENTRY.y }),
      cuoMark({ x: ENTRY.w / 2 + 75, y: ENTRY.y }),
    ],
    [
      comp(Lv40, {
        numLb: [0, 1, 2].map((i) => ref(`numList/numLb${i}`, Label)),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
