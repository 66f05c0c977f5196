/*
 * Builds the laptop scene and the cartoon that `Lv103` starts. The clip sits on the `video` node,
 * so its paths are relative to that node, and the rectangular mask cuts the pictures off at the
 * edges of the picture area. The nodes are placed at the clip's first keys (hero at -150, 40, bar
 * at scale 0), so nothing jumps when it starts. It runs once, and its end brings the mark and the
 * pass. Its length is `VIDEO_S`, but the hero's and arm's last keys are a plain 3, so a new length
 * means moving those keys too.
 */
import { Animation, AnimationClip, clip, comp, Mask, node, prefab, ref, type Graphics } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv103 } from './Lv103';
import { paintDesk } from './art';
import { SCREEN, VIDEO, VIDEO_S } from './layout';

/** The cartoon: the veil lifts, the hero flies about, the robot arm waves, the bar fills. */
const cartoon = new AnimationClip({
  name: 'video',
  duration: VIDEO_S,
  wrapMode: 'normal',
  tracks: [
    {
      path: 'paused',
      prop: 'opacity',
      keys: [
        [0, 255],
        [0.3, 0],
      ],
    },
    {
      path: 'hero',
      prop: 'x',
      keys: [
        [0, -150],
        [1.2, 60],
        [2.2, -20],
        [3, 110],
      ],
    },
    {
      path: 'hero',
      prop: 'y',
      keys: [
        [0, 40],
        [0.6, 85],
        [1.2, 50],
        [1.8, 95],
        [2.4, 60],
        [3, 80],
      ],
    },
    {
      path: 'hero',
      prop: 'angle',
      keys: [
        [0, 0],
        [1.2, -12],
        [2.2, 8],
        [3, -6],
      ],
    },
    {
      path: 'arm',
      prop: 'angle',
      keys: [
        [0, 0],
        [0.5, 25],
        [1, -10],
        [1.5, 25],
        [2, -10],
        [2.5, 20],
        [3, 0],
      ],
    },
    {
      path: 'fill',
      prop: 'scaleX',
      keys: [
        [0, 0],
        [VIDEO_S, 1],
      ],
    },
  ],
});

/** A laptop on a desk showing a paused cartoon; a child waits in front of it. */
export default prefab(
  'pfb_lv103',
  node(
    'pfb_lv103',
    { w: 750, h: 1300 },
    [
      node('desk', { draw: paintDesk }),
      node('deck', { x: 0, y: SCREEN.y - SCREEN.h / 2 - 20, w: SCREEN.w + 130, h: 90, sprite: 'lv103_deck' }),
      node('kuang', { x: SCREEN.x, y: SCREEN.y, w: SCREEN.w, h: SCREEN.h, sprite: 'lv103_laptopforanimation' }, [
        node(
          'video',
          { w: VIDEO.w, h: VIDEO.h },
          [
            node('sky', { w: VIDEO.w, h: VIDEO.h, sprite: 'lv103_sky' }),
            node('hero', { x: -150, y: 40, w: 150, h: 150, sprite: 'lv103_superboy' }),
            node('arm', { x: 190, y: -100, w: 150, h: 150, sprite: 'lv103_robotarm' }),
            node('paused', { w: VIDEO.w, h: VIDEO.h, sprite: 'lv103_paused' }),
            node('track', { y: -VIDEO.h / 2 + 20, w: VIDEO.w, h: 12, sprite: 'lv103_track' }),
            node('fill', {
              x: -VIDEO.w / 2 + 20,
              y: -VIDEO.h / 2 + 20,
              w: VIDEO.w - 40,
              h: 12,
              ax: 0,
              sx: 0,
              sprite: 'lv103_fill',
            }),
          ],
          [comp(Mask, { type: 'rect' }), comp(Animation, { clips: [cartoon], defaultClip: cartoon })],
        ),
      ]),
      node('plant', { x: 300, y: -95, w: 120, h: 120, sprite: 'lv103_plant' }),
      node('popcorn', { x: -300, y: -120, w: 100, h: 100, sprite: 'lv103_popcorn' }),
      node('boy', { x: -215, y: -320, w: 300, h: 300, sprite: 'lv103_boy' }),
      node(
        'bubble',
        {
          x: -70,
          y: -200,
          w: 110,
          h: 80,
          // The panel is painted with its own 110 by 80, so keep these equal to the node's `w` and
          // `h`. The bubble spans -125 to -15 across and the child's box ends at -65, so the two
          // overlap; the bubble is listed after the child to lie on top. Its upper edge, -200 + 40
          // = -160, stays 55 below the bottom of the laptop's frame at 90 - 195 = -105, so moving
          // it up by more than that would cover part of the screen.
          draw: (g: Graphics) =>
            paintPanel(g, 110, 80, { r: 36, fill: '#ffffff', edge: Palette.panelEdge, edgeWidth: 4, shadow: 4 }),
        },
        [node('lb', { label: { string: '？', fontSize: 48, bold: true, color: Palette.ink, fontFamily: FONT } })],
      ),
      // off the screen itself, where the dropped icon (drawn over the level) would cover it
      duiMark({ x: 150, y: -275 }),
    ],
    [
      comp(Lv103, {
        aniplay: ref('kuang/video', Animation),
        kuang: ref('kuang'),
        ac: clip('lv103_start'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
