/*
 * Checks the curves that easingFn hands out, by name, by function or by default. One name list
 * drives the end-point and symmetry checks, while a table of worked values pins single points so
 * that a changed formula shows up.
 */
import { describe, expect, test, vi } from 'vitest';
import { easingFn, type Easing } from './easing';

const families = ['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'circ', 'elastic', 'back', 'bounce'];
/**
 * Each name must match a base plus suffix key in easing.ts; the cast hides a typo from the
 * compiler, and easingFn would then return the linear curve.
 */
const names = families.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`]) as Easing[];

describe('easing curves', () => {
  test.each(names)('%s starts at 0, ends at 1, and its in-out is point-symmetric', (name) => {
    const f = easingFn(name);
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
    if (String(name).endsWith('InOut')) {
      // For quadInOut, f(0.25) = 0.5² / 2 = 0.125 and f(0.75) = 1 - 0.125 = 0.875, which sum to 1.
      for (const k of [0.1, 0.25, 0.4]) expect(f(k) + f(1 - k)).toBeCloseTo(1, 12);
    }
  });

  // Expected values follow from the formulas: circIn at 0.6 is 1 - sqrt(1 - 0.36) = 0.2.
  test.each([
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['cubicIn', 0.5, 0.125],
    ['quartOut', 0.5, 0.9375],
    ['quintInOut', 0.25, 0.015625],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['expoIn', 0.5, 1 / 32],
    ['circIn', 0.6, 0.2],
    ['bounceOut', 0.5, 0.765625],
    ['bounceIn', 0.5, 0.234375],
    ['backIn', 0.5, -0.0876975],
    ['elasticOut', 0.5, 1 + Math.pow(2, -5) * Math.sin(0.4 * 5 * Math.PI)],
  ] as [Easing, number, number][])('%s(%f) = %f', (name, k, want) => {
    expect(easingFn(name)(k)).toBeCloseTo(want, 6);
  });

  test('back and elastic overshoot; the plain curves stay within 0..1', () => {
    const peak = (f: (k: number) => number) => Math.max(...Array.from({ length: 101 }, (_, i) => f(i / 100)));
    expect(peak(easingFn('backOut'))).toBeGreaterThan(1.05);
    expect(peak(easingFn('elasticOut'))).toBeGreaterThan(1.05);
    for (const n of ['quadInOut', 'sineInOut', 'circOut', 'bounceOut'] as Easing[])
      expect(peak(easingFn(n))).toBeLessThanOrEqual(1);
  });

  test('no easing and unknown names run at constant speed; functions are used as given', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(easingFn(undefined)(0.3)).toBe(0.3);
    expect(easingFn('wobbly' as Easing)(0.3)).toBe(0.3);
    // Only 'wobbly' warns, since undefined returns before the table lookup.
    expect(warn).toHaveBeenCalledOnce();
    const own = (k: number) => k * 2;
    expect(easingFn(own)).toBe(own);
    warn.mockRestore();
  });
});
