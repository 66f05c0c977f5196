/*
 * Plants damaged, misplaced or oversized text in an in-memory store, boots the game on it and
 * checks what survives. The text has to be in the store before the boot, because start-up is where
 * records are read, mended and warned about. Results are compared in three places: the live
 * records and managers, the JSON written back to the store, and the messages caught by a spy on
 * console.warn. The later groups change the storage itself, its size limit or the way operations
 * read it, to reach paths that a bad field alone doesn't.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, enterPlay, MemoryStorage, until, type Game } from './harness';

// Stored records that are JSON but not of the shape the game writes (hand-edited, half-written, from an
// older build): the game still reaches home with every usable part of the progress, keeps the stored
// text under KEY + ".corrupt", says once which fields it reset, and plays and saves level 1.

let game: Game | null = null;
// The game may still be null when a test fails before its boot ends, hence the optional call.
// Restoring the mocks gives the console back, so one test's spy doesn't count another's messages.
afterEach(() => {
  game?.g.dispose();
  game = null;
  vi.restoreAllMocks();
});

/**
 * The values are picked so that survival can be told from a reset. A launch count of 4 becomes 5
 * at login, and the gap in unlock_level makes a remaining 3 proof that the stored list was used.
 */
const GOOD_USER = {
  login_time: 1_700_000_000_000,
  launch_times: 4,
  lanuch_time: 1_700_000_100_000,
  is_new: 0,
  level: 1,
  props: [5, 6, 7],
  pass_level: [],
  unlock_level: [1, 3],
  video_times: 0,
};

/**
 * The optional check runs after level 1 has been passed, so its expected values must allow for the
 * login and that play: launch_times is 5 there, not the stored 4.
 */
type Case = [record: string, field: string, value: unknown, keptCheck?: (g: Game) => void];
const user = (g: Game) => g.UserInfo.instance.find();

const cases: Case[] = [
  ['UserInfo', 'level', 'abc', (g) => expect(user(g).unlock_level).toContain(3)],
  ['UserInfo', 'level', -3],
  ['UserInfo', 'level', 2.5],
  ['UserInfo', 'level', 9999, (g) => expect(user(g).unlock_level).toEqual(expect.arrayContaining([1, 3]))],
  ['UserInfo', 'props', 'x', (g) => expect(user(g).launch_times).toBe(5)],
  ['UserInfo', 'props', null],
  ['UserInfo', 'props', [5, -2, 7], (g) => expect(user(g).props[1]).toBeLessThan(6)],
  ['UserInfo', 'props', [5, 6], (g) => expect(user(g).props[2]).toBeLessThan(7)],
  ['UserInfo', 'pass_level', null],
  ['UserInfo', 'pass_level', [2, 'x', 200, 3.5], (g) => expect(user(g).pass_level).toContain(2)],
  ['UserInfo', 'unlock_level', 'all'],
  ['UserInfo', 'unlock_level', { 1: true }],
  ['UserInfo', 'launch_times', -1, (g) => expect(user(g).unlock_level).toContain(3)],
  ['UserInfo', 'is_new', 5],
  ['SignInfo', 'signed', 99],
  ['SignInfo', 'signed', 'abc'],
  ['SignInfo', 'signed', -3],
  ['SignInfo', 'sign_time', null],
  ['TaskInfo', 'items', null],
  ['TaskInfo', 'items', []],
  ['TaskInfo', 'items', { '0': [] }],
  ['TaskInfo', 'items', { '0': 'x', '1': [] }],
  ['TaskInfo', 'items', { '0': [{ id: 1, cond: 0 }], '1': [] }],
  ['TaskInfo', 'sync_time', -5],
  ['DrawInfo', 'lucky_times', null],
  ['DrawInfo', 'free_times', 1e9],
  ['DrawInfo', 'day_times', 1e9],
  ['DrawInfo', 'sync_time', 'x'],
];

