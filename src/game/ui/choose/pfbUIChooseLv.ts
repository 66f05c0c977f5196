/*
 * Builds the level page as a tree of nodes and wires its scripts through path references, so
 * moving or renaming a referenced node means changing its path too. The scroll node holds the
 * mask, the scroll view and the list, which takes pfbUIChooseLvItem as its row and names
 * onRenderItem on the root's UIChooseLv as its render handler. The content hangs by its top edge
 * from y 537, half the 1074 view height, so the two numbers must change together.
 */
import { comp, Mask, node, prefab, ref, ScrollView, type Graphics, click } from '../../../engine';
import { List, NavigateDrawer, NimboWidget, PageAds } from '../../../nimbosdk';
import '../../art/ui';
import { paintBackground, paintPanel } from '../../../theme/painters';
import { captionArt, iconButton } from '../builders';
import pfbUIChooseLvItem from './pfbUIChooseLvItem';
import { UIChooseLv } from './UIChooseLv';

/** The level-choice page: a header with the title and the back button, and the scrolling rows. */
export default prefab(
  'pfbUIChooseLv',
  node(
    'UIChooseLv',
    { w: 750, h: 1334 },
    [
      node('bg', { w: 750, h: 1334 }, [
        node('paper', { w: 750, h: 2200, draw: (g: Graphics) => paintBackground(g, 750, 2200) }),
      ]),
      node('header', { y: 567 }, [
        node('bar', {
          w: 700,
          h: 110,
          // Radius 55 is half the 110 height, which rounds both ends into semicircles.
          draw: (g: Graphics) => paintPanel(g, 700, 110, { r: 55, fill: '#fff6e6', shadow: 6 }),
        }),
        captionArt('title', '选择关卡', {}, 54),
        iconButton('close', 'close', { x: -295, size: 84, frame: 'btn_back' }),
      ]),
      node(
        'scroll',
        { y: -110, w: 700, h: 1074 },
        [node('content', { y: 537, w: 700, h: 10, ay: 1 })],
        [
          comp(Mask, {}),
          comp(ScrollView, { content: ref('scroll/content') }),
          comp(List, {
            template: pfbUIChooseLvItem,
            renderEvent: click(ref('', UIChooseLv), 'onRenderItem'),
            spacingY: 14,
            paddingTop: 10,
            paddingBottom: 30,
          }),
        ],
      ),
      node('drawerMoreGame', { x: -375, w: 80, h: 300, active: false }, [], [comp(NavigateDrawer)]),
    ],
    [
      comp(UIChooseLv, {
        list: ref('scroll', List),
        drawerMoreGame: ref('drawerMoreGame'),
      }),
      comp(PageAds),
      comp(NimboWidget),
    ],
  ),
);
