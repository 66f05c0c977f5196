import { Color, type Graphics } from '../../engine';

/** A wooden floor as the rooms of several levels show it, from its top edge down past the screen. */
export interface FloorStyle {
  /** The floor's top edge (where it meets the wall), in the painted node's space. */
  top: number;
  /** Its bottom edge, below the lowest screen (-900 by default). */
  bottom?: number;
  /** The boards and the seams between them. */
  fill?: string;
  seam?: string;
  seamWidth?: number;
  /** The depth of a board, and the depth of the first seam under the top edge. */
  board?: number;
  firstSeam?: number;
  /** A skirting board along the top edge in this colour, or none. */
  skirting?: string;
}

/** Half the design width: floors run from edge to edge. */
const HALF_W = 375;

/** Paints a wooden floor of boards across the whole width. */
export function paintFloor(g: Graphics, s: FloorStyle): void {
  const bottom = s.bottom ?? -900;
  const board = s.board ?? 70;
  g.fillColor = Color.fromHex(s.fill ?? '#c98a4b');
  g.rect(-HALF_W, bottom, HALF_W * 2, s.top - bottom);
  g.fill();
  g.strokeColor = Color.fromHex(s.seam ?? '#a86d36');
  g.lineWidth = s.seamWidth ?? 4;
  for (let y = s.top - (s.firstSeam ?? board); y > bottom; y -= board) {
    g.moveTo(-HALF_W, y);
    g.lineTo(HALF_W, y);
  }
  g.stroke();
  if (s.skirting) {
    g.fillColor = Color.fromHex(s.skirting);
    g.rect(-HALF_W, s.top - 12, HALF_W * 2, 16);
    g.fill();
  }
}
