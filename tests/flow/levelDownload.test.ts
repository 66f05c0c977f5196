import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, enterPlay, levelComp, playView, until, type Game } from './harness';

// A level whose chunk is slow, cut short, hanging or back again: the play view says what is going on,
// lets nothing be spent on a level that is not there, and fetches it again when asked.

let game: Game;
let toasts: string[];
let home: ReturnType<typeof vi.fn<() => void>>;

/** A download the test settles by hand. */
function deferred() {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

const KEY = 4242;
let downloads: ReturnType<typeof deferred>[];

beforeEach(async () => {
  game = await bootToMain();
  toasts = [];
  vi.spyOn(game.nimbo.pubani, 'showToast').mockImplementation(((t: unknown) => {
    toasts.push(typeof t === 'string' ? t : (t as { content: string }).content);
  }) as never);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await enterPlay(game);
  home = vi.fn<() => void>();
  game.nimbo.event.on(game.GameEvent.ENTRY_HOME, home);
  // every ask for this level's chunk is one more download, settled by the test
  downloads = [];
  game.assets.getBundle('level_pfb')!.addLoaders({
    [`pfb_lv${KEY}`]: () => {
      const d = deferred();
      downloads.push(d);
      return d.promise as never;
    },
  });
  game.GameDataMgr.instance.levelSceneKey = KEY;
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

const box = () => {
  const n = game.g.find('LevelLoad');
  return n && n.activeInHierarchy ? n : null;
};
const boxText = () => box()?.getChildByName('lbState')?.getComponent(game.Label)?.string ?? null;
const retryShown = () => !!box()?.getChildByName('btnRetry')?.activeInHierarchy;
const props = () => {
  const u = game.UserInfoMgr.instance;
  return [u.unlockKey, u.tipKey, u.jumpKey];
};

describe('a level on its way', () => {
  it('shows that it is coming once it takes a moment; tip and skip do nothing until it is there', async () => {
    const before = props();
    // whatever a press would spend (keys or a video), it must not be asked for while the level is away
    const gdm = game.GameDataMgr.instance;
    const spend = vi.spyOn(gdm, 'useProp');
    const video = vi.spyOn(gdm, 'seeVideo');
    const sent = vi.fn();
    for (const e of [game.GameEvent.GAME_TIP, game.GameEvent.GAME_JUMP]) game.nimbo.event.on(e, sent);
    void playView(game).setLvView();
    await until(game, () => downloads.length === 1, 'the download');
    game.g.advance(0.1);
    expect(box()).toBeNull();
    game.g.advance(0.3);
    expect(boxText()).toBe('关卡加载中…');
    expect(retryShown()).toBe(false);
    for (const name of ['btnTip', 'btnJump']) {
      const btn = game.g.find(name)!;
      expect(btn.opacity).toBeLessThan(255);
      game.g.tapNode(btn);
      game.g.advance(0.2);
    }
    await game.g.settle();
    expect(sent).not.toHaveBeenCalled();
    expect(spend).not.toHaveBeenCalled();
    expect(video).not.toHaveBeenCalled();
    expect(props()).toEqual(before);

    downloads[0].resolve(game.testLevel);
    await until(game, () => !!levelComp(game), 'the level');
    expect(box()).toBeNull();
    expect(game.g.find('btnTip')!.opacity).toBe(255);
    // there now: the same press is taken
    game.g.tapNode(game.g.find('btnJump')!);
    await game.g.settle();
    expect(spend.mock.calls.length + video.mock.calls.length).toBe(1);
    expect(home).not.toHaveBeenCalled();
  });
});

describe('a download that failed', () => {
  it.each([
    [
      'cut short or cut off',
      new Error('Failed to fetch dynamically imported module'),
      '关卡加载失败，请检查网络后再试',
    ],
    ['timed out', new Error('加载超时，请检查网络后再试'), '关卡加载超时，请检查网络后再试'],
  ])('%s: says so in place and retries on the retry button, fetching anew', async (_what, err, text) => {
    void playView(game).setLvView();
    await until(game, () => downloads.length === 1, 'the download');
    downloads[0].reject(err);
    await until(game, () => retryShown(), 'the retry button');
    expect(boxText()).toBe(text);
    // and it keeps saying so
    game.g.advance(1);
    expect(boxText()).toBe(text);
    expect(retryShown()).toBe(true);
    expect(levelComp(game)).toBeNull();
    // the player stays where they were: no toast, no trip home
    expect(home).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);

    game.g.tapNode(box()!.getChildByName('btnRetry')!);
    await until(game, () => downloads.length === 2, 'a second download');
    game.g.advance(0.4);
    expect(boxText()).toBe('关卡加载中…');
    downloads[1].resolve(game.testLevel);
    await until(game, () => !!levelComp(game), 'the level');
    expect(box()).toBeNull();
  });

  it('a level this build does not have still goes home with a message', async () => {
    game.GameDataMgr.instance.levelSceneKey = 987654;
    await playView(game).setLvView();
    await game.g.settle();
    expect(toasts).toEqual(['关卡加载失败，请检查网络后再试']);
    expect(home).toHaveBeenCalledTimes(1);
    expect(box()).toBeNull();
  });
});
