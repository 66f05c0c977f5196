import { isMusicRecipe, type SoundRecipe, type ZzfxParams } from './soundRecipe';
import { renderRecipe, renderTuneSteps } from './synth';

/** Runs `work` when the page is idle (or soon, where it has no idle callbacks). */
export type IdleSchedule = (work: (timeLeft: () => number) => void) => void;

/** Makes a worker that renders recipes (see synthWorker.ts), or null where the page has none. */
export type SynthWorkerFactory = () => Worker | null;

const browserWorker: SynthWorkerFactory = () => {
  if (typeof Worker !== 'function') return null;
  try {
    return new Worker(new URL('./synthWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
};

interface Job {
  recipe: object;
  steps: Generator<void, Float32Array, void>;
  done: Promise<Float32Array | null>;
  resolve: (s: Float32Array | null) => void;
}

const browserIdle: IdleSchedule = (work) => {
  const g = globalThis as {
    requestIdleCallback?: (cb: (d: { timeRemaining(): number }) => void, o?: { timeout: number }) => number;
  };
  if (typeof g.requestIdleCallback === 'function') {
    // the timeout keeps the work going on a page that is never idle (a busy level): one slice now and then
    g.requestIdleCallback((d) => work(() => d.timeRemaining()), { timeout: 250 });
  } else setTimeout(() => work(() => Infinity), 0);
};

function* effectSteps(recipe: ZzfxParams): Generator<void, Float32Array, void> {
  yield;
  return renderRecipe(recipe);
}

/**
 * Makes the samples of sound recipes ahead of need, so that no tap and no frame waits for synthesis (a
 * tune takes the better part of a second on a slow phone): in a worker where the page can start one, else
 * in slices of a few milliseconds of the page's idle time.
 * Urgent recipes (the music waiting for the first tap) go before the others.
 */
export class IdleSynth {
  private readonly made = new WeakMap<object, Float32Array>();
  private readonly jobs = new Map<object, Job>();
  private queue: Job[] = [];
  private scheduled = false;
  private worker: Worker | null | undefined;
  private readonly inWorker = new Map<number, Job>();
  private nextId = 1;

  /**
   * @param sliceMs longest stretch of one idle slice, in milliseconds.
   * @param makeWorker where tunes are made off the page's thread; `null` makes them in idle slices too.
   */
  constructor(
    private readonly sliceMs = 6,
    private readonly schedule: IdleSchedule = browserIdle,
    private readonly makeWorker: SynthWorkerFactory | null = browserWorker,
  ) {}

  /** The samples of a recipe if they are made, else null. */
  samples(recipe: SoundRecipe): Float32Array | null {
    return this.made.get(recipe as object) ?? null;
  }

  /** Recipes queued and not made yet. */
  get pending(): number {
    return this.queue.length + this.inWorker.size;
  }

  /** Queues a recipe (once) and resolves with its samples, or null when it could not be made. */
  prepare(recipe: SoundRecipe, urgent = false): Promise<Float32Array | null> {
    const key = recipe as object;
    const ready = this.made.get(key);
    if (ready) return Promise.resolve(ready);
    let job = this.jobs.get(key);
    if (!job) {
      let resolve!: (s: Float32Array | null) => void;
      const done = new Promise<Float32Array | null>((r) => (resolve = r));
      const steps = isMusicRecipe(recipe) ? renderTuneSteps(recipe) : effectSteps(recipe as ZzfxParams);
      job = { recipe: key, steps, done, resolve };
      this.jobs.set(key, job);
      // effects too: one is a single zzfx call of up to tens of milliseconds on a slow phone, which no
      // idle slice can cut short
      if (!this.toWorker(job, recipe)) this.queue.push(job);
    }
    if (urgent && this.queue.includes(job)) this.queue = [job, ...this.queue.filter((j) => j !== job)];
    this.wake();
    return job.done;
  }

  /** The samples now, made at once if need be (an effect asked to sound before its turn came). */
  now(recipe: SoundRecipe): Float32Array {
    const key = recipe as object;
    const ready = this.made.get(key);
    if (ready) return ready;
    const samples = renderRecipe(recipe);
    this.finish(key, samples);
    return samples;
  }

  /** Hands a recipe to the worker; false when there is none (it is then made in idle slices). */
  private toWorker(job: Job, recipe: SoundRecipe): boolean {
    if (this.worker === undefined) {
      this.worker = this.makeWorker?.() ?? null;
      if (this.worker) {
        this.worker.onmessage = (e: MessageEvent<{ id: number; samples?: Float32Array; error?: string }>) => {
          const j = this.inWorker.get(e.data.id);
          if (!j) return;
          this.inWorker.delete(e.data.id);
          if (e.data.samples) this.finish(j.recipe, e.data.samples);
          else this.backToPage(j);
        };
        // a worker that cannot start (blocked, no module workers): what it had is made here instead
        this.worker.onerror = () => {
          this.worker = null;
          for (const j of this.inWorker.values()) this.backToPage(j);
          this.inWorker.clear();
        };
      }
    }
    if (!this.worker) return false;
    const id = this.nextId++;
    this.inWorker.set(id, job);
    this.worker.postMessage({ id, recipe });
    return true;
  }

  private backToPage(job: Job): void {
    if (!this.jobs.has(job.recipe) || this.queue.includes(job)) return;
    this.queue.push(job);
    this.wake();
  }

  private wake(): void {
    if (this.scheduled || !this.queue.length) return;
    this.scheduled = true;
    this.schedule((timeLeft) => {
      this.scheduled = false;
      this.run(timeLeft);
      this.wake();
    });
  }

  private run(timeLeft: () => number): void {
    const t0 = performance.now();
    while (this.queue.length) {
      const job = this.queue[0];
      let r: IteratorResult<void, Float32Array>;
      try {
        r = job.steps.next();
      } catch (err) {
        console.error('a sound could not be made', err);
        this.queue.shift();
        this.jobs.delete(job.recipe);
        job.resolve(null);
        continue;
      }
      if (r.done) this.finish(job.recipe, r.value);
      if (performance.now() - t0 >= this.sliceMs || timeLeft() < 1) return;
    }
  }

  private finish(key: object, samples: Float32Array): void {
    this.made.set(key, samples);
    const job = this.jobs.get(key);
    if (!job) return;
    this.jobs.delete(key);
    this.queue = this.queue.filter((j) => j !== job);
    job.resolve(samples);
  }
}
