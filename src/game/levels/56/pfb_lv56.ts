/*
 * Paints the corridor and builds the toilet level's scene as a prefab whose root carries Lv56 and
 * a looping animation. Two figures of the boy stand on the same spot, the unhappy one listed after
 * the happy one and so in front of him; Lv56 reveals the happy one simply by switching the other
 * off. The animation moves both with identical keys, so the swap happens without a jump. The skirt
 * is a node apart from the women's sign, which lets it be dragged away from the figure painted
 * there.
 */
import {
  Animation,
  AnimationClip,
  clip,
  Color,
  comp,
  node,
  prefab,
  ref,
  type Graphics,
  type NodeData,
} from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { Lv56 } from './Lv56';
import { BOY_X, BOY_Y, DOOR_Y, MEN_X, SIGN_Y, SKIRT_X, SKIRT_Y, WOMEN_X } from './layout';
import './art';

// The recipe is registered while './art' loads, and imports run before this line, so the name is
// already known here.
clipFromRecipe('lv56_flush');
clipFromRecipe('boing');

/** A tiled corridor wall and a floor. */
function paintCorridor(g: Graphics): void {
  g.fillColor = Color.fromHex('#e9f4f2');
  g.rect(-375, -190, 750, 1100);
  g.fill();
  g.strokeColor = Color.fromHex('#cfe3df');
  g.lineWidth = 3;
  // Tiles of 60 counted from the lower left corner. The wall is 1100 by 750, not a multiple of 60,
  // so the top row is 20 high and the right column 30 wide.
  for (let y = -190; y < 910; y += 60) {
    g.moveTo(-375, y);
    g.lineTo(375, y);
  }
  for (let x = -375; x < 375; x += 60) {
    g.moveTo(x, -190);
    g.lineTo(x, 910);
  }
  g.stroke();
  g.fillColor = Color.fromHex('#9fb7c9');
  // The floor reaches up to -190, exactly where the wall begins.
  g.rect(-375, -900, 750, 710);
  g.fill();
  g.fillColor = Color.fromHex('#8aa5b9');
  // Each band is 60 high and fills upwards from y, so the first covers -250 to -190 and touches
  // the wall; a step of 120 leaves plain floor of equal height between bands.
  for (let y = -250; y > -900; y -= 120) {
    g.rect(-375, y, 750, 60);
    g.fill();
  }
  g.fillColor = Color.fromHex('#6f8799');
  // Painted last, from -200 to -186, so that it covers the seam between wall and floor at -190.
  g.rect(-375, -200, 750, 14);
  g.fill();
}

/** A thought bubble, its tail towards the boy's head. */
function paintBubble(g: Graphics): void {
  // A radius of 40 is half the height of 80, which turns both ends into half circles.
  paintPanel(g, 110, 80, { r: 40, fill: '#ffffff', edge: Palette.panelEdge, edgeWidth: 4, shadow: 4 });
  g.fillColor = Color.fromHex('#ffffff');
  // The tail shrinks down and to the left. With the bubble at (120, 120) in the boy's space, the
  // small circle lands at (54, 62), just inside the right edge of the face's box, which ends at x
  // 60.
  g.circle(-52, -44, 9);
  g.circle(-66, -58, 5);
  g.fill();
}

/** A boy's figure: the body and a face over it. */
function boy(name: string, face: string, extra: NodeData[], active = true): NodeData {
  // Both figures share this position and body, and differ in face and extras. The names passed in
  // must match the animation's track paths 'bad' and 'good', whose y keys also start from BOY_Y.
  // The face comes after the body because the two overlap, from y -12 to 75, and the face has to
  // lie on top.
  return node(name, { x: BOY_X, y: BOY_Y, w: 120, h: 260, active }, [
    node('body', { y: -60, w: 140, h: 270, sprite: 'lv56_bodySad' }),
    node('face', { y: 48, w: 120, h: 120, sprite: face }),
    ...extra,
  ]);
}

/** The boy hops from foot to foot: he cannot wait (and once he can, he hops for joy). */
const hurry = new AnimationClip({
  name: 'hurry',
  duration: 0.5,
  wrapMode: 'loop',
  tracks: ['bad', 'good'].flatMap((path) => [
    {
      path,
      prop: 'angle',
      keys: [
        [0, -6],
        [0.25, 6],
        [0.5, -6],
      ] as [number, number][],
    },
    {
      path,
      prop: 'y',
      keys: [
        [0, BOY_Y],
        [0.125, BOY_Y + 14],
        [0.25, BOY_Y],
        [0.375, BOY_Y + 14],
        [0.5, BOY_Y],
      ] as [number, number][],
    },
  ]),
});

/** He urgently needs the toilet: the men's room is under repair, the women's sign loses its skirt. */
export default prefab(
  'pfb_lv56',
  node(
    'pfb_lv56',
    { w: 750, h: 1334 },
    [
      node('corridor', { draw: paintCorridor }),
      node('doorMen', { x: MEN_X, y: DOOR_Y, w: 240, h: 460, sprite: 'lv56_doorMen' }),
      node('doorWomen', { x: WOMEN_X, y: DOOR_Y, w: 240, h: 460, sprite: 'lv56_doorWomen' }),
      node('signMen', { x: MEN_X, y: SIGN_Y, w: 170, h: 170, sprite: 'lv56_men' }),
      node('signWomen', { x: WOMEN_X, y: SIGN_Y, w: 170, h: 200, sprite: 'lv56_womenSign' }),
      node('skirt', { x: SKIRT_X, y: SKIRT_Y, w: 84, h: 60, sprite: 'lv56_skirt' }),
      node('repair', { x: MEN_X, y: DOOR_Y + 70, w: 170, h: 130, sprite: 'lv56_repair' }, [
        node('lb', { y: 0, label: { string: '维修中', fontSize: 36, bold: true, color: '#8a3b12', fontFamily: FONT } }),
      ]),
      node('barrier', { x: MEN_X, y: -150, w: 170, h: 170, sprite: 'lv56_barrier' }),
      node('tools', { x: MEN_X - 120, y: -210, w: 80, h: 80, sprite: 'lv56_tools' }),
      node('plant', { x: 330, y: -150, w: 110, h: 110, sprite: 'lv56_plant' }),
      boy('good', 'lv56_happy', []),
      boy('bad', 'lv56_sad', [
        node('drops', { x: -70, y: 90, w: 70, h: 70, sprite: 'lv56_drops', sx: -1 }),
        node('bubble', { x: 120, y: 120, w: 110, h: 90, draw: paintBubble }, [
          node('toilet', { x: -8, w: 58, h: 58, sprite: 'lv56_toilet' }),
          node('lb', {
            x: 30,
            y: 2,
            label: { string: '!', fontSize: 40, bold: true, color: Palette.red, fontFamily: FONT },
          }),
        ]),
      ]),
      duiMark({ x: WOMEN_X, y: DOOR_Y - 40 }),
    ],
    [
      comp(Animation, { clips: [hurry], defaultClip: hurry, playOnLoad: true }),
      comp(Lv56, {
        skirt: ref('skirt'),
        bad: ref('bad'),
        doorMen: ref('doorMen'),
        doorWomen: ref('doorWomen'),
        repair: ref('repair'),
        audio: clip('lv56_flush'),
        acNo: clip('boing'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
