/*
 * Builds the meadow and connects its nodes, sounds and calf prefab to the Lv26 component. The calf
 * is a prefab of its own because the level makes copies of it while running and places them
 * itself. Bull and cow take their positions from the layout that also holds the meeting distance,
 * so the picture and the reach test move together. Among the raised nodes the bull has zIndex 2, a
 * calf 5 and the heart 10, which keeps the heart in front where they overlap.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { Dui } from '../../pub_js/Dui';
import { duiMark } from '../../pub_js/markPrefab';
import { paintFarm } from './art';
import { ANIMAL_SIZE, BULL_X, BULL_Y, CALF_SIZE, COW_X, COW_Y } from './layout';
import { Lv26 } from './Lv26';

// The three recipe names match the clip() calls below: the bump, the birth and the laugh.
clipFromRecipe('boing');
clipFromRecipe('ding');
clipFromRecipe('laugh');

/** A calf: tapped, it runs off. */
export const calfPfb = prefab(
  'lv26_calf',
  node('calf', { w: CALF_SIZE, h: CALF_SIZE, sprite: 'lv26_calf1', zIndex: 5 }),
);

/** A meadow with a bull on one side and a cow on the other; no calf in sight. */
export default prefab(
  'pfb_lv26',
  node(
    'pfb_lv26',
    { w: 750, h: 1000 },
    [
      node('farm', { draw: paintFarm }),
      node('cloud', { x: 230, y: 445, w: 150, h: 100, sprite: 'lv26_cloud', opacity: 230 }),
      node('flower1', { x: -320, y: -200, w: 50, h: 50, sprite: 'lv26_flower' }),
      node('flower2', { x: -30, y: -460, w: 44, h: 44, sprite: 'lv26_flower' }),
      node('pond', { x: 160, y: -400, w: 360, h: 160, sprite: 'lv26_pond' }),
      node('duck', { x: 120, y: -375, w: 90, h: 90, sprite: 'lv26_duck' }),
      node('hay', { x: -250, y: -390, w: 170, h: 130, sprite: 'lv26_hay' }),
      node('tulip1', { x: -110, y: -350, w: 60, h: 60, sprite: 'lv26_tulip' }),
      node('tulip2', { x: 330, y: -250, w: 60, h: 60, sprite: 'lv26_tulip' }),
      node('niu', { x: COW_X, y: COW_Y, w: ANIMAL_SIZE, h: ANIMAL_SIZE, sprite: 'lv26_cow' }),
      node('bull', { x: BULL_X, y: BULL_Y, w: ANIMAL_SIZE, h: ANIMAL_SIZE, sprite: 'lv26_bull', zIndex: 2 }),
      // the heart floats over the pair, above the point where they met
      node('love', { zIndex: 10 }, [node('heart', { y: 150, w: 130, h: 130, sprite: 'lv26_love' })]),
      duiMark({ y: -60 }),
    ],
    [
      comp(Lv26, {
        bull: ref('bull'),
        niu: ref('niu'),
        love: ref('love'),
        calf: calfPfb,
        duang: clip('boing'),
        chusheng: clip('ding'),
        acXiao: clip('laugh'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
