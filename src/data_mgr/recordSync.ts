import { UserInfo } from '../database/UserInfo';
import { SignInfo } from '../database/SignInfo';
import { TaskInfo } from '../database/TaskInfo';
import { DrawInfo } from '../database/DrawInfo';

/** The part of the Web Locks API the game uses. */
export interface RecordLocks {
  request(name: string, run: () => unknown): Promise<unknown>;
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

let peers = false;

/** Another tab of the game has written the records: it is there, and its writes must be waited for. */
export function notePeer(): void {
  peers = true;
}

/** True once another tab of the game has been heard from. */
export function hasPeers(): boolean {
  return peers;
}

/**
 * How long a tab keeps the lock after its write while another tab is open: a page's storage reaches the
 * other tabs' copies a moment later, and the next holder must read the new text, not its stale copy.
 */
export const HOLD_AFTER_WRITE_MS = 60;

/** The four records, by storage key. */
export function recordsByKey(): Map<string, { reload(): void }> {
  const all = [UserInfo.instance, SignInfo.instance, TaskInfo.instance, DrawInfo.instance];
  return new Map(all.map((r) => [r.saveKey, r]));
}

/** Reads every record afresh from storage: another tab of the game may have changed them. */
export function reloadRecords(): void {
  for (const r of recordsByKey().values()) r.reload();
}
