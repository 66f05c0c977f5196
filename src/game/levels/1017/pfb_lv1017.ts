/*
 * Lays out the archer level as a tree of nodes and hands the ones that matter in play to the
 * Lv1017 component by path. The arrow and the dotted aiming line are children of the bow group, so
 * when Lv1017 sets the group's angle both turn with it. The scenery and the painted target are not
 * passed to the component, so a shot is not tested against them.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv1017 } from './Lv1017';
import {
  ARROW_LEAN,
  ARROW_LEN,
  NOCK_X,
  paintAim,
  paintArcher,
  paintArrow,
  paintBow,
  paintMeadow,
  paintStand,
} from './art';

/**
 * The lean in radians, used to place the arrow's tip: from the nock at (-44, 0), 170 along 10
 * degrees gives about (123.4, 29.5). ARROW_LEAN has to equal SHOT_TURN_DEG in the layout, or the
 * arrow would drift off its own axis in flight.
 */
const LEAN = (ARROW_LEAN * Math.PI) / 180;

/**
 * The arrow is anchored at its tip (ax 1), so the position Lv1017 reads from it is the point
 * tested for a hit.
 */
export default prefab(
  'pfb_lv1017',
  node(
    'pfb_lv1017',
    { w: 750, h: 900 },
    [
      node('meadow', { draw: paintMeadow }),
      node('cloud', { x: -220, y: 330, w: 170, h: 120, sprite: 'lv1017_cloud', opacity: 230 }),
      node('tree', { x: 280, y: 120, w: 220, h: 220, sprite: 'lv1017_tree' }),
      node('flower1', { x: -300, y: -400, w: 64, h: 64, sprite: 'lv1017_flower' }),
      node('flower2', { x: 300, y: -330, w: 56, h: 56, sprite: 'lv1017_flower' }),
      node('stand', { x: 190, y: -20, draw: paintStand }),
      node('target', { x: 190, y: 70, w: 200, h: 200, sprite: 'lv1017_target' }),
      node('ren', { x: -230, y: -200, w: 260, h: 420 }, [
        node('body', { y: -30, draw: paintArcher }),
        node('head', { x: -26, y: 112, w: 130, h: 130, sprite: 'lv1017_head' }),
      ]),
      node('gongjian', { x: -150, y: -110, w: 140, h: 220 }, [
        node('bow', { draw: paintBow }),
        node('arrow', {
          x: NOCK_X + ARROW_LEN * Math.cos(LEAN),
          y: ARROW_LEN * Math.sin(LEAN),
          w: ARROW_LEN,
          h: 28,
          ax: 1,
          angle: ARROW_LEAN,
          draw: paintArrow,
        }),
        node('aim', {
          x: NOCK_X + ARROW_LEN * Math.cos(LEAN),
          y: ARROW_LEN * Math.sin(LEAN),
          angle: ARROW_LEAN,
          active: false,
          draw: paintAim,
        }),
      ]),
      duiMark({ x: 0, y: 200, w: 200, h: 200 }),
      cuoMark({ x: 0, y: 200 }),
    ],
    [
      comp(Lv1017, {
        ren: ref('ren'),
        gongjian: ref('gongjian'),
        arrow: ref('gongjian/arrow'),
        aim: ref('gongjian/aim'),
        acZhuan: clip('tick'),
        acShoot: clip('swish'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
