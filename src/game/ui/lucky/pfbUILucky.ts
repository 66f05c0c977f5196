/*
 * Builds the lucky-draw popup and supplies the geometry that UILucky relies on to turn the wheel.
 * Six sectors are drawn as wedges round a common centre, while the rim, hub and pointer are
 * siblings of the wheel and stay still as it spins. UILucky fills in the prizes on show, turns
 * boxItem, swaps the won sector's look, plays the celebration and then opens pfbUIReward. The
 * three action buttons share one position, as do the two count labels, because UILucky shows one
 * button at a time according to the draws left.
 */
import {
  Animation,
  AnimationClip,
  comp,
  frame,
  Label,
  node,
  prefab,
  ref,
  type Graphics,
  type NodeData,
} from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import '../../art/ui';
import { ElBoxPropNum } from '../../hud/ElBoxPropNum';
import pfbPropChange from '../../hud/pfbPropChange';
import pfbUIReward from '../reward/pfbUIReward';
import { Palette, rgba } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { bigButton, closeButton, propPill, ribbon, text } from '../builders';
import { NavigateDrawer } from '../../../nimbosdk';
import { UILucky } from './UILucky';

/**
 * Wheel radius. The wedges stop at R - 4, which is 256, and the rim, the pointer and the prize
 * positions are derived from it as well.
 */
const R = 260;
/**
 * Shared by the rim, wheel, hub and pointer, which must stay concentric or aligned for the wheel
 * to look right while it turns.
 */
const WHEEL_Y = 60;
/**
 * Two alternating colours close up cleanly because six is even: sector 5 takes the second and its
 * neighbour, sector 0, the first.
 */
const FACES = ['#ffe3a3', '#ffc56b'];

