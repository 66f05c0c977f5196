/*
 * Builds the row that the task lists use as their template, with `UITaskItem` wired to its labels,
 * buttons and reward box. The three buttons occupy the same place, and the component's state shows
 * exactly one; only `btnToComp` starts active, matching the initial state. Their data strings must
 * stay equal to those compared in `onBtnClick`. The order of `spfIcon` matters as well, because a
 * reward's type is its index: type 1 shows `prop_tip`.
 */
import { comp, frame, Label, Layout, node, prefab, ref, type Graphics } from '../../../engine';
import '../../art/hud';
import { Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { bigButton, text } from '../builders';
import pfbTaskReward from './pfbTaskReward';
import { UITaskItem } from './UITaskItem';

/**
 * Text and rewards start at -270 and the button covers 120 to 280, so a long description has about
 * 390 units before it runs under the button.
 */
const W = 600;
const H = 150;

/** One task row: text and progress on the left, rewards under them, the button on the right. */
export default prefab(
  'pfbUITaskItem',
  node(
    'UITaskItem',
    { w: W, h: H },
    [
      node('card', {
        w: W,
        h: H,
        // Painted smaller than the node, 592 by 136 inside 600 by 150, which leaves 7 units free
        // above and below in addition to the list's own spacing.
        draw: (g: Graphics) =>
          paintPanel(g, W - 8, H - 14, { r: 24, fill: '#fffdf7', edge: '#f1d2a0', edgeWidth: 4, shadow: 5 }),
      }),
      node(
        'desRow',
        { x: -W / 2 + 30, y: 30, ax: 0, w: 10, h: 44 },
        [
          text('lbDes', '', 'body', {}, { bold: true, fontSize: 30 }),
          node(
            'boxProg',
            { w: 10, h: 40 },
            [
              text('l', '（', 'small', {}),
              text('lbNow', '0', 'small', {}, { color: Palette.orangeInk, bold: true }),
              text('s', '/', 'small', {}),
              text('lbNeed', '0', 'small', {}),
              text('r', ')', 'small', {}),
            ],
            [comp(Layout, { spacingX: 2 })],
          ),
        ],
        [comp(Layout, { spacingX: 10 })],
      ),
      node('boxItems', { x: -W / 2 + 30, y: -30, ax: 0, w: 10, h: 50 }, [], [comp(Layout, { spacingX: 10 })]),
      bigButton('btnToComp', '去完成', 'to', { x: W / 2 - 100, w: 160, h: 70, kind: 'blue', fontSize: 30 }),
      bigButton('btnReward', '可领取', 'reward', {
        x: W / 2 - 100,
        w: 160,
        h: 70,
        kind: 'green',
        fontSize: 30,
        active: false,
      }),
      bigButton('btnRewarded', '已完成', 'rewarded', {
        x: W / 2 - 100,
        w: 160,
        h: 70,
        kind: 'grey',
        fontSize: 30,
        active: false,
      }),
    ],
    [
      comp(UITaskItem, {
        lbDes: ref('desRow/lbDes', Label),
        lbNow: ref('desRow/boxProg/lbNow', Label),
        lbNeed: ref('desRow/boxProg/lbNeed', Label),
        boxProg: ref('desRow/boxProg'),
        btnToComp: ref('btnToComp'),
        btnReward: ref('btnReward'),
        btnRewarded: ref('btnRewarded'),
        boxItems: ref('boxItems'),
        pfbItem: pfbTaskReward,
        spfIcon: [frame('prop_key'), frame('prop_tip'), frame('prop_jump')],
      }),
    ],
  ),
);
