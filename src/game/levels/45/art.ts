// Pictures of the fuel-for-blue level: three race cars, the track with its finish, the grandstand full
// of fans, the fuel bottle one of them holds up, and the roar of the race.
import { fillPolygon } from '../../levelkit/fillPolygon';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import { rgba } from '../../../theme/palette';
import { BOTTLE, CAR, FINISH_LINE_X, LANE_Y, START_X } from './layout';
import carSvg from 'emoji:racing-car';
import flagSvg from 'emoji:chequered-flag';
import boltSvg from 'emoji:high-voltage';
import fan1 from 'emoji:grinning-face';
import fan2 from 'emoji:star-struck';
import fan3 from 'emoji:partying-face';
import fan4 from 'emoji:smiling-face-with-sunglasses';
import fan5 from 'emoji:face-screaming-in-fear';
import fan6 from 'emoji:cowboy-hat-face';
import fan7 from 'emoji:nerd-face';
import megaphoneSvg from 'emoji:megaphone';

// Runs as the module loads. The prefab imports FANS from here, so the recipe is in place before
// its own clipFromRecipe call asks for the same name.
registerSoundRecipes({
  // three engines roaring off the line
  lv45_race: [0.6, 0.05, 90, 0.05, 1.6, 0.5, 2, 1.5, 2, 0, 0, 0, 0.05, 0.5, 14, 0, 0, 0.7, 0, 0.3, -600],
});

/**
 * The order must match the list of pictures registered at the end, which are paired with these
 * names by index. The prefab wraps around the list with a modulo, so its eighth seat shows the
 * first fan again.
 */
export const FANS = ['lv45_fan1', 'lv45_fan2', 'lv45_fan3', 'lv45_fan4', 'lv45_fan5', 'lv45_fan6', 'lv45_fan7'];

/**
 * Equals the spacing of LANE_Y, so the lanes touch without gaps or overlap; change the two
 * together.
 */
const LANE_H = 100;
/**
 * Lanes are listed from the top down, so the edges are 120 + 50 = 170 here and -80 - 50 = -130
 * below, a track 300 high.
 */
const TOP = LANE_Y[0] + LANE_H / 2;
const BOTTOM = LANE_Y[2] - LANE_H / 2;

/** The infield below the track, mown in stripes, down past the bottom of the screen (level root's space). */
export function paintField(g: Graphics): void {
  g.fillColor = Color.fromHex('#8fcb62');
  g.rect(-375, -900, 750, 900 + BOTTOM - 20);
  g.fill();
  g.fillColor = Color.fromHex('#82bf56');
  for (let y = BOTTOM - 120; y > -900; y -= 120) {
    g.rect(-375, y - 60, 750, 60);
    g.fill();
  }
}

/** Three lanes of track with the start line and the chequered finish. */
function paintTrack(g: Graphics): void {
  g.fillColor = Color.fromHex('#8fcb62');
  // Grass reaches 70 below the track and 40 above it, from -200 to 210. It goes first because the
  // later fills cover its middle.
  g.rect(-375, BOTTOM - 70, 750, TOP - BOTTOM + 110);
  g.fill();
  g.fillColor = Color.fromHex('#6b6f7a');
  g.rect(-375, BOTTOM, 750, TOP - BOTTOM);
  g.fill();
  g.fillColor = Color.fromHex('#e8453c');
  g.rect(-375, TOP, 750, 10);
  g.rect(-375, BOTTOM - 10, 750, 10);
  g.fill();
  g.fillColor = rgba('#ffffff', 200);
  // The dividers lie halfway between lanes, at y 70 and -30; the outer edges have the red kerbs
  // instead.
  for (const y of [LANE_Y[0] - LANE_H / 2, LANE_Y[1] - LANE_H / 2]) {
    // Nine dashes, the last from 280 to 324, so they stop short of the finish line at 345.
    for (let x = -360; x < 360; x += 80) {
      g.roundRect(x, y - 3, 44, 6, 3);
      g.fill();
    }
  }
  g.fillColor = Color.fromHex('#ffffff');
  // The line runs from -142.5 to -134.5, just inside the right edge of a waiting car's box at -228
  // + 95 = -133.
  g.rect(START_X + CAR.w * 0.45, BOTTOM, 8, TOP - BOTTOM);
  g.fill();
  // Twelve squares of 300 / 12 = 25 fill the track's height exactly, whatever the lanes measure.
  const sq = (TOP - BOTTOM) / 12;
  for (let i = 0; i < 12; i++) {
    for (let j = 0; j < 2; j++) {
      g.fillColor = Color.fromHex((i + j) % 2 ? '#222222' : '#ffffff');
      g.rect(FINISH_LINE_X + j * sq, BOTTOM + i * sq, sq, sq);
      g.fill();
    }
  }
}

