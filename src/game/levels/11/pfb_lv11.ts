/*
 * Builds two prefabs: a single apple, and the orchard scene whose level component gets that apple
 * as `pfb` and puts copies of it in play at run time. The scene tree itself therefore holds no
 * apple. Each apple carries both trails, and `Lv11Item.init` shows the one that fits its direction
 * whenever the apple is sent off.
 */
import { clip, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { paintOrchard, paintTrail } from './art';
import { APPLE_SIZE } from './layout';
import { Lv11 } from './Lv11';
import { Lv11Item } from './Lv11Item';

// These two calls run as the module loads, ahead of the prefabs below, which ask for the same
// clips by name; keep the names in step.
clipFromRecipe('pop');
clipFromRecipe('fail');

/** One apple: tapped, it pops. */
export const applePfb = prefab(
  'lv11_apple',
  node(
    'apple',
    { w: APPLE_SIZE, h: APPLE_SIZE, sprite: 'lv11_apple', zIndex: 10 },
    [
      // speed lines behind it: above a falling apple, below a rising one
      node('trailFall', { y: APPLE_SIZE / 2, draw: (g: Graphics) => paintTrail(g, -1) }),
      node('trailRise', { y: -APPLE_SIZE / 2, draw: (g: Graphics) => paintTrail(g, 1) }),
    ],
    [comp(Lv11Item, { touchac: clip('pop') })],
  ),
);

/** An orchard: apples fall from the sky and others float up past the trees. */
export default prefab(
  'pfb_lv11',
  node(
    'pfb_lv11',
    { w: 750, h: 1334 },
    [
      node('orchard', { draw: paintOrchard }),
      node('cloud1', { x: -220, y: 300, w: 160, h: 110, sprite: 'lv11_cloud', opacity: 230 }),
      node('cloud2', { x: 230, y: 180, w: 130, h: 90, sprite: 'lv11_cloud', opacity: 200 }),
      node('tree1', { x: -230, y: -150, w: 300, h: 300, sprite: 'lv11_tree' }),
      node('tree2', { x: 250, y: -110, w: 240, h: 240, sprite: 'lv11_tree' }),
      node('basket', { x: 40, y: -360, w: 170, h: 170, sprite: 'lv11_basket' }),
      duiMark({ y: 60 }),
      cuoMark({ y: 60 }),
    ],
    [comp(Lv11, { pfb: applePfb, acWrong: clip('fail'), duiNode: ref('dui', Dui), cuoNode: ref('cuo', Cuo) })],
  ),
);
