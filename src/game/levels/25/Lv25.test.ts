/*
 * Feeds made-up accelerometer readings to level key 25 and watches which dice are shown. The rule
 * under test is that x must go beyond 0.4 on one side and then on the other, in either order and
 * with any pause between. After that come the right mark and the pass, each checked shortly before
 * and after it is due. The other tests cover what must not roll the dice, and what is left after a
 * replay or on leaving.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(25);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * The double six is a node of its own, shown in place of 'xiao' once the dice are rolled.
 */
const sixes = () => lv.part('sixsix').active;
/** The phone held upright and rolled `deg` degrees to one side: gravity alone, in g. */
const rolled = (deg: number) => g().motion(Math.sin((deg * Math.PI) / 180), Math.cos((deg * Math.PI) / 180), 0);

describe('level 27 (key 25): shake the phone for a double six', () => {
  it('a jerk right and one left roll a double six: right mark 0.7 s later, pass 0.8 s after that, once', () => {
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    expect(lv.part('xiao').active).toBe(true);
    expect(sixes()).toBe(false);
    // One side alone only prepares the roll; the opposite reading below completes it.
    g().motion(2.5, 0.6, 0.7);
    expect(sixes()).toBe(false);
    g().motion(-2.5, 0.6, 0.7);
    expect(inPass()).toBe(true);
    expect(sixes()).toBe(true);
    expect(lv.part('xiao').active).toBe(false);
    expect(lv.played('shake')).toBe(1);
    g().advance(0.65);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    // more shaking changes nothing
    g().motion(2.5, 0, 0);
    g().motion(-2.5, 0, 0);
    expect(lv.played('shake')).toBe(1);
    // 0.65 + 0.1 + 0.7 = 1.45 s since the roll, just short of the 0.7 + 0.8 = 1.5 s at which the
    // pass is due.
    g().advance(0.7);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['exactly +0.4 and -0.4 do not count', [0.4, -0.4], false],
    ['just past them do', [0.41, -0.41], true],
    ['left first, then right, also', [-0.9, 0.9], true],
    ['two on the same side are one', [0.9, 1.5, 2], false],
  ])('readings on x: %s', (_, xs, passes) => {
    // Only x changes between readings; y and z stay fixed, so the outcome depends on x alone.
    for (const x of xs) g().motion(x, 0.9, 0.3);
    expect(inPass()).toBe(passes);
    expect(sixes()).toBe(passes);
  });

  // The sine of 24° is about 0.407 and that of 23° about 0.391, so the limit of 0.4 falls between
  // the two.
  it.each([
    [24, true],
    [23, false],
  ])('tipping the phone %d° to one side and then to the other passes: %s', (deg, passes) => {
    rolled(deg);
    g().advance(3);
    // Passing through upright must not cancel the side already reached.
    rolled(0);
    rolled(-deg);
    expect(inPass()).toBe(passes);
  });

  it('a tap on the dice rocks them and flashes the cross; half a shake rocks them; neither rolls', () => {
    const dice = lv.part('xiao');
    g().tapNode(dice);
    g().advance(0.1);
    expect(dice.angle).not.toBe(0);
    expect(lv.part('cuo').active).toBe(true);
    // 0.6 s after the tap the dice must lie at exactly 0 again and the cross be gone.
    g().advance(0.5);
    expect([dice.angle, lv.part('cuo').active]).toEqual([0, false]);
    // 0.6 is past the limit, but no reading on the other side follows, so the dice rock without
    // rolling.
    g().motion(0.6, 0.7, 0.5);
    g().advance(0.1);
    expect(dice.angle).not.toBe(0);
    g().advance(0.5);
    expect([dice.active, lv.part('sixsix').active, inPass()]).toEqual([true, false, false]);
  });

  it('the two readings may come far apart in time', () => {
    g().motion(0.8, 0.6, 0);
    g().advance(30);
    g().motion(-0.8, 0.6, 0);
    expect(inPass()).toBe(true);
  });

  it('a replay while the dice settle leaves nothing pending; leaving the level switches the sensor off', async () => {
    g().motion(1, 0, 0);
    g().motion(-1, 0, 0);
    // Before the right mark's 0.7 s, so the replay has to clear what is still waiting.
    g().advance(0.3);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(sixes()).toBe(false);
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    // Longer than the 1.5 s from roll to pass, so a leftover timer would show up as a success.
    g().advance(2);
    expect(lv.successes).toBe(0);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(lv.game.input.accelerometerEnabled).toBe(false);
  });
});