/** The grandstand: tiered benches under a striped awning. */
function paintStand(g: Graphics): void {
  g.fillColor = Color.fromHex('#b98a62');
  g.roundRect(-350, -110, 700, 200, 16);
  g.fill();
  for (let r = 0; r < 3; r++) {
    g.fillColor = Color.fromHex(r % 2 ? '#d9a877' : '#c9955f');
    g.rect(-340, -100 + r * 62, 680, 30);
    g.fill();
  }
  // Ten strips of 70 cover the 700 width of the stand. Each stands on the wall's top at y 90, and
  // its upper edge sags from 130 at the sides to 120 in the middle.
  for (let i = 0; i < 10; i++) {
    g.fillColor = Color.fromHex(i % 2 ? '#ffffff' : '#e8453c');
    g.moveTo(-350 + i * 70, 90);
    g.lineTo(-280 + i * 70, 90);
    g.lineTo(-280 + i * 70, 130);
    g.quadraticCurveTo(-315 + i * 70, 110, -350 + i * 70, 130);
    g.close();
    g.fill();
  }
}

/** The shirt colours of the crowd, one picture each. */
export const SHIRTS = ['#e8453c', '#3a7bd5', '#3cb371', '#f0a030', '#9b59b6', '#ff6fa8'];

/** A fan's shoulders in a shirt, seen over the bench in front: the face sits on top. */
function paintShirt(color: string) {
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex(color);
    g.moveTo(-40, -30);
    g.lineTo(-40, 0);
    g.bezierCurveTo(-40, 22, -22, 28, 0, 28);
    g.bezierCurveTo(22, 28, 40, 22, 40, 0);
    g.lineTo(40, -30);
    g.close();
    g.fill();
    g.fillColor = new Color(255, 255, 255, 70);
    g.moveTo(-12, 27);
    g.lineTo(0, 12);
    g.lineTo(12, 27);
    g.close();
    g.fill();
  };
}

/** The holder's arm raised to the bottle, in the stand's space: shoulder, elbow and the hand round the bottle. */
function paintHolderArm(g: Graphics): void {
  g.strokeColor = Color.fromHex('#ff6fa8');
  g.lineWidth = 22;
  g.lineCap = 'round';
  g.moveTo(-30, -30);
  g.lineTo(-6, -16);
  g.stroke();
  g.strokeColor = Color.fromHex('#ffc83d');
  g.lineWidth = 16;
  g.moveTo(-6, -16);
  g.lineTo(14, 4);
  g.stroke();
  g.fillColor = Color.fromHex('#ffc83d');
  g.circle(18, 8, 13);
  g.fill();
}

/** A bottle of racing fuel: a blue cylinder with a nozzle, a lightning label and a shine. */
function paintBottle(g: Graphics): void {
  const w = BOTTLE.w / 2;
  const h = BOTTLE.h / 2;
  g.fillColor = Color.fromHex('#5d6770');
  g.roundRect(-8, h - 26, 16, 22, 4);
  g.fill();
  g.fillColor = Color.fromHex('#9aa6b2');
  g.roundRect(-16, h - 8, 32, 8, 3);
  g.fill();
  g.fillColor = Color.fromHex('#1f6fd1');
  g.roundRect(-w, -h, BOTTLE.w, BOTTLE.h - 26, w * 0.7);
  g.fill();
  g.fillColor = Color.fromHex('#3fa2f5');
  g.roundRect(-w + 4, -h + 4, BOTTLE.w - 14, BOTTLE.h - 34, w * 0.6);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(-w + 6, -h + 26, BOTTLE.w - 12, 34, 6);
  g.fill();
  fillPolygon(
    g,
    [
      [4, -h + 56],
      [-8, -h + 40],
      [0, -h + 40],
      [-4, -h + 30],
      [8, -h + 46],
      [0, -h + 46],
    ],
    '#ffbd00',
  );
  g.fillColor = rgba('#ffffff', 110);
  g.roundRect(-w + 8, -h + 66, 7, 20, 3);
  g.fill();
}

registerFrames([
  vectorFrame('lv45_track', 750, TOP - BOTTOM + 130, paintTrack),
  vectorFrame('lv45_audiance', 700, 260, paintStand),
  ...SHIRTS.map((c, i) => vectorFrame(`lv45_shirt${i}`, 80, 60, paintShirt(c))),
  vectorFrame('lv45_holderArm', 80, 80, paintHolderArm),
  vectorFrame('lv45_nitrobar', BOTTLE.w, BOTTLE.h, paintBottle),
  emojiFrame('lv45_redcar', carSvg, CAR.w, CAR.h, { flipX: true }),
  emojiFrame('lv45_yellowcar', carSvg, CAR.w, CAR.h, { flipX: true, tint: '#ffc83d' }),
  emojiFrame('lv45_bluecar', carSvg, CAR.w, CAR.h, { flipX: true, tint: '#3f8ff5' }),
  emojiFrame('lv45_finish', flagSvg, 110, 110),
  emojiFrame('lv45_bolt', boltSvg, 70, 70),
  emojiFrame('lv45_megaphone', megaphoneSvg, 70, 70),
  ...[fan1, fan2, fan3, fan4, fan5, fan6, fan7].map((svg, i) => emojiFrame(FANS[i], svg, 80, 80)),
]);
