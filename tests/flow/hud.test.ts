/*
 * Drives the play view's buttons, draggable icons and counters with simulated touches and checks
 * the keys spent, the events sent and the level shown. Each test boots a new player into level 1,
 * with popups, toasts and videos replaced by spies, so a press has no outside effect and its
 * outcome can be counted. Effects run through promises, so most tests tap, let the engine settle
 * with flush or until, and only then look. The id of the test level's component grows with each
 * new instance, which is how a test knows that a level was replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, enterPlay, levelComp, setKeys, until, type Game } from './harness';

let game: Game;
let popups: ReturnType<typeof vi.fn>;
let toasts: string[];
let video: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  game = await bootToMain();
  popups = vi.fn();
  toasts = [];
  // The spies go in after the boot, because every boot loads new modules and with them new manager
  // objects. The replaced show only records its arguments, so no popup opens over the buttons.
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation(popups as never);
  // A toast may be asked for with a plain string or an object holding content; both are reduced to
  // the text.
  vi.spyOn(game.nimbo.pubani, 'showToast').mockImplementation(((t: unknown) => {
    toasts.push(typeof t === 'string' ? t : (t as { content: string }).content);
  }) as never);
  // Succeeds by default. Since seeVideo passes its calls to this function, a test can change the
  // outcome later by giving it another implementation.
  video = vi.fn(() => Promise.resolve({ code: 0, info: '' }));
  vi.spyOn(game.GameDataMgr.instance, 'seeVideo').mockImplementation(video as never);
  await enterPlay(game);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

/**
 * Functions instead of constants, because the game is a new object in every test.
 */
const gd = () => game.GameDataMgr.instance;
const user = () => game.UserInfoMgr.instance;
const btn = (name: 'btnReplay' | 'btnTip' | 'btnJump') => game.g.find(name)!;
/**
 * Node names such as icon and lbNum are shared by several buttons, so a part is picked by the
 * button being its parent or grandparent.
 */
const part = (button: string, name: string) =>
  game.g.findAll(name).find((n) => n.parent?.name === button || n.parent?.parent?.name === button)!;
/**
 * One settle lets waiting promises run. Two are enough for a simple press; tests that must rule
 * out late effects ask for 30.
 */
const flush = async (n = 2) => {
  for (let i = 0; i < n; i++) await game.g.settle();
};

