// Pictures of the elephant balance level.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import elephantSvg from 'emoji:elephant';
import rockSvg from 'emoji:rock';
import treeSvg from 'emoji:deciduous-tree';
import herbSvg from 'emoji:herb';

/** A haystack: a golden dome with straws sticking out. */
function paintHaystack(g: Graphics): void {
  g.fillColor = new Color(90, 60, 20, 50);
  // The shadow spans y -68 to -44 and the dome's base is at -54, so the dome painted next hides
  // its upper part.
  g.ellipse(0, -56, 84, 12);
  g.fill();
  g.fillColor = Color.fromHex('#d9a53a');
  g.moveTo(-82, -54);
  g.bezierCurveTo(-86, 40, -30, 62, 0, 62);
  g.bezierCurveTo(30, 62, 86, 40, 82, -54);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#f2c75c');
  // The lighter patch ends at x 30 while the dome runs to 82, which leaves the right side in
  // shade.
  g.moveTo(-66, -50);
  g.bezierCurveTo(-70, 30, -24, 50, 0, 52);
  g.bezierCurveTo(20, 50, 40, 30, 30, -50);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex('#b7832a');
  g.lineWidth = 3;
  g.lineCap = 'round';
  // Each entry is x1, y1, x2, y2. The highest tip is at y 76, just under 78, half the frame's
  // height of 156; a longer straw needs a taller frame.
  const straws: [number, number, number, number][] = [
    [-60, -30, -40, 20],
    [-30, -40, -18, 30],
    [0, -45, 4, 40],
    [30, -40, 22, 30],
    [56, -30, 40, 16],
    [-40, 40, -58, 58],
    [10, 58, 18, 76],
    [44, 40, 64, 54],
  ];
  for (const [x1, y1, x2, y2] of straws) {
    g.moveTo(x1, y1);
    g.lineTo(x2, y2);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#a4462c');
  g.roundRect(-84, -26, 168, 10, 4);
  g.fill();
}

// The prefab imports this module only for this call; the names must match its sprite strings. One
// rock picture serves twice, tinted and smaller for the stone on the ground.
registerFrames([
  emojiFrame('lv1002_elephant', elephantSvg, 200, 160),
  emojiFrame('lv1002_rock', rockSvg, 110, 110),
  emojiFrame('lv1002_stone', rockSvg, 86, 86, { tint: '#9a8f84' }),
  emojiFrame('lv1002_tree', treeSvg, 160, 180),
  emojiFrame('lv1002_herb', herbSvg, 64, 64),
  vectorFrame('lv1002_hay', 172, 156, paintHaystack),
]);
