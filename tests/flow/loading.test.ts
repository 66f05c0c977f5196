/*
 * Follows the start of the game from the loading scene to the main scene, and then the switch
 * between home and play views. The loading tests boot to the loading scene, put in their spies or
 * a failing bundle before the sequence gets that far, and then wait for either the main scene or
 * the failure box. Checks that something did not happen rest on that order, as login follows the
 * bundles and the sign-in state follows the login.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootToLoading, bootToMain, MemoryStorage, until, type Game } from './harness';

let game: Game | null = null;
// The optional call allows for a test that has disposed its own game and set the variable to null.
afterEach(() => {
  game?.g.dispose();
  game = null;
  vi.restoreAllMocks();
});

/** Records every value the loading bar takes, with the stage text shown at that moment. */
function recordBar(gm: Game): [string, number][] {
  // Call this before the sequence runs, since values set earlier are not recorded.
  const comp = gm.director.getScene()!.getComponentInChildren(gm.Loading)!;
  const seen: [string, number][] = [];
  const bar = comp.progProgress!;
  let value = bar.progress;
  // The property defined on this one bar hides the one of its class: writes go to the local value
  // and the log, and reads still return what was last written.
  Object.defineProperty(bar, 'progress', {
    get: () => value,
    set: (v: number) => {
      value = v;
      // The text is read at the moment of the write, so a value is filed under the new stage only
      // if the text changes before the bar is reset.
      seen.push([comp.lbProgress!.string, v]);
    },
  });
  return seen;
}

