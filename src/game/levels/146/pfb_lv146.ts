/*
 * Builds the node tree of level 146 and hands its parts to the Lv146 component, which does the
 * reacting. Positions and boxes come from the layout, pictures and painters from the art module,
 * and two animation clips move the small star and the wand. The references at the end find nodes
 * by path, such as magic/hand, and the clips' tracks name children of the node that carries the
 * Animation, so renaming a node means changing those paths too. The small star's twinkle scales
 * its child picture, which leaves the star node's own scale free for the pop that Lv146 plays on
 * touch.
 */
import { Animation, AnimationClip, Button, click, clip, comp, Mask, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { Lv146 } from './Lv146';
import {
  CARD_H,
  CARD_W,
  CARD_Y,
  paintArm,
  paintBranch,
  paintFist,
  paintFrame,
  paintGlow,
  paintNight,
  paintSign,
} from './art';
import { BRANCH_H, BRANCH_POS, BRANCH_W, HAND_BOX, HAND_POS, HORSE_POS, STAR_BOX, STAR_POS } from './layout';

// The art module registers the sound recipes while it is being imported, and imports run before
// this module's body, so both recipes exist by the time these two calls are made. The results are
// not kept; the prefab below asks for the sounds by the same names.
clipFromRecipe('lv146_star');
// This one is heard when the magician's button is pressed, through the component's audio2.
clipFromRecipe('lv146_magic');

/** The magician's wand waves about and sparkles, to no effect. */
const wave = new AnimationClip({
  name: 'wave',
  duration: 0.8,
  wrapMode: 'normal',
  tracks: [
    {
      path: 'wand',
      prop: 'angle',
      keys: [
        [0, 0],
        [0.15, 28],
        [0.35, -18],
        [0.55, 22],
        [0.8, 0],
      ],
    },
    {
      path: 'puff',
      prop: 'opacity',
      keys: [
        [0, 0],
        [0.2, 255],
        [0.6, 255],
        [0.8, 0],
      ],
    },
    {
      path: 'puff',
      prop: 'scale',
      keys: [
        [0, 0.5],
        [0.4, 1.1],
        [0.8, 0.8],
      ],
    },
  ],
});

/** The small star twinkles, to catch the eye. */
const twinkle = new AnimationClip({
  name: 'twinkle',
  duration: 1.4,
  wrapMode: 'loop',
  tracks: [
    {
      path: 'pic',
      prop: 'scale',
      keys: [
        [0, 1],
        [0.7, 1.18],
        [1.4, 1],
      ],
    },
  ],
});

/**
 * Gives both lines of the sign the same bold face and font, so that they differ only in text, size
 * and colour.
 */
const label = (string: string, fontSize: number, color: string) => ({
  string,
  fontSize,
  color,
  bold: true,
  fontFamily: FONT,
});

/**
 * Siblings are listed from back to front, so the bright scene comes after everything it has to
 * cover, and the right mark after that. Children of scene and white subtract CARD_Y to cancel
 * their parent's shift: with CARD_Y at -20 the bright horse sits at -210 + 20 = -190 inside white,
 * which is -210 in the level, exactly over the sad horse. Without this the horse would seem to
 * jump as the glow fades in. The night is painted 800 wide, and the Mask cuts it to the 680 of the
 * card. White starts at opacity 0, and Lv146 fades it in.
 */
export default prefab(
  'pfb_lv146',
  node(
    'pfb_lv146',
    { w: 750, h: 1100 },
    [
      // the night is a framed picture, so the question above stays on the light page
      node(
        'scene',
        { y: CARD_Y, w: CARD_W, h: CARD_H },
        [node('night', { y: -CARD_Y, draw: paintNight })],
        [comp(Mask, { type: 'rect' })],
      ),
      node('frame', { y: CARD_Y, draw: paintFrame }),
      node('moon', { x: 50, y: 380, w: 120, h: 120, sprite: 'lv146_moon', angle: -20 }),
      node(
        'starSmall',
        { x: STAR_POS.x, y: STAR_POS.y, w: STAR_BOX, h: STAR_BOX },
        [node('pic', { w: 80, h: 80, sprite: 'lv146_star' })],
        [comp(Animation, { clips: [twinkle], defaultClip: twinkle, playOnLoad: true })],
      ),
      node('starBig', { x: STAR_POS.x + 40, y: STAR_POS.y + 30, w: 260, h: 220, sprite: 'lv146_shooting' }),
      node('branch', { x: BRANCH_POS.x, y: BRANCH_POS.y, w: BRANCH_W, h: BRANCH_H }, [
        node('wood', { draw: paintBranch }),
        node('leaf1', { x: -130, y: -60, w: 90, h: 90, sprite: 'lv146_leaf', angle: 30 }),
        node('leaf2', { x: -40, y: 50, w: 80, h: 80, sprite: 'lv146_leaf', angle: -20 }),
        node('leaf3', { x: 60, y: -30, w: 90, h: 90, sprite: 'lv146_leaf', angle: 10 }),
        node('leaf4', { x: 120, y: 50, w: 70, h: 70, sprite: 'lv146_leaf', angle: -40 }),
      ]),
      node('sign', { x: 200, y: 40 }, [
        node('board', { draw: paintSign }),
        node('t1', { y: 34, label: label('魔法变身', 36, '#8a2be2') }),
        node('t2', { y: -8, label: label('马 → 独角兽', 30, '#5b3a1e') }),
      ]),
      node('horse', { x: HORSE_POS.x, y: HORSE_POS.y, w: 240, h: 240, sprite: 'lv146_horse' }, [
        node('thought', { x: 80, y: 190, w: 150, h: 150, sprite: 'lv146_thought' }, [
          node('wish', { x: 6, y: 10, w: 80, h: 80, sprite: 'lv146_unicorn' }),
        ]),
      ]),
      node('mage', { x: 210, y: -215, w: 260, h: 260, sprite: 'lv146_mage' }),
      node(
        'magic',
        { x: HAND_POS.x, y: HAND_POS.y, w: HAND_BOX, h: HAND_BOX },
        [
          node(
            'hand',
            {},
            [
              node('arm', { draw: paintArm }),
              node('wand', { w: 150, h: 150, ax: 0.12, ay: 0.12, sprite: 'lv146_wand' }),
              node('fist', { draw: paintFist }),
              node('puff', { x: 30, y: 40, w: 90, h: 90, sprite: 'lv146_sparkles', opacity: 0 }),
            ],
            [comp(Animation, { clips: [wave], defaultClip: wave })],
          ),
        ],
        [comp(Button, { clickEvents: [click(ref('', Lv146), 'handTouch', 'magic')] })],
      ),
      // the bright scene after the wish, kept inside the picture's frame
      node(
        'white',
        { y: CARD_Y, w: CARD_W, h: CARD_H, opacity: 0 },
        [
          node('glow', { y: -CARD_Y, draw: paintGlow }),
          node('horse', { x: HORSE_POS.x, y: HORSE_POS.y - CARD_Y, w: 240, h: 240, sprite: 'lv146_horse' }, [
            node('horn', { x: -74, y: 108, w: 40, h: 100, angle: 38, sprite: 'lv146_horn' }),
          ]),
          node('sparkles1', { x: -40, y: -80 - CARD_Y, w: 90, h: 90, sprite: 'lv146_sparkles' }),
          node('sparkles2', { x: -300, y: -40 - CARD_Y, w: 70, h: 70, sprite: 'lv146_sparkles' }),
          node('sparkles3', { x: -150, y: 20 - CARD_Y, w: 60, h: 60, sprite: 'lv146_sparkles' }),
        ],
        [comp(Mask, { type: 'rect' })],
      ),
      duiMark({ x: 120, y: 150 }),
    ],
    [
      comp(Lv146, {
        starSmall: ref('starSmall'),
        starBig: ref('starBig'),
        branch: ref('branch'),
        white: ref('white'),
        hand: ref('magic/hand', Animation),
        audio: clip('lv146_star'),
        audio2: clip('lv146_magic'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
