// Pictures of the vanishing-order level: round number tokens on a cork board, and the tap-count badge.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { rgba, shade } from '../../../theme/palette';
import pinSvg from 'emoji:pushpin';
import { TILE_SIZE, TILES } from './layout';

/** A round token: a coloured disc with a darker rim and a shine. */
function paintToken(color: string) {
  return (g: Graphics) => {
    const r = TILE_SIZE / 2 - 4;
    g.fillColor = rgba('#3b2410', 60);
    g.circle(0, -6, r);
    g.fill();
    g.fillColor = Color.fromHex(shade(color, 0.78));
    g.circle(0, 0, r);
    g.fill();
    g.fillColor = Color.fromHex(color);
    g.circle(0, 3, r - 8);
    g.fill();
    g.fillColor = rgba('#ffffff', 70);
    g.ellipse(-r * 0.3, r * 0.42, r * 0.42, r * 0.2);
    g.fill();
  };
}

/** The badge that shows when a token was tapped: a red dot with a white ring. */
function paintCounter(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(0, 0, 28);
  g.fill();
  g.fillColor = Color.fromHex('#ff4747');
  g.circle(0, 0, 23);
  g.fill();
}

/** A cork board in a wooden frame. */
export function paintBoard(g: Graphics): void {
  const w = 700;
  const h = 660;
  g.fillColor = rgba('#6b3b10', 50);
  g.roundRect(-w / 2, -h / 2 - 10, w, h, 30);
  g.fill();
  g.fillColor = Color.fromHex('#a86d36');
  g.roundRect(-w / 2, -h / 2, w, h, 30);
  g.fill();
  g.fillColor = Color.fromHex('#d9a86a');
  g.roundRect(-w / 2 + 18, -h / 2 + 18, w - 36, h - 36, 16);
  g.fill();
  // cork speckles, placed the same way every time
  let seed = 7;
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  g.fillColor = rgba('#b98548', 160);
  for (let i = 0; i < 160; i++) {
    g.circle(-w / 2 + 30 + rnd() * (w - 60), -h / 2 + 30 + rnd() * (h - 60), 2 + rnd() * 3);
    g.fill();
  }
}

registerFrames([
  ...TILES.map((t, i) => vectorFrame(`lv15_token${i}`, TILE_SIZE, TILE_SIZE, paintToken(t.color))),
  vectorFrame('lv15_counter', 56, 56, paintCounter),
  emojiFrame('lv15_pin', pinSvg, 54, 54),
]);
