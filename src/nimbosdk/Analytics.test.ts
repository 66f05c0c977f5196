/*
 * Checks the event log and the batched sending of Analytics against a mock beacon, with fake
 * timers so that the batch delay passes at once. Each test builds its own Analytics, but the
 * endpoint lives in the shared kitSettings: a test sets it before reporting, since an event joins
 * the send queue only if an endpoint is set at that moment, and the hook after each test puts the
 * old value back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics, ANALYTICS_LOG_LIMIT } from './Analytics';
import { kitSettings } from './kitSettings';

/**
 * Read at import, before a test can change the setting, so every restore returns to the same
 * value.
 */
const URL0 = kitSettings.analyticsUrl;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  kitSettings.analyticsUrl = URL0;
  vi.useRealTimers();
});

/** Names in each beaconed batch. */
const batches = (beacon: ReturnType<typeof vi.fn>) =>
  beacon.mock.calls.map((c) => (JSON.parse(c[1] as string).events as { name: string }[]).map((e) => e.name));

describe('analytics', () => {
  it('keeps events in order with a copy of their data, up to the bound', () => {
    const a = new Analytics();
    const data = { level: 3 };
    a.reportAnalytics('level_pass', data);
    data.level = 4;
    a.reportAnalytics('first_enter_loading');
    expect(a.entries()).toEqual([{ name: 'level_pass', data: { level: 3 } }, { name: 'first_enter_loading' }]);
    // Two events are already logged, so 505 more make 507 and the seven oldest go: the first two
    // and e0 to e4.
    for (let i = 0; i < ANALYTICS_LOG_LIMIT + 5; i++) a.reportAnalytics(`e${i}`);
    expect(a.log).toHaveLength(ANALYTICS_LOG_LIMIT);
    expect(a.log[0].name).toBe('e5');
  });

  it('without an endpoint nothing is sent', () => {
    kitSettings.analyticsUrl = '';
    const a = new Analytics();
    const beacon = vi.fn((_url: string, _body: string) => true);
    a.setBeacon(beacon);
    for (let i = 0; i < 30; i++) a.reportAnalytics('x');
    vi.advanceTimersByTime(10_000);
    expect(beacon).not.toHaveBeenCalled();
    expect(a.pending).toBe(0);
  });

  it('with an endpoint, a full batch goes at once and the rest after the delay', () => {
    kitSettings.analyticsUrl = 'https://stats.example/collect';
    const a = new Analytics();
    const beacon = vi.fn((_url: string, _body: string) => true);
    a.setBeacon(beacon);
    // The 20th event, e19, fills a batch and flushes inside the report call. e20 then starts the
    // timer, and e21 and e22 wait on that same timer.
    for (let i = 0; i < 23; i++) a.reportAnalytics(`e${i}`);
    expect(batches(beacon)).toEqual([Array.from({ length: 20 }, (_, i) => `e${i}`)]);
    expect(beacon.mock.calls[0][0]).toBe('https://stats.example/collect');
    vi.advanceTimersByTime(5000);
    expect(batches(beacon)[1]).toEqual(['e20', 'e21', 'e22']);
    expect(a.pending).toBe(0);
  });

  it('a refused beacon keeps its events for the next try, in order', () => {
    kitSettings.analyticsUrl = 'https://stats.example/collect';
    const a = new Analytics();
    let accept = false;
    const beacon = vi.fn((_url: string, _body: string) => accept);
    a.setBeacon(beacon);
    a.reportAnalytics('a');
    a.reportAnalytics('b');
    expect(a.flush()).toBe(false);
    expect(a.pending).toBe(2);
    accept = true;
    a.reportAnalytics('c');
    expect(a.flush()).toBe(true);
    // The mock also recorded the refused call, so the accepted batch is the last one, not the
    // first.
    expect(batches(beacon).at(-1)).toEqual(['a', 'b', 'c']);
  });

  it('a page without sendBeacon keeps the queue (bounded) and play goes on', () => {
    kitSettings.analyticsUrl = 'https://stats.example/collect';
    const a = new Analytics();
    a.setBeacon(null);
    // From the 20th report on, each call tries to flush and finds no way to send, so only the
    // bound trims the queue: 510 reports leave 500.
    for (let i = 0; i < ANALYTICS_LOG_LIMIT + 10; i++) a.reportAnalytics('x');
    expect(a.pending).toBe(ANALYTICS_LOG_LIMIT);
  });
});
