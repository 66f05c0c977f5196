/*
 * Builds the settings popup: a row of four option pictures, the transfer button, the privacy and
 * support lines, and a strip for other games under the panel. Each option carries a hidden off
 * mark that UISetting turns on and off through its setters. The refs at the end are paths of node
 * names, so renaming an option or a mark means changing its path too. UISetting.onShow reads the
 * real switch states and decides whether the games strip and the support line show.
 */
import { comp, node, prefab, ref, type Graphics } from '../../../engine';
import '../../art/ui';
import { Palette, rgba } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { bigButton, captionArt, closeButton, iconButton, ribbon, text } from '../builders';
import { Button } from '../../../engine';
import { CustomerEmail, NavigateScroll, PrivacyButton } from '../../../nimbosdk';
import pfbUITransfer from './pfbUITransfer';
import { UISetting } from './UISetting';

const W = 660;
/**
 * The games strip hangs off this height: its centre is at -300 - 110 = -410, so with a height of
 * 170 its top is at -325, 25 units below the panel's bottom edge.
 */
const H = 600;
/** The option pictures' side and the step between their centres: a clear margin from the panel's edges. */
const ICON = 128;
/**
 * Centres fall at -225, -75, 75 and 225. With pictures 128 wide that leaves 22 units between
 * neighbours, and the outer edge at 289 stays 41 inside the panel's 330.
 */
const STEP = 150;

/** An "off" mark: a red ring with a slash over the option's picture. */
function offMark(name: string) {
  // Starts hidden, which matches an option that is on; UISetting sets active to the opposite of
  // the switch.
  return node(name, {
    w: 120,
    h: 120,
    active: false,
    // The slash ends about 51 units from the centre (36 on both axes), so it meets the ring of
    // radius 52 without sticking out. Half the line width brings the ring to 57, inside the node's
    // 120 square.
    draw: (g: Graphics) => {
      g.lineWidth = 10;
      g.strokeColor = rgba(Palette.red, 230);
      g.circle(0, 0, 52);
      g.stroke();
      g.moveTo(-36, -36);
      g.lineTo(36, 36);
      g.stroke();
    },
  });
}

/** One option: picture button (data `data`), its caption and its off mark. */
function option(name: string, data: string, frameName: string, caption: string, mark: string, x: number) {
  // The mark is pushed under the button itself, so it lies over the picture at the same centre and
  // is found at a path such as musicOpt/music/markMusic. The wrapper stays at the origin, which is
  // why button and caption both take x.
  const btn = iconButton(name, data, { x, y: 105, size: ICON, frame: frameName });
  btn.children.push(offMark(mark));
  return node(`${name}Opt`, {}, [btn, captionArt(`cap_${name}`, caption, { x, y: 10 }, 36, '#ffffff', '#c25a10')]);
}

/** The settings popup. */
export default prefab(
  'pfbUISetting',
  node(
    'UISetting',
    { w: 750, h: 1334 },
    [
      node('panel', { w: W, h: H, draw: (g: Graphics) => paintPanel(g, W, H, { edge: Palette.panelEdge, r: 40 }) }),
      ribbon('ribbon', '设置', { y: H / 2 - 10 }, 320),
      option('music', 'music', 'ui_music', '背景', 'markMusic', -1.5 * STEP),
      option('effect', 'effect', 'ui_effect', '音效', 'markEffect', -0.5 * STEP),
      option('virb', 'virb', 'ui_virb', '震动', 'markVirb', 0.5 * STEP),
      option('record', 'record', 'ui_camera', '录屏', 'markRecord', 1.5 * STEP),
      bigButton('btnTransfer', '进度转移', 'transfer', { y: -95, w: 320, h: 88, fontSize: 34 }),
      node(
        'scrollMoreGame',
        { y: -H / 2 - 110, w: 560, h: 170, active: false },
        [text('lbMore', '试试我们其他游戏', 'small', { y: 70 }, { bold: true })],
        [comp(NavigateScroll)],
      ),
      node(
        'btnPrivacy',
        { y: -188, w: 220, h: 88 },
        [text('lb', '隐私政策', 'small', {}, { color: Palette.blueInk })],
        [comp(Button), comp(PrivacyButton)],
      ),
      node('lbEmail', { y: -250 }, [text('email', '客服邮箱:', 'small', {}, { fontSize: 24 })], [comp(CustomerEmail)]),
      closeButton({ x: W / 2 - 26, y: H / 2 - 26 }),
    ],
    [
      comp(UISetting, {
        markMusic: ref('musicOpt/music/markMusic'),
        markEffect: ref('effectOpt/effect/markEffect'),
        markVirb: ref('virbOpt/virb/markVirb'),
        markRecord: ref('recordOpt/record/markRecord'),
        scrollMoreGame: ref('scrollMoreGame'),
        lbEmail: ref('lbEmail'),
        pfbTransfer: pfbUITransfer,
      }),
    ],
  ),
);
