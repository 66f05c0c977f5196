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

const DAY_MS = DAY_S * 1000;

/** The local calendar day number of a time in milliseconds (the calendar of the kit's same-day test). */
export function localDayNumber(ms: number): number {
  const d = new Date(ms);
  return Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(1970, 0, 1)) / DAY_MS);
}

/** True for a clock reading the game can date a day by: a finite time after 1970-01-01. */
export function clockUsable(now: number): boolean {
  return Number.isFinite(now) && now > 0;
}

/**
 * True when `now` falls on a later day than `then` (0: never). Days only move forward: a `then` on a
 * later day than `now` (the clock was set back) is not a new day, so a day's reward, once given, is not
 * given again whatever the clock does; a clock before 1970 or not a number dates no day at all.
 */
export function isNewDay(then: number, now: number, day: (ms: number) => number = localDayNumber): boolean {
  if (!clockUsable(now)) return false;
  if (!then) return true;
  return day(now) > day(then);
}
