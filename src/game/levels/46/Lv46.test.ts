/*
 * Plays the turtle level through its real entry point and drives it with faked motion readings,
 * touches and game time. A fresh level is opened before each test and disposed after it, so no
 * turn, mark or timer carries over. Readings go in through `roll` or `motion`, `advance` moves the
 * clock, and the results are read from the two turtle nodes, the marks, the pass state and the
 * count of successes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { TURN_X, UPSIDE_Y } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(46);
});

afterEach(() => lv.dispose());

/**
 * Looked up on each call, because `lv` is replaced before each test and a stored value would point
 * at an old run.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/** A sample of the phone held in portrait, rolled sideways so that x reads `x`. */
const roll = (x: number) => g().motion(x, 0.6, 0.6);
const turned = () => ({ back: lv.part('duzi').active, feet: lv.part('bei').active });

describe('level 41 (key 46): the turtle on its back', () => {
  it.each([
    ['right first', 0.7, -0.7],
    ['left first', -0.9, 0.5],
  ])(
    'turning the phone over both ways (%s) rolls the turtle over, mark 1 s later, pass 1 s after that, once',
    (_n, a, b) => {
      expect(turned()).toEqual({ back: true, feet: false });
      roll(a);
      g().advance(0.5);
      expect(turned()).toEqual({ back: true, feet: false });
      roll(b);
      // The pass state is set during the second reading itself; only the mark and the success
      // wait.
      expect(inPass()).toBe(true);
      expect(turned()).toEqual({ back: false, feet: true });
      expect(lv.played('boing')).toBe(1);
      // The checks straddle the two 1 s delays: mark missing at 0.95 s and up at 1.05 s, success
      // missing at 1.95 s and counted at 2.05 s.
      g().advance(0.95);
      expect(lv.part('dui').active).toBe(false);
      g().advance(0.1);
      expect(lv.part('dui').active).toBe(true);
      g().advance(0.9);
      expect(lv.successes).toBe(0);
      g().advance(0.1);
      expect(lv.successes).toBe(1);
      roll(a);
      roll(b);
      // Longer than the 2 s a second pass would take, so a repeated win would show up in the
      // counts.
      g().advance(3);
      expect(lv.successes).toBe(1);
      expect(lv.played('boing')).toBe(1);
    },
  );

  it.each([
    ['exactly the threshold either way', [TURN_X, -TURN_X], false],
    ['just beyond it either way', [TURN_X + 0.01, -TURN_X - 0.01], true],
    ['only to the right, many times', [0.9, 0.95, 1, 0.8], false],
    ['only to the left, many times', [-0.9, -1, -0.6], false],
    ['a phone lying flat and still', [0, 0.02, -0.03], false],
  ] as const)('%s: turns over %s', (_n, xs, turns) => {
    // Both sides must be strictly beyond TURN_X: 0.4 then -0.4 does nothing, 0.41 then -0.41 turns
    // the turtle.
    for (const x of xs) roll(x);
    g().advance(2.1);
    expect(turned().feet).toBe(turns);
    expect(lv.successes).toBe(turns ? 1 : 0);
  });

  it('a touch on the turtle or the sand only shows the cross for 0.5 s', () => {
    g().tapNode(lv.part('duzi'));
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.45);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    const sand = lv.world(lv.root(), -200, -400);
    g().tap(sand.x, sand.y);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(3);
    expect(turned().back).toBe(true);
    expect(inPass()).toBe(false);
    // once it has turned, touches show nothing
    roll(0.8);
    roll(-0.8);
    g().tapNode(lv.part('bei'));
    expect(lv.part('cuo').active).toBe(false);
  });

  it('switches the sensor on for its life; a replay during the delay leaves nothing pending', async () => {
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    roll(0.8);
    roll(-0.8);
    // Falls between the mark at 1 s and the pass at 2 s, so the replay has a pending pass to drop.
    g().advance(1.2);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    expect(inPass()).toBe(true);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(turned()).toEqual({ back: true, feet: false });
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(lv.game.input.accelerometerEnabled).toBe(false);
  });
  it.each([
    ['turned one way only, just beyond the turn', TURN_X + 0.01, 0.6, true],
    ['turned one way only, just short of the turn', TURN_X - 0.01, 0.6, false],
    ['upside down, just beyond', 0, UPSIDE_Y - 0.01, true],
    ['upside down, just short', 0, UPSIDE_Y + 0.01, false],
  ])('the phone %s: the turtle rocks %s and stays on its back', (_n, x, y, rocks) => {
    const a0 = lv.part('duzi').angle;
    g().motion(x, y, 0.3);
    // Looks in mid-swing, then again at 0.55 s, when the rocking must have brought the angle back.
    g().advance(0.05);
    expect(lv.part('duzi').angle !== a0).toBe(rocks);
    g().advance(0.5);
    expect(lv.part('duzi').angle).toBeCloseTo(a0);
    expect(turned()).toEqual({ back: true, feet: false });
    expect(inPass()).toBe(false);
  });
});
