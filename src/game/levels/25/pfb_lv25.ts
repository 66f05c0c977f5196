/*
 * Lays out the dice table as a node tree and attaches the Lv25 component, whose fields are filled
 * by node name. The two throws sit at the same place and size, with 'sixsix' inactive, so a roll
 * shows as a swap of two pictures rather than a movement. Renaming 'xiao', 'sixsix', 'dui' or
 * 'cuo' means changing the matching ref as well.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { FONT } from '../../../theme/palette';
import { paintTable } from './art';
import { DICE_H, DICE_W, DICE_Y } from './layout';
import { Lv25 } from './Lv25';

clipFromRecipe('shake');

/**
 * Style shared by the two sums; as children of their throws, they show and hide with the dice.
 */
const caption = (string: string, color: string) => ({ string, fontSize: 44, bold: true, color, fontFamily: FONT });

/** A dice table: the throw shows one and two; the coins wait for a better one. */
export default prefab(
  'pfb_lv25',
  node(
    'pfb_lv25',
    { w: 750, h: 900 },
    [
      node('table', { y: 0, w: 700, h: 700, draw: paintTable }),
      node('bag', { x: -230, y: 240, w: 120, h: 120, sprite: 'lv25_bag' }),
      node('coin1', { x: 210, y: 250, w: 80, h: 80, sprite: 'lv25_coin' }),
      node('coin2', { x: 260, y: 215, w: 70, h: 70, sprite: 'lv25_coin', angle: 20 }),
      node('xiao', { y: DICE_Y, w: DICE_W, h: DICE_H, sprite: 'lv25_dicenumber1' }, [
        node('sum', { y: -180, label: caption('3 点', '#ffe9a8') }),
      ]),
      node('sixsix', { y: DICE_Y, w: DICE_W, h: DICE_H, sprite: 'lv25_dicenumber2', active: false }, [
        node('sum', { y: -180, label: caption('12 点！', '#ffd84a') }),
      ]),
      duiMark({ y: 250 }),
      cuoMark({ y: 250 }),
    ],
    [
      comp(Lv25, {
        xiao: ref('xiao'),
        sixsix: ref('sixsix'),
        acyao: clip('shake'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
