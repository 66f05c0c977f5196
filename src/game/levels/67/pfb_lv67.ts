/*
 * Lays out the hundred-presses level: a studio, a counter screen, and a push button whose click
 * calls the ote method of Lv67. The component gets the counter's label and the right mark by path,
 * so renaming those nodes means changing the refs too. The counter's first text has the same form
 * as the one Lv67 writes, so nothing jumps when the level starts.
 */
import { Button, click, Color, comp, Label, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { Lv67 } from './Lv67';
import { BUTTON_R, BUTTON_X, BUTTON_Y, COUNTER_Y } from './layout';
import './art';

// The button's sound is played by this name from Lv67, not through a clip given to the component.
clipFromRecipe('btn_click');

/** A plain studio: a soft spotlight on the floor. */
function paintStudio(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffe2b0');
  g.rect(-375, -900, 750, 580);
  g.fill();
  // The pool of light reaches 330 to each side, the same as the foot of the beam below, so the two
  // meet at y -330.
  g.fillColor = new Color(255, 255, 255, 90);
  g.ellipse(0, -330, 330, 70);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 60);
  // The beam widens from 240 at the top to 660 at the floor. It is drawn last, and being
  // translucent it tints what lies under it.
  g.moveTo(-120, 900);
  g.lineTo(120, 900);
  g.lineTo(330, -330);
  g.lineTo(-330, -330);
  g.close();
  g.fill();
}

/** Press the button a hundred times, or make the question ask for less. */
export default prefab(
  'pfb_lv67',
  node(
    'pfb_lv67',
    { w: 750, h: 1334 },
    [
      node('studio', { draw: paintStudio }),
      node('screen', { y: COUNTER_Y, w: 384, h: 144, sprite: 'lv67_screen' }, [
        node('lbCount', {
          label: { string: '已按 0 次', fontSize: 50, bold: true, color: '#7dff9a', fontFamily: FONT },
        }),
      ]),
      node('stand', { x: BUTTON_X, y: BUTTON_Y - 60, w: 480, h: 320, sprite: 'lv67_stand' }),
      node(
        'ote',
        { x: BUTTON_X, y: BUTTON_Y, w: BUTTON_R * 2 + 4, h: 150, sprite: 'lv67_button' },
        [],
        [comp(Button, { clickEvents: [click(ref('', Lv67), 'ote')] })],
      ),
      node('point', { x: 170, y: BUTTON_Y + 150, w: 110, h: 110, sprite: 'lv67_point', angle: 20 }),
      // the contestant waits by the stand for his hundred presses
      node('tired', { x: -285, y: -250, w: 380, h: 380, sprite: 'lv67_tired' }),
      duiMark({ x: -220, y: 40 }),
    ],
    [
      comp(Lv67, {
        lbCount: ref('screen/lbCount', Label),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
