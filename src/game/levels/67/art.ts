// Pictures of the hundred-presses level: a big yellow push button on its stand, and a counter.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import pointSvg from 'emoji:backhand-index-pointing-down';
import tiredSvg from 'emoji:man-standing';
import { BUTTON_R } from './layout';

/** The button's stand: a dark box with a ring the button sits in. */
function paintStand(g: Graphics): void {
  g.fillColor = new Color(60, 30, 10, 50);
  g.ellipse(0, -150, 230, 30);
  g.fill();
  g.fillColor = Color.fromHex('#3d4450');
  g.roundRect(-220, -150, 440, 120, 26);
  g.fill();
  g.fillColor = Color.fromHex('#59616e');
  g.roundRect(-220, -60, 440, 40, 20);
  g.fill();
  g.fillColor = Color.fromHex('#2a2f38');
  g.ellipse(0, -40, BUTTON_R + 34, 50);
  g.fill();
}

/** The push button: a yellow dome with a lip and a shine. */
function paintButton(g: Graphics): void {
  g.fillColor = Color.fromHex('#c98a00');
  g.ellipse(0, -24, BUTTON_R, 60);
  g.fill();
  g.fillColor = Color.fromHex('#ffbd00');
  g.ellipse(0, 0, BUTTON_R, 64);
  g.fill();
  g.fillColor = Color.fromHex('#ffd84d');
  g.ellipse(0, 10, BUTTON_R - 20, 44);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 140);
  g.ellipse(-40, 24, 40, 14);
  g.fill();
}

/** The counter's screen. */
function paintScreen(g: Graphics): void {
  g.fillColor = Color.fromHex('#59616e');
  g.roundRect(-190, -70, 380, 140, 24);
  g.fill();
  g.fillColor = Color.fromHex('#17301f');
  g.roundRect(-172, -52, 344, 104, 14);
  g.fill();
}

registerFrames([
  emojiFrame('lv67_point', pointSvg, 110, 110),
  emojiFrame('lv67_tired', tiredSvg, 380, 380),
  vectorFrame('lv67_stand', 480, 320, paintStand),
  vectorFrame('lv67_button', BUTTON_R * 2 + 4, 150, paintButton),
  vectorFrame('lv67_screen', 384, 144, paintScreen),
]);
