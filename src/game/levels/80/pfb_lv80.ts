import { Button, click, clip, Color, comp, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { paintFloor } from '../../levelkit/paintFloor';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { Lv80 } from './Lv80';
import { paintCord } from './art';
import { BULB_H, BULB_W, FLOOR_Y, LAMP_X, LAMP_Y, SWITCH_X, SWITCH_Y } from './layout';
import './art';

clipFromRecipe('lv80_fizz');

/** Where the wall meets the ceiling. */
const CEILING_Y = 420;

function paintRoom(g: Graphics): void {
  g.fillColor = Color.fromHex('#3d3a5c');
  g.rect(-375, -1000, 750, 2000);
  g.fill();
  g.fillColor = Color.fromHex('#4a466e');
  for (let x = -375; x < 375; x += 60) {
    g.rect(x, -1000, 30, 2000);
    g.fill();
  }
  // the ceiling the cords hang from
  g.fillColor = Color.fromHex('#fbeedd');
  g.rect(-375, CEILING_Y, 750, 1000);
  g.fill();
  g.fillColor = Color.fromHex('#e3cfb3');
  g.rect(-375, CEILING_Y - 6, 750, 16);
  g.fill();
  for (const x of LAMP_X) {
    g.fillColor = Color.fromHex('#8f8596');
    g.roundRect(x - 28, CEILING_Y - 10, 56, 16, 8);
    g.fill();
  }
  // the floor under the switches
  paintFloor(g, { top: FLOOR_Y, bottom: -1000, fill: '#a8743f', seam: '#8a5b2e', skirting: '#2e2b45' });
  // the panel that holds the switches
  g.fillColor = Color.fromHex('#e9dfcf');
  g.roundRect(-350, SWITCH_Y - 130, 700, 250, 30);
  g.fill();
  g.fillColor = Color.fromHex('#d6c9b4');
  g.roundRect(-350, SWITCH_Y - 130, 700, 16, 8);
  g.fill();
}

/** A lamp hanging from the ceiling, dark: its cord and its bulb. */
function lampOff(i: number, frame: string): NodeData[] {
  return [node('cord', { draw: paintCord }), node('off', { w: BULB_W, h: BULB_H, sprite: frame })];
}

/** A bulb's lit look: the glow and the bright bulb, over the dark one. */
function lit(name: string, x: number, frame: string): NodeData {
  return node(name, { x, y: LAMP_Y, w: BULB_W, h: BULB_H, active: false }, [
    node('glow', { w: 280, h: 300, sprite: 'lv80_glow' }),
    node('bulb', { w: BULB_W, h: BULB_H, sprite: frame }),
  ]);
}

/** A wall switch, named `switch1` … `switch4`, calling `btn_switch` with "0" … "3"; its child "on" is the flipped rocker. */
function wallSwitch(i: number): NodeData {
  return node(
    `switch${i + 1}`,
    { x: SWITCH_X[i], y: SWITCH_Y, w: 124, h: 164 },
    [
      node('plate', { w: 124, h: 164, sprite: 'lv80_plate' }),
      node('on', { w: 64, h: 100, sprite: 'lv80_rocker', active: false }),
      node('lb', {
        y: -104,
        label: { string: String(i + 1), fontSize: 32, bold: true, color: Palette.ink, fontFamily: FONT },
      }),
    ],
    [comp(Button, { clickEvents: [click(ref('', Lv80), 'btn_switch', String(i))] })],
  );
}

/** Three lamps and four switches that never light all three. */
export default prefab(
  'pfb_lv80',
  node(
    'pfb_lv80',
    { w: 750, h: 1000 },
    [
      node('room', { w: 750, h: 2000, draw: paintRoom }),
      node('lamp1', { x: LAMP_X[0], y: LAMP_Y, w: BULB_W, h: BULB_H }, lampOff(0, 'lv80_lampoff')),
      node('lamp2', { x: LAMP_X[1], y: LAMP_Y, w: BULB_W, h: BULB_H }, lampOff(1, 'lv80_lampoff2')),
      node('lampon', { x: LAMP_X[2], y: LAMP_Y, w: BULB_W, h: BULB_H }, lampOff(2, 'lv80_lampoff3')),
      lit('lampon1', LAMP_X[0], 'lv80_lampon'),
      lit('lampon2', LAMP_X[1], 'lv80_lampon2'),
      lit('lampon3', LAMP_X[2], 'lv80_lampon3'),
      ...[0, 1, 2, 3].map(wallSwitch),
      node('plant', { x: 290, y: FLOOR_Y - 50, w: 120, h: 120, sprite: 'lv80_plant' }),
      duiMark({ x: 0, y: -40 }),
    ],
    [
      comp(Lv80, {
        switchNodeList: [0, 1, 2, 3].map((i) => ref(`switch${i + 1}/on`)),
        lampon1: ref('lampon1'),
        lampon2: ref('lampon2'),
        lampon3: ref('lampon3'),
        lampon: ref('lampon'),
        acFizz: clip('lv80_fizz'),
        duiNode: ref('dui', Dui),
      }),
    ],
  ),
);
