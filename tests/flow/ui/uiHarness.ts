// Boots the real game to the home screen for the screen and popup tests, and gives the screens'
// modules from the same fresh module set.
import { bootToMain, until, type BootOptions, type Game } from '../harness';

/** The booted game plus the screens' modules. */
export type UiGame = Game & Awaited<ReturnType<typeof uiModules>>;

async function uiModules() {
  return {
    MainScene: (await import('../../../src/game/home/MainScene')).MainScene,
    UIChooseLv: (await import('../../../src/game/ui/choose/UIChooseLv')).UIChooseLv,
    UIChooseLvItem: (await import('../../../src/game/ui/choose/UIChooseLvItem')).UIChooseLvItem,
    UITip: (await import('../../../src/game/ui/tip/UITip')).UITip,
    UISuccess: (await import('../../../src/game/ui/success/UISuccess')).UISuccess,
    UIFail: (await import('../../../src/game/ui/fail/UIFail')).UIFail,
    UIReward: (await import('../../../src/game/ui/reward/UIReward')).UIReward,
    UISign: (await import('../../../src/game/ui/sign/UISign')).UISign,
    UITask: (await import('../../../src/game/ui/task/UITask')).UITask,
    UITaskItem: (await import('../../../src/game/ui/task/UITaskItem')).UITaskItem,
    UILucky: (await import('../../../src/game/ui/lucky/UILucky')).UILucky,
    UISetting: (await import('../../../src/game/ui/setting/UISetting')).UISetting,
    TaskMgr: (await import('../../../src/data_mgr/TaskMgr')).TaskMgr,
    DrawluckyMgr: (await import('../../../src/data_mgr/DrawluckyMgr')).DrawluckyMgr,
    audioEngine: (await import('../../../src/engine')).audioEngine,
    headlessPresenter: (await import('../../../src/nimbosdk')).headlessPresenter,
    pfbUISuccess: (await import('../../../src/game/ui/success/pfbUISuccess')).default,
    pfbUIFail: (await import('../../../src/game/ui/fail/pfbUIFail')).default,
    pfbUITip: (await import('../../../src/game/ui/tip/pfbUITip')).default,
    pfbUIReward: (await import('../../../src/game/ui/reward/pfbUIReward')).default,
    pfbUITransfer: (await import('../../../src/game/ui/setting/pfbUITransfer')).default,
    pfbUIImport: (await import('../../../src/game/ui/setting/pfbUIImport')).default,
  };
}

/** Boots to the main scene and waits until the home screen's entry animation has ended. */
export async function bootHome(opts: BootOptions = {}): Promise<UiGame> {
  const game = await bootToMain(opts);
  const ui = await uiModules();
  const g = { ...game, ...ui } as UiGame;
  // Videos end at once here; the on-screen stand-in has its own browser test.
  g.nimbo.adsMgr.setPresenter(ui.headlessPresenter);
  await until(g, () => home(g)._canClick, 'the home screen to open');
  return g;
}

/** The home view's component. */
export function home(g: UiGame) {
  return g.director.getScene()!.getComponentInChildren(g.MainScene)!;
}

/** Names of the open popups, bottom to top. */
export function popups(g: UiGame): string[] {
  return g.nimbo.popupMgr.names();
}

/** The open popup with that component, or null. */
export function popup<T>(g: UiGame, ctor: new () => T): T | null {
  for (const p of g.nimbo.popupMgr.openPopups())
    if (p instanceof (ctor as unknown as typeof Object)) return p as unknown as T;
  return null;
}

/** Lets promises and a few steps run (the kit's entrance, videos, service answers). */
export async function settle(g: UiGame, steps = 3): Promise<void> {
  for (let i = 0; i < steps; i++) await g.g.settle();
}

/** How many times a sound was asked for since the log was last cleared. */
export function plays(g: UiGame, name: string): number {
  return g.audioEngine.log.filter((e) => e.name === name).length;
}

/** Texts shown as toasts so far. */
export function toasts(g: UiGame): string[] {
  return g.nimbo.pubani.log;
}

/** Names of the analytics events reported so far. */
export function reported(g: UiGame): string[] {
  return g.nimbo.analytics.entries().map((e) => e.name);
}

export { until };
