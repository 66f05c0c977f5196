import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { unlockCondition } from '../../../src/game/ui/choose/UIChooseLvItem';
import { bootHome, popup, popups, settle, toasts, until, type UiGame } from './uiHarness';

let game: UiGame | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
});

const KEY = 1;
const VIDEO = 0;

describe('unlock condition of a row', () => {
  const table: [level: number, type: number, keys: number][] = [
    [1, KEY, 7],
    [2, VIDEO, 0],
    [3, VIDEO, 0],
    [4, VIDEO, 0],
    [5, KEY, 11],
    [6, VIDEO, 0],
    [7, VIDEO, 0],
    [8, KEY, 11],
    [9, KEY, 15],
    [13, KEY, 19],
    [15, KEY, 19],
    [99, KEY, 103],
    [100, VIDEO, 0],
  ];
  it.each(table)('level %i', (level, type, num) => {
    expect(unlockCondition(level - 1, false)).toEqual({ type, num });
  });

  it('asks for keys on 36 of the 100 levels, and for keys everywhere on the OPPO host', () => {
    const all = Array.from({ length: 100 }, (_, i) => unlockCondition(i, false));
    expect(all.filter((c) => c.type === KEY).length).toBe(36);
    expect(unlockCondition(1, true)).toEqual({ type: KEY, num: 11 });
    expect(unlockCondition(99, true)).toEqual({ type: KEY, num: 403 });
  });
});

/** Boots, optionally adjusts the saved progress, and opens the level choice from the home screen. */
async function openChoice(prepare?: (g: UiGame) => void): Promise<UiGame> {
  const g = await bootHome();
  game = g;
  prepare?.(g);
  g.g.click('btnChoose');
  await settle(g, 20);
  expect(popups(g)).toEqual(['UIChooseLv']);
  return g;
}

function list(g: UiGame) {
  return popup(g, g.UIChooseLv)!.list!;
}

/** The row of level n, scrolled into view. */
async function row(g: UiGame, n: number) {
  list(g).scrollTo(Math.max(0, n - 3));
  await settle(g, 2);
  const r = list(g).getRow(n - 1);
  expect(r, `row ${n}`).not.toBeNull();
  return r!.getComponent(g.UIChooseLvItem)!;
}

function setProgress(g: UiGame, edit: { level?: number; pass?: number[]; unlock?: number[]; keys?: number }) {
  const rec = g.UserInfo.instance;
  const cur = rec.find();
  const props = [...cur.props];
  if (edit.keys !== undefined) props[0] = edit.keys;
  rec.edit({
    level: edit.level ?? cur.level,
    pass_level: edit.pass ?? cur.pass_level,
    unlock_level: edit.unlock ?? cur.unlock_level,
    props,
  });
  const u = g.UserInfoMgr.instance;
  if (edit.level !== undefined) u.level = edit.level;
  if (edit.pass) u.passLevel = edit.pass;
  if (edit.unlock) u.unlockLevel = edit.unlock;
  if (edit.keys !== undefined) u.unlockKey = edit.keys;
}

const LOCK = 0;
const USING = 1;
const PASSED = 2;
const UNLOCK = 3;

