/*
 * Builds the scene for this level as one prefab tree: a painted yard at the back, then the
 * sprites, the speech bubble and the mark. The box, cart and floor take their places from the
 * shared layout numbers, so a change there moves picture and play together. The Lv165 component on
 * the root gets the box node, the thud clip and the mark by reference.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv165 } from './Lv165';
import { BOX, CART, FLOOR_Y, HILL_SLOPE, HILL_X, START } from './layout';
import './art';

/** Ground level at x: flat, then the little hill the cart stands on. */
const groundAt = (x: number) => FLOOR_Y + Math.max(0, x - HILL_X) * HILL_SLOPE;

/** The yard: a pale sky band, the flat ground and the hill under the cart. */
function paintYard(g: Graphics): void {
  g.fillColor = Color.fromHex('#bfe6ff');
  g.roundRect(-360, -300, 720, 700, 40);
  g.fill();
  g.fillColor = Color.fromHex('#9ccf6a');
  g.moveTo(-360, groundAt(-360));
  g.lineTo(HILL_X, groundAt(HILL_X));
  g.lineTo(360, groundAt(360));
  // The lower corners are rounded by hand with the same 40 units as the sky card, whose bottom
  // edge is also at -300. A different radius would let the grass stick out past the card or leave
  // sky showing.
  g.lineTo(360, -260);
  g.quadraticCurveTo(360, -300, 320, -300);
  g.lineTo(-320, -300);
  g.quadraticCurveTo(-360, -300, -360, -260);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex('#6fa544');
  g.lineWidth = 6;
  // The surface is traced a second time as an open line, so the dark edge runs along the ground
  // and not down the card's sides. With FLOOR_Y at -157 it stays level up to x 20, then climbs to
  // about -97 at x 360.
  g.moveTo(-360, groundAt(-360));
  g.lineTo(HILL_X, groundAt(HILL_X));
  g.lineTo(360, groundAt(360));
  g.stroke();
  g.fillColor = new Color(255, 255, 255, 200);
  for (const [x, y, r] of [
    [-180, 330, 34],
    [-140, 340, 42],
    [-100, 328, 30],
    [180, 290, 30],
    [215, 300, 38],
  ]) {
    g.circle(x, y, r);
    g.fill();
  }
}

/** The worker's sigh. */
function paintBubble(g: Graphics): void {
  paintPanel(g, 240, 76, { r: 38, fill: '#ffffff', edge: Palette.panelEdge, edgeWidth: 4, shadow: 4 });
  g.fillColor = Color.fromHex('#ffffff');
  // The tail starts at y -34, a little inside the 76-high bubble, and is filled after it, so it
  // covers the outline there and the two shapes join.
  g.moveTo(-60, -34);
  g.lineTo(-90, -60);
  g.lineTo(-30, -34);
  g.close();
  g.fill();
}

/** The heavy box beside the cart, and the worker who cannot lift it. */
export default prefab(
  'pfb_lv165',
  node(
    'pfb_lv165',
    { w: 750, h: 1000 },
    [
      node('yard', { draw: paintYard }),
      node('tree', { x: 290, y: 190, w: 130, h: 130, sprite: 'lv165_tree' }),
      // he stands beside the box, inside the yard's card
      node('worker', { x: -322, y: FLOOR_Y + 98, w: 210, h: 210, sprite: 'lv165_worker' }, [
        node('sweat', { x: 44, y: 84, w: 46, h: 46, sprite: 'lv165_sweat' }),
      ]),
      node('bubble', { x: -110, y: 170, w: 240, h: 76, draw: paintBubble }, [
        node('lb', {
          y: 2,
          label: { string: '太重了，搬不动…', fontSize: 28, bold: true, color: Palette.ink, fontFamily: FONT },
        }),
      ]),
      node('cart', { x: CART.x, y: CART.y, angle: CART.angle, w: 300, h: 260, sprite: 'lv165_cart' }),
      node('box', { x: START.x, y: START.y, angle: START.angle, w: BOX, h: BOX, sprite: 'lv165_box', zIndex: 5 }),
      duiMark({ x: 150, y: 200 }),
    ],
    [
      comp(Lv165, {
        box: ref('box'),
        acput: clip('thud'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
