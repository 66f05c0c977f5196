/*
 * Builds the task popup: two tabs above a masked window, behind which both pages lie side by side
 * on one strip. A tab click reaches `UITask.onClick`, which sets `pageIndex`; that setter swaps
 * the tab looks and slides the strip by one window width. Rows come from each page's `List`, which
 * calls the named render method on `UITask` to fill them. Node names are part of the wiring, since
 * refs spell out full paths from the root.
 */
import {
  comp,
  Mask,
  node,
  prefab,
  ref,
  ScrollView,
  Toggle,
  type Graphics,
  type NodeData,
  click,
  type MethodName,
} from '../../../engine';
import { List } from '../../../nimbosdk';
import '../../art/ui';
import pfbUIReward from '../reward/pfbUIReward';
import { Palette } from '../../../theme/palette';
import { paintButton, paintPanel } from '../../../theme/painters';
import { captionArt, clickTo, closeButton, redDot } from '../builders';
import pfbUITaskItem from './pfbUITaskItem';
import { UITask } from './UITask';

const W = 680;
const H = 1020;
/**
 * Window width and slide step in one: the pages sit at 310 and 930 on the strip, and `UITask`
 * moves the strip to -310 or -930 using the window's own width.
 */
const PAGE_W = 620;
/**
 * Not derived from `H`. Centred at -50 the window reaches up to 340, and the tabs end at 414 - 46
 * = 368, so only 28 units are free above it.
 */
const PAGE_H = 780;

/** A page tab: its checked look (bright) over its unchecked look ("Background", pale). */
function tab(name: string, data: string, caption: string, x: number, extra: NodeData[] = []): NodeData {
  // With the tabs centred at -145 and 145, this width leaves a gap of 20 between them.
  const w = 270;
  const h = 92;
  // The toggle ignores taps itself; the click handler changes the page and `UITask` then sets
  // `isChecked`. `UITask` also looks up the child named "Background" to hide it on the checked
  // tab, and skips that quietly if the name is not found.
  return node(
    name,
    { x, y: H / 2 - 96, w, h },
    [
      node('Background', { w, h }, [
        node('face', { w, h, draw: (g: Graphics) => paintButton(g, w, h, '#f7e6c8', '#e0c79f', 30) }),
        captionArt('cap', caption, {}, 38, '#7e5631', '#fff6e6'),
      ]),
      node('checkmark', { w, h }, [
        node('face', { w, h, draw: (g: Graphics) => paintButton(g, w, h, Palette.orange, Palette.orangeDark, 30) }),
        captionArt('cap', caption, {}, 40),
      ]),
      ...extra,
    ],
    [comp(Toggle, { interactable: false, checkMark: ref(`${name}/checkmark`) }), clickTo(data, 'onClick')],
  );
}

/** One page: a scroll view of task rows. */
function page(name: string, x: number, handler: MethodName<UITask>): NodeData {
  // `rows` is anchored at its top edge and placed at the top of the page, so its content extends
  // downwards.
  return node(
    name,
    { x, w: PAGE_W, h: PAGE_H },
    [node('rows', { y: PAGE_H / 2, w: PAGE_W, h: 10, ay: 1 })],
    [
      comp(ScrollView, { content: ref(`pages/content/${name}/rows`) }),
      comp(List, {
        template: pfbUITaskItem,
        renderEvent: click(ref('', UITask), handler),
        spacingY: 12,
        paddingTop: 8,
        paddingBottom: 20,
      }),
    ],
  );
}

/** The task popup. */
export default prefab(
  'pfbUITask',
  node(
    'UITask',
    { w: 750, h: 1334 },
    [
      node('panel', { w: W, h: H, draw: (g: Graphics) => paintPanel(g, W, H, { edge: Palette.panelEdge, r: 40 }) }),
      tab('toggleDaily', 'daily', '每日任务', -145, [redDot('tipDaily', { x: 120, y: 36, active: false })]),
      tab('toggleAchievement', 'achievement', '成就任务', 145),
      node(
        'pages',
        { y: -50, w: PAGE_W, h: PAGE_H },
        [
          node('content', { x: -PAGE_W / 2, ax: 0, w: PAGE_W * 2, h: PAGE_H }, [
            page('viewDaily', PAGE_W / 2, 'onRenderDaily'),
            page('viewAchievement', (3 * PAGE_W) / 2, 'onRenderAchievement'),
          ]),
        ],
        [comp(Mask, {})],
      ),
      closeButton({ x: W / 2 - 20, y: H / 2 - 20 }, 'close', 'onClick'),
    ],
    [
      comp(UITask, {
        viewDaily: ref('pages/content/viewDaily'),
        viewAchievement: ref('pages/content/viewAchievement'),
        content: ref('pages/content'),
        tipDaily: ref('toggleDaily/tipDaily'),
        toggleDaily: ref('toggleDaily', Toggle),
        toggleAchievement: ref('toggleAchievement', Toggle),
        pfbUIReward,
        dailyList: ref('pages/content/viewDaily', List),
        achievementList: ref('pages/content/viewAchievement', List),
      }),
    ],
  ),
);
