import { Color, type Graphics } from '../../engine';

/** A point of a drawn outline, in the painted node's space. */
export type Pt = readonly [number, number];

/**
 * Fills the closed outline through `pts` with `fill`; with `edge`, also strokes it that colour and
 * `edgeWidth` wide. The shape most level drawings are made of: roofs, rocks, flags, blades.
 */
export function fillPolygon(g: Graphics, pts: readonly Pt[], fill: string, edge?: string, edgeWidth = 3): void {
  if (pts.length < 3) return;
  const trace = () => {
    g.moveTo(pts[0][0], pts[0][1]);
    for (let i = 1; i < pts.length; i++) g.lineTo(pts[i][0], pts[i][1]);
    g.close();
  };
  g.fillColor = Color.fromHex(fill);
  trace();
  g.fill();
  if (!edge) return;
  g.strokeColor = Color.fromHex(edge);
  g.lineWidth = edgeWidth;
  trace();
  g.stroke();
}
