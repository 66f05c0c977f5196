// Pictures of the burnt-dinner level: the kitchen clock, the pan burnt and saved, the cook in despair and glad.
import { fillPolygon } from '../../levelkit/fillPolygon';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import panSvg from 'emoji:shallow-pan-of-food';
import despairSvg from 'emoji:woman-facepalming';
import gladSvg from 'emoji:woman-gesturing-ok';
import fireSvg from 'emoji:fire';
import plantSvg from 'emoji:potted-plant';
import { CLOCK_R, HAND_LEN, MINUTE_LEN, MINUTE_TAIL } from './layout';

// "a-ha!": a bright upward slide with a little echo
registerSoundRecipes({ lv69_aha: [0.7, 0, 520, 0.02, 0.12, 0.3, 1, 1, 6, 0, 260, 0.08, 0, 0, 0, 0, 0.06, 0.7] });
clipFromRecipe('lv69_aha');
clipFromRecipe('btn_click');
clipFromRecipe('boing');

/** The wall clock's face: a wooden rim, the dial with its twelve marks and the hours 12, 3, 6 and 9. */
function paintDial(g: Graphics): void {
  const r = CLOCK_R;
  g.fillColor = new Color(90, 50, 20, 50);
  g.circle(4, -8, r + 16);
  g.fill();
  g.fillColor = Color.fromHex('#a0612f');
  g.circle(0, 0, r + 14);
  g.fill();
  g.fillColor = Color.fromHex('#c9834a');
  g.circle(0, 2, r + 6);
  g.fill();
  g.fillColor = Color.fromHex('#fffaf0');
  g.circle(0, 0, r - 4);
  g.fill();
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const big = i % 3 === 0;
    const r0 = r - (big ? 30 : 20);
    g.strokeColor = Color.fromHex(big ? '#5b3a1e' : '#b08a66');
    g.lineWidth = big ? 8 : 4;
    g.lineCap = 'round';
    g.moveTo(Math.sin(a) * r0, Math.cos(a) * r0);
    g.lineTo(Math.sin(a) * (r - 12), Math.cos(a) * (r - 12));
    g.stroke();
  }
}

/** The hour hand, from its pivot (the node's anchor) upwards. */
function paintHourHand(g: Graphics): void {
  fillPolygon(
    g,
    [
      [-9, 0],
      [-6, HAND_LEN - 22],
      [0, HAND_LEN],
      [6, HAND_LEN - 22],
      [9, 0],
    ],
    '#2f2a36',
  );
  g.fillColor = Color.fromHex('#e0473c');
  g.circle(0, 0, 13);
  g.fill();
}

/** The minute hand, longer and thinner, from the clock's centre upwards. */
function paintMinuteHand(g: Graphics): void {
  g.strokeColor = Color.fromHex('#6a6275');
  g.lineWidth = 7;
  g.lineCap = 'round';
  g.moveTo(0, -MINUTE_TAIL);
  g.lineTo(0, MINUTE_LEN);
  g.stroke();
}

/** A puff of dark smoke. */
function paintPuff(g: Graphics): void {
  g.fillColor = new Color(70, 66, 66, 200);
  g.circle(-14, -4, 26);
  g.circle(14, 0, 30);
  g.circle(0, 16, 26);
  g.fill();
  g.fillColor = new Color(120, 114, 112, 150);
  g.circle(6, 12, 14);
  g.fill();
}

registerFrames([
  emojiFrame('lv69_food', panSvg, 230, 230),
  emojiFrame('lv69_burnt', panSvg, 230, 230, { tint: '#4b3628' }),
  emojiFrame('lv69_despair', despairSvg, 250, 250),
  emojiFrame('lv69_glad', gladSvg, 250, 250),
  emojiFrame('lv69_fire', fireSvg, 60, 60),
  emojiFrame('lv69_plant', plantSvg, 110, 110),
  vectorFrame('lv69_dial', 2 * CLOCK_R + 40, 2 * CLOCK_R + 40, paintDial),
  vectorFrame('lv69_puff', 90, 80, paintPuff),
]);

export { paintHourHand, paintMinuteHand };
