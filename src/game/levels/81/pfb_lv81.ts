import { comp, node, prefab, ref } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { Lv81 } from './Lv81';
import { BUTTON, BUTTON_SIZE, PRESSES, TALLY_Y } from './layout';
import './art';

const TALLY = Array.from({ length: PRESSES }, (_, i) => i);

/** A big blue button on a panel, with six lamps to count its presses; the red button waits, hidden. */
export default prefab(
  'pfb_lv81',
  node(
    'pfb_lv81',
    { w: 750, h: 1000 },
    [
      node('panel', { x: BUTTON.x, y: BUTTON.y + 60, w: 610, h: 580, sprite: 'lv81_panel' }),
      ...TALLY.map((i) =>
        node(`tally${i}`, { x: (i - (PRESSES - 1) / 2) * 74, y: TALLY_Y, w: 56, h: 56 }, [
          node('off', { w: 56, h: 56, sprite: 'lv81_tally_off' }),
          node('on', { w: 56, h: 56, sprite: 'lv81_tally_on', active: false }),
        ]),
      ),
      node('caption', {
        x: BUTTON.x,
        y: BUTTON.y - BUTTON_SIZE / 2 - 40,
        label: { string: '蓝色按钮', fontSize: 34, bold: true, color: Palette.ink, fontFamily: FONT },
      }),
      node('btnbule', { x: BUTTON.x, y: BUTTON.y, w: BUTTON_SIZE, h: BUTTON_SIZE, sprite: 'lv81_blueon' }),
      node('btnred', { x: BUTTON.x, y: BUTTON.y, w: BUTTON_SIZE, h: BUTTON_SIZE, sprite: 'lv81_red' }),
      duiMark({ x: BUTTON.x, y: BUTTON.y + 16 }),
    ],
    [
      comp(Lv81, {
        btnbule: ref('btnbule'),
        btnred: ref('btnred'),
        tally: TALLY.map((i) => ref(`tally${i}`)),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
