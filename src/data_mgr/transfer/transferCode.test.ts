/*
 * Sends record sets through `encodeTransfer` and `decodeTransfer` and compares what comes back,
 * then alters codes and expects a refusal. `set` and `task` build the records, while `bodyOf` and
 * `framed` take a code apart and put it together again with a fitting checksum, so that a change
 * to the bytes gets past the checksum and meets the checks behind it. Decoding looks each task up
 * in `TaskConfig`, so the tables must hold the rows the records were built from.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { TaskConfig } from '../../configs/TaskConfig';
import dailyTable from '../../configs/assets/每日任务.json';
import achievementTable from '../../configs/assets/成就任务.json';
import type { RecordSet } from '../../database/recordShapes';
import {
  codeFromText,
  crc32,
  decodeTransfer,
  encodeTransfer,
  progressOf,
  TRANSFER_DAMAGED,
  TRANSFER_FORMAT,
  TRANSFER_NEWER,
  TRANSFER_PREFIX,
  transferLink,
} from './transferCode';

// The transfer code: what goes in comes out, whatever the progress; anything cut, mistyped or made up
// is refused as damaged; a sound code of a later format is refused as coming from a newer build.

// the game's own task tables, as start-up fills them
const compiled = { daily: TaskConfig.daily, achievement: TaskConfig.achievement };
// (set while the cases are collected: the tables below are built from them)
TaskConfig.daily = dailyTable.daily;
TaskConfig.achievement = achievementTable.achievement;
// `compiled` took both lists before they were replaced, so this puts them back once the tests have
// run.
afterAll(() => Object.assign(TaskConfig, compiled));

/**
 * Both ends are included, and `range(1, 0)` is empty, which the case with no level passed relies
 * on.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** A task of the list `kind` as the task service makes it from its table row. */
function task(id: number, curnum: number, done = 0, kind: '0' | '1' = '0') {
  // The id must be in the table, or reading the row throws. A task with an unknown id is therefore
  // made from a known one and renamed afterwards.
  const row = (kind === '0' ? TaskConfig.daily : TaskConfig.achievement).find((r) => r.id === id)!;
  const cnum = row.condNum[0];
  // `cond` and `cnum` must equal the row's first entries, because decoding fills them in from the
  // table; `curnum`, `state` and `done` travel in the code itself.
  return { id, cond: row.condType[0], cnum, curnum, state: curnum >= cnum ? 1 : 0, done };
}

/**
 * `user` is merged field by field into the user record, but `more` replaces whole records: a
 * `TaskInfo` given there must bring its `sync_time` too.
 */
function set(user: Partial<RecordSet['UserInfo']> = {}, more: Partial<RecordSet> = {}): RecordSet {
  return {
    UserInfo: {
      login_time: 1_767_000_000_123,
      launch_times: 37,
      lanuch_time: 1_767_500_000_456,
      is_new: 0,
      level: 6,
      props: [3, 14, 2],
      pass_level: range(1, 5),
      unlock_level: range(1, 6),
      video_times: 0,
      ...user,
    },
    SignInfo: { signed: 3, sign_time: 1_767_400_000_789 },
    TaskInfo: {
      items: { '0': [task(1, 2), task(2, 10, 1)], '1': [task(7, 40, 1, '1'), task(8, 12, 0, '1')] },
      sync_time: 1_767_500_001_000,
    },
    DrawInfo: { lucky_times: [2, 41], free_times: 1, day_times: 15, sync_time: 1_767_500_002_000 },
    ...more,
  };
}

const fresh: RecordSet = {
  UserInfo: {
    login_time: 0,
    launch_times: 1,
    lanuch_time: 0,
    is_new: 1,
    level: 1,
    props: [0, 0, 4],
    pass_level: [],
    unlock_level: [1],
    video_times: 0,
  },
  SignInfo: { signed: 0, sign_time: 0 },
  TaskInfo: { items: { '0': [], '1': [] }, sync_time: 0 },
  DrawInfo: { lucky_times: [0, 0], free_times: 0, day_times: 0, sync_time: 0 },
};

