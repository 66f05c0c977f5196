/*
 * Builds the orchard scene and hands its movable parts to an Lv151 component on the root. The
 * apples start as children of the root, which is also where a reset puts them back. A caught apple
 * becomes a child of the basket, and the front part, with the higher zIndex, then covers its lower
 * half.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv151 } from './Lv151';
import { paintOrchard, paintShadow } from './art';
import { APPLE_POS, APPLE_SIZE, BASKET_SIZE, BASKET_Y } from './layout';

// The recipe of this name is registered while ./art is being imported, which is finished before
// this statement runs.
clipFromRecipe('lv151_fall');

/** The front part's centre, from the basket's: the lower 56 % of the picture. */
const FRONT_DY = -BASKET_SIZE * 0.22;

/**
 * The basket's front lines up with the basket at the bottom edge: its centre is at -120 - 46.2 =
 * -166.2 and half its height is 58.8, giving -225, the same as -120 - 105.
 */
export default prefab(
  'pfb_lv151',
  node(
    'pfb_lv151',
    { w: 750, h: 1100 },
    [
      node('orchard', { draw: paintOrchard }),
      node('sun', { x: 270, y: 370, w: 130, h: 130, sprite: 'lv151_sun' }),
      node('cloud', { x: -250, y: 380, w: 170, h: 120, sprite: 'lv151_cloud' }),
      // the tree sways about the foot of its trunk
      node('tree', { x: -10, y: -226, w: 600, h: 600, ay: 0, sprite: 'lv151_tree' }),
      node('herb1', { x: -300, y: -250, w: 70, h: 70, sprite: 'lv151_herb' }),
      node('herb2', { x: 310, y: -300, w: 60, h: 60, sprite: 'lv151_herb' }),
      ...APPLE_POS.map((p, i) =>
        node(`apple${i}`, { x: p.x, y: p.y, w: APPLE_SIZE, h: APPLE_SIZE, sprite: 'lv151_apple' }),
      ),
      node('shadow', { x: 0, y: BASKET_Y - 98, draw: paintShadow }),
      // drawn over the apples, even those put back on the tree after a miss
      node('lanzi', { x: 0, y: BASKET_Y, w: BASKET_SIZE, h: BASKET_SIZE, sprite: 'lv151_basket', zIndex: 5 }),
      node('gaizi', {
        x: 0,
        y: BASKET_Y + FRONT_DY,
        w: BASKET_SIZE,
        h: BASKET_SIZE * 0.56,
        sprite: 'lv151_basket_front',
        zIndex: 6,
      }),
      duiMark({ x: 0, y: 120 }),
      cuoMark({ x: 0, y: 120 }),
    ],
    [
      comp(Lv151, {
        pingguos: APPLE_POS.map((_, i) => ref(`apple${i}`)),
        wan: ref('lanzi'),
        gai: ref('gaizi'),
        tree: ref('tree'),
        acdiao: clip('lv151_fall'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
