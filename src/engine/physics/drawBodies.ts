/*
 * Draws the solver's own view of the bodies, so a mismatch between nodes and bodies becomes
 * visible. Every call clears the previous drawing, then walks each body's linked list of fixtures,
 * turning shape points from body space in metres into world design units.
 */
import type { Body } from 'planck';
import { Color } from '../core';
import type { Graphics } from '../components';
import { PTM_RATIO } from './PhysicsManager';

const STATIC = new Color(80, 200, 120, 255);
const MOVING = new Color(255, 120, 60, 255);
const SENSOR = new Color(90, 160, 255, 255);

/** Outlines every fixture of the given bodies into a Graphics whose node sits at the world origin. */
export function drawBodies(g: Graphics, bodies: Iterable<Body>): void {
  g.clear();
  g.lineWidth = 2;
  for (const body of bodies) {
    const xf = body.getTransform();
    for (let f = body.getFixtureList(); f; f = f.getNext()) {
      g.strokeColor = f.isSensor() ? SENSOR : body.isStatic() ? STATIC : MOVING;
      // The cast reaches planck's internal shape fields, which its public shape type does not
      // offer.
      const shape = f.getShape() as unknown as {
        getType(): string;
        m_vertices?: { x: number; y: number }[];
        m_p?: { x: number; y: number };
        m_radius: number;
      };
      // Rotates by the body's cosine and sine, then translates, and scales to units last because
      // both parts are in metres.
      const world = (p: { x: number; y: number }) => ({
        x: (xf.q.c * p.x - xf.q.s * p.y + xf.p.x) * PTM_RATIO,
        y: (xf.q.s * p.x + xf.q.c * p.y + xf.p.y) * PTM_RATIO,
      });
      if (shape.getType() === 'circle' && shape.m_p) {
        const c = world(shape.m_p);
        g.circle(c.x, c.y, shape.m_radius * PTM_RATIO);
      } else if (shape.m_vertices?.length) {
        const pts = shape.m_vertices.map(world);
        g.moveTo(pts[0].x, pts[0].y);
        for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y);
        g.close();
      }
      g.stroke();
    }
  }
}
