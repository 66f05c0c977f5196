/*
 * Builds the node tree for level 155 and binds it to its script. Positions come from the layout,
 * while importing the art module also registers the sprite frames and the drive sound that are
 * used here by name. The Lv155 component on the root gets its nodes by path and its clips by name,
 * so a renamed node needs its ref changed too. A press on the start button calls `obt` on that
 * component, which then moves the car and switches the beam.
 */
import { Button, click, clip, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { paintButton } from '../../../theme/painters';
import { Lv155 } from './Lv155';
import { paintBeam, paintRoad, paintSignpost } from './art';
import { CAR_H, CAR_POS, CAR_W, HANDLE_START, START_BTN } from './layout';

// Imports run before this line, so the recipe registered in the art module is already there; the
// name must match the one given to `clip` below.
clipFromRecipe('lv155_drive');
clipFromRecipe('put');

/**
 * Used for both the node's box and the painted button, so the two stay the same size. Centred at y
 * -330, a height of 110 spans -385 to -275, clear of the road's lower edge at -200.
 */
const BTN_W = 300;
const BTN_H = 110;
const text = (string: string, fontSize: number, color = '#ffffff') => ({
  string,
  fontSize,
  color,
  bold: true,
  fontFamily: FONT,
});

/**
 * The beam sits inside `body`, so a scaleX of -1 carries it from x 224 to -224, the new front.
 * `bashou` is a sibling of `body`: inside it, a handle placed at 55 would be mirrored back to -55.
 */
export default prefab(
  'pfb_lv155',
  node(
    'pfb_lv155',
    { w: 750, h: 1100 },
    [
      node('road', { draw: paintRoad }),
      node('cloud', { x: 60, y: 380, w: 160, h: 112, sprite: 'lv155_cloud', opacity: 220 }),
      node('city', { x: -285, y: 80, w: 170, h: 170, sprite: 'lv155_city' }),
      node('statue', { x: -150, y: 60, w: 130, h: 130, sprite: 'lv155_statue' }),
      node('house', { x: 280, y: 70, w: 150, h: 150, sprite: 'lv155_house' }),
      node('tree', { x: 160, y: 56, w: 120, h: 120, sprite: 'lv155_tree' }),
      node('sign', { x: 0, y: 310 }, [
        node('post', { draw: paintSignpost }),
        node('ny', { x: -110, y: 40, label: text('纽 约', 40) }),
        node('nj', { x: 110, y: -40, label: text('新泽西', 40) }),
      ]),
      node('car', { x: CAR_POS.x, y: CAR_POS.y, w: CAR_W, h: CAR_H }, [
        // the car's picture on its own, so that it can turn round under the handle
        node('body', { w: CAR_W, h: CAR_H, sprite: 'lv155_car' }, [
          // lit while the car drives: it shows which end is the front
          node('beam', { x: CAR_W / 2 + 4, y: 14, active: false, draw: paintBeam }),
        ]),
        node('bashou', { x: HANDLE_START.x, y: HANDLE_START.y, w: 60, h: 40 }, [
          node('pic', { w: 50, h: 20, sprite: 'lv155_handle' }),
        ]),
      ]),
      node(
        'start',
        {
          x: START_BTN.x,
          y: START_BTN.y,
          w: BTN_W,
          h: BTN_H,
          draw: (g: Graphics) => paintButton(g, BTN_W, BTN_H, '#ff9a2e', '#d9711a'),
        },
        [node('lb', { y: 4, label: text('起跑！', 48) })],
        [comp(Button, { clickEvents: [click(ref('', Lv155), 'obt', 'start')] })],
      ),
      duiMark({ x: 0, y: 130 }),
      cuoMark({ x: 0, y: 130 }),
    ],
    [
      comp(Lv155, {
        bashou: ref('car/bashou'),
        car: ref('car'),
        carBody: ref('car/body'),
        accar: clip('lv155_drive'),
        acput: clip('put'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
