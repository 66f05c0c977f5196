import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { paintWallpaper } from '../../levelkit/paintWallpaper';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { paintFloor } from '../../levelkit/paintFloor';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv34 } from './Lv34';
import { IMG } from './layout';
import './art';

clipFromRecipe('meow');

/** Where the wall meets the floor, well under the picture: room for the question between them. */
const FLOOR_Y = -430;

/** The wall the picture hangs on, its wire and nail, and the floor. */
function paintRoom(g: Graphics): void {
  paintWallpaper(g, { bottom: FLOOR_Y, height: 1400, fill: '#fbefd9', stripe: '#f6e4c4', every: 70, stripeWidth: 30 });
  paintFloor(g, { top: FLOOR_Y, bottom: -1000, skirting: '#8a5a2e' });
  const top = IMG.y + IMG.h / 2;
  g.strokeColor = Color.fromHex('#8a6a48');
  g.lineWidth = 4;
  g.moveTo(-180, top - 6);
  g.lineTo(0, top + 70);
  g.lineTo(180, top - 6);
  g.stroke();
  g.fillColor = Color.fromHex('#6b4a2a');
  g.circle(0, top + 72, 8);
  g.fill();
}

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
      node('room', { draw: paintRoom }),
      node('plant', { x: 300, y: FLOOR_Y + 30, w: 130, h: 130, sprite: 'lv34_plant' }),
      node(
        'img',
        { x: IMG.x, y: IMG.y, w: IMG.w, h: IMG.h, sprite: 'lv34_animals' },
        ANIMALS.map(([f, x, y, s, flip], i) => node(`a${i}`, { x, y, w: s, h: s, sx: flip ? -1 : 1, sprite: f })),
      ),
      duiMark({ x: IMG.x, y: IMG.y }),
    ],
    [
      comp(Lv34, {
        img: ref('img'),
        animals: ANIMALS.map((_a, i) => ref(`img/a${i}`)),
        acMeow: clip('meow'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
