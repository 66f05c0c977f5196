/*
 * Builds the level's scene: the park, the two children in a fighting and a happy version, the
 * throbbing sign, and the cookie whole and in halves. Both versions exist from the start, with the
 * happy group and the halves inactive, so the level script changes the picture by switching nodes
 * rather than frames. The nodes left and right draw nothing and just mark where the halves end.
 * Importing the art module also registers the frames and the crack sound named here, so that
 * import has to stay.
 */
import { paintBands } from '../../art/paintBands';
import {
  Animation,
  AnimationClip,
  clip,
  Color,
  comp,
  node,
  prefab,
  ref,
  type Graphics,
  type NodeData,
} from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv76 } from './Lv76';
import { paintHair, paintKid } from './art';
import { COOKIE, COOKIE_SIZE, KID_X, KID_Y, LEFT_END, RIGHT_END } from './layout';
import './art';

/**
 * The sky's lower edge; the ground's outline is measured from it.
 */
const GRASS_Y = -120;
/**
 * Face and hair share this height because paintHair draws around a face centred at its own origin.
 */
const HEAD_Y = 122;

function paintPark(g: Graphics): void {
  const top = Color.fromHex('#8fd3f7');
  const low = Color.fromHex('#e2f5fc');
  // The sky runs from 900, the top of the 1800 high park node, down 900 + 120 = 1020 to GRASS_Y.
  paintBands(g, { top, low, fromY: 900, height: 900 - GRASS_Y, steps: 20, overlap: 1 });
  g.fillColor = Color.fromHex('#86cf62');
  // The ground's wavy top starts at -100, ends at -96 and dips to about -107 between, so it stays
  // above the sky's lower edge at -120 and no gap shows.
  g.moveTo(-375, GRASS_Y + 20);
  g.bezierCurveTo(-150, GRASS_Y + 50, 150, GRASS_Y - 10, 375, GRASS_Y + 24);
  g.lineTo(375, -1000);
  g.lineTo(-375, -1000);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#74bd52');
  // A darker patch under the children, centred at y -210: their shoes reach down to -40 - 162 =
  // -202, so they stand within it.
  g.ellipse(0, KID_Y - 170, 360, 40);
  g.fill();
}

/** A child: body, face and hair; the face changes with the mood. */
function kid(name: string, side: 1 | -1, face: string, girl: boolean, hand: { x: number; y: number }): NodeData {
  const shirt = girl ? '#ff7fa8' : '#4da6ff';
  const shorts = girl ? '#8a5cc8' : '#2f6fb8';
  // Side 1 faces right and therefore stands on the left, at x -220. handAt has to undo exactly
  // this placement: the fighting left child holds the cookie at (-84, 4), which in its own space
  // is (-84 + 220, 4 + 40) = (136, 44).
  return node(name, { x: -side * KID_X, y: KID_Y, w: 160, h: 320 }, [
    node('body', { draw: paintKid(shirt, shorts, side, hand) }),
    node('face', { y: HEAD_Y, w: 130, h: 130, sprite: face }),
    node('hair', { y: HEAD_Y, draw: paintHair(girl) }),
  ]);
}

/** A child's hand in its own space, for a point given in the level's. */
const handAt = (side: 1 | -1, p: { x: number; y: number }) => ({ x: p.x + side * KID_X, y: p.y - KID_Y });

/** The fight sign throbs. */
const throb = new AnimationClip({
  name: 'throb',
  duration: 0.6,
  wrapMode: 'loop',
  tracks: [
    {
      prop: 'scale',
      keys: [
        [0, 0.9],
        [0.3, 1.12],
        [0.6, 0.9],
      ],
    },
    {
      path: 'anger',
      prop: 'angle',
      keys: [
        [0, -8],
        [0.3, 8],
        [0.6, -8],
      ],
    },
  ],
});

/** Two children fight over one cookie. */
export default prefab(
  'pfb_lv76',
  node(
    'pfb_lv76',
    { w: 750, h: 1000 },
    [
      node('park', { w: 750, h: 1800, draw: paintPark }),
      node('sun', { x: 270, y: 340, w: 120, h: 120, sprite: 'lv76_sun' }),
      node('cloud', { x: -240, y: 330, w: 160, h: 110, sprite: 'lv76_cloud' }),
      node('tulip1', { x: -320, y: -330, w: 60, h: 60, sprite: 'lv76_tulip' }),
      node('tulip2', { x: 330, y: -380, w: 60, h: 60, sprite: 'lv76_tulip' }),
      node('sad', {}, [
        kid('kidL', 1, 'lv76_angry', false, handAt(1, { x: COOKIE.x - COOKIE_SIZE / 2 + 16, y: COOKIE.y - 6 })),
        kid('kidR', -1, 'lv76_pout', true, handAt(-1, { x: COOKIE.x + COOKIE_SIZE / 2 - 16, y: COOKIE.y - 6 })),
      ]),
      node('happy', { active: false }, [
        kid('kidL', 1, 'lv76_grin', false, handAt(1, { x: LEFT_END.x + 10, y: LEFT_END.y - 20 })),
        kid('kidR', -1, 'lv76_beam', true, handAt(-1, { x: RIGHT_END.x - 10, y: RIGHT_END.y - 20 })),
        node('hearts', { y: 190, w: 80, h: 80, sprite: 'lv76_hearts' }),
      ]),
      node(
        'ani',
        { x: 0, y: 210, w: 130, h: 130 },
        [
          node('bubble', { w: 150, h: 150, sprite: 'lv76_pow' }),
          node('anger', { x: 4, y: 2, w: 84, h: 84, sprite: 'lv76_anger' }),
        ],
        [comp(Animation, { clips: [throb], defaultClip: throb, playOnLoad: true })],
      ),
      node('cookieBig', { x: COOKIE.x, y: COOKIE.y, w: COOKIE_SIZE, h: COOKIE_SIZE, sprite: 'lv76_cookiebig' }),
      node('cookieSmall', {
        x: COOKIE.x - COOKIE_SIZE / 4,
        y: COOKIE.y,
        w: COOKIE_SIZE / 2,
        h: COOKIE_SIZE,
        sprite: 'lv76_cookiepiece1big',
        active: false,
      }),
      node('cookieSmall2', {
        x: COOKIE.x + COOKIE_SIZE / 4,
        y: COOKIE.y,
        w: COOKIE_SIZE / 2,
        h: COOKIE_SIZE,
        sprite: 'lv76_cookiepiece2big',
        active: false,
      }),
      node('left', { x: LEFT_END.x, y: LEFT_END.y }),
      node('right', { x: RIGHT_END.x, y: RIGHT_END.y }),
      duiMark({ x: 0, y: 330 }),
    ],
    [
      comp(Lv76, {
        sad: ref('sad'),
        happy: ref('happy'),
        ani: ref('ani'),
        cookieBig: ref('cookieBig'),
        cookieSmall: ref('cookieSmall'),
        cookieSmall2: ref('cookieSmall2'),
        left: ref('left'),
        right: ref('right'),
        audio: clip('lv76_crack'),
        audio2: clip('laugh'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
