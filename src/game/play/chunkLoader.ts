// Fetching a piece of the game that is its own chunk (a level, a popup) over a network that may drop,
// hang or cut a file short. A browser keeps a module that failed for the page's whole life, so asking for
// the same address again fails again: every try after the first asks for a fresh address of the chunk.

/** What a chunk that took too long says (the network hangs). */
export const CHUNK_TIMED_OUT = '加载超时，请检查网络后再试';

/** How long a chunk may take before it counts as failed, in milliseconds. */
export const CHUNK_TIMEOUT_MS = 12_000;

/** Imports a module address (the browser's own `import()` by default; tests pass their own). */
export type ModuleImporter = (url: string) => Promise<unknown>;

const browserImport: ModuleImporter = (url) => import(/* @vite-ignore */ url);

/**
 * The chunk address a loader asks for: the specifier of the one `import("…")` in its source (the shape
 * every bundler gives a lazy import, with or without its preload wrapper), resolved against `base` (the
 * address of the module the loader was written in). Null when the source names no such import.
 */
export function chunkUrlOf(load: () => unknown, base: string): string | null {
  const m = /\bimport\(\s*(["'`])([^"'`]+)\1\s*\)/.exec(Function.prototype.toString.call(load));
  if (!m) return null;
  try {
    return new URL(m[2], base).href;
  } catch {
    return null;
  }
}

/** The address with a query that no earlier try used, so the browser fetches and runs it anew. */
export function freshUrl(url: string, attempt: number): string {
  const u = new URL(url);
  u.searchParams.set('retry', String(attempt));
  return u.href;
}

/** Rejects with `text` when `p` has not settled within `ms`. */
export function withTimeout<T>(p: Promise<T>, ms: number, text = CHUNK_TIMED_OUT): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(text)), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** Options of `retryingLoader`. */
export interface RetryOptions {
  /** Milliseconds before a try counts as failed (default `CHUNK_TIMEOUT_MS`). */
  timeoutMs?: number;
  /** Imports a fresh address (default: the browser's `import()`). */
  importer?: ModuleImporter;
}

/**
 * A loader that can be called again after it failed: the first call is `load` itself (with whatever the
 * bundler preloads beside the chunk); each call after a failure or a time-out imports the chunk from a
 * fresh address. Where the chunk's address cannot be told (`load` names no import), a later call is
 * `load` again. `base` is the address of the module `load` was written in (its `import.meta.url`).
 */
export function retryingLoader<T>(load: () => Promise<T>, base: string, opts: RetryOptions = {}): () => Promise<T> {
  const ms = opts.timeoutMs ?? CHUNK_TIMEOUT_MS;
  const importer = opts.importer ?? browserImport;
  let tries = 0;
  let settled: Promise<T> | null = null;
  return () => {
    // a chunk that arrived is the chunk: asking again gives it at once
    if (settled) return settled;
    const attempt = tries++;
    const url = attempt > 0 ? chunkUrlOf(load, base) : null;
    const p = url ? (importer(freshUrl(url, attempt)) as Promise<T>) : load();
    const timed = withTimeout(p, ms);
    timed.then(
      () => (settled = timed),
      () => undefined,
    );
    return timed;
  };
}

/** What the server says of a chunk address now: there, gone (another build is served), or unreachable. */
export type ChunkState = 'there' | 'gone' | 'unreachable';

/**
 * Asks the server, past every cache, whether a chunk is still served. A chunk that is gone means the page
 * is of an older build than the server's (its files were replaced): only a reload brings the new build.
 */
export async function chunkState(url: string, fetchFn: typeof fetch = fetch, timeoutMs = 5000): Promise<ChunkState> {
  try {
    const res = await withTimeout(fetchFn(url, { method: 'HEAD', cache: 'no-store' }), timeoutMs);
    if (res.status === 404 || res.status === 410) return 'gone';
    return res.ok ? 'there' : 'unreachable';
  } catch {
    return 'unreachable';
  }
}
