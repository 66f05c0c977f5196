// Pictures of the cat level: a living room, four cats (one of them white) with their shadows.
import { paintFloor } from '../../levelkit/paintFloor';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import catSvg from 'emoji:cat';
import blackCatSvg from 'emoji:black-cat';
import yarnSvg from 'emoji:yarn';
import frameSvg from 'emoji:framed-picture';
import { FLOOR_TOP, TAIL } from './layout';

/** The same cat in other fur: the orange shades of the picture swapped for others. */
function recolour(svg: string, fur: string, stripes: string, belly: string): string {
  return svg
    .replace(/#f3ad61/gi, fur)
    .replace(/#d3883e/gi, stripes)
    .replace(/#ffdea7/gi, belly);
}

/** A wall with a skirting board and a wooden floor, tall enough for any phone. */
export function paintRoom(g: Graphics): void {
  g.fillColor = Color.fromHex('#b9d6e6');
  g.rect(-375, FLOOR_TOP, 750, 1100);
  g.fill();
  g.fillColor = rgba('#a9cadd', 220);
  for (let x = -360; x < 375; x += 90) {
    g.rect(x, FLOOR_TOP, 40, 1100);
    g.fill();
  }
  g.fillColor = Color.fromHex('#ffffff');
  g.rect(-375, FLOOR_TOP - 12, 750, 24);
  g.fill();
  paintFloor(g, { top: FLOOR_TOP - 12, bottom: -1000, fill: '#d9a36b', seam: '#c08a55', board: 80, firstSeam: 58 });
}

/** A cat's soft shadow on the floor. */
function paintShadow(g: Graphics): void {
  g.fillColor = rgba('#5b3a1e', 60);
  g.ellipse(0, 0, 95, 18);
  g.fill();
}

/** The white cat's tail, curling up from its base at the right edge of the frame. */
function paintTail(g: Graphics): void {
  const curl = () => {
    g.moveTo(TAIL.w / 2, -TAIL.h / 2 + 16);
    g.bezierCurveTo(0, -TAIL.h / 2 + 10, -TAIL.w / 2 + 14, -10, -TAIL.w / 2 + 16, TAIL.h / 2 - 40);
    g.quadraticCurveTo(-TAIL.w / 2 + 20, TAIL.h / 2 - 14, -4, TAIL.h / 2 - 20);
  };
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.strokeColor = Color.fromHex('#c9c2b8');
  g.lineWidth = 30;
  curl();
  g.stroke();
  g.strokeColor = Color.fromHex('#fbfaf7');
  g.lineWidth = 22;
  curl();
  g.stroke();
}

/** The red cross over a wrong cat. */
function paintWrong(g: Graphics): void {
  g.fillColor = rgba('#ffffff', 230);
  g.circle(0, 0, 44);
  g.fill();
  g.strokeColor = Color.fromHex('#ff3b30');
  g.lineWidth = 14;
  g.lineCap = 'round';
  g.moveTo(-20, 20);
  g.lineTo(20, -20);
  g.moveTo(-20, -20);
  g.lineTo(20, 20);
  g.stroke();
}

registerFrames([
  emojiFrame('lv27_cat_orange', catSvg, 200, 200),
  emojiFrame('lv27_cat_black', blackCatSvg, 200, 200),
  emojiFrame('lv27_cat_grey', recolour(catSvg, '#b4b4be', '#7d7d89', '#e2e2e8'), 200, 200),
  emojiFrame('lv27_cat_white', recolour(catSvg, '#fbfaf7', '#d9d3ca', '#ffffff'), 200, 200),
  emojiFrame('lv27_yarn', yarnSvg, 80, 80),
  emojiFrame('lv27_painting', frameSvg, 150, 150),
  vectorFrame('lv27_kedilergolge', 200, 40, paintShadow),
  vectorFrame('lv27_wrong', 96, 96, paintWrong),
  vectorFrame('lv27_tail', TAIL.w, TAIL.h, paintTail),
]);
