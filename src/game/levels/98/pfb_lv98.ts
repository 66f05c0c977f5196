import { Button, click, clip, comp, node, prefab, ref, type NodeData } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv98 } from './Lv98';
import { paintRim, paintScene } from './art';
import { PIPE_TOP, PIPE_X, VALVE_Y } from './layout';

const INDEX = [0, 1, 2];

/** The mouse looking out of pipe i: a button calling `clickLaoShu` with the pipe's index. */
function mouse(i: number): NodeData {
  const sprite = i === 1 ? 'lv98_mousemiddle' : 'lv98_mouseleftright';
  return node(
    `laoshuList${i}`,
    { x: PIPE_X[i], y: PIPE_TOP[i] + 58, w: 110, h: 110, sprite, sx: i === 2 ? -1 : 1 },
    [],
    [comp(Button, { clickEvents: [click(ref('', Lv98), 'clickLaoShu', String(i))] })],
  );
}

/** The front of pipe i's open top, in front of the mouse. */
function rim(i: number): NodeData {
  return node(`rim${i}`, { x: PIPE_X[i], y: PIPE_TOP[i], draw: paintRim });
}

/** Pipe i's lid on its open top (active: shut). */
function lid(i: number): NodeData {
  return node(`gaiziList${i}`, {
    x: PIPE_X[i],
    y: PIPE_TOP[i] + 14,
    w: 160,
    h: 60,
    sprite: i === 1 ? 'lv98_pipelid' : 'lv98_pipelidright',
  });
}

/** Pipe i's valve wheel: a button calling `clickAwitch` with the pipe's index. */
function valve(i: number): NodeData {
  return node(
    `switch${i + 1}`,
    { x: PIPE_X[i], y: VALVE_Y, w: 110, h: 110, sprite: 'lv98_valve' },
    [],
    [comp(Button, { clickEvents: [click(ref('', Lv98), 'clickAwitch', String(i))] })],
  );
}

/** Three pipes in a garden, joined underground; a cat waits by the wall for the mouse. */
export default prefab(
  'pfb_lv98',
  node(
    'pfb_lv98',
    { w: 750, h: 1100 },
    [
      node('scene', { draw: paintScene }),
      node('sun', { x: 270, y: 370, w: 130, h: 130, sprite: 'lv98_sun' }),
      node('cloud1', { x: -230, y: 330, w: 170, h: 120, sprite: 'lv98_cloud', opacity: 235 }),
      node('cloud2', { x: 90, y: 400, w: 120, h: 85, sprite: 'lv98_cloud', opacity: 210 }),
      node('cat', { x: -108, y: 168, w: 124, h: 124, sprite: 'lv98_cat' }),
      node('cheese', { x: 112, y: 142, w: 70, h: 70, sprite: 'lv98_cheese' }),
      node('flower1', { x: -320, y: -180, w: 90, h: 90, sprite: 'lv98_flower' }),
      node('flower2', { x: 325, y: -180, w: 80, h: 80, sprite: 'lv98_flower' }),
      ...INDEX.map(mouse),
      ...INDEX.map(rim),
      ...INDEX.map(lid),
      ...INDEX.map(valve),
      duiMark({ x: 0, y: 340 }),
    ],
    [
      comp(Lv98, {
        laoshuList: INDEX.map((i) => ref(`laoshuList${i}`)),
        gaiziList: INDEX.map((i) => ref(`gaiziList${i}`)),
        switchList: INDEX.map((i) => ref(`switch${i + 1}`)),
        audio: clip('lv98_squeak'),
        audio2: clip('lv98_valve'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
