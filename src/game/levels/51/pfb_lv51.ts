/*
 * Describes the scene of level 51 as a prefab: a painted kitchen, a bowl, six apples laid out from
 * `APPLES`, and the right mark. The root carries `Lv51`, which gets the apples through `ref` paths
 * built from the same list, so nodes and references stay in step. The "9" is not in this tree;
 * `Lv51` cuts it out of the question when it starts.
 */
import { Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { Lv51 } from './Lv51';
import { APPLES, BOWL_X, BOWL_Y } from './layout';
import './art';

/** Where the table top ends. */
const TABLE_Y = -210;

/** A kitchen: tiled wall, a window, a wooden table with a checked cloth. */
function paintKitchen(g: Graphics): void {
  g.fillColor = Color.fromHex('#fff4df');
  g.rect(-375, TABLE_Y, 750, 1200);
  g.fill();
  g.strokeColor = Color.fromHex('#f1dcc0');
  g.lineWidth = 3;
  // Both loops only add lines to one path, and the single stroke after them draws the whole grid
  // of 80 by 80 tiles.
  for (let y = TABLE_Y; y < 990; y += 80) {
    g.moveTo(-375, y);
    g.lineTo(375, y);
  }
  for (let x = -375; x < 375; x += 80) {
    g.moveTo(x, TABLE_Y);
    g.lineTo(x, 990);
  }
  g.stroke();
  // the window
  g.fillColor = Color.fromHex('#c98a4b');
  g.roundRect(-300, 170, 240, 220, 14);
  g.fill();
  g.fillColor = Color.fromHex('#bfe6fb');
  // The pane sits 16 inside the frame on each side: 240 - 32 = 208 wide and 220 - 32 = 188 high.
  g.rect(-284, 186, 208, 188);
  g.fill();
  g.fillColor = Color.fromHex('#8fd16a');
  g.moveTo(-284, 186);
  g.lineTo(-76, 186);
  g.lineTo(-76, 214);
  g.quadraticCurveTo(-180, 262, -284, 226);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#c98a4b');
  // The bars cross at the pane's centre (-180, 280) and come after sky and hill to lie over them.
  g.rect(-184, 186, 8, 188);
  g.rect(-284, 276, 208, 8);
  g.fill();
  // the table and its cloth
  g.fillColor = Color.fromHex('#a86d36');
  g.rect(-375, -900, 750, 900 + TABLE_Y);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  // The cloth covers the table from its edge at -210 down to -520; the wood shows below.
  g.rect(-375, -520, 750, 520 + TABLE_Y);
  g.fill();
  g.fillColor = new Color(255, 90, 90, 150);
  // Half-transparent bands, 30 in every 60, run both ways; where they cross, the red is deeper,
  // which makes the checks.
  for (let x = -375; x < 375; x += 60) {
    g.rect(x, -520, 30, 520 + TABLE_Y);
    g.fill();
  }
  for (let y = -520; y < TABLE_Y; y += 60) {
    g.rect(-375, y, 750, 30);
    g.fill();
  }
}

/** We need nine apples: six in the bowl, and a 9 in the question. */
export default prefab(
  'pfb_lv51',
  node(
    'pfb_lv51',
    { w: 750, h: 1334 },
    [
      node('kitchen', { draw: paintKitchen }),
      node('basket', { x: -235, y: -265, w: 140, h: 140, sprite: 'lv51_basket' }),
      node('knife', { x: 120, y: -420, w: 100, h: 100, sprite: 'lv51_knife', angle: 30 }),
      node('leaf', { x: -40, y: -360, w: 70, h: 70, sprite: 'lv51_leaf' }),
      node('lvl51_bowl', { x: BOWL_X, y: BOWL_Y, w: 410, h: 190, sprite: 'lv51_bowl' }),
      ...APPLES.map(([x, y, green], i) =>
        node(`t${i}`, {
          x: BOWL_X + x,
          y: BOWL_Y + 90 + y,
          w: 120,
          h: 120,
          sprite: green ? 'lv51_apple2' : 'lv51_apple',
        }),
      ),
      duiMark({ x: 130, y: 230 }),
    ],
    [
      comp(Lv51, {
        t: APPLES.map((_, i) => ref(`t${i}`)),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
