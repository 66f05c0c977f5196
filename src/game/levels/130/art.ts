// Pictures of the dinner table: the boy's three faces, his body with arms, shirt and bib, the foods, plates and table.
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

const SKIN = '#ffc83d';
const SKIN_DARK = '#e8a322';
const SHIRT = '#ff8a3d';
const SHIRT_DARK = '#e46a22';

/** The boy sitting at the table below his face: neck, T-shirt with sleeves and collar, bib, arms resting on the table. */
function paintBody(g: Graphics): void {
  // the neck, in the face's colour
  g.fillColor = Color.fromHex(SKIN_DARK);
  g.roundRect(-36, -10, 72, 70, 14);
  g.fill();
  // the T-shirt: round shoulders, a little narrower at the waist
  g.fillColor = Color.fromHex(SHIRT);
  g.strokeColor = Color.fromHex(SHIRT_DARK);
  g.lineWidth = 5;
  g.moveTo(-150, -262);
  g.lineTo(-140, -110);
  g.bezierCurveTo(-150, -30, -110, 20, -46, 26);
  g.lineTo(46, 26);
  g.bezierCurveTo(110, 20, 150, -30, 140, -110);
  g.lineTo(150, -262);
  g.close();
  g.fill();
  g.stroke();
  // the collar round the neck
  g.strokeColor = Color.fromHex(SHIRT_DARK);
  g.lineWidth = 8;
  g.moveTo(-44, 24);
  g.quadraticCurveTo(0, -8, 44, 24);
  g.stroke();
  // sleeves, and the forearms and hands resting on the table's edge
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex(SHIRT);
    g.strokeColor = Color.fromHex(SHIRT_DARK);
    g.lineWidth = 5;
    g.moveTo(s * 112, 2);
    g.bezierCurveTo(s * 170, -14, s * 186, -80, s * 182, -130);
    g.lineTo(s * 136, -136);
    g.lineTo(s * 128, -60);
    g.close();
    g.fill();
    g.stroke();
    g.fillColor = Color.fromHex(SKIN);
    g.strokeColor = Color.fromHex(SKIN_DARK);
    g.lineWidth = 4;
    g.moveTo(s * 176, -126);
    g.bezierCurveTo(s * 180, -180, s * 160, -230, s * 120, -250);
    g.lineTo(s * 104, -226);
    g.bezierCurveTo(s * 134, -206, s * 142, -170, s * 140, -130);
    g.close();
    g.fill();
    g.stroke();
    g.circle(s * 108, -244, 22);
    g.fill();
    g.stroke();
  }
  // the bib, tied round his neck
  g.fillColor = Color.fromHex('#ffffff');
  g.strokeColor = Color.fromHex('#e0d6cf');
  g.lineWidth = 3;
  g.moveTo(-60, 18);
  g.bezierCurveTo(-70, -60, -40, -112, 0, -114);
  g.bezierCurveTo(40, -112, 70, -60, 60, 18);
  g.quadraticCurveTo(0, 0, -60, 18);
  g.close();
  g.fill();
  g.stroke();
  g.fillColor = Color.fromHex('#ff5a7a');
  for (const [x, y] of [
    [-24, -40],
    [18, -70],
    [26, -20],
    [-10, -90],
    [-30, -70],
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
