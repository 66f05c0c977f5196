/*
 * Plays a level to its end, or shows a popup directly, and checks what the success, failure and
 * tip popups do with rewards, videos, recordings and the way onward. `solved` takes the real path:
 * boot, an optional change to the game, entering play, tapping the answer and waiting for the
 * popup. The failure and tip popups are shown through the popup manager once play has begun. Video
 * outcomes are set before the click that asks for the video, and listeners are attached before the
 * click that should emit. The booted game sits in a module variable so that it is disposed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enterPlay, levelComp } from '../harness';
import { bootHome, plays, popup, popups, reported, settle, toasts, until, type UiGame } from './uiHarness';

let game: UiGame | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
});

/** Boots, enters play on the saved level and solves it; resolves with the success popup open. */
async function solved(before?: (g: UiGame) => void): Promise<UiGame> {
  const g = await bootHome();
  game = g;
  // The hook runs after boot and before play is entered, so it can still change the saved level,
  // the host or the recorder. It is not awaited and must do its work synchronously.
  before?.(g);
  await enterPlay(g);
  g.g.tapNode(g.g.find('answer')!);
  await until(g, () => popups(g).includes('UISuccess'), 'the success popup');
  await settle(g, 20);
  return g;
}

function counts(g: UiGame): number[] {
  const u = g.UserInfoMgr.instance;
  // The order is that of the reward types, so a count can be found by type: `{ type: 1, num: 3 }`
  // adds 3 to index 1, which is `tipKey`.
  return [u.unlockKey, u.tipKey, u.jumpKey];
}

function listen(g: UiGame, name: string): { count: number } {
  const box = { count: 0 };
  // The box serves both as the counter and as the target the listener is registered with.
  g.nimbo.event.on(name, () => box.count++, box);
  return box;
}

