/*
 * The browser-backed services are tested here against faked page globals: recording a canvas,
 * sharing, vibration and registering a deployment record. Each test installs the globals it needs
 * before calling a service, and a shared cleanup removes them afterwards. The vibration switch and
 * the kit settings live in shared modules that this cleanup doesn't cover, so those tests put the
 * values back themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenRecorder } from './ScreenRecorder';
import { share, game } from './Share';
import { nimbo } from './index';
import { kitSettings } from './kitSettings';

// Without this, a stubbed document or MediaRecorder would leak into the next test and make
// recording look supported where the test expects it not to be.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A page with a game canvas and a MediaRecorder that hands over one chunk when stopped. */
function recordingPage() {
  // Collects every recorder constructed, so a test can tell that a second start made no new one.
  const made: FakeRecorder[] = [];
  class FakeRecorder {
    state = 'inactive';
    ondataavailable: ((e: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    constructor(readonly stream: unknown) {
      made.push(this);
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      // The chunk is delivered before onstop, the order a real MediaRecorder keeps, so the data is
      // there when the stop handler runs. Both happen synchronously, which lets a test check the
      // callback right after stop.
      this.ondataavailable?.({ data: new Blob(['frames']) });
      this.onstop?.();
    }
  }
  const canvas = { captureStream: vi.fn(() => ({ id: 'stream' })) };
  vi.stubGlobal('document', { querySelector: () => canvas });
  vi.stubGlobal('MediaRecorder', FakeRecorder);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:rec-1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { made, canvas };
}

describe('screen recording', () => {
  it('records the canvas and calls back once with a blob URL and the length in seconds', () => {
    const page = recordingPage();
    // The clock is frozen at 1000 ms for the start and moved to 5500 ms before the stop, so the
    // length is (5500 - 1000) / 1000 = 4.5 seconds.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
    const rec = new ScreenRecorder();
    expect(rec.isSupport).toBe(true);
    rec.setEnabled(true);
    rec.start();
    rec.start(); // one recording at a time
    expect(page.made).toHaveLength(1);
    now.mockReturnValue(5500);
    const done = vi.fn();
    rec.stop(done);
    expect(done.mock.calls).toEqual([['blob:rec-1', 4.5]]);
    rec.stop(done); // idle: harmless
    expect(done).toHaveBeenCalledOnce();
  });

  it('a stop without a callback, or where recording is unsupported, does nothing', () => {
    const rec = new ScreenRecorder();
    rec.setEnabled(true);
    expect(rec.isSupport).toBe(false);
    rec.start();
    expect(rec.recording).toBe(false);
    const done = vi.fn();
    rec.stop(done);
    expect(done).not.toHaveBeenCalled();
    // Support appears only now, on the same recorder instance, so the start that follows can
    // record and the stop is exercised without a callback.
    recordingPage();
    rec.start();
    rec.stop();
    expect(rec.recording).toBe(false);
  });
});

describe('sharing and vibration', () => {
  it('shares the game’s title and address where the Web Share API is', async () => {
    const shareFn = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { share: shareFn });
    vi.stubGlobal('location', { origin: 'https://play.example', pathname: '/q/' });
    expect(share.isSupport).toBe(true);
    expect(await share.common()).toBe(true);
    expect(shareFn).toHaveBeenCalledWith(
      expect.objectContaining({ title: kitSettings.appName, url: 'https://play.example/q/' }),
    );
    // Rejects one call only, as when the player closes the share sheet. The promise from common
    // must then resolve to false instead of throwing.
    shareFn.mockRejectedValueOnce(new Error('AbortError'));
    expect(await share.common()).toBe(false);
  });

  it('without the Web Share API sharing is off and answers false', async () => {
    vi.stubGlobal('navigator', {});
    expect(share.isSupport).toBe(false);
    expect(await share.video('blob:x')).toBe(false);
    expect(nimbo.follow.isSupport).toBe(false);
  });

  it('vibrates only while the player leaves vibration on', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    // The switch may be in either state at this point, so it is turned on first. Clearing the mock
    // then drops any call the toggle itself made.
    if (!game.virbState) game.toggleVirb();
    vibrate.mockClear();
    game.vibrate();
    expect(vibrate).toHaveBeenCalledTimes(1);
    game.toggleVirb();
    game.vibrate();
    expect(vibrate).toHaveBeenCalledTimes(1);
    // Leaves vibration switched on again for whatever uses the shared game object next.
    game.toggleVirb();
  });
});

describe('regist', () => {
  it('keeps the deployment record, writes nothing to the console and takes the web settings it carries', () => {
    const log = vi.spyOn(console, 'log');
    const warn = vi.spyOn(console, 'warn');
    // A copy of the values, since regist writes into the shared kitSettings object. They are
    // assigned back at the end.
    const before = { ...kitSettings };
    const cfg = {
      appName: '奇思妙问',
      privacyURL: 'https://play.example/privacy',
      androidCfg: { sign: { SignKeyPassword: 'secret' } },
      webCfg: { supportEmail: 'help@play.example' },
    };
    nimbo.regist(cfg);
    // Checks identity, not equality: the record must be the very object passed in.
    expect(nimbo.productConfig).toBe(cfg);
    expect(kitSettings.supportEmail).toBe('help@play.example');
    expect(kitSettings.privacyURL).toBe('https://play.example/privacy');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    Object.assign(kitSettings, before);
  });
});
