import type { Reply } from '../http_proxy/HttpProxy';
import { recordWrites } from '../database/DataBase';
import {
  announceRevision,
  catchUpRecords,
  RECORD_LOCK,
  recordLocks,
  reloadRecords,
  type RecordLocks,
} from './recordSync';

/** What a player is told when the records cannot be read just now: nothing was done. */
export const READ_FAILED = '存档读取失败，请重试';

/** The success form of a reply. */
export type Answer<T> = Extract<Reply<T>, { code: 0 }>;

/**
 * Runs one service operation inside a promise: a refusal rejects with its message and leaves
 * the caches alone; a success updates them through `apply` (so every change event is out
 * before any continuation runs) and resolves with the whole answer.
 *
 * Where the browser has Web Locks, the operation runs inside the lock that every tab of the game takes,
 * on records read afresh once this tab's storage has the other tabs' last writes (see `catchUpRecords`),
 * so two tabs never overwrite each other's progress and a daily reward or free draw cannot be taken once
 * in each; when a record cannot be read the operation is refused with `READ_FAILED`. Elsewhere it runs at once on the records as this tab holds them
 * (kept current from the other tabs' writes by `watchOtherTabs`).
 */
export function serviceCall<T>(ask: () => Reply<T>, apply?: (answer: Answer<T>) => void): Promise<Answer<T>> {
  const locks = recordLocks();
  if (!locks) return settle(ask, apply);
  return new Promise<Answer<T>>((resolve, reject) => {
    const job: Job = { run: () => settle(ask, apply).then(resolve, reject), refuse: reject };
    if (pending) {
      pending.push(job);
      return;
    }
    pending = [job];
    // operations asked for together (the managers' refresh after another tab's save, the start-up's
    // states) share one turn of the lock: each waits for the others' turns no more than once
    queueMicrotask(() => {
      const jobs = pending!;
      pending = null;
      inOneTurn(locks, jobs);
    });
  });
}

/** One operation waiting for the lock: runs it, or refuses it with a reason. */
interface Job {
  run(): Promise<void>;
  refuse(reason: unknown): void;
}

let pending: Job[] | null = null;

/** Runs the operations in order inside one turn of the records' lock, on records read afresh. */
function inOneTurn(locks: RecordLocks, jobs: Job[]): void {
  locks
    .request(RECORD_LOCK, async () => {
      const announced = await catchUpRecords(locks);
      // a record that cannot be read is not known: nothing is done over it
      if (!reloadRecords()) {
        for (const j of jobs) j.refuse(READ_FAILED);
        return;
      }
      const writes = recordWrites();
      // each caller goes on as soon as its own operation is done; the lock is let go once the new
      // revision is announced
      for (const j of jobs) await j.run();
      // operations that changed no stored text (state queries on the same day) are no revision
      if (recordWrites() !== writes) await announceRevision(locks, undefined, announced);
    })
    .catch((err: unknown) => {
      for (const j of jobs) j.refuse(err);
    });
}

function settle<T>(ask: () => Reply<T>, apply?: (answer: Answer<T>) => void): Promise<Answer<T>> {
  return new Promise((resolve, reject) => {
    const reply = ask();
    if (reply.code !== 0) {
      reject(reply.info);
      return;
    }
    const answer = reply as Answer<T>;
    apply?.(answer);
    resolve(answer);
  });
}
