/*
 * Describes the play view as a tree of nodes in three full-size layers: backdrop and bands below,
 * an empty layer for the level in the middle, the HUD on top. The paint functions draw around
 * their node's centre, and `propButton` builds the three prop buttons from one pattern. Components
 * reach their nodes through `ref` paths that start below the root, so a renamed or moved node
 * needs its paths changed too. `PlayScene` on the root gets the layers and the result and tip
 * popups, and the back button calls it.
 */
import {
  Button,
  Color,
  comp,
  Label,
  Layout,
  node,
  prefab,
  ProgressBar,
  ref,
  Mask,
  type Graphics,
  type NodeData,
  click,
} from '../../engine';
import '../art/hud';
import { FONT, Palette } from '../../theme/palette';
import { paintBackground, paintPanel } from '../../theme/painters';
import { videoBadge } from '../ui/builders';
import pfbUISuccess from '../ui/success/pfbUISuccess';
import pfbUIFail from '../ui/fail/pfbUIFail';
import pfbUITip from '../ui/tip/pfbUITip';
import { ElTopic } from '../topic/ElTopic';
import { ElLevel } from '../hud/ElLevel';
import { ElProp, PropItemType } from '../hud/ElProp';
import { HudPin } from '../hud/HudPin';
import { PlayScene } from './script/PlayScene';
import { NavigateDrawer } from '../../nimbosdk';

const INK = Palette.ink;
const ACCENT = Palette.orange;

/** Height of the top band (back button, level box, question). */
const TOP_BAND = 244;
/** Height of the bottom band (the prop buttons). */
const BOTTOM_BAND = 200;
/**
 * The buttons stand at x -236, 0 and 236, so a width of 212 leaves gaps of 24, and the outer edges
 * at 342 stay inside the view's half width of 375.
 */
const BTN_W = 212;
const BTN_H = 172;
/**
 * Shared by the track, the fill, the mask and the progress bar's `totalLength`. They must agree,
 * or a full bar would not end where the track does.
 */
const PROG_W = 140;

/**
 * Returns a painter bound to this size, so w and h must repeat the node's own. A radius of half
 * the height rounds the ends fully: 50 on the 100 by 100 back button makes a circle, 46 on the 92
 * high level box a pill.
 */
function panelArt(w: number, h: number, r: number, fill: string = Palette.panel, edge: string = Palette.panelEdge) {
  return (g: Graphics) => paintPanel(g, w, h, { r, fill, edge, edgeWidth: 4, shadow: 6 });
}

function paintBand(h: number, top: boolean) {
  return (g: Graphics) => {
    // An alpha of 225 out of 255 lets a little of the backdrop through.
    g.fillColor = new Color(255, 248, 232, 225);
    g.rect(-375, -h / 2, 750, h);
    g.fill();
    g.fillColor = Color.fromHex(Palette.panelEdge);
    // The 4 unit line runs along the side facing the level. With y pointing up, that is the lower
    // side of the top band (-122 to -118 for a height of 244) and the upper side of the bottom
    // band (96 to 100 for a height of 200).
    g.rect(-375, top ? -h / 2 : h / 2 - 4, 750, 4);
    g.fill();
  };
}

function paintProgTrack(g: Graphics): void {
  g.fillColor = Color.fromHex('#f1dcc0');
  g.roundRect(-PROG_W / 2, -5, PROG_W, 10, 5);
  g.fill();
}

/**
 * Painted at full length whatever the progress; the mask on its parent `bar` cuts it.
 */
function paintProgFill(g: Graphics): void {
  g.fillColor = Color.fromHex(ACCENT);
  g.roundRect(-PROG_W / 2, -5, PROG_W, 10, 5);
  g.fill();
}

/**
 * Gives only the label data that goes under a node's `label`, not a node.
 */
const text = (s: string, size: number, color: string = INK, bold = false) => ({
  string: s,
  fontSize: size,
  color,
  bold,
  fontFamily: FONT,
});

