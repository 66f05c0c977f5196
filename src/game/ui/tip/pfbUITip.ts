/*
 * Builds the tip popup, with everything visible placed under `boxView`. `UITip` parks that node
 * one screen width to the left, slides it to 0 on show and back out on close, so a node added
 * outside it would not move along. `boxLock` and `boxUnlock` sit at the same position and are
 * switched as a pair, depending on whether the answer has been unlocked. The links row starts
 * inactive until `UITip` decides on it at load.
 */
import { comp, Label, node, prefab, ref, type Graphics } from '../../../engine';
import '../../art/ui';
import { Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { bigButton, captionArt, closeButton, text } from '../builders';
import { NavigateScroll } from '../../../nimbosdk';
import { UITip } from './UITip';

const W = 640;
/**
 * The bulb, title, close button and links row follow this height; the hint and answer blocks have
 * fixed offsets and stay put. At 760 the top edge is 380, so the bulb at 410 straddles it.
 */
const H = 760;

/** The tip popup: a panel sliding in from the left with the hint and the (locked) answer. */
export default prefab(
  'pfbUITip',
  node(
    'UITip',
    { w: 750, h: 1334 },
    [
      node('boxView', { w: 750, h: 1334 }, [
        node('panel', { w: W, h: H, draw: (g: Graphics) => paintPanel(g, W, H, { edge: Palette.panelEdge, r: 40 }) }),
        node('bulb', { y: H / 2 + 30, w: 130, h: 130, sprite: 'ui_bulb' }),
        captionArt('title', '查看如何过关?', { y: H / 2 - 90 }, 50),
        node('tipCard', {
          y: 130,
          w: 560,
          h: 200,
          // The hint label is a separate node at the same y of 130, 20 units narrower on each
          // side, so move or resize both together.
          draw: (g: Graphics) => paintPanel(g, 560, 200, { r: 22, fill: Palette.panelInner, shadow: 0 }),
        }),
        text('lbTip', '', 'body', { y: 130, w: 520, h: 180 }, { overflow: 'shrink', fontSize: 34 }),
        node('boxLock', { y: -150 }, [
          text('lbLockDes', '还是想不出来？看看答案吧', 'small', { y: 90 }),
          bigButton('answer', '立即查看', 'answer', { y: -10, w: 420, h: 100, kind: 'green', video: true }),
        ]),
        node('boxUnlock', { y: -150, active: false }, [
          node('answerCard', {
            y: 50,
            w: 560,
            h: 150,
            // Positions here are relative to `boxUnlock` at -150, so the card's y of 50 is -100 on
            // the panel.
            draw: (g: Graphics) =>
              paintPanel(g, 560, 150, { r: 22, fill: '#e9f8ee', edge: '#8fd6a6', edgeWidth: 4, shadow: 0 }),
          }),
          text('lbAnswerTitle', '答案', 'small', { y: 105 }, { bold: true, color: Palette.greenInk }),
          text('lbAnswer', '', 'body', { y: 35, w: 520, h: 100 }, { overflow: 'shrink', bold: true, color: '#1f6b3a' }),
          text(
            'lbRemark',
            '看了答案还不会？点击右下方按钮跳过本关，后面更精彩',
            'small',
            { y: -85, w: 540, h: 80 },
            { overflow: 'shrink', fontSize: 24 },
          ),
        ]),
        closeButton({ x: W / 2 - 26, y: H / 2 - 26 }),
        node('scrollMoreGame', { y: -H / 2 - 100, w: 640, h: 140, active: false }, [], [comp(NavigateScroll)]),
      ]),
    ],
    [
      comp(UITip, {
        boxView: ref('boxView'),
        lbTip: ref('boxView/lbTip', Label),
        boxLock: ref('boxView/boxLock'),
        boxUnlock: ref('boxView/boxUnlock'),
        lbAnswer: ref('boxView/boxUnlock/lbAnswer', Label),
        scrollMoreGame: ref('boxView/scrollMoreGame'),
      }),
    ],
  ),
);
