/*
 * Builds the yard scene of the hidden-cat level and wires its animals and marks to Lv1007 by node
 * name. The painters draw the background, while the sprites use picture names that importing the
 * art file registers. HIDE and CAT place the dog and the cat together, so the cat stays covered if
 * the pair is moved.
 */
import { Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv1007 } from './Lv1007';
import './art';
import { CAT, HIDE } from './layout';

/**
 * The grass edge waves between about 50 and 70, around the YARD_TOP of 60 to which a dropped dog
 * falls; change one and the other must follow.
 */
function paintYard(g: Graphics): void {
  g.fillColor = Color.fromHex('#9fd67f');
  g.moveTo(-375, 60);
  g.bezierCurveTo(-150, 80, 150, 70, 375, 50);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#8ccb6b');
  g.ellipse(-170, -330, 230, 70);
  g.fill();
  g.ellipse(200, -260, 200, 60);
  g.fill();
}

/** A white picket fence along the back of the yard. */
function paintFence(g: Graphics): void {
  // The two rails come first so that the pickets cover them.
  g.fillColor = Color.fromHex('#e8dccb');
  g.roundRect(-375, 90, 750, 18, 4);
  g.fill();
  g.roundRect(-375, 160, 750, 18, 4);
  g.fill();
  // Thirteen pickets, each a darker shape under a narrower white one, which leaves a rim of 2 on
  // the left and 4 on the right as shade. Their feet at about 40 overlap the grass edge.
  for (let x = -360; x <= 360; x += 60) {
    g.fillColor = Color.fromHex('#c9b9a3');
    g.moveTo(x - 20, 40);
    g.lineTo(x + 22, 40);
    g.lineTo(x + 22, 210);
    g.lineTo(x + 1, 236);
    g.lineTo(x - 20, 210);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex('#fffaf0');
    g.moveTo(x - 18, 42);
    g.lineTo(x + 18, 42);
    g.lineTo(x + 18, 208);
    g.lineTo(x, 230);
    g.lineTo(x - 18, 208);
    g.close();
    g.fill();
  }
}

/**
 * The order of the children matters: `mao` comes before `gou1`, so the dog both hides the cat and
 * takes the touches meant for it until it is dragged away. The two marks come last, in front of
 * the animals.
 */
export default prefab(
  'pfb_lv1007',
  node(
    'pfb_lv1007',
    { w: 750, h: 900 },
    [
      node('yard', { draw: paintYard }),
      node('fence', { draw: paintFence }),
      node('tree', { x: 270, y: 250, w: 190, h: 210, sprite: 'lv1007_tree' }),
      node('flower1', { x: -300, y: -40, w: 56, h: 56, sprite: 'lv1007_flower' }),
      node('flower2', { x: 310, y: -380, w: 48, h: 48, sprite: 'lv1007_flower' }),
      node('bone', { x: 40, y: -360, w: 80, h: 80, angle: 20, sprite: 'lv1007_bone' }),
      node('mao', { x: CAT.x, y: CAT.y, w: 120, h: 120, sprite: 'lv1007_cat' }),
      node('gou1', { x: HIDE.x, y: HIDE.y, w: 220, h: 220, sprite: 'lv1007_dog' }),
      node('gou2', { x: 180, y: -140, w: 200, h: 200, sprite: 'lv1007_poodle' }),
      node('gou3', { x: -20, y: 20, w: 200, h: 200, sprite: 'lv1007_guidedog' }),
      duiMark({ x: CAT.x + 120, y: CAT.y + 110 }),
      cuoMark(),
    ],
    [
      comp(Lv1007, {
        gou1: ref('gou1'),
        gou2: ref('gou2'),
        gou3: ref('gou3'),
        mao: ref('mao'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
