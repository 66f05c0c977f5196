/*
 * Checks three pieces of the browser runtime through plain numbers, with no canvas or real sensor.
 * The stage and motion-reading tables each pass one input to a function and compare the result
 * within a tolerance. The pretend phone keeps state between ticks, so its tests press keys,
 * advance time by hand at 60 ticks a second and then read the pose. Its last test goes through the
 * shared input object instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { input } from '../../input';
import { DesktopMotion } from './desktopMotion';
import { fitStage } from './fitStage';
import { normaliseMotion, STANDARD_GRAVITY } from './motionInput';

describe('fitStage', () => {
  it.each([
    ['phone portrait 390x844', 390, 844, 3, { scale: 0.52, visibleHeight: 844 / 0.52, cssWidth: 390, resolution: 2.5 }],
    ['exact design ratio', 375, 667, 2, { scale: 0.5, visibleHeight: 1334, cssWidth: 375, resolution: 2 }],
    [
      'wide desktop: letterboxed, 1334 units high',
      1280,
      720,
      1,
      { scale: 720 / 1334, visibleHeight: 1334, cssWidth: (750 * 720) / 1334, resolution: 1 },
    ],
    [
      'very tall: capped at 1800 units',
      300,
      1000,
      1,
      { scale: 0.4, visibleHeight: 1800, cssWidth: 300, resolution: 1 },
    ],
  ])('%s', (_n, w, h, dpr, want) => {
    const f = fitStage(w, h, dpr);
    expect(f.visibleWidth).toBe(750);
    expect(f.scale).toBeCloseTo(want.scale, 6);
    expect(f.visibleHeight).toBeCloseTo(want.visibleHeight, 6);
    expect(f.cssWidth).toBeCloseTo(want.cssWidth, 6);
    // The height follows from the other two results: in the very tall case 1800 * 0.4 gives 720
    // CSS pixels of the 1000 available.
    expect(f.cssHeight).toBeCloseTo(f.visibleHeight * f.scale, 6);
    expect(f.resolution).toBe(want.resolution);
  });
});

describe('normaliseMotion', () => {
  const G = STANDARD_GRAVITY;
  it.each([
    ['Android upright', { x: 0, y: G, z: 0 }, false, { x: 0, y: 1, z: 0 }],
    ['Android face up', { x: 0, y: 0, z: G }, false, { x: 0, y: 0, z: 1 }],
    ['iOS upright (Core Motion directions)', { x: 0, y: -G, z: 0 }, true, { x: 0, y: 1, z: 0 }],
    ['iOS face up', { x: 0, y: 0, z: -G }, true, { x: 0, y: 0, z: 1 }],
    ['missing axes read 0', { x: null, y: G / 2, z: null }, false, { x: 0, y: 0.5, z: 0 }],
  ])('%s', (_n, a, ios, want) => {
    const m = normaliseMotion(a, ios);
    for (const k of ['x', 'y', 'z'] as const) expect(m[k]).toBeCloseTo(want[k], 9);
  });
});

describe('DesktopMotion', () => {
  afterEach(() => input.reset());
  const settle = (d: DesktopMotion) => {
    // Two simulated seconds outlast the 0.6 s shake and leave about e^-20 of the distance to the
    // target pose, so the result no longer depends on the easing.
    for (let i = 0; i < 120; i++) d.tick(1 / 60);
    return d.sample();
  };

  it.each([
    [
      'at rest it is held leaning back',
      [],
      (s: { x: number; y: number; z: number }) => s.y > 0.5 && s.z > 0.5 && Math.abs(s.x) < 1e-3,
    ],
    ['left arrow: left edge down', ['ArrowLeft'], (s: { x: number }) => s.x > 0.5],
    ['right arrow: right edge down', ['ArrowRight'], (s: { x: number }) => s.x < -0.5],
    ['up arrow: top edge down', ['ArrowUp'], (s: { y: number }) => s.y < -0.3],
    ['down arrow: nearly upright', ['ArrowDown'], (s: { y: number }) => s.y > 0.9],
    ['U: upside down', ['u'], (s: { y: number }) => s.y < -0.95],
  ])('%s', (_n, keys, ok) => {
    const d = new DesktopMotion();
    for (const k of keys) d.keyDown(k);
    const s = settle(d);
    expect(ok(s as never)).toBe(true);
    // Whatever the pose, a still phone feels exactly one g.
    expect(Math.hypot(s.x, s.y, s.z)).toBeCloseTo(1, 6);
  });

  it('S shakes hard for a moment, then the phone is still again', () => {
    const d = new DesktopMotion();
    d.keyDown('s');
    const xs: number[] = [];
    // Thirty ticks are half a second, so the shake is still running; its sign flips every three
    // ticks, which gives both a high and a low peak of 2.5 g.
    for (let i = 0; i < 30; i++) {
      d.tick(1 / 60);
      xs.push(d.sample().x);
    }
    expect(Math.max(...xs)).toBeGreaterThan(2);
    expect(Math.min(...xs)).toBeLessThan(-2);
    expect(Math.abs(settle(d).x)).toBeLessThan(1e-3);
  });

  it('feeds the engine only while the accelerometer is on and no real sensor speaks', () => {
    const got: number[] = [];
    const fn = (m: { y: number }) => got.push(m.y);
    input.on('devicemotion', fn);
    const d = new DesktopMotion();
    d.tick(1 / 60);
    input.setAccelerometerEnabled(true);
    d.tick(1 / 60);
    d.noteRealSample();
    // Of the three ticks only the second may feed: the first comes before the accelerometer is on,
    // and this one falls within the second of silence after a real sample.
    d.tick(1 / 60);
    input.off('devicemotion', fn);
    expect(got).toHaveLength(1);
  });
});
