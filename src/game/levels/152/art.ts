// Pictures of the counter level: the counter box with its green screen and its two arrow buttons.
import { Color, type Graphics } from '../../../engine';
import { registerFrames, vectorFrame } from '../../../engine/art';
import { BTN_SIZE, SCREEN } from './layout';

/** The counter box: a chunky orange case round the screen and the buttons. */
export function paintCase(g: Graphics): void {
  g.fillColor = new Color(90, 50, 20, 50);
  g.roundRect(-265, -395, 530, 790, 60);
  g.fill();
  g.fillColor = Color.fromHex('#d9711a');
  g.roundRect(-260, -380, 520, 770, 56);
  g.fill();
  g.fillColor = Color.fromHex('#ff9a2e');
  g.roundRect(-250, -366, 500, 750, 50);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 60);
  g.roundRect(-226, 330, 452, 30, 15);
  g.fill();
  // screws in the corners
  g.fillColor = Color.fromHex('#b85c12');
  for (const [x, y] of [
    [-215, 345],
    [215, 345],
    [-215, -330],
    [215, -330],
  ]) {
    g.circle(x, y, 10);
  }
  g.fill();
}

/** The screen: a dark green glass with a faint grid of unlit cells. */
export function paintScreen(g: Graphics): void {
  const { w, h } = SCREEN;
  g.fillColor = Color.fromHex('#3a2a1c');
  g.roundRect(-w / 2 - 14, -h / 2 - 14, w + 28, h + 28, 30);
  g.fill();
  g.fillColor = Color.fromHex('#0e2a1a');
  g.roundRect(-w / 2, -h / 2, w, h, 20);
  g.fill();
  g.strokeColor = new Color(80, 200, 120, 30);
  g.lineWidth = 2;
  for (let x = -w / 2 + 20; x < w / 2; x += 20) {
    g.moveTo(x, -h / 2 + 6);
    g.lineTo(x, h / 2 - 6);
  }
  for (let y = -h / 2 + 20; y < h / 2; y += 20) {
    g.moveTo(-w / 2 + 6, y);
    g.lineTo(w / 2 - 6, y);
  }
  g.stroke();
  g.fillColor = new Color(255, 255, 255, 25);
  g.moveTo(-w / 2 + 10, h / 2 - 10);
  g.lineTo(-w / 2 + 150, h / 2 - 10);
  g.lineTo(-w / 2 + 10, -h / 2 + 90);
  g.close();
  g.fill();
}

/** A round push button with a white arrow, pointing up or down. */
export function paintArrowButton(up: boolean, face: string, lip: string) {
  return (g: Graphics): void => {
    const r = BTN_SIZE / 2 - 6;
    g.fillColor = Color.fromHex(lip);
    g.circle(0, -8, r);
    g.fill();
    g.fillColor = Color.fromHex(face);
    g.circle(0, 0, r);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 70);
    g.ellipse(-18, r * 0.45, r * 0.45, r * 0.2);
    g.fill();
    const s = up ? 1 : -1;
    g.fillColor = Color.fromHex('#ffffff');
    g.moveTo(0, s * 38);
    g.lineTo(40, -s * 14);
    g.lineTo(14, -s * 14);
    g.lineTo(14, -s * 40);
    g.lineTo(-14, -s * 40);
    g.lineTo(-14, -s * 14);
    g.lineTo(-40, -s * 14);
    g.close();
    g.fill();
  };
}

/** A sticky note stuck on the counter's corner, a little askew, with a red pin. */
function paintNote(g: Graphics): void {
  g.fillColor = new Color(0, 0, 0, 40);
  g.roundRect(-50, -56, 108, 108, 6);
  g.fill();
  g.fillColor = Color.fromHex('#fff176');
  g.roundRect(-54, -52, 108, 108, 6);
  g.fill();
  g.fillColor = Color.fromHex('#fdd835');
  g.moveTo(54, -22);
  g.lineTo(54, -52);
  g.lineTo(24, -52);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#e53935');
  g.circle(0, 44, 9);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 160);
  g.circle(-3, 47, 3);
  g.fill();
}

registerFrames([vectorFrame('lv152_note', 120, 120, paintNote)]);
