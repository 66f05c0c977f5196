// Pictures of the button level: a big blue arcade button, the red one that covers it, the press counter.
import { Color, type Graphics } from '../../../engine';
import { registerFrames, vectorFrame } from '../../../engine/art';
import { BUTTON_SIZE } from './layout';

/** A round arcade button seen from the front: a dark collar, the coloured cap and its shine. */
function paintButton(cap: string, rim: string) {
  return (g: Graphics): void => {
    const r = BUTTON_SIZE / 2;
    g.fillColor = new Color(60, 40, 30, 60);
    g.ellipse(0, -r + 14, r * 0.95, 22);
    g.fill();
    g.fillColor = Color.fromHex('#4a4453');
    g.circle(0, 0, r - 2);
    g.fill();
    g.fillColor = Color.fromHex('#6a6475');
    g.circle(0, 4, r - 14);
    g.fill();
    g.fillColor = Color.fromHex(rim);
    g.circle(0, 6, r - 30);
    g.fill();
    g.fillColor = Color.fromHex(cap);
    g.circle(0, 16, r - 36);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 110);
    g.ellipse(-r * 0.22, r * 0.36, r * 0.32, r * 0.16);
    g.fill();
  };
}

/** One counting lamp: dark, or lit. */
function paintTally(on: boolean) {
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex('#5a5466');
    g.circle(0, 0, 26);
    g.fill();
    g.fillColor = on ? Color.fromHex('#4fd1ff') : Color.fromHex('#2e2a36');
    g.circle(0, 0, 19);
    g.fill();
    if (on) {
      g.fillColor = new Color(255, 255, 255, 160);
      g.circle(-6, 6, 6);
      g.fill();
    }
  };
}

/** The metal panel the button is set in. */
function paintPanel(g: Graphics): void {
  g.fillColor = new Color(40, 30, 20, 60);
  g.roundRect(-300, -290, 600, 570, 40);
  g.fill();
  g.fillColor = Color.fromHex('#d9dde3');
  g.roundRect(-300, -280, 600, 560, 40);
  g.fill();
  g.fillColor = Color.fromHex('#c3c8d0');
  g.roundRect(-280, -260, 560, 520, 30);
  g.fill();
  g.fillColor = Color.fromHex('#9aa1ab');
  for (const [x, y] of [
    [-260, 240],
    [260, 240],
    [-260, -240],
    [260, -240],
  ]) {
    g.circle(x, y, 9);
    g.fill();
  }
}

registerFrames([
  vectorFrame('lv81_blueon', BUTTON_SIZE, BUTTON_SIZE, paintButton('#3fa2f5', '#2176c7')),
  vectorFrame('lv81_red', BUTTON_SIZE, BUTTON_SIZE, paintButton('#ff4b4b', '#c82b2b')),
  vectorFrame('lv81_tally_off', 56, 56, paintTally(false)),
  vectorFrame('lv81_tally_on', 56, 56, paintTally(true)),
  vectorFrame('lv81_panel', 610, 580, paintPanel),
]);