describe('success popup', () => {
  it('claims once without doubling; the counters rise only when the reward is accepted', async () => {
    const g = await solved();
    const ui = popup(g, g.UISuccess)!;
    const shown = ui._rewardList.map((r) => ({ ...r }));
    expect(shown.length).toBeGreaterThan(0);
    expect(ui.boxItem!.children.length).toBe(shown.length);
    const before = counts(g);
    g.g.click('btnSingle');
    await settle(g, 5);
    expect(popups(g)).toEqual(['UISuccess', 'UIReward']);
    expect(ui.btnSingle!.active).toBe(false);
    expect(ui.btnDouble!.active).toBe(false);
    expect(ui.btnGetted!.active).toBe(true);
    expect(reported(g)).toContain('get_pass_level_reward');
    const entry = g.nimbo.analytics.entries().find((e) => e.name === 'get_pass_level_reward')!;
    expect(entry.data).toEqual({ level: 1 });
    // Claiming only opens the reward popup. The counters must stay as they were until that popup
    // is accepted by the click on `reward` below.
    expect(counts(g)).toEqual(before);
    g.g.click('reward');
    await settle(g, 5);
    expect(popups(g)).toEqual(['UISuccess']);
    const after = [...before];
    for (const r of ui._rewardList) after[r.type] += r.num;
    expect(counts(g)).toEqual(after);
    // Once claimed, the button in place of the two claim buttons only answers with a toast; no
    // second reward popup may open.
    g.g.click('btnGetted');
    expect(toasts(g).at(-1)).toBe('已领取奖励');
    expect(popups(g)).toEqual(['UISuccess']);
  });

  it('doubles the claim after a watched video, shows doubled counts in both popups and adds them', async () => {
    const g = await solved();
    const ui = popup(g, g.UISuccess)!;
    // The entries are copied before the claim. If doubling changed them in place, plain references
    // would already hold the doubled numbers and the expected values would come out four times the
    // drawn ones.
    const drawn = ui._rewardList.map((r) => ({ ...r }));
    const before = counts(g);
    g.nimbo.adsMgr.setOutcome('skipped');
    g.g.click('btnDouble');
    await settle(g, 5);
    expect(popups(g)).toEqual(['UISuccess']);
    expect(ui.btnDouble!.active).toBe(true);
    // A skipped video has to release the click guard, or the second press on the same popup would
    // do nothing.
    expect(ui._canClick).toBe(true);
    g.nimbo.adsMgr.setOutcome('rewarded');
    g.g.click('btnDouble');
    await settle(g, 5);
    // Two reports for two presses: the attempt with the skipped video is counted as well.
    expect(reported(g).filter((e) => e === 'double_pass_level_reward').length).toBe(2);
    // A drawn count of 2 becomes 4, is labelled `x4` in the success popup, and is what the reward
    // popup receives and the counters gain.
    const doubled = drawn.map((r) => ({ type: r.type, num: r.num * 2 }));
    expect(ui._rewardList).toEqual(doubled);
    const labels = ui.boxItem!.children.map((n) => n.getChildByName('num')!.getComponent(g.Label)!.string);
    expect(labels).toEqual(doubled.map((r) => `x${r.num}`));
    const reward = popup(g, g.UIReward)!;
    expect(reward._itemConfig).toEqual(doubled);
    g.g.click('reward');
    await settle(g, 3);
    const after = [...before];
    for (const r of doubled) after[r.type] += r.num;
    expect(counts(g)).toEqual(after);
  });

  it('goes to the next level without claiming and leaves the counts alone', async () => {
    const g = await solved();
    const next = listen(g, g.GameEvent.GAME_NEXT);
    const before = counts(g);
    g.g.click('btnNext');
    await settle(g, 5);
    expect(next.count).toBe(1);
    expect(popups(g)).toEqual([]);
    // The event and the closing of the popup come before the new level is in place, so the test
    // waits for the level component to carry id 2.
    await until(g, () => levelComp(g)?.id === 2, 'the next level');
    expect(g.GameDataMgr.instance.currLevel).toBe(2);
    expect(counts(g)).toEqual(before);
  });

  it('on the last level praises the player in gold and offers to go again, which leads home', async () => {
    const g = await solved((g) => {
      const last = g.LevelConfig.itlv.length - 1;
      const rec = g.UserInfo.instance;
      // Boot has already read the save, so both the record and the live manager are moved to the
      // last level; `nextLevel` then makes play start there.
      rec.edit({ level: last, unlock_level: [...rec.find().unlock_level, last] });
      g.UserInfoMgr.instance.level = last;
      g.GameDataMgr.instance.nextLevel = last;
    });
    expect(g.GameDataMgr.instance.currLevel).toBe(100);
    const ui = popup(g, g.UISuccess)!;
    expect(ui.lbTip!.string).toBe('您也太聪明了！题库都答爆了！');
    // a gold (red over green over hardly any blue); that it reads on the panel is the contrast test's
    const c = ui.lbTip!.node.color;
    // For example (255, 200, 20) passes, since 200 is above 60 and 20 is below 40, while a pale
    // (255, 240, 100) fails because 240 is not above 300.
    expect(c.r > c.g && c.g > c.b * 3 && c.b < 40).toBe(true);
    expect(ui.btnNext!.active).toBe(false);
    expect(ui.btnAgain!.active).toBe(true);
    expect(g.g.findText('再通关一次')).not.toBeNull();
    g.g.click('btnSingle');
    await settle(g, 5);
    expect(popups(g)).toEqual(['UISuccess', 'UIReward']);
    g.g.click('reward');
    await settle(g, 3);
    const home = listen(g, g.GameEvent.ENTRY_HOME);
    g.g.click('btnAgain');
    await settle(g, 3);
    expect(home.count).toBe(1);
    expect(popups(g)).toEqual([]);
  });

  it('shows the remark of the trick in dark text on an ordinary level', async () => {
    const g = await solved();
    const ui = popup(g, g.UISuccess)!;
    expect(ui.lbTip!.string).toBe(g.GameDataMgr.instance.passTip);
    expect(ui.lbTip!.string.length).toBeGreaterThan(0);
    const c = ui.lbTip!.node.color;
    expect([c.r, c.g, c.b]).toEqual([30, 30, 30]);
    expect(ui.btnNext!.active).toBe(true);
    expect(ui.btnAgain!.active).toBe(false);
  });
});

describe('success popup on a host that shares recordings', () => {
  it('shows the share-recording button only once a recording longer than 3 s is known', async () => {
    const { nic } = await import('../../../src/nimbosdk/nic');
    const host = nic as { platform: number };
    const was = host.platform;
    // The platform is a value on a module object that outlives the game, so it is put back even
    // when an expectation fails; otherwise later tests would run on host 2.
    try {
      const g = await solved(() => {
        host.platform = 2;
      });
      const ui = popup(g, g.UISuccess)!;
      expect(ui.btnShare!.active).toBe(false);
      // Lengths of 2 and 5 lie on either side of the limit of 3. Nothing is awaited between
      // emitting and checking, so the popup must react within the event itself.
      g.nimbo.event.emit(g.GameEvent.GAME_RECORD, { path: 'rec-a', duration: 2 });
      expect(ui.btnShare!.active).toBe(false);
      g.nimbo.event.emit(g.GameEvent.GAME_RECORD, { path: 'rec-b', duration: 5 });
      expect(ui.btnShare!.active).toBe(true);
      expect(ui._recordInfo).toEqual({ path: 'rec-b', duration: 5 });
    } finally {
      host.platform = was;
    }
  });
});