/** A store holding a good user record and, for the case, one record with one bad field. */
function storeWith(record: string, field: string, value: unknown): { store: MemoryStorage; text: string } {
  const store = new MemoryStorage();
  const base: Record<string, Record<string, unknown>> = {
    UserInfo: { ...GOOD_USER },
    SignInfo: { signed: 2, sign_time: 1_700_000_000_000 },
    TaskInfo: { items: { '0': [], '1': [] }, sync_time: 1_700_000_000_000 },
    DrawInfo: { lucky_times: [1, 4], free_times: 2, day_times: 10, sync_time: 1_700_000_000_000 },
  };
  // The field is spoiled before anything is serialised, so the store gets the bad record along
  // with three good ones.
  base[record][field] = value;
  for (const [name, rec] of Object.entries(base)) store.setItem(`Quibbleton.${name}`, JSON.stringify(rec));
  // Serialising the same unchanged object again gives exactly the string put in the store, which
  // lets the test compare the .corrupt copy character for character.
  return { store, text: JSON.stringify(base[record]) };
}

/**
 * Takes the game from a prepared store to a saved pass of level 1, proving that the mended records
 * can be written as well as read.
 */
async function bootAndPlayLevelOne(store: MemoryStorage): Promise<Game> {
  const g = await bootToMain({ storage: store });
  // Handed to the shared variable before play starts, so that a failure further down still gets
  // the game disposed.
  game = g;
  // The mended record may name another current level, so level 1 is forced. It must be set before
  // enterPlay, which fetches the topic.
  g.GameDataMgr.instance.nextLevel = 1;
  await enterPlay(g);
  g.g.tapNode(g.g.find('answer')!);
  g.g.advance(0.6);
  // None of the stored pass lists used with this helper contains 1, so the wait can't be met by
  // old data; it ends when this play is recorded.
  await until(g, () => g.UserInfo.instance.find().pass_level.includes(1), 'level 1 passed');
  return g;
}

describe('records with a bad field', () => {
  it.each(cases)(
    '%s.%s = %j: home, the rest kept, .corrupt kept, one warning, level 1 played and saved',
    async (record, field, value, kept) => {
      // Installed ahead of the boot, since the warning is given while the records are loading.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, text } = storeWith(record, field, value);
      const g = await bootAndPlayLevelOne(store);
      expect(g.director.getScene()?.name).toBe('Main');
      expect(store.getItem(`Quibbleton.${record}.corrupt`)).toBe(text);
      // Messages about other records are ignored. Exactly one may name this record, however often
      // it is read during boot and play, and that one must name the field too.
      const said = warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes(record));
      expect(said).toHaveLength(1);
      expect(said[0]).toContain(field);
      kept?.(g);
      const saved = JSON.parse(store.getItem('Quibbleton.UserInfo')!);
      expect(saved.pass_level).toContain(1);
      // Runs for every case, also those that damage another record: whatever was stored, the saved
      // key counts end up as whole numbers from zero up.
      expect(saved.props.every((n: unknown) => Number.isInteger(n) && (n as number) >= 0)).toBe(true);
      expect(saved.level).toBeGreaterThanOrEqual(1);
    },
  );

  // Each outer entry is an argument list, so [[]] passes an empty array. The last value carries
  // its own quotes and is serialised again, so it is valid JSON that parses to a string instead of
  // an object.
  it.each([[[]], [5], [null], ['"text"']])(
    'a whole record that is no object (%j) is kept aside and replaced',
    async (v) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = new MemoryStorage();
      store.setItem('Quibbleton.UserInfo', JSON.stringify(v));
      const g = await bootAndPlayLevelOne(store);
      expect(store.getItem('Quibbleton.UserInfo.corrupt')).toBe(JSON.stringify(v));
      expect(warn.mock.calls.filter((c) => String(c[0]).includes('UserInfo'))).toHaveLength(1);
      // An exact match: the replacement record starts with no passes, and only the level just
      // played is added.
      expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).pass_level).toEqual([1]);
      expect(g.director.getScene()?.name).toBe('Main');
    },
  );
});