/** The bytes of a code (checksum included), as the test reads them. */
const bytesOf = (code: string) => [...Buffer.from(code.slice(TRANSFER_PREFIX.length), 'base64url')];
/** A code made of any bytes, framed the way the game frames its own: a checksum over them, then text. */
function framed(body: number[]): string {
  // The checksum goes last, highest byte first, and covers the body as it stands in the code, with
  // its zero runs still squeezed.
  const c = crc32(body);
  return (
    TRANSFER_PREFIX + Buffer.from([...body, c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255, c & 255]).toString('base64url')
  );
}
const bodyOf = (code: string) => bytesOf(code).slice(0, -4);

describe('a round trip keeps every record as it was', () => {
  // The cases cover both ways a level list is sent. A bitmap for 100 levels takes 13 bytes, so
  // only a rising list of more than 13 entries uses one: [1 to 19, 40] does despite its gap, [1 to
  // 20, 40, 21, 22] is not rising and goes entry by entry, and [100] is too short.
  it.each([
    ['a new player', fresh],
    ['a player at level 6', set()],
    // unlocked out of order (an unlock key): the list is sent entry by entry and keeps its order
    [
      'levels unlocked out of order',
      set({ level: 40, unlock_level: [...range(1, 20), 40, 21, 22], pass_level: [...range(1, 19), 40] }),
    ],
    // every level passed: both lists go as bitmaps
    [
      'every level passed',
      set({ level: 100, pass_level: range(1, 100), unlock_level: range(1, 100), props: [999, 123_456, 0] }),
    ],
    ['the last level alone', set({ level: 100, pass_level: [100], unlock_level: [1, 100] })],
  ])('%s', (_name, records) => {
    const code = encodeTransfer(records);
    expect(code).toMatch(/^QB[A-Za-z0-9_-]+$/);
    const back = decodeTransfer(code);
    expect(back).toEqual({ ok: true, records, format: TRANSFER_FORMAT });
  });

  it('stays short: under 240 characters with every level passed and every task of the tables listed', () => {
    // Progress that follows the id keeps the task values from collapsing into one long run of
    // zeros, so the length is measured without that saving.
    const items = {
      '0': dailyTable.daily.map((r) => task(r.id, r.id)),
      '1': achievementTable.achievement.map((r) => task(r.id, r.id * 5, r.id % 2, '1')),
    };
    const full = set(
      { level: 100, pass_level: range(1, 100), unlock_level: range(1, 100) },
      {
        TaskInfo: { items, sync_time: 1_767_500_001_000 },
      },
    );
    const code = encodeTransfer(full);
    expect(code.length).toBeLessThan(240);
    expect(decodeTransfer(code)).toMatchObject({ ok: true, records: full });
  });

  it.each([
    // written out whole, the tasks not yet begun would take some 170 characters
    ['a new player with every task of the tables not yet begun', 0, 100],
    ['a player a few levels in', 4, 100],
  ])('stays short for %s (%i passed): under %i characters', (_w, passed, most) => {
    // With no progress, state or done flag, each task's value packs to 0, and consecutive ids add
    // zero steps; a run of up to 256 of these shrinks to two bytes.
    const items = {
      '0': dailyTable.daily.map((r) => task(r.id, 0)),
      '1': achievementTable.achievement.map((r) => task(r.id, 0, 0, '1')),
    };
    const records = set(
      { level: passed + 1, pass_level: range(1, passed), unlock_level: range(1, passed + 1) },
      { TaskInfo: { items, sync_time: 1_767_500_001_000 } },
    );
    const code = encodeTransfer(records);
    expect(code.length).toBeLessThan(most);
    expect(decodeTransfer(code)).toEqual({ ok: true, records, format: TRANSFER_FORMAT });
  });

  it('a run of more zeros than one count holds comes back whole', () => {
    // 300 tasks of the table not begun: 600 zero bytes in a row
    const many = Array.from({ length: 300 }, (_, i) => ({
      id: i + 1,
      condType: [0],
      condNum: [5],
      rewardType: [],
      rewardNum: [],
    }));
    // Decoding drops ids the table lacks, so the 300 rows must be in place while it runs, and the
    // real list must return even when the expectation fails, as later tests use it.
    const saved = TaskConfig.achievement;
    TaskConfig.achievement = many as unknown as typeof TaskConfig.achievement;
    try {
      const items = { '0': [], '1': many.map((r) => ({ id: r.id, cond: 0, cnum: 5, curnum: 0, state: 0, done: 0 })) };
      // The first id is a step of 2, then come 299 zero steps, 300 zero values and this
      // `sync_time` of 0: 600 zeros, squeezed to the pairs (0, 255), (0, 255), (0, 87).
      const records = set({}, { TaskInfo: { items, sync_time: 0 } });
      expect(decodeTransfer(encodeTransfer(records))).toEqual({ ok: true, records, format: TRANSFER_FORMAT });
    } finally {
      TaskConfig.achievement = saved;
    }
  });

  it('reads the code out of a whole link and out of text a messenger broke into lines', () => {
    const code = encodeTransfer(set());
    const link = transferLink('https://play.example/quibbleton/?x=1#old', code);
    expect(link).toBe(`https://play.example/quibbleton/?x=1#import=${code}`);
    // Whitespace is removed before the code is looked for, so in the last text the code runs
    // straight into the word after it; that character is outside the code's alphabet and ends the
    // match.
    for (const pasted of [link, `  ${code.slice(0, 30)}\n${code.slice(30)} `, `打开 ${link} 导入`]) {
      expect(codeFromText(pasted)).toBe(code);
      expect(decodeTransfer(pasted).ok).toBe(true);
    }
  });

  it("takes each task's condition and target from this build's table, leaving out a task it does not have", () => {
    // The ids 2, 77, 5 also step backwards: from 77 to 5 is 5 - 77 - 1 = -73, sent as 145. The
    // value of task 77 must still be read before the task is skipped, or task 5 would get it.
    const theirs = set(
      {},
      {
        TaskInfo: {
          items: {
            '0': [task(2, 1), { ...task(3, 4), id: 77 }, task(5, 9)],
            '1': [{ ...task(0, 1, 0, '1'), cond: 9, cnum: 9 }],
          },
          sync_time: 5,
        },
      },
    );
    const back = decodeTransfer(encodeTransfer(theirs));
    expect(back.ok && back.records.TaskInfo).toEqual({
      items: { '0': [task(2, 1), task(5, 9)], '1': [task(0, 1, 0, '1')] },
      sync_time: 5,
    });
  });

  it('tells where the progress stands for the preview', () => {
    expect(
      progressOf(set({ level: 40, pass_level: [...range(1, 19), 40], unlock_level: [...range(1, 20), 40] })),
    ).toEqual({
      level: 40,
      passed: 20,
    });
  });
});

