/*
 * Checks the screen recorder without a browser, against a stubbed document, canvas and
 * MediaRecorder that note what is made and drawn. The first group covers the player's setting,
 * which goes through the kit's real storage and must outlive a recorder instance. The second
 * follows one recording on fake timers, counting the copies taken and the length handed to the
 * callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenRecorder } from './ScreenRecorder';
import { KIT_STORAGE_KEY, loadKitState } from './kitStore';
import { storage } from '../engine/storage';

/** A page with a 780 × 1688 game canvas, a copy canvas the recorder may make, and a MediaRecorder. */
function page() {
  const recorders: { stream: unknown; stop(): void; state: string }[] = [];
  const copies: { width: number; height: number; draws: unknown[][]; frames: number }[] = [];
  const game = { width: 780, height: 1688, captureStream: vi.fn(() => ({ id: 'game' })) };
  const createElement = () => {
    const copy = {
      width: 0,
      height: 0,
      draws: [] as unknown[][],
      frames: 0,
      getContext: () => ({ drawImage: (...a: unknown[]) => copy.draws.push(a) }),
      // Offering `requestFrame` makes the recorder push each frame itself and keep this stream;
      // without it the recorder would ask for a second stream at a fixed rate.
      captureStream: () => ({ getVideoTracks: () => [{ requestFrame: () => copy.frames++ }] }),
    };
    copies.push(copy);
    return copy;
  };
  class FakeRecorder {
    state = 'inactive';
    ondataavailable: ((e: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    constructor(readonly stream: unknown) {
      recorders.push(this);
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      // Data and `onstop` arrive inside `stop`, so tests can check the callback straight away; a
      // real MediaRecorder delivers them later.
      this.ondataavailable?.({ data: new Blob(['frames']) });
      this.onstop?.();
    }
  }
  // Any selector finds the game canvas, so the recorder's first lookup already succeeds.
  vi.stubGlobal('document', { querySelector: () => game, createElement });
  vi.stubGlobal('MediaRecorder', FakeRecorder);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:rec');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { game, copies, recorders };
}

// The setting is stored, so one test's switch would otherwise carry into the next.
beforeEach(() => storage.removeItem(KIT_STORAGE_KEY));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the 录屏 setting', () => {
  it('is off for a new player: a level start records nothing, so play costs no frames', () => {
    const p = page();
    const rec = new ScreenRecorder();
    expect(rec.isSupport).toBe(true);
    expect(rec.enabled).toBe(false);
    rec.start();
    expect(rec.recording).toBe(false);
    expect(p.recorders).toHaveLength(0);
    const done = vi.fn();
    // With no recording under way `stop` returns before it touches the callback.
    rec.stop(done);
    expect(done).not.toHaveBeenCalled();
  });

  it('is remembered across runs, beside the other switches of the kit', () => {
    new ScreenRecorder().toggleEnable();
    expect(loadKitState()).toMatchObject({ recordEnable: true, musicEnable: true, virbState: true });
    // A new instance has nothing cached, so the value must come from storage.
    expect(new ScreenRecorder().enabled).toBe(true);
    new ScreenRecorder().toggleEnable();
    expect(new ScreenRecorder().enabled).toBe(false);
  });

  it('switched off mid-recording ends the recording without handing anything over', () => {
    const p = page();
    const rec = new ScreenRecorder();
    rec.setEnabled(true);
    rec.start();
    expect(rec.recording).toBe(true);
    // Stops without a callback, so the recorder's `onstop` returns before it builds a blob URL.
    rec.setEnabled(false);
    expect(rec.recording).toBe(false);
    expect(p.recorders[0].state).toBe('inactive');
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});

describe('the recorded copy', () => {
  it('records a scaled-down copy taken 12 times a second, not the game canvas itself', () => {
    // Must come before `start`, which sets the copy interval and reads the clock for the duration.
    vi.useFakeTimers();
    const p = page();
    const rec = new ScreenRecorder();
    rec.setEnabled(true);
    rec.start();
    expect(p.game.captureStream).not.toHaveBeenCalled();
    const copy = p.copies[0];
    // The scale is 360 / 780, which makes the height about 779.1; rounding to an even number gives
    // 780.
    expect([copy.width, copy.height]).toEqual([360, 780]);
    expect(copy.draws[0]).toEqual([p.game, 0, 0, 360, 780]);
    vi.advanceTimersByTime(1000);
    // one copy at the start, then one every 1/12 s
    expect(copy.draws).toHaveLength(13);
    expect(copy.frames).toBe(13);
    const done = vi.fn();
    vi.advanceTimersByTime(1500);
    rec.stop(done);
    expect(done).toHaveBeenCalledWith('blob:rec', 2.5);
    vi.advanceTimersByTime(1000);
    // 2.5 s gives 30 timed copies plus the first, 31; the further second adds none because `stop`
    // cleared the interval.
    expect(copy.draws).toHaveLength(31);
  });
});
