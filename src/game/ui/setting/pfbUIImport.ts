/*
 * Lays out the question asked before an import and wires its two text lines to UIImport. Both
 * lines start empty because UIImport fills them in onShow: lbTheirs from the records it was opened
 * with, lbOurs from this device's progress. The buttons carry the data strings that onBtnClick
 * tests, so "confirm" has to stay spelled as it is there; other data just closes the popup.
 */
import { comp, Label, node, prefab, ref, type Graphics } from '../../../engine';
import '../../art/ui';
import { Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { bigButton, closeButton, ribbon, text } from '../builders';
import { UIImport } from './UIImport';

const W = 640;
const H = 520;

/** The question before a transfer code replaces the progress on this device. */
export default prefab(
  'pfbUIImport',
  node(
    'UIImport',
    { w: 750, h: 1334 },
    [
      node('panel', { w: W, h: H, draw: (g: Graphics) => paintPanel(g, W, H, { edge: Palette.panelEdge, r: 40 }) }),
      ribbon('ribbon', '导入进度', { y: H / 2 - 10 }, 320),
      text('lbAsk', '导入这份进度吗？', 'body', { y: 150 }, { bold: true }),
      node('card', {
        y: 60,
        w: 520,
        h: 100,
        // The card shares its centre, y 60, with lbTheirs and comes before it in the list, so the
        // text lies on top.
        draw: (g: Graphics) => paintPanel(g, 520, 100, { r: 22, fill: Palette.panelInner, shadow: 0 }),
      }),
      text('lbTheirs', '', 'number', { y: 60, w: 500, h: 90 }, { overflow: 'shrink', fontSize: 38 }),
      text('lbOurs', '', 'small', { y: -40, w: 540, h: 70 }, { overflow: 'shrink', fontSize: 24 }),
      bigButton('btnCancel', '取消', 'cancel', { x: -140, y: -160, w: 240, kind: 'grey' }),
      bigButton('btnConfirm', '确定导入', 'confirm', { x: 140, y: -160, w: 240, kind: 'green' }),
      closeButton({ x: W / 2 - 26, y: H / 2 - 26 }),
    ],
    [comp(UIImport, { lbTheirs: ref('lbTheirs', Label), lbOurs: ref('lbOurs', Label) })],
  ),
);