describe('loading sequence', () => {
  it('runs the four stages in order, each bar from 0 to 1 through its step values', async () => {
    // Multi-touch is forced on before the boot, so finding it off afterwards proves that the
    // loading scene turned it off.
    game = await bootToLoading({ before: (m) => void (m.director.multiTouch = true) });
    // the game goes single-finger from the loading scene on
    expect(game.director.multiTouch).toBe(false);
    const seen = recordBar(game);
    await until(game, () => game!.director.getScene()?.name === 'Main', 'the main scene');

    // A Set keeps the order of first appearance, so this lists the stages in the order they ran.
    const stages = [...new Set(seen.map(([t]) => t))];
    expect(stages).toEqual([...game.STAGE_TEXTS]);
    const close = (a: number, b: number) => Math.abs(a - b) < 1e-9;
    // The second stage has 11 steps, with targets 1/11, 2/11 and so on up to 1. The fourth text
    // has no entry here, so it is checked just for starting at 0, not falling back and ending at
    // 1.
    const expected: Record<string, number[]> = {
      [game.STAGE_TEXTS[0]]: [0.25, 0.5, 0.75, 1],
      [game.STAGE_TEXTS[1]]: Array.from({ length: 11 }, (_, i) => (i + 1) / 11),
      [game.STAGE_TEXTS[2]]: [0.25, 0.5, 0.75, 1],
    };
    for (const text of game.STAGE_TEXTS) {
      const values = seen.filter(([t]) => t === text).map(([, v]) => v);
      expect(values[0], `${text} starts empty`).toBe(0);
      // The bar may stand still but not go back; the slack of 1e-9 absorbs rounding in the
      // fractions.
      for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThanOrEqual(values[i - 1] - 1e-9);
      expect(values.at(-1), `${text} ends full`).toBeCloseTo(1, 9);
      // every step target is reached exactly, in order
      const targets = expected[text];
      if (targets) {
        // Finds where each target is first reached, or -1 if it was skipped over.
        const hits = targets.map((p) => values.findIndex((v) => close(v, p)));
        expect(
          hits.every((h) => h >= 0),
          `${text} reaches ${targets.join(', ')}`,
        ).toBe(true);
        // Sorting a copy leaves it unchanged when the positions already rise, so equality means
        // the targets were reached in order.
        expect([...hits].sort((a, b) => a - b)).toEqual(hits);
      }
    }
    // the tables are filled and the bundles loaded before the login
    expect(game.LevelConfig.itlv).toEqual(game.configAssets.levels);
    expect(game.GameDataMgr.instance.LevelBundle).not.toBeNull();
    expect(game.UserInfoMgr.instance.tipKey).toBe((game.configAssets.新手默认数据配置 as { tipKey: number }).tipKey);
  });

  it('reports the first launch once, and not on the next start over the same store', async () => {
    const storage = new MemoryStorage();
    const counts: number[] = [];
    for (let run = 0; run < 2; run++) {
      let spy: ReturnType<typeof vi.spyOn> | null = null;
      // The spy goes in before the loading scene starts, so a report sent early in the boot is
      // counted as well.
      game = await bootToLoading({ storage, before: (m) => (spy = vi.spyOn(m.nimbo.analytics, 'reportAnalytics')) });
      await until(game, () => game!.director.getScene()?.name === 'Main', 'the main scene');
      counts.push(
        spy!.mock.calls.filter(([name]: unknown[]) => name === game!.AnalyticsEvent.first_enter_loading).length,
      );
      game.g.dispose();
      game = null;
    }
    expect(counts).toEqual([1, 0]);
  });

  it.each([
    [false, 'logo'],
    [true, 'logo-new'],
  ])('on a WeChat host (%s) shows the logo %s', async (wechat, frameName) => {
    game = await bootToLoading({
      // The flag is a getter, so the getter itself is mocked, and before the boot, so that the
      // loading scene sees it when it picks the logo.
      before: (m) => void vi.spyOn(m.nimbo.platformMgr, 'isWechatGame', 'get').mockReturnValue(wechat),
    });
    const comp = game.director.getScene()!.getComponentInChildren(game.Loading)!;
    expect(comp.logoSprite!.spriteFrame!.name).toBe(frameName);
  });

  it('stops where a bundle fails, says so in Chinese and offers a retry', async () => {
    game = await bootToLoading();
    // The bundle is registered again under the same name with an asset that rejects, so the stage
    // that loads it cannot finish.
    game.assets.registerBundle(
      'level_img',
      { broken: async () => Promise.reject(new Error('图片丢失')) },
      { eager: true },
    );
    const login = vi.spyOn(game.UserInfoMgr.instance, 'login');
    await until(game, () => game!.g.find('FailBox') !== null, 'the failure box', 600);
    const comp = game.director.getScene()!.getComponentInChildren(game.Loading)!;
    expect(comp.lbProgress!.string).toBe('资源加载失败');
    expect(comp.lbFail!.string).toContain('图片丢失');
    expect(game.g.find('btnRetry')).not.toBeNull();
    // Gives a sequence that wrongly carried on the time to reach the login; without these rounds
    // the check below could pass too early.
    for (let i = 0; i < 30; i++) await game.g.settle();
    expect(login).not.toHaveBeenCalled();
    expect(game.director.getScene()!.name).toBe('Loading');
  });

  it('says in Chinese what to do when the engine gives no message of the game', async () => {
    game = await bootToLoading();
    game.assets.registerBundle(
      'level_img',
      { broken: async () => Promise.reject(new Error('fetch failed')) },
      { eager: true },
    );
    await until(game, () => game!.g.find('FailBox') !== null, 'the failure box', 600);
    const comp = game.director.getScene()!.getComponentInChildren(game.Loading)!;
    // The English error text is not passed on to the player. Compare the test above, where a
    // Chinese message appears in the box.
    expect(comp.lbFail!.string).toBe('请检查网络连接后重新加载');
  });

  it('stops at a rejected login', async () => {
    game = await bootToLoading();
    // The login rejects with a bare string, and its text still has to reach the failure box.
    vi.spyOn(game.UserInfoMgr.instance, 'login').mockImplementation(() => Promise.reject('登录被拒绝'));
    const signState = vi.spyOn(game.SignMgr.instance, 'getState');
    await until(game, () => game!.g.find('FailBox') !== null, 'the failure box', 600);
    const comp = game.director.getScene()!.getComponentInChildren(game.Loading)!;
    expect(comp.lbProgress!.string).toBe('登录失败');
    expect(comp.lbFail!.string).toContain('登录被拒绝');
    expect(signState).not.toHaveBeenCalled();
    expect(game.director.getScene()!.name).toBe('Loading');
  });
});

describe('main scene shell', () => {
  it('opens on the home view and switches views on entry_play and entry_home', async () => {
    game = await bootToMain();
    const app = game.director.getScene()!.getComponentInChildren(game.App)!;
    expect(app.homeView!.node.active).toBe(true);
    expect(app.gameView!.node.active).toBe(false);
    await game.GameDataMgr.instance.getTopic();
    game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
    // Both views are tested in one condition, so a moment in which they overlap does not end the
    // wait.
    await until(game, () => app.gameView!.node.active && !app.homeView!.node.active, 'the play view');
    expect(app.node.children.indexOf(app.gameView!.node)).toBeGreaterThan(
      app.node.children.indexOf(app.homeView!.node),
    );
    game.nimbo.event.emit(game.GameEvent.ENTRY_HOME);
    // The play view is off as soon as the event returns, while the home view may take longer and
    // is waited for.
    expect(app.gameView!.node.active).toBe(false);
    await until(game, () => app.homeView!.node.active, 'the home view');
  });
});
