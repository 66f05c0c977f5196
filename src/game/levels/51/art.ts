// Pictures of the apple level: apples, a bowl and a kitchen table.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import appleSvg from 'emoji:red-apple';
import greenSvg from 'emoji:green-apple';
import basketSvg from 'emoji:basket';
import knifeSvg from 'emoji:kitchen-knife';
import leafSvg from 'emoji:leaf-fluttering-in-wind';

/** A wide earthenware bowl seen from the front, its rim at the top of the frame. */
function paintBowl(g: Graphics): void {
  // The shadow comes first so that the bowl is painted over it.
  g.fillColor = new Color(90, 50, 20, 50);
  g.ellipse(0, -78, 170, 18);
  g.fill();
  g.fillColor = Color.fromHex('#3f8fd1');
  // Two mirrored curves run from the rim's left end down to (0, -90) and up to its right end.
  g.moveTo(-200, 40);
  g.bezierCurveTo(-190, -60, -110, -90, 0, -90);
  g.bezierCurveTo(110, -90, 190, -60, 200, 40);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#5aa8e6');
  g.moveTo(-200, 40);
  g.bezierCurveTo(-186, -30, -120, -64, -40, -70);
  g.bezierCurveTo(-110, -40, -150, 0, -160, 40);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#2c6ea8');
  // As wide as the body's top, from -200 to 200, so it hides the straight edge there. The paler
  // ellipse inside leaves a rim 14 wide at the sides.
  g.ellipse(0, 40, 200, 24);
  g.fill();
  g.fillColor = Color.fromHex('#cde6fa');
  g.ellipse(0, 42, 186, 16);
  g.fill();
  g.strokeColor = Color.fromHex('#ffffff');
  g.lineWidth = 6;
  for (const x of [-120, -40, 40, 120]) {
    g.circle(x, -20, 12);
    g.stroke();
  }
}

// Registration happens on import, which is why the prefab imports this module without using a name
// from it.
registerFrames([
  emojiFrame('lv51_apple', appleSvg, 120, 120),
  emojiFrame('lv51_apple2', greenSvg, 120, 120),
  emojiFrame('lv51_basket', basketSvg, 140, 140),
  emojiFrame('lv51_knife', knifeSvg, 100, 100),
  emojiFrame('lv51_leaf', leafSvg, 70, 70),
  vectorFrame('lv51_bowl', 410, 190, paintBowl),
]);
