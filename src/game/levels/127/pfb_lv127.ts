/*
 * Builds the node tree of the picture sum: three rows of pictures, the number box, ten digit keys,
 * the clear and submit keys and the two marks. The root carries Lv127, whose fields are filled by
 * node path, so node names here must match those refs. Digit keys get their touch handling from
 * Lv127, while clear and submit are Buttons that call its obt method.
 */
import { Button, click, comp, Label, node, prefab, ref, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { Lv127 } from './Lv127';
import './art';
import { INPUT, KEY_COLUMNS, KEY_ROWS, KEY_SIZE, SUM_ROWS, keyAt } from './layout';

type Term = 'cat' | 'upcat' | 'mouse';

/**
 * The rows give 18 / 3 = 6 for a cat and (10 - 6) / 2 = 2 for a mouse. The value checked is ANSWER
 * in the layout, so a change here needs one there.
 */
const SUMS: { terms: Term[]; result: string }[] = [
  { terms: ['cat', 'cat', 'cat'], result: '18' },
  { terms: ['cat', 'mouse', 'mouse'], result: '10' },
  { terms: ['upcat', 'cat', 'mouse'], result: '?' },
];

const sign = (name: string, x: number, s: string, size = 48): NodeData =>
  node(name, { x, label: { string: s, fontSize: size, bold: true, color: Palette.ink, fontFamily: FONT } });

/** One row of the picture sum: three pictures with plus signs, then the result. */
function sumRow(i: number): NodeData {
  const { terms, result } = SUMS[i];
  // Pictures stand 150 apart, so a plus 75 to the right of one falls midway to the next.
  const xs = [-250, -100, 50];
  const kids: NodeData[] = [];
  terms.forEach((t, k) => {
    const pic = t === 'mouse' ? { w: 70, h: 70, sprite: 'lv127_mouse' } : { w: 86, h: 86, sprite: 'lv127_cat' };
    // The index keeps names apart within a row, as in cat0 and cat1. The upside-down cat is the
    // same picture turned by 180 degrees.
    kids.push(node(`${t}${k}`, { x: xs[k], ...pic, ...(t === 'upcat' ? { angle: 180 } : {}) }));
    if (k < 2) kids.push(sign(`plus${k}`, xs[k] + 75, '+'));
  });
  kids.push(sign('eq', 130, '='));
  kids.push(sign('result', 220, result, result === '?' ? 56 : 50));
  // The parent panel sits at the middle row's height, so y is relative to it: 90, 0 and -90.
  return node(`row${i}`, { y: SUM_ROWS[i] - SUM_ROWS[1] }, kids);
}

/** A digit key, named by the list it belongs to and its digit. */
function digitKey(d: number): NodeData {
  const p = keyAt(d);
  // Lv127 reads the digit from the label inside the key, so that text is the key's value as well
  // as its caption.
  return node(`btnnum${d}`, { x: p.x, y: p.y, w: KEY_SIZE.w, h: KEY_SIZE.h + 12, sprite: 'lv127_key' }, [
    node('lb', { y: 4, label: { string: String(d), fontSize: 50, bold: true, color: Palette.ink, fontFamily: FONT } }),
  ]);
}

/** The clear and submit buttons, named by their click data. */
function actionKey(data: 'l' | 'r', caption: string, x: number, frame: string): NodeData {
  // The name doubles as the argument obt receives: 'l' clears, 'r' submits.
  return node(
    data,
    { x, y: KEY_ROWS[3], w: KEY_SIZE.w, h: KEY_SIZE.h + 12, sprite: frame },
    [node('lb', { y: 4, label: { string: caption, fontSize: 38, bold: true, color: '#ffffff', fontFamily: FONT } })],
    [comp(Button, { clickEvents: [click(ref('', Lv127), 'obt', data)] })],
  );
}

/** A sum in pictures of cats and mice, a number box and a keypad. */
export default prefab(
  'pfb_lv127',
  node(
    'pfb_lv127',
    { w: 750, h: 900 },
    [
      node('allscene', { y: SUM_ROWS[1], w: 700, h: 300, sprite: 'lv127_allscene' }, [0, 1, 2].map(sumRow)),
      node('input', { x: INPUT.x, y: INPUT.y, w: INPUT.w, h: INPUT.h, sprite: 'lv2_input' }, [
        node('lbnum', {
          w: INPUT.w - 40,
          h: INPUT.h - 16,
          label: {
            string: '',
            fontSize: 56,
            bold: true,
            overflow: 'shrink',
            enableWrapText: false,
            color: Palette.ink,
            fontFamily: FONT,
          },
        }),
      ]),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map(digitKey),
      actionKey('l', '清空', KEY_COLUMNS[0], 'settings_off'),
      actionKey('r', '提交', KEY_COLUMNS[2], 'settings_on'),
      duiMark({ y: 250 }),
      cuoMark({ y: 250 }),
    ],
    [
      comp(Lv127, {
        lbnum: ref('input/lbnum', Label),
        btnnum: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => ref(`btnnum${d}`)),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
