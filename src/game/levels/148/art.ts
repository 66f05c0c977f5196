// Pictures of the rocket-turtle race: the meadow with two lanes, the hare, the turtle and its shell,
// the rockets it hides under the shell, their flames, and the finish line.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import rabbitSvg from 'emoji:rabbit';
import rocketSvg from 'emoji:rocket';
import fireSvg from 'emoji:fire';
import dashSvg from 'emoji:dashing-away';
import flagSvg from 'emoji:chequered-flag';
import wowSvg from 'emoji:exclamation-question-mark';
import tulipSvg from 'emoji:tulip';
import sunSvg from 'emoji:sun-behind-small-cloud';
import { TURTLE_H, TURTLE_W } from './layout';

registerSoundRecipes({
  // the rockets light up: a rumbling roar that rises
  lv148_rocket: [0.7, 0, 90, 0.05, 0.8, 0.5, 4, 1, 2, 0, 0, 0, 0, 4, 0, 0, 0, 0.9, 0, 0.3, 800],
});

/** Sky, meadow and the two running lanes, with the finish line across them. */
export function paintTrack(g: Graphics): void {
  g.fillColor = Color.fromHex('#bfe6ff');
  g.rect(-400, 260, 800, 800);
  g.fill();
  g.fillColor = Color.fromHex('#8fd16a');
  g.rect(-400, -1000, 800, 1260);
  g.fill();
  // lanes
  for (const y of [150, -150]) {
    g.fillColor = Color.fromHex('#d9b98a');
    g.rect(-400, y - 95, 800, 140);
    g.fill();
    g.fillColor = Color.fromHex('#ffffff');
    g.rect(-400, y + 45, 800, 6);
    g.rect(-400, y - 101, 800, 6);
    g.fill();
  }
}

/** The finish line across both lanes, chequered, centred on its node. */
export function paintFinish(g: Graphics): void {
  const s = 16;
  for (let y = -235, row = 0; y < 235; y += s, row++) {
    for (let k = 0; k < 2; k++) {
      g.fillColor = Color.fromHex((row + k) % 2 === 0 ? '#222222' : '#ffffff');
      g.rect(-s + k * s, y, s, Math.min(s, 235 - y));
      g.fill();
    }
  }
}

/** The turtle without its shell: head to the right, four legs, a little tail and its flat back. */
function paintTurtleBody(g: Graphics): void {
  const skin = Color.fromHex('#a6d13a');
  const dark = Color.fromHex('#7fa82a');
  g.fillColor = skin;
  // legs
  for (const x of [-70, -30, 40, 78]) g.roundRect(x - 16, -62, 32, 50, 14);
  g.fill();
  // tail
  g.moveTo(-100, -10);
  g.lineTo(-120, -28);
  g.lineTo(-96, -26);
  g.close();
  g.fill();
  // neck and head
  g.roundRect(70, -20, 60, 36, 18);
  g.fill();
  g.circle(112, 10, 30);
  g.fill();
  g.fillColor = Color.fromHex('#222222');
  g.circle(122, 20, 6);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(124, 22, 2);
  g.fill();
  g.strokeColor = dark;
  g.lineWidth = 3;
  g.moveTo(118, -2);
  g.lineTo(136, 2);
  g.stroke();
  // the flat back and belly plate the shell sits on
  g.fillColor = Color.fromHex('#e9d98a');
  g.roundRect(-104, -30, 196, 36, 18);
  g.fill();
  g.fillColor = dark;
  g.rect(-90, -4, 168, 6);
  g.fill();
}

/** The shell: a green dome with its plates. */
function paintShell(g: Graphics): void {
  g.fillColor = Color.fromHex('#00704f');
  g.moveTo(-100, -40);
  g.bezierCurveTo(-100, 60, 100, 60, 100, -40);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#00875f');
  g.moveTo(-88, -34);
  g.bezierCurveTo(-84, 44, 84, 44, 88, -34);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex('#3fcf8e');
  g.lineWidth = 5;
  g.moveTo(-88, -30);
  g.lineTo(88, -30);
  g.moveTo(-30, 26);
  g.lineTo(-44, -30);
  g.moveTo(30, 26);
  g.lineTo(44, -30);
  g.moveTo(-30, 26);
  g.lineTo(30, 26);
  g.moveTo(-64, 2);
  g.lineTo(-37, 0);
  g.moveTo(64, 2);
  g.lineTo(37, 0);
  g.stroke();
  g.fillColor = Color.fromHex('#00704f');
  g.roundRect(-104, -48, 208, 14, 7);
  g.fill();
}

/** A string that ties a rocket on. */
export function paintStraps(g: Graphics): void {
  g.strokeColor = Color.fromHex('#6b4a2b');
  g.lineWidth = 5;
  for (const x of [-40, 20]) {
    g.moveTo(x, -4);
    g.lineTo(x + 8, 40);
    g.stroke();
  }
}

registerFrames([
  emojiFrame('lv148_hare', rabbitSvg, 150, 150, { flipX: true }),
  // pointing along the track, nose to the right
  emojiFrame('lv148_rocket', rocketSvg, 90, 90),
  emojiFrame('lv148_fire', fireSvg, 70, 70),
  emojiFrame('lv148_dash', dashSvg, 90, 90, { flipX: true }),
  emojiFrame('lv148_flag', flagSvg, 110, 110),
  emojiFrame('lv148_wow', wowSvg, 70, 70),
  emojiFrame('lv148_tulip', tulipSvg, 70, 70),
  emojiFrame('lv148_sun', sunSvg, 150, 150),
  vectorFrame('lv148_turtle', TURTLE_W, TURTLE_H, paintTurtleBody),
  vectorFrame('lv148_shell', 210, 110, paintShell),
]);
