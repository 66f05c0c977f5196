import { Color, type Graphics } from '../../engine';

/** Where a tuft of grass grows: the foot of its middle blade, in the painted node's space. */
export type TuftSpot = readonly [number, number];

/**
 * Paints a tuft of three blades of grass at each spot, in `color`: the middle blade upright, the outer
 * two leaning out. The meadows, verges and lawns of several levels are strewn with them.
 */
export function paintTufts(g: Graphics, spots: readonly TuftSpot[], color: string, width = 4): void {
  g.strokeColor = Color.fromHex(color);
  g.lineWidth = width;
  g.lineCap = 'round';
  for (const [x, y] of spots) {
    g.moveTo(x - 10, y);
    g.lineTo(x - 14, y + 18);
    g.moveTo(x, y);
    g.lineTo(x, y + 24);
    g.moveTo(x + 10, y);
    g.lineTo(x + 14, y + 18);
  }
  g.stroke();
}