describe('values the service writes are checked too', () => {
  it('a count that would go negative or fractional is mended before it is stored', async () => {
    const store = new MemoryStorage();
    const g = await bootToMain({ storage: store });
    game = g;
    // Spied on after the boot, so the single error counted below belongs to the edit.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rec = g.UserInfo.instance;
    rec.edit({ props: [-4, 2.7, 3] });
    // Negative counts rise to 0 and fractions are cut off: -4 becomes 0, 2.7 becomes 2, and 3 is
    // left alone. Two entries are mended, yet one error is logged for the whole edit.
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).props).toEqual([0, 2, 3]);
    expect(rec.find().props).toEqual([0, 2, 3]);
    expect(err).toHaveBeenCalledTimes(1);
  });
});

/** A page's storage with a size limit in characters, like a browser origin's quota. */
class QuotaStorage extends MemoryStorage {
  /**
   * The limit is public so that a test can shrink or restore it in mid-run. At 0 every write under
   * a named key fails, while reading and removing still work.
   */
  constructor(public limit: number) {
    super();
  }
  /**
   * Counts keys as well as values. The key about to be written is left out, because its old text
   * gets replaced and must not be charged twice.
   */
  private used(except?: string): number {
    let n = 0;
    for (let i = 0; i < this.length; i++) {
      const k = this.key(i)!;
      if (k !== except) n += k.length + (this.getItem(k)?.length ?? 0);
    }
    return n;
  }
  override setItem(k: string, v: string): void {
    // Throws before the map is touched, so a refused write leaves the old value in place. A total
    // exactly equal to the limit is accepted.
    if (this.used(k) + k.length + String(v).length > this.limit) throw new DOMException('full', 'QuotaExceededError');
    super.setItem(k, v);
  }
}

describe('storage that is short of space', () => {
  it('an origin full at start: the save is played, one warning, and it is saved once space frees', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new QuotaStorage(10_000);
    // Both entries are written while the limit still allows it; the limit drops to 0 only
    // afterwards, so the game finds a readable save that it can't update.
    store.setItem('Quibbleton.UserInfo', JSON.stringify({ ...GOOD_USER, level: 5, unlock_level: [1, 2, 3, 4, 5] }));
    store.setItem('someone.else', 'x'.repeat(5_000));
    // another page of the origin filled it up
    store.limit = 0;
    const g = await bootToMain({ storage: store });
    game = g;
    expect(g.UserInfoMgr.instance.level).toBe(5);
    const said = warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('may not be kept'));
    expect(said).toHaveLength(1);
    // the login's write was refused: the stored text is still the old one
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).launch_times).toBe(4);
    store.removeItem('someone.else');
    store.limit = 10_000;
    // The edit sets video_times to the 0 it already had. Its purpose is to cause a write, and the
    // stored launch count going from 4 to 5 shows that the whole record is written, including the
    // login change refused earlier.
    g.UserInfo.instance.edit({ video_times: 0 });
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).launch_times).toBe(5);
  });

  it('an unreadable record too big to copy is moved aside, the warning says so, and later launches save', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new QuotaStorage(4_000_000);
    // The cut-off object can't be parsed. It is 3,000,013 characters long, so a second copy beside
    // it would need over 6,000,000 against a limit of 4,000,000; the original has to go before the
    // .corrupt text fits.
    const junk = '{"level": 5, ' + 'x'.repeat(3_000_000);
    store.setItem('Quibbleton.UserInfo', junk);
    const g = await bootToMain({ storage: store });
    expect(store.getItem('Quibbleton.UserInfo.corrupt')).toBe(junk);
    const said = warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('UserInfo'));
    expect(said).toHaveLength(1);
    expect(said[0]).toContain('moved');
    // A count of 1 is a new record's first login. It also shows that there was room to save next
    // to the text set aside.
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).launch_times).toBe(1);
    // This first game never reaches the shared variable, so it is disposed here before the second
    // boot. The spy is cleared as well, so the last check counts only the second launch.
    g.g.dispose();
    warn.mockClear();
    // the next launch reads the new record and saves normally
    const again = await bootToMain({ storage: store });
    game = again;
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).launch_times).toBe(2);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('UserInfo'))).toHaveLength(0);
  });
});

