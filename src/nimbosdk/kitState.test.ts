/*
 * Checks what the kit stores between runs and how its audio switches behave. A run imports the kit
 * afresh over a fake localStorage, so state held in modules starts over while the stored record
 * survives. Passing the same storage again acts as a reload, and a new storage as a new
 * installation. Objects from an earlier run belong to the old modules, so a test has to go on with
 * the latest result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A page's localStorage that survives "reloads" (fresh module loads). */
function pageStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k: string) => (map.has(k) ? map.get(k)! : null),
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
  };
}

/** One run of the game: the kit and the engine's audio loaded afresh over the same storage. */
async function run(storage: ReturnType<typeof pageStorage>) {
  // The cached modules must be dropped and the storage stubbed before the import, because the kit
  // reads its record while it loads.
  vi.resetModules();
  vi.stubGlobal('localStorage', storage);
  const kit = await import('./index');
  // Imported after the same reset, so this is the audio engine instance the newly loaded kit uses.
  const { audioEngine } = await import('../engine/audio');
  const { AudioClip } = await import('../engine/assets');
  return { nimbo: kit.nimbo, audioEngine, AudioClip };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('what the kit remembers across runs', () => {
  it('isFirstLaunch is true on the first run of an installation only, under the kit’s own key', async () => {
    const storage = pageStorage();
    expect((await run(storage)).nimbo.sdkData.isFirstLaunch).toBe(true);
    // The first start has already written launched = true, which is why the key exists before any
    // switch is touched.
    expect([...storage.map.keys()]).toEqual(['Quibbleton.nimbo']);
    expect((await run(storage)).nimbo.sdkData.isFirstLaunch).toBe(false);
    expect((await run(pageStorage())).nimbo.sdkData.isFirstLaunch).toBe(true);
  });

  it('music, effect and vibration switches persist; a damaged record gives the defaults', async () => {
    const storage = pageStorage();
    let k = await run(storage);
    expect([k.nimbo.audioMgr.musicEnable, k.nimbo.audioMgr.effectEnable, k.nimbo.game.virbState]).toEqual([
      true,
      true,
      true,
    ]);
    k.nimbo.audioMgr.toggleMusicMute();
    k.nimbo.audioMgr.toggleEffectMute();
    k.nimbo.game.toggleVirb();
    k = await run(storage);
    expect([k.nimbo.audioMgr.musicEnable, k.nimbo.audioMgr.effectEnable, k.nimbo.game.virbState]).toEqual([
      false,
      false,
      false,
    ]);
    // Saving one switch rereads and rewrites the whole record, so music stays off while effects
    // come back on.
    k.nimbo.audioMgr.toggleEffectMute();
    k = await run(storage);
    expect([k.nimbo.audioMgr.musicEnable, k.nimbo.audioMgr.effectEnable]).toEqual([false, true]);
    // Text that does not parse resets the whole record, launched included, so the next run counts
    // as a first one again.
    storage.setItem('Quibbleton.nimbo', '{not json');
    k = await run(storage);
    expect([k.nimbo.audioMgr.musicEnable, k.nimbo.sdkData.isFirstLaunch]).toEqual([true, true]);
  });
});

describe('audio switches', () => {
  it('muting music stops it, unmuting plays the last asked music again', async () => {
    const { nimbo, audioEngine, AudioClip } = await run(pageStorage());
    const bgm = new AudioClip('bgm_main', 'music', null as never);
    nimbo.audioMgr.addMic(bgm);
    nimbo.audioMgr.playMusic('bgm_main');
    expect(audioEngine.music).toBe('bgm_main');
    nimbo.audioMgr.toggleMusicMute();
    expect(audioEngine.music).toBeNull();
    nimbo.audioMgr.playMusic('bgm_main'); // asked while muted: waits
    expect(audioEngine.music).toBeNull();
    nimbo.audioMgr.toggleMusicMute();
    expect(audioEngine.music).toBe('bgm_main');
  });

  it('effects play by registered name or clip, not while muted, and stop by clip or name', async () => {
    const { nimbo, audioEngine, AudioClip } = await run(pageStorage());
    const click = new AudioClip('btn_click_clip', 'effect', null as never);
    const meow = new AudioClip('meow', 'effect', null as never);
    // Registered under a name other than the clip's own: playEffect takes "btn_click", while the
    // engine's log shows "btn_click_clip".
    nimbo.audioMgr.addEff(click, false, 'btn_click');
    expect(nimbo.audioMgr.playEffect('btn_click')).toBeGreaterThan(0);
    expect(nimbo.audioMgr.playEffect(meow, true)).toBeGreaterThan(0);
    expect(audioEngine.log.map((e) => e.name)).toEqual(['btn_click_clip', 'meow']);
    expect(audioEngine.playingEffects()).toContain('meow');
    nimbo.audioMgr.stopEffect(meow);
    expect(audioEngine.playingEffects()).not.toContain('meow');
    // Started again so that muting has a running effect to stop.
    nimbo.audioMgr.playEffect(meow, true);
    nimbo.audioMgr.toggleEffectMute();
    expect(audioEngine.playingEffects()).toEqual([]);
    expect(nimbo.audioMgr.playEffect('btn_click')).toBe(-1);
    // Three plays were logged: the click and meow twice. The muted request returned −1 and added
    // nothing.
    expect(audioEngine.log).toHaveLength(3);
  });
});

describe("the kit's own record", () => {
  // The first text has one bad switch, so only musicEnable is reset and effectEnable stays false.
  // The array and the unparsable text reset the whole record.
  it.each([['{"musicEnable":"no","effectEnable":false}'], ['[1,2]'], ['{"virbState":1']])(
    'a damaged text (%s) keeps the usable switches, is kept under .corrupt and said once',
    async (text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = pageStorage();
      storage.setItem('Quibbleton.nimbo', text);
      const { nimbo } = await run(storage);
      expect(nimbo.audioMgr.musicEnable).toBe(true);
      if (text.includes('"effectEnable":false')) expect(nimbo.audioMgr.effectEnable).toBe(false);
      expect(storage.getItem('Quibbleton.nimbo.corrupt')).toBe(text);
      // The record is loaded again when launched is saved, with the damaged text still in place.
      // The copy under .corrupt already equals it by then, so no second warning follows.
      expect(warn.mock.calls.filter((c) => String(c[0]).includes('nimbo'))).toHaveLength(1);
      warn.mockRestore();
    },
  );
});