describe('level choice', () => {
  it('opens scrolled to the current level and shows each row by its state and condition', async () => {
    const g = await openChoice((g) => setProgress(g, { level: 30, pass: [1, 2, 3, 30], unlock: [1, 2, 3, 4, 30] }));
    await settle(g, 3);
    const current = list(g).getRow(29);
    expect(current, 'row 30 in view at once').not.toBeNull();
    expect(g.g.findText('30')).not.toBeNull();
    const using = current!.getComponent(g.UIChooseLvItem)!;
    expect(using.state).toBe(USING);
    expect(using.boxUsing!.active).toBe(true);
    expect(using.boxPassed!.active).toBe(false);

    const cases: [level: number, state: number, badge: 'video' | 'key' | null, keys?: string][] = [
      [1, PASSED, null],
      [4, UNLOCK, null],
      [5, LOCK, 'key', 'x11'],
      [6, LOCK, 'video'],
      [9, LOCK, 'key', 'x15'],
      [2, PASSED, null],
    ];
    for (const [level, state, badge, keys] of cases) {
      const item = await row(g, level);
      expect(item.state, `level ${level}`).toBe(state);
      expect(item.lbNum.every((l) => l.string === String(level))).toBe(true);
      expect(item.boxLock!.active).toBe(state === LOCK);
      expect(item.boxPassed!.active).toBe(state === PASSED || state === UNLOCK);
      if (state === PASSED) expect(item.markPassed!.active).toBe(true);
      if (state === UNLOCK) expect(item.markPassed!.active).toBe(false);
      if (badge) {
        expect(item.boxVideo!.active, `video badge of ${level}`).toBe(badge === 'video');
        expect(item.lockA!.active).toBe(badge === 'video');
        expect(item.boxKey!.active, `key badge of ${level}`).toBe(badge === 'key');
        expect(item.lockB!.active).toBe(badge === 'key');
        if (keys) expect(item.lbKey!.string).toBe(keys);
      }
    }
  });

  it('asks for keys on every row on the OPPO host', async () => {
    const g = await openChoice(async () => undefined);
    const { nic } = await import('../../../src/nimbosdk/nic');
    const host = nic as { platform: number };
    const was = host.platform;
    host.platform = 5;
    onTestFinished(() => {
      host.platform = was;
    });
    list(g).numItems = 100;
    await settle(g, 2);
    const two = await row(g, 2);
    expect(two.boxKey!.active).toBe(true);
    expect(two.lbKey!.string).toBe('x11');
    list(g).scrollTo(99);
    await settle(g, 2);
    const last = list(g).getRow(99)!.getComponent(g.UIChooseLvItem)!;
    expect(last.lbKey!.string).toBe('x403');
  });

  it('unlocks a key row with enough keys, takes the keys and starts it in the same touch', async () => {
    const g = await openChoice((g) => setProgress(g, { keys: 20 }));
    let entries = 0;
    g.nimbo.event.on(g.GameEvent.ENTRY_PLAY, () => entries++, {});
    const item = await row(g, 5);
    expect(item.state).toBe(LOCK);
    g.g.tapNode(item.node);
    await settle(g, 3);
    expect(g.UserInfoMgr.instance.unlockKey).toBe(9);
    expect(g.UserInfoMgr.instance.unlockLevel).toContain(5);
    expect(popups(g)).toEqual([]);
    expect(entries).toBe(1);
    expect(g.GameDataMgr.instance.currLevel).toBe(5);
  });

  it('keeps a key row locked with too few keys and says why', async () => {
    const g = await openChoice((g) => setProgress(g, { keys: 3 }));
    const item = await row(g, 9);
    g.g.tapNode(item.node);
    await settle(g, 3);
    expect(toasts(g).length).toBe(1);
    expect(g.UserInfoMgr.instance.unlockKey).toBe(3);
    expect(popups(g)).toEqual(['UIChooseLv']);
    expect(item.state).toBe(LOCK);
  });

  it('unlocks a video row only after a watched video, then starts it', async () => {
    const g = await openChoice();
    const item = await row(g, 3);
    g.nimbo.adsMgr.setOutcome('skipped');
    g.g.tapNode(item.node);
    await settle(g, 3);
    expect(popups(g)).toEqual(['UIChooseLv']);
    expect(toasts(g)).toEqual([]);
    expect(item._canClick).toBe(true);
    g.nimbo.adsMgr.setOutcome('rewarded');
    g.g.tapNode(item.node);
    await settle(g, 3);
    expect(popups(g)).toEqual([]);
    expect(g.UserInfoMgr.instance.unlockLevel).toContain(3);
    expect(g.GameDataMgr.instance.currLevel).toBe(3);
  });

  it('starts an open level by its row and leaves nextLevel alone for the current one', async () => {
    const g = await openChoice((g) => setProgress(g, { level: 3, unlock: [1, 2, 3], pass: [1, 2] }));
    const gd = g.GameDataMgr.instance;
    const proto = Object.getPrototypeOf(gd);
    const setter = vi.spyOn(proto, 'nextLevel', 'set');
    const current = await row(g, 3);
    g.g.tapNode(current.node);
    await settle(g, 3);
    expect(setter).not.toHaveBeenCalled();
    expect(gd.currLevel).toBe(3);
    setter.mockRestore();
    await until(g, () => !!g.g.find('answer'), 'the level to show');

    g.nimbo.event.emit(g.GameEvent.ENTRY_HOME);
    await settle(g, 60);
    g.g.click('btnChoose');
    await settle(g, 20);
    const open = await row(g, 2);
    g.g.tapNode(open.node);
    await settle(g, 3);
    expect(gd.nextLevel).toBe(2);
    expect(gd.currLevel).toBe(2);
    expect(g.UserInfoMgr.instance.level).toBe(2);
  });
});

describe('a scrolled list frees its finger', () => {
  it('after a scroll with the mouse, the back button works on the very next click', async () => {
    const g = await openChoice();
    const MOUSE = 0;
    const scroll = g.g.find('scroll')!.getWorldPosition();
    g.g.touchStart(MOUSE, scroll.x, scroll.y - 200);
    for (let i = 1; i <= 6; i++) {
      g.g.step();
      g.g.touchMove(MOUSE, scroll.x, scroll.y - 200 + i * 40);
    }
    g.g.touchEnd(MOUSE, scroll.x, scroll.y + 40);
    await settle(g, 5);
    const back = g.g
      .findAll('close')
      .find((n) => n.parent?.name === 'header' && n.activeInHierarchy)!
      .getWorldPosition();
    g.g.touchStart(MOUSE, back.x, back.y);
    g.g.touchEnd(MOUSE, back.x, back.y);
    await settle(g, 20);
    expect(popups(g)).toEqual([]);
  });
});
