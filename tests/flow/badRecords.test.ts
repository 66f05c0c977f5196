/*
 * Boots the headless game on a store prepared with damaged or oversized data, then compares three
 * things: the stored text, the live records and the console messages. The table cases each spoil
 * one field and go through `storeWith` and `bootAndPlayLevelOne`; the later groups cover records
 * that are no object at all, bad values passed to `edit`, and a store with a size limit. Spies on
 * `console.warn` are set before the boot, because the warnings come while it runs. The booted game
 * is kept in `game` so that it is disposed of after a failed test as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, enterPlay, MemoryStorage, until, type Game } from './harness';

// Stored records that are JSON but not of the shape the game writes (hand-edited, half-written, from an
// older build): the game still reaches home with every usable part of the progress, keeps the stored
// text under KEY + ".corrupt", says once which fields it reset, and plays and saves level 1.

let game: Game | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
  vi.restoreAllMocks();
});

/**
 * Some values can be recognised after a boot: `launch_times` 4 turns into 5 with one launch, and
 * level 3 is unlocked though nothing is passed, so finding it later means the stored list was
 * kept.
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
 * The optional last entry runs on the game after level 1 has been played and checks what must have
 * survived beside the bad field.
 */
type Case = [record: string, field: string, value: unknown, keptCheck?: (g: Game) => void];
const user = (g: Game) => g.UserInfo.instance.find();

/**
 * A list with some bad entries is expected to lose only those: `[2, 'x', 200, 3.5]` must still
 * contain 2. For bad counts the checks give only an upper bound, so they don't fix the replacement
 * value.
 */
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
  // Has to come before the records are serialized: the returned `text` is then character for
  // character what was stored, and the `.corrupt` copy can be compared exactly.
  base[record][field] = value;
  for (const [name, rec] of Object.entries(base)) store.setItem(`Quibbleton.${name}`, JSON.stringify(rec));
  return { store, text: JSON.stringify(base[record]) };
}

async function bootAndPlayLevelOne(store: MemoryStorage): Promise<Game> {
  const g = await bootToMain({ storage: store });
  // Set before anything else can fail, so that `afterEach` disposes of the game even if playing
  // the level throws.
  game = g;
  // Chosen by hand so that the same level is played whatever current level the record came out
  // with.
  g.GameDataMgr.instance.nextLevel = 1;
  await enterPlay(g);
  g.g.tapNode(g.g.find('answer')!);
  g.g.advance(0.6);
  await until(g, () => g.UserInfo.instance.find().pass_level.includes(1), 'level 1 passed');
  return g;
}

describe('records with a bad field', () => {
  it.each(cases)(
    '%s.%s = %j: home, the rest kept, .corrupt kept, one warning, level 1 played and saved',
    async (record, field, value, kept) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, text } = storeWith(record, field, value);
      const g = await bootAndPlayLevelOne(store);
      expect(g.director.getScene()?.name).toBe('Main');
      expect(store.getItem(`Quibbleton.${record}.corrupt`)).toBe(text);
      // Filtered by record name: the other three records are good, and messages about anything
      // else don't count against the one warning.
      const said = warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes(record));
      expect(said).toHaveLength(1);
      expect(said[0]).toContain(field);
      kept?.(g);
      // The user record is checked in every case, also when the bad field was in another record,
      // since playing level 1 has to save into it.
      const saved = JSON.parse(store.getItem('Quibbleton.UserInfo')!);
      expect(saved.pass_level).toContain(1);
      expect(saved.props.every((n: unknown) => Number.isInteger(n) && (n as number) >= 0)).toBe(true);
      expect(saved.level).toBeGreaterThanOrEqual(1);
    },
  );

  // Each inner array is an argument list, so `[[]]` passes an empty array. All four values are
  // valid JSON once stringified; only their shape is wrong.
  it.each([[[]], [5], [null], ['"text"']])(
    'a whole record that is no object (%j) is kept aside and replaced',
    async (v) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = new MemoryStorage();
      store.setItem('Quibbleton.UserInfo', JSON.stringify(v));
      const g = await bootAndPlayLevelOne(store);
      expect(store.getItem('Quibbleton.UserInfo.corrupt')).toBe(JSON.stringify(v));
      expect(warn.mock.calls.filter((c) => String(c[0]).includes('UserInfo'))).toHaveLength(1);
      // An exact match: the replaced record starts with nothing passed and holds just the level
      // played here.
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
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rec = g.UserInfo.instance;
    // Two of the three counts are bad: -4 is raised to 0 and 2.7 cut to 2, while 3 stays. The
    // store and the live record must agree, and the whole edit gives one error, not one per count.
    rec.edit({ props: [-4, 2.7, 3] });
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).props).toEqual([0, 2, 3]);
    expect(rec.find().props).toEqual([0, 2, 3]);
    expect(err).toHaveBeenCalledTimes(1);
  });
});

