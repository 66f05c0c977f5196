import { dayNumber } from '../database/day';
import { UserInfoMgr } from './UserInfoMgr';
import { SignMgr } from './SignMgr';
import { TaskMgr } from './TaskMgr';
import { DrawluckyMgr } from './DrawluckyMgr';
import { recordsByKey, reloadRecords } from './recordSync';
import { recordStore } from '../database/recordStore';

/** What the watchers listen on: the page's window (or a stand-in in tests). */
export interface PageEvents {
  addEventListener(name: string, fn: (e: any) => void): void;
  removeEventListener(name: string, fn: (e: any) => void): void;
}

const quiet = () => undefined;

/** The sign-in, task and lucky-draw states asked for again (their red dots follow). */
function refreshDaily(): void {
  SignMgr.instance.getState().catch(quiet);
  TaskMgr.instance.getState().catch(quiet);
  DrawluckyMgr.instance.getState().catch(quiet);
}

/**
 * Keeps this tab current when another tab of the game changes the records: the changed records are read
 * afresh and the managers' caches (props, level, sign-in, tasks, draws) are refreshed, so the counters and
 * screens show what is stored. The records one operation of the other tab wrote arrive as one event each;
 * they are taken together, so that each manager asks the service once for them all (every ask waits its
 * turn for the records' lock, and the other tabs' own operations wait behind it); a hidden tab's managers
 * ask once it is shown again. Returns the function that stops it.
 */
export function watchOtherTabs(
  page: PageEvents & { document?: { visibilityState?: string } },
  later: (fn: () => void) => () => void = (fn) => {
    const id = setTimeout(fn, 0);
    return () => clearTimeout(id);
  },
): () => void {
  let changed: Set<string | null> | null = null;
  let cancel: (() => void) | null = null;
  // what the managers have yet to ask for: a hidden tab asks when the player comes back to it, so that
  // the tabs in the background do not queue for the lock in front of the one being played
  let owedUser = false;
  let owedDaily = false;
  const ask = () => {
    if (page.document?.visibilityState === 'hidden') return;
    if (owedUser) UserInfoMgr.instance.refresh().catch(quiet);
    if (owedDaily) refreshDaily();
    owedUser = owedDaily = false;
  };
  const refresh = () => {
    const keys = [...(changed ?? [])];
    changed = null;
    cancel = null;
    const all = keys.includes(null);
    // the records themselves are read at once: whatever this tab does next starts from them
    if (all) reloadRecords();
    else for (const k of keys) recordsByKey().get(k!)?.reload();
    owedUser ||= all || keys.some((k) => k!.endsWith('.UserInfo'));
    owedDaily ||= all || keys.some((k) => !k!.endsWith('.UserInfo'));
    ask();
  };
  const onStorage = (e: { key: string | null }) => {
    if (e.key !== null && !recordsByKey().has(e.key)) return;
    (changed ??= new Set()).add(e.key);
    cancel ??= later(refresh);
  };
  page.addEventListener('storage', onStorage);
  page.addEventListener('visibilitychange', ask);
  return () => {
    cancel?.();
    page.removeEventListener('storage', onStorage);
    page.removeEventListener('visibilitychange', ask);
  };
}

/** The day as the daily rewards count it: the local calendar day (sign-in, tasks) and the UTC+8 one (draws). */
function dayStamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}/${dayNumber(ms)}`;
}

/**
 * Refreshes the sign-in, tasks and lucky draw when a new day begins while the game is open: on return to
 * the page and at midnight (checked once a minute, so a sleeping phone catches up on waking). At the same
 * moments, and when the page is hidden, writes a full storage refused are tried again.
 */
export function watchNewDay(
  page: PageEvents & { document?: { visibilityState?: string } },
  now: () => number = Date.now,
  every: (fn: () => void, ms: number) => () => void = (fn, ms) => {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
): () => void {
  let stamp = dayStamp(now());
  const check = () => {
    recordStore().flush?.();
    const today = dayStamp(now());
    if (today === stamp) return;
    stamp = today;
    refreshDaily();
  };
  const onVisible = () => {
    if (page.document?.visibilityState !== 'hidden') check();
    else recordStore().flush?.();
  };
  page.addEventListener('visibilitychange', onVisible);
  page.addEventListener('focus', onVisible);
  const stop = every(check, 60_000);
  return () => {
    stop();
    page.removeEventListener('visibilitychange', onVisible);
    page.removeEventListener('focus', onVisible);
  };
}
