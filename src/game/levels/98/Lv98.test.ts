/*
 * Plays level 98 through the harness by tapping its nodes and stepping game time by hand, then
 * checks lids, mouse, sounds and the pass. Each test starts from a freshly played level that is
 * disposed of afterwards. Time moves in steps that stop just short of a delay and then just beyond
 * it, so both an early and a late event fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(98);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/** Where the mouse shows now: the pipe's index, or -1 when it is away. */
const mouseAt = () => [0, 1, 2].filter((i) => lv.part(`laoshuList${i}`).active).at(0) ?? -1;
/**
 * An active lid node means that pipe is shut.
 */
const shut = () => [0, 1, 2].map((i) => lv.part(`gaiziList${i}`).active);
const tapMouse = (i: number) => g().tapNode(lv.part(`laoshuList${i}`));
/**
 * Pipes count from 0 but the wheel nodes are named from 1.
 */
const valve = (i: number) => g().tapNode(lv.part(`switch${i + 1}`));

describe('level 98: the mouse in the pipes', () => {
  it('starts with the mouse at pipe 0 and all three open', () => {
    expect(mouseAt()).toBe(0);
    expect(shut()).toEqual([false, false, false]);
  });

  it('shut the two other valves, tap the mouse, shut its valve while it is away: caught, mark 0.5 s later, pass 1 s after', () => {
    valve(1);
    valve(2);
    expect(shut()).toEqual([false, true, true]);
    expect(lv.played('lv98_valve')).toBe(2);
    tapMouse(0);
    expect(mouseAt()).toBe(-1);
    expect(lv.played('lv98_squeak')).toBe(1);
    g().advance(0.3);
    valve(0);
    expect(shut()).toEqual([true, true, true]);
    expect(inPass()).toBe(true);
    // 0.45 s and then 0.55 s lie either side of the mark at 0.5 s; the next two steps reach 1.45 s
    // and 1.55 s, around the pass at 1.5 s.
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    // it had nowhere to go and its own pipe is shut now: it stays away
    expect(mouseAt()).toBe(-1);
    g().advance(0.9);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // Once passed, a valve click returns early, so no lid reopens and no second success is
    // counted.
    valve(0);
    g().advance(3);
    expect(shut()).toEqual([true, true, true]);
    expect(lv.successes).toBe(1);
  });

  // with every lid open: the first open pipe in the order 0, 1, 2 that is not the one tapped
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
  ])('with all pipes open, the mouse tapped at pipe %d shows at pipe %d half a second later, squeaking', (from, to) => {
    if (from === 1) {
      tapMouse(0);
      g().advance(0.6);
    }
    // With pipe 1 shut, the first open pipe other than 0 is 2; pipe 1 is opened again once the
    // mouse is there.
    if (from === 2) {
      valve(1);
      tapMouse(0);
      g().advance(0.6);
      valve(1);
    }
    expect(mouseAt()).toBe(from);
    expect(shut()).toEqual([false, false, false]);
    // Getting the mouse into place has already squeaked, so only the two new squeaks count: one at
    // the tap, one as it comes out.
    const squeaks = lv.played('lv98_squeak');
    tapMouse(from);
    g().advance(0.45);
    expect(mouseAt()).toBe(-1);
    g().advance(0.1);
    expect(mouseAt()).toBe(to);
    expect(lv.played('lv98_squeak')).toBe(squeaks + 2);
  });

  it('the valve of the pipe the mouse looks out of only jolts, and the mouse squeaks; the others open and shut again', () => {
    const wheel = lv.part('switch1');
    const a0 = wheel.angle;
    valve(0);
    expect(shut()).toEqual([false, false, false]);
    expect(lv.played('lv98_valve')).toBe(0);
    expect(lv.played('lv98_squeak')).toBe(1);
    g().advance(0.05);
    expect(wheel.angle).not.toBe(a0);
    g().advance(0.5);
    expect(wheel.angle).toBe(a0);
    valve(2);
    valve(2);
    expect(shut()).toEqual([false, false, false]);
    expect(lv.played('lv98_valve')).toBe(2);
  });

  it('a lid shut while the mouse is on its way does not stop it; that valve then stays locked until it is tapped away', () => {
    tapMouse(0);
    g().advance(0.2);
    // The way out was chosen at the tap, 0.2 s earlier, so this lid comes too late to turn the
    // mouse back.
    valve(1);
    g().advance(0.4);
    expect(mouseAt()).toBe(1);
    expect(shut()[1]).toBe(true);
    valve(1);
    expect(shut()[1]).toBe(true);
    tapMouse(1);
    g().advance(0.6);
    expect(mouseAt()).toBe(0);
    valve(1);
    expect(shut()[1]).toBe(false);
  });

  it('with nowhere else open, the mouse comes back to its own pipe if that is still open', () => {
    valve(1);
    valve(2);
    // Pipe 0 is the only one open but is the one tapped, so the mouse waits out the hop and
    // returns after its own lid is checked again.
    tapMouse(0);
    g().advance(0.55);
    expect(mouseAt()).toBe(0);
    expect(inPass()).toBe(false);
  });

  it('all three shut while the mouse is on its way to an open pipe still catches it', () => {
    valve(2);
    tapMouse(0);
    // The mouse left pipe 0 at the tap, so this valve turns instead of jolting.
    valve(0);
    valve(1);
    expect(inPass()).toBe(true);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it('a replay while the mouse is away leaves nothing running and the mouse back at pipe 0', async () => {
    valve(2);
    tapMouse(0);
    // The hop is still pending here, so the replay has a live timer to clear.
    g().advance(0.2);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    g().advance(2);
    expect(mouseAt()).toBe(0);
    expect(shut()).toEqual([false, false, false]);
  });
});
