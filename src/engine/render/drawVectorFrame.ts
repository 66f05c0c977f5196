import type { Graphics as PixiGraphics } from 'pixi.js';
import type { SpriteFrame } from '../assets';
import { Graphics } from '../components/Graphics';
import { drawGraphics } from './drawGraphics';

const recorded = new Map<string, Graphics>();

/**
 * Draws a vector sprite frame into a node's box. The frame paints in its own natural size with the
 * origin at its centre, y up; here that drawing is stretched to the node's size and placed by its anchor.
 */
export function drawVectorFrame(
  g: PixiGraphics,
  frame: SpriteFrame,
  w: number,
  h: number,
  ax: number,
  ay: number,
): void {
  let rec = recorded.get(frame.name);
  if (!rec) {
    rec = new Graphics();
    (frame.source as unknown as { draw: (g: Graphics) => void }).draw(rec);
    recorded.set(frame.name, rec);
  }
  const sx = frame.width > 0 ? w / frame.width : 1;
  const sy = frame.height > 0 ? h / frame.height : 1;
  drawGraphics(g, rec.commands, sx, sy);
  g.position.set((0.5 - ax) * w, -(0.5 - ay) * h);
}
