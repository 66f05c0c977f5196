import { Button, click, clip, comp, node, prefab, ref } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv109 } from './Lv109';
import { paintField } from './art';
import { ARROW_ANGLE, ARROW_REST, BOARD, GIRL, HAND } from './layout';

/** An archery field: the girl with her bow on the left, the target on its stand on the right. */
export default prefab(
  'pfb_lv109',
  node(
    'pfb_lv109',
    { w: 750, h: 1300 },
    [
      node('field', { draw: paintField }),
      node('cloud1', { x: -220, y: 330, w: 170, h: 120, sprite: 'lv109_cloud', opacity: 230 }),
      node('cloud2', { x: 200, y: 380, w: 130, h: 92, sprite: 'lv109_cloud', opacity: 200 }),
      node('flag', { x: 320, y: -110, w: 90, h: 90, sprite: 'lv109_flag' }),
      node('bush1', { x: -330, y: -300, w: 80, h: 80, sprite: 'lv109_bush' }),
      node('bush2', { x: 40, y: -360, w: 70, h: 70, sprite: 'lv109_bush' }),
      node('stand', { x: BOARD.x, y: BOARD.y - 60, w: 200, h: 280, sprite: 'lv109_stand' }),
      node('ba', {
        x: BOARD.x,
        y: BOARD.y,
        w: BOARD.size,
        h: BOARD.size,
        scale: BOARD.scale,
        sprite: 'lv109_aimboard',
      }),
      node('ren', { x: GIRL.x, y: GIRL.y, w: 420, h: 460, sprite: 'lv109_archergirl' }, [
        node('head', { x: 0, y: 130, w: 150, h: 150, sprite: 'lv109_girl' }),
        node(
          'hand',
          { x: ARROW_REST.x - GIRL.x, y: ARROW_REST.y - GIRL.y, w: HAND.w, h: HAND.h },
          [],
          [comp(Button, { transition: 'none', clickEvents: [click(ref('', Lv109), 'obt')] })],
        ),
      ]),
      node('arrow', {
        x: ARROW_REST.x,
        y: ARROW_REST.y,
        w: 150,
        h: 30,
        ax: 1,
        angle: ARROW_ANGLE,
        sprite: 'lv109_arrow',
      }),
      duiMark({ x: BOARD.x, y: BOARD.y + 265 }),
      cuoMark({ x: 0, y: 230 }),
    ],
    [
      comp(Lv109, {
        ren: ref('ren'),
        arrow: ref('arrow'),
        ba: ref('ba'),
        acfa: clip('whoosh'),
        aczhong: clip('thud'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
