// Pictures of the lost-sock level: a bedroom floor seen from above, clothes and things lying about.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import shirtSvg from 'emoji:t-shirt';
import scarfSvg from 'emoji:scarf';
import glovesSvg from 'emoji:gloves';
import bagSvg from 'emoji:handbag';
import shoeSvg from 'emoji:running-shoe';
import mugSvg from 'emoji:hot-beverage';
import drinkSvg from 'emoji:beverage-box';
import capSvg from 'emoji:billed-cap';
import socksSvg from 'emoji:socks';
import plantSvg from 'emoji:potted-plant';
import ballSvg from 'emoji:soccer-ball';
import bearSvg from 'emoji:teddy-bear';
import booksSvg from 'emoji:books';
import { FLOOR } from './layout';

/** The same scarf, knitted in yellow. */
const yellowScarf = scarfSvg
  .replace(/#f8312f/gi, '#ffc83d')
  .replace(/#ca0b4a/gi, '#eaa10f')
  .replace(/#990838/gi, '#b97a00');

/** Fluffy pink earmuffs on their band. */
function paintEarmuffs(g: Graphics): void {
  // The picture is drawn about its own centre and has to fit the 170 × 120 registered below: the
  // cups reach 50 + 34 = 84 sideways, just inside the half width of 85.
  g.strokeColor = Color.fromHex('#8a6bd1');
  g.lineWidth = 12;
  g.lineCap = 'round';
  g.moveTo(-48, -10);
  g.bezierCurveTo(-50, 60, 50, 60, 48, -10);
  g.stroke();
  // The cups come after the band so that they cover its ends. In each cup the paler circles shift
  // towards the middle, at 50, 46 and 40, which makes the two sides mirror each other.
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex('#f48fb1');
    g.circle(s * 50, -18, 34);
    g.fill();
    g.fillColor = Color.fromHex('#ffc1d9');
    g.circle(s * 46, -14, 22);
    g.fill();
    g.fillColor = new Color(255, 255, 255, 160);
    g.circle(s * 40, -6, 8);
    g.fill();
  }
}

/** A skipping rope in loose loops, its two wooden handles apart. */
function paintRope(g: Graphics): void {
  g.strokeColor = Color.fromHex('#ff6b6b');
  g.lineWidth = 8;
  g.lineCap = 'round';
  // The control points (-20, 70) and (20, -50) lie opposite each other about the joint at (0, 10),
  // so the two curves meet without a kink.
  g.moveTo(-70, -40);
  g.bezierCurveTo(-110, 40, -20, 70, 0, 10);
  g.bezierCurveTo(20, -50, 110, -30, 70, 40);
  g.stroke();
  for (const [x, y, a] of [
    [-70, -40, -0.5],
    [70, 40, 0.5],
  ]) {
    // `a` is the handle's slant in radians and 26 its length, so the ends are about 12.5 across
    // and 22.8 up or down. The sign of y sends each handle outwards: the lower one ends near
    // (-57.5, -62.8), the upper one near (82.5, 62.8). The round line ends set for the rope still
    // apply here.
    const dx = Math.sin(a) * 26;
    const dy = Math.cos(a) * 26;
    g.strokeColor = Color.fromHex('#b5773e');
    g.lineWidth = 18;
    g.moveTo(x, y);
    g.lineTo(x + (y < 0 ? -dx : dx), y + (y < 0 ? -dy : dy));
    g.stroke();
  }
}

/** The floor of the whole room from above: planks, walls round it, a rug, a bed and a toy box. */
export function paintRoom(g: Graphics): void {
  const w = FLOOR.w;
  const h = FLOOR.h;
  g.fillColor = Color.fromHex('#d9a86c');
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  g.fillColor = Color.fromHex('#cf9a5c');
  // Rows of planks are 90 high. The joints in a row are 400 apart and each row starts them 170
  // further on, wrapped at 400: 0, 170, 340, 110 and so on, so joints of neighbouring rows do not
  // line up.
  for (let y = -h / 2, i = 0; y < h / 2; y += 90, i++) {
    g.rect(-w / 2, y, w, 4);
    g.fill();
    for (let x = -w / 2 + ((i * 170) % 400); x < w / 2; x += 400) {
      g.rect(x, y, 4, 90);
      g.fill();
    }
  }
  // the walls round the room
  g.strokeColor = Color.fromHex('#f3e4cf');
  g.lineWidth = 60;
  // A stroke lies half on each side of its path, so the 60 wide wall drawn 30 inside ends exactly
  // at the floor's edge.
  g.rect(-w / 2 + 30, -h / 2 + 30, w - 60, h - 60);
  g.stroke();
  // a round rug in the middle
  g.fillColor = Color.fromHex('#8fc7e8');
  g.ellipse(0, 0, 360, 420);
  g.fill();
  g.strokeColor = Color.fromHex('#ffffff');
  g.lineWidth = 10;
  g.ellipse(0, 0, 320, 380);
  g.stroke();
  g.strokeColor = Color.fromHex('#6fb1d9');
  g.lineWidth = 8;
  g.ellipse(0, 0, 220, 270);
  g.stroke();
  // the bed, top left
  g.fillColor = Color.fromHex('#8a5a2b');
  // The bed spans x from -1100 to -580, beyond the 375 seen on either side at full size; it comes
  // into view below a scale of about 0.65. Pillow and blanket keep a margin of 20 to the frame and
  // to each other.
  g.roundRect(-1100, 560, 520, 760, 24);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(-1080, 1130, 480, 170, 30);
  g.fill();
  g.fillColor = Color.fromHex('#f6a5c0');
  g.roundRect(-1080, 580, 480, 530, 20);
  g.fill();
  g.fillColor = Color.fromHex('#f28cad');
  for (let x = -1040; x < -620; x += 80) {
    g.circle(x + 40, 840, 18);
    g.fill();
  }
  // the toy box, bottom right
  g.fillColor = Color.fromHex('#5fb36b');
  // The lighter inner panel is inset by 20 on each side, so both rectangles have to be moved
  // together.
  g.roundRect(640, -980, 420, 300, 20);
  g.fill();
  g.fillColor = Color.fromHex('#4c9a57');
  g.roundRect(660, -960, 380, 260, 14);
  g.fill();
}

// Registration runs when this module is loaded, which the prefab causes by importing `paintRoom`.
// The names must match the sprite names used there, and the sizes equal the `w` and `h` of the
// nodes; the sock's 130 has to stay equal to `SOCK_SIZE`.
registerFrames([
  emojiFrame('lv92_1', shirtSvg, 160, 160),
  emojiFrame('lv92_2', scarfSvg, 150, 150),
  emojiFrame('lv92_3', yellowScarf, 150, 150),
  vectorFrame('lv92_4', 170, 120, paintEarmuffs),
  emojiFrame('lv92_5', bagSvg, 130, 130),
  emojiFrame('lv92_6', glovesSvg, 125, 125),
  vectorFrame('lv92_7', 200, 150, paintRope),
  emojiFrame('lv92_8', shoeSvg, 135, 135),
  emojiFrame('lv92_9', mugSvg, 105, 105),
  emojiFrame('lv92_10', drinkSvg, 100, 100),
  emojiFrame('lv92_11', capSvg, 100, 100),
  emojiFrame('lv92_12', socksSvg, 130, 130),
  emojiFrame('lv92_plant', plantSvg, 200, 200),
  emojiFrame('lv92_ball', ballSvg, 120, 120),
  emojiFrame('lv92_bear', bearSvg, 180, 180),
  emojiFrame('lv92_books', booksSvg, 170, 170),
]);
