import { clip, Color, comp, frame, node, prefab, ref, Sprite, type Graphics } from '../../../engine';
import { paintTufts } from '../../levelkit/paintTufts';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { rgba } from '../../../theme/palette';
import { Lv37 } from './Lv37';
import { CAR, CAR_Y, CLOCK, COUNTDOWN_S, START_X } from './layout';
import './art';

// Importing `./art` registers both recipes, and imports run before this line; the same names are
// used again by `clip(...)` in the prefab.
clipFromRecipe('lv37_engine');
clipFromRecipe('lv37_glass');

/** The road's middle, where the wheels roll, and the finish line painted across it. */
const ROAD_Y = CAR_Y - CAR.h * 0.36;
const ROAD_H = 120;
const FINISH_LINE_X = 322;
/** Half the card's width: the road and the hills stay on it. */
const CARD = 365;

/** The card's bottom edge: a meadow runs on below the road down to it. */
const CARD_BOTTOM = ROAD_Y - 290;

/** Sky, hills, the road with its start and finish lines, and the meadow in front of it. */
function paintTrack(g: Graphics): void {
  g.fillColor = Color.fromHex('#cdeeff');
  g.roundRect(-CARD, CARD_BOTTOM, CARD * 2, ROAD_Y + 590 - CARD_BOTTOM, 36);
  g.fill();
  g.fillColor = Color.fromHex('#a9dd7b');
  g.moveTo(-CARD, ROAD_Y + 130);
  g.bezierCurveTo(-150, ROAD_Y + 220, 120, ROAD_Y + 100, CARD, ROAD_Y + 180);
  g.lineTo(CARD, CARD_BOTTOM + 36);
  g.quadraticCurveTo(CARD, CARD_BOTTOM, CARD - 36, CARD_BOTTOM);
  g.lineTo(-CARD + 36, CARD_BOTTOM);
  g.quadraticCurveTo(-CARD, CARD_BOTTOM, -CARD, CARD_BOTTOM + 36);
  g.close();
  g.fill();
  paintTufts(
    g,
    [
      [-280, ROAD_Y - 150],
      [-60, ROAD_Y - 230],
      [60, ROAD_Y - 130],
      [250, ROAD_Y - 210],
    ],
    '#7fbf4f',
  );
  g.fillColor = Color.fromHex('#6b6f7a');
  g.rect(-CARD, ROAD_Y - ROAD_H / 2, CARD * 2, ROAD_H);
  g.fill();
  g.fillColor = Color.fromHex('#4f535c');
  g.rect(-CARD, ROAD_Y - ROAD_H / 2 - 10, CARD * 2, 10);
  g.fill();
  g.fillColor = rgba('#ffffff', 220);
  for (let x = -340; x < 340; x += 90) {
    g.roundRect(x, ROAD_Y - 4, 50, 8, 4);
    g.fill();
  }
  // start line under the car, finish line ahead
  g.fillColor = Color.fromHex('#ffffff');
  g.rect(START_X + CAR.w * 0.42, ROAD_Y - ROAD_H / 2, 8, ROAD_H);
  g.fill();
  const sq = ROAD_H / 6;
  for (let i = 0; i < 6; i++) {
    for (let j = 0; j < 2; j++) {
      g.fillColor = Color.fromHex((i + j) % 2 ? '#222222' : '#ffffff');
      g.rect(FINISH_LINE_X + j * sq, ROAD_Y - ROAD_H / 2 + i * sq, sq, sq);
      g.fill();
    }
  }
}

/** A red car, a long road and a clock counting down three seconds. */
export default prefab(
  'pfb_lv37',
  node(
    'pfb_lv37',
    { w: 750, h: 1000 },
    [
      node('lvl37_road', { draw: paintTrack }),
      node('tree1', { x: -270, y: ROAD_Y + 170, w: 130, h: 130, sprite: 'lv37_tree' }),
      node('tree2', { x: 260, y: ROAD_Y + 200, w: 110, h: 110, sprite: 'lv37_tree' }),
      node('tree3', { x: -190, y: ROAD_Y - 170, w: 110, h: 110, sprite: 'lv37_tree' }),
      node('flag', { x: FINISH_LINE_X - 20, y: ROAD_Y + 110, w: 110, h: 110, sprite: 'lv37_flag' }),
      node('zhong', { x: CLOCK.x, y: CLOCK.y, w: CLOCK.w, h: CLOCK.h, sprite: 'lv37_clock0' }),
      node('heng1', { x: CLOCK.x, y: CLOCK.y, w: CLOCK.w, h: CLOCK.h, sprite: 'lv37_watchcracked1', active: false }),
      node('heng2', { x: CLOCK.x, y: CLOCK.y, w: CLOCK.w, h: CLOCK.h, sprite: 'lv37_watchcracked2', active: false }),
      node('hei', { x: CLOCK.x, y: CLOCK.y, w: CLOCK.w, h: CLOCK.h, sprite: 'lv37_broken', active: false }),
      node('che', { x: START_X, y: CAR_Y, w: CAR.w, h: CAR.h, sprite: 'lv37_redcar' }),
      duiMark({ x: 200, y: CLOCK.y }),
      cuoMark({ x: -200, y: CLOCK.y }),
    ],
    [
      comp(Lv37, {
        heng1: ref('heng1'),
        heng2: ref('heng2'),
        hei: ref('hei'),
        che: ref('che'),
        zhong: ref('zhong', Sprite),
        zhongs: Array.from({ length: COUNTDOWN_S + 1 }, (_, k) => frame(`lv37_clock${k}`)),
        acChe: clip('lv37_engine'),
        boli: clip('lv37_glass'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
