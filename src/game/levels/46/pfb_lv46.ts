/*
 * Builds the turtle scene: a hand-painted beach, decorations, and two pictures of the turtle at
 * the same spot, of which the one on its feet starts hidden. Importing ./art registers the
 * pictures that the nodes name. The root's Lv46 component receives both turtles, the sound and the
 * two marks by reference, and swaps the turtles once the phone has been tilted both ways. Until
 * then a looping clip rocks the first turtle; its tracks find the children `pic` and `wiggles` by
 * name, and their first and last keys are equal so the loop does not jump.
 */
import { Animation, AnimationClip, clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv46 } from './Lv46';
import { SHORE_Y, TURTLE_X, TURTLE_Y } from './layout';
import './art';

// The name must stay the same as in the clip handed to Lv46 below.
clipFromRecipe('boing');

/** How far the sea reaches. */
const HORIZON_Y = 330;

/** Sky and sea at the top, a wet band at the shore, sand below with a few ripples. */
function paintBeach(g: Graphics): void {
  // a pale sky over the horizon, then the sea getting lighter towards it
  g.fillColor = Color.fromHex('#cdeefc');
  // Reaches up to 930, well past the root's upper edge at 667, which leaves spare sky above it.
  g.rect(-375, HORIZON_Y, 750, 600);
  g.fill();
  g.fillColor = Color.fromHex('#4fb3e6');
  // The whole sea, from 150 to 330; the next fill lightens its far half, from 240 up, so it has to
  // come second.
  g.rect(-375, SHORE_Y, 750, HORIZON_Y - SHORE_Y);
  g.fill();
  g.fillColor = Color.fromHex('#6cc4ee');
  g.rect(-375, SHORE_Y + 90, 750, HORIZON_Y - SHORE_Y - 90);
  g.fill();
  g.fillColor = Color.fromHex('#3f9fd4');
  // A thin darker line just under the horizon, over the lighter water.
  g.rect(-375, HORIZON_Y - 6, 750, 6);
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 170);
  g.lineWidth = 5;
  g.lineCap = 'round';
  // Centres of the wave strokes, all between the shore and the horizon.
  for (const [x, y] of [
    [-260, 250],
    [-40, 300],
    [220, 270],
    [90, 200],
    [-180, 190],
  ]) {
    g.moveTo(x - 36, y);
    // The first half bulges up and the second down. A control point 12 away bends the curve by
    // only half that, 6.
    g.quadraticCurveTo(x - 18, y + 12, x, y);
    g.quadraticCurveTo(x + 18, y - 12, x + 36, y);
    g.stroke();
  }
  // the sand, with a scalloped foam edge
  g.fillColor = Color.fromHex('#f6dfa4');
  g.moveTo(-375, SHORE_Y);
  // Ten arcs of 75 span the full 750. The control point lies 26 below the shore, so each arc dips
  // 13 at its middle, to y 137.
  for (let i = 0; i < 10; i++) {
    const x0 = -375 + i * 75;
    g.quadraticCurveTo(x0 + 37, SHORE_Y - 26, x0 + 75, SHORE_Y);
  }
  // Down past the root's lower edge at -667, then back to the start to close the shape.
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 220);
  g.lineWidth = 8;
  g.moveTo(-375, SHORE_Y);
  // Retraces the arcs of the sand's upper edge so the foam sits right on it; a change to either
  // loop must be made in both.
  for (let i = 0; i < 10; i++) {
    const x0 = -375 + i * 75;
    g.quadraticCurveTo(x0 + 37, SHORE_Y - 26, x0 + 75, SHORE_Y);
  }
  g.stroke();
  g.fillColor = Color.fromHex('#ecd08c');
  // Each ripple is a centre and a half width; the half height is 14 for all of them.
  for (const [x, y, rx] of [
    [-250, -260, 90],
    [180, -330, 120],
    [-60, -470, 140],
    [260, -40, 70],
  ]) {
    g.ellipse(x, y, rx, 14);
    g.fill();
  }
}

/** The turtle on its back rocks and kicks while it waits. */
const rock = new AnimationClip({
  name: 'rock',
  duration: 1.2,
  wrapMode: 'loop',
  tracks: [
    {
      path: 'pic',
      prop: 'angle',
      keys: [
        [0, -6],
        [0.6, 6],
        [1.2, -6],
      ],
    },
    {
      path: 'wiggles',
      prop: 'opacity',
      keys: [
        [0, 255],
        [0.3, 60],
        [0.6, 255],
        [0.9, 60],
        [1.2, 255],
      ],
    },
  ],
});

/** A turtle on its back: the player has to turn the phone over, not the turtle. */
export default prefab(
  'pfb_lv46',
  node(
    'pfb_lv46',
    { w: 750, h: 1334 },
    [
      node('beach', { draw: paintBeach }),
      node('sun', { x: 250, y: 420, w: 150, h: 150, sprite: 'lv46_sun' }),
      node('palm', { x: -250, y: 40, w: 260, h: 260, sprite: 'lv46_palm' }),
      node('crab', { x: 250, y: -250, w: 110, h: 110, sprite: 'lv46_crab' }),
      node('shell1', { x: -230, y: -330, w: 70, h: 70, sprite: 'lv46_shell', angle: 20 }),
      node('shell2', { x: 120, y: -420, w: 56, h: 56, sprite: 'lv46_shell', angle: -30 }),
      node('shadow', { x: TURTLE_X, y: TURTLE_Y - 68, w: 270, h: 50, sprite: 'lv46_shadow' }),
      node(
        'duzi',
        { x: TURTLE_X, y: TURTLE_Y, w: 250, h: 250 },
        [
          node('pic', { y: -10, w: 250, h: 250, sprite: 'lv46_ters' }),
          node('wiggles', { y: 92, w: 150, h: 50, sprite: 'lv46_wiggles' }),
          node('drops', { x: 120, y: 70, w: 70, h: 70, sprite: 'lv46_drops' }),
        ],
        [comp(Animation, { clips: [rock], defaultClip: rock, playOnLoad: true })],
      ),
      node('bei', { x: TURTLE_X, y: TURTLE_Y, w: 250, h: 250, sprite: 'lv46_duz', active: false }),
      duiMark({ x: TURTLE_X, y: TURTLE_Y + 210 }),
      cuoMark({ x: TURTLE_X, y: TURTLE_Y + 210 }),
    ],
    [
      comp(Lv46, {
        duzi: ref('duzi'),
        bei: ref('bei'),
        audio: clip('boing'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
