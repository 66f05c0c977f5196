import { clip, comp, node, prefab, ref } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv133 } from './Lv133';
import { paintRoom } from './art';
import { CORNER_L, CORNER_R, CORNER_SIZE, DECOYS, FACE, MOUTH_Y } from './layout';

/** A sad child at a table full of things that do not cheer him up. */
export default prefab(
  'pfb_lv133',
  node(
    'pfb_lv133',
    { w: 750, h: 900 },
    [
      node('room', { w: 750, h: 1600, draw: paintRoom }),
      node('face', { x: FACE.x, y: FACE.y, w: FACE.r * 2 + 80, h: FACE.r * 2 + 60, sprite: 'lv133_face' }),
      node('mouth', { x: 0, y: MOUTH_Y, w: 100, h: 20, sprite: 'lv133_mouth' }),
      node('smileL', {
        x: CORNER_L.x,
        y: CORNER_L.y,
        ax: 1,
        w: CORNER_SIZE.w,
        h: CORNER_SIZE.h,
        sprite: 'lv133_cornerL',
      }),
      node('smileR', {
        x: CORNER_R.x,
        y: CORNER_R.y,
        ax: 0,
        w: CORNER_SIZE.w,
        h: CORNER_SIZE.h,
        sprite: 'lv133_cornerR',
      }),
      node('plane', { x: DECOYS.plane.x, y: DECOYS.plane.y, w: 130, h: 130, sprite: 'lv133_plane', angle: 10 }),
      node('chi', { x: DECOYS.chi.x, y: DECOYS.chi.y, w: 130, h: 130, sprite: 'lv133_chi', angle: -30 }),
      node('gu', { x: DECOYS.gu.x, y: DECOYS.gu.y, w: 120, h: 120, sprite: 'lv133_gu' }),
      node('zhen', { x: DECOYS.zhen.x, y: DECOYS.zhen.y, w: 120, h: 110, sprite: 'lv133_zhen' }),
      node('car', { x: DECOYS.car.x, y: DECOYS.car.y, w: 120, h: 120, sprite: 'lv133_car' }),
      duiMark({ x: 240, y: 300 }),
    ],
    [
      comp(Lv133, {
        plane: ref('plane'),
        chi: ref('chi'),
        gu: ref('gu'),
        zhen: ref('zhen'),
        car: ref('car'),
        smileL: ref('smileL'),
        smileR: ref('smileR'),
        aha: clip('lv133_aha'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
