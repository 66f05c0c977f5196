import { comp, node, prefab, type Graphics } from '../../../engine';
import '../../art/ui';
import { Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { bigButton, captionArt, iconButton, text } from '../builders';
import { UIFail } from './UIFail';

const W = 620;
const H = 600;

/** The failure popup: the 闯关失败 title, a comforting line, replay and skip. */
export default prefab(
  'pfbUIFail',
  node(
    'UIFail',
    { w: 750, h: 1334 },
    [
      node('panel', {
        w: W,
        h: H,
        draw: (g: Graphics) => paintPanel(g, W, H, { edge: '#c9b8a4', r: 40, fill: '#fbf6ef' }),
      }),
      node('face', { y: H / 2 - 10, w: 150, h: 150, sprite: 'ui_think' }),
      // dark letters on a light edge: white ones on the cream panel read as hollow outlines
      captionArt('title', '闯关失败', { y: H / 2 - 130 }, 62, Palette.ink, '#fff6e6'),
      text('lbDes', '差一点就成功了，换个思路再试试！', 'body', { y: 60, w: 540, h: 90 }, { overflow: 'shrink' }),
      bigButton('replay', '重新再来', 'replay', { y: -70, w: 420, h: 100, kind: 'orange' }),
      bigButton('jump', '跳过此关', 'jump', { y: -200, w: 420, h: 100, kind: 'green', video: true }),
      iconButton('close', 'close', { x: -W / 2 + 20, y: H / 2 - 20, size: 84, frame: 'ui_home' }),
    ],
    [comp(UIFail)],
  ),
);
