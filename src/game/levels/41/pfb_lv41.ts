/*
 * Builds the level as a tree of nodes and hands Lv41 its tears, baby, pictures and sounds by
 * reference. Importing paintNursery also runs the registerFrames call beside it, which supplies
 * the lv41_ pictures named here. The refs mask/0 to mask/2 must keep TEAR_START's order, lowest
 * first, because Lv41 tests just the first tear to decide when to wrap the stream or end the rise.
 */
import { clip, comp, frame, Mask, node, prefab, ref, Sprite } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv41 } from './Lv41';
import { BABY, BODY, STREAM, TEAR_BOTTOM, TEAR_START, TEAR_TOP } from './layout';
import { paintNursery } from './art';

// Both recipes are called at import, before the tree below asks for the two clips.
clipFromRecipe('cry');
clipFromRecipe('laugh');

/** The stream's masked area, in its own space: the whole span the tears cycle over, and a drop's height. */
const SPAN_H = TEAR_TOP - TEAR_BOTTOM;
/**
 * The mask is 735 + 55 = 790 high and ay is 392.5 / 790, so it runs from -392.5 to 397.5: half a
 * drop of room below TEAR_BOTTOM, none above TEAR_TOP.
 */
const DROP = 110;

/** A crying baby; its tears run from the eye down into a puddle. */
export default prefab(
  'pfb_lv41',
  node(
    'pfb_lv41',
    { w: 750, h: 1000 },
    [
      node('nursery', { draw: paintNursery }),
      node('balloon', { x: 270, y: 300, w: 120, h: 150, angle: -10, sprite: 'lv41_balloon' }),
      node('bear', { x: -260, y: -200, w: 150, h: 150, sprite: 'lv41_bear' }),
      node('bottle', { x: 270, y: -230, w: 110, h: 110, angle: 25, sprite: 'lv41_bottle' }),
      node('puddle', {
        x: STREAM.x + 10,
        y: STREAM.y + STREAM.scale * TEAR_BOTTOM - 10,
        w: 260,
        h: 70,
        sprite: 'lv41_puddle',
      }),
      node('body', { x: BODY.x, y: BODY.y, w: BODY.w, h: BODY.h, sprite: 'lv41_body' }),
      node('wawa', { x: BABY.x, y: BABY.y, w: BABY.w, h: BABY.h, sprite: 'lv41_bebekaglayan' }),
      node(
        'mask',
        {
          x: STREAM.x,
          y: STREAM.y,
          scale: STREAM.scale,
          w: STREAM.w,
          h: SPAN_H + DROP / 2,
          ay: (-TEAR_BOTTOM + DROP / 2) / (SPAN_H + DROP / 2),
        },
        [0, 1, 2].map((i) => node(String(i), { y: TEAR_START[i], w: DROP * 0.8, h: DROP, sprite: 'lv41_damla' })),
        [comp(Mask, { type: 'rect' })],
      ),
      duiMark({ x: 200, y: BABY.y + 120 }),
    ],
    [
      comp(Lv41, {
        yanlei: [0, 1, 2].map((i) => ref(`mask/${i}`)),
        wawa: ref('wawa', Sprite),
        wawas: [frame('lv41_bebekaglayan'), frame('lv41_bebekgulen')],
        crayAc: clip('cry'),
        smileAc: clip('laugh'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
