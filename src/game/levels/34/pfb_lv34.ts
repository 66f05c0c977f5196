import { comp, node, prefab, ref } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv34 } from './Lv34';
import { IMG } from './layout';
import './art';

/** Who is in the picture, in the picture's own space: frame, place, size, mirrored. */
const ANIMALS: readonly (readonly [string, number, number, number, boolean?])[] = [
  ['lv34_tree', 220, 120, 150],
  ['lv34_catface', -230, 150, 100],
  ['lv34_chick', -40, 110, 80, true],
  ['lv34_heartcat', 90, 150, 96],
  ['lv34_dog', -200, 0, 130, true],
  ['lv34_blackcat', 10, 10, 136],
  ['lv34_rabbit', 200, -10, 120],
  ['lv34_cat', -150, -160, 140],
  ['lv34_hamster', 40, -150, 100],
  ['lv34_yarn', 150, -190, 70],
  ['lv34_tulip', 250, -170, 60],
  ['lv34_tulip', -265, -190, 54],
];

/** A garden picture full of animals under the question. */
export default prefab(
  'pfb_lv34',
  node(
    'pfb_lv34',
    { w: 750, h: 1000 },
    [
      node(
        'img',
        { x: IMG.x, y: IMG.y, w: IMG.w, h: IMG.h, sprite: 'lv34_animals' },
        ANIMALS.map(([f, x, y, s, flip], i) => node(`a${i}`, { x, y, w: s, h: s, sx: flip ? -1 : 1, sprite: f })),
      ),
      duiMark({ x: IMG.x, y: IMG.y }),
    ],
    [comp(Lv34, { img: ref('img'), duiNode: ref('dui', Dui) })],
  ),
);
