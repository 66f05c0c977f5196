/*
 * Describes the home screen as one tree of nodes and wires that tree into the `MainScene`
 * component on its root. Fields are filled through `ref` paths that start below the root, so
 * renaming or moving a node means changing its path too. `dotList` is read by index in
 * `MainScene`, so its order must stay task, lucky draw, sign-in. The popup prefabs are left unset
 * here, and `MainScene` fetches them after load. Menus are laid out in their on-screen places, and
 * `MainScene.onLoad` moves them out before the entrance; `topBar` at 587 equals its rule H / 2 -
 * 80 for a height of 1334.
 */
import { comp, Label, node, prefab, ref, type Graphics } from '../../engine';
import '../art/ui';
import { ElBoxPropNum } from '../hud/ElBoxPropNum';
import pfbPropChange from '../hud/pfbPropChange';
import { Palette } from '../../theme/palette';
import { paintBackground } from '../../theme/painters';
import { bigButton, captionArt, iconButton, propPill, redDot, text } from '../ui/builders';
import { ByteSideBarBtn, CollisionBtn, MoreGameBtn, NavigateSwitch, NimboWidget, PageAds } from '../../nimbosdk';
import { MainScene } from './MainScene';

/** A side button: a round picture with its caption under it and a red dot at its corner. */
function sideButton(name: string, data: string, frameName: string, caption: string, y: number, dot?: string) {
  // No x is given because the column sets it. The `data` words match the cases of
  // `MainScene.onBtnClick`; a word without a case there opens nothing.
  const btn = iconButton(name, data, { y, size: 112, frame: frameName, caption });
  // The dot's name ends a `dotList` path such as `leftMenu/BtnSign/dotSign`. It starts hidden
  // until `MainScene.onEnable` asks the manager; the settings button passes no name and gets no
  // dot.
  if (dot) btn.children.push(redDot(dot, { x: 42, y: 42, active: false }));
  // The column copies this result and its props, replacing only x: the sign-in button keeps y 40
  // and gets x -292.
  return btn;
}

/** A prop counter of the top bar: picture, count and the rising change. */
function counter(name: string, frameName: string, x: number, elType: number, path: string) {
  // `path` runs from the prefab's root and must end in `name`, since the label is looked up at
  // `path/num`. `elType` picks both the count and the event `ElBoxPropNum` listens to: 0 is the
  // unlock key, 1 the tip. The "0" shown is replaced when the counter is enabled.
  return propPill(
    name,
    frameName,
    { x },
    190,
    [text('num', '0', 'number', { x: 26 }, { fontSize: 36 })],
    [comp(ElBoxPropNum, { lbNum: ref(`${path}/num`, Label), pfbChange: pfbPropChange, elType })],
  );
}

/** The home view. */
export default prefab(
  'pfbHome',
  node(
    'Home',
    { w: 750, h: 1334 },
    [
      node('bg', { w: 750, h: 2200, draw: (g: Graphics) => paintBackground(g, 750, 2200) }),
      node('logoNode', { y: 290 }, [
        node('logoPic', { y: 160, w: 170, h: 170, sprite: 'logo-new' }),
        captionArt('logoTitle', '奇思妙问', { y: 10 }, 112, '#fff6c8', '#e0611a'),
        text('logoSub', '脑洞大开 · 越想越妙', 'caption', { y: -90 }, { fontSize: 34, outlineWidth: 4 }),
      ]),
      node('centerMenu', {}, [
        bigButton('btnStart', '开始游戏', 'start', { y: -250, w: 470, h: 136, kind: 'green', fontSize: 54 }),
        text('lbProgress', '第 1 关 · 已通关 0 关', 'body', { y: -352 }, { fontSize: 30, bold: true }),
        bigButton('btnChoose', '选择关卡', 'choose', { y: -460, w: 400, h: 104, kind: 'orange', fontSize: 42 }),
        node('btnCollision', { y: -565, w: 300, h: 80, active: false }, [], [comp(CollisionBtn)]),
        text(
          'agetips',
          '适龄提示：8+　健康游戏，合理安排时间',
          'small',
          { y: -625 },
          { fontSize: 22, color: Palette.ink },
        ),
      ]),
      node(
        'leftMenu',
        {},
        [
          sideButton('BtnSign', 'sign', 'ui_sign', '签到', 40, 'dotSign'),
          sideButton('BtnTask', 'task', 'ui_task', '任务', -120, 'dotTask'),
          node('switchMoreGame', { y: -280, w: 110, h: 110 }, [], [comp(NavigateSwitch)]),
        ].map((c) => ({ ...c, props: { ...c.props, x: -292 } })),
      ),
      node(
        'rightMenu',
        {},
        [
          sideButton('BtnLucky', 'lucky', 'ui_lucky', '抽奖', 40, 'dotLucky'),
          sideButton('BtnSetting', 'setting', 'ui_setting', '设置', -120),
          node('byteSideBar', { y: -280, w: 110, h: 110 }, [], [comp(ByteSideBarBtn)]),
        ].map((c) => ({ ...c, props: { ...c.props, x: 292 } })),
      ),
      node('topMenu', { w: 750, h: 1334 }, [
        node('topBar', { y: 587 }, [
          counter('BoxUnlockNum', 'prop_key', -235, 0, 'topMenu/topBar/BoxUnlockNum'),
          counter('BoxTipNum', 'prop_tip', -25, 1, 'topMenu/topBar/BoxTipNum'),
          node('BtnMoreGame', { x: 290, w: 100, h: 100 }, [], [comp(MoreGameBtn)]),
        ]),
      ]),
    ],
    [
      comp(MainScene, {
        topMenu: ref('topMenu'),
        leftMenu: ref('leftMenu'),
        rightMenu: ref('rightMenu'),
        logoNode: ref('logoNode'),
        centerMenu: ref('centerMenu'),
        lbProgress: ref('centerMenu/lbProgress', Label),
        dotList: [ref('leftMenu/BtnTask/dotTask'), ref('rightMenu/BtnLucky/dotLucky'), ref('leftMenu/BtnSign/dotSign')],
        btnCollision: ref('centerMenu/btnCollision'),
        switchMoreGame: ref('leftMenu/switchMoreGame'),
      }),
      comp(PageAds),
      comp(NimboWidget),
    ],
  ),
);
