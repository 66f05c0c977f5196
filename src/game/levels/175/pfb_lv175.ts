/*
 * The rainy room is laid out here and its movable things are handed to Lv175 on the root. The
 * painting hangs at scale 0.5 of its 360 box, and the window sits at the very target where Lv175
 * snaps it, so a landed painting covers the opening. Its zIndex of 10 keeps it above the furniture
 * while it is dragged. The window node measures 320 + 76 = 396, the same as its frame in ./art, so
 * the two must change together.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv175 } from './Lv175';
import { HANG_X, HANG_Y, MIN_SCALE, PAINTING, TARGET_X, TARGET_Y, WINDOW } from './layout';
import { paintRoom, paintSeatedLegs } from './art';

// The recipes behind both names are registered by ./art, whose import runs before this line. The
// clip() calls below use the same names.
clipFromRecipe('lv175_rain');
clipFromRecipe('lv175_birds');

/** The boy's sigh. */
function paintBubble(g: Graphics): void {
  // The radius of 35 is half the height, which makes the ends fully round.
  paintPanel(g, 200, 70, { r: 35, fill: '#ffffff', edge: Palette.panelEdge, edgeWidth: 4, shadow: 4 });
  g.fillColor = Color.fromHex('#ffffff');
  // The tail starts at -31, a little above the bubble's lower edge at -35, so its white hides the
  // border there and joins the two shapes. Its tip leans left and down, towards the boy.
  g.moveTo(-40, -31);
  g.lineTo(-62, -56);
  g.lineTo(-14, -31);
  g.close();
  g.fill();
}

/** A room on a rainy day: the window, the sunny painting on the wall, the sad boy. */
export default prefab(
  'pfb_lv175',
  node(
    'pfb_lv175',
    { w: 750, h: 1000 },
    [
      node('room', { draw: paintRoom }),
      node('window', { x: TARGET_X, y: TARGET_Y, w: WINDOW + 76, h: WINDOW + 76, sprite: 'lv175_window' }),
      node('raincloud', {
        x: TARGET_X + 60,
        y: TARGET_Y + 90,
        w: 130,
        h: 130,
        sprite: 'lv175_raincloud',
        opacity: 235,
      }),
      node('table', { x: 150, y: -150, w: 290, h: 260, sprite: 'lv175_table' }),
      node('vase', { x: 190, y: -120, w: 70, h: 64, sprite: 'lv175_vase' }),
      node('chair', { x: -150, y: -260, w: 190, h: 190, sprite: 'lv175_chair' }),
      node('boy', { x: -150, y: -150, w: 170, h: 170, sprite: 'lv175_boy' }),
      // he sits on the chair: his lap on its seat, his legs down in front of it
      node('legs', { x: -150, y: -238, draw: paintSeatedLegs }),
      node('bubble', { x: 10, y: -20, w: 200, h: 70, draw: paintBubble }, [
        node('lb', {
          y: 2,
          label: { string: '又下雨了…', fontSize: 30, bold: true, color: Palette.ink, fontFamily: FONT },
        }),
      ]),
      node('zhentou', { x: -230, y: -375, w: 150, h: 90, sprite: 'lv175_pillow' }),
      node('book', { x: 95, y: -128, w: 90, h: 90, angle: 8, sprite: 'lv175_book' }),
      node('hua', { x: 190, y: -70, w: 90, h: 90, sprite: 'lv175_flower' }),
      node('qiang', {
        x: HANG_X,
        y: HANG_Y,
        w: PAINTING,
        h: PAINTING,
        scale: MIN_SCALE,
        sprite: 'lv175_painting',
        zIndex: 10,
      }),
      duiMark({ x: TARGET_X + 215, y: TARGET_Y + 110 }),
    ],
    [
      comp(Lv175, {
        qiang: ref('qiang'),
        book: ref('book'),
        zhentou: ref('zhentou'),
        hua: ref('hua'),
        acyu: clip('lv175_rain'),
        acniao: clip('lv175_birds'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
