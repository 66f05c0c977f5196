/*
 * Runs the game with prefabs for only the first 20 levels of the play order and checks every way a
 * player can reach the 21st: the level list, the skip and next buttons, and the start button.
 * `boot` swaps the level bundle before the game starts, then places the player at a given level in
 * both the saved record and the live managers. Each test snapshots the player's props, acts, and
 * expects a message, no change in the props and no stay in an empty scene.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enterPlay, levelComp, playView, setKeys } from '../harness';
import { bootHome, popup, popups, settle, toasts, until, type UiGame } from './uiHarness';

// While some levels of the play order are not in the game yet (their prefab is missing, or fails to
// load), nothing is sold for them and no road leads into an empty scene.

let game: UiGame | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
});

const MORE_COMING = '更多关卡正在赶来，敬请期待！';
/** Levels 1 to 20 are in the game; 21 onwards are still to come. */
const BUILT = 20;

async function boot(level: number): Promise<UiGame> {
  const g = await bootHome({
    before: (m) => {
      // Index 0 of the list is not a level, so the slice from 1 to 21 yields the 20 keys of levels
      // 1 to 20.
      const keys = (m.configAssets.levels as number[]).slice(1, BUILT + 1);
      m.assets.unregisterBundle('level_pfb');
      // Every built level loads the same test prefab. Keys from level 21 on are absent from the
      // bundle, which is what makes those levels still to come.
      m.assets.registerBundle(
        'level_pfb',
        Object.fromEntries(keys.map((k) => [`pfb_lv${k}`, async () => m.testLevel])),
      );
    },
  });
  game = g;
  // For level 20 this is 1 to 19: all earlier levels are passed, and the level itself is unlocked
  // but not passed.
  const before = Array.from({ length: level - 1 }, (_, i) => i + 1);
  const rec = g.UserInfo.instance;
  rec.edit({ level, pass_level: before, unlock_level: [...before, level] });
  // The game has already booted by now, so the live managers are set alongside the saved record to
  // keep the two in step.
  const u = g.UserInfoMgr.instance;
  u.level = level;
  u.passLevel = before;
  u.unlockLevel = [...before, level];
  g.GameDataMgr.instance.nextLevel = level;
  // Gives the player a stock to lose, so that a wrongful sale would show as a change in the props.
  setKeys(g, 30, 30);
  return g;
}

/**
 * Returns a copy, so a snapshot taken before an action is not altered by it.
 */
function props(g: UiGame): number[] {
  return [...g.UserInfo.instance.find().props];
}

function heard(g: UiGame, name: string): { count: number } {
  const box = { count: 0 };
  g.nimbo.event.on(name, () => box.count++, box);
  return box;
}

describe('levels still to come', () => {
  it('the level choice shows them as 敬请期待 and a tap sells nothing and opens nothing', async () => {
    const g = await boot(BUILT);
    g.g.click('btnChoose');
    await settle(g, 20);
    const list = popup(g, g.UIChooseLv)!.list!;
    const rowOf = async (n: number) => {
      // Brings the row near the top of the view before asking for it: level 21 scrolls to row 18
      // and reads row 20, counted from zero. The `Math.max` keeps the first levels from scrolling
      // to a negative row.
      list.scrollTo(Math.max(0, n - 3));
      await settle(g, 2);
      return list.getRow(n - 1)!.getComponent(g.UIChooseLvItem)!;
    };
    const built = await rowOf(BUILT);
    expect([built.soon, built.boxSoon!.active, built.boxUsing!.active]).toEqual([false, false, true]);
    const play = heard(g, g.GameEvent.ENTRY_PLAY);
    const before = props(g);
    for (const n of [BUILT + 1, BUILT + 2, 100]) {
      const item = await rowOf(n);
      // The soon mark replaces the lock: a row showing both would still look as if it could be
      // bought.
      expect([item.soon, item.boxSoon!.active, item.boxLock!.active], `row ${n}`).toEqual([true, true, false]);
      g.g.tapNode(item.node);
      await settle(g, 3);
      expect(toasts(g).at(-1)).toBe('敬请期待');
    }
    expect(props(g)).toEqual(before);
    expect(g.UserInfoMgr.instance.unlockLevel).not.toContain(BUILT + 1);
    expect(play.count).toBe(0);
    expect(popups(g)).toEqual(['UIChooseLv']);
  });

  it('the last built level passes; its next step says more are coming and goes home; the skip sells nothing', async () => {
    const g = await boot(BUILT);
    await enterPlay(g);
    // Slot 2 holds the skips, the one prop this button would spend.
    const jumps = props(g)[2];
    g.g.tapNode(g.g.find('btnJump')!);
    await settle(g, 5);
    expect(toasts(g).at(-1)).toBe(MORE_COMING);
    expect(props(g)[2]).toBe(jumps);
    expect(levelComp(g)).not.toBeNull();

    g.g.tapNode(g.g.find('answer')!);
    await until(g, () => popups(g).includes('UISuccess'), 'the success popup');
    await settle(g, 20);
    const next = heard(g, g.GameEvent.GAME_NEXT);
    // Taken after the pass, so that whatever passing itself changes is left out and only the next
    // button is measured.
    const afterPass = props(g);
    g.g.click('btnNext');
    await settle(g, 10);
    expect(toasts(g).at(-1)).toBe(MORE_COMING);
    expect(next.count).toBe(0);
    expect(popups(g)).toEqual([]);
    expect(playView(g).node.activeInHierarchy).toBe(false);
    expect(props(g)).toEqual(afterPass);
    expect(g.UserInfoMgr.instance.passLevel).toContain(BUILT);
  });

  it('a saved player standing on a level still to come is told so and brought home, with nothing spent', async () => {
    // Levels 1 to 20 are passed and 21 is the current one, unlocked but without a prefab.
    const g = await boot(BUILT + 1);
    const before = props(g);
    g.g.click('btnStart');
    await until(g, () => toasts(g).includes(MORE_COMING), 'the message');
    await until(g, () => !playView(g).node.activeInHierarchy, 'the way home');
    // The player must see only the friendly message, never a prefab name or a loading error.
    expect(toasts(g).some((t) => /pfb_lv|Error|load/i.test(t))).toBe(false);
    expect(playView(g).node.activeInHierarchy).toBe(false);
    expect(props(g)).toEqual(before);
  });
});
