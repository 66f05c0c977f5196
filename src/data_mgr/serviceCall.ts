import type { Reply } from '../http_proxy/HttpProxy';

/** The success form of a reply. */
export type Answer<T> = Extract<Reply<T>, { code: 0 }>;

/**
 * Runs one service operation inside a promise: a refusal rejects with its message and leaves
 * the caches alone; a success updates them through `apply` (so every change event is out
 * before any continuation runs) and resolves with the whole answer.
 */
export function serviceCall<T>(ask: () => Reply<T>, apply?: (answer: Answer<T>) => void): Promise<Answer<T>> {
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
