import { UserInfo } from '../database/UserInfo';
import { SignInfo } from '../database/SignInfo';
import { TaskInfo } from '../database/TaskInfo';
import { DrawInfo } from '../database/DrawInfo';
import { recordStore, type RecordStore } from '../database/recordStore';

/** The part of the Web Locks API the game uses. */
export interface RecordLocks {
  request(name: string, run: () => unknown): Promise<unknown>;
  query?(): Promise<{ held?: { name?: string }[] }>;
}

/** Name of the lock every service operation of every tab of the game takes. */
export const RECORD_LOCK = 'Quibbleton.records';

let locks: RecordLocks | null | undefined;

/** The browser's Web Locks, where it has them (looked up once); none elsewhere. */
export function recordLocks(): RecordLocks | null {
  if (locks === undefined) {
    const nav = (globalThis as { navigator?: { locks?: RecordLocks } }).navigator;
    locks = nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : null;
  }
  return locks;
}

/** Replaces the locks (tests, and pages that must not share them); `undefined` looks them up again. */
export function setRecordLocks(l: RecordLocks | null | undefined): void {
  locks = l;
}

/** Storage key of the records' revision: one more after every service operation of any tab. */
export const REVISION_KEY = 'Quibbleton.revision';

/**
 * Locks named `Quibbleton.revision:<n>:<tab>` say which revision the records have reached: after its
 * operation a tab holds one for the revision it wrote (until its next one, or until it closes). The lock
 * manager is one for all tabs and answers at once, while a page's storage reaches the other tabs' copies
 * only a moment later; so the next holder of the records lock learns from the locks how new the records
 * are, and waits until its own copy of the storage is that new before it reads them.
 */
const REVISION_LOCK = 'Quibbleton.revision:';

/** Longest wait (ms) for another tab's write to reach this tab's copy of the storage. */
export const CATCH_UP_MS = 2000;

const tabId = Math.random().toString(36).slice(2, 10);
let releaseHeld: (() => void) | null = null;
let warnedSlow = false;

/**
 * Revisions count from 1 up to `REVISION_SPAN - 1` and then start at 1 again. They are compared as serial
 * numbers (the newer of two is the one less than half the span ahead), so counting on past the top never
 * makes a new revision look older than an old one.
 */
export const REVISION_SPAN = 2 ** 40;

/** A stored or announced revision: a plain decimal whole number below the span; anything else is 0 (none). */
export function parseRevision(text: string | null | undefined): number {
  if (typeof text !== 'string' || !/^\d{1,13}$/.test(text)) return 0;
  const n = Number(text);
  return n < REVISION_SPAN ? n : 0;
}

/** True when revision `a` is older than `b` (0, no revision, is older than every revision). */
export function isOlderRevision(a: number, b: number): boolean {
  if (b === 0) return false;
  if (a === 0) return true;
  const ahead = (b - a + REVISION_SPAN) % REVISION_SPAN;
  return ahead > 0 && ahead < REVISION_SPAN / 2;
}

/** The revision after `n`. */
export function nextRevision(n: number): number {
  return (n % (REVISION_SPAN - 1)) + 1;
}

const storedRevision = (store: RecordStore) => parseRevision(store.getItem(REVISION_KEY));

/** The newest revision any tab says the records have reached (0 when none says). */
async function newestRevision(locks: RecordLocks): Promise<number> {
  if (typeof locks.query !== 'function') return 0;
  let newest = 0;
  for (const held of (await locks.query()).held ?? []) {
    const name = held.name ?? '';
    if (!name.startsWith(REVISION_LOCK)) continue;
    const n = parseRevision(name.slice(REVISION_LOCK.length).split(':')[0]);
    if (isOlderRevision(newest, n)) newest = n;
  }
  return newest;
}

/**
 * Run inside the records lock before the records are read: waits until this tab's copy of the storage
 * holds the newest revision any tab wrote (at most `CATCH_UP_MS`, after which it goes on with a warning).
 * Answers that revision, for `announceRevision`.
 */
export async function catchUpRecords(
  locks: RecordLocks,
  store: RecordStore = recordStore(),
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  now: () => number = Date.now,
): Promise<number> {
  const newest = await newestRevision(locks);
  const until = now() + CATCH_UP_MS;
  while (isOlderRevision(storedRevision(store), newest)) {
    if (now() >= until) {
      if (!warnedSlow)
        console.warn("another tab's last save has not arrived here; going on with the records as stored");
      warnedSlow = true;
      return newest;
    }
    await wait(10);
  }
  return newest;
}

/**
 * Run inside the records lock after an operation that wrote a record: counts one more revision in the
 * storage (one past the newest stored or `announced`, the newest the catch-up found announced, so a
 * storage another tab cleared counts on, not back)
 * and holds the lock that says so (letting go of this tab's previous one), before the records lock is let
 * go. Where the storage refuses the revision, no lock says it, so that no tab waits for a write that
 * cannot arrive.
 */
export async function announceRevision(
  locks: RecordLocks,
  store: RecordStore = recordStore(),
  announced = 0,
): Promise<void> {
  const stored = storedRevision(store);
  const revision = nextRevision(isOlderRevision(stored, announced) ? announced : stored);
  const previous = releaseHeld;
  // a full storage keeps the revision from the other tabs too: then none is announced, for none would come
  if (!store.trySetItem(REVISION_KEY, String(revision))) {
    releaseHeld = null;
    previous?.();
    return;
  }
  await new Promise<void>((granted) => {
    // the tab's own name in it: two tabs never wait on each other for one of these
    void locks.request(
      `${REVISION_LOCK}${revision}:${tabId}`,
      () =>
        new Promise<void>((release) => {
          releaseHeld = release;
          granted();
        }),
    );
  });
  previous?.();
}

/** The four records, by storage key. */
export function recordsByKey(): Map<string, { reload(): boolean }> {
  const all = [UserInfo.instance, SignInfo.instance, TaskInfo.instance, DrawInfo.instance];
  return new Map(all.map((r) => [r.saveKey, r]));
}

/**
 * Reads every record afresh from storage: another tab of the game may have changed them. False when some
 * could not be read (those keep what they hold).
 */
export function reloadRecords(): boolean {
  let all = true;
  for (const r of recordsByKey().values()) all = r.reload() && all;
  return all;
}
