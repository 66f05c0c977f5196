// Pictures of the dinner table: the boy's three faces, his body and bib, the foods, plates and table.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import thinkSvg from 'emoji:thinking-face';
import happySvg from 'emoji:grinning-face-with-big-eyes';
import angrySvg from 'emoji:nauseated-face';
import burgerSvg from 'emoji:hamburger';
import broccoliSvg from 'emoji:broccoli';
import bubbleSvg from 'emoji:thought-balloon';
import forkSvg from 'emoji:fork-and-knife';
import { FACE, FOOD_SIZE } from './layout';

// Both recipes are registered before the calls below ask for them by name. The prefab imports this
// module, so that has happened by the time its own clip() calls name them.
registerSoundRecipes({
  // "mmm!": a warm hum that rises
  lv130_yum: [0.5, 0, 220, 0.04, 0.18, 0.12, 1, 1, 2, 0, 110, 0.1, 0, 0, 0, 0, 0, 0.8],
  // "bleh": a wobbling slide down
  lv130_yuck: [0.7, 0, 260, 0.02, 0.25, 0.2, 2, 1, -4, 0, 0, 0, 0, 0.4, 12, 0, 0, 0.8, 0, 0.4, -1500],
});
clipFromRecipe('lv130_yum');
clipFromRecipe('lv130_yuck');

/** The boy's shirt, shoulders and bib below his face, down to the table. */
function paintBody(g: Graphics): void {
  g.fillColor = Color.fromHex('#ff8a3d');
  g.moveTo(-170, -260);
  g.lineTo(-170, -120);
  g.bezierCurveTo(-170, -40, -120, 10, -50, 16);
  g.lineTo(50, 16);
  g.bezierCurveTo(120, 10, 170, -40, 170, -120);
  g.lineTo(170, -260);
  g.close();
  g.fill();
  // the bib
  g.fillColor = Color.fromHex('#ffffff');
  // Mirrored about x 0: the two curves meet at the bottom, (0, -112), and close() adds the
  // straight neck edge at y 14.
  g.moveTo(-60, 14);
  g.bezierCurveTo(-70, -60, -40, -110, 0, -112);
  g.bezierCurveTo(40, -110, 70, -60, 60, 14);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#ff5a7a');
  for (const [x, y] of [
    [-24, -30],
    [18, -60],
    [26, -10],
    [-10, -80],
  ]) {
    g.circle(x, y, 7);
    g.fill();
  }
}

/** The table top with its cloth, seen from the front. */
function paintTable(g: Graphics): void {
  g.fillColor = Color.fromHex('#b7794a');
  g.rect(-375, -800, 750, 620);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  // The cloth's top is -470 + 300 = -170, 10 above the wood's top at -180, so no wood shows over
  // it.
  g.rect(-375, -470, 750, 300);
  g.fill();
  g.fillColor = Color.fromHex('#ff7b7b');
  for (let x = -375; x < 375; x += 50)
    for (let y = -470; y < -170; y += 50) {
      // The offsets turn x and y into column and row numbers, and even sums are red: (-375, -470)
      // gives 0 + 0, red; (-325, -470) gives 1 + 0, left white.
      if ((Math.round((x + 375) / 50) + Math.round((y + 470) / 50)) % 2 === 0) {
        g.rect(x, y, 50, 50);
        g.fill();
      }
    }
  // A faint shade over the cloth's top 30 units. It comes last so that it darkens red and white
  // squares alike.
  g.fillColor = new Color(0, 0, 0, 30);
  g.rect(-375, -200, 750, 30);
  g.fill();
}

/** A round plate. */
function paintPlate(g: Graphics): void {
  // The shadow has the rim's size but sits 6 lower, so the rim painted next leaves just a thin
  // lower edge of it showing.
  g.fillColor = new Color(0, 0, 0, 40);
  g.ellipse(0, -6, 100, 34);
  g.fill();
  g.fillColor = Color.fromHex('#f4f4f8');
  g.ellipse(0, 0, 100, 34);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.ellipse(0, 2, 76, 24);
  g.fill();
}

// The prefab's sprite strings must match these names exactly.
registerFrames([
  emojiFrame('lv130_think', thinkSvg, FACE.size, FACE.size),
  emojiFrame('lv130_happy', happySvg, FACE.size, FACE.size),
  emojiFrame('lv130_angry', angrySvg, FACE.size, FACE.size),
  emojiFrame('lv130_hanbao', burgerSvg, FOOD_SIZE, FOOD_SIZE),
  emojiFrame('lv130_huacai', broccoliSvg, FOOD_SIZE, FOOD_SIZE),
  emojiFrame('lv130_bubble', bubbleSvg, 150, 150),
  emojiFrame('lv130_burger_small', burgerSvg, 64, 64),
  emojiFrame('lv130_fork', forkSvg, 80, 80),
  vectorFrame('lv130_body', 340, 170, paintBody),
  vectorFrame('lv130_plate', 210, 80, paintPlate),
]);

/** The dining room wall behind the boy. */
export function paintRoom(g: Graphics): void {
  g.fillColor = Color.fromHex('#fdf1d8');
  g.rect(-375, -800, 750, 1600);
  g.fill();
  g.fillColor = Color.fromHex('#f8e2b8');
  // Stripes start at x -330, -220 and so on to 330; the last ends at 360, inside the wall's edge
  // at 375.
  for (let x = -330; x < 375; x += 110) {
    g.rect(x, -180, 30, 980);
    g.fill();
  }
  // Painted last, so the cloth hides the bottom 10 units of the stripes, which start at y -180.
  paintTable(g);
}
