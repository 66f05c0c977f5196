/*
 * Builds the tile that stands for one reward, and hands its picture sprite, its count label and
 * the prop frames to the UIRewardItem on the root. The key picture and "x1" are first contents;
 * UISuccess, for one, paints a tile by calling init with a reward record, after swapping in its
 * own frame list if that is not empty.
 */
import { comp, frame, node, prefab, ref, Sprite, Label, type Graphics } from '../../../engine';
import '../../art/hud';
import { Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { text } from '../builders';
import { UIRewardItem } from './UIRewardItem';

/** One reward tile: the prop picture on a warm card with the count below. */
export default prefab(
  'pfbUIRewardItem',
  node(
    'UIRewardItem',
    { w: 150, h: 170 },
    [
      node('card', {
        w: 150,
        h: 170,
        draw: (g: Graphics) =>
          paintPanel(g, 150, 170, { r: 24, fill: Palette.panelInner, edge: '#f7d9a6', edgeWidth: 4, shadow: 6 }),
      }),
      node('icon', { y: 20, w: 100, h: 100, sprite: 'prop_key' }),
      text('num', 'x1', 'number', { y: -56 }, { fontSize: 36 }),
    ],
    [
      comp(UIRewardItem, {
        spIcon: ref('icon', Sprite),
        lbNum: ref('num', Label),
        spfIcon: [frame('prop_key'), frame('prop_tip'), frame('prop_jump')],
      }),
    ],
  ),
);