// A returning player's record that lost a field of bookkeeping, or that sits under another record's
// name, is still that player's progress.
const PROGRESS = {
  login_time: 1_700_000_000_000,
  lanuch_time: 1_700_000_100_000,
  is_new: 0,
  level: 6,
  props: [5, 6, 7],
  pass_level: [1, 2, 3, 4, 5],
  unlock_level: [1, 2, 3, 4, 5, 6],
  video_times: 0,
};
const SIGNED = { signed: 2, sign_time: 1_700_000_000_000 };
/**
 * The progress of 3 on task 0 is the marker: a task record built anew would have 0 there.
 */
const TASKS = {
  items: { '0': [], '1': [{ id: 0, cond: 0, cnum: 99, curnum: 3, state: 0, done: 0 }] },
  sync_time: 1_700_000_000_000,
};
const DRAWS = { lucky_times: [1, 4], free_times: 2, day_times: 10, sync_time: 1_700_000_000_000 };

/** What the player must still have after start-up, whatever was wrong with the records. */
function expectProgressKept(g: Game, store: MemoryStorage): void {
  const u = g.UserInfoMgr.instance;
  // The three key counts are the entries of props in order: unlock 5, tip 6, jump 7.
  expect([u.level, u.unlockKey, u.tipKey, u.jumpKey]).toEqual([6, 5, 6, 7]);
  const saved = JSON.parse(store.getItem('Quibbleton.UserInfo')!);
  expect(saved).toMatchObject({ level: 6, props: [5, 6, 7], pass_level: [1, 2, 3, 4, 5], is_new: 0 });
  // A player taken for new would be saved with a count of 1, so 2 or more shows that this login
  // was added to an earlier one.
  expect(saved.launch_times).toBeGreaterThanOrEqual(2);
}

describe('a returning player whose record lost its launch count', () => {
  it.each([
    ['missing', undefined],
    ['0', 0],
    ['-1', -1],
    ['a text', 'x'],
    ['fractional', 2.5],
  ])('launch_times %s: the progress is kept and the player is not new', async (_what, launches) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryStorage();
    // JSON.stringify drops a property whose value is undefined, so the first case stores a record
    // without the field at all.
    store.setItem('Quibbleton.UserInfo', JSON.stringify({ ...PROGRESS, launch_times: launches }));
    const g = await bootToMain({ storage: store });
    game = g;
    expectProgressKept(g, store);
  });
});

describe('records stored under one another’s names', () => {
  const texts = { UserInfo: PROGRESS, SignInfo: SIGNED, TaskInfo: TASKS, DrawInfo: DRAWS };
  type Name = keyof typeof texts;
  it.each<[string, Partial<Record<Name, Name>>]>([
    [
      'user and sign-in swapped',
      { UserInfo: 'SignInfo', SignInfo: 'UserInfo', TaskInfo: 'TaskInfo', DrawInfo: 'DrawInfo' },
    ],
    ['all four rotated', { UserInfo: 'DrawInfo', SignInfo: 'UserInfo', TaskInfo: 'SignInfo', DrawInfo: 'TaskInfo' }],
    [
      'the user record under the task key, no user key',
      { TaskInfo: 'UserInfo', SignInfo: 'SignInfo', DrawInfo: 'DrawInfo' },
    ],
  ])('%s: each record is put back and the progress played; one warning; the texts kept aside', async (_w, under) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryStorage();
    // The map reads from storage key to the record whose text is put there: UserInfo: 'SignInfo'
    // stores the sign-in record under the user key. A key left out of the map stays empty.
    for (const [key, name] of Object.entries(under)) store.setItem(`Quibbleton.${key}`, JSON.stringify(texts[name!]));
    const g = await bootToMain({ storage: store });
    game = g;
    expectProgressKept(g, store);
    const stored = (n: string) => JSON.parse(store.getItem(`Quibbleton.${n}`)!);
    expect(stored('SignInfo')).toMatchObject(SIGNED);
    const task = stored('TaskInfo').items['1'].find((t: { id: number }) => t.id === 0);
    // the task record is there in all but the last case, where its key held the user record
    if (Object.values(under).includes('TaskInfo')) expect(task).toMatchObject({ curnum: 3 });
    else expect(task).toMatchObject({ curnum: 0 });
    expect(stored('DrawInfo').lucky_times[1]).toBe(4);
    expect(g.SignMgr.instance.signed).toBe(2);
    // Only keys that held another record's text need a copy. The copy is filed under the key where
    // the text was found, not under the name it belongs to.
    for (const [key, name] of Object.entries(under))
      if (key !== name) expect(store.getItem(`Quibbleton.${key}.corrupt`)).toBe(JSON.stringify(texts[name!]));
    // One message covers the whole mix-up, even when all four records were moved.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('wrong names'))).toHaveLength(1);
  });
});

