/*
 * Lays out the rocket level and wires it to Lv162. The flame and the body are children of the
 * rocket node, so they move and turn with it when the level changes its position or angle. The
 * order of btnList matters: the level finds button i at index i - 1 and looks at index i for the
 * button that must be pressed before it.
 */
import { Button, clip, click, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { Lv162 } from './Lv162';
import { BTN_GAP, BTN_Y, ROCKET_H, ROCKET_W, ROCKET_X, ROCKET_Y } from './layout';
import { SKY_BOTTOM, SKY_H, SKY_TOP, SKY_W } from './art';

// Imports are evaluated first, so art has already registered the recipe of this name when this
// line runs.
clipFromRecipe('lv162_launch');

/** Countdown button i (1 to 5), the item i − 1 of the list. */
function countKey(i: number) {
  // Button 3 is at the centre and the others 124 apart, from x -248 to 248. The number goes to
  // btn_Time as text, which parses it back, so it has to agree with the index in the node's name.
  return node(
    `btnList${i - 1}`,
    { x: (i - 3) * BTN_GAP, y: BTN_Y, w: 104, h: 116 },
    [
      node('bg', { w: 104, h: 116, sprite: 'lv162_key' }),
      node('lb', { y: 3, label: { string: String(i), fontSize: 54, bold: true, color: '#ffffff', fontFamily: FONT } }),
    ],
    [comp(Button, { clickEvents: [click(ref('', Lv162), 'btn_Time', String(i))] })],
  );
}

/** The rocket on its pad under the night sky, and the countdown. */
export default prefab(
  'pfb_lv162',
  node(
    'pfb_lv162',
    { w: 750, h: 1000 },
    [
      node('sky', { y: (SKY_TOP + SKY_BOTTOM) / 2, w: SKY_W, h: SKY_H, sprite: 'lv162_sky' }),
      node('moon', { x: 250, y: 330, w: 120, h: 120, sprite: 'lv162_moon' }),
      node('star1', { x: -260, y: 300, w: 50, h: 50, sprite: 'lv162_star' }),
      node('star2', { x: 60, y: 380, w: 40, h: 40, sprite: 'lv162_star' }),
      node('pad', { x: ROCKET_X, y: ROCKET_Y - 95, w: 400, h: 340, sprite: 'lv162_pad' }),
      node('rocket', { x: ROCKET_X, y: ROCKET_Y, w: ROCKET_W, h: ROCKET_H, zIndex: 5 }, [
        node('fire', { x: -ROCKET_W / 2 - 18, y: -4, w: 80, h: 80, angle: 90, sprite: 'lv162_fire' }),
        node('body', { w: 150, h: 150, angle: -45, sprite: 'lv162_rocket' }),
      ]),
      node('countdown', {}, [1, 2, 3, 4, 5].map(countKey)),
      duiMark({ x: 0, y: 120 }),
      cuoMark({ x: 0, y: 120 }),
    ],
    [
      comp(Lv162, {
        btnList: [0, 1, 2, 3, 4].map((i) => ref(`countdown/btnList${i}`)),
        rocket: ref('rocket'),
        fire: ref('rocket/fire'),
        audio: clip('lv162_launch'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
