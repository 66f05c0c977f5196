/*
 * Builds the node tree of the level from TILES and attaches Lv15 to its root. Each tile yields two
 * nodes tied together by index: a token with the picture and, after all the tokens, an item with
 * the number and a hidden counter badge. Lv15 receives the items in TILES order, along with the
 * right and wrong marks, so the names made here and the refs at the end must keep the same index.
 * The submit button reaches the component through the handler name onSubmit.
 */
import { Color, comp, node, prefab, ref } from '../../../engine';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { FONT } from '../../../theme/palette';
import { bigButton } from '../../ui/builders';
import { paintBoard } from './art';
import { SUBMIT_Y, TILE_SIZE, TILES } from './layout';
import { Lv15 } from './Lv15';

/**
 * Raises the board, pins, tiles and marks together; the submit button keeps its own y. The
 * 660-high board reaches down to 60 - 330 = -270, and the button's top is at -350 + 52 = -298,
 * leaving a gap of 28.
 */
const BOARD_Y = 60;

/** Seven number tokens pinned to a cork board, and the submit button under it. */
export default prefab(
  'pfb_lv15',
  node(
    'pfb_lv15',
    { w: 750, h: 1000 },
    [
      node('board', { y: BOARD_Y, w: 700, h: 660, draw: paintBoard }),
      node('pinL', { x: -318, y: BOARD_Y + 306, w: 54, h: 54, sprite: 'lv15_pin' }),
      node('pinR', { x: 318, y: BOARD_Y + 306, w: 54, h: 54, sprite: 'lv15_pin' }),
      ...TILES.map((t, i) =>
        node(`token${i}`, { x: t.x, y: t.y + BOARD_Y, w: TILE_SIZE, h: TILE_SIZE, sprite: `lv15_token${i}` }),
      ),
      ...TILES.map((t, i) =>
        node(
          `items${i}`,
          {
            x: t.x,
            y: t.y + BOARD_Y + 3,
            w: TILE_SIZE,
            h: TILE_SIZE,
            label: {
              string: t.num,
              fontSize: t.num.length > 2 ? 48 : 58,
              bold: true,
              color: '#ffffff',
              fontFamily: FONT,
              outlineColor: new Color(0, 0, 0, 70),
              outlineWidth: 3,
            },
          },
          [
            node(
              'badge',
              { x: TILE_SIZE / 2 - 12, y: TILE_SIZE / 2 - 12, w: 56, h: 56, sprite: 'lv15_counter', active: false },
              [
                node('lb', {
                  y: 1,
                  label: { string: '0', fontSize: 30, bold: true, color: '#ffffff', fontFamily: FONT },
                }),
              ],
            ),
          ],
        ),
      ),
      bigButton('submit', '提 交', 'submit', { y: SUBMIT_Y, w: 300, h: 104, handler: 'onSubmit' }),
      duiMark({ y: BOARD_Y }),
      cuoMark({ y: BOARD_Y }),
    ],
    [
      comp(Lv15, {
        items: TILES.map((_, i) => ref(`items${i}`)),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
