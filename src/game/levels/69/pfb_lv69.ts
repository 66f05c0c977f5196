/*
 * Builds the level's node tree and hands its nodes, frames and sounds to Lv69. Both clock hands
 * stand at the clock's centre, with anchors set to the tail's share of the box height, so turning
 * a node swings the hand about that centre. Their boxes are far wider than the painted hands,
 * which gives the finger more to grab. The smoke runs from loading on, in a looping animation that
 * finds the puffs by node path, until Lv69 switches off their parent.
 */
import {
  Animation,
  AnimationClip,
  clip,
  Color,
  comp,
  frame,
  node,
  prefab,
  ref,
  type Graphics,
  type NodeData,
  type PropertyTrack,
} from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { Lv69 } from './Lv69';
import { paintHourHand, paintMinuteHand } from './art';
import { CLOCK, CLOCK_R, HAND_GRAB_W, HAND_LEN, MINUTE_LEN, MINUTE_TAIL, START_ANGLE } from './layout';
import './art';

/** The worktop's top edge and the pan standing on the hob. */
const TOP_Y = -250;
const PAN = { x: 150, y: TOP_Y + 60 };
/** How far below its pivot the hour hand's box reaches, so the grab covers the red hub too. */
const HAND_TAIL = 16;

function paintKitchen(g: Graphics): void {
  // the wall: warm tiles
  g.fillColor = Color.fromHex('#fbe3c0');
  g.rect(-375, TOP_Y, 750, 1200);
  g.fill();
  g.strokeColor = Color.fromHex('#f1cf9f');
  g.lineWidth = 3;
  for (let y = TOP_Y + 70; y < 900; y += 70) {
    g.moveTo(-375, y);
    g.lineTo(375, y);
    g.stroke();
  }
  for (let y = TOP_Y; y < 900; y += 70) {
    // Every other row is moved by 45, half a tile's width, so the upright joints are staggered:
    // −375, −285 and so on in one row, −330, −240 in the next.
    const shift = ((y - TOP_Y) / 70) % 2 === 0 ? 0 : 45;
    for (let x = -375 + shift; x < 375; x += 90) {
      g.moveTo(x, y);
      g.lineTo(x, y + 70);
      g.stroke();
    }
  }
  // the worktop and the cupboards under it
  g.fillColor = Color.fromHex('#8a5a32');
  g.rect(-375, -1000, 750, 1000 + TOP_Y);
  g.fill();
  g.fillColor = Color.fromHex('#d8d2c8');
  // Painted after the wall and the cupboards, the slab laps 6 units over the wall's lower edge and
  // covers the seam at TOP_Y.
  g.roundRect(-385, TOP_Y - 34, 770, 40, 8);
  g.fill();
  g.fillColor = Color.fromHex('#a36c3d');
  for (const x of [-340, -110, 120]) {
    g.roundRect(x, -520, 210, 230, 12);
    g.fill();
  }
  g.fillColor = Color.fromHex('#e9c48f');
  for (const x of [-135, 95, 325]) {
    g.roundRect(x - 24, -320, 48, 10, 5);
    g.fill();
  }
  // the hob under the pan
  g.fillColor = Color.fromHex('#3b3b44');
  g.roundRect(PAN.x - 150, TOP_Y - 6, 300, 22, 8);
  g.fill();
}

function label(name: string, str: string, x: number, y: number): NodeData {
  return node(name, { x, y, label: { string: str, fontSize: 40, bold: true, color: '#5b3a1e', fontFamily: FONT } });
}