describe('success popup and the recording', () => {
  it('offers a recording the recorder handed over before the popup opened', async () => {
    // a recorder that finishes at once: the clip is out while the pass is still being recorded
    const g = await solved((g) => {
      // The replaced `stop` calls back at once, before there is a popup to hear the event. The
      // popup must therefore pick up the recording when it opens, and a length of 4 is enough for
      // the button.
      g.nimbo.record.stop = (done?: (path: string, duration: number) => void) => done?.('blob:early', 4);
    });
    const ui = popup(g, g.UISuccess)!;
    expect(ui.btnShare!.active).toBe(true);
    expect(ui._recordInfo).toEqual({ path: 'blob:early', duration: 4 });
  });

  it('offers nothing once the next level starts, whatever the last one recorded', async () => {
    const g = await solved((g) => {
      g.nimbo.record.stop = (done?: (path: string, duration: number) => void) => done?.('blob:early', 4);
    });
    // Makes sure there was a recording to forget; without it the null at the end would prove
    // nothing.
    expect(g.GameDataMgr.instance.lastRecord).not.toBeNull();
    const before = g.g.find('answer');
    g.g.click('btnNext');
    // During the change the search can give no node or the old level's one, so the wait ends only
    // at an `answer` node that is neither.
    await until(g, () => ![null, before].includes(g.g.find('answer')), 'level 2 on screen');
    expect(g.GameDataMgr.instance.currLevel).toBe(2);
    expect(g.GameDataMgr.instance.lastRecord).toBeNull();
  });
});

describe('failure popup', () => {
  async function failed(): Promise<UiGame> {
    const g = await bootHome();
    game = g;
    await enterPlay(g);
    g.nimbo.popupMgr.show(g.pfbUIFail);
    await settle(g, 2);
    return g;
  }

  it('replays the level', async () => {
    const g = await failed();
    const replay = listen(g, g.GameEvent.GAME_REPLAY);
    // Entering play may already have made this sound, so the count is compared with its value just
    // before the click.
    const clicks = plays(g, 'btn_click');
    g.g.click('replay');
    await settle(g);
    expect(replay.count).toBe(1);
    expect(popups(g)).toEqual([]);
    expect(plays(g, 'btn_click')).toBe(clicks + 1);
  });

  it('skips the level only after a watched video', async () => {
    const g = await failed();
    const jump = listen(g, g.GameEvent.GAME_JUMP);
    g.nimbo.adsMgr.setOutcome('skipped');
    g.g.click('jump');
    await settle(g);
    expect(jump.count).toBe(0);
    expect(popups(g)).toEqual(['UIFail']);
    // After a skipped video the popup stays open and can be clicked again, which the second press
    // relies on.
    expect(popup(g, g.UIFail)!._canClick).toBe(true);
    g.nimbo.adsMgr.setOutcome('rewarded');
    g.g.click('jump');
    await settle(g);
    expect(jump.count).toBe(1);
    expect(popups(g)).toEqual([]);
  });

  it('goes home from the picture button', async () => {
    const g = await failed();
    const home = listen(g, g.GameEvent.ENTRY_HOME);
    g.g.click('close');
    await settle(g);
    expect(home.count).toBe(1);
    expect(popups(g)).toEqual([]);
  });
});

describe('tip popup', () => {
  it('shows the hint, unlocks the answer for a video and keeps it unlocked on the same level', async () => {
    const g = await bootHome();
    game = g;
    await enterPlay(g);
    const gd = g.GameDataMgr.instance;
    g.nimbo.popupMgr.show(g.pfbUITip);
    await settle(g, 20);
    let ui = popup(g, g.UITip)!;
    expect(ui.lbTip!.string).toBe(gd.topicTip[0]);
    expect(ui.boxLock!.active).toBe(true);
    expect(ui.boxUnlock!.active).toBe(false);
    expect(ui.boxView!.x).toBe(0);

    g.nimbo.adsMgr.setOutcome('skipped');
    g.g.click('answer');
    await settle(g);
    expect(ui.boxLock!.active).toBe(true);
    // -1 stands for no unlocked answer. A watched video stores the current level here, outside the
    // popup, which is how the unlock survives closing it.
    expect(gd.answerLevel).toBe(-1);

    g.nimbo.adsMgr.setOutcome('rewarded');
    g.g.click('answer');
    await settle(g);
    expect(ui.boxLock!.active).toBe(false);
    expect(ui.boxUnlock!.active).toBe(true);
    expect(ui.lbAnswer!.string).toBe(gd.answer);
    expect(gd.answerLevel).toBe(gd.currLevel);
    const entry = g.nimbo.analytics.entries().filter((e) => e.name === 'view_answer_with_video');
    expect(entry.at(-1)!.data).toEqual({ level: gd.currLevel });

    g.g.click('close');
    await settle(g);
    // Closing takes game time: settling alone leaves the popup in the list, and only after a
    // further 0.2 is it gone.
    expect(popups(g)).toEqual(['UITip']);
    g.g.advance(0.2);
    await settle(g);
    expect(popups(g)).toEqual([]);

    g.nimbo.popupMgr.show(g.pfbUITip);
    await settle(g, 2);
    // The reopened popup is looked up anew. No video is watched this time, so the open answer can
    // only come from the level remembered before.
    ui = popup(g, g.UITip)!;
    expect(ui.boxUnlock!.active).toBe(true);
    expect(ui.boxLock!.active).toBe(false);
  });
});
