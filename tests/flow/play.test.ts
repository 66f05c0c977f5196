/*
 * Drives the play view through passing, failing, replaying, skipping and leaving a level. The
 * setup boots the game, replaces the popup and toast calls with recorders and enters the first
 * level, so a test reads what would have been shown from popups and toasts. The test level writes
 * its life cycle to game.lvLog as "event #n", where n numbers the instance and not the level:
 * after a replay the level is still 1 but the instance is #2. Tests act by tapping the answer or
 * emitting game events, then move game time on and settle before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, enterPlay, levelComp, playView, until, type Game } from './harness';

let game: Game;
let popups: ReturnType<typeof vi.fn>;
let toasts: string[];

beforeEach(async () => {
  game = await bootToMain();
  popups = vi.fn();
  toasts = [];
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation(popups as never);
  // A toast arrives either as a plain string or as an object with content; both are reduced to
  // their text so tests can compare strings.
  vi.spyOn(game.nimbo.pubani, 'showToast').mockImplementation(((t: unknown) => {
    toasts.push(typeof t === 'string' ? t : (t as { content: string }).content);
  }) as never);
  // Emptied in place, so code that already holds this array goes on writing to the one the tests
  // read. It happens before enterPlay, which leaves the loading of instance #1 in the log.
  game.lvLog.length = 0;
  await enterPlay(game);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

const gd = () => game.GameDataMgr.instance;
const answer = () => game.g.find('answer')!;
const settleSteps = async (n: number) => {
  for (let i = 0; i < n; i++) await game.g.settle();
};

/** Solves the shown test level and lets its delayed pass run. */
async function solve(): Promise<void> {
  game.g.tapNode(answer());
  // The pass fires somewhere after 0.4 s and no later than 0.6 s, as the first test below pins
  // down, so 0.6 s is enough. The settling afterwards gives the promise from passLevel time to
  // lead to the popup.
  game.g.advance(0.6);
  await settleSteps(3);
}