/** A page's storage with a size limit in characters, like a browser origin's quota. */
class QuotaStorage extends MemoryStorage {
  /**
   * Public and changeable, so a test can fill the origin up or free it in the middle of a run.
   */
  constructor(public limit: number) {
    super();
  }
  /**
   * Leaves out the key about to be written, because its old text is replaced and no longer takes
   * space.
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
    // Checked before storing, so a refused write leaves the old value in place. With a limit of
    // 10, key `ab` may take 8 characters (0 + 2 + 8 = 10) but not 9.
    if (this.used(k) + k.length + String(v).length > this.limit) throw new DOMException('full', 'QuotaExceededError');
    super.setItem(k, v);
  }
}

describe('storage that is short of space', () => {
  it('an origin full at start: the save is played, one warning, and it is saved once space frees', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new QuotaStorage(10_000);
    store.setItem('Quibbleton.UserInfo', JSON.stringify({ ...GOOD_USER, level: 5, unlock_level: [1, 2, 3, 4, 5] }));
    store.setItem('someone.else', 'x'.repeat(5_000));
    // another page of the origin filled it up
    store.limit = 0;
    // With the limit at 0 every `setItem` throws, while reading still works, so the game can load
    // the save but not write it.
    const g = await bootToMain({ storage: store });
    game = g;
    expect(g.UserInfoMgr.instance.level).toBe(5);
    const said = warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('may not be kept'));
    expect(said).toHaveLength(1);
    // the login's write was refused: the stored text is still the old one
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).launch_times).toBe(4);
    store.removeItem('someone.else');
    store.limit = 10_000;
    // `video_times` is 0 already; the edit only sets off a save, which must carry the launch count
    // of 5 that had been held in memory since the refused write.
    g.UserInfo.instance.edit({ video_times: 0 });
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).launch_times).toBe(5);
  });

  it('an unreadable record too big to copy is moved aside, the warning says so, and later launches save', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new QuotaStorage(4_000_000);
    // About 3,000,000 characters fit the limit of 4,000,000 once but not twice, so the text can
    // only be put under the `.corrupt` key after the original is removed.
    const junk = '{"level": 5, ' + 'x'.repeat(3_000_000);
    store.setItem('Quibbleton.UserInfo', junk);
    const g = await bootToMain({ storage: store });
    expect(store.getItem('Quibbleton.UserInfo.corrupt')).toBe(junk);
    const said = warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('UserInfo'));
    expect(said).toHaveLength(1);
    expect(said[0]).toContain('moved');
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).launch_times).toBe(1);
    // This first game was never assigned to `game`, so it has to be disposed of here, before the
    // second boot.
    g.g.dispose();
    // Forgets the first launch's warning, so the final count covers the second launch alone.
    warn.mockClear();
    // the next launch reads the new record and saves normally
    const again = await bootToMain({ storage: store });
    game = again;
    // 2 proves that the first launch's new record was stored and read back, and that this launch
    // was saved as well.
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).launch_times).toBe(2);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('UserInfo'))).toHaveLength(0);
  });
});
