/*
 * Builds one row of the level list as four boxes stacked in the same place: locked, coming soon,
 * current and passed. The box helper gives them a common card, badge and number, then adds what is
 * special to the state. UIChooseLvItem on the root gets the boxes and their inner parts through
 * path references, so a renamed or moved node needs its path changed as well. The whole row is one
 * Button that shrinks slightly when pressed.
 */
import { Button, comp, Label, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import '../../art/ui';
import { Palette, rgba } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { onFace, text } from '../builders';
import { UIChooseLvItem } from './UIChooseLvItem';

/**
 * Positions count from the row's centre, so -W / 2 + 80 puts the badge at x -240, 80 in from the
 * left edge. Offsets written without W, such as the pills at x 190, do not follow a change of
 * width.
 */
const W = 640;
const H = 132;

/** A state box: the card, the level number on a round badge and what else the state shows. */
function box(
  name: string,
  fill: string,
  edge: string,
  badge: string,
  numColor: string,
  kids: NodeData[],
  active = false,
): NodeData {
  // Only boxLock passes active as true, so a fresh row shows the locked look and the other three
  // boxes start hidden. The kids come after the card and badge and so are drawn on top of them.
  return node(name, { w: W, h: H, active }, [
    node('card', {
      w: W,
      h: H,
      // The card is 632 by 120 inside the 640 by 132 box, which leaves 4 at each side and 6 above
      // and below for the edge and the shadow.
      draw: (g: Graphics) => paintPanel(g, W - 8, H - 12, { r: 26, fill, edge, edgeWidth: 5, shadow: 6 }),
    }),
    node('badge', {
      x: -W / 2 + 80,
      // The badge is 92 across, so it fits the 120 high card, and it shares its x with lbNum to
      // keep the number centred on it.
      draw: (g: Graphics) => {
        g.fillColor = rgba(badge);
        g.circle(0, 0, 46);
        g.fill();
      },
    }),
    text('lbNum', '1', 'number', { x: -W / 2 + 80 }, { fontSize: 42, color: numColor }),
    ...kids,
  ]);
}

/** One row of the level-choice list. */
export default prefab(
  'pfbUIChooseLvItem',
  node(
    'UIChooseLvItem',
    { w: W, h: H },
    [
      box(
        'boxLock',
        '#efe8de',
        '#d4c8b8',
        Palette.greyDark,
        '#ffffff',
        [
          text('lbState', '未解锁', 'body', { x: -W / 2 + 200 }, { color: Palette.greyInk, bold: true }),
          node('lockA', { x: 40, w: 56, h: 56, sprite: 'ui_lock' }),
          node('lockB', { x: 40, w: 56, h: 56, sprite: 'ui_lock', active: false }),
          node('boxVideo', { x: 190, w: 190, h: 66 }, [
            node('pill', {
              w: 190,
              h: 66,
              draw: (g: Graphics) => paintPanel(g, 190, 66, { r: 33, fill: Palette.green, shadow: 0 }),
            }),
            node('icon', { x: -62, w: 44, h: 44, sprite: 'icon_video' }),
            text('lb', '看视频', 'button', { x: 22 }, onFace(Palette.greenDark, 28)),
          ]),
          node('boxKey', { x: 190, w: 190, h: 66, active: false }, [
            node('pill', {
              w: 190,
              h: 66,
              // This pill has the same place and size as the one in boxVideo, so the two are
              // alternatives: showing boxKey calls for hiding boxVideo, or they overlap.
              draw: (g: Graphics) => paintPanel(g, 190, 66, { r: 33, fill: Palette.orange, shadow: 0 }),
            }),
            node('icon', { x: -58, w: 50, h: 50, sprite: 'prop_key' }),
            text('lbKey', 'x7', 'button', { x: 24 }, onFace(Palette.orangeDark, 32)),
          ]),
        ],
        true,
      ),
      box('boxSoon', '#eeeae4', '#d9d2c8', Palette.greyDark, '#ffffff', [
        text('lbState', '敬请期待', 'body', { x: -W / 2 + 212 }, { color: Palette.greyInk, bold: true }),
        node('soon', { x: 190, w: 56, h: 56, sprite: 'ui_soon' }),
      ]),
      box('boxUsing', '#fff1c9', Palette.orange, Palette.orangeDark, '#ffffff', [
        text('lbState', '当前关卡', 'body', { x: -W / 2 + 212 }, { color: Palette.orangeInk, bold: true }),
        text('lbGo', '继续挑战 ›', 'body', { x: 190 }, { color: Palette.orangeInk, bold: true, fontSize: 30 }),
      ]),
      box('boxPassed', '#eaf7ee', '#9bd8ae', Palette.greenDark, '#ffffff', [
        node('markPassed', { x: -W / 2 + 220 }, [
          node('tick', { x: -56, w: 48, h: 48, sprite: 'ui_check' }),
          text('lb', '已通关', 'body', { x: 30 }, { color: Palette.greenInk, bold: true }),
        ]),
        text('lbGo', '开始 ›', 'body', { x: 220 }, { color: Palette.greenInk, bold: true, fontSize: 30 }),
      ]),
    ],
    [
      comp(Button, { transition: 'scale', zoomScale: 0.97 }),
      comp(UIChooseLvItem, {
        lbNum: [ref('boxLock/lbNum', Label), ref('boxUsing/lbNum', Label), ref('boxPassed/lbNum', Label)],
        boxLock: ref('boxLock'),
        boxSoon: ref('boxSoon'),
        boxUsing: ref('boxUsing'),
        boxPassed: ref('boxPassed'),
        boxVideo: ref('boxLock/boxVideo'),
        boxKey: ref('boxLock/boxKey'),
        lbKey: ref('boxLock/boxKey/lbKey', Label),
        lockA: ref('boxLock/lockA'),
        lockB: ref('boxLock/lockB'),
        markPassed: ref('boxPassed/markPassed'),
      }),
    ],
  ),
);
