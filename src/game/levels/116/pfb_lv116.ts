/*
 * Lays out the party room of level 116 and wires its nodes to the Lv116 component by name. The
 * same index names a horn's glow, its rolled-up look and its blown-out look, and the component
 * pairs them by that index. The rolled-up look is anchored at its left edge on the horn's tip and
 * the blown-out one by its centre from openAt, so the mouthpiece stays put when they swap: the
 * purple one is centred at -40 + 135 = 95, with its left edge at -40 again.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv116 } from './Lv116';
import { CLOSED_SIZE, paintPartyBody, paintRoom } from './art';
import { HEAD_SIZE, HEAD_START, HORN_TIPS, MOUTH_ON_HEAD, OPEN_HEIGHT, OPEN_LENGTHS, openAt } from './layout';

/**
 * Pink, purple, yellow. A further index would also need entries in HORN_TIPS, OPEN_LENGTHS and the
 * colours in art.
 */
const HORNS = [0, 1, 2];

/** Which is the longest? Three party horns rolled up, and a boy who can blow them out. */
export default prefab(
  'pfb_lv116',
  node(
    'pfb_lv116',
    { w: 750, h: 900 },
    [
      node('room', { w: 750, h: 1600, draw: paintRoom }),
      node('balloonL', { x: -300, y: 250, w: 110, h: 140, sprite: 'lv116_balloon', angle: 8 }),
      node('balloonR', { x: 315, y: 200, w: 96, h: 122, sprite: 'lv116_balloon', angle: -10 }),
      node('confetti', { x: 300, y: -40, w: 90, h: 90, sprite: 'lv116_confetti' }),
      node('cake', { x: 230, y: -360, w: 150, h: 150, sprite: 'lv116_cake' }),
      node('popper', { x: 50, y: -390, w: 90, h: 90, sprite: 'lv116_popper' }),
      // the head lies under the horns, so a horn's mouthpiece shows in his mouth
      node('head', { x: HEAD_START.x, y: HEAD_START.y, w: HEAD_SIZE, h: HEAD_SIZE, sprite: 'lv116_partyboy' }, [
        // his body hangs below his head and goes where the head is taken
        node('body', { y: -HEAD_SIZE / 2 - 56, draw: paintPartyBody }),
        node('hat', { x: 26, y: 96, w: 100, h: 110, angle: -14, sprite: 'lv116_hat' }),
        node('zuiba', { x: MOUTH_ON_HEAD.x, y: MOUTH_ON_HEAD.y, w: 34, h: 28, sprite: 'lv116_lips' }),
      ]),
      ...HORNS.map((i) =>
        node(`glow${i}`, { x: HORN_TIPS[i].x, y: HORN_TIPS[i].y, w: 110, h: 110, sprite: 'lv116_glow' }),
      ),
      ...HORNS.map((i) =>
        node(`closeList${i}`, {
          x: HORN_TIPS[i].x,
          y: HORN_TIPS[i].y,
          ax: 0,
          w: CLOSED_SIZE.w,
          h: CLOSED_SIZE.h,
          sprite: `lv116_close${i}`,
        }),
      ),
      ...HORNS.map((i) =>
        node(`openList${i}`, {
          x: openAt(i).x,
          y: openAt(i).y,
          w: OPEN_LENGTHS[i],
          h: OPEN_HEIGHT,
          sprite: `lv116_open${i}`,
          active: false,
        }),
      ),
      duiMark({ x: openAt(2).x, y: openAt(2).y }),
    ],
    [
      comp(Lv116, {
        head: ref('head'),
        mouth: ref('head/zuiba'),
        openList: HORNS.map((i) => ref(`openList${i}`)),
        closeList: HORNS.map((i) => ref(`closeList${i}`)),
        glowList: HORNS.map((i) => ref(`glow${i}`)),
        audio: clip('lv116_blow'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
