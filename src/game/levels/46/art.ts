// Pictures of the turtle level: a beach, the turtle on its back and the turtle on its feet.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import turtleSvg from 'emoji:turtle';
import palmSvg from 'emoji:palm-tree';
import shellSvg from 'emoji:spiral-shell';
import crabSvg from 'emoji:crab';
import sunSvg from 'emoji:sun';
import dashSvg from 'emoji:sweat-droplets';

/** A soft shadow on the sand under the turtle. */
function paintShadow(g: Graphics): void {
  g.fillColor = new Color(120, 80, 30, 60);
  g.ellipse(0, 0, 130, 22);
  g.fill();
}

/** Little wiggle strokes beside the turtle's kicking legs. */
function paintWiggles(g: Graphics): void {
  g.strokeColor = Color.fromHex('#8c6a48');
  g.lineWidth = 5;
  g.lineCap = 'round';
  for (const s of [-1, 1]) {
    for (const x of [50, 66]) {
      g.moveTo(s * x, -18);
      g.quadraticCurveTo(s * (x + 10), 0, s * x, 18);
      g.stroke();
    }
  }
}

registerFrames([
  // lying on its back: the shell on the sand, the legs in the air
  emojiFrame('lv46_ters', turtleSvg, 250, 250, { flipY: true }),
  emojiFrame('lv46_duz', turtleSvg, 250, 250),
  emojiFrame('lv46_palm', palmSvg, 260, 260),
  emojiFrame('lv46_shell', shellSvg, 70, 70),
  emojiFrame('lv46_crab', crabSvg, 110, 110),
  emojiFrame('lv46_sun', sunSvg, 150, 150),
  emojiFrame('lv46_drops', dashSvg, 70, 70),
  vectorFrame('lv46_shadow', 270, 50, paintShadow),
  vectorFrame('lv46_wiggles', 150, 50, paintWiggles),
]);
