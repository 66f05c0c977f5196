/*
 * Paints the ground and builds the bus level's scene as a prefab whose root carries Lv52. The refs
 * hand the bus and both posts to Lv52, which compares the bus with the posts' own x and y, so each
 * post's anchor has to stay on its edge of the gap. Importing './art' runs it for its side effect:
 * it registers the pictures that the sprite names here refer to.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { Lv52 } from './Lv52';
import { BUS_H, BUS_W, BUS_X, BUS_Y, GAP_BOTTOM, GAP_TOP, GATE_X, POLE_LEN, POLE_W } from './layout';
import './art';

clipFromRecipe('thud');

/**
 * Half the road's width: the asphalt runs from y -120 to 120. The gap spans only -80 to 80, so
 * each post stands 40 units into the road.
 */
const ROAD_HALF = 120;

/** Grass, and a road running from left to right through the wall's gap. */
function paintGround(g: Graphics): void {
  g.fillColor = Color.fromHex('#9bd772');
  g.rect(-375, -900, 750, 1360);
  g.fill();
  g.fillColor = Color.fromHex('#86c860');
  for (const [x, y, r] of [
    [-250, 300, 90],
    [200, -330, 120],
    [-150, -400, 70],
    [280, 260, 60],
  ]) {
    // Flattened to 45% of its width, so r 120 gives a height radius of 54. The four patches stay
    // clear of the road's edging at ±130.
    g.ellipse(x, y, r, r * 0.45);
    g.fill();
  }
  // The edging goes down first, 10 units wider than the road on each side; the asphalt then covers
  // all but those two strips.
  g.fillColor = Color.fromHex('#b9ab9a');
  g.rect(-375, -ROAD_HALF - 10, 750, 2 * ROAD_HALF + 20);
  g.fill();
  g.fillColor = Color.fromHex('#6b6f78');
  g.rect(-375, -ROAD_HALF, 750, 2 * ROAD_HALF);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 210);
  // Dashes 50 long with gaps of 40. The last starts at 360 and runs to 410, past the road's end at
  // 375.
  for (let x = -360; x < 375; x += 90) {
    g.rect(x, -5, 50, 10);
    g.fill();
  }
}

/** The bus does not fit through the gap in the wall: pinch it smaller, then drive it through. */
export default prefab(
  'pfb_lv52',
  node(
    'pfb_lv52',
    { w: 750, h: 1334 },
    [
      node('ground', { draw: paintGround }),
      node('cloud', { x: -230, y: 360, w: 160, h: 110, sprite: 'lv52_cloud', opacity: 230 }),
      node('tree0', { x: -280, y: 210, w: 120, h: 120, sprite: 'lv52_tree' }),
      node('tree1', { x: -150, y: -260, w: 110, h: 110, sprite: 'lv52_tree' }),
      node('tree2', { x: 300, y: -250, w: 110, h: 110, sprite: 'lv52_tree' }),
      node('stop', { x: 270, y: 200, w: 130, h: 130, sprite: 'lv52_stop' }),
      node('sign', { x: GATE_X - 85, y: GAP_TOP + 160, w: 110, h: 190, sprite: 'lv52_sign' }, [
        node('lb', {
          y: 20,
          label: { string: '限高', fontSize: 26, bold: true, color: Palette.ink, fontFamily: FONT },
        }),
      ]),
      node('bus', { x: BUS_X, y: BUS_Y, ax: 1, w: BUS_W, h: BUS_H, sprite: 'lv52_truck' }),
      // the posts stand in front of the bus; their anchors sit on the gap's edges, at their left faces
      node('pole1', { x: GATE_X, y: GAP_TOP, ax: 0, ay: 0, w: POLE_W, h: POLE_LEN, sprite: 'lv52_door1', zIndex: 5 }),
      node('pole2', {
        x: GATE_X,
        y: GAP_BOTTOM,
        ax: 0,
        ay: 1,
        w: POLE_W,
        h: POLE_LEN,
        sprite: 'lv52_door2',
        zIndex: 5,
      }),
      duiMark({ x: 220, y: -250 }),
    ],
    [
      comp(Lv52, {
        bus: ref('bus'),
        pole1: ref('pole1'),
        pole2: ref('pole2'),
        acBump: clip('thud'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
