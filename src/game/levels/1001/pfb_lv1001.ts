/*
 * Builds the balloon-and-lever scene and binds its nodes to `Lv1001` by name. Importing `./art`
 * registers the sprite frames the tree uses, while the ground, wedge, beam and string are painted
 * here, each in its own node's space with y pointing up. Siblings are drawn in list order, so the
 * ground comes first and the fruits stand in front of the beam. The string is a child of the
 * balloon and therefore sways and flies with it.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv1001 } from './Lv1001';
import './art';
import { BALLOON_X, BALLOON_Y, BEAM_HALF, FRUIT_X, PIVOT_Y } from './layout';

clipFromRecipe('fly');

function paintGround(g: Graphics): void {
  g.fillColor = Color.fromHex('#8fd16a');
  g.moveTo(-375, -120);
  // The control points at -70 lift the hilltop to about -82 in the middle; the fill goes down to
  // -900, well past the lower edge of the 900-high root.
  g.bezierCurveTo(-180, -70, 180, -70, 375, -120);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#74bb52');
  g.moveTo(-375, -230);
  g.bezierCurveTo(-120, -190, 160, -260, 375, -210);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
}

/** The stone wedge the lever rests on, its tip at the pivot. */
function paintFulcrum(g: Graphics): void {
  g.fillColor = new Color(90, 60, 30, 50);
  g.ellipse(0, -186, 120, 16);
  g.fill();
  g.fillColor = Color.fromHex('#8a6a4a');
  g.moveTo(0, 0);
  g.lineTo(92, -182);
  g.lineTo(-92, -182);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#a7845e');
  // The lighter face stops at x 30 of the base's 92, which leaves the darker colour showing as the
  // shaded right side.
  g.moveTo(0, 0);
  g.lineTo(30, -182);
  g.lineTo(-92, -182);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#5b3a1e');
  g.circle(0, 0, 13);
  g.fill();
}

/** The wooden beam, centred on its pivot. */
function paintBeam(g: Graphics): void {
  // Same width as the `gan` node. The height follows `BEAM_HALF`, so the painted top face is where
  // the fruits stand.
  const w = 420;
  const h = BEAM_HALF * 2;
  g.fillColor = Color.fromHex('#7a4a22');
  g.roundRect(-w / 2, -h / 2 - 3, w, h, 10);
  g.fill();
  g.fillColor = Color.fromHex('#c98a4b');
  g.roundRect(-w / 2, -h / 2, w, h, 10);
  g.fill();
  g.strokeColor = Color.fromHex('#a86d36');
  g.lineWidth = 3;
  for (const x of [-140, -40, 70, 160]) {
    g.moveTo(x, 4);
    g.lineTo(x + 40, 4);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#5b3a1e');
  g.circle(0, 0, 8);
  g.fill();
}

/** The balloon's string, from the knot under the balloon down to the watermelon's stem. */
function paintString(g: Graphics): void {
  g.strokeColor = Color.fromHex('#3b6fd8');
  g.lineWidth = 4;
  g.lineCap = 'round';
  g.moveTo(-42, -82);
  // In the root's space the curve ends at (-150 + 35, 248 - 148) = (-115, 100), on the stem of the
  // melon centred at (-115, 26). Moving the balloon or the melon in the layout means redrawing it.
  g.bezierCurveTo(-40, -110, 20, -100, 35, -148);
  g.stroke();
}

export default prefab(
  'pfb_lv1001',
  node(
    'pfb_lv1001',
    { w: 750, h: 900 },
    [
      node('ground', { draw: paintGround }),
      node('sun', { x: 250, y: 320, w: 150, h: 150, sprite: 'lv1001_sun' }),
      node('cloud', { x: -250, y: 360, w: 150, h: 106, sprite: 'lv1001_cloud', opacity: 220 }),
      node('herb1', { x: -300, y: -250, w: 70, h: 70, sprite: 'lv1001_herb' }),
      node('herb2', { x: 290, y: -300, w: 60, h: 60, sprite: 'lv1001_herb' }),
      node('zhijia', { y: PIVOT_Y, draw: paintFulcrum }),
      node('gan', { y: PIVOT_Y, w: 420, h: BEAM_HALF * 2, draw: paintBeam }),
      node('xigua', { x: -FRUIT_X, y: PIVOT_Y + BEAM_HALF + 74, w: 172, h: 148, sprite: 'lv1001_xigua' }),
      node('apple', { x: FRUIT_X, y: PIVOT_Y + BEAM_HALF + 48, w: 100, h: 100, sprite: 'lv1001_apple' }),
      node('qiqiu', { x: BALLOON_X, y: BALLOON_Y, w: 150, h: 190, sprite: 'lv1001_balloon' }, [
        node('xian', { draw: paintString }),
      ]),
      duiMark({ x: FRUIT_X, y: 190 }),
    ],
    [
      comp(Lv1001, {
        qiqiu: ref('qiqiu'),
        gan: ref('gan'),
        xigua: ref('xigua'),
        apple: ref('apple'),
        ac: clip('fly'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
