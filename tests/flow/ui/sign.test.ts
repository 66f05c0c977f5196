/*
 * Plays the daily sign-in through its popup: the layout of the week, a plain claim, a doubled
 * claim and a refusal. The tests press buttons, then compare the tiles and buttons with the reward
 * popup, the player's counters and the red dot on the home screen. Signing and crediting are
 * separate moments: the day counts as signed at once, the reward is added when its popup is
 * accepted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootHome, popup, popups, reported, settle, toasts, type UiGame } from './uiHarness';

let game: UiGame | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
});

async function openSign(): Promise<UiGame> {
  const g = await bootHome();
  game = g;
  g.g.click('BtnSign');
  await settle(g, 20);
  expect(popups(g)).toEqual(['UISign']);
  return g;
}

/**
 * In these tests a tile's state is 0 for a day still to come, 1 for today while it is open and 2
 * once it is signed.
 */
const states = (g: UiGame) => popup(g, g.UISign)!.items.map((t) => t.state);
/**
 * Claim, double and already signed, in that order: [true, true, false] while today is open and
 * [false, false, true] afterwards.
 */
const buttons = (g: UiGame) => {
  const ui = popup(g, g.UISign)!;
  return [ui.btnReward!.active, ui.btnDouble!.active, ui.btnSigned!.active];
};

describe('sign-in popup', () => {
  it('lays the seven days out four over three with today marked', async () => {
    const g = await openSign();
    const ui = popup(g, g.UISign)!;
    const rows = ui.boxItem!.children;
    expect(rows.map((r) => r.childrenCount)).toEqual([4, 3]);
    expect(states(g)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(buttons(g)).toEqual([true, true, false]);
    const day = (await import('../../../src/configs/SignConfig')).SignConfig.reward;
    const first = ui.items[0];
    expect(first.spDay!.string).toBe('第一天');
    expect(first.lbNums[0].string).toBe(`x${day[0].num}`);
    expect(ui.items[6].spDay!.string).toBe('第七天');
  });

  it('signs in plainly: reward popup above, tile signed, counters and red dot follow on accepting', async () => {
    const g = await openSign();
    const { SignConfig } = await import('../../../src/configs/SignConfig');
    const row = SignConfig.reward[0];
    // A function, because the counters are read at three moments. The order follows the reward
    // type, which indexes the array below.
    const keys = () => [
      g.UserInfoMgr.instance.unlockKey,
      g.UserInfoMgr.instance.tipKey,
      g.UserInfoMgr.instance.jumpKey,
    ];
    const before = keys();
    expect(g.g.find('dotSign')).not.toBeNull();
    g.g.click('btnReward');
    await settle(g, 5);
    expect(popups(g)).toEqual(['UISign', 'UIReward']);
    expect(popup(g, g.UIReward)!._itemConfig).toEqual([{ type: row.type, num: row.num }]);
    expect(states(g)[0]).toBe(2);
    expect(buttons(g)).toEqual([false, false, true]);
    // The tile, the buttons and the red dot have moved on by now, but the counters must wait for
    // the reward popup to be accepted.
    expect(keys()).toEqual(before);
    expect(g.g.find('dotSign')).toBeNull();
    g.g.click('reward');
    await settle(g, 3);
    const after = [...before];
    after[row.type] += row.num;
    expect(keys()).toEqual(after);
    g.g.click('btnSigned');
    expect(toasts(g).at(-1)).toBe('今日已签到，明日再来吧！');
  });

  it('doubles the reward after a watched video; a cancelled video changes nothing', async () => {
    const g = await openSign();
    const { SignConfig } = await import('../../../src/configs/SignConfig');
    const row = SignConfig.reward[0];
    g.nimbo.adsMgr.setOutcome('skipped');
    g.g.click('btnDouble');
    await settle(g, 5);
    expect(popups(g)).toEqual(['UISign']);
    // A skipped video must not use up the day: the tile stays at 1 and both claim buttons remain
    // for the second try.
    expect(states(g)[0]).toBe(1);
    expect(buttons(g)).toEqual([true, true, false]);
    g.nimbo.adsMgr.setOutcome('rewarded');
    g.g.click('btnDouble');
    await settle(g, 5);
    expect(reported(g).filter((e) => e === 'double_get_in_daily_reward').length).toBe(2);
    expect(popup(g, g.UIReward)!._itemConfig).toEqual([{ type: row.type, num: row.num * 2 }]);
    // Doubling touches the amount and not the calendar, so a doubled claim still counts as one
    // signed day.
    expect(g.SignMgr.instance.signed).toBe(1);
  });

  it('says "签到失败" when the service refuses, not the service text', async () => {
    const g = await openSign();
    g.g.click('btnReward');
    await settle(g, 5);
    g.g.click('reward');
    await settle(g, 3);
    // a stale copy that still thinks today is open
    g.SignMgr.instance.canSign = true;
    popup(g, g.UISign)!.refresh();
    g.g.click('btnReward');
    await settle(g, 5);
    expect(toasts(g).at(-1)).toBe('签到失败');
    expect(popups(g)).toEqual(['UISign']);
  });
});
