/*
 * Builds one calendar tile with three stacked looks, of which UISignItem.setState shows one at a
 * time: plain, today's, and signed. The first two are cards under the caption, picture and count;
 * the signed look comes last in the list so that it covers them. UISignItem.init replaces the
 * first caption, picture and count with those of its day.
 */
import { comp, frame, Label, node, prefab, ref, Sprite, type Graphics } from '../../../engine';
import '../../art/ui';
import { Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { text } from '../builders';
import { UISignItem } from './UISignItem';

const W = 132;
/**
 * Equals the height of the rows in pfbUISign, so change them together.
 */
const H = 176;

/**
 * Looked up by the day index from 0, so index 0 gives "第一天". Past the end, UISignItem writes the
 * number instead: index 7 gives "第8天".
 */
const DAYS = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];

/** One tile of the sign-in calendar. */
export default prefab(
  'pfbUISignItem',
  node(
    'UISignItem',
    { w: W, h: H },
    [
      node('bgNormal', {
        w: W,
        h: H,
        draw: (g: Graphics) =>
          paintPanel(g, W, H, { r: 20, fill: Palette.panelInner, edge: '#f1d2a0', edgeWidth: 4, shadow: 4 }),
      }),
      node('bgSigning', {
        w: W,
        h: H,
        active: false,
        draw: (g: Graphics) =>
          paintPanel(g, W, H, { r: 20, fill: '#fff6c4', edge: Palette.orange, edgeWidth: 7, shadow: 6 }),
      }),
      text('day', '第一天', 'small', { y: H / 2 - 26 }, { bold: true, fontSize: 26, color: Palette.ink }),
      node('icon', { y: 2, w: 78, h: 78, sprite: 'prop_key' }),
      text('num', 'x1', 'number', { y: -H / 2 + 28 }, { fontSize: 30 }),
      // Signed: the tile greys over and carries a big tick.
      node('bgSigned', { w: W, h: H, active: false }, [
        node('veil', {
          w: W,
          h: H,
          // At opacity 190 the veil dims the tile but lets caption, picture and count show
          // through. The plain card is off in this state, so the veil also serves as the tile's
          // background.
          draw: (g: Graphics) => paintPanel(g, W, H, { r: 20, fill: '#d9d2c8', shadow: 0 }),
          opacity: 190,
        }),
        node('check', { y: 4, w: 84, h: 84, sprite: 'ui_check' }),
      ]),
    ],
    [
      comp(UISignItem, {
        spDay: ref('day', Label),
        spfDay: DAYS,
        icons: [ref('icon', Sprite)],
        lbNums: [ref('num', Label)],
        spfIcon: [frame('prop_key'), frame('prop_tip'), frame('prop_jump')],
        bgNormal: ref('bgNormal'),
        bgSigning: ref('bgSigning'),
        bgSigned: ref('bgSigned'),
      }),
    ],
  ),
);