describe('HUD layout', () => {
  it.each([1334, 1623])('leaves the level area free on a window %i units tall', async (height) => {
    game.director.setVisibleSize(750, height);
    // The level area is measured from the middle of the window. At 1334 units the middle is 667,
    // so the top items must stay above 1087 and the bottom buttons below 187.
    const centre = height / 2;
    // the area levels use: y from -480 to 420 around the centre of the window
    const top = ['topic', 'level', 'btnBack'].map((n) =>
      game.g.find(`PlayScene/topView/${n}`)!.getBoundingBoxToWorld(),
    );
    const bottom = ['btnReplay', 'btnTip', 'btnJump'].map((n) =>
      game.g.find(`PlayScene/topView/${n}`)!.getBoundingBoxToWorld(),
    );
    for (const r of top) expect(r.yMin - centre).toBeGreaterThan(420);
    for (const r of bottom) expect(r.yMax - centre).toBeLessThan(-480);
    // Clearing the level area isn't enough: pushed too far out, an item would leave the window, so
    // both edges are checked as well.
    for (const r of [...top, ...bottom]) {
      expect(r.yMax).toBeLessThanOrEqual(height);
      expect(r.yMin).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('prop buttons', () => {
  it('start with the counts of a new user: one of ten, the video badge on, the replay counter hidden', () => {
    for (const name of ['btnTip', 'btnJump'] as const) {
      expect(part(name, 'lbNum').getComponent(game.Label)!.string).toBe('1');
      expect(part(name, 'lbNeed').getComponent(game.Label)!.string).toBe('10');
      expect(part(name, 'iconVideo').active).toBe(true);
      // One key out of the ten needed fills a tenth of the bar.
      expect(part(name, 'prog').getComponent(game.ProgressBar)!.progress).toBeCloseTo(0.1);
    }
    expect(part('btnReplay', 'counter').active).toBe(false);
    expect(part('btnReplay', 'iconVideo').active).toBe(false);
    expect(part('btnReplay', 'prog').active).toBe(false);
    expect(game.g.findText('重置游戏')).not.toBeNull();
    expect(game.g.findText('查看提示')).not.toBeNull();
    expect(game.g.findText('跳过本关')).not.toBeNull();
  });

  it('with 9 tip keys shows the badge and plays a video, then opens the tip for free on the same level', async () => {
    // One key short of the price of ten, so the video has to pay.
    setKeys(game, 9, 1);
    expect(part('btnTip', 'iconVideo').active).toBe(true);
    expect(part('btnTip', 'lbNum').getComponent(game.Label)!.string).toBe('9');
    const tip = vi.fn();
    game.nimbo.event.on(game.GameEvent.GAME_TIP, tip);
    game.g.tapNode(btn('btnTip'));
    await flush();
    expect(video).toHaveBeenCalledWith('获取道具');
    expect(tip).toHaveBeenCalledTimes(1);
    // The video replaces the payment entirely: the nine keys remain and the tip is still sent.
    expect(user().tipKey).toBe(9);
    expect(part('btnTip', 'icon2').active).toBe(true);
    expect(part('btnTip', 'icon').active).toBe(false);
    // (the tip popup was up meanwhile)
    game.g.advance(0.5);
    game.g.tapNode(btn('btnTip'));
    await flush();
    // The tip event came again while the video count stayed at one, so opening the tip again on
    // the same level costs nothing.
    expect(tip).toHaveBeenCalledTimes(2);
    expect(video).toHaveBeenCalledTimes(1);
    expect(popups.mock.calls.map((c) => c[0])).toEqual([
      game.director.getScene()!.getComponentInChildren(game.PlayScene)!.pfbTipUI,
      expect.anything(),
    ]);
  });

  it('with 10 tip keys spends all ten, and charges again on the next level with the normal look back', async () => {
    setKeys(game, 10, 1);
    expect(part('btnTip', 'iconVideo').active).toBe(false);
    game.g.tapNode(btn('btnTip'));
    await flush();
    expect(video).not.toHaveBeenCalled();
    expect(user().tipKey).toBe(0);
    // Remembers which level the tip was paid for; the free repeat holds for that level only.
    expect(gd().tipedLevel).toBe(1);
    // Sending the event directly moves on without pressing the skip button, so neither keys nor a
    // video are involved in the change of level.
    game.nimbo.event.emit(game.GameEvent.GAME_JUMP);
    // on the next level the tip button looks normal again
    await until(game, () => gd().currLevel === 2 && levelComp(game)?.id === 2, 'level 2');
    expect(part('btnTip', 'icon').active).toBe(true);
    expect(part('btnTip', 'icon2').active).toBe(false);
    expect(part('btnTip', 'iconVideo').active).toBe(true);
    // No tip keys are left and the paid level is behind, so this press needs a video again.
    game.g.tapNode(btn('btnTip'));
    await flush();
    expect(video).toHaveBeenCalledTimes(1);
  });

  it('with 10 jump keys spends them and skips; with fewer plays a video first', async () => {
    setKeys(game, 1, 10);
    game.g.tapNode(btn('btnJump'));
    // Waits for the level number and the new instance together, so the next tap can't land on the
    // level being replaced.
    await until(game, () => gd().currLevel === 2 && levelComp(game)?.id === 2, 'level 2');
    expect(user().jumpKey).toBe(0);
    expect(video).not.toHaveBeenCalled();
    game.g.advance(0.5);
    // The first skip took all ten jump keys, so this one has to go through the video.
    game.g.tapNode(btn('btnJump'));
    await until(game, () => gd().currLevel === 3, 'level 3');
    expect(video).toHaveBeenCalledTimes(1);
  });

  it('refuses to skip the last level with a toast, spending nothing', async () => {
    setKeys(game, 1, 10);
    // Makes 100 the current level through the data manager alone; getTopic has to follow the new
    // value for it to take effect.
    gd().nextLevel = 100;
    await gd().getTopic();
    game.g.tapNode(btn('btnJump'));
    await flush();
    expect(toasts).toEqual(['最后一道题了！']);
    expect(user().jumpKey).toBe(10);
    expect(video).not.toHaveBeenCalled();
    // the button is usable again
    game.g.tapNode(btn('btnJump'));
    // Checked with no waiting after the tap: the refusal is immediate and leaves the button
    // unlocked.
    expect(toasts).toHaveLength(2);
  });

  it('does nothing in the pass state: no sound, no bounce', async () => {
    const sound = vi.spyOn(game.nimbo.audioMgr, 'playEffect');
    game.g.tapNode(game.g.find('answer')!);
    // The answer tap brings on the pass state and may make sounds of its own, so those are dropped
    // before the buttons are tried.
    sound.mockClear();
    for (const name of ['btnReplay', 'btnTip', 'btnJump'] as const) {
      game.g.tapNode(btn(name));
      // Two frames give a bounce time to show; a scale still at 1 means that none was started.
      game.g.step(2);
      expect(btn(name).scale).toBe(1);
    }
    expect(sound).not.toHaveBeenCalled();
    expect(video).not.toHaveBeenCalled();
  });

  it('bounces and sounds but starts nothing while a video is pending', async () => {
    let finish: (v: unknown) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the video ends. It is set as
    // soon as the first tap asks for the video.
    video.mockImplementation(() => new Promise((r) => (finish = r)));
    const sound = vi.spyOn(game.nimbo.audioMgr, 'playEffect');
    game.g.tapNode(btn('btnTip'));
    game.g.tapNode(btn('btnTip'));
    // Both taps give feedback, but only the first one asks for a video.
    expect(sound).toHaveBeenCalledTimes(2);
    expect(video).toHaveBeenCalledTimes(1);
    finish({ code: 0, info: '' });
    await flush();
    // Once the video is over, a different button must work, so the pending state isn't left behind
    // for the other buttons.
    game.g.tapNode(btn('btnReplay'));
    await until(game, () => levelComp(game)?.id === 2, 'the replayed level');
  });

  it('shows a refused video as a toast and frees the button', async () => {
    // Rejects with a bare string, which is shown unchanged as the toast.
    video.mockImplementation(() => Promise.reject('视频播放失败'));
    const tip = vi.fn();
    game.nimbo.event.on(game.GameEvent.GAME_TIP, tip);
    game.g.tapNode(btn('btnTip'));
    await flush();
    expect(toasts).toEqual(['视频播放失败']);
    expect(tip).not.toHaveBeenCalled();
    game.g.tapNode(btn('btnTip'));
    expect(video).toHaveBeenCalledTimes(2);
  });
});

describe('dragging a prop icon (the test level switches the tip hook on)', () => {
  const iconWorld = () => part('btnTip', 'icon').getWorldPosition();

  it('within 10 units of home on both axes the icon stays and the release is a tap', async () => {
    const icon = part('btnTip', 'icon');
    const home = icon.getPosition();
    const p = iconWorld();
    game.g.touchStart(1, p.x, p.y);
    // The limit applies to each axis on its own: 9.5 on both is about 13.4 in a straight line, yet
    // it still counts as staying home.
    game.g.touchMove(1, p.x + 9.5, p.y - 9.5);
    expect(icon.getPosition()).toEqual(home);
    game.g.touchEnd(1, p.x + 9.5, p.y - 9.5);
    await flush();
    // A new player has one tip key, so a release taken as a tap shows up as a video request.
    expect(video).toHaveBeenCalledTimes(1);
  });

  it('farther away the icon moves by the deltas, the release is no tap, and taps stay ignored until it is back', async () => {
    const icon = part('btnTip', 'icon');
    const home = icon.getPosition();
    const p = iconWorld();
    game.g.touchStart(1, p.x, p.y);
    game.g.touchMove(1, p.x + 5, p.y);
    game.g.touchMove(1, p.x + 25, p.y + 3);
    // The first move of 5 stays within the limit and is never made up for. Only the second move's
    // change, 25 - 5 = 20 across and 3 up, reaches the icon.
    expect(icon.x).toBeCloseTo(home.x + 20);
    expect(icon.y).toBeCloseTo(home.y + 3);
    expect(part('btnTip', 'counter').active).toBe(false);
    // Only the move that really shifted the icon is passed to the level.
    expect(levelComp(game)!.iconMoves).toBe(1);
    game.g.touchEnd(1, p.x + 25, p.y + 3);
    game.g.tapNode(btn('btnTip'));
    await flush();
    expect(video).not.toHaveBeenCalled();
    // a replay switches the hook off (icons home, counter back) and the new instance on again
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => levelComp(game)?.id === 2, 'the replayed level');
    expect(icon.getPosition()).toEqual(home);
    expect(part('btnTip', 'counter').active).toBe(true);
    game.g.tapNode(btn('btnTip'));
    await flush();
    expect(video).toHaveBeenCalledTimes(1);
  });
});

describe('level number box', () => {
  it('shows the level, lets the level drag the number out, and puts it back in line at teardown', async () => {
    // The buttons have counters of the same name; the level number is the one whose parent is the
    // row.
    const numNode = game.g.findAll('lbNum').find((n) => n.parent?.name === 'row')!;
    expect(numNode.getComponent(game.Label)!.string).toBe('1');
    const home = numNode.getPosition();
    game.g.dragNode(numNode, 80, -200, 4);
    expect(numNode.x).toBeCloseTo(home.x + 80);
    expect(numNode.y).toBeCloseTo(home.y - 200);
    game.nimbo.event.emit(game.GameEvent.GAME_JUMP);
    await until(game, () => gd().currLevel === 2 && levelComp(game)?.id === 2, 'level 2');
    expect(numNode.getComponent(game.Label)!.string).toBe('2');
    // The drag left the number 200 units lower, so a height of 0 and the old x show that the
    // change of level put it back.
    expect(numNode.y).toBe(0);
    expect(numNode.x).toBeCloseTo(home.x);
  });
});

describe('prop counters of the home screen', () => {
  it('float the change over the count ("+3", "-3") and show none on enable', async () => {
    game.nimbo.event.emit(game.GameEvent.ENTRY_HOME);
    await until(game, () => !!game.g.find('BoxTipNum'), 'the home screen');
    const box = game.g.find('BoxTipNum')!;
    // the change rises in the kit's layer over the popups, where the count is
    const layer = game.nimbo.popupMgr.effectsLayer()!;
    const changes = () => layer.children.filter((n) => n.name === 'propChange' && n.isValid);
    expect(changes()).toHaveLength(0);
    // Assigning the manager's count is enough to start the effect, and the new node is there at
    // once, with no frame in between.
    user().tipKey = user().tipKey + 3;
    expect(changes()).toHaveLength(1);
    expect(changes()[0].getComponentInChildren(game.Label)!.string).toBe('+3');
    user().tipKey = user().tipKey - 3;
    // The second change gets a node of its own while the first is still rising; the two aren't
    // merged into a single total.
    expect(changes().map((n) => n.getComponentInChildren(game.Label)!.string)).toEqual(['+3', '-3']);
    expect(box.getComponentsInChildren(game.Label).some((l) => l.string === String(user().tipKey))).toBe(true);
    game.g.advance(1.5);
    expect(changes()).toHaveLength(0);
  });

  // phones by CSS size: the stage is 750 units wide, so a taller phone shows more units
  it.each([
    [360, 640],
    [390, 844],
    [430, 932],
  ])('rise inside their own counter on a %i×%i screen', async (w, h) => {
    // Scales the height to the fixed width of 750: 360×640 gives about 1333 units and 390×844
    // about 1623.
    game.director.setVisibleSize(750, (750 * h) / w);
    game.nimbo.event.emit(game.GameEvent.ENTRY_HOME);
    await until(game, () => !!game.g.find('BoxTipNum'), 'the home screen');
    game.g.advance(1);
    // The changes are wrapped in functions so that each one runs only after its counter has been
    // measured.
    const counters: [name: string, change: () => void][] = [
      ['BoxUnlockNum', () => (user().unlockKey = user().unlockKey + 3)],
      ['BoxTipNum', () => (user().tipKey = user().tipKey + 2)],
      ['BoxTipNum', () => (user().tipKey = user().tipKey - 1)],
    ];
    const layer = game.nimbo.popupMgr.effectsLayer()!;
    for (const [name, change] of counters) {
      const box = game.g.find(name)!.getBoundingBoxToWorld();
      change();
      // The newest effect is the last valid child of the layer.
      const fx = layer.children.filter((n) => n.name === 'propChange' && n.isValid).at(-1)!;
      const label = fx.getComponentInChildren(game.Label)!.node;
      // from the first frame to the last, the change's centre stays on its counter's pill
      for (let t = 0; t < 0.9; t += 0.1) {
        const p = label.getWorldPosition();
        expect(p.x, `${name} at ${t.toFixed(1)} s`).toBeGreaterThanOrEqual(box.x);
        expect(p.x, `${name} at ${t.toFixed(1)} s`).toBeLessThanOrEqual(box.x + box.width);
        expect(p.y, `${name} at ${t.toFixed(1)} s`).toBeGreaterThanOrEqual(box.y);
        expect(p.y, `${name} at ${t.toFixed(1)} s`).toBeLessThanOrEqual(box.y + box.height);
        game.g.advance(0.1);
      }
      // Lets this effect finish before the next counter is tried.
      game.g.advance(1);
    }
  });
});

describe('one press, one effect', () => {
  // quick second and third presses, as a hurried or shaky finger makes them
  const table: [button: 'btnJump' | 'btnTip' | 'btnReplay', presses: number, gapMs: number][] = [];
  // Three buttons, two press counts and three gaps make 18 cases. A gap of 0 adds no game time
  // beyond the settling between presses.
  for (const b of ['btnJump', 'btnTip', 'btnReplay'] as const)
    for (const presses of [2, 3]) for (const gap of [0, 60, 150]) table.push([b, presses, gap]);

  it.each(table)('%s pressed %i times %i ms apart acts once', async (button, presses, gapMs) => {
    // Enough for three payments of ten, so a repeated charge would show as 20 or 30 spent instead
    // of being hidden by a lack of keys.
    setKeys(game, 30, 30);
    const sent = {
      btnJump: game.GameEvent.GAME_JUMP,
      btnTip: game.GameEvent.GAME_TIP,
      btnReplay: game.GameEvent.GAME_REPLAY,
    }[button];
    const heard = vi.fn();
    game.nimbo.event.on(sent, heard);
    for (let i = 0; i < presses; i++) {
      // Nothing is waited for before the first press; from then on the promises settle first and
      // the clock is advanced by the gap.
      if (i > 0) {
        // the time between presses passes for the game and for its promises alike
        await game.g.settle();
        game.g.advance(gapMs / 1000);
      }
      game.g.tapNode(btn(button));
    }
    // A long wait, so that a late second effect would still be heard before the count is checked.
    await flush(30);
    expect(heard).toHaveBeenCalledTimes(1);
    const spent = [30 - user().tipKey, 30 - user().jumpKey];
    // Tip and skip cost ten of their own keys once, and a replay costs nothing.
    expect(spent).toEqual(button === 'btnTip' ? [10, 0] : button === 'btnJump' ? [0, 10] : [0, 0]);
    if (button === 'btnJump') expect(gd().currLevel).toBe(2);
    // and the button works again for a real next press
    game.g.advance(1);
    await flush(3);
    // The tip button is left out here; its second press on the same level is covered by the
    // nine-key test above.
    if (button !== 'btnTip') {
      game.g.tapNode(btn(button));
      await flush(30);
      expect(heard).toHaveBeenCalledTimes(2);
    }
  });
});
