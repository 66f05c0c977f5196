// Pictures of the falling balls: five glossy balls and a soft backdrop.
import { paintBands } from '../../art/paintBands';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import cloudSvg from 'emoji:cloud';
import sparklesSvg from 'emoji:sparkles';
import { BALL_SIZE } from './layout';

/** A shiny ball: a darker rim, the colour, a soft shade below and a bright shine on top. */
function paintBall(face: string, dark: string) {
  const r = BALL_SIZE / 2 - 3;
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex(dark);
    g.circle(0, 0, r);
    g.fill();
    g.fillColor = Color.fromHex(face);
    g.circle(-r * 0.06, r * 0.06, r * 0.9);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 60);
    g.circle(-r * 0.18, r * 0.2, r * 0.62);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 200);
    g.ellipse(-r * 0.38, r * 0.42, r * 0.22, r * 0.14);
    g.fill();
  };
}

registerFrames([
  vectorFrame('lv138_red', BALL_SIZE, BALL_SIZE, paintBall('#ff4d4d', '#c92a2a')),
  vectorFrame('lv138_yellow', BALL_SIZE, BALL_SIZE, paintBall('#ffd93b', '#e0a800')),
  vectorFrame('lv138_blue', BALL_SIZE, BALL_SIZE, paintBall('#3f8ff5', '#1f5fb8')),
  vectorFrame('lv138_orange', BALL_SIZE, BALL_SIZE, paintBall('#ff9a2e', '#d9711a')),
  vectorFrame('lv138_green', BALL_SIZE, BALL_SIZE, paintBall('#45c46a', '#23894a')),
  emojiFrame('lv138_cloud', cloudSvg, 160, 110),
  emojiFrame('lv138_sparkles', sparklesSvg, 70, 70),
]);

/** A pale sky the balls fall through, with a few faint rings. */
export function paintBackdrop(g: Graphics): void {
  paintBands(g, { top: '#f1e9ff', low: '#fff4e6', fromY: 900, height: 1800, steps: 12, overlap: 2 });
  g.strokeColor = new Color(255, 255, 255, 150);
  g.lineWidth = 6;
  for (const [x, y, r] of [
    [-260, 300, 60],
    [220, 380, 40],
    [-120, -250, 50],
    [280, -330, 70],
    [30, 120, 30],
  ]) {
    g.circle(x, y, r);
    g.stroke();
  }
}
