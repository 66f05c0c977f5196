/*
 * Builds the scene tree of the dark living room and hands its cat, dark cover, glow and pass mark
 * to Lv36. Sibling order is layering: the dark comes after the furniture and the cat, so it lies
 * over them, while the glow and the mark follow it and stay on top. Table, books and mark are
 * placed from CAT, so moving the cat moves them too.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv36 } from './Lv36';
import { CAT, GLOW_R } from './layout';
import { paintDark, paintLids, paintRoom, paintTable } from './art';

// Runs at import, before the prefab below asks for the sound by the same name.
clipFromRecipe('ding');

/** A living room in the dark; the cat sleeps under the side table. */
export default prefab(
  'pfb_lv36',
  node(
    'pfb_lv36',
    { w: 750, h: 1334 },
    [
      node('room', { draw: paintRoom }),
      node('picture', { x: -190, y: 250, w: 170, h: 170, sprite: 'lv36_picture' }),
      node('clock', { x: 180, y: 270, w: 90, h: 90, sprite: 'lv36_clock' }),
      node('couch', { x: -120, y: -30, w: 380, h: 380, sprite: 'lv36_couch' }),
      node('plant', { x: 280, y: -20, w: 130, h: 130, sprite: 'lv36_plant' }),
      node('table', { x: CAT.x - 20, y: CAT.y + 110, draw: paintTable }),
      node('books', { x: CAT.x - 40, y: CAT.y + 240, w: 90, h: 90, sprite: 'lv36_books' }),
      node('cat', { x: CAT.x, y: CAT.y, w: CAT.w, h: CAT.h, sprite: 'lv36_cat' }),
      node('mask', { w: 750, h: 1334, draw: paintDark }, [node('lids', { draw: paintLids, active: false })]),
      node('glow', { w: GLOW_R * 2, h: GLOW_R * 2, sprite: 'lv36_glow', active: false }),
      duiMark({ x: CAT.x, y: CAT.y + 150 }),
    ],
    [
      comp(Lv36, {
        cat: ref('cat'),
        mask: ref('mask'),
        glow: ref('glow'),
        ding: clip('ding'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
