// Pictures of the mushroom-jump level: two cliffs over a chasm, the kitten, the mushroom, the fish beyond.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import { rgba } from '../../../theme/palette';
import catSvg from 'emoji:cat';
import mushroomSvg from 'emoji:mushroom';
import fishSvg from 'emoji:fish';
import cloudSvg from 'emoji:cloud';
import sunSvg from 'emoji:sun';
import { CAT_H, CAT_W, CLIFF_TOP, FUNGUS_SIZE, LEFT_CLIFF_EDGE, RIGHT_CLIFF_EDGE } from './layout';

/** A cliff of layered rock with a grass top, from x0 to x1, its top at CLIFF_TOP. */
function paintCliff(g: Graphics, x0: number, x1: number, leftEdge: boolean): void {
  const bottom = -1000;
  const top = CLIFF_TOP;
  g.fillColor = Color.fromHex('#9a6a43');
  // One outline that never crosses itself: down the ragged edge facing the chasm, along the bottom, up the
  // far side and back over the top. (A crossing outline is filled differently by WebGL and a 2D canvas.)
  const e = leftEdge ? x1 : x0;
  const far = leftEdge ? x0 : x1;
  const s = leftEdge ? -1 : 1;
  g.moveTo(e, top);
  g.lineTo(e + s * 8, top - 80);
  g.lineTo(e - s * 10, top - 150);
  g.lineTo(e + s * 16, top - 260);
  g.lineTo(e + s * 4, top - 380);
  g.lineTo(e + s * 26, bottom);
  g.lineTo(far, bottom);
  g.lineTo(far, top);
  g.close();
  g.fill();
  // rock layers
  g.strokeColor = rgba('#7b5233');
  g.lineWidth = 6;
  for (const dy of [70, 170, 290, 420]) {
    g.moveTo(Math.min(x0, x1) + 10, top - dy);
    g.lineTo(Math.max(x0, x1) - 20, top - dy - 12);
    g.stroke();
  }
  // grass
  g.fillColor = Color.fromHex('#5fbf4a');
  g.roundRect(Math.min(x0, x1) - 6, top - 22, Math.abs(x1 - x0) + 12, 28, 12);
  g.fill();
  g.fillColor = Color.fromHex('#82d45f');
  g.roundRect(Math.min(x0, x1) - 6, top - 6, Math.abs(x1 - x0) + 12, 10, 5);
  g.fill();
}

/** Sky, far hills, and the two cliffs with the chasm between them. */
export function paintScene(g: Graphics): void {
  const steps = 14;
  for (let i = 0; i < steps; i++) {
    const t = i / (steps - 1);
    g.fillColor = new Color(Math.round(120 + 110 * t), Math.round(196 + 46 * t), 255);
    g.rect(-375, 1000 - ((i + 1) * 1600) / steps, 750, 1600 / steps + 2);
    g.fill();
  }
  g.fillColor = rgba('#b9e3c6');
  g.moveTo(-375, 60);
  g.bezierCurveTo(-200, 200, 0, 40, 160, 150);
  g.bezierCurveTo(260, 210, 330, 120, 375, 140);
  g.lineTo(375, -600);
  g.lineTo(-375, -600);
  g.close();
  g.fill();
  // the chasm: darker the deeper, with a river far below
  const x0 = LEFT_CLIFF_EDGE - 20;
  const cw = RIGHT_CLIFF_EDGE - LEFT_CLIFF_EDGE + 40;
  const depth = 8;
  for (let i = 0; i < depth; i++) {
    const t = i / (depth - 1);
    g.fillColor = new Color(Math.round(96 - 60 * t), Math.round(128 - 76 * t), Math.round(150 - 80 * t));
    g.rect(x0, CLIFF_TOP - 120 - i * 70, cw, 72);
    g.fill();
  }
  g.fillColor = Color.fromHex('#24344a');
  g.rect(x0, -1000, cw, 1000 + CLIFF_TOP - 120 - depth * 70 + 2);
  g.fill();
  g.fillColor = Color.fromHex('#3f8fd8');
  g.rect(x0, -700, cw, 60);
  g.fill();
  g.strokeColor = rgba('#bfe3ff', 180);
  g.lineWidth = 4;
  g.lineCap = 'round';
  for (const [x, y] of [
    [-120, -660],
    [20, -680],
    [110, -655],
  ]) {
    g.moveTo(x, y);
    g.quadraticCurveTo(x + 15, y + 8, x + 30, y);
    g.stroke();
  }
  paintCliff(g, -380, LEFT_CLIFF_EDGE, true);
  paintCliff(g, RIGHT_CLIFF_EDGE, 380, false);
}

registerSoundRecipes({
  // a weak little hop
  lv12_hop: [0.5, 0, 240, 0, 0.05, 0.12, 0, 1, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0.6],
  // a powered-up leap: a fast rising sweep with a jump in pitch
  lv12_leap: [0.6, 0, 280, 0.01, 0.18, 0.3, 1, 1, 14, 0, 260, 0.07, 0, 0, 0, 0, 0, 0.7],
});

registerFrames([
  emojiFrame('lv12_cat', catSvg, CAT_W, CAT_H, { flipX: true }),
  emojiFrame('lv12_fungus', mushroomSvg, FUNGUS_SIZE, FUNGUS_SIZE),
  emojiFrame('lv12_fish', fishSvg, 110, 110),
  emojiFrame('lv12_cloud', cloudSvg, 150, 100),
  emojiFrame('lv12_sun', sunSvg, 110, 110),
]);
