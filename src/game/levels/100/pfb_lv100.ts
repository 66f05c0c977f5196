import { clip, comp, node, prefab, ref } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv100 } from './Lv100';
import { paintScene, paintSleeve } from './art';
import { CROC, DOT_B, DOT_T, HAND, WALLET } from './layout';

/** A crocodile with a wallet in its open mouth; a hand reaches in from the left. */
export default prefab(
  'pfb_lv100',
  node(
    'pfb_lv100',
    { w: 750, h: 1600 },
    [
      node('scene', { draw: paintScene }),
      node('sun', { x: -260, y: 330, w: 120, h: 120, sprite: 'lv100_sun' }),
      node('palm', { x: 250, y: 290, w: 220, h: 220, sprite: 'lv100_palm' }),
      node('reed1', { x: -320, y: 60, w: 100, h: 100, sprite: 'lv100_reed' }),
      node('reed2', { x: -150, y: 110, w: 80, h: 80, sprite: 'lv100_reed' }),
      node('eyuOn', { x: CROC.x, y: CROC.y, w: CROC.w, h: CROC.h, ax: 0, sprite: 'lv100_crocodileopen' }),
      // in the open mouth; the snapped jaws cover it
      node('wallet', { x: WALLET.x, y: WALLET.y, w: WALLET.w, h: WALLET.h, sprite: 'lv100_wallet' }),
      node('eyuOff', {
        x: CROC.x,
        y: CROC.y,
        w: CROC.w,
        h: CROC.h,
        ax: 0,
        sprite: 'lv100_crocodileclose',
        active: false,
      }),
      node('touchDotT', { x: DOT_T.x, y: DOT_T.y, w: DOT_T.w, h: DOT_T.h }),
      node('touchDotB', { x: DOT_B.x, y: DOT_B.y, w: DOT_B.w, h: DOT_B.h }),
      node('hand', { x: HAND.x, y: HAND.y, w: HAND.w, h: HAND.h }, [
        node('sleeve', { x: HAND.w / 2 - 110, draw: paintSleeve }),
        node('pic', { x: HAND.w / 2 - 55, w: 110, h: 110, sprite: 'lv100_hand' }),
      ]),
      duiMark({ x: 0, y: 260 }),
      cuoMark({ x: 60, y: -20 }),
    ],
    [
      comp(Lv100, {
        eyuOn: ref('eyuOn'),
        eyuOff: ref('eyuOff'),
        wallet: ref('wallet'),
        hand: ref('hand'),
        touchDotT: ref('touchDotT'),
        touchDotB: ref('touchDotB'),
        audio: clip('lv100_snap'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
