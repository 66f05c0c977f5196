import { SpriteFrame } from '../assets';
import type { Graphics } from '../components';

/**
 * A sprite frame painted by code: `draw` receives a Graphics in the frame's own space
 * (origin at its centre, y up, `w` × `h` design units) and is replayed whenever the picture is drawn.
 * @example vectorFrame('ring', 120, 120, (g) => { g.lineWidth = 8; g.circle(0, 0, 52); g.stroke(); });
 */
export function vectorFrame(name: string, w: number, h: number, draw: (g: Graphics) => void): SpriteFrame {
  return new SpriteFrame(name, w, h, { kind: 'draw', draw });
}
