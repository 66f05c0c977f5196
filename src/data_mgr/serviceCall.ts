import type { Reply } from '../http_proxy/HttpProxy';
import { recordWrites } from '../database/DataBase';
import { announceRevision, catchUpRecords, RECORD_LOCK, recordLocks, reloadRecords } from './recordSync';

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
    locks
      .request(RECORD_LOCK, async () => {
        const announced = await catchUpRecords(locks);
        // a record that cannot be read is not known: nothing is done over it
        if (!reloadRecords()) {
          reject(READ_FAILED);
          return;
        }
        const writes = recordWrites();
        // the caller goes on at once; the lock is let go once the new revision is announced
        await settle(ask, apply).then(resolve, reject);
        // an operation that changed no stored text (a state query on the same day) is no revision
        if (recordWrites() !== writes) await announceRevision(locks, undefined, announced);
      })
      .catch(reject);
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
