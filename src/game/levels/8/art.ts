// Pictures of the feed-the-cat level: a cookie on a brick wall, the cat on its cushion below.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import cookieSvg from 'emoji:cookie';
import catSvg from 'emoji:cat';
import plantSvg from 'emoji:potted-plant';
import { paintFloor } from '../../levelkit/paintFloor';
import { COOKIE_SIZE, WALL_H } from './layout';

export const WALL_W = 750;

/** A wall of red bricks in staggered rows with a stone coping on top, centred on its anchor. */
function paintWall(g: Graphics): void {
  const w = WALL_W;
  const h = WALL_H;
  g.fillColor = Color.fromHex('#b9553a');
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  const rowH = (h - 16) / 2;
  for (let row = 0; row < 2; row++) {
    const y = -h / 2 + row * rowH;
    const offset = row % 2 === 0 ? 0 : 45;
    for (let x = -w / 2 - 90 + offset; x < w / 2; x += 90) {
      g.fillColor = Color.fromHex(row % 2 === 0 ? '#e0734f' : '#d86a47');
      g.roundRect(x + 3, y + 3, 84, rowH - 6, 5);
      g.fill();
    }
  }
  // the coping stones the cookie rests on
  g.fillColor = Color.fromHex('#8d8a86');
  g.rect(-w / 2, h / 2 - 16, w, 16);
  g.fill();
  g.fillColor = Color.fromHex('#b5b1ab');
  g.rect(-w / 2, h / 2 - 8, w, 8);
  g.fill();
}

/** The room: a striped wallpaper above, a wooden floor below. */
export function paintRoom(g: Graphics): void {
  g.fillColor = Color.fromHex('#fdf0d8');
  g.rect(-375, -330, 750, 1000);
  g.fill();
  g.fillColor = rgba('#f4dcb4', 140);
  for (let x = -375; x < 375; x += 60) {
    g.rect(x, -330, 26, 1000);
    g.fill();
  }
  paintFloor(g, { top: -330, firstSeam: 50, skirting: '#8a5a2c' });
}

/** A round cushion for the cat. */
function paintCushion(g: Graphics): void {
  g.fillColor = rgba('#5b3a1e', 50);
  g.ellipse(0, -18, 150, 34);
  g.fill();
  g.fillColor = Color.fromHex('#4f8fd6');
  g.ellipse(0, 0, 145, 40);
  g.fill();
  g.fillColor = Color.fromHex('#77aee8');
  g.ellipse(0, 10, 120, 24);
  g.fill();
}

/** A small white plate seen from the side. */
function paintPlate(g: Graphics): void {
  g.fillColor = Color.fromHex('#c9c3bb');
  g.ellipse(0, -4, 110, 16);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.ellipse(0, 0, 110, 14);
  g.fill();
  g.fillColor = Color.fromHex('#ece7e0');
  g.ellipse(0, 2, 70, 7);
  g.fill();
}

/** The cat's speech bubble, its tail pointing down-right to the cat. */
function paintBubble(g: Graphics): void {
  g.fillColor = rgba('#5b3a1e', 40);
  g.roundRect(-110, -42, 220, 88, 40);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(-110, -38, 220, 84, 40);
  g.fill();
  g.moveTo(40, -36);
  g.lineTo(84, -66);
  g.lineTo(70, -30);
  g.close();
  g.fill();
}

registerFrames([
  emojiFrame('lv8_cookie', cookieSvg, COOKIE_SIZE, COOKIE_SIZE),
  emojiFrame('lv8_cat', catSvg, 230, 230),
  emojiFrame('lv8_plant', plantSvg, 130, 130),
  vectorFrame('lv8_wall', WALL_W, WALL_H, paintWall),
  vectorFrame('lv8_cushion', 300, 90, paintCushion),
  vectorFrame('lv8_plate', 224, 40, paintPlate),
  vectorFrame('lv8_bubble', 230, 140, paintBubble),
]);
