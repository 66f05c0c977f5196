/*
 * Builds the node tree of level 10 and puts the lv10 component on its root, with refs by node name
 * to the box and the ring it drives. The people and decorations are children of the picture and
 * use its space, while the hidden box, the ring and the plaque sit directly under the root. The
 * art module is imported for its effect alone: it registers the frames that the sprite names refer
 * to.
 */
import { Color, comp, Graphics, node, prefab, ref, type NodeData } from '../../../engine';
import { Dui } from '../../pub_js/Dui';
import { duiMark } from '../../pub_js/markPrefab';
import { FONT } from '../../../theme/palette';
import './art';
import { LOOK_R } from './layout';
import {
  FIGURE_SIZE,
  FIGURE_XS,
  FIGURE_Y,
  HAND_DX,
  HAND_DY,
  HAND_H,
  HAND_W,
  PICTURE_H,
  PICTURE_W,
  PICTURE_Y,
  SIX_FINGER_FIGURE,
  TOUCH_H,
  TOUCH_W,
  TOUCH_X,
  TOUCH_Y,
} from './layout';
import { lv10 } from './lv10';

/**
 * Matched by index to FIGURE_XS, so the order decides who gets the six-fingered hand: index 2,
 * lv10_person.
 */
const FIGURES = ['lv10_woman', 'lv10_man', 'lv10_person'];

/** One painted person with the raised hand drawn over the emoji's own, in the picture's space. */
function figure(i: number): NodeData[] {
  const x = FIGURE_XS[i];
  // The picture node itself sits at PICTURE_Y, so that is taken off: -80 - 10 = -90. The third
  // hand then lands at y 0 in the picture, which is 10 in the level and equals TOUCH_Y.
  const y = FIGURE_Y - PICTURE_Y;
  return [
    node(`ren${i}`, { x, y, w: FIGURE_SIZE, h: FIGURE_SIZE, sprite: FIGURES[i] }),
    node(`hand${i}`, {
      x: x + HAND_DX,
      y: y + HAND_DY,
      w: HAND_W,
      h: HAND_H,
      sprite: i === SIX_FINGER_FIGURE ? 'lv10_hand6' : 'lv10_hand5',
    }),
  ];
}

/** A framed painting of three people waving hello; the hidden box lies over the six-fingered hand. */
/** The ring a look at the picture leaves where the finger came down: a soft white circle. */
function paintLook(g: Graphics): void {
  g.strokeColor = new Color(255, 255, 255, 230);
  g.lineWidth = 6;
  g.circle(0, 0, LOOK_R - 4);
  g.stroke();
  g.strokeColor = new Color(90, 60, 20, 90);
  g.lineWidth = 2;
  g.circle(0, 0, LOOK_R - 9);
  g.stroke();
}

/**
 * touchPos carries a Graphics with its line style but no path; lv10 strokes the outline on a hit.
 * A node's name is also the key of its ref, so the two must be renamed together.
 */
export default prefab(
  'pfb_lv10',
  node(
    'pfb_lv10',
    { w: 750, h: 2000 },
    [
      node('img', { y: PICTURE_Y, w: PICTURE_W, h: PICTURE_H, sprite: 'lv10_picture' }, [
        node('sun', { x: 230, y: 200, w: 100, h: 100, sprite: 'lv10_sun' }),
        node('cloud', { x: -200, y: 205, w: 130, h: 90, sprite: 'lv10_cloud' }),
        ...[0, 1, 2].flatMap(figure),
        node('flower1', { x: -110, y: -240, w: 56, h: 56, sprite: 'lv10_flower' }),
        node('flower2', { x: 120, y: -248, w: 48, h: 48, sprite: 'lv10_flower' }),
      ]),
      node('plaque', { y: PICTURE_Y - PICTURE_H / 2 - 56, w: 260, h: 56, sprite: 'lv10_plaque' }, [
        node('lb', { label: { string: '《全家福》', fontSize: 30, bold: true, color: '#5b3a12', fontFamily: FONT } }),
      ]),
      node(
        'touchPos',
        { x: TOUCH_X, y: TOUCH_Y, w: TOUCH_W, h: TOUCH_H },
        [],
        [comp(Graphics, { lineWidth: 8, strokeColor: new Color(255, 59, 48, 255), lineJoin: 'round' })],
      ),
      node('look', { w: LOOK_R * 2, h: LOOK_R * 2, opacity: 0, draw: paintLook }),
      duiMark({ x: 0, y: PICTURE_Y + 190 }),
    ],
    [comp(lv10, { rect: ref('touchPos'), look: ref('look'), duiNode: ref('dui', Dui) })],
  ),
);
