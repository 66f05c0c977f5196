// Pictures of the snowball fight: the snowy field, the snowballs, the two children and their forts.
import { paintBands } from '../../art/paintBands';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import boySvg from 'emoji:boy';
import childSvg from 'emoji:child';
import treeSvg from 'emoji:evergreen-tree';
import snowmanSvg from 'emoji:snowman-without-snow';
import flakeSvg from 'emoji:snowflake';
import cloudSvg from 'emoji:cloud-with-snow';

registerSoundRecipes({
  // a soft crunch of snow pressed onto snow
  lv114_pack: [0.8, 0, 240, 0, 0.04, 0.14, 4, 1, -2, 0, 0, 0, 0, 1.5, 0, 0, 0, 0.7, 0, 0, -1800],
});
clipFromRecipe('lv114_pack');

/** A snowball: white, shaded blue on its lower right, a little sparkle on top. */
function paintSnowball(r: number) {
  return (g: Graphics): void => {
    g.fillColor = Color.fromHex('#b9cfe6');
    g.circle(0, 0, r);
    g.fill();
    g.fillColor = Color.fromHex('#f4f9ff');
    g.circle(-r * 0.08, r * 0.08, r * 0.9);
    g.fill();
    g.fillColor = Color.fromHex('#ffffff');
    g.circle(-r * 0.3, r * 0.3, r * 0.42);
    g.fill();
    // lumps of packed snow
    g.fillColor = new Color(170, 196, 225, 150);
    for (const [x, y, k] of [
      [0.35, -0.3, 0.16],
      [-0.2, -0.5, 0.12],
      [0.5, 0.2, 0.1],
      [-0.55, -0.05, 0.09],
    ]) {
      g.circle(x * r, y * r, k * r);
      g.fill();
    }
  };
}

/** A low wall of snow blocks, the children's fort. */
function paintFort(w: number, h: number) {
  return (g: Graphics): void => {
    g.fillColor = new Color(120, 150, 190, 60);
    g.ellipse(0, -h / 2 + 4, w / 2 + 10, 16);
    g.fill();
    const rows = 2;
    const bh = h / rows;
    for (let r = 0; r < rows; r++) {
      const y = -h / 2 + r * bh;
      const off = r % 2 === 0 ? 0 : 0.5;
      const n = 4;
      const bw = w / n;
      for (let i = -1; i <= n; i++) {
        const x0 = Math.max(-w / 2, -w / 2 + (i + off) * bw);
        const x1 = Math.min(w / 2, -w / 2 + (i + 1 + off) * bw);
        if (x1 - x0 < 6) continue;
        g.fillColor = Color.fromHex('#cfe0f2');
        g.roundRect(x0 + 2, y + 2, x1 - x0 - 4, bh - 4, 10);
        g.fill();
        g.fillColor = Color.fromHex('#f7fbff');
        g.roundRect(x0 + 4, y + 8, x1 - x0 - 10, bh - 14, 8);
        g.fill();
      }
    }
  };
}

registerFrames([
  vectorFrame('lv114_snowball', 70, 70, paintSnowball(34)),
  vectorFrame('lv114_snowballbig', 200, 200, paintSnowball(98)),
  vectorFrame('lv114_fort', 260, 100, paintFort(260, 100)),
  emojiFrame('lv114_boy', boySvg, 150, 150),
  emojiFrame('lv114_child', childSvg, 130, 130),
  emojiFrame('lv114_tree', treeSvg, 150, 150),
  emojiFrame('lv114_snowman', snowmanSvg, 150, 150),
  emojiFrame('lv114_flake', flakeSvg, 48, 48),
  emojiFrame('lv114_cloud', cloudSvg, 170, 170),
]);

/** The snowy field under a pale winter sky; the horizon at y 40. */
export function paintSnowScene(g: Graphics): void {
  // the sky, darker towards the top
  paintBands(g, { top: '#bcdcf8', low: '#eef6fe', fromY: 800, height: 760, steps: 16, overlap: 2 });
  // distant hills
  g.fillColor = Color.fromHex('#dce9f5');
  g.moveTo(-375, 40);
  g.bezierCurveTo(-250, 170, -120, 150, -20, 60);
  g.bezierCurveTo(90, 150, 250, 190, 375, 70);
  g.lineTo(375, 0);
  g.lineTo(-375, 0);
  g.close();
  g.fill();
  // the field
  g.fillColor = Color.fromHex('#f6faff');
  g.moveTo(-375, 30);
  g.bezierCurveTo(-150, 70, 150, 10, 375, 50);
  g.lineTo(375, -800);
  g.lineTo(-375, -800);
  g.close();
  g.fill();
  // soft blue drifts
  g.fillColor = new Color(185, 210, 236, 120);
  for (const [x, y, rx, ry] of [
    [-200, -80, 220, 26],
    [210, -150, 200, 22],
    [-120, -470, 260, 30],
    [240, -520, 180, 24],
  ]) {
    g.ellipse(x, y, rx, ry);
    g.fill();
  }
  // footprints between the forts
  g.fillColor = new Color(170, 196, 225, 160);
  for (let i = 0; i < 7; i++) {
    const x = -150 + i * 48;
    const y = -40 - (i % 2) * 22 - i * 6;
    g.ellipse(x, y, 9, 5);
    g.fill();
  }
}

/** A thrown snowball's trail across the sky, from the left fort towards the right one. */
export function paintTrail(g: Graphics): void {
  g.strokeColor = new Color(255, 255, 255, 200);
  g.lineWidth = 6;
  g.lineCap = 'round';
  for (const [k, a] of [
    [0, 200],
    [1, 140],
    [2, 90],
  ]) {
    g.strokeColor = new Color(255, 255, 255, a);
    const x = -60 - k * 26;
    g.moveTo(x, -8 - k * 3);
    g.quadraticCurveTo(x - 14, -4 - k * 6, x - 26, -10 - k * 10);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#b9cfe6');
  g.circle(-40, -6, 16);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(-43, -3, 13);
  g.fill();
}
