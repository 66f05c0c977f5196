/*
 * Builds the node tree of the crying-baby scene and hands its parts to the `Lv88` component on the
 * root. Both poses of the baby stand in the same place, the crying one active and the laughing one
 * not. The tear streams are 1600 tall but hang under a rectangular mask, so they show just inside
 * it, above the puddles at its lower edge. The gas picture rests at opacity 0 where the `wind`
 * clip starts, and the clip fades it in and out again. The meter row is centred: five bubbles
 * would stand at -2 to 2 gaps. Renaming a node means changing its `ref` path too.
 */
import { Animation, AnimationClip, clip, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Mask } from '../../../engine';
import { Lv88 } from './Lv88';
import {
  paintBody,
  paintCheeks,
  paintCurl,
  paintEars,
  paintMeterBubble,
  paintPuddle,
  paintRoom,
  paintSpouts,
  paintStream,
} from './art';
import { BELLY, HEAD, METER, METER_BUBBLES, TEAR_MASK, TEAR_START_Y, TEAR_X, WIND } from './layout';

/** The wind puffs out beside him, grows and drifts away. */
const wind = new AnimationClip({
  name: 'wind',
  duration: 1.2,
  wrapMode: 'normal',
  tracks: [
    {
      prop: 'opacity',
      keys: [
        [0, 0],
        [0.15, 255],
        [0.85, 255],
        [1.2, 0],
      ],
    },
    {
      prop: 'x',
      keys: [
        [0, WIND.x],
        [1.2, WIND.x - 150],
      ],
    },
    {
      prop: 'y',
      keys: [
        [0, WIND.y],
        [1.2, WIND.y + 40],
      ],
    },
    {
      prop: 'scale',
      keys: [
        [0, 0.4],
        [0.5, 1.1],
        [1.2, 1.5],
      ],
    },
  ],
});

/** The baby, crying with his arms down or laughing with them up; the head is the face picture. */
function baby(name: string, face: string, armsUp: boolean, active: boolean) {
  // Both poses are built up front and differ in the `active` flag, the face picture, the arms and
  // the spouts, so a change to a shared part reaches both. The order of the list matters: cheeks
  // and curl come after the head because they are painted over the face picture. The curl is
  // placed from the head's size, 4 left of its centre and 10 below its upper edge; a head of 200
  // would put it 90 above the centre. With the arms up the spread adds an empty list, so the
  // laughing baby has no `spouts` node at all.
  return node(name, { active }, [
    node('body', { draw: (g: Graphics) => paintBody(g, armsUp) }),
    node('ears', { x: HEAD.x, y: HEAD.y, draw: paintEars }),
    node('head', { x: HEAD.x, y: HEAD.y, w: HEAD.size, h: HEAD.size, sprite: face }),
    node('cheeks', { x: HEAD.x, y: HEAD.y, draw: paintCheeks }),
    node('curl', { x: HEAD.x - 4, y: HEAD.y + HEAD.size / 2 - 10, draw: paintCurl }),
    ...(armsUp ? [] : [node('spouts', { x: HEAD.x, y: HEAD.y, draw: paintSpouts })]),
  ]);
}

/** The baby cries on a blanket in his nursery; a rub of his belly lets the wind out. */
export default prefab(
  'pfb_lv88',
  node(
    'pfb_lv88',
    { w: 750, h: 1200 },
    [
      node('room', { draw: paintRoom }),
      node('star1', { x: -250, y: 330, w: 60, h: 60, sprite: 'lv88_star' }),
      node('star2', { x: 240, y: 280, w: 48, h: 48, sprite: 'lv88_star', angle: 15 }),
      node('star3', { x: -120, y: 380, w: 40, h: 40, sprite: 'lv88_star', angle: -10 }),
      node('duck', { x: 270, y: -300, w: 90, h: 90, sprite: 'lv88_duck' }),
      node('bear', { x: -275, y: -150, w: 130, h: 130, sprite: 'lv88_bear' }),
      node('bottle', { x: 285, y: -130, w: 90, h: 90, sprite: 'lv88_bottle', angle: -20 }),
      node('puddleL', { x: -TEAR_X, y: TEAR_MASK.y - TEAR_MASK.h / 2 + 4, draw: paintPuddle }),
      node('puddleR', { x: TEAR_X, y: TEAR_MASK.y - TEAR_MASK.h / 2 + 4, draw: paintPuddle }),
      baby('sad', 'lv88_cry', false, true),
      baby('happy', 'lv88_happy', true, false),
      node(
        'tears',
        { x: TEAR_MASK.x, y: TEAR_MASK.y, w: TEAR_MASK.w, h: TEAR_MASK.h },
        [
          node('tear1', { x: -TEAR_X, y: TEAR_START_Y[0], w: 40, h: 1600, draw: paintStream }),
          node('tear2', { x: TEAR_X, y: TEAR_START_Y[1], w: 40, h: 1600, draw: paintStream }),
        ],
        [comp(Mask, { type: 'rect' })],
      ),
      node(
        'pi',
        { x: WIND.x, y: WIND.y, w: 150, h: 150, sprite: 'lv88_gas', opacity: 0 },
        [],
        [comp(Animation, { clips: [wind], defaultClip: wind })],
      ),
      node('duzi', { x: BELLY.x, y: BELLY.y, w: BELLY.w, h: BELLY.h }),
      // bubbles that fill as the belly is rubbed, each with its empty ring and its full fill
      node(
        'meter',
        { x: METER.x, y: METER.y, active: false },
        Array.from({ length: METER_BUBBLES }, (_, i) =>
          node(`bubble${i}`, { x: (i - (METER_BUBBLES - 1) / 2) * METER.gap, draw: paintMeterBubble(false) }, [
            node('full', { draw: paintMeterBubble(true), active: false }),
          ]),
        ),
      ),
      duiMark({ x: 0, y: 330 }),
    ],
    [
      comp(Lv88, {
        sad: ref('sad'),
        happy: ref('happy'),
        tear1: ref('tears/tear1'),
        tear2: ref('tears/tear2'),
        pi: ref('pi'),
        duzi: ref('duzi'),
        meter: ref('meter'),
        acCray: clip('cry'),
        acHappy: clip('laugh'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
