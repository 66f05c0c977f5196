// Pictures of the race: the track and its lanes, three cars, the finish line with its flag.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import flagSvg from 'emoji:chequered-flag';
import treeSvg from 'emoji:deciduous-tree';
import pineSvg from 'emoji:evergreen-tree';
import { CAR_SIZE, LANES, LINE_SIZE, START_X } from './layout';

// Runs when the module is first imported, which the prefab does for `paintTrack`; the prefab then
// asks for the clip by this same name.
registerSoundRecipes({
  // the starter's beep, then the engines
  lv142_go: [0.6, 0, 880, 0, 0.12, 0.08, 1, 1, 0, 0, 440, 0.14, 0.22, 0, 0, 0, 0, 0.8],
});
clipFromRecipe('lv142_go');

/** A little race car seen from the side, facing right, with its number. */
function paintCar(body: string, dark: string) {
  const w = CAR_SIZE.w;
  return (g: Graphics): void => {
    g.fillColor = new Color(0, 0, 0, 50);
    g.ellipse(0, -34, w / 2 - 6, 8);
    g.fill();
    g.fillColor = Color.fromHex(dark);
    // The dark outline goes down first, and the body painted over it is about 4 smaller all round,
    // so the dark colour is left as a rim.
    g.moveTo(-w / 2 + 4, -20);
    g.lineTo(-w / 2 + 4, 6);
    g.lineTo(-30, 10);
    g.lineTo(-14, 30);
    g.lineTo(20, 30);
    g.lineTo(36, 8);
    g.lineTo(w / 2 - 4, 0);
    g.lineTo(w / 2 - 4, -20);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex(body);
    g.moveTo(-w / 2 + 8, -16);
    g.lineTo(-w / 2 + 8, 2);
    g.lineTo(-28, 6);
    g.lineTo(-12, 26);
    g.lineTo(18, 26);
    g.lineTo(33, 5);
    g.lineTo(w / 2 - 8, -2);
    g.lineTo(w / 2 - 8, -16);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex('#cfeeff');
    g.moveTo(-8, 8);
    g.lineTo(2, 22);
    g.lineTo(16, 22);
    g.lineTo(26, 8);
    g.close();
    g.fill();
    // spoiler
    g.fillColor = Color.fromHex(dark);
    // Painted after the body, so the post, from x -63 to -53, stands in front of the tail.
    g.rect(-w / 2 + 2, 6, 10, 18);
    g.fill();
    g.rect(-w / 2 - 2, 22, 24, 6);
    g.fill();
    // wheels
    for (const x of [-36, 38]) {
      g.fillColor = Color.fromHex('#22232a');
      g.circle(x, -20, 15);
      g.fill();
      g.fillColor = Color.fromHex('#c9ced6');
      g.circle(x, -20, 6);
      g.fill();
    }
    g.fillColor = Color.fromHex('#ffffff');
    // With a width of 130 the disc's centre comes to x -3, between the two wheels.
    g.circle(-48 + w / 2 - 20, -6, 8);
    g.fill();
  };
}

/** The finish line: a black and white chequered strip. */
function paintLine(g: Graphics): void {
  const w = LINE_SIZE.w;
  const h = LINE_SIZE.h;
  // Two squares fill the width, so a side is 20 and a height of 120 gives six rows.
  const s = w / 2;
  g.fillColor = new Color(0, 0, 0, 60);
  g.rect(-w / 2 + 3, -h / 2 - 3, w, h);
  g.fill();
  // The height must be a multiple of the square's side: at 110 the loop would still paint six rows
  // and run 10 over the top.
  for (let r = 0; r < h / s; r++)
    for (let c = 0; c < 2; c++) {
      g.fillColor = Color.fromHex((r + c) % 2 === 0 ? '#ffffff' : '#1d1d22');
      g.rect(-w / 2 + c * s, -h / 2 + r * s, s, s);
      g.fill();
    }
}

// The cars and the line are drawn at the sizes the prefab gives their nodes, from the same
// constants, so the two stay in step.
registerFrames([
  vectorFrame('lv142_green', CAR_SIZE.w, CAR_SIZE.h, paintCar('#45c46a', '#23894a')),
  vectorFrame('lv142_red', CAR_SIZE.w, CAR_SIZE.h, paintCar('#ff4d4d', '#c92a2a')),
  vectorFrame('lv142_blue', CAR_SIZE.w, CAR_SIZE.h, paintCar('#3f8ff5', '#1f5fb8')),
  vectorFrame('lv142_line', LINE_SIZE.w, LINE_SIZE.h, paintLine),
  emojiFrame('lv142_flag', flagSvg, 70, 70),
  emojiFrame('lv142_tree', treeSvg, 100, 100),
  emojiFrame('lv142_pine', pineSvg, 100, 100),
]);

/**
 * Equal to the distance between lane centres (140, 20, -100), so the lanes meet without gap or
 * overlap; change it together with `LANES`.
 */
const LANE_H = 120;
const LANE_COLOURS: Record<keyof typeof LANES, string> = { greenChe: '#dff5e6', redChe: '#ffe3e3', buleChe: '#dcebff' };

/** The race track: grass around a road of three lanes, the start line on the left. */
export function paintTrack(g: Graphics): void {
  g.fillColor = Color.fromHex('#8fd16a');
  g.rect(-375, -800, 750, 1600);
  g.fill();
  const top = LANES.greenChe + LANE_H / 2;
  const bottom = LANES.buleChe - LANE_H / 2;
  g.fillColor = Color.fromHex('#ffffff');
  g.rect(-375, bottom - 12, 750, top - bottom + 24);
  g.fill();
  g.fillColor = Color.fromHex('#5b5f6b');
  g.rect(-375, bottom - 6, 750, top - bottom + 12);
  g.fill();
  for (const lane of Object.keys(LANES) as (keyof typeof LANES)[]) {
    const y = LANES[lane];
    // the lane's start box behind the start line, in a light tint of its car's colour
    g.fillColor = Color.fromHex(LANE_COLOURS[lane]);
    g.roundRect(-366, y - LANE_H / 2 + 8, START_X - CAR_SIZE.w / 2 - 14 + 366 - 4, LANE_H - 16, 8);
    g.fill();
  }
  g.fillColor = new Color(255, 255, 255, 200);
  for (const y of [LANES.greenChe - LANE_H / 2, LANES.redChe - LANE_H / 2]) {
    for (let x = -360; x < 375; x += 60) {
      g.rect(x, y - 3, 32, 6);
      g.fill();
    }
  }
  // the start line, checkered like the finish
  const sx = START_X - CAR_SIZE.w / 2 - 14;
  for (let y = bottom, k = 0; y < top; y += 12, k++) {
    g.fillColor = Color.fromHex(k % 2 ? '#222831' : '#ffffff');
    g.rect(sx, y, 6, 12);
    g.fill();
    g.fillColor = Color.fromHex(k % 2 ? '#ffffff' : '#222831');
    g.rect(sx + 6, y, 6, 12);
    g.fill();
  }
}
