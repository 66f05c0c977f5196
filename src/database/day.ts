/** Seconds the lucky-draw calendar runs ahead of UTC (UTC+8). */
const DAY_OFFSET_S = 8 * 3600;
const DAY_S = 24 * 3600;

/** The UTC+8 calendar day number of a time in milliseconds since 1970-01-01 UTC. */
export function dayNumber(ms: number): number {
  return Math.floor((ms / 1000 + DAY_OFFSET_S) / DAY_S);
}

/** Whole UTC+8 calendar days from `b` to `a` (both in milliseconds): day of a minus day of b. */
export function betweenDays(a: number, b: number): number {
  return dayNumber(a) - dayNumber(b);
}

/** True when both millisecond times fall on the same UTC+8 calendar day. */
export function isSameDay(a: number, b: number): boolean {
  return betweenDays(a, b) === 0;
}

/** The day arithmetic as one group, for the `CommonUtils` namespace. */
export const dayHelpers = { betweenDays, isSameDay };
