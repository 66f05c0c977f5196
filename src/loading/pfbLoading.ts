/*
 * Builds the loading scene as a prefab, a tree of nodes whose bodies are drawn by the paint
 * functions below. The Loading component on the root receives its labels, sprites and buttons
 * through path references such as 'ProgressBar/bar', so renaming or moving a node means changing
 * its path too. It also receives the config tables wrapped as JSON assets. The failure box starts
 * inactive.
 */
import {
  Button,
  Color,
  comp,
  JsonAsset,
  Label,
  Mask,
  node,
  prefab,
  ProgressBar,
  ref,
  frame,
  Sprite,
  type Graphics,
} from '../engine';
import '../theme/logos';
import { FONT, Palette } from '../theme/palette';
import { paintBackground, paintButton as themeButton } from '../theme/painters';
import { configAssets } from '../configs';
import { Loading } from './Loading';

/**
 * Shared by both painters, the node sizes and the progress bar's totalLength, so the drawing and
 * the measured length stay equal.
 */
const BAR_W = 520;
/**
 * Must stay above 12, since the gloss in paintFill is BAR_H / 2 - 6 high: 36 gives 12.
 */
const BAR_H = 36;

/**
 * The key type limits names to entries of configAssets, so a mistyped table name fails type
 * checking.
 */
const json = (name: keyof typeof configAssets) => new JsonAsset(name, configAssets[name]);

function paintTrack(g: Graphics): void {
  g.fillColor = Color.fromHex('#8a5a2b');
  // Drawn first and 6 units larger on each side (532 by 48), so the lighter shape painted over it
  // leaves a rim.
  g.roundRect(-BAR_W / 2 - 6, -BAR_H / 2 - 6, BAR_W + 12, BAR_H + 12, (BAR_H + 12) / 2);
  g.fill();
  g.fillColor = Color.fromHex('#fff8ec');
  g.roundRect(-BAR_W / 2, -BAR_H / 2, BAR_W, BAR_H, BAR_H / 2);
  g.fill();
}

/**
 * Paints the bar at full width; the rectangular mask on the parent node crops it, so a partial bar
 * keeps its shape instead of being squeezed.
 */
function paintFill(g: Graphics): void {
  g.fillColor = Color.fromHex('#ff9f43');
  g.roundRect(-BAR_W / 2, -BAR_H / 2, BAR_W, BAR_H, BAR_H / 2);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 110);
  // Gloss strip in the upper half: y runs from 2 to 14, below the fill's top edge at 18.
  g.roundRect(-BAR_W / 2 + 10, 2, BAR_W - 20, BAR_H / 2 - 6, 6);
  g.fill();
}

function paintButton(g: Graphics): void {
  // The size repeats the w and h of btnRetry, so change them together.
  themeButton(g, 300, 92, Palette.orange, Palette.orangeDark);
}

/** The loading scene's Canvas: logo, title, the stage text over the bar, and the retry box for failures. */
export default prefab(
  'Loading',
  node(
    'Canvas',
    { w: 750, h: 1334 },
    [
      node('Background', { w: 750, h: 2400, draw: (g: Graphics) => paintBackground(g, 750, 2400) }),
      node('Logo', { y: 250, w: 260, h: 260, sprite: 'logo' }),
      node('Title', {
        y: 60,
        label: {
          string: '奇思妙问',
          fontSize: 92,
          bold: true,
          fontFamily: FONT,
          color: '#7a3e12',
          outlineColor: Color.fromHex('#ffffff'),
          outlineWidth: 6,
        },
      }),
      node('Subtitle', { y: -30, label: { string: '一百道不按常理出牌的问题', fontSize: 34, color: '#9a6a3a' } }),
      node('ProgressTip', { y: -250, label: { string: '加载中', fontSize: 34, color: '#7a3e12' } }),
      node(
        'ProgressBar',
        { y: -320, w: BAR_W, h: BAR_H, draw: paintTrack },
        [
          node(
            'bar',
            { x: -BAR_W / 2, ax: 0, w: BAR_W, h: BAR_H },
            [node('fill', { x: BAR_W / 2, w: BAR_W, h: BAR_H, draw: paintFill })],
            [comp(Mask, { type: 'rect' })],
          ),
        ],
        [comp(ProgressBar, { bar: ref('ProgressBar/bar'), totalLength: BAR_W, progress: 0 })],
      ),
      node('FailBox', { y: -470, w: 640, h: 240, active: false }, [
        node('lbFail', {
          y: 70,
          w: 620,
          h: 50,
          label: { string: '', fontSize: 28, color: '#9a4a2a', overflow: 'shrink' },
        }),
        node(
          'btnRetry',
          { y: -40, w: 300, h: 92, draw: paintButton },
          [node('lbRetry', { label: { string: '重新加载', fontSize: 40, bold: true, color: '#ffffff' } })],
          [comp(Button, {})],
        ),
      ]),
    ],
    [
      comp(Loading, {
        lbProgress: ref('ProgressTip', Label),
        progProgress: ref('ProgressBar', ProgressBar),
        logoSprite: ref('Logo', Sprite),
        oldLogo: frame('logo'),
        newLogo: frame('logo-new'),
        failBox: ref('FailBox'),
        btnRetry: ref('FailBox/btnRetry'),
        lbFail: ref('FailBox/lbFail', Label),
        newUserConfig: json('新手默认数据配置'),
        signConfig: json('签到'),
        luckyConfig: json('抽奖配置'),
        dailyConfig: json('每日任务'),
        achieConfig: json('成就任务'),
        levelConfig: json('关卡配置'),
        topicConfig: json('questions'),
        itlvConfig: json('levels'),
      }),
    ],
  ),
);
