// Pictures of the lamps level: bulbs dark and lit, their cords, the switch plates on the wall.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import bulbSvg from 'emoji:light-bulb';
import plantSvg from 'emoji:potted-plant';

registerSoundRecipes({
  // a bulb that will not stay on: a crackling buzz that dies away
  lv80_fizz: [0.4, 0, 220, 0, 0.05, 0.25, 2, 1.6, 0, 0, 0, 0, 0.03, 1.5, 0, 0.4, 0, 0.5, 0, 0, 0],
});
import { BULB_H, BULB_W, LAMP_Y } from './layout';

/** The cord reaches up to the ceiling (at 420 in the level's space) from a bulb at LAMP_Y. */
const LAMP_Y_OF_CORD = LAMP_Y;

/** A soft yellow glow behind a lit bulb. */
function paintGlow(g: Graphics): void {
  for (let i = 14; i >= 1; i--) {
    g.fillColor = new Color(255, 226, 90, 14 + (14 - i) * 2);
    g.circle(0, 22, 40 + i * 8);
    g.fill();
  }
  g.strokeColor = new Color(255, 205, 60, 200);
  g.lineWidth = 6;
  g.lineCap = 'round';
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4 + Math.PI / 8;
    g.moveTo(Math.cos(a) * 104, 22 + Math.sin(a) * 104);
    g.lineTo(Math.cos(a) * 126, 22 + Math.sin(a) * 126);
    g.stroke();
  }
}

/** A bulb's cord and socket, from the ceiling down to the bulb's cap (the origin is the bulb's centre). */
export function paintCord(g: Graphics): void {
  g.strokeColor = Color.fromHex('#4a4050');
  g.lineWidth = 6;
  g.moveTo(0, BULB_H / 2 + 6);
  g.lineTo(0, 420 - LAMP_Y_OF_CORD);
  g.stroke();
  g.fillColor = Color.fromHex('#6a6275');
  g.roundRect(-20, BULB_H / 2 - 12, 40, 26, 6);
  g.fill();
}

/** A switch plate with its rocker down (off) … */
function paintPlate(g: Graphics): void {
  g.fillColor = new Color(80, 60, 40, 50);
  g.roundRect(-58, -80, 116, 150, 18);
  g.fill();
  g.fillColor = Color.fromHex('#fbfaf7');
  g.roundRect(-56, -72, 112, 144, 18);
  g.fill();
  g.strokeColor = Color.fromHex('#d8d2c8');
  g.lineWidth = 4;
  g.roundRect(-56, -72, 112, 144, 18);
  g.stroke();
  g.fillColor = Color.fromHex('#d9d4cc');
  g.roundRect(-30, -48, 60, 96, 10);
  g.fill();
  g.fillColor = Color.fromHex('#b9b2a6');
  g.roundRect(-30, -48, 60, 46, 10);
  g.fill();
  g.fillColor = Color.fromHex('#f0ece5');
  g.roundRect(-30, 2, 60, 46, 10);
  g.fill();
}

/** … and the rocker flipped up, with its green light. */
function paintRockerOn(g: Graphics): void {
  g.fillColor = Color.fromHex('#d9d4cc');
  g.roundRect(-30, -48, 60, 96, 10);
  g.fill();
  g.fillColor = Color.fromHex('#b9b2a6');
  g.roundRect(-30, 2, 60, 46, 10);
  g.fill();
  g.fillColor = Color.fromHex('#f0ece5');
  g.roundRect(-30, -48, 60, 46, 10);
  g.fill();
  g.fillColor = Color.fromHex('#3fcf6a');
  g.circle(0, 26, 7);
  g.fill();
}

registerFrames([
  emojiFrame('lv80_plant', plantSvg, 120, 120),
  emojiFrame('lv80_lampon', bulbSvg, BULB_W, BULB_H),
  emojiFrame('lv80_lampon2', bulbSvg, BULB_W, BULB_H),
  emojiFrame('lv80_lampon3', bulbSvg, BULB_W, BULB_H),
  emojiFrame('lv80_lampoff', bulbSvg, BULB_W, BULB_H, { tint: '#c9c9cf' }),
  emojiFrame('lv80_lampoff2', bulbSvg, BULB_W, BULB_H, { tint: '#c9c9cf' }),
  emojiFrame('lv80_lampoff3', bulbSvg, BULB_W, BULB_H, { tint: '#c9c9cf' }),
  vectorFrame('lv80_glow', 280, 300, paintGlow),
  vectorFrame('lv80_plate', 124, 164, paintPlate),
  vectorFrame('lv80_rocker', 64, 100, paintRockerOn),
]);
