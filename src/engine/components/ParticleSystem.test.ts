/*
 * Steps a headless game through fixed spans of time to check how particles are emitted, move and
 * expire. Each test has one helper build a scene with two identically configured emitters, then
 * advances the game and reads their live particles. The shared handle lets cleanup dispose the
 * game afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, Vec2 } from '../core';
import { createHeadless } from '../runtime/headless';
import { ParticleSystem } from './ParticleSystem';

let g: ReturnType<typeof createHeadless> | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

async function emitter(setup: (p: ParticleSystem) => void) {
  g = createHeadless();
  const root = new Node('root');
  const nodes = [new Node('a'), new Node('b')];
  const systems = nodes.map((n) => {
    root.addChild(n);
    const p = n.addComponent(ParticleSystem);
    setup(p);
    return p;
  });
  director.registerScene('ParticleTest', () => root);
  await g.loadScene('ParticleTest');
  return { g, systems };
}

describe('ParticleSystem', () => {
  it('emits at its rate, the same particles on every run, falling with gravity', async () => {
    const { g, systems } = await emitter((p) => {
      p.emissionRate = 30;
      p.life = 10;
      p.gravity = new Vec2(0, -100);
    });
    g.advance(1);
    const [a, b] = systems;
    // 30 a second for 1 second gives 30; the margin allows for rounding in the summed fractional
    // carry.
    expect(a.particles.length).toBeGreaterThanOrEqual(29);
    expect(a.particles.length).toBeLessThanOrEqual(31);
    expect(a.particles.map((p) => [p.x, p.y])).toEqual(b.particles.map((p) => [p.x, p.y]));
    // Launched upwards at 100 units/s within 30 degrees of vertical, then slowed by gravity for its age.
    for (const p of a.particles) {
      // Age and vy advance by the same dt, so the bounds hold at any step size: at age 0.5, vy
      // lies between about 36.6 and 50.
      expect(p.vy).toBeLessThanOrEqual(100 - 100 * p.age + 1e-6);
      expect(p.vy).toBeGreaterThanOrEqual(100 * Math.cos(Math.PI / 6) - 100 * p.age - 1e-6);
    }
  });

  it('a timed emitter stops emitting and its particles live out their lives', async () => {
    const { g, systems } = await emitter((p) => {
      p.duration = 0.5;
      p.life = 1;
    });
    const [a] = systems;
    g.advance(0.6);
    expect(a.emitting).toBe(false);
    const n = a.particles.length;
    expect(n).toBeGreaterThan(5);
    g.advance(0.3);
    // The oldest particle is at most about 0.9 seconds old, under its life of 1, so none has
    // expired.
    expect(a.particles.length).toBe(n);
    g.advance(1);
    expect(a.stopped).toBe(true);
    a.resetSystem();
    g.advance(0.2);
    expect(a.particles.length).toBeGreaterThan(0);
  });
});
