// Pictures of the rectangle-counting level: four see-through coloured rectangles on a sheet of squared paper.
import { Color, type Graphics } from '../../../engine';
import { registerFrames, vectorFrame } from '../../../engine/art';
import { emojiFrame } from '../../../engine/art';
import pencilSvg from 'emoji:pencil';
import rulerSvg from 'emoji:straight-ruler';
import { RECTS } from './layout';

/** A rectangle cut from tinted film: a see-through fill and a bold edge with rounded corners. */
function paintRect(w: number, h: number, hex: string) {
  return (g: Graphics): void => {
    const c = Color.fromHex(hex);
    g.fillColor = new Color(c.r, c.g, c.b, 46);
    g.roundRect(-w / 2, -h / 2, w, h, 6);
    g.fill();
    g.strokeColor = c;
    g.lineWidth = 8;
    g.lineJoin = 'round';
    g.roundRect(-w / 2 + 4, -h / 2 + 4, w - 8, h - 8, 6);
    g.stroke();
  };
}

/** Squared paper under the rectangles. */
function paintPaper(g: Graphics): void {
  const w = 640;
  const h = 520;
  g.fillColor = new Color(110, 70, 30, 40);
  g.roundRect(-w / 2 + 6, -h / 2 - 10, w, h, 18);
  g.fill();
  g.fillColor = Color.fromHex('#fffdf6');
  g.roundRect(-w / 2, -h / 2, w, h, 18);
  g.fill();
  g.strokeColor = Color.fromHex('#dbe8f3');
  g.lineWidth = 2;
  for (let x = -w / 2 + 40; x < w / 2; x += 40) {
    g.moveTo(x, -h / 2 + 8);
    g.lineTo(x, h / 2 - 8);
    g.stroke();
  }
  for (let y = -h / 2 + 40; y < h / 2; y += 40) {
    g.moveTo(-w / 2 + 8, y);
    g.lineTo(w / 2 - 8, y);
    g.stroke();
  }
}

registerFrames([
  ...RECTS.map((r) => vectorFrame(`lv70_${r.name}`, r.w, r.h, paintRect(r.w, r.h, r.color))),
  vectorFrame('lv70_paper', 640, 520, paintPaper),
  emojiFrame('lv70_pencil', pencilSvg, 110, 110),
  emojiFrame('lv70_ruler', rulerSvg, 100, 100),
]);
