/*
 * Turns an easing name into a tween.js curve function. A map is filled once at module load from
 * the curve families, and easingFn looks names up in it. Functions pass through unchanged, and a
 * missing easing gives constant speed without a warning.
 */
import { Easing as Curves } from '@tweenjs/tween.js';

/** Easing of a tween step: a curve name or a function of progress 0..1. */
export type Easing =
  | 'constant'
  | 'linear'
  | 'quadIn'
  | 'quadOut'
  | 'quadInOut'
  | 'cubicIn'
  | 'cubicOut'
  | 'cubicInOut'
  | 'quartIn'
  | 'quartOut'
  | 'quartInOut'
  | 'quintIn'
  | 'quintOut'
  | 'quintInOut'
  | 'sineIn'
  | 'sineOut'
  | 'sineInOut'
  | 'expoIn'
  | 'expoOut'
  | 'expoInOut'
  | 'circIn'
  | 'circOut'
  | 'circInOut'
  | 'elasticIn'
  | 'elasticOut'
  | 'elasticInOut'
  | 'backIn'
  | 'backOut'
  | 'backInOut'
  | 'bounceIn'
  | 'bounceOut'
  | 'bounceInOut'
  | ((t: number) => number);

const groups = {
  quad: Curves.Quadratic,
  cubic: Curves.Cubic,
  quart: Curves.Quartic,
  quint: Curves.Quintic,
  sine: Curves.Sinusoidal,
  expo: Curves.Exponential,
  circ: Curves.Circular,
  elastic: Curves.Elastic,
  back: Curves.Back,
  bounce: Curves.Bounce,
} as const;

const table = new Map<string, (t: number) => number>([
  ['constant', Curves.Linear.None],
  ['linear', Curves.Linear.None],
]);
// Each family adds three keys: 'quad' gives 'quadIn', 'quadOut' and 'quadInOut'. The keys of
// groups must match the prefixes in Easing, because the map takes any string and a mismatch would
// only show as the warning at run time.
for (const [base, g] of Object.entries(groups)) {
  table.set(base + 'In', g.In);
  table.set(base + 'Out', g.Out);
  table.set(base + 'InOut', g.InOut);
}

/** The curve of an easing; unknown names warn and fall back to constant speed. */
export function easingFn(e: Easing | undefined): (t: number) => number {
  if (e === undefined) return Curves.Linear.None;
  if (typeof e === 'function') return e;
  const f = table.get(e);
  if (!f) {
    console.warn(`unknown easing "${e}", using constant speed`);
    return Curves.Linear.None;
  }
  return f;
}
