/*
 * Builds the reward popup, whose item row starts empty. UIReward clears boxItem in init, then on
 * show adds one pfbUIRewardItem for each record and has the Layout space them out. The button
 * passes "reward", the one value UIReward's click handler acts on beyond the click sound.
 */
import { comp, Layout, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import '../../art/ui';
import { Palette, rgba } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { bigButton, captionArt, text } from '../builders';
import pfbUIRewardItem from './pfbUIRewardItem';
import { NavigateScroll } from '../../../nimbosdk';
import { UIReward } from './UIReward';

const W = 620;
/**
 * The badge, title, button and link row are placed from H, so they follow the panel's edges when
 * it changes; the badge sits at y 290, across the top edge at 280.
 */
const H = 560;

/** The reward popup: a glowing panel titled 恭喜获得, the items, and 收下. */
export default prefab(
  'pfbUIReward',
  node(
    'UIReward',
    { w: 750, h: 1334 },
    [
      node('glow', {
        y: 40,
        w: 700,
        h: 700,
        draw: (g: Graphics) => {
          // A soft golden halo behind the panel.
          for (let r = 350; r >= 230; r -= 20) {
            // Seven faint discs from radius 350 down to 230 overlap, so the colour builds up
            // towards the centre and thins out at the rim.
            g.fillColor = rgba('#ffe27a', 22);
            g.circle(0, 0, r);
            g.fill();
          }
        },
        opacity: 200,
      }),
      node('panel', { w: W, h: H, draw: (g: Graphics) => paintPanel(g, W, H, { edge: Palette.panelEdge, r: 36 }) }),
      node('badge', { y: H / 2 + 10, w: 120, h: 120, sprite: 'ui_party' }),
      captionArt('title', '恭喜获得', { y: H / 2 - 80 }, 60, '#fff3b0', '#d0561a'),
      node('boxItem', { y: 20, w: 10, h: 170 }, [], [comp(Layout, { spacingX: 28 })]),
      text('hint', '奖励已存入背包', 'small', { y: -110 }),
      bigButton('reward', '收下', 'reward', { y: -H / 2 + 80, w: 300, h: 96, kind: 'green' }),
      node('scrollMoreGame', { y: -H / 2 - 120, w: 640, h: 140, active: false }, [], [comp(NavigateScroll)]),
    ],
    [
      comp(UIReward, {
        boxItem: ref('boxItem'),
        pfbItem: pfbUIRewardItem,
        acGet: clipFromRecipe('reward'),
        scrollMoreGame: ref('scrollMoreGame'),
      }),
    ],
  ),
);
