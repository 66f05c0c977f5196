/*
 * These tests feed `identify` single objects and `checkRecordSet` whole sets, nearly all built
 * from four sound records shared by the cases. A record is recognised by its fields, so the set
 * tests can move a record under another key and still expect it back under its own. Damaged sets
 * must yield both a report and usable records.
 */
import { describe, expect, it } from 'vitest';
import { checkRecordSet, identify } from './recordShapes';

// A whole record set as parsed JSON (as a progress brought from another device arrives): what is wrong
// with it is reported, and what can be used is sorted to the records it is.

const USER = {
  login_time: 1,
  launch_times: 3,
  lanuch_time: 2,
  is_new: 0,
  level: 4,
  props: [1, 2, 3],
  pass_level: [1, 2, 3],
  unlock_level: [1, 2, 3, 4],
  video_times: 0,
};
const SIGN = { signed: 2, sign_time: 5 };
const TASK = { items: { '0': [], '1': [{ id: 1, cond: 0, cnum: 5, curnum: 2, state: 0, done: 0 }] }, sync_time: 5 };
/**
 * `sync_time` has the same value here as in TASK, so only the other fields can tell the two
 * records apart.
 */
const DRAW = { lucky_times: [1, 9], free_times: 2, day_times: 3, sync_time: 5 };
const GOOD = { UserInfo: USER, SignInfo: SIGN, TaskInfo: TASK, DrawInfo: DRAW };

describe('which record an object is', () => {
  it.each([
    [USER, 'UserInfo'],
    [{ level: 3 }, 'UserInfo'],
    [SIGN, 'SignInfo'],
    [TASK, 'TaskInfo'],
    [DRAW, 'DrawInfo'],
    // sync_time is both the task and the draw record's: it says nothing
    [{ sync_time: 5 }, null],
    [{ signed: 1, items: {} }, null],
    [{}, null],
    [[1, 2], null],
  ])('%j is %s', (obj, name) => {
    // Null also covers a tie: `signed` points to the sign-in record and `items` to the task
    // record, so neither is chosen.
    expect(identify(obj)).toBe(name);
  });
});

describe('checking a record set', () => {
  it('a good set is ok and comes back as it was', () => {
    // The clone keeps GOOD intact for the comparison below and for later cases, even if the check
    // were to mend its argument in place.
    const r = checkRecordSet(structuredClone(GOOD));
    expect(r).toMatchObject({ ok: true, problems: [], missing: [] });
    expect(r.records).toEqual(GOOD);
  });

  it('stored texts are read as the storage keeps them, a byte-order mark included', () => {
    // `JSON.parse` rejects a leading U+FEFF, so the mark has to be removed before parsing.
    const texts = Object.fromEntries(Object.entries(GOOD).map(([k, v]) => [k, '\uFEFF' + JSON.stringify(v)]));
    expect(checkRecordSet(texts)).toMatchObject({ ok: true, records: GOOD });
  });

  it.each([
    ['two swapped', { UserInfo: SIGN, SignInfo: USER, TaskInfo: TASK, DrawInfo: DRAW }, ['UserInfo', 'SignInfo']],
    [
      'four rotated',
      { UserInfo: DRAW, SignInfo: USER, TaskInfo: SIGN, DrawInfo: TASK },
      ['UserInfo', 'SignInfo', 'TaskInfo', 'DrawInfo'],
    ],
  ])('%s: reported, and each record taken from where it is', (_w, set, named) => {
    const r = checkRecordSet(set);
    expect(r.ok).toBe(false);
    expect(r.records).toEqual(GOOD);
    // The problem must begin with the name, so a mere mention of it as the place where another
    // record lay does not count.
    for (const n of named) expect(r.problems.some((p) => p.startsWith(n))).toBe(true);
  });

  it.each([
    ['a missing record', { UserInfo: USER, SignInfo: SIGN, TaskInfo: TASK }, 'DrawInfo', /missing: DrawInfo/],
    ['a record that is no object', { ...GOOD, SignInfo: 'x' }, 'SignInfo', /SignInfo: not an object/],
    ['a bad field', { ...GOOD, UserInfo: { ...USER, props: 'many' } }, null, /UserInfo: props not usable/],
    ['a current level never opened', { ...GOOD, UserInfo: { ...USER, level: 50 } }, null, /UserInfo: level not usable/],
  ])('%s is reported; the rest is kept', (_w, set, missing, problem) => {
    const r = checkRecordSet(set);
    expect(r.ok).toBe(false);
    expect(r.problems.join('\n')).toMatch(problem);
    // Rows with null have a damaged but present record, so only their problem text is checked.
    if (missing) expect(r.missing).toContain(missing);
    expect(r.records.TaskInfo).toEqual(TASK);
  });

  it('mends what it reports: repeats dropped, the level brought back into the opened ones', () => {
    const r = checkRecordSet({ ...GOOD, UserInfo: { ...USER, level: 50, pass_level: [1, 1, 2, 2, 3] } });
    // Level 50 is not among the opened levels 1 to 4, so it becomes 4.
    expect(r.records.UserInfo).toMatchObject({ level: 4, pass_level: [1, 2, 3] });
  });

  it.each([null, 5, 'text', []])('%j is no record set', (set) => {
    const r = checkRecordSet(set);
    expect(r.ok).toBe(false);
    expect(r.missing).toHaveLength(4);
  });
});
