/*
 * Drives the task popup from the home screen: claiming a reached task, switching its two pages,
 * leaving it to play, and tapping repeatedly while a claim is held up. Progress is made by calling
 * `seeVideo` before the popup is opened, and rows are then found by task id. The last test puts
 * its own lock in front of the records to keep a claim pending for as long as it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootHome, popup, popups, settle, type UiGame } from './uiHarness';

let game: UiGame | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
  vi.restoreAllMocks();
});

const VIDEO_TASK = 2; // "看2次视频" of the daily table

async function openTasks(g: UiGame): Promise<void> {
  g.g.click('BtnTask');
  await settle(g, 20);
  expect(popups(g)).toEqual(['UITask']);
}

function rows(g: UiGame) {
  const ui = popup(g, g.UITask)!;
  // Sorted by index, because the order in which the list holds its row nodes need not be the order
  // on screen.
  return ui.dailyList!.rows.map((r) => r.getComponent(g.UITaskItem)!).sort((a, b) => a.index - b.index);
}

describe('task popup', () => {
  it('claims a reached task, shows "已完成" in place and keeps the order on reopening', async () => {
    const g = await bootHome();
    game = g;
    for (let i = 0; i < 3; i++) await g.GameDataMgr.instance.seeVideo();
    await settle(g, 3);
    expect(g.g.find('dotTask')).not.toBeNull();
    await openTasks(g);
    const order = rows(g).map((r) => r.taskId);
    const row = rows(g).find((r) => r.taskId === VIDEO_TASK)!;
    expect(row.btnReward!.active).toBe(true);
    expect(row.btnToComp!.active).toBe(false);
    // Progress is shown as it is and not cut off at the goal: three videos for a task that needs
    // two read 3 and 2.
    expect([row.lbNow!.string, row.lbNeed!.string]).toEqual(['3', '2']);
    expect(row.lbDes!.string).toBe('看2次视频');
    expect(row.boxItems!.children.map((n) => n.getChildByName('num')!.getComponent(g.Label)!.string)).toEqual([
      'x2',
      'x2',
      'x2',
    ]);

    const before = [g.UserInfoMgr.instance.unlockKey, g.UserInfoMgr.instance.tipKey, g.UserInfoMgr.instance.jumpKey];
    g.g.tapNode(row.btnReward!);
    await settle(g, 5);
    expect(popups(g)).toEqual(['UITask', 'UIReward']);
    expect(popup(g, g.UIReward)!._itemConfig).toEqual([
      { type: 0, num: 2 },
      { type: 1, num: 2 },
      { type: 2, num: 2 },
    ]);
    expect(row.btnRewarded!.active).toBe(true);
    expect(row.btnReward!.active).toBe(false);
    expect(rows(g).map((r) => r.taskId)).toEqual(order);
    g.g.click('reward');
    await settle(g, 3);
    expect([g.UserInfoMgr.instance.unlockKey, g.UserInfoMgr.instance.tipKey, g.UserInfoMgr.instance.jumpKey]).toEqual(
      before.map((n) => n + 2),
    );
    // The dot is compared with `canGet` and not simply expected to be gone, since another task may
    // still be waiting to be claimed.
    expect(!!g.g.find('dotTask')).toBe(g.TaskMgr.instance.canGet);

    g.g.click('close');
    await settle(g, 3);
    await openTasks(g);
    expect(rows(g).map((r) => r.taskId)).toEqual(order);
    expect(rows(g).find((r) => r.taskId === VIDEO_TASK)!.btnRewarded!.active).toBe(true);
  });

  it('closes when the player is sent off to play, and switches pages by the tabs', async () => {
    const g = await bootHome();
    game = g;
    await openTasks(g);
    const ui = popup(g, g.UITask)!;
    expect(ui.toggleDaily!.isChecked).toBe(true);
    g.g.click('toggleAchievement');
    g.g.advance(0.4);
    expect(ui.pageIndex).toBe(1);
    expect(ui.toggleAchievement!.isChecked).toBe(true);
    expect(ui.toggleDaily!.node.getChildByName('Background')!.active).toBe(true);
    // The pages lie side by side, one parent width apart. With a width of 600 the content rests at
    // -300 for page 0 and at -900 for page 1.
    expect(ui.content!.x).toBeCloseTo((-3 * ui.content!.parent!.width) / 2);
    g.g.click('toggleDaily');
    g.g.advance(0.4);
    expect(ui.content!.x).toBeCloseTo(-ui.content!.parent!.width / 2);
    g.g.tapNode(rows(g)[0].btnToComp!);
    await settle(g, 3);
    expect(popups(g)).toEqual([]);
  });

  it('taps while a claim waits for the records (another tab holds them) send no second claim', async () => {
    const g = await bootHome();
    game = g;
    for (let i = 0; i < 2; i++) await g.GameDataMgr.instance.seeVideo();
    await openTasks(g);
    const sync = await import('../../../src/data_mgr/recordSync');
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The lock runs the claim's work only once `release` is called, as if another holder had the
    // records until then.
    sync.setRecordLocks({ request: (_n, run) => held.then(run) });
    try {
      const claim = vi.spyOn(g.TaskMgr.instance, 'getReward');
      const row = rows(g).find((r) => r.taskId === VIDEO_TASK)!;
      for (let i = 0; i < 3; i++) {
        g.g.tapNode(row.btnReward!);
        // Settling after each tap lets it be handled in full, so the second and third taps really
        // meet a claim that is still waiting.
        await g.g.settle();
      }
      expect(claim).toHaveBeenCalledTimes(1);
      release();
      await settle(g, 5);
      expect(row.btnRewarded!.active).toBe(true);
      expect(popups(g)).toEqual(['UITask', 'UIReward']);
      expect(g.nimbo.pubani.log).toEqual([]);
    } finally {
      // The lock is set on the module, not on the game, so disposing the game would not remove it.
      sync.setRecordLocks(undefined);
    }
  });
});
