/*
 * Pins down what AdsMgr promises the caller of `showRewardVideo`: one callback per request, whose
 * first flag says the video was shown and whose second says the reward was earned. Most cases swap
 * in a presenter that ends the video by hand, by throwing or at once; the last ones use the
 * default, which ends it on a microtask. `isShowing` is checked along the way, since a request
 * that never ends would block the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdsMgr, type VideoOutcome, type VideoPresenter } from './AdsMgr';

/** A presenter that keeps the request's finish so the test decides when and how it ends. */
function manual() {
  const finishes: ((o: VideoOutcome) => void)[] = [];
  // `void` discards the number that `push` returns. Finishes are stored in request order, so the
  // array's length also counts the requests that reached the presenter.
  const presenter: VideoPresenter = (_req, finish) => void finishes.push(finish);
  return { presenter, finishes };
}

describe('rewarded video requests', () => {
  it.each([
    ['rewarded', [true, true]],
    ['skipped', [true, false]],
    ['failed', [false, false]],
  ] as const)('ending %s calls back %o exactly once, however often the presenter reports', (outcome, args) => {
    const ads = new AdsMgr();
    const m = manual();
    ads.setPresenter(m.presenter);
    const cb = vi.fn();
    ads.showRewardVideo(cb);
    expect(ads.isShowing).toBe(true);
    expect(cb).not.toHaveBeenCalled();
    m.finishes[0](outcome);
    // The late report is 'rewarded' on purpose: in the skipped and failed rows, letting it through
    // would add a [true, true] call, which comparing the whole call list would catch.
    m.finishes[0]('rewarded');
    expect(cb.mock.calls).toEqual([args]);
    expect(ads.isShowing).toBe(false);
  });

  it('a second request while one shows is refused at once; the first still gets its own answer', () => {
    const ads = new AdsMgr();
    const m = manual();
    ads.setPresenter(m.presenter);
    const first = vi.fn();
    const second = vi.fn();
    ads.showRewardVideo(first);
    ads.showRewardVideo(second);
    // The refusal comes before the first video has ended and uses the same pair as a failed one,
    // so a caller needs no extra case for it.
    expect(second.mock.calls).toEqual([[false, false]]);
    expect(m.finishes).toHaveLength(1);
    m.finishes[0]('rewarded');
    expect(first.mock.calls).toEqual([[true, true]]);
    // Once it ended a new request is shown again.
    ads.showRewardVideo(vi.fn());
    expect(m.finishes).toHaveLength(2);
  });

  it('a presenter that throws counts as a failure to show and frees the next request', () => {
    const ads = new AdsMgr();
    // Keeps the expected error out of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ads.setPresenter(() => {
      throw new Error('no screen');
    });
    const cb = vi.fn();
    ads.showRewardVideo(cb);
    expect(cb.mock.calls).toEqual([[false, false]]);
    expect(ads.isShowing).toBe(false);
    err.mockRestore();
  });

  it('a throwing callback is reported and does not leave the manager stuck', () => {
    const ads = new AdsMgr();
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const m = manual();
    ads.setPresenter(m.presenter);
    ads.showRewardVideo(() => {
      throw new Error('caller bug');
    });
    // Nothing catches here, so an exception escaping from the manager would fail the test; the
    // next line also requires it to be reported.
    m.finishes[0]('rewarded');
    expect(err).toHaveBeenCalled();
    expect(ads.isShowing).toBe(false);
    err.mockRestore();
  });

  it('a forced failure never reaches the presenter; other forced endings are handed to it', () => {
    const ads = new AdsMgr();
    // Ends the video inside the `showRewardVideo` call itself, so the callback results can be
    // checked without waiting.
    const presenter = vi.fn<VideoPresenter>((req, finish) => finish(req.forced ?? 'rewarded'));
    ads.setPresenter(presenter);
    ads.setOutcome('failed');
    const cb = vi.fn();
    ads.showRewardVideo(cb);
    expect(presenter).not.toHaveBeenCalled();
    ads.setOutcome('skipped');
    ads.showRewardVideo(cb);
    // Index 0 is the second request, because the forced failure before it was answered without the
    // presenter.
    expect(presenter.mock.calls[0][0].forced).toBe('skipped');
    expect(cb.mock.calls).toEqual([
      [false, false],
      [true, false],
    ]);
    // The cast gets the bad value past the type checker, so the check made at run time is what
    // gets tested.
    expect(() => ads.setOutcome('maybe' as VideoOutcome)).toThrow(/unknown/);
  });

  it('headless by default: the video ends on the next microtask, rewarded unless forced', async () => {
    const ads = new AdsMgr();
    const cb = vi.fn();
    ads.showRewardVideo(cb);
    expect(cb).not.toHaveBeenCalled();
    // The manager queued its ending before this await, so that microtask runs before the test
    // resumes.
    await Promise.resolve();
    expect(cb.mock.calls).toEqual([[true, true]]);
    ads.setOutcome('skipped');
    ads.showRewardVideo(cb);
    await Promise.resolve();
    expect(cb.mock.calls[1]).toEqual([true, false]);
  });

  it('setPresenter(null) goes back to the default', async () => {
    const ads = new AdsMgr();
    const m = manual();
    ads.setPresenter(m.presenter);
    ads.setPresenter(null);
    const cb = vi.fn();
    ads.showRewardVideo(cb);
    await Promise.resolve();
    // The callback alone would not prove the switch; the empty list shows that the removed
    // presenter was not asked.
    expect(m.finishes).toHaveLength(0);
    expect(cb).toHaveBeenCalledOnce();
  });
});
