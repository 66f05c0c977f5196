/*
 * Builds the scene of level 44 and hands its monkeys, marks and sound to the Lv44 component.
 * Windows 0, 1 and 3 become monkeyList0 to monkeyList2, while window 2 holds two nodes on one
 * spot: monkey1, and the hidden monkeyYes that replaces it. Neither of those two may join
 * monkeyList, whose members bring up the cross even after the shake. The sweat is a child of
 * monkeyYes and so appears along with it.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv44 } from './Lv44';
import { BUS, MONKEY, SICK_SEAT, WINDOW_X, WINDOW_Y } from './layout';
import { paintCountry } from './art';

// The recipe for this name is registered by the art module, which the import above has already run
// by the time this line is reached.
clipFromRecipe('lv44_sick');

/** The windows of the monkeys that never get sick. */
const seats = WINDOW_X.map((x, i) => ({ x, i })).filter((s) => s.i !== SICK_SEAT);

/** Four monkeys on a bus ride through the country. */
export default prefab(
  'pfb_lv44',
  node(
    'pfb_lv44',
    { w: 750, h: 1000 },
    [
      node('country', { draw: paintCountry }),
      node('cloud', { x: -220, y: BUS.y + 330, w: 150, h: 100, sprite: 'lv44_cloud', opacity: 230 }),
      node('tree1', { x: 250, y: BUS.y + 260, w: 120, h: 120, sprite: 'lv44_tree' }),
      node('tree2', { x: 150, y: BUS.y + 230, w: 90, h: 90, sprite: 'lv44_tree' }),
      node('bus', { x: BUS.x, y: BUS.y, w: BUS.w, h: BUS.h, sprite: 'lv44_bus' }),
      ...seats.map(({ x }, k) =>
        node(`monkeyList${k}`, { x, y: WINDOW_Y, w: MONKEY.w, h: MONKEY.h, sprite: 'lv44_maymun1' }),
      ),
      node('monkey1', { x: WINDOW_X[SICK_SEAT], y: WINDOW_Y, w: MONKEY.w, h: MONKEY.h, sprite: 'lv44_maymun1' }),
      node(
        'monkeyYes',
        { x: WINDOW_X[SICK_SEAT], y: WINDOW_Y, w: MONKEY.w, h: MONKEY.h, sprite: 'lv44_maymnsick', active: false },
        [node('sweat', { x: 52, y: 48, w: 60, h: 60, sprite: 'lv44_sweat' })],
      ),
      duiMark({ x: WINDOW_X[SICK_SEAT], y: WINDOW_Y + 150 }),
      cuoMark(),
    ],
    [
      comp(Lv44, {
        monkeyYes: ref('monkeyYes'),
        monkey1: ref('monkey1'),
        monkeyList: seats.map((_, k) => ref(`monkeyList${k}`)),
        audio: clip('lv44_sick'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