describe('the pass', () => {
  it('enters the pass state at once, passes after the delay, records it and opens the success popup', async () => {
    const success = vi.fn();
    game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, success);
    const analytics = vi.spyOn(game.nimbo.analytics, 'reportAnalytics');
    game.g.tapNode(answer());
    // The state is set by the tap itself, before any game time passes; the back button relies on
    // it during the delay.
    expect(gd().inPassState).toBe(true);
    expect(game.g.find('dui')).not.toBeNull();
    game.g.advance(0.4);
    expect(success).not.toHaveBeenCalled();
    game.g.advance(0.2);
    expect(success).toHaveBeenCalledTimes(1);
    await settleSteps(3);
    expect(game.UserInfoMgr.instance.passLevel).toContain(1);
    // Other reports may go through the same spy, so calls are filtered by event name; comparing
    // the whole list also proves that the pass is reported once.
    expect(analytics.mock.calls.filter(([n]) => n === game.AnalyticsEvent.level_pass)).toEqual([
      [game.AnalyticsEvent.level_pass, { level: 1 }],
    ]);
    expect(popups).toHaveBeenCalledTimes(1);
    const [pfb, params] = popups.mock.calls[0];
    expect(pfb).toBe(playView(game).pfbUISuccess);
    expect(game.lvLog).toContain('onPass #1');
    expect(Array.isArray(params.reward)).toBe(true);
  });

  it('hands the rewards to the popup in the order of the response, after onPass', async () => {
    const order: string[] = [];
    popups.mockImplementation(() => order.push('popup'));
    // The types come back unsorted on purpose: 2, 0, 1 with 3, 1, 2 must become the pairs 2×3,
    // 0×1, 1×2, so sorting them or pairing them wrongly would show.
    vi.spyOn(gd(), 'passLevel').mockImplementation(() => {
      order.push('passLevel');
      return Promise.resolve({ code: 0, info: '', rewardType: [2, 0, 1], rewardNum: [3, 1, 2] } as never);
    });
    const comp = levelComp(game)!;
    vi.spyOn(comp, 'onPass').mockImplementation(() => void order.push('onPass'));
    await solve();
    expect(order).toEqual(['passLevel', 'onPass', 'popup']);
    expect(popups.mock.calls[0][1]).toEqual({
      reward: [
        { type: 2, num: 3 },
        { type: 0, num: 1 },
        { type: 1, num: 2 },
      ],
    });
  });

  it('opens the failure popup on game_fail and a toast when the pass is refused', async () => {
    game.nimbo.event.emit(game.GameEvent.GAME_FAIL, false);
    await settleSteps(2);
    expect(popups.mock.calls[0][0]).toBe(playView(game).pfbUIFail);
    expect(game.lvLog).toContain('onFail #1');
    // Forgets the failure popup, so that the check below speaks for the refused pass alone.
    popups.mockClear();
    // Rejects with a bare string, not an Error: that same string must reach both the toast and the
    // log.
    vi.spyOn(gd(), 'passLevel').mockImplementation(() => Promise.reject('配置错误'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    game.nimbo.event.emit(game.GameEvent.GAME_SUCCESS, true);
    await settleSteps(2);
    expect(popups).not.toHaveBeenCalled();
    expect(toasts).toEqual(['配置错误']);
    expect(log).toHaveBeenCalledWith('配置错误');
  });

  it('ignores the back button in the pass state (only the click sounds) and goes home otherwise', async () => {
    const home = vi.fn();
    game.nimbo.event.on(game.GameEvent.ENTRY_HOME, home);
    const sound = vi.spyOn(game.nimbo.audioMgr, 'playEffect');
    game.g.tapNode(answer());
    game.g.click('btnBack');
    expect(sound).toHaveBeenCalledWith('btn_click');
    expect(home).not.toHaveBeenCalled();
    game.g.advance(0.6);
    await settleSteps(2);
    // the next level clears the pass state
    game.nimbo.event.emit(game.GameEvent.GAME_NEXT);
    await until(game, () => levelComp(game)?.id === 2, 'the next level');
    game.g.click('btnBack');
    expect(home).toHaveBeenCalledTimes(1);
    expect(playView(game).node.active).toBe(false);
    expect(game.lvLog.at(-1)).toBe('destroy #2');
  });
});

describe('level prefabs', () => {
  // The level component is on the child "holder", so the view finds none on the root and _lvComp
  // stays null. Passing has to work without it, since the tap still reaches the component and
  // raises the success event; what falls away is the onPass call.
  it('passes a level whose component sits on a child node and that has no marks; only onPass is skipped', async () => {
    const { prefab, node, comp, ref, assets } = game;
    const odd = prefab(
      'pfb_lvOdd',
      node('pfb_lvOdd', { w: 750, h: 900 }, [
        node(
          'holder',
          {},
          [node('answer', { x: -150, w: 120, h: 120 })],
          [comp(game.LvTest, { answer: ref('holder/answer') })],
        ),
      ]),
    );
    assets.registerBundle('level_pfb', { pfb_lv424242: async () => odd });
    // The key becomes part of the prefab name, here pfb_lv424242, which is the entry registered in
    // the bundle above.
    gd().levelSceneKey = 424242;
    await playView(game).setLvView();
    await settleSteps(1);
    expect(playView(game).levelNode!.name).toBe('pfb_lvOdd');
    expect(playView(game)._lvComp).toBeNull();
    game.g.tapNode(game.g.find('answer')!);
    game.g.advance(0.6);
    await settleSteps(3);
    expect(popups).toHaveBeenCalledTimes(1);
    expect(game.lvLog.some((l) => l.startsWith('onPass'))).toBe(false);
  });
});

describe('switching levels', () => {
  // The last column is the level expected afterwards: a replay stays on 1 and a skip moves to 2,
  // while the instance number becomes 2 in both cases.
  it.each([
    ['replay', 'game_replay', 1],
    ['skip', 'game_jump', 2],
  ] as const)('%s tears the old instance down before the new one starts', async (_what, event, number) => {
    const old = levelComp(game)!;
    game.nimbo.event.emit(event);
    await until(game, () => levelComp(game)?.id === 2, 'the new instance');
    const log = game.lvLog.filter((l) => !l.startsWith('topic'));
    const destroyAt = log.indexOf('destroy #1');
    // indexOf gives -1 for a missing entry, which would pass the "less than" check below, so the
    // presence of the entry is checked first.
    expect(destroyAt).toBeGreaterThanOrEqual(0);
    expect(destroyAt).toBeLessThan(log.indexOf('load #2'));
    if (event === 'game_replay') expect(log.indexOf('replay #1')).toBeLessThan(destroyAt);
    expect(old.isValid).toBe(false);
    expect(gd().currLevel).toBe(number);
    expect(game.g.findAll('pfb_lvTest').filter((n) => n.isValid)).toHaveLength(1);
  });

  it('next after a pass shows the next level from scratch; nothing of the old instance keeps running', async () => {
    const old = levelComp(game)!;
    await solve();
    // Taken while the old instance is still on screen; the count must not have grown after a
    // further second of game time with the new one.
    const ticks = old.ticks;
    game.nimbo.event.emit(game.GameEvent.GAME_NEXT);
    await until(game, () => levelComp(game)?.id === 2, 'the next level');
    expect(gd().currLevel).toBe(2);
    expect(gd().inPassState).toBe(false);
    game.g.advance(1);
    expect(old.ticks).toBe(ticks);
    expect(levelComp(game)!.ticks).toBeGreaterThan(5);
    // One "tick" and not two: the sound of the old instance was stopped before the new one started
    // its own.
    expect(game.audioEngine.playingEffects()).toEqual(['tick']);
  });

  it('shows only the latest of two overlapping requests', async () => {
    const view = playView(game);
    // Neither call is awaited before the other starts, so both loads are under way together. The
    // setup made instance #1, so id 2 at the end means that the one on show is the first made
    // since.
    const a = view.setLvView();
    const b = view.setLvView();
    await Promise.all([a, b]);
    await settleSteps(2);
    expect(game.g.findAll('pfb_lvTest').filter((n) => n.isValid && n.activeInHierarchy)).toHaveLength(1);
    expect(levelComp(game)!.id).toBe(2);
  });

  it('a level whose prefab fails to load says so in Chinese and goes home, instead of an empty scene', async () => {
    const home = vi.fn();
    game.nimbo.event.on(game.GameEvent.ENTRY_HOME, home);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    gd().levelSceneKey = 987654;
    await playView(game).setLvView();
    await settleSteps(1);
    expect(levelComp(game)).toBeNull();
    expect(toasts).toEqual(['关卡加载失败，请检查网络后再试']);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('gives back what the level borrowed: topic colour, HUD hooks, two fingers', async () => {
    const label = game.CommonUtils.getTopicLabel()!;
    // The colour the level saved before painting the topic. It is read now because the component
    // is gone once the level is left.
    const original = (levelComp(game) as unknown as { preColor: { equals(c: unknown): boolean } }).preColor;
    // These checks establish that the level really holds the colour, the two-finger mode, the hook
    // and the sound; without them the checks after leaving could pass on a level that borrowed
    // nothing.
    expect(label.color.equals(game.LV_TOPIC_COLOR)).toBe(true);
    expect(game.director.multiTouch).toBe(true);
    const tip = game.g.find('btnTip')!.getComponent(game.ElProp)!;
    expect(tip._iconMoveCb).not.toBeNull();
    expect(game.audioEngine.playingEffects()).toContain('tick');
    const recordStop = vi.spyOn(game.nimbo.record, 'stop');
    game.nimbo.event.emit(game.GameEvent.ENTRY_HOME);
    expect(game.audioEngine.playingEffects()).toEqual([]);
    expect(recordStop).toHaveBeenCalledWith();
    expect(game.director.multiTouch).toBe(false);
    expect(original.equals(label.color)).toBe(true);
    expect(tip._iconMoveCb).toBeNull();
    expect(game.lvLog.at(-1)).toBe('destroy #1');
  });
});
