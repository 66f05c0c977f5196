/*
 * Builds the transfer popup in two halves split by a thin rule: above it the QR code, the code as
 * text and the copy button, below it the field for a code from elsewhere and the import button.
 * UITransfer fills the upper half once the code is made. On "import" it decodes the field's text
 * and, if that succeeds, opens the pfbUIImport prefab wired in here with the decoded records.
 */
import { Color, comp, EditBox, Graphics, Label, node, prefab, ref, type Graphics as G } from '../../../engine';
import '../../art/ui';
import { Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { bigButton, closeButton, ribbon, text } from '../builders';
import pfbUIImport from './pfbUIImport';
import { UITransfer } from './UITransfer';

const W = 660;
const H = 1040;
/**
 * Keep equal to UITransfer.qrSize, also 380: drawQr sizes the picture from that field and not from
 * this node, and the value is not passed to the component below.
 */
const QR = 380;

/** Taking the progress to another phone and bringing one in. */
export default prefab(
  'pfbUITransfer',
  node(
    'UITransfer',
    { w: 750, h: 1334 },
    [
      node('panel', { w: W, h: H, draw: (g: G) => paintPanel(g, W, H, { edge: Palette.panelEdge, r: 40 }) }),
      ribbon('ribbon', '进度转移', { y: H / 2 - 10 }, 320),
      text('lbScan', '用另一台手机扫一扫，进度就带过去了', 'small', { y: 420, w: 580, h: 44 }, { overflow: 'shrink' }),
      node('qrCard', {
        y: 200,
        w: QR + 24,
        h: QR + 24,
        // The card is 404 across, 12 units more than the code on each side. It is a node of its
        // own because drawQr clears the Graphics it draws on, which would wipe a card painted
        // there.
        draw: (g: G) => paintPanel(g, QR + 24, QR + 24, { r: 18, fill: '#ffffff', shadow: 0 }),
      }),
      node('qr', { y: 200, w: QR, h: QR }, [], [comp(Graphics)]),
      text(
        'lbCode',
        '',
        'small',
        { y: -45, w: 590, h: 64 },
        { overflow: 'shrink', fontSize: 20, color: Palette.ink, fontFamily: 'monospace' },
      ),
      bigButton('btnCopy', '复制转移码', 'copy', { y: -135, w: 360, h: 88, fontSize: 34 }),
      node('rule', {
        y: -205,
        w: 560,
        h: 4,
        // Sits between the copy button, whose lower edge is at -179, and the paste hint, whose top
        // is at -223.
        draw: (g: G) => paintPanel(g, 560, 4, { r: 2, fill: Palette.panelEdge, shadow: 0 }),
      }),
      text(
        'lbPaste',
        '在这台手机导入：粘贴别处复制的转移码',
        'small',
        { y: -245, w: 580, h: 44 },
        { overflow: 'shrink' },
      ),
      node('inputBg', {
        y: -320,
        w: 560,
        h: 84,
        // Paints the field's background. The input over it is 540 wide against 560 here, which
        // keeps the text 10 units off both ends.
        draw: (g: G) => paintPanel(g, 560, 84, { r: 18, fill: Palette.panelInner, shadow: 0 }),
      }),
      node(
        'input',
        { y: -320, w: 540, h: 84 },
        [],
        [
          comp(EditBox, {
            placeholder: '点这里粘贴转移码',
            fontSize: 28,
            maxLength: 2000,
            fontColor: Color.fromHex(Palette.ink),
            // lighter than the ink, still 5.6:1 on the field: a hint that reads
            placeholderColor: Color.fromHex('#7a5a3a'),
          }),
        ],
      ),
      bigButton('btnImport', '导入进度', 'import', { y: -430, w: 300, h: 88, fontSize: 34, kind: 'green' }),
      closeButton({ x: W / 2 - 26, y: H / 2 - 26 }),
    ],
    [
      comp(UITransfer, {
        qr: ref('qr'),
        lbCode: ref('lbCode', Label),
        input: ref('input', EditBox),
        pfbImport: pfbUIImport,
      }),
    ],
  ),
);
