/*
 * Lays out the race and gives `Lv148` the nodes it moves, shows and hides. The shell is a sibling
 * of the turtle, not a child, so it can stay behind once lifted while the turtle goes on. The
 * rockets and the blast are children of the turtle and travel with it.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv148 } from './Lv148';
import { paintFinish, paintStraps, paintTrack } from './art';
import { FINISH_X, HARE_START, SHELL_START, TURTLE_H, TURTLE_START, TURTLE_W } from './layout';

// The `lv148_rocket` recipe is registered by importing `art`; `whoosh` is not among the recipes
// there.
clipFromRecipe('whoosh');
clipFromRecipe('lv148_rocket');

/** A rocket strapped on the turtle's back, nose forward, its flame behind it. */
const rocket = (name: string, x: number, y: number, flame: string) =>
  node(name, { x, y }, [
    node(flame, { x: -52, y: 0, w: 70, h: 70, angle: 90, sprite: 'lv148_fire' }),
    node('body', { w: 90, h: 90, angle: -45, sprite: 'lv148_rocket' }),
  ]);

/**
 * The flames and the amazed hare are active here and get hidden in `Lv148.onLoad`. The two dashes
 * in `fireList` are not hidden there, so they must start with `active: false`. A flame's ref ends
 * in the name passed to `rocket()`, so the two must agree. The shell starts at x -290 - 6 = -296
 * and y -150 + 34 = -116, and comes after the turtle in the list so that it covers the rockets.
 */
export default prefab(
  'pfb_lv148',
  node(
    'pfb_lv148',
    { w: 750, h: 1100 },
    [
      node('track', { draw: paintTrack }),
      node('sun', { x: -230, y: 380, w: 150, h: 150, sprite: 'lv148_sun' }),
      node('finishLine', { x: FINISH_X, y: 0, w: 32, h: 470, draw: paintFinish }),
      node('flag', { x: FINISH_X - 20, y: 290, w: 110, h: 110, sprite: 'lv148_flag' }),
      node('tulip1', { x: 200, y: 330, w: 70, h: 70, sprite: 'lv148_tulip' }),
      node('tulip2', { x: 120, y: -350, w: 70, h: 70, sprite: 'lv148_tulip' }),
      node('tulip3', { x: -120, y: 10, w: 60, h: 60, sprite: 'lv148_tulip' }),
      node('tuziHappy', { x: HARE_START.x, y: HARE_START.y, w: 150, h: 150, sprite: 'lv148_hare' }),
      node('tuziAmazed', { x: HARE_START.x, y: HARE_START.y, w: 150, h: 150, sprite: 'lv148_hare' }, [
        node('wow', { x: 40, y: 100, w: 70, h: 70, sprite: 'lv148_wow' }),
      ]),
      node('turtle', { x: TURTLE_START.x, y: TURTLE_START.y, w: TURTLE_W, h: TURTLE_H, sprite: 'lv148_turtle' }, [
        node('straps', { draw: paintStraps }),
        rocket('rocket1', -40, 30, 'fire'),
        rocket('rocket2', 30, 30, 'fire2'),
        node('blast', {}, [
          node('dash0', { x: -190, y: 20, w: 90, h: 90, sprite: 'lv148_dash', active: false }),
          node('dash1', { x: -250, y: -30, w: 70, h: 70, sprite: 'lv148_dash', active: false }),
        ]),
      ]),
      node('turtleBack', { x: SHELL_START.x, y: SHELL_START.y, w: 210, h: 110, sprite: 'lv148_shell' }),
      duiMark({ x: 0, y: 0, w: 200, h: 200 }),
      cuoMark({ x: 0, y: 0 }),
    ],
    [
      comp(Lv148, {
        turtle: ref('turtle'),
        turtleBack: ref('turtleBack'),
        tuziHappy: ref('tuziHappy'),
        tuziAmazed: ref('tuziAmazed'),
        finishLine: ref('finishLine'),
        fire: ref('turtle/rocket1/fire'),
        fire2: ref('turtle/rocket2/fire2'),
        fireList: [ref('turtle/blast/dash0'), ref('turtle/blast/dash1')],
        audio: clip('whoosh'),
        audio2: clip('lv148_rocket'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
