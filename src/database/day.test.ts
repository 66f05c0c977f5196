import { describe, expect, it } from 'vitest';
import { betweenDays, isSameDay } from './day';

/** Milliseconds of a UTC+8 wall-clock time. */
const cst = (d: number, h: number, m = 0, s = 0) => Date.UTC(2026, 5, d, h - 8, m, s);

describe('UTC+8 day arithmetic', () => {
  it.each([
    { a: cst(2, 0, 0, 1), b: cst(1, 23, 59, 59), days: 1, same: false },
    { a: cst(1, 23, 59, 59), b: cst(1, 0, 0, 1), days: 0, same: true },
    { a: cst(1, 0, 0, 0), b: cst(1, 23, 59, 59) + 999, days: 0, same: true },
    { a: cst(1, 12), b: cst(4, 12), days: -3, same: false },
    // 16:00 UTC is midnight in UTC+8, whatever the machine's own zone says.
    { a: Date.UTC(2026, 5, 1, 16), b: Date.UTC(2026, 5, 1, 15, 59, 59), days: 1, same: false },
  ])('$a − $b is $days days (same day: $same)', ({ a, b, days, same }) => {
    expect(betweenDays(a, b)).toBe(days);
    expect(isSameDay(a, b)).toBe(same);
  });
});
