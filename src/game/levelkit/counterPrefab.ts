/*
 * Builds the node data for the answer counter of counting levels: a panel, round minus and plus
 * buttons around a number, and a submit button below. The round buttons call methods by name on
 * the component class passed in. The number is its own label node, which the level rewrites
 * through the reference exported last.
 */
import { Button, click, comp, Label, node, ref, type ComponentCtor, type Graphics, type NodeData } from '../../engine';
import { FONT, Palette } from '../../theme/palette';
import { paintButton, paintPanel } from '../../theme/painters';
import { bigButton } from '../ui/builders';
import type { CounterLevel } from './CounterLevel';
import { COUNTER_Y, SUBMIT_Y } from './counterLayout';

const ROUND = 104;
/**
 * Half of this is 90, and a round button centred at 170 begins at 170 - 52 = 118, leaving a gap of
 * 28 on each side.
 */
const SHOW_W = 180;
const SHOW_H = 112;

/** A round press button with a big sign on it, calling the level's `handler`. */
function signButton(
  name: string,
  sign: string,
  x: number,
  ctor: ComponentCtor<CounterLevel>,
  handler: 'subNum' | 'addNum',
): NodeData {
  return node(
    name,
    { x, y: COUNTER_Y, w: ROUND, h: ROUND },
    [
      node('bg', {
        w: ROUND,
        h: ROUND,
        draw: (g: Graphics) => paintButton(g, ROUND, ROUND, Palette.orange, Palette.orangeDark),
      }),
      node('lb', { y: 4, label: { string: sign, fontSize: 72, bold: true, color: '#ffffff', fontFamily: FONT } }),
    ],
    [comp(Button, { clickEvents: [click(ref('', ctor), handler)] })],
  );
}

/** The counter: minus ("eksi"), the number ("numNode", "0" at load), plus ("arti") and the submit button. */
export function counterNodes(ctor: ComponentCtor<CounterLevel>): NodeData[] {
  // Order matters: later siblings draw over earlier ones, so the panel comes first and the number
  // follows its white box.
  return [
    node('counterBg', {
      y: (COUNTER_Y + SUBMIT_Y) / 2 - 4,
      w: 520,
      h: 280,
      // Centred at (-250 - 370) / 2 - 4 = -314, the panel spans -174 to -454, enclosing the round
      // buttons' top at -198 and the submit button's bottom at -416.
      draw: (g: Graphics) =>
        paintPanel(g, 520, 280, { r: 36, fill: Palette.panel, edge: Palette.panelEdge, edgeWidth: 6, shadow: 8 }),
    }),
    signButton('eksi', '−', -170, ctor, 'subNum'),
    node('show', {
      y: COUNTER_Y,
      w: SHOW_W,
      h: SHOW_H,
      draw: (g: Graphics) =>
        paintPanel(g, SHOW_W, SHOW_H, { r: 22, fill: '#ffffff', edge: Palette.gold, edgeWidth: 5, shadow: 0 }),
    }),
    node('numNode', {
      y: COUNTER_Y,
      w: SHOW_W,
      h: SHOW_H,
      label: { string: '0', fontSize: 72, bold: true, color: Palette.ink, fontFamily: FONT },
    }),
    signButton('arti', '+', 170, ctor, 'addNum'),
    bigButton('submit', '提交', '', { y: SUBMIT_Y, w: 300, h: 92, kind: 'green', handler: 'refer' }),
  ];
}

/** The counter's number label, for the level's `numNode` field. */
export const numNodeRef = () => ref('numNode', Label);
