/*
 * A table of timestamp pairs checks that two times count as the same day just when local year,
 * month and date all agree, however close together or far apart they are.
 */
import { describe, expect, it } from 'vitest';
import { time } from './time';

/**
 * Months are given from 1 to 12 and shifted to the zero-based Date month, so at(2026, 3, 10) is
 * local midnight on 10 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0): number =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

describe('isSameDay on the local calendar', () => {
  it.each([
    ['one millisecond before and at midnight', at(2026, 3, 9, 23, 59, 59, 999), at(2026, 3, 10), false],
    ['midnight and the last moment of that day', at(2026, 3, 10), at(2026, 3, 10, 23, 59, 59, 999), true],
    ['same time a day apart', at(2026, 3, 10, 12), at(2026, 3, 11, 12), false],
    ['same date in another month', at(2026, 3, 10), at(2026, 4, 10), false],
    ['same date in another year', at(2025, 12, 31, 8), at(2026, 12, 31, 8), false],
    ['new year boundary', at(2025, 12, 31, 23, 59), at(2026, 1, 1, 0, 1), false],
    ['order does not matter', at(2026, 3, 10, 20), at(2026, 3, 10, 1), true],
  ])('%s', (_label, a, b, same) => {
    expect(time.isSameDay(a, b)).toBe(same);
  });
});
