/*
 * Builds the race level's node tree and binds its nodes to the `Lv142` component, which moves the
 * cars and judges the finish. The refs are paths of node names, so renaming or moving a node means
 * changing its ref too. `pA` and `pB` are children of the finish line, so the crossing test
 * follows the line as it is dragged. Importing `./art` also registers the `lv142_` frames and the
 * start sound that are named here only by string.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { bigButton } from '../../ui/builders';
import { Lv142 } from './Lv142';
import { paintTrack } from './art';
import { CAR_SIZE, LANES, LINE_SIZE, LINE_START, MARK_A, MARK_B, START_X } from './layout';

/**
 * The name is at once the node's name, its lane's key and its ref path below. Car height matters
 * to the rules: green's lower edge is at 140 - 40 = 100, within 60 of the line's starting y of
 * 120, so green can end the race there.
 */
const car = (name: keyof typeof LANES, frame: string) =>
  node(name, { x: START_X, y: LANES[name], w: CAR_SIZE.w, h: CAR_SIZE.h, sprite: frame });

/** Three cars at the start of a race, the finish line ahead of them and the start button below. */
export default prefab(
  'pfb_lv142',
  node(
    'pfb_lv142',
    { w: 750, h: 900 },
    [
      node('track', { w: 750, h: 1600, draw: paintTrack }),
      node('tree1', { x: -300, y: 300, w: 100, h: 100, sprite: 'lv142_tree' }),
      node('tree2', { x: 40, y: 320, w: 90, h: 90, sprite: 'lv142_pine' }),
      node('tree3', { x: 300, y: 290, w: 110, h: 110, sprite: 'lv142_tree' }),
      node('tree4', { x: -200, y: -260, w: 90, h: 90, sprite: 'lv142_pine' }),
      node('tree5', { x: 290, y: -250, w: 100, h: 100, sprite: 'lv142_tree' }),
      car('greenChe', 'lv142_green'),
      car('redChe', 'lv142_red'),
      car('buleChe', 'lv142_blue'),
      node('finishLine', { x: LINE_START.x, y: LINE_START.y, w: LINE_SIZE.w, h: LINE_SIZE.h, sprite: 'lv142_line' }, [
        node('flag', { x: 22, y: LINE_SIZE.h / 2 + 22, w: 60, h: 60, sprite: 'lv142_flag' }),
        node('pA', { x: MARK_A.x, y: MARK_A.y }),
        node('pB', { x: MARK_B.x, y: MARK_B.y }),
      ]),
      bigButton('start', '开始', 'start', { y: -360, w: 280, h: 100, kind: 'green', handler: 'redayBtn' }),
      duiMark({ x: 0, y: 0 }),
      cuoMark({ x: 0, y: 0 }),
    ],
    [
      comp(Lv142, {
        greenChe: ref('greenChe'),
        redChe: ref('redChe'),
        buleChe: ref('buleChe'),
        finishLine: ref('finishLine'),
        pA: ref('finishLine/pA'),
        pB: ref('finishLine/pB'),
        audio: clip('lv142_go'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
