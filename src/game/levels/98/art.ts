// Pictures of the mouse-in-the-pipes level: a garden with three pipes joined underground, their lids
// and valve wheels, the mouse, and a cat waiting for it.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import mouseSvg from 'emoji:mouse-face';
import catSvg from 'emoji:cat';
import cheeseSvg from 'emoji:cheese-wedge';
import flowerSvg from 'emoji:sunflower';
import sunSvg from 'emoji:sun';
import cloudSvg from 'emoji:cloud';
import { MAIN_Y, PIPE_TOP, PIPE_X } from './layout';

registerSoundRecipes({
  // a quick high squeak
  lv98_squeak: [0.6, 0.05, 1700, 0, 0.03, 0.07, 0, 1, 30, 0, 400, 0.03, 0, 0, 0, 0, 0, 0.8],
  // a rusty valve wheel turning
  lv98_valve: [0.7, 0, 220, 0, 0.08, 0.12, 3, 1, -4, 0, 0, 0, 0.03, 1.2, 0, 0.05, 0, 0.7],
});
clipFromRecipe('lv98_squeak');
clipFromRecipe('lv98_valve');

export const PIPE_W = 110;
const GROUND_Y = -215;
const PIPE = '#3aa17e';
const PIPE_DARK = '#2a7a5f';
const PIPE_LIGHT = '#6fd0ab';

/** A pipe's straight length, drawn from its foot (origin) up `h`. */
function paintPipeRun(g: Graphics, x: number, y0: number, h: number): void {
  g.fillColor = Color.fromHex(PIPE);
  g.rect(x - PIPE_W / 2, y0, PIPE_W, h);
  g.fill();
  g.fillColor = Color.fromHex(PIPE_DARK);
  g.rect(x + PIPE_W / 2 - 22, y0, 22, h);
  g.fill();
  g.fillColor = Color.fromHex(PIPE_LIGHT);
  g.rect(x - PIPE_W / 2 + 14, y0, 12, h);
  g.fill();
}

/** A flange: the thicker ring where pipes are joined and at the open top. */
function paintFlange(g: Graphics, x: number, y: number, w: number): void {
  g.fillColor = Color.fromHex(PIPE_DARK);
  g.roundRect(x - w / 2, y - 16, w, 32, 8);
  g.fill();
  g.fillColor = Color.fromHex(PIPE);
  g.roundRect(x - w / 2 + 4, y - 10, w - 8, 22, 6);
  g.fill();
}

/** The garden, the soil cut open below it, and the three pipes joined by the main underground. */
export function paintScene(g: Graphics): void {
  g.fillColor = Color.fromHex('#cdeeff');
  g.rect(-375, GROUND_Y, 750, 1400);
  g.fill();
  // a brick wall behind the garden
  g.fillColor = Color.fromHex('#e8b48c');
  g.rect(-375, GROUND_Y, 750, 330);
  g.fill();
  g.fillColor = Color.fromHex('#d49a70');
  for (let y = GROUND_Y, row = 0; y < GROUND_Y + 330; y += 40, row++) {
    g.rect(-375, y, 750, 4);
    g.fill();
    for (let x = -375 + (row % 2) * 45; x < 375; x += 90) {
      g.rect(x, y, 4, 40);
      g.fill();
    }
  }
  g.fillColor = Color.fromHex('#7cc45a');
  g.rect(-375, GROUND_Y - 30, 750, 40);
  g.fill();
  // the soil, cut open to show the main
  g.fillColor = Color.fromHex('#9b6b43');
  g.rect(-375, -1300, 750, 1300 + GROUND_Y - 30);
  g.fill();
  g.fillColor = Color.fromHex('#86593a');
  for (const [x, y, r] of [
    [-300, -270, 14],
    [-120, -380, 10],
    [80, -250, 12],
    [300, -400, 16],
    [180, -360, 8],
    [-250, -420, 9],
  ]) {
    g.circle(x, y, r);
    g.fill();
  }
  const left = PIPE_X[0];
  const right = PIPE_X[2];
  g.fillColor = Color.fromHex(PIPE);
  g.rect(left - PIPE_W / 2, MAIN_Y - PIPE_W / 2, right - left + PIPE_W, PIPE_W);
  g.fill();
  g.fillColor = Color.fromHex(PIPE_DARK);
  g.rect(left - PIPE_W / 2, MAIN_Y - PIPE_W / 2, right - left + PIPE_W, 22);
  g.fill();
  g.fillColor = Color.fromHex(PIPE_LIGHT);
  g.rect(left - PIPE_W / 2, MAIN_Y + PIPE_W / 2 - 24, right - left + PIPE_W, 12);
  g.fill();
  PIPE_X.forEach((x, i) => {
    const foot = MAIN_Y + PIPE_W / 2 - 2;
    paintPipeRun(g, x, foot, PIPE_TOP[i] - foot);
    paintFlange(g, x, GROUND_Y - 10, PIPE_W + 20);
    // the dark mouth of the open top, seen from a little above
    g.fillColor = Color.fromHex('#16372b');
    g.ellipse(x, PIPE_TOP[i] + 10, PIPE_W / 2 + 6, 12);
    g.fill();
  });
}

/** The front of a pipe's open top, drawn over the mouse so that it looks out from inside. */
export function paintRim(g: Graphics): void {
  paintFlange(g, 0, 0, PIPE_W + 34);
}

/** A pipe's lid: a round cap with a knob, sitting on the open top. */
function paintLid(g: Graphics): void {
  g.fillColor = Color.fromHex('#5d6672');
  g.roundRect(-80, -14, 160, 28, 12);
  g.fill();
  g.fillColor = Color.fromHex('#8a95a3');
  g.roundRect(-74, -6, 148, 16, 8);
  g.fill();
  g.fillColor = Color.fromHex('#5d6672');
  g.roundRect(-18, 10, 36, 18, 8);
  g.fill();
}

/** A red valve wheel with four spokes. */
function paintValve(g: Graphics): void {
  g.strokeColor = Color.fromHex('#c0392b');
  g.lineWidth = 14;
  g.circle(0, 0, 44);
  g.stroke();
  g.lineWidth = 10;
  g.moveTo(-44, 0);
  g.lineTo(44, 0);
  g.moveTo(0, -44);
  g.lineTo(0, 44);
  g.stroke();
  g.fillColor = Color.fromHex('#e74c3c');
  g.circle(0, 0, 14);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(-30, 30, 4);
  g.fill();
}

registerFrames([
  emojiFrame('lv98_mousemiddle', mouseSvg, 110, 110),
  emojiFrame('lv98_mouseleftright', mouseSvg, 110, 110, { flipX: true }),
  vectorFrame('lv98_pipelid', 160, 60, paintLid),
  vectorFrame('lv98_pipelidright', 160, 60, paintLid),
  vectorFrame('lv98_valve', 110, 110, paintValve),
  emojiFrame('lv98_cat', catSvg, 130, 130),
  emojiFrame('lv98_cheese', cheeseSvg, 80, 80),
  emojiFrame('lv98_flower', flowerSvg, 90, 90),
  emojiFrame('lv98_sun', sunSvg, 130, 130),
  emojiFrame('lv98_cloud', cloudSvg, 170, 120),
]);