/** Smoke rises off the pan, puff after puff. */
const PUFFS = [0, 1, 2];
const SMOKE_S = 1.8;
/** A value that runs from a to b over one loop, starting its run `t0` seconds into the loop. */
function phased(t0: number, a: number, b: number): [number, number][] {
  // A run that starts with the loop needs no jump inside it, as the wrap from b back to a is the
  // jump; the general keys would put one at −0.001 s.
  if (t0 === 0)
    return [
      [0, a],
      [SMOKE_S, b],
    ];
  // How far the run has got when the loop ends, which must also be its value at time 0 for a
  // smooth wrap. For t0 = 0.6, a = 0, b = 220 it is 220 × 1.2 / 1.8 ≈ 146.7: the value climbs from
  // there to 220 at 0.599 s, drops to 0 at 0.6 and is back at 146.7 at 1.8.
  const atEnd = a + ((b - a) * (SMOKE_S - t0)) / SMOKE_S;
  return [
    [0, atEnd],
    [t0 - 0.001, b],
    [t0, a],
    [SMOKE_S, atEnd],
  ];
}
const smoke = new AnimationClip({
  name: 'smoke',
  duration: SMOKE_S,
  wrapMode: 'loop',
  tracks: PUFFS.flatMap((i): PropertyTrack[] => {
    // The runs start at 0, 0.6 and 1.2 s. Opacity reaches 0 as a run ends, so the jump back down
    // to the pan is not seen.
    const t0 = (i * SMOKE_S) / PUFFS.length;
    // The path starts below the root, which holds the Animation, and must match the node names
    // given in the prefab.
    const path = `smoke/p${i}`;
    return [
      { path, prop: 'y', keys: phased(t0, 0, 220) },
      { path, prop: 'opacity', keys: phased(t0, 230, 0) },
      { path, prop: 'scale', keys: phased(t0, 0.6, 1.5) },
    ];
  }),
});

/** Dinner is burnt on the stove; the clock on the wall says six. */
export default prefab(
  'pfb_lv69',
  node(
    'pfb_lv69',
    { w: 750, h: 1000 },
    [
      node('kitchen', { w: 750, h: 1800, draw: paintKitchen }),
      node('plant', { x: -300, y: TOP_Y + 50, w: 110, h: 110, sprite: 'lv69_plant' }),
      node('clock', { x: CLOCK.x, y: CLOCK.y, w: 2 * CLOCK_R + 40, h: 2 * CLOCK_R + 40, sprite: 'lv69_dial' }, [
        label('n12', '12', 0, CLOCK_R - 50),
        label('n3', '3', CLOCK_R - 48, 0),
        label('n6', '6', 0, -CLOCK_R + 50),
        label('n9', '9', -CLOCK_R + 48, 0),
      ]),
      node('fen', {
        x: CLOCK.x,
        y: CLOCK.y,
        w: HAND_GRAB_W,
        h: MINUTE_LEN + MINUTE_TAIL,
        ay: MINUTE_TAIL / (MINUTE_LEN + MINUTE_TAIL),
        draw: paintMinuteHand,
      }),
      node('zhen', {
        x: CLOCK.x,
        y: CLOCK.y,
        w: HAND_GRAB_W,
        h: HAND_LEN + HAND_TAIL,
        ay: HAND_TAIL / (HAND_LEN + HAND_TAIL),
        angle: START_ANGLE,
        draw: paintHourHand,
      }),
      node('fireL', { x: PAN.x - 60, y: TOP_Y + 8, w: 60, h: 60, sprite: 'lv69_fire' }),
      node('fireR', { x: PAN.x + 60, y: TOP_Y + 8, w: 60, h: 60, sprite: 'lv69_fire' }),
      node('guo', { x: PAN.x, y: PAN.y, w: 250, h: 175, sprite: 'lv69_burnt' }),
      node(
        'smoke',
        { x: PAN.x + 10, y: PAN.y + 50 },
        PUFFS.map((i) => node(`p${i}`, { x: (i - 1) * 36, w: 90, h: 80, sprite: 'lv69_puff' })),
      ),
      node('ren', { x: -175, y: TOP_Y + 128, w: 250, h: 250, sprite: 'lv69_despair' }),
      duiMark({ x: CLOCK.x + 230, y: CLOCK.y + 40 }),
    ],
    [
      comp(Animation, { clips: [smoke], defaultClip: smoke, playOnLoad: true }),
      comp(Lv69, {
        zhen: ref('zhen'),
        fen: ref('fen'),
        guo: ref('guo'),
        guo2: frame('lv69_food'),
        smoke: ref('smoke'),
        ren: ref('ren'),
        ren2: frame('lv69_glad'),
        acAHa: clip('lv69_aha'),
        acTick: clip('btn_click'),
        acNo: clip('boing'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
