/*
 * Plays the rewarded-video overlay in a headless engine and checks what the callback receives for
 * the ways a video can end: watched through, closed early, refused, forced, or cut off by a scene
 * change. Tests start from a newly loaded scene with a 15-second video and move time by hand. The
 * ads manager is shared between tests, so its length and forced outcome are put back after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../engine/core';
import { audioEngine } from '../engine/audio';
import { createHeadless, type Headless } from '../engine/runtime/headless';
import { nimbo } from './index';

director.registerScene('AdsTest', () => new Node('Canvas'));

let g: Headless;
/**
 * Read before any test changes it, so that afterEach can restore it.
 */
const seconds0 = nimbo.adsMgr.videoSeconds;
beforeEach(async () => {
  g = createHeadless();
  await g.loadScene('AdsTest');
  nimbo.adsMgr.setPresenter(null);
  nimbo.adsMgr.setOutcome(null);
  nimbo.adsMgr.videoSeconds = 15;
});
afterEach(() => {
  nimbo.adsMgr.videoSeconds = seconds0;
  nimbo.adsMgr.setOutcome(null);
  g.dispose();
});

describe('the rewarded-video stand-in over a running scene', () => {
  it('counts down over the whole screen and rewards once watched to the end', () => {
    const cb = vi.fn();
    nimbo.adsMgr.showRewardVideo(cb);
    const overlay = g.find('VideoStandIn')!;
    expect(overlay.width).toBe(750);
    expect(g.findText('广告播放中')).not.toBeNull();
    expect(g.findText('15 秒后获得奖励')).not.toBeNull();
    expect(audioEngine.paused).toBe(true);
    g.advance(10);
    // 15 − 10 leaves 5. The label takes off 1e-6 before rounding up, so float drift from the
    // 0.1-second ticks does not show as 6.
    expect(g.findText('5 秒后获得奖励')).not.toBeNull();
    expect(cb).not.toHaveBeenCalled();
    g.advance(5.1);
    // The first flag says the video was shown, the second that the reward is earned.
    expect(cb.mock.calls).toEqual([[true, true]]);
    expect(g.find('VideoStandIn')).toBeNull();
    expect(audioEngine.paused).toBe(false);
  });

  it('closing before the end calls back (true, false) once, and the video never rewards later', () => {
    const cb = vi.fn();
    nimbo.adsMgr.showRewardVideo(cb);
    g.advance(3);
    g.click('btnClose');
    expect(cb.mock.calls).toEqual([[true, false]]);
    // 3 + 20 seconds runs past the 15-second mark, where the scheduled reward would fire if the
    // overlay still lived.
    g.advance(20);
    expect(cb).toHaveBeenCalledOnce();
    expect(nimbo.adsMgr.isShowing).toBe(false);
  });

  it('a second request while showing is refused and the first goes on', () => {
    const first = vi.fn();
    const second = vi.fn();
    nimbo.adsMgr.showRewardVideo(first);
    nimbo.adsMgr.showRewardVideo(second);
    expect(second.mock.calls).toEqual([[false, false]]);
    expect(g.findAll('VideoStandIn')).toHaveLength(1);
    g.advance(15.1);
    expect(first.mock.calls).toEqual([[true, true]]);
  });

  it('forced endings: skipped closes at once, failed shows nothing', () => {
    const cb = vi.fn();
    nimbo.adsMgr.setOutcome('skipped');
    nimbo.adsMgr.showRewardVideo(cb);
    // A forced skip is scheduled with delay 0 instead of ending inside onLoad, so frames must pass
    // before the callback.
    g.step(2);
    expect(cb.mock.calls).toEqual([[true, false]]);
    nimbo.adsMgr.setOutcome('failed');
    nimbo.adsMgr.showRewardVideo(cb);
    expect(g.find('VideoStandIn')).toBeNull();
    expect(cb.mock.calls[1]).toEqual([false, false]);
  });

  it('a scene change during the video ends it unrewarded, with one callback', async () => {
    const cb = vi.fn();
    nimbo.adsMgr.showRewardVideo(cb);
    // Destroying the overlay without a reported end makes its onDestroy report "skipped".
    await g.loadScene('AdsTest');
    g.advance(20);
    expect(cb.mock.calls).toEqual([[true, false]]);
    expect(nimbo.adsMgr.isShowing).toBe(false);
  });

  it('the overlay is drawn above popups', () => {
    nimbo.adsMgr.showRewardVideo(() => undefined);
    const video = g.find('VideoStandIn')!.parent!;
    expect(video.getSiblingIndex()).toBeGreaterThan(g.find('popups')!.getSiblingIndex());
  });
});
