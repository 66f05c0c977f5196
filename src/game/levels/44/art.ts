// Pictures of the carsick-monkey level: a bus of monkeys on a bumpy road, one monkey turned green,
// and its queasy groan.
import { paintTufts } from '../../levelkit/paintTufts';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import { rgba } from '../../../theme/palette';
import { BUS, MONKEY, WINDOW_X, WINDOW_Y } from './layout';
import monkeySvg from 'emoji:monkey-face';
import sweatSvg from 'emoji:sweat-droplets';
import treeSvg from 'emoji:evergreen-tree';
import cloudSvg from 'emoji:cloud';

registerSoundRecipes({
  // a wobbly, queasy groan
  lv44_sick: [0.7, 0, 180, 0.05, 0.35, 0.35, 1, 1, -2, 0, 0, 0, 0, 0, 9, 0, 0, 0.7, 0, 0.6, -900],
});

/** A yellow bus with a row of windows (the monkeys sit in them), wheels and lamps. */
function paintBus(g: Graphics): void {
  const w = BUS.w / 2;
  const h = BUS.h / 2;
  const wy = WINDOW_Y - BUS.y;
  g.fillColor = rgba('#5b3a1e', 50);
  g.ellipse(0, -h - 6, w - 10, 16);
  g.fill();
  g.fillColor = Color.fromHex('#e9a91a');
  g.roundRect(-w, -h + 30, BUS.w, BUS.h - 30, 46);
  g.fill();
  g.fillColor = Color.fromHex('#ffc83d');
  g.roundRect(-w, -h + 40, BUS.w, BUS.h - 40, 46);
  g.fill();
  // the windows, each a little lighter inside
  for (const x of WINDOW_X) {
    g.fillColor = Color.fromHex('#5aa9e6');
    g.roundRect(x - 70, wy - 64, 140, 128, 22);
    g.fill();
    g.fillColor = Color.fromHex('#9fd3f5');
    g.roundRect(x - 62, wy - 56, 124, 112, 18);
    g.fill();
  }
  g.fillColor = Color.fromHex('#e06a2c');
  g.rect(-w, wy - 100, BUS.w, 18);
  g.fill();
  // lamps
  g.fillColor = Color.fromHex('#fff3b0');
  g.circle(w - 20, -h + 80, 16);
  g.fill();
  g.fillColor = Color.fromHex('#ff6b5b');
  g.circle(-w + 20, -h + 80, 14);
  g.fill();
  // wheels
  for (const x of [-w + 130, w - 130]) {
    g.fillColor = Color.fromHex('#333338');
    g.circle(x, -h + 30, 50);
    g.fill();
    g.fillColor = Color.fromHex('#b9c1c9');
    g.circle(x, -h + 30, 22);
    g.fill();
  }
}

/** Sky, hills and the road under the bus. */
export function paintCountry(g: Graphics): void {
  // the sky from the road up past the top of the screen, and the hills
  g.fillColor = Color.fromHex('#cdeeff');
  g.rect(-375, BUS.y - 260, 750, 1200);
  g.fill();
  g.fillColor = Color.fromHex('#a9dd7b');
  g.moveTo(-375, BUS.y + 150);
  g.bezierCurveTo(-150, BUS.y + 260, 160, BUS.y + 120, 375, BUS.y + 200);
  g.lineTo(375, BUS.y - 200);
  g.lineTo(-375, BUS.y - 200);
  g.close();
  g.fill();
  // the road, and the verge below it down past the bottom of the screen
  g.fillColor = Color.fromHex('#6b6f7a');
  g.rect(-375, BUS.y - 260, 750, 90);
  g.fill();
  g.fillColor = Color.fromHex('#4f535c');
  g.rect(-375, BUS.y - 270, 750, 10);
  g.fill();
  g.fillColor = rgba('#ffffff', 220);
  for (let x = -330; x < 340; x += 110) {
    g.roundRect(x, BUS.y - 220, 60, 8, 4);
    g.fill();
  }
  g.fillColor = Color.fromHex('#8fcf5f');
  g.rect(-375, -900, 750, 900 + BUS.y - 270);
  g.fill();
  // a footpath of paving stones along the verge
  g.fillColor = Color.fromHex('#e6d6b8');
  g.rect(-375, BUS.y - 360, 750, 56);
  g.fill();
  g.strokeColor = Color.fromHex('#cbb892');
  g.lineWidth = 3;
  for (let x = -360; x < 375; x += 75) {
    g.moveTo(x, BUS.y - 360);
    g.lineTo(x, BUS.y - 304);
  }
  g.stroke();
  // tufts of grass
  paintTufts(
    g,
    [
      [-290, -440],
      [-120, -500],
      [60, -430],
      [230, -480],
      [320, -420],
      [-20, -560],
    ],
    '#6fb347',
  );
}

registerFrames([
  vectorFrame('lv44_bus', BUS.w, BUS.h, paintBus),
  emojiFrame('lv44_maymun1', monkeySvg, MONKEY.w, MONKEY.h),
  emojiFrame('lv44_maymnsick', monkeySvg, MONKEY.w, MONKEY.h, { tint: '#8ccf4d' }),
  emojiFrame('lv44_sweat', sweatSvg, 60, 60),
  emojiFrame('lv44_tree', treeSvg, 120, 120),
  emojiFrame('lv44_cloud', cloudSvg, 150, 100),
]);
