/*
 * Drives the home screen through its buttons and events and checks what the player gets: popups,
 * sounds, analytics reports, toasts and the entry animation. Much of it turns on `_canClick`, the
 * gate that is closed while the entry animation runs and must be open again after each button has
 * done its work. Sounds and reports are kept in logs that only grow, so the tests note a length or
 * count first and look at what was added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootHome, home, plays, popups, reported, settle, toasts, type UiGame } from './uiHarness';
import { bootToMain, until } from '../harness';

let game: UiGame | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
});

describe('home screen', () => {
  it('only plays the click sound while the first entry animation runs', async () => {
    // `bootToMain` is used here because it returns while the entry animation is still running, as
    // the closed gate below confirms.
    const g = (await bootToMain()) as UiGame;
    game = g;
    const { MainScene } = await import('../../../src/game/home/MainScene');
    const { audioEngine } = await import('../../../src/engine');
    const view = g.director.getScene()!.getComponentInChildren(MainScene)!;
    expect(view._canClick).toBe(false);
    const clicks = () => audioEngine.log.filter((e) => e.name === 'btn_click').length;
    const before = clicks();
    let entries = 0;
    g.nimbo.event.on(g.GameEvent.ENTRY_PLAY, () => entries++, {});
    // The handler is called directly, once for a popup and once for the start, so both kinds of
    // action are tried against the closed gate.
    view.onBtnClick(null, 'setting');
    view.onBtnClick(null, 'start');
    await g.g.settle();
    // Both presses are heard, yet neither opens a popup nor starts play.
    expect(clicks() - before).toBe(2);
    expect(g.nimbo.popupMgr.names()).toEqual([]);
    expect(entries).toBe(0);
    await until(g, () => view._canClick, 'the entry animation to end');
    expect(view.centerMenu!.opacity).toBe(255);
  });

  it('keeps the host-only buttons hidden on the web', async () => {
    const g = await bootHome();
    game = g;
    const view = home(g);
    g.g.click('BtnSetting');
    await settle(g, 20);
    g.nimbo.popupMgr.closeAll();
    await settle(g);
    expect(view.btnCollision!.active).toBe(false);
    expect(view.switchMoreGame!.activeInHierarchy).toBe(false);
  });

  it('starts once on a double tap of start and leaves for the play view', async () => {
    const g = await bootHome();
    game = g;
    let entries = 0;
    g.nimbo.event.on(g.GameEvent.ENTRY_PLAY, () => entries++, {});
    g.g.click('btnStart');
    // No frame runs between the two clicks, so the second arrives before the home view has had
    // time to leave.
    g.g.click('btnStart');
    await settle(g);
    expect(entries).toBe(1);
    await until(g, () => !home(g).node.active, 'the home view to leave');
    expect(g.g.find('btnStart')).toBeNull();
  });

  it('opens each popup, reports its analytics and opens the gate again at once', async () => {
    const g = await bootHome();
    game = g;
    // Button, the popup it opens, and the analytics event it reports, or null where no event
    // starting with `enter_` may be sent.
    const table: [string, string, string | null][] = [
      ['BtnTask', 'UITask', 'enter_task'],
      ['BtnSign', 'UISign', 'enter_daily_reward'],
      ['BtnLucky', 'UILucky', 'enter_luckydraw'],
      ['BtnSetting', 'UISetting', null],
      ['btnChoose', 'UIChooseLv', null],
    ];
    for (const [button, name, event] of table) {
      const before = reported(g).length;
      g.g.click(button);
      await settle(g);
      expect(popups(g)).toEqual([name]);
      // Checked while the popup is still open: the gate must not wait for it to close.
      expect(home(g)._canClick).toBe(true);
      const added = reported(g).slice(before);
      if (event) expect(added).toContain(event);
      else expect(added.filter((e) => e.startsWith('enter_'))).toEqual([]);
      // Closed before the next row, or the list of open popups would hold two names.
      g.nimbo.popupMgr.closeAll();
      await settle(g);
    }
    expect(plays(g, 'btn_click')).toBeGreaterThanOrEqual(table.length);
  });

  it('shows a failed start as a toast and stays usable', async () => {
    const g = await bootHome();
    game = g;
    // A level number the start has to refuse. The failure must leave the gate open and the home
    // view in place, or the player would be stuck.
    g.GameDataMgr.instance.nextLevel = 999;
    g.g.click('btnStart');
    await settle(g);
    expect(toasts(g).length).toBeGreaterThan(0);
    expect(home(g)._canClick).toBe(true);
    expect(home(g).node.active).toBe(true);
  });

  it('runs the entry animation again from off screen after coming back from play', async () => {
    const g = await bootHome();
    game = g;
    const view = home(g);
    g.g.click('btnStart');
    await until(g, () => !view.node.active, 'the home view to leave');
    // Half of the 750-unit design width: on leaving, the side menu is put back off screen so that
    // the next entry can slide it in again.
    expect(view.leftMenu!.x).toBe(-375);
    expect(view.centerMenu!.opacity).toBe(0);
    g.nimbo.event.emit(g.GameEvent.ENTRY_HOME);
    await until(g, () => view.node.active, 'the home view to come back');
    expect(g.nimbo.sdkData.isFirstLaunch).toBe(true);
    // The first-launch flag is still set on this second entry, so the single report shows that the
    // flag alone does not trigger it.
    expect(reported(g).filter((e) => e === 'first_enter_main').length).toBe(1);
    // A quarter of a second in, the menu is somewhere between -375 and 0, which proves that it
    // slides and does not jump. After 0.55 s in all it is at rest.
    g.g.advance(0.25);
    expect(view.leftMenu!.x).toBeGreaterThan(-375);
    expect(view.leftMenu!.x).toBeLessThan(0);
    g.g.advance(0.3);
    expect(view.leftMenu!.x).toBe(0);
    expect(view.topMenu!.y).toBe(0);
    expect(view.centerMenu!.opacity).toBe(255);
  });
});