/** A 60° wedge pointing up from the centre (the sector's own up is its middle). */
function wedge(g: Graphics, fill: string, r: number): void {
  g.fillColor = rgba(fill);
  g.moveTo(0, 0);
  // The arc is approximated by 16 chords of 3.75° each. The loop includes both ends, so s = 0
  // gives 60°, s = 8 gives 90° (straight up) and s = 16 gives 120°.
  const steps = 16;
  for (let s = 0; s <= steps; s++) {
    const a = ((60 + (60 * s) / steps) * Math.PI) / 180;
    g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  g.close();
  g.fill();
  g.lineWidth = 4;
  g.strokeColor = rgba('#ffffff', 200);
  // Only the edge at 60°, the clockwise one, gets a line. The next sector's other edge lies on the
  // same ray, so each border is stroked once rather than twice.
  g.moveTo(0, 0);
  g.lineTo(Math.cos(Math.PI / 3) * r, Math.sin(Math.PI / 3) * r);
  g.stroke();
}

/** Sector i sits i × 60° clockwise from the pointer, so turning the wheel by i × 60° brings it there. */
function sector(i: number): NodeData {
  // UILucky finds a sector by its index among the wheel's children and toggles the nodes named bg
  // and light, so order and names both matter. Sector 2 sits at -120°; going there from sector 0,
  // wheelTurn gives -3840°, which is ten turns plus -240°, the same place as +120°, and that
  // brings it under the pointer. The bg comes after light and covers it until it is hidden for the
  // winner.
  return node(`item${i}`, { angle: -60 * i, w: 10, h: 10 }, [
    node('light', { active: false, draw: (g: Graphics) => wedge(g, '#fff7d0', R - 4) }, [
      node('glow', { draw: (g: Graphics) => wedge(g, '#ffe14d', R - 30) }),
    ]),
    node('bg', { draw: (g: Graphics) => wedge(g, FACES[i % 2], R - 4) }),
    node('icon', { y: R * 0.64, w: 84, h: 84, sprite: 'prop_key' }),
    text('num', `x${i}`, 'number', { y: R * 0.36 }, { fontSize: 34, color: Palette.ink }),
  ]);
}

/**
 * Grows while fading in, holds full opacity from 0.15 to 0.55 s and ends transparent, so hiding
 * the node afterwards causes no visible jump. UILucky waits for this clip to finish and then
 * another 0.3 s before it opens the reward and accepts a new draw, so a longer clip delays both.
 */
const celebrate = new AnimationClip({
  name: 'lucky_celebrate',
  duration: 0.8,
  tracks: [
    {
      prop: 'scale',
      keys: [
        [0, 0.4],
        [0.25, 1.25],
        [0.8, 1.5],
      ],
    },
    {
      prop: 'opacity',
      keys: [
        [0, 0],
        [0.15, 255],
        [0.55, 255],
        [0.8, 0],
      ],
    },
  ],
});

/**
 * The label's path is built from the name and starts at the popup's root, so counters have to stay
 * directly under topView/counters. The elType values 0, 1 and 2 follow the same key, tip, jump
 * order as spfIcon below.
 */
function counter(name: string, frameName: string, x: number, elType: number) {
  return propPill(
    name,
    frameName,
    { x },
    180,
    [text('num', '0', 'number', { x: 24 }, { fontSize: 34 })],
    [comp(ElBoxPropNum, { lbNum: ref(`topView/counters/${name}/num`, Label), pfbChange: pfbPropChange, elType })],
  );
}

/** The lucky-draw popup: prop counters, the six-sector wheel, the draws left and one action button. */
export default prefab(
  'pfbUILucky',
  node(
    'UILucky',
    { w: 750, h: 1334 },
    [
      node('topView', { w: 750, h: 1334 }, [
        node('panel', {
          y: -10,
          w: 690,
          h: 1090,
          draw: (g: Graphics) => paintPanel(g, 690, 1090, { edge: Palette.panelEdge, r: 44 }),
        }),
        ribbon('ribbon', '幸运抽奖', { y: 530 }, 400),
        node('counters', { y: 425 }, [
          counter('BoxUnlockNum', 'prop_key', -215, 0),
          counter('BoxTipNum', 'prop_tip', 0, 1),
          counter('BoxJumpNum', 'prop_jump', 215, 2),
        ]),
        node('rim', {
          y: WHEEL_Y,
          // Painted back to front: a shadow shifted 10 down, a dark disc, then a lighter one 12
          // smaller that leaves a dark outer ring. The wheel covers the middle.
          draw: (g: Graphics) => {
            g.fillColor = rgba('#6b3b10', 45);
            g.circle(0, -10, R + 30);
            g.fill();
            g.fillColor = rgba(Palette.orangeDark);
            g.circle(0, 0, R + 28);
            g.fill();
            g.fillColor = rgba(Palette.orange);
            g.circle(0, 0, R + 16);
            g.fill();
            // Eighteen bulbs stand 20° apart, and the even count keeps the two colours alternating
            // all the way round. At radius 270 and size 7 they reach in to 263, clear of the
            // wedges that end at 256.
            for (let k = 0; k < 18; k++) {
              const a = (k * Math.PI) / 9;
              g.fillColor = rgba(k % 2 ? '#fff6c8' : '#ffffff');
              g.circle(Math.cos(a) * (R + 10), Math.sin(a) * (R + 10), 7);
              g.fill();
            }
          },
        }),
        node('boxItem', { y: WHEEL_Y, w: 2 * R, h: 2 * R }, [0, 1, 2, 3, 4, 5].map(sector)),
        node(
          'hub',
          {
            y: WHEEL_Y,
            // Drawn over the wheel to cover the point where the wedges meet; the red disc leaves a
            // white ring 8 wide.
            draw: (g: Graphics) => {
              g.fillColor = rgba('#ffffff');
              g.circle(0, 0, 58);
              g.fill();
              g.fillColor = rgba(Palette.red);
              g.circle(0, 0, 50);
              g.fill();
            },
          },
          [text('lb', '抽奖', 'caption', {}, { fontSize: 34, outlineWidth: 4, outlineColor: rgba('#a32020') })],
        ),
        node('pointer', {
          y: WHEEL_Y + R + 6,
          // The pointer sits at y 326 and its red tip reaches down 40 to 286, which is 30 inside
          // the wheel's top edge at 316. The darker triangle is slightly larger and lower, so it
          // shows as a shadow.
          draw: (g: Graphics) => {
            g.fillColor = rgba('#6b3b10', 60);
            g.moveTo(-30, 38);
            g.lineTo(30, 38);
            g.lineTo(0, -46);
            g.close();
            g.fill();
            g.fillColor = rgba(Palette.red);
            g.moveTo(-28, 42);
            g.lineTo(28, 42);
            g.lineTo(0, -40);
            g.close();
            g.fill();
            g.fillColor = rgba('#ffffff');
            g.circle(0, 22, 10);
            g.fill();
          },
        }),
        node(
          'aniTurn',
          { y: WHEEL_Y + R * 0.5, w: 260, h: 260, sprite: 'ui_sparkles', active: false },
          [],
          [comp(Animation, { clips: [celebrate], defaultClip: celebrate })],
        ),
        text('lbFreeTimes', '免费次数剩余3次', 'body', { y: -255 }, { bold: true, color: Palette.greenInk }),
        text(
          'lbDayTimes',
          '今日剩余次数15',
          'body',
          { y: -255, active: false },
          { bold: true, color: Palette.orangeInk },
        ),
        bigButton('btnFree', '免费抽奖', 'free', { y: -370, w: 440, h: 110, kind: 'green', fontSize: 44 }),
        bigButton('btnVideo', '继续抽奖', 'video', {
          y: -370,
          w: 440,
          h: 110,
          kind: 'orange',
          fontSize: 44,
          video: true,
          active: false,
        }),
        bigButton('btnNoTimes', '今日次已用完', 'notimes', {
          y: -370,
          w: 440,
          h: 110,
          kind: 'grey',
          fontSize: 40,
          active: false,
        }),
        text('lbRule', '每天都有免费抽奖，看视频还能再抽', 'small', { y: -480 }, { fontSize: 24 }),
        closeButton({ x: 318, y: 508 }),
        node('drawerMoreGame', { x: -375, w: 80, h: 300, active: false }, [], [comp(NavigateDrawer)]),
      ]),
    ],
    [
      comp(UILucky, {
        lbFreeTimes: ref('topView/lbFreeTimes', Label),
        lbDayTimes: ref('topView/lbDayTimes', Label),
        btnFree: ref('topView/btnFree'),
        btnVideo: ref('topView/btnVideo'),
        btnNoTimes: ref('topView/btnNoTimes'),
        boxItem: ref('topView/boxItem'),
        itemList: [0, 1, 2, 3, 4, 5].map((i) => ref(`topView/boxItem/item${i}`)),
        spfIcon: [frame('prop_key'), frame('prop_tip'), frame('prop_jump')],
        topView: ref('topView'),
        aniTurn: ref('topView/aniTurn'),
        pfbUIReward,
        acZhuan: clipFromRecipe('spin'),
        acOver: clipFromRecipe('ding'),
        drawerMoreGame: ref('topView/drawerMoreGame'),
      }),
    ],
  ),
);
