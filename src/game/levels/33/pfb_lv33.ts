/*
 * Builds the prefab of the soda level: it paints the kitchen backdrop, places the sprites by the
 * sizes and spots in ./layout, and hands them to the Lv33 component. The import of ./art matters
 * for its side effects, since it registers the frames that the nodes name only as strings. Bottle,
 * cap and opener are siblings, so each can move on its own in the root's space, while the brand
 * text is a child of the bottle and follows it. The strings in ref() must match the node names.
 */
import { clip, Color, comp, frame, node, prefab, ref, Sprite, type Graphics } from '../../../engine';
import { fillPolygon } from '../../levelkit/fillPolygon';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, rgba } from '../../../theme/palette';
import { Lv33 } from './Lv33';
import { BOTTLE, CAP, OPENER } from './layout';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import './art';

// The recipe behind this name is registered while ./art loads, and imports run before this line.
clipFromRecipe('lv33_open');

/** The counter's top face, where the bottle stands. */
const COUNTER_TOP = -300;

/** A tiled kitchen wall above a wooden counter. */
function paintKitchen(g: Graphics): void {
  g.fillColor = Color.fromHex('#e9f6f2');
  // Spans y -310 to 410; the lowest 10 units go behind the counter top, which is painted later.
  g.roundRect(-350, COUNTER_TOP - 10, 700, 720, 36);
  g.fill();
  g.strokeColor = rgba('#bfe0d6');
  g.lineWidth = 3;
  for (let y = COUNTER_TOP + 70; y < COUNTER_TOP + 700; y += 80) {
    g.moveTo(-346, y);
    g.lineTo(346, y);
    g.stroke();
  }
  for (let x = -270; x < 350; x += 80) {
    g.moveTo(x, COUNTER_TOP);
    g.lineTo(x, COUNTER_TOP + 700);
    g.stroke();
  }
  // the counter: its top, its edge and its front
  fillPolygon(
    g,
    [
      [-375, COUNTER_TOP - 70],
      [-350, COUNTER_TOP],
      [350, COUNTER_TOP],
      [375, COUNTER_TOP - 70],
    ],
    '#c98a4b',
  );
  g.fillColor = Color.fromHex('#a8703e');
  g.rect(-375, COUNTER_TOP - 90, 750, 20);
  g.fill();
  // the cupboards under it, down past the bottom of the screen: a row of drawers, then doors
  g.fillColor = Color.fromHex('#8a5a2b');
  // The height is counted up from -1000: 1000 - 300 - 90 = 610 puts the top at -390, flush with
  // the underside of the counter's edge.
  g.rect(-375, -1000, 750, 1000 + COUNTER_TOP - 90);
  g.fill();
  g.fillColor = Color.fromHex('#7a4a22');
  for (const x of [-190, 0, 190]) {
    g.roundRect(x - 40, COUNTER_TOP - 130, 80, 14, 7);
    g.fill();
  }
  g.strokeColor = Color.fromHex('#6f4420');
  g.lineWidth = 4;
  g.moveTo(-375, COUNTER_TOP - 200);
  g.lineTo(375, COUNTER_TOP - 200);
  g.stroke();
  for (const x of [-285, -95, 95, 285]) {
    g.fillColor = Color.fromHex('#96633a');
    g.roundRect(x - 80, COUNTER_TOP - 500, 160, 280, 14);
    g.fill();
    g.fillColor = Color.fromHex('#7a4a22');
    // Doors left of the middle get the handle near their right side, the others near their left,
    // so the two halves mirror each other.
    g.roundRect(x + (x < 0 ? 52 : -64), COUNTER_TOP - 300, 12, 50, 6);
    g.fill();
  }
}

/** Soda and an opener on the kitchen counter. */
export default prefab(
  'pfb_lv33',
  node(
    'pfb_lv33',
    { w: 750, h: 1000 },
    [
      node('kitchen', { draw: paintKitchen }),
      node('window', { x: -200, y: 250, w: 230, h: 230, sprite: 'lv33_window' }),
      node('orange1', { x: -250, y: COUNTER_TOP - 20, w: 110, h: 110, sprite: 'lv33_orange' }),
      node('orange2', { x: -175, y: COUNTER_TOP - 40, w: 96, h: 96, angle: -20, sprite: 'lv33_orange' }),
      node('ping', { x: BOTTLE.x, y: BOTTLE.y, w: BOTTLE.w, h: BOTTLE.h, sprite: 'lv33_sodanormal' }, [
        node('brand', {
          y: -85,
          label: { string: '汽水', fontSize: 52, bold: true, color: '#e8453c', fontFamily: FONT },
        }),
      ]),
      node('gai', { x: CAP.x, y: CAP.y, w: CAP.w, h: CAP.h, sprite: 'lv33_sodacap' }),
      node('qi', {
        x: OPENER.x,
        y: OPENER.y,
        w: OPENER.w,
        h: OPENER.h,
        angle: OPENER.angle,
        sprite: 'lv33_bottleopener',
      }),
      duiMark({ x: 220, y: 150 }),
    ],
    [
      comp(Lv33, {
        ping: ref('ping', Sprite),
        pings: [frame('lv33_sodanormal'), frame('lv33_sodaopen')],
        qi: ref('qi'),
        gai: ref('gai'),
        acopen: clip('lv33_open'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
