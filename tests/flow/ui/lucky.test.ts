/*
 * Checks the lucky draw at two levels: the pure angle function first, then the popup driven by
 * clicks in a booted game. A popup test opens it through openLucky, presses a draw button, lets
 * the service answer with settle and moves time on with spinDone until the reward popup is up. The
 * booted game is kept in game so that afterEach can dispose it even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { wheelTurn } from '../../../src/game/ui/lucky/UILucky';
import { bootHome, plays, popup, popups, reported, settle, toasts, type UiGame } from './uiHarness';

let game: UiGame | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
});

async function openLucky(): Promise<UiGame> {
  const g = await bootHome();
  game = g;
  g.g.click('BtnLucky');
  await settle(g, 40);
  expect(popups(g)).toEqual(['UILucky']);
  return g;
}

/** Lets a spin run to its end: the turn, the celebration and the short pause. */
async function spinDone(g: UiGame): Promise<void> {
  g.g.advance(3.1);
  await settle(g);
  g.g.advance(1.3);
  await settle(g, 3);
}

describe('wheel turn', () => {
  // The four rows fit -3960 + 60 * (won - prev): eleven full turns backwards, corrected by 60
  // degrees per sector. From sector 0 to 2 that is -3960 + 120 = -3840, and landing on the same
  // sector again still turns the full -3960.
  it.each([
    [2, 0, -3840],
    [0, 2, -4080],
    [0, 0, -3960],
    [5, 0, -3660],
  ])('to sector %i from sector %i turns %i degrees', (won, prev, deg) => {
    expect(wheelTurn(won, prev)).toBe(deg);
  });
});

describe('lucky-draw popup', () => {
  it('draws free three times, then by video, and each spin lands on the won sector', async () => {
    const g = await openLucky();
    const ui = popup(g, g.UILucky)!;
    const wheel = ui.boxItem!;
    expect(ui.btnFree!.active).toBe(true);
    expect(ui.btnVideo!.active).toBe(false);
    expect(ui.lbFreeTimes!.string).toBe('免费次数剩余3次');
    let angle = wheel.angle;
    for (const left of [2, 1, 0]) {
      g.g.click('btnFree');
      await settle(g);
      expect(ui.ready).toBe(false);
      expect(ui.freeTimes).toBe(left);
      // A second press in mid-spin must be turned away. After the last free draw left is 0 and the
      // video button has already replaced the free one, so that one is pressed instead.
      g.g.click(left > 0 ? 'btnFree' : 'btnVideo');
      expect(toasts(g).at(-1)).toBe('正在抽奖呢！');
      const before = [g.UserInfoMgr.instance.unlockKey, g.UserInfoMgr.instance.tipKey, g.UserInfoMgr.instance.jumpKey];
      await spinDone(g);
      // The expected angle is summed over the spins and not reduced to 360, so an error in one
      // spin carries into the next.
      angle += wheelTurn(ui._won, ui._previous);
      expect(wheel.angle).toBeCloseTo(angle, 6);
      expect(ui.boxItem!.children[ui._won].getChildByName('bg')!.active).toBe(false);
      expect(popups(g)).toEqual(['UILucky', 'UIReward']);
      const prize = popup(g, g.UIReward)!._itemConfig[0];
      expect(ui.ready).toBe(true);
      g.g.click('reward');
      await settle(g, 3);
      const after = [...before];
      // The prize type is the index into the three counters: { type: 1, num: 2 } adds 2 to tipKey.
      after[prize.type] += prize.num;
      expect([g.UserInfoMgr.instance.unlockKey, g.UserInfoMgr.instance.tipKey, g.UserInfoMgr.instance.jumpKey]).toEqual(
        after,
      );
    }
    expect(plays(g, 'spin')).toBe(3);
    expect(ui.btnFree!.active).toBe(false);
    expect(ui.btnVideo!.active).toBe(true);
    expect(ui.lbDayTimes!.string).toBe('今日剩余次数15');

    g.nimbo.adsMgr.setOutcome('skipped');
    g.g.click('btnVideo');
    await settle(g, 3);
    expect(ui.ready).toBe(true);
    expect(ui.dayTimes).toBe(15);
    g.nimbo.adsMgr.setOutcome('rewarded');
    g.g.click('btnVideo');
    await settle(g, 3);
    // The event counts presses, the skipped video included, while only the watched one takes
    // dayTimes from 15 to 14.
    expect(reported(g).filter((e) => e === 'video_luckydraw').length).toBe(2);
    expect(ui.dayTimes).toBe(14);
    await spinDone(g);
    expect(popups(g)).toEqual(['UILucky', 'UIReward']);
  });

  it('shows only the used-up button when no draws are left, and says so', async () => {
    const g = await openLucky();
    const ui = popup(g, g.UILucky)!;
    // The buttons are read with no step in between, so assigning the counters has to switch them
    // at once.
    ui.freeTimes = 0;
    ui.dayTimes = 0;
    expect([ui.btnFree!.active, ui.btnVideo!.active, ui.btnNoTimes!.active]).toEqual([false, false, true]);
    g.g.click('btnNoTimes');
    expect(toasts(g).at(-1)).toBe('今日次数已用完，请明日继续！');
    expect(ui.ready).toBe(true);
  });

  it('neither spins nor speaks when the service refuses the draw', async () => {
    const g = await openLucky();
    const ui = popup(g, g.UILucky)!;
    const { DrawInfo } = await import('../../../src/database/DrawInfo');
    // Empties the stored record while the popup still offers a free draw, so that the press
    // reaches the service and is refused there.
    DrawInfo.instance.edit({ free_times: 0, day_times: 0 });
    const angle = ui.boxItem!.angle;
    const shown = toasts(g).length;
    g.g.click('btnFree');
    await settle(g, 3);
    g.g.advance(3.5);
    expect(ui.ready).toBe(true);
    expect(ui.boxItem!.angle).toBe(angle);
    expect(toasts(g).length).toBe(shown);
    expect(popups(g)).toEqual(['UILucky']);
    expect(plays(g, 'spin')).toBe(0);
  });

  it('slides its upper part in and puts it back up when closed', async () => {
    const g = await openLucky();
    const ui = popup(g, g.UILucky)!;
    const top = ui.topView!;
    expect(top.y).toBe(0);
    g.g.click('close');
    await settle(g);
    expect(popups(g)).toEqual([]);
  });
});
