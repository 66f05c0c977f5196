/*
 * Builds the success popup as data: a tree of nodes hung from the panel's edges, plus a
 * `UISuccess` component that receives its nodes and prefabs by reference. The refs find nodes by
 * name, so renaming a node means changing its ref too. `boxItem` starts with no children, and the
 * item prefab is handed to the component separately. `btnNext` and `btnAgain` share one spot below
 * the panel, with `btnAgain` starting inactive, so showing both would stack them.
 */
import { comp, frame, Label, Layout, node, prefab, ref, type Graphics } from '../../../engine';
import '../../art/ui';
import { Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { bigButton, iconButton, ribbon, text } from '../builders';
import pfbUIReward from '../reward/pfbUIReward';
import pfbUIRewardItem from '../reward/pfbUIRewardItem';
import { NavigateDrawer } from '../../../nimbosdk';
import { UISuccess } from './UISuccess';

/**
 * Sets the panel width and the close button's x (-325 + 30 = -295); the tip box and the claim
 * buttons keep their own fixed widths.
 */
const W = 650;
/**
 * The top edge is fixed, so a taller panel grows downwards. At 700 the bottom edge is 110 - 350 =
 * -240, which puts the share row at -194 and the next button at -340; at 800 they drop to -294 and
 * -440.
 */
const H = 700;
/** The panel's top edge; everything inside hangs from it. */
const TOP = 460;
/**
 * Centre of the panel, 460 - 350 = 110, so that `PY + H / 2` gives `TOP` again.
 */
const PY = TOP - H / 2;

/** The success popup: title ribbon, the trick's remark, the reward row and the claim and next buttons. */
export default prefab(
  'pfbUISuccess',
  node(
    'UISuccess',
    { w: 750, h: 1334 },
    [
      node('panel', {
        y: PY,
        w: W,
        h: H,
        draw: (g: Graphics) => paintPanel(g, W, H, { edge: Palette.panelEdge, r: 40 }),
      }),
      node('trophy', { y: PY + H / 2 + 92, w: 130, h: 130, sprite: 'ui_trophy' }),
      ribbon('ribbon', '闯关成功', { y: PY + H / 2 - 6 }, 400),
      node('tipBox', {
        y: TOP - 108,
        w: 560,
        h: 100,
        // The painted size repeats the node's w and h, so change both together. The remark label
        // is a sibling, not a child: it has its own `TOP - 108`, and must be moved along with this
        // box.
        draw: (g: Graphics) => paintPanel(g, 560, 100, { r: 20, fill: Palette.panelInner, shadow: 0 }),
      }),
      text(
        'lbTip',
        '',
        'body',
        { y: TOP - 108, w: 530, h: 90 },
        { overflow: 'shrink', fontSize: 30, color: '#1e1e1e' },
      ),
      node('boxItem', { y: TOP - 260, w: 10, h: 170 }, [], [comp(Layout, { spacingX: 28 })]),
      bigButton('btnDouble', '双倍领取', 'double', { y: TOP - 460, w: 440, h: 100, kind: 'green', video: true }),
      bigButton('btnSingle', '领取奖励', 'single', { y: TOP - 575, w: 440, h: 84, kind: 'orange', fontSize: 34 }),
      bigButton('btnGetted', '已领取', 'getted', { y: TOP - 515, w: 440, h: 96, kind: 'grey', active: false }),
      bigButton('btnShareFriend', '分享好友', 'shareFriend', {
        x: -170,
        y: PY - H / 2 + 46,
        w: 240,
        h: 76,
        kind: 'blue',
        fontSize: 30,
        active: false,
      }),
      bigButton('btnShare', '分享录屏', 'shareRecord', {
        x: 170,
        y: PY - H / 2 + 46,
        w: 240,
        h: 76,
        kind: 'blue',
        fontSize: 30,
        active: false,
      }),
      iconButton('btnFollow', 'follow', { x: 0, y: PY - H / 2 + 46, size: 76, frame: 'ui_star', active: false }),
      bigButton('btnNext', '下一关', 'next', { y: PY - H / 2 - 100, w: 480, h: 112, kind: 'orange', fontSize: 44 }),
      bigButton('btnAgain', '再通关一次', 'again', {
        y: PY - H / 2 - 100,
        w: 480,
        h: 112,
        kind: 'orange',
        fontSize: 44,
        active: false,
      }),
      iconButton('close', 'close', { x: -W / 2 + 30, y: PY + H / 2 - 30, size: 84, frame: 'ui_home' }),
      node('drawerMoreGame', { x: -375, y: 0, w: 80, h: 300, active: false }, [], [comp(NavigateDrawer)]),
    ],
    [
      comp(UISuccess, {
        boxItem: ref('boxItem'),
        pfbItem: pfbUIRewardItem,
        pfbReward: pfbUIReward,
        spfIcon: [frame('prop_key'), frame('prop_tip'), frame('prop_jump')],
        lbTip: ref('lbTip', Label),
        btnSingle: ref('btnSingle'),
        btnDouble: ref('btnDouble'),
        btnGetted: ref('btnGetted'),
        btnNext: ref('btnNext'),
        btnAgain: ref('btnAgain'),
        btnShareFriend: ref('btnShareFriend'),
        btnShare: ref('btnShare'),
        btnFollow: ref('btnFollow'),
        drawerMoreGame: ref('drawerMoreGame'),
      }),
    ],
  ),
);
