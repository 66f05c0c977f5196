/*
 * Builds the balance scene and binds its nodes to `Lv1002`. Each weight is a child of its pan, so
 * the level moves a pan and its load goes along; the stone and the haystack start as children of
 * the root. Siblings are drawn in list order, which puts the beam over its stand and the pans over
 * the beam. The pans start at pose 0, the one `onLoad` sets, and the beam gets its angle there.
 */
import { clip, Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv1002 } from './Lv1002';
import './art';
import { BEAM_LEN, ELE_PANS, PIVOT, ROCK_PANS, STEM } from './layout';

clipFromRecipe('put');

function paintGround(g: Graphics): void {
  g.fillColor = Color.fromHex('#9bd67a');
  // The edge starts at -140, the `GROUND_TOP` to which dropped things fall, and rises to about
  // -122 in the middle.
  g.moveTo(-375, -140);
  g.bezierCurveTo(-160, -110, 160, -120, 375, -150);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#7fc15e');
  g.moveTo(-375, -330);
  g.bezierCurveTo(-100, -300, 120, -360, 375, -320);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
}

/** The balance's column and foot, from the pivot down to the grass. */
function paintStand(g: Graphics): void {
  // The `stand` node is given no y, so these are root heights: the column is 150 + 140 = 290 tall
  // and ends at the pivot.
  const top = PIVOT.y;
  g.fillColor = new Color(70, 50, 30, 60);
  g.ellipse(0, -150, 130, 16);
  g.fill();
  g.fillColor = Color.fromHex('#7d8794');
  g.roundRect(-14, -140, 28, top + 140, 8);
  g.fill();
  g.fillColor = Color.fromHex('#a3adb9');
  g.roundRect(-14, -140, 10, top + 140, 5);
  g.fill();
  g.fillColor = Color.fromHex('#5e6672');
  g.moveTo(-110, -150);
  g.bezierCurveTo(-90, -110, -40, -100, -30, -80);
  g.lineTo(30, -80);
  g.bezierCurveTo(40, -100, 90, -110, 110, -150);
  g.close();
  g.fill();
}

/** The beam, centred on the pivot. */
function paintBeam(g: Graphics): void {
  g.fillColor = Color.fromHex('#5e6672');
  g.roundRect(-BEAM_LEN / 2, -13, BEAM_LEN, 22, 11);
  g.fill();
  g.fillColor = Color.fromHex('#c9d1db');
  g.roundRect(-BEAM_LEN / 2, -9, BEAM_LEN, 20, 10);
  g.fill();
  g.fillColor = Color.fromHex('#ffbd00');
  g.circle(0, 0, 18);
  g.fill();
  g.fillColor = Color.fromHex('#d98f00');
  g.circle(0, 0, 7);
  g.fill();
}

/** A pan: a shallow brass dish on a stem that reaches the beam's end. */
function paintPan(g: Graphics): void {
  g.fillColor = Color.fromHex('#8a6b2f');
  // The stem runs from y -50 to -4. With the beam level the pan is at 198, which puts the stem's
  // foot at 148, inside the beam centred at 150; the bowl painted next covers its top end.
  g.roundRect(-7, -STEM - 4, 14, STEM, 5);
  g.fill();
  g.fillColor = Color.fromHex('#b8892f');
  // The 118 here is `DISH_HALF` written out, and the rim from 0 to 12 encloses `DISH_TOP`.
  // Changing those in the layout alone would make things land off the painted dish.
  g.moveTo(-118, 6);
  g.bezierCurveTo(-96, -22, 96, -22, 118, 6);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#f0c24c');
  g.roundRect(-122, 0, 244, 12, 6);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 90);
  g.roundRect(-100, 6, 120, 4, 2);
  g.fill();
}

export default prefab(
  'pfb_lv1002',
  node(
    'pfb_lv1002',
    { w: 750, h: 900 },
    [
      node('ground', { draw: paintGround }),
      node('tree', { x: -270, y: -60, w: 160, h: 180, sprite: 'lv1002_tree' }),
      node('herb', { x: 300, y: -380, w: 64, h: 64, sprite: 'lv1002_herb' }),
      node('shitou', { x: -200, y: -290, w: 86, h: 86, sprite: 'lv1002_stone' }),
      node('caodui', { x: 210, y: -250, w: 172, h: 156, sprite: 'lv1002_hay' }),
      node('stand', { x: PIVOT.x, draw: paintStand }),
      node('gan', { x: PIVOT.x, y: PIVOT.y, w: BEAM_LEN, h: 24, draw: paintBeam }),
      node('boxXiang', { x: ELE_PANS[0][0], y: ELE_PANS[0][1], w: 244, h: 24, draw: paintPan }, [
        node('xiang', { y: 84, w: 200, h: 160, sprite: 'lv1002_elephant' }),
      ]),
      node('boxRock', { x: ROCK_PANS[0][0], y: ROCK_PANS[0][1], w: 244, h: 24, draw: paintPan }, [
        node('shitou2', { y: 56, w: 110, h: 110, sprite: 'lv1002_rock' }),
      ]),
      duiMark({ x: PIVOT.x, y: -10 }),
    ],
    [
      comp(Lv1002, {
        gan: ref('gan'),
        boxXiang: ref('boxXiang'),
        boxRock: ref('boxRock'),
        elephant: ref('boxXiang/xiang'),
        shitou2: ref('boxRock/shitou2'),
        shitou: ref('shitou'),
        caodui: ref('caodui'),
        acPut: clip('put'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
