/** Callback when a recording stops: its address (a blob URL) and length in seconds. */
export type RecordDone = (path: string, duration: number) => void;

interface RecorderLike {
  state: string;
  start(timeslice?: number): void;
  stop(): void;
  ondataavailable: ((e: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  onerror?: ((e: unknown) => void) | null;
}

/** Where the recording comes from: the canvas the game draws on. */
function findCanvas(): { captureStream?: (fps?: number) => MediaStream } | null {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return null;
  return (doc.querySelector('#game canvas') ?? doc.querySelector('canvas')) as unknown as {
    captureStream?: (fps?: number) => MediaStream;
  } | null;
}

/**
 * Screen recording of the game canvas with MediaRecorder, where the browser has it. Harmless when idle
 * or unsupported: a stop then calls back nothing.
 */
export class ScreenRecorder {
  private _rec: RecorderLike | null = null;
  private _chunks: Blob[] = [];
  private _startedAt = 0;
  private _url: string | null = null;

  /** True when this browser can record the canvas. */
  get isSupport(): boolean {
    const g = globalThis as { MediaRecorder?: unknown };
    const canvas = findCanvas();
    return typeof g.MediaRecorder === 'function' && !!canvas && typeof canvas.captureStream === 'function';
  }

  /** True while recording. */
  get recording(): boolean {
    return this._rec !== null;
  }

  /** Starts recording (a recording already running goes on). */
  start(): void {
    if (this._rec || !this.isSupport) return;
    try {
      const stream = findCanvas()!.captureStream!(30);
      const Ctor = (globalThis as unknown as { MediaRecorder: new (s: MediaStream) => RecorderLike }).MediaRecorder;
      const rec = new Ctor(stream);
      this._chunks = [];
      rec.ondataavailable = (e) => {
        if (e.data && e.data.size > 0) this._chunks.push(e.data);
      };
      rec.start(1000);
      this._rec = rec;
      this._startedAt = Date.now();
    } catch {
      this._rec = null;
    }
  }

  /** Stops; `done` gets (blob URL, seconds) once the data is there, which may be a moment later. */
  stop(done?: RecordDone): void {
    const rec = this._rec;
    if (!rec) return;
    this._rec = null;
    const duration = (Date.now() - this._startedAt) / 1000;
    rec.onstop = () => {
      if (!done) return;
      if (this._url) URL.revokeObjectURL(this._url);
      this._url = URL.createObjectURL(new Blob(this._chunks, { type: 'video/webm' }));
      try {
        done(this._url, duration);
      } catch (err) {
        console.error('error in a recording callback:', err);
      }
    };
    try {
      if (rec.state !== 'inactive') rec.stop();
      else rec.onstop();
    } catch {
      /* a recorder that already failed has nothing to hand over */
    }
  }
}
