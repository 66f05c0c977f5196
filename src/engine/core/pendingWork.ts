/**
 * Work the game has started and waits for (asset loads, scene builds): counted while it runs, so that
 * a test can ask whether the game has settled. Each piece of work is counted once, until it settles
 * either way.
 */
let running = 0;

/** Counts `work` as pending until it resolves or rejects; returns it unchanged. */
export function trackPending<T>(work: Promise<T>): Promise<T> {
  running++;
  const done = () => {
    running--;
  };
  work.then(done, done);
  return work;
}

/** Pieces of tracked work still running. */
export function pendingWorkCount(): number {
  return running;
}
