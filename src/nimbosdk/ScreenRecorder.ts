import { loadKitState, saveKitValue } from './kitStore';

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

interface CanvasLike {
  width: number;
  height: number;
  captureStream?: (fps?: number) => MediaStream;
  getContext?: (kind: '2d') => CanvasRenderingContext2D | null;
}

/** Frames a second taken into the recording: enough to follow a tap or a drag, far fewer read-backs. */
const COPY_FPS = 12;
/** Width in pixels of the recorded copy; the game canvas is drawn into it scaled down. */
const COPY_WIDTH = 360;

/** Where the recording comes from: the canvas the game draws on. */
function findCanvas(): CanvasLike | null {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return null;
  return (doc.querySelector('#game canvas') ?? doc.querySelector('canvas')) as unknown as CanvasLike | null;
}

/** A small 2D canvas for the recorded copy, or null where the page cannot make one. */
function makeCopyCanvas(w: number, h: number): CanvasLike | null {
  const doc = (globalThis as { document?: Document }).document;
  const c = doc?.createElement?.('canvas') as unknown as CanvasLike | undefined;
  if (!c || typeof c.getContext !== 'function' || typeof c.captureStream !== 'function') return null;
  c.width = w;
  c.height = h;
  return c;
}

/**
 * Screen recording of the game with MediaRecorder, where the browser has it and the player switched it on
 * (the setting is off at first: recording costs frames on a slow phone). What is recorded is a copy of the
 * game canvas scaled down to 360 pixels across, taken 12 times a second, so the game's own frames are read
 * back only a dozen times a second and the encoder works on a small picture. Harmless when idle, switched
 * off or unsupported: a stop then calls back nothing.
 */
export class ScreenRecorder {
  private _rec: RecorderLike | null = null;
  private _chunks: Blob[] = [];
  private _startedAt = 0;
  private _url: string | null = null;
  private _copyTimer: ReturnType<typeof setInterval> | null = null;
  private _enabled: boolean | null = null;

  /** True when this browser can record the canvas. */
  get isSupport(): boolean {
    const g = globalThis as { MediaRecorder?: unknown };
    const canvas = findCanvas();
    return typeof g.MediaRecorder === 'function' && !!canvas && typeof canvas.captureStream === 'function';
  }

  /** The player's 录屏 setting (remembered across runs; off until switched on). */
  get enabled(): boolean {
    if (this._enabled === null) this._enabled = loadKitState().recordEnable;
    return this._enabled;
  }

  /** Switches recording on or off and remembers it; switching off ends a recording under way, unkept. */
  setEnabled(on: boolean): void {
    this._enabled = on;
    saveKitValue('recordEnable', on);
    if (!on) this.stop();
  }

  /** Flips the 录屏 setting. */
  toggleEnable(): void {
    this.setEnabled(!this.enabled);
  }

  /** True while recording. */
  get recording(): boolean {
    return this._rec !== null;
  }

  /** Starts recording when switched on and supported (a recording already running goes on). */
  start(): void {
    if (this._rec || !this.enabled || !this.isSupport) return;
    try {
      const stream = this._stream(findCanvas()!);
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
      this._stopCopying();
      this._rec = null;
    }
  }

  /** Stops; `done` gets (blob URL, seconds) once the data is there, which may be a moment later. */
  stop(done?: RecordDone): void {
    const rec = this._rec;
    if (!rec) return;
    this._rec = null;
    this._stopCopying();
    const duration = (Date.now() - this._startedAt) / 1000;
    rec.onstop = () => {
      if (!done) return;
      if (this._url) URL.revokeObjectURL(this._url);
      this._url = URL.createObjectURL(new Blob(this._chunks, { type: 'video/webm' }));
      this._chunks = [];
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

  /**
   * The stream to record: a scaled-down copy of the game canvas refreshed on a timer, or (where no copy
   * canvas can be made) the game canvas itself at the same low frame rate.
   */
  private _stream(source: CanvasLike): MediaStream {
    const scale = Math.min(1, COPY_WIDTH / Math.max(1, source.width));
    const w = Math.max(2, Math.round((source.width * scale) / 2) * 2);
    const h = Math.max(2, Math.round((source.height * scale) / 2) * 2);
    const copy = makeCopyCanvas(w, h);
    const ctx = copy?.getContext?.('2d') ?? null;
    if (!copy || !ctx) return source.captureStream!(COPY_FPS);
    const stream = copy.captureStream!(0);
    const track = stream.getVideoTracks?.()[0] as (MediaStreamTrack & { requestFrame?: () => void }) | undefined;
    const take = () => {
      try {
        ctx.drawImage(source as unknown as CanvasImageSource, 0, 0, w, h);
        track?.requestFrame?.();
      } catch {
        /* a lost context draws nothing this time */
      }
    };
    take();
    this._copyTimer = setInterval(take, 1000 / COPY_FPS);
    // Without requestFrame the copy canvas is sampled by the browser itself.
    return track?.requestFrame ? stream : copy.captureStream!(COPY_FPS);
  }

  private _stopCopying(): void {
    if (this._copyTimer !== null) clearInterval(this._copyTimer);
    this._copyTimer = null;
  }
}
