// Pictures of the river level: the mother and the wife in the water, and both of them saved.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import oldSvg from 'emoji:old-woman';
import girlSvg from 'emoji:woman';
import buoySvg from 'emoji:ring-buoy';
import dropsSvg from 'emoji:sweat-droplets';
import handSvg from 'emoji:raised-hand';
import sparklesSvg from 'emoji:sparkles';
import manSvg from 'emoji:man-standing';
import thinkSvg from 'emoji:thinking-face';
import heartsSvg from 'emoji:two-hearts';
import reedSvg from 'emoji:sheaf-of-rice';

// The returned values are dropped: the calls are here so that `clip('cry')` and `clip('laugh')` in
// the prefab find their sounds by name.
clipFromRecipe('cry');
clipFromRecipe('laugh');

/** Water closing over someone's shoulders: a wavy band with a light crest. */
function paintSplash(g: Graphics): void {
  // Painted first, so that the blue covers all but its upper rim: the ellipse reaches y 34 in the
  // middle, the blue waves only 20.
  g.fillColor = new Color(255, 255, 255, 150);
  g.ellipse(0, 8, 150, 26);
  g.fill();
  g.fillColor = Color.fromHex('#3b95dd');
  g.moveTo(-150, 10);
  for (let i = 0; i < 6; i++) {
    const x0 = -150 + i * 50;
    // An arch rises halfway to its control point, from 10 to 20, and six of them, each 50 wide,
    // fill -150 to 150.
    g.quadraticCurveTo(x0 + 25, 30, x0 + 50, 10);
  }
  g.lineTo(150, -40);
  // The bottom sags to -50, which is half the height of 100 given to the frame below; a deeper
  // curve would go past it.
  g.quadraticCurveTo(0, -60, -150, -40);
  g.close();
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 200);
  g.lineWidth = 5;
  g.moveTo(-120, -8);
  g.quadraticCurveTo(-95, 4, -70, -8);
  g.moveTo(30, -14);
  g.quadraticCurveTo(55, -2, 80, -14);
  g.stroke();
}

registerFrames([
  emojiFrame('lv1011_old', oldSvg, 170, 170),
  emojiFrame('lv1011_girl', girlSvg, 165, 165),
  emojiFrame('lv1011_buoy', buoySvg, 190, 190),
  emojiFrame('lv1011_drops', dropsSvg, 64, 64),
  emojiFrame('lv1011_hand', handSvg, 64, 64),
  emojiFrame('lv1011_sparkles', sparklesSvg, 70, 70),
  emojiFrame('lv1011_man', manSvg, 220, 220),
  emojiFrame('lv1011_think', thinkSvg, 64, 64),
  emojiFrame('lv1011_hearts', heartsSvg, 70, 70),
  emojiFrame('lv1011_reed', reedSvg, 90, 90),
  vectorFrame('lv1011_splash', 300, 100, paintSplash),
]);
