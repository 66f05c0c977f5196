/*
 * Puts together the level with the two equal pictures and ties its buttons to the script. The
 * backgrounds come as one sprite, and the things on them are separate nodes made from the one
 * SCENE list, so an edit there changes both halves alike and the answer stays 0. The buttons name
 * their Lv28 methods as plain strings, which must follow any renaming in that class.
 */
import { comp, node, prefab, ref, type NodeData } from '../../../engine';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { FONT, Palette } from '../../../theme/palette';
import { bigButton, iconButton } from '../../ui/builders';
import { SCENE } from './art';
import { BOX_H, BOX_W, BOX_Y, HALF_GAP, HALF_H, PICTURE_W, PICTURE_Y, REFER_Y, STEP_BTN_X } from './layout';
import { Lv28 } from './Lv28';

/** The things of one half, placed from the half's centre. */
function things(half: string, cy: number): NodeData[] {
  // The names run a0 to a6 and b0 to b6. The cloud alone is not square: 90 wide gives a height of
  // about 62, like its registered frame.
  return SCENE.map((t, i) =>
    node(`${half}${i}`, {
      x: t.x,
      y: cy + t.y,
      w: t.size,
      h: t.size * (t.frame === 'lv28_cloud' ? 0.69 : 1),
      sprite: t.frame,
    }),
  );
}

/**
 * This is 148, the centre that paintPictures gives the upper half; the two must agree or the
 * things slip off their background.
 */
const TOP_Y = HALF_H / 2 + HALF_GAP / 2;

/** The same village scene twice, a count box with minus and plus, and the submit button. */
export default prefab(
  'pfb_lv28',
  node(
    'pfb_lv28',
    { w: 750, h: 1000 },
    [
      node('lvl28_pictures', { y: PICTURE_Y, w: PICTURE_W, h: HALF_H * 2 + HALF_GAP + 10, sprite: 'lv28_pictures' }, [
        ...things('a', TOP_Y),
        ...things('b', -TOP_Y),
      ]),
      node('box', { y: BOX_Y, w: BOX_W, h: BOX_H + 14, sprite: 'lv28_input' }, [
        node('num', { y: 2, label: { string: '0', fontSize: 64, bold: true, color: Palette.ink, fontFamily: FONT } }),
      ]),
      iconButton('eksi', 'eksi', { x: -STEP_BTN_X, y: BOX_Y, size: 100, glyph: '−', handler: 'subDiffNum' }),
      iconButton('arti', 'arti', { x: STEP_BTN_X, y: BOX_Y, size: 100, glyph: '+', handler: 'addDiffNum' }),
      bigButton('refer', '提交', 'refer', { y: REFER_Y, w: 300, h: 100, kind: 'green', handler: 'refer' }),
      duiMark({ y: PICTURE_Y }),
      cuoMark({ y: PICTURE_Y }),
    ],
    [comp(Lv28, { diffNumNode: ref('box/num'), duiNode: ref('dui', Dui), cuoNode: ref('cuo', Cuo) })],
  ),
);
