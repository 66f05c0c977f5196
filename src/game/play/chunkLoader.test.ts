/*
 * Runs the chunk loader with no network and no real import. Since the loader's address is read
 * from its own source text, the first two groups build loaders with `new Function`, and the
 * importer and the fetch are fakes passed as arguments. The groups go from reading an address,
 * through the order of tries after a failure, to turning a server's answer into a state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHUNK_TIMED_OUT, chunkState, chunkUrlOf, retryingLoader } from './chunkLoader';

/**
 * Takes the place of `import.meta.url`: "./x.js" resolves to /app/assets/x.js, while "/src/x.ts"
 * starts again at the host's root. The last group uses it as the chunk address itself.
 */
const BASE = 'https://game.example/app/assets/index-abc.js';

// Runs after a failed test too, so the fake clock of the time-out test cannot leak into a later
// one.
afterEach(() => vi.useRealTimers());

describe('the chunk a loader asks for', () => {
  // loaders as bundlers write them: plain, wrapped in a preload helper, minified with template quotes
  const src = (body: string) => new Function('p', `return ${body}`)(() => undefined) as () => unknown;
  // Each row is a name, a loader and the address expected. The last loader has no `import(` in its
  // source, so the pattern finds nothing and the result is null.
  const cases: [string, () => unknown, string | null][] = [
    ['a plain lazy import', src('() => import("./pfb_lv3-q.js")'), 'https://game.example/app/assets/pfb_lv3-q.js'],
    [
      'a preload wrapper',
      src('() => p(() => import("./pfb_lv23-Xy_1.js"), [1, 2])'),
      'https://game.example/app/assets/pfb_lv23-Xy_1.js',
    ],
    [
      'minified, template quotes',
      src('()=>p(()=>import(`./pfb_lv7-a.js`),[0])'),
      'https://game.example/app/assets/pfb_lv7-a.js',
    ],
    ['an absolute path (dev server)', src('() => import("/src/x.ts")'), 'https://game.example/src/x.ts'],
    ['no import at all', () => Promise.resolve(1), null],
  ];
  it.each(cases)('%s', (_what, load, url) => {
    expect(chunkUrlOf(load, BASE)).toBe(url);
  });
});

describe('a loader that can be asked again', () => {
  /** A loader of that chunk whose bundled import does what `first` does (it never runs the import itself). */
  const chunk = (first: () => Promise<unknown>) =>
    new Function('first', 'return () => first(() => import("./pfb_lv23-abc.js"))')(first) as () => Promise<unknown>;

  it('tries the bundled import first, then fresh addresses, and keeps what arrived', async () => {
    const load = vi.fn(() => Promise.reject(new Error('cut short')));
    // The spy's own source names no import. The wrapper's text does, which is what lets the second
    // call find an address to refresh.
    const wrapped = chunk(load);
    const asked: string[] = [];
    const importer = vi.fn(async (url: string) => {
      asked.push(url);
      // The first fresh address fails as well, so the test sees the retry number go up from 1 to
      // 2.
      if (asked.length === 1) throw new Error('still offline');
      return { default: 'prefab' };
    });
    const get = retryingLoader(wrapped, BASE, { importer });
    await expect(get()).rejects.toThrow('cut short');
    await expect(get()).rejects.toThrow('still offline');
    await expect(get()).resolves.toEqual({ default: 'prefab' });
    // arrived: asked again, nothing is fetched
    await expect(get()).resolves.toEqual({ default: 'prefab' });
    // Of the four calls, the first ran the bundled import, the next two went to the importer, and
    // the last got the promise kept from the third.
    expect(load).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([
      'https://game.example/app/assets/pfb_lv23-abc.js?retry=1',
      'https://game.example/app/assets/pfb_lv23-abc.js?retry=2',
    ]);
  });

  it('gives up on a hanging download after the time-out, and the next call fetches anew', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the time-out can end the first call.
    const hang = chunk(() => new Promise(() => undefined));
    const importer = vi.fn(async () => ({ default: 'prefab' }));
    const get = retryingLoader(hang, BASE, { importer, timeoutMs: 5000 });
    const first = get();
    // Kept for later and not awaited here: the rejection comes only once the fake clock has moved,
    // so awaiting it now would hang.
    const failed = expect(first).rejects.toThrow(CHUNK_TIMED_OUT);
    // One millisecond short of the limit. The time-out fetches nothing by itself; the importer
    // runs when `get` is called again.
    await vi.advanceTimersByTimeAsync(4999);
    expect(importer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    await expect(get()).resolves.toEqual({ default: 'prefab' });
    expect(importer).toHaveBeenCalledWith('https://game.example/app/assets/pfb_lv23-abc.js?retry=1');
  });

  it('asks the loader itself again where its chunk cannot be told', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ok');
    // This importer rejects, so the second call can give 'ok' only by running `load` again.
    const get = retryingLoader(load, BASE, { importer: () => Promise.reject(new Error('not used')) });
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('whether the server still has a chunk', () => {
  const answer = (status: number) => (async () => new Response(null, { status })) as unknown as typeof fetch;
  // Only 404 and 410 count as gone. A 503 tells nothing about the chunk, so it must not lead to
  // the advice to reload.
  it.each([
    [200, 'there'],
    [404, 'gone'],
    [410, 'gone'],
    [503, 'unreachable'],
  ] as const)('status %i: %s', async (status, state) => {
    expect(await chunkState(BASE, answer(status))).toBe(state);
  });

  it('a network that does not answer is unreachable, and the question goes past every cache', async () => {
    // `fetch` rejects with a TypeError when the network fails; `chunkState` has to turn that into
    // a state and not pass the rejection on.
    const fetchFn = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await chunkState(BASE, fetchFn as unknown as typeof fetch)).toBe('unreachable');
    expect(fetchFn).toHaveBeenCalledWith(BASE, { method: 'HEAD', cache: 'no-store' });
  });
});
