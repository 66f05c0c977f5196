import { kitSettings } from './kitSettings';

/** One reported event. */
export interface AnalyticsEntry {
  name: string;
  data?: Record<string, unknown>;
  /** Milliseconds since the epoch. */
  time: number;
}

/** How many events the log and the unsent queue keep at most; the oldest go first. */
export const ANALYTICS_LOG_LIMIT = 500;
/** A batch goes out as soon as this many events wait. */
const BATCH_SIZE = 20;
/** Events wait at most this long for a batch to fill (milliseconds). */
const BATCH_DELAY_MS = 5000;

type Beacon = (url: string, body: string) => boolean;

function browserBeacon(): Beacon | null {
  const nav = (globalThis as { navigator?: { sendBeacon?: (u: string, d: string) => boolean } }).navigator;
  if (!nav || typeof nav.sendBeacon !== 'function') return null;
  return (url, body) => nav.sendBeacon!(url, body);
}

/**
 * Analytics: every event goes into a bounded in-memory log and, when an endpoint is set, into a queue
 * beaconed in batches. Sending never blocks play; a refused beacon keeps its batch for the next try.
 */
export class Analytics {
  /** The reported events, oldest first (at most ANALYTICS_LOG_LIMIT). */
  readonly log: AnalyticsEntry[] = [];
  private readonly _queue: AnalyticsEntry[] = [];
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _beacon: Beacon | null | undefined = undefined;

  /** Reports an event with an optional data record. */
  reportAnalytics(name: string, data?: Record<string, unknown>): void {
    const entry: AnalyticsEntry = { name: String(name), time: Date.now() };
    if (data !== undefined) entry.data = { ...data };
    push(this.log, entry);
    if (!kitSettings.analyticsUrl) return;
    push(this._queue, entry);
    if (this._queue.length >= BATCH_SIZE) this.flush();
    else if (!this._timer && typeof setTimeout === 'function') {
      this._timer = setTimeout(() => {
        this._timer = null;
        this.flush();
      }, BATCH_DELAY_MS);
    }
  }

  /** Sends what waits (the page calls this when it is hidden). Returns whether the queue is now empty. */
  flush(): boolean {
    if (this._timer) {
      clearTimeout(this._timer);
      this._timer = null;
    }
    const url = kitSettings.analyticsUrl;
    if (!url || this._queue.length === 0) return this._queue.length === 0;
    const send = this._beacon === undefined ? browserBeacon() : this._beacon;
    if (!send) return false;
    while (this._queue.length) {
      const batch = this._queue.slice(0, BATCH_SIZE);
      let ok = false;
      try {
        ok = send(url, JSON.stringify({ app: kitSettings.appName, events: batch }));
      } catch {
        ok = false;
      }
      if (!ok) return false;
      this._queue.splice(0, batch.length);
    }
    return true;
  }

  /** Events waiting to be sent. */
  get pending(): number {
    return this._queue.length;
  }

  /** Replaces how batches are sent (tests); null means no way to send, undefined the page's beacon. */
  setBeacon(beacon: Beacon | null | undefined): void {
    this._beacon = beacon;
  }

  /** The log as the test bridge reports it. */
  entries(): { name: string; data?: Record<string, unknown> }[] {
    return this.log.map((e) => (e.data === undefined ? { name: e.name } : { name: e.name, data: { ...e.data } }));
  }
}

function push(list: AnalyticsEntry[], e: AnalyticsEntry): void {
  list.push(e);
  if (list.length > ANALYTICS_LOG_LIMIT) list.splice(0, list.length - ANALYTICS_LOG_LIMIT);
}
