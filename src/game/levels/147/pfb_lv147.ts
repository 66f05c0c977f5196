/*
 * Builds the porch scene as a node tree and hands its moving parts to `Lv147`. Places come from
 * `layout`. Pictures are either paint functions or sprites whose frames `art` registers when it is
 * imported.
 */
import { clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv147 } from './Lv147';
import { paintDoor, paintInside, paintLockBody, paintMat, paintPorch } from './art';
import { DOOR, KEY_START, MAT, PIN_H, PIN_W, PIN_X, PIN_Y0, SPRING_TOP } from './layout';

// Both `lv147_` recipes exist because importing `art` registers them, so that import does more
// than bring in paint functions.
clipFromRecipe('lv147_scrape');
clipFromRecipe('lv147_twang');
clipFromRecipe('unlock');

/**
 * With `ay: 1` the y is the pin's top edge: at load a pin spans 230 to 300.
 */
const pins = PIN_X.map((x, i) => node(`suo${i + 1}`, { x, y: PIN_Y0, w: PIN_W, h: PIN_H, ay: 1, sprite: 'lv147_pin' }));
/**
 * Each spring hangs from 400 and is 400 - 300 = 100 high, so it just reaches its pin's top.
 */
const springs = PIN_X.map((x, i) =>
  node(`tan${i + 1}`, { x, y: SPRING_TOP, w: 36, h: SPRING_TOP - PIN_Y0, ay: 1, sprite: 'lv147_spring' }),
);

/**
 * The refs find nodes by name, so a rename must be made in both places. `suos` and `tans` share
 * the order of `PIN_X`, which pairs each pin with its spring.
 */
export default prefab(
  'pfb_lv147',
  node(
    'pfb_lv147',
    { w: 750, h: 1100 },
    [
      node('porch', { draw: paintPorch }),
      node('inside', { x: DOOR.x, y: DOOR.y, draw: paintInside }),
      // anchored at its hinge on the right, so that it swings open there
      node('door', { x: DOOR.x + DOOR.w / 2, y: DOOR.y, draw: paintDoor }),
      node('plant', { x: -270, y: -270, w: 150, h: 150, sprite: 'lv147_plant' }),
      node('lock', { draw: paintLockBody }),
      ...springs,
      ...pins,
      // the key's anchor is its tip, the end that goes into the keyhole
      node('yaosi', {
        x: KEY_START.x,
        y: KEY_START.y,
        w: 110,
        h: 110,
        ax: 0.1,
        ay: 0.12,
        angle: -10,
        sprite: 'lv147_key',
      }),
      node('ditan', { x: MAT.x, y: MAT.y, w: MAT.w, h: MAT.h, draw: paintMat(MAT.w, MAT.h) }),
      duiMark({ x: DOOR.x, y: 40 }),
    ],
    [
      comp(Lv147, {
        suos: PIN_X.map((_, i) => ref(`suo${i + 1}`)),
        tans: PIN_X.map((_, i) => ref(`tan${i + 1}`)),
        ditan: ref('ditan'),
        yaosi: ref('yaosi'),
        door: ref('door'),
        acsuo: clip('lv147_scrape'),
        actai: clip('lv147_twang'),
        ackai: clip('unlock'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