describe('lists, the current level and the text around the JSON', () => {
  // Boots on the good user record with some fields replaced and optional text before the JSON. No
  // level is played, so the saved record shows what start-up alone made of it.
  const withUser = async (user: Record<string, unknown>, prefix = '') => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryStorage();
    store.setItem('Quibbleton.UserInfo', prefix + JSON.stringify({ ...GOOD_USER, ...user }));
    const g = await bootToMain({ storage: store });
    game = g;
    const saved = JSON.parse(store.getItem('Quibbleton.UserInfo')!);
    const said = warn.mock.calls.filter((c) => String(c[0]).includes('UserInfo'));
    return { g, saved, said, store };
  };

  it.each([
    [
      'repeated passes',
      { pass_level: [1, 1, 2, 2, 3, 3, 4, 4, 5, 5], unlock_level: [1, 2, 3, 4, 5, 6, 6] },
      [1, 2, 3, 4, 5],
    ],
    [
      'a list of 100,000 entries',
      { pass_level: Array.from({ length: 100_000 }, (_, i) => (i % 5) + 1) },
      [1, 2, 3, 4, 5],
    ],
  ])('%s: each level counted once, the list saved short', async (_w, user, passed) => {
    const { g, saved, said } = await withUser(user);
    expect(g.UserInfoMgr.instance.passLevel).toEqual(passed);
    expect(saved.pass_level).toEqual(passed);
    // A set drops repeats, so equal sizes mean that no level is listed twice.
    expect(new Set(saved.unlock_level).size).toBe(saved.unlock_level.length);
    expect(said).toHaveLength(1);
  });

  // The target is the highest entry of the list, gaps allowed: 7 with [1, 3, 5] gives 5. An empty
  // list falls back to level 1.
  it.each([
    [50, [1, 2], 2],
    [7, [1, 3, 5], 5],
    [3, [], 1],
  ])(
    'a current level %i outside the unlocked list %j goes back to the furthest one opened (%i)',
    async (level, unlock, to) => {
      const { g, saved, said } = await withUser({ level, unlock_level: unlock });
      expect(g.UserInfoMgr.instance.level).toBe(to);
      expect(saved.level).toBe(to);
      expect(said).toHaveLength(1);
    },
  );

  // JSON.parse rejects a leading byte-order mark, so it has to be removed before parsing or a good
  // record would count as unreadable. Level 3 is in the unlocked list, so no other mend can cause
  // a warning here.
  it('a byte-order mark before the JSON is no damage: nothing reset, nothing warned, nothing kept aside', async () => {
    const { g, said, store } = await withUser({ level: 3 }, '\uFEFF');
    expect([g.UserInfoMgr.instance.level, g.UserInfoMgr.instance.tipKey]).toEqual([3, 6]);
    expect(said).toEqual([]);
    expect(store.getItem('Quibbleton.UserInfo.corrupt')).toBeNull();
  });

  it('a bad field read again by every operation is warned of once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = storeWith('DrawInfo', 'lucky_times', 'x');
    const g = await bootToMain({ storage: store });
    game = g;
    // operations read the records afresh each time (as they do where tabs share them)
    const sync = await import('../../src/data_mgr/recordSync');
    sync.setRecordLocks({ request: (_n, run) => Promise.resolve().then(run) });
    store.setItem(
      'Quibbleton.DrawInfo',
      JSON.stringify({ lucky_times: 'x', free_times: 1, day_times: 0, sync_time: Date.now() }),
    );
    for (let i = 0; i < 4; i++) await g.SignMgr.instance.getState();
    // Two in total: one from start-up and one for the bad text stored afterwards. The four calls
    // in the loop don't add one each.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('DrawInfo'))).toHaveLength(2);
    sync.setRecordLocks(undefined);
  });
});
