import { Button, clip, Color, comp, click, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintButton } from '../../../theme/painters';
import { Lv45 } from './Lv45';
import { BOTTLE, CAR, FINISH_LINE_X, LANE_Y, START_BTN, START_X, STAND_Y } from './layout';
import { FANS, paintField, SHIRTS } from './art';

clipFromRecipe('lv45_race');

/** Where the fans sit in the stand, in its space: two rows, and a gap where the bottle's holder stands. */
const SEATS: readonly (readonly [number, number])[] = [
  [-290, 30],
  [-200, 30],
  [-110, 30],
  [-20, 30],
  [70, 30],
  [285, 30],
  [-245, -40],
  [-155, -40],
  [-65, -40],
  [25, -40],
  [290, -40],
];

/** A car's picture sits low in its box: its anchor is put on the car's body, this high up the box. */
const CAR_BODY_AY = 0.26;

/** Three cars at the start, fans in the stand, and one fan holding up a bottle of fuel. */
export default prefab(
  'pfb_lv45',
  node(
    'pfb_lv45',
    { w: 750, h: 1000 },
    [
      node('field', { draw: paintField }),
      node('track', { y: (LANE_Y[0] + LANE_Y[2]) / 2 - 10, sprite: 'lv45_track', w: 750, h: 430 }),
      node('lvl45_audiance', { y: STAND_Y, w: 700, h: 260, sprite: 'lv45_audiance' }, [
        // each fan's shoulders, then the face over them, row by row from the back
        ...SEATS.flatMap(([x, y], i) => [
          node(`shirt${i}`, { x, y: y - 48, w: 80, h: 60, sprite: `lv45_shirt${i % SHIRTS.length}` }),
          node(`fan${i}`, { x, y, w: 80, h: 80, sprite: FANS[i % FANS.length] }),
        ]),
        node('holderShirt', { x: BOTTLE.x - 45, y: -80, w: 80, h: 60, sprite: 'lv45_shirt5' }),
        node('holder', { x: BOTTLE.x - 45, y: -25, w: 90, h: 90, sprite: 'lv45_fan2' }),
        node('megaphone', { x: -300, y: 70, w: 70, h: 70, angle: 20, sprite: 'lv45_megaphone' }),
      ]),
      node('lvl45_finish', { x: FINISH_LINE_X - 40, y: LANE_Y[2] - 120, w: 110, h: 110, sprite: 'lv45_finish' }),
      ...(['red', 'yellow', 'blue'] as const).map((c, i) =>
        node(
          `cars${i}`,
          { x: START_X, y: LANE_Y[i], w: CAR.w, h: CAR.h, ay: CAR_BODY_AY, sprite: `lv45_${c}car` },
          // the blue car's charge: a bolt over its roof once it has the fuel
          c === 'blue'
            ? [node('charged', { x: 10, y: 30, w: 56, h: 56, sprite: 'lv45_bolt', active: false, zIndex: 1 })]
            : [],
        ),
      ),
      node('holderArm', { x: BOTTLE.x - 14, y: BOTTLE.y - 48, w: 80, h: 80, sprite: 'lv45_holderArm' }),
      node('lei', { x: BOTTLE.x, y: BOTTLE.y, w: BOTTLE.w, h: BOTTLE.h, angle: -12, sprite: 'lv45_nitrobar' }),
      node(
        'start',
        { x: START_BTN.x, y: START_BTN.y, w: START_BTN.w, h: START_BTN.h },
        [
          node('bg', {
            draw: (g: Graphics) => paintButton(g, START_BTN.w, START_BTN.h, Palette.green, Palette.greenDark, 40),
          }),
          node('lb', {
            y: 2,
            label: {
              string: '起跑！',
              fontSize: 44,
              bold: true,
              color: '#ffffff',
              fontFamily: FONT,
              outlineColor: Color.fromHex(Palette.greenDark),
              outlineWidth: 3,
            },
          }),
        ],
        [comp(Button, { clickEvents: [click(ref('', Lv45), 'ms')] })],
      ),
      duiMark({ x: 120, y: LANE_Y[2] }),
      cuoMark({ x: 120, y: LANE_Y[2] }),
    ],
    [
      comp(Lv45, {
        cars: [0, 1, 2].map((i) => ref(`cars${i}`)),
        charged: ref('cars2/charged'),
        ac: clip('lv45_race'),
        lei: ref('lei'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
