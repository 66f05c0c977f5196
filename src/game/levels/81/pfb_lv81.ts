import { Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { paintWallpaper } from '../../levelkit/paintWallpaper';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { Lv81 } from './Lv81';
import { BUTTON, BUTTON_SIZE, PRESSES, TALLY_Y } from './layout';
import './art';

/**
 * One index per press, used for both the lamp nodes and their refs, so the two lists stay in step.
 * With six lamps, x runs from (0 - 2.5) * 74 = -185 to 185, centred on 0.
 */
const TALLY = Array.from({ length: PRESSES }, (_, i) => i);

/** The top of the desk the panel stands on. */
const DESK_Y = BUTTON.y + 60 - 300;

/** The wall of the control room and the desk under the panel, down past the bottom of the screen. */
function paintRoom(g: Graphics): void {
  paintWallpaper(g, { bottom: DESK_Y, height: 1400, fill: '#fde6c2', stripe: '#f8dcae', every: 80, stripeWidth: 36 });
  g.fillColor = Color.fromHex('#9c6a3a');
  g.rect(-375, -1000, 750, 1000 + DESK_Y);
  g.fill();
  g.fillColor = Color.fromHex('#b9814a');
  g.roundRect(-375, DESK_Y - 30, 750, 40, 10);
  g.fill();
  // two drawers with their handles
  for (const x of [-190, 190]) {
    g.fillColor = Color.fromHex('#a9743f');
    g.roundRect(x - 150, DESK_Y - 200, 300, 130, 14);
    g.fill();
    g.fillColor = Color.fromHex('#e8c48c');
    g.roundRect(x - 40, DESK_Y - 142, 80, 14, 7);
    g.fill();
  }
}

/** A big blue button on a panel, with six lamps to count its presses; the red button waits, hidden. */
export default prefab(
  'pfb_lv81',
  node(
    'pfb_lv81',
    { w: 750, h: 1000 },
    [
      node('room', { draw: paintRoom }),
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
