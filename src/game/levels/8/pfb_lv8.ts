/*
 * Builds the node tree of the feed-the-cat level: the room, the cat with its cushion and bubble
 * below the wall, and the cookie on its plate above. The one level component sits on the cookie
 * and reaches the cat, the bubble and the two marks by node name, so renaming one of those means
 * changing its ref too.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { FONT, Palette } from '../../../theme/palette';
import { paintRoom, WALL_W } from './art';
import { COOKIE_SIZE, COOKIE_START_X, COOKIE_START_Y, WALL_H, WALL_TOP } from './layout';
import { Lv8_CookieTouch } from './Lv8_CookieTouch';

// Both clips are made before the prefab below asks for them by the same names.
clipFromRecipe('swish');
clipFromRecipe('meow');

/**
 * The cushion and the bubble are placed from this point, at (130, -350) and (0, -60), so the group
 * moves as one.
 */
const CAT_X = 130;
const CAT_Y = -250;

/** A cookie on a plate on a brick wall; the hungry cat sits on its cushion below, out of reach. */
export default prefab(
  'pfb_lv8',
  node('pfb_lv8', { w: 750, h: 900 }, [
    node('room', { draw: paintRoom }),
    node('plant', { x: -250, y: -275, w: 130, h: 130, sprite: 'lv8_plant' }),
    node('cushion', { x: CAT_X, y: CAT_Y - 100, w: 300, h: 90, sprite: 'lv8_cushion' }),
    node('cat', { x: CAT_X, y: CAT_Y, w: 230, h: 230, sprite: 'lv8_cat' }),
    node('bubble', { x: CAT_X - 130, y: CAT_Y + 190, w: 230, h: 140, sprite: 'lv8_bubble' }, [
      node('lb', {
        y: 4,
        label: { string: '喵～好饿', fontSize: 34, bold: true, color: Palette.ink, fontFamily: FONT },
      }),
    ]),
    node('wall', { y: WALL_TOP - WALL_H / 2, w: WALL_W, h: WALL_H, sprite: 'lv8_wall' }),
    node('plate', { x: COOKIE_START_X, y: WALL_TOP + 14, w: 224, h: 40, sprite: 'lv8_plate' }),
    node(
      'cookie',
      { x: COOKIE_START_X, y: COOKIE_START_Y, w: COOKIE_SIZE, h: COOKIE_SIZE, sprite: 'lv8_cookie' },
      [],
      [
        comp(Lv8_CookieTouch, {
          back: clip('swish'),
          acMao: clip('meow'),
          cat: ref('cat'),
          bubble: ref('bubble'),
          duiNode: ref('dui', Dui),
          cuoNode: ref('cuo', Cuo),
        }),
      ],
    ),
    duiMark({ x: -170, y: 20 }),
    cuoMark(),
  ]),
);