describe('a code that is not whole is refused as damaged', () => {
  // Made while the tests are collected, so it too needs the tables assigned at the top of the
  // module.
  const code = encodeTransfer(set());
  const damaged = { ok: false, reason: 'damaged', message: TRANSFER_DAMAGED };

  it('every single mistyped character', () => {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    for (let i = 0; i < code.length; i++) {
      // The step of 17 matters for the last character: up to four of its low bits may belong to no
      // byte and are dropped on reading, and a step of 1 could change only those. Adding 17 always
      // changes the two bits above them.
      const other = alphabet[(alphabet.indexOf(code[i]) + 17) % 64] ?? 'A';
      expect(decodeTransfer(code.slice(0, i) + other + code.slice(i + 1)), `at ${i}`).toEqual(damaged);
    }
  });

  it('every cut, and one character too many', () => {
    // Cuts fail at different points: one leaves no full prefix, some leave a length base64 cannot
    // have or fewer than six bytes, and the rest fail the checksum.
    for (let n = 0; n < code.length; n++) expect(decodeTransfer(code.slice(0, n)), `first ${n}`).toEqual(damaged);
    // An `A` is six zero bits: it either makes the length impossible or completes one more byte,
    // which shifts the four bytes taken as the checksum.
    expect(decodeTransfer(code + 'A')).toEqual(damaged);
  });

  it.each([
    ['nothing', ''],
    ['words', '请把转移码粘贴在这里'],
    ['another prefix', 'XY' + code.slice(2)],
    ['characters outside the code', code.slice(0, 10) + '+/' + code.slice(12)],
  ])('%s', (_name, text) => {
    // The `+/` case ends the match after ten characters. The eight behind the prefix give six
    // bytes, just enough to get as far as the checksum, which then does not fit.
    expect(decodeTransfer(text)).toEqual(damaged);
  });

  it.each([
    // whole and with a right checksum, but saying what the records would not take as it stands
    ['a level past the last', set({ level: 150, unlock_level: [1, 150] })],
    ['a current level never unlocked', set({ level: 9, unlock_level: [1, 2] })],
    ['a level number 0 in a list', set({ pass_level: [0, 1, 2] })],
    ['eight days signed', set({}, { SignInfo: { signed: 8, sign_time: 1 } })],
    ['a task taken twice', set({}, { TaskInfo: { items: { '0': [task(1, 2), task(1, 3)], '1': [] }, sync_time: 0 } })],
    [
      'more free draws than a day gives',
      set({}, { DrawInfo: { lucky_times: [0, 0], free_times: 99, day_times: 0, sync_time: 0 } }),
    ],
  ])('%s', (_name, records) => {
    // `pack` writes these values unchecked and `unpack` reads them back without complaint, so it
    // is `checkRecordSet` that refuses them. The list with level 0 is short enough to go entry by
    // entry; a bitmap has no bit for 0.
    expect(decodeTransfer(encodeTransfer(records))).toEqual(damaged);
  });

  it('bytes left over after the records, and records that end early, even with a right checksum', () => {
    const body = bodyOf(code);
    // The untouched body passes, which shows that `framed` itself is not the cause of the refusals
    // below.
    expect(decodeTransfer(framed(body))).toMatchObject({ ok: true });
    expect(decodeTransfer(framed([...body, 0]))).toEqual(damaged);
    // The last field is a time of six bytes. Without its final byte, the one before still says
    // that more follows, and the reader runs out.
    expect(decodeTransfer(framed(body.slice(0, -1)))).toEqual(damaged);
    // a level bitmap whose count does not match its bits
    const full = bodyOf(encodeTransfer(set({ level: 100, pass_level: range(1, 100), unlock_level: range(1, 100) })));
    const countAt = full.indexOf(201); // 100 levels as a bitmap: 100 * 2 + 1
    expect(countAt).toBeGreaterThan(0);
    // As a varint, 201 is the bytes 201 and 1, so changing the first to 199 makes the number 199:
    // still odd, hence still a bitmap, but of 99 levels while 100 bits are set.
    full[countAt] = 199;
    expect(decodeTransfer(framed(full))).toEqual(damaged);
  });
});

describe('codes of other formats', () => {
  const body = bodyOf(encodeTransfer(set()));

  it.each([
    // format byte, what the player is told
    [TRANSFER_FORMAT + 1, { ok: false, reason: 'newer', message: TRANSFER_NEWER }],
    [TRANSFER_FORMAT + 60, { ok: false, reason: 'newer', message: TRANSFER_NEWER }],
    [0, { ok: false, reason: 'damaged', message: TRANSFER_DAMAGED }],
  ])('format %i', (format, said) => {
    expect(body[0]).toBe(TRANSFER_FORMAT);
    // The format is read from the raw body before zero runs are expanded, so swapping the first
    // byte is enough; `framed` makes the checksum fit, leaving the format alone to decide the
    // answer.
    expect(decodeTransfer(framed([format, ...body.slice(1)]))).toEqual(said);
  });

  it('a damaged code of a newer format is damaged, not newer: the checksum is read first', () => {
    const newer = framed([TRANSFER_FORMAT + 1, ...body.slice(1)]);
    // Three characters less moves the place the checksum is read from, so decoding stops before it
    // looks at the format byte.
    const cut = newer.slice(0, -3);
    expect(decodeTransfer(cut)).toMatchObject({ reason: 'damaged' });
  });
});
