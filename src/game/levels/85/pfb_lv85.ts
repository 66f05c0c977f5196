/*
 * Builds the node tree of the cat level: a painted room, props, two versions of the cat and the
 * mark, with Lv85 attached and handed its nodes by name. Both cats are placed from CAT_BOX, the
 * box Lv85 tests the finger against, so changing it moves picture and target together. The second
 * cat starts inactive until Lv85 swaps the two. Loading ./art also registers the lv85_ pictures
 * that the sprite names refer to.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { paintWallpaper } from '../../levelkit/paintWallpaper';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv85 } from './Lv85';
import { paintGone, paintLying, paintRug, paintSitting } from './art';
import { CAT_BOX } from './layout';
import './art';

const FLOOR_Y = -140;
/**
 * Middle of the box: (-150 + 80) / 2 = -35.
 */
const CAT_X = (CAT_BOX.xMin + CAT_BOX.xMax) / 2;

function paintRoom(g: Graphics): void {
  paintWallpaper(g, { bottom: FLOOR_Y, fill: '#fdf0dc', stripe: '#f6e0c0', every: 50, stripeWidth: 24 });
  g.fillColor = Color.fromHex('#b98656');
  // The height 1000 + FLOOR_Y is 860, so the floor reaches up to -140, where the wallpaper starts.
  g.rect(-375, -1000, 750, 1000 + FLOOR_Y);
  g.fill();
  g.fillColor = Color.fromHex('#a5744a');
  g.rect(-375, FLOOR_Y - 14, 750, 14);
  g.fill();
}

/** A curious cat by a cardboard box. */
export default prefab(
  'pfb_lv85',
  node(
    'pfb_lv85',
    { w: 750, h: 1000 },
    [
      node('room', { w: 750, h: 1800, draw: paintRoom }),
      node('window', { x: 220, y: 260, w: 160, h: 160, sprite: 'lv85_window' }),
      node('rug', { x: CAT_X + 40, y: CAT_BOX.yMin - 10, draw: paintRug }),
      node('box', { x: 230, y: -120, w: 170, h: 170, sprite: 'lv85_box' }, [
        node('ask', { x: -10, y: 130, w: 90, h: 90, sprite: 'lv85_ask', angle: 10 }),
      ]),
      node('yarn', { x: 250, y: -300, w: 100, h: 100, sprite: 'lv85_yarn' }),
      node('mao1', { x: CAT_X, y: 0, w: CAT_BOX.xMax - CAT_BOX.xMin, h: CAT_BOX.yMax - CAT_BOX.yMin }, [
        node('body', { y: -72, draw: paintSitting }),
        node('head', { y: 72, w: 210, h: 210, sprite: 'lv85_cat' }),
      ]),
      node('mao2', { x: CAT_X, y: 0, w: 300, h: 300, active: false }, [
        node('body', { x: 40, y: -110, draw: paintLying }),
        node('head', { x: -110, y: -100, w: 170, h: 170, sprite: 'lv85_cat', angle: 20 }, [
          node('gone', { draw: paintGone }),
        ]),
        node('ghost', { x: 40, y: 90, w: 90, h: 90, sprite: 'lv85_ghost', opacity: 200 }),
      ]),
      duiMark({ x: CAT_X, y: 220 }),
    ],
    [
      comp(Lv85, {
        mao1: ref('mao1'),
        mao2: ref('mao2'),
        ac: clip('meow'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
