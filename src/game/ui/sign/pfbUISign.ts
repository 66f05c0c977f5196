/*
 * Builds the sign-in popup as a frame: the two calendar rows are left empty, and the tile prefab
 * is handed to UISign together with the reward popup. The double and single claim buttons start
 * visible while the signed button and the games drawer start hidden, and UISign holds refs to all
 * four.
 */
import { comp, Layout, node, prefab, ref, type Graphics } from '../../../engine';
import '../../art/ui';
import { Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { bigButton, closeButton, ribbon, text } from '../builders';
import pfbUIReward from '../reward/pfbUIReward';
import pfbUISignItem from './pfbUISignItem';
import { NavigateDrawer } from '../../../nimbosdk';
import { UISign } from './UISign';

/**
 * Limits a row: four tiles of 132 with 14 between them take 570 units and fit, while five would
 * take 716 and run past the panel.
 */
const W = 660;
const H = 860;
/**
 * Shifts the whole popup up. Positions below add it, so the panel spans -400 to 460 and its parts
 * move along when it changes. The signed button, at -230, lies between the two claim buttons and
 * overlaps both, so it should not show together with them.
 */
const PY = 30;

/** The sign-in popup: the seven-day calendar in two rows and the claim buttons. */
export default prefab(
  'pfbUISign',
  node(
    'UISign',
    { w: 750, h: 1334 },
    [
      node('panel', {
        y: PY,
        w: W,
        h: H,
        draw: (g: Graphics) => paintPanel(g, W, H, { edge: Palette.panelEdge, r: 40 }),
      }),
      ribbon('ribbon', '每日奖励', { y: PY + H / 2 - 10 }, 380),
      text('lbDes', '连续签到，奖励越来越丰厚', 'small', { y: PY + H / 2 - 100 }),
      node('boxItem', { y: PY + 90 }, [
        node('row1', { y: 105, w: 10, h: 176 }, [], [comp(Layout, { spacingX: 14 })]),
        node('row2', { y: -90, w: 10, h: 176 }, [], [comp(Layout, { spacingX: 14 })]),
      ]),
      bigButton('btnDouble', '双倍领取', 'double', { y: PY - 200, w: 440, h: 100, kind: 'green', video: true }),
      bigButton('btnReward', '直接领取', 'reward', { y: PY - 320, w: 440, h: 84, kind: 'orange', fontSize: 34 }),
      bigButton('btnSigned', '已签到', 'getted', { y: PY - 260, w: 440, h: 96, kind: 'grey', active: false }),
      closeButton({ x: W / 2 - 26, y: PY + H / 2 - 26 }),
      node(
        'drawerMoreGame',
        { x: -375, w: 80, h: 300, active: false },
        [text('lb', '试试我们其他游戏', 'small')],
        [comp(NavigateDrawer)],
      ),
    ],
    [
      comp(UISign, {
        btnReward: ref('btnReward'),
        btnDouble: ref('btnDouble'),
        btnSigned: ref('btnSigned'),
        boxItem: ref('boxItem'),
        pfbItem: pfbUISignItem,
        pfbUIReward,
        drawerMoreGame: ref('drawerMoreGame'),
      }),
    ],
  ),
);