/** One prop button: icon, caption, counter "(n/10)", bar and video badge. */
function propButton(name: string, x: number, kind: PropItemType, caption: string, iconFrame: string): NodeData {
  const isTip = kind === PropItemType.Tip;
  // Later children are drawn over earlier ones, so `bg` has to stay first.
  const children: NodeData[] = [
    node('bg', { w: BTN_W, h: BTN_H, draw: panelArt(BTN_W, BTN_H, 28) }),
    node('icon', { y: 38, w: 80, h: 80, sprite: iconFrame }),
  ];
  // The larger second icon starts hidden over the first. The same `isTip` decides the node here
  // and its ref below, so the other two buttons pass null and no path points at a missing node.
  if (isTip) children.push(node('icon2', { y: 38, w: 96, h: 96, sprite: 'prop_tip_on', active: false }));
  // The counter is five labels in a horizontal layout, so the brackets and slash make room when a
  // number gets wider. `bar` is anchored at its left end (`ax: 0`) at x -70, which keeps that end
  // in place when its width changes; `fill` sits at +70 inside it and so lies centred on the
  // track. The video badge's centre is at (82, 66), so it sticks out of the button's corner by 4
  // to the right and 8 at the top.
  children.push(
    node('lbCaption', { y: -18, label: text(caption, 30, INK, true) }),
    node(
      'counter',
      { y: -49, h: 30 },
      [
        node('l', { label: text('(', 26) }),
        node('lbNum', { label: text('0', 26, Palette.orangeInk, true) }),
        node('s', { label: text('/', 26) }),
        node('lbNeed', { label: text('10', 26) }),
        node('r', { label: text(')', 26) }),
      ],
      [comp(Layout, { type: 'horizontal', resizeContainer: true })],
    ),
    node(
      'prog',
      { y: -71, w: PROG_W, h: 10, draw: paintProgTrack },
      [
        node(
          'bar',
          { x: -PROG_W / 2, ax: 0, w: PROG_W, h: 10 },
          [node('fill', { x: PROG_W / 2, w: PROG_W, h: 10, draw: paintProgFill })],
          [comp(Mask, { type: 'rect' })],
        ),
      ],
      [comp(ProgressBar, { bar: ref(`topView/${name}/prog/bar`), totalLength: PROG_W, progress: 0 })],
    ),
    node('iconVideo', { x: BTN_W / 2 - 24, y: BTN_H / 2 - 20, w: 56, h: 56 }, [videoBadge()]),
  );
  // The paths begin with `topView/`, so the button works only as a direct child of that node,
  // under this very `name`. Its pin offset of 98 is 2 less than the bottom band's 100, so the 172
  // high button stays within the 200 high band.
  return node(name, { x, w: BTN_W, h: BTN_H }, children, [
    comp(HudPin, { edge: 'bottom', offset: 98 }),
    comp(ElProp, {
      itemType: kind,
      icon: ref(`topView/${name}/icon`),
      icon2: isTip ? ref(`topView/${name}/icon2`) : null,
      lbNum: ref(`topView/${name}/counter/lbNum`, Label),
      lbNeed: ref(`topView/${name}/counter/lbNeed`, Label),
      prog: ref(`topView/${name}/prog`, ProgressBar),
      iconVideo: ref(`topView/${name}/iconVideo`),
    }),
  ]);
}

/**
 * Shared by the back button and the level box to keep them in one row. Measured from the top edge,
 * the back button covers 24 to 124, and the question, pinned at 182 with a height of 104, covers
 * 130 to 234. Both rows fit the band of 244, so a change to one of these numbers has to be checked
 * against the others.
 */
const HUD_Y = 74;

/** The play view: backdrop, the level's layer, and the HUD (top band and prop buttons) over it. */
export default prefab(
  'pfbPlay',
  node(
    'PlayScene',
    { w: 750, h: 1334 },
    [
      // the bands lie under the level, so whatever a level puts where the question stands stays in sight
      node('bottomView', { w: 750, h: 1334 }, [
        node('backdrop', { w: 750, h: 2400, draw: (g: Graphics) => paintBackground(g, 750, 2400) }),
        node(
          'topBand',
          { w: 750, h: TOP_BAND, draw: paintBand(TOP_BAND, true) },
          [],
          [comp(HudPin, { edge: 'top', offset: TOP_BAND / 2 })],
        ),
        node(
          'bottomBand',
          { w: 750, h: BOTTOM_BAND, draw: paintBand(BOTTOM_BAND, false) },
          [],
          [comp(HudPin, { edge: 'bottom', offset: BOTTOM_BAND / 2 })],
        ),
      ]),
      node('centerView', { w: 750, h: 1334 }),
      node('topView', { w: 750, h: 1334 }, [
        node(
          'btnBack',
          { x: -304, w: 100, h: 100, draw: panelArt(100, 100, 50) },
          [node('icon', { w: 64, h: 64, sprite: 'btn_back' })],
          [
            comp(HudPin, { edge: 'top', offset: HUD_Y }),
            comp(Button, { clickEvents: [click(ref('', PlayScene), 'onBtnClick', 'close')] }),
          ],
        ),
        node(
          'level',
          { w: 280, h: 92 },
          [
            node('levelBg', { w: 280, h: 92, draw: panelArt(280, 92, 46, Palette.white, ACCENT) }),
            node(
              'row',
              { h: 80 },
              [
                node('di', { label: text('第', 40, INK, true) }),
                node('lbNum', {
                  label: { string: '1', fontSize: 50, bold: true, color: Palette.red, fontFamily: FONT },
                }),
                node('guan', { label: text('关', 40, INK, true) }),
              ],
              [comp(Layout, { type: 'horizontal', resizeContainer: true, spacingX: 12 })],
            ),
          ],
          [
            comp(HudPin, { edge: 'top', offset: HUD_Y }),
            comp(ElLevel, { lbNum: ref('topView/level/row/lbNum', Label) }),
          ],
        ),
        node(
          'topic',
          { w: 690, h: 104 },
          [
            node('lbTopic', {
              w: 690,
              h: 104,
              label: {
                string: '这是一个问题？',
                fontSize: 44,
                lineHeight: 52,
                overflow: 'shrink',
                color: INK,
                bold: true,
                fontFamily: FONT,
              },
            }),
          ],
          [comp(HudPin, { edge: 'top', offset: 182 }), comp(ElTopic, { lbNum: ref('topView/topic/lbTopic', Label) })],
        ),
        propButton('btnReplay', -236, PropItemType.Replay, '重置游戏', 'prop_replay'),
        propButton('btnTip', 0, PropItemType.Tip, '查看提示', 'prop_tip'),
        propButton('btnJump', 236, PropItemType.Jump, '跳过本关', 'prop_jump'),
      ]),
      node('drawerMoreGame', { active: false }, [], [comp(NavigateDrawer, {})]),
    ],
    [
      comp(PlayScene, {
        topView: ref('topView'),
        centerView: ref('centerView'),
        bottomView: ref('bottomView'),
        drawerMoreGame: ref('drawerMoreGame'),
        pfbUISuccess,
        pfbUIFail,
        pfbTipUI: pfbUITip,
      }),
    ],
  ),
);
