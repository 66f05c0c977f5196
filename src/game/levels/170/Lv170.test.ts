/*
 * Plays the erasing level through the harness with simulated touches and time, starting a new run
 * before each test and disposing of it afterwards. The cases follow one press through its possible
 * ends: held for the full fade, let go early, moved away, placed beside the figure, or cut off by
 * a replay. Time checks stand slightly before and after each limit, so a shift of a tenth of a
 * second makes them fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { ONE_W } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(170);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Looked up at each call and not kept, so that after a replay the checks read the node then in the
 * scene.
 */
const one = () => lv.part('lb1');
const onOne = () => one().getWorldPosition();
const rubbing = () => lv.game.audioEngine.playingEffects().includes('rub');

describe('level 95 (key 170): rubbing out the 1', () => {
  it('reads 4 + 5 = 19 at the start; a finger held on the 1 for 2 s rubs it out and passes 0.5 s later, once', () => {
    expect(lv.game.g.findText('4 + 5 =')).not.toBeNull();
    expect(lv.game.g.findText('9')).not.toBeNull();
    expect(lv.part('lb1/figure').getComponent(lv.game.Label)!.string).toBe('1');
    const p = onOne();
    g().touchStart(1, p.x, p.y);
    expect(rubbing()).toBe(true);
    g().advance(1);
    // Halfway through the two-second fade, 255 has dropped to 127.5. This holds for an even fade;
    // an eased one could miss it at other moments.
    expect(one().opacity).toBeCloseTo(127.5, 0);
    // 1.95 s have now run, just short of the full fade; the next step brings it to 2.05 s.
    g().advance(0.95);
    expect(inPass()).toBe(false);
    g().advance(0.1);
    expect(one().opacity).toBe(0);
    expect(inPass()).toBe(true);
    expect(rubbing()).toBe(false);
    expect(lv.part('dui').active).toBe(true);
    // the fade ended at 2 s: the pass comes at 2.5 s
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // lifting the finger afterwards changes nothing
    g().touchEnd(1, p.x, p.y);
    // The release handler returns early once the level is passed. Without that check it would set
    // the opacity back to 255 and the erased figure would reappear.
    expect(one().opacity).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['lifted over the 1', 'end'],
    ['slid off and lifted elsewhere', 'cancel'],
  ] as const)('a finger %s after 1.9 s puts the 1 back at once', (_n, how) => {
    const p = onOne();
    g().touchStart(1, p.x, p.y);
    g().advance(1.9);
    // With 0.1 s of 2 s left, the opacity is about 255 × 0.05 = 12.75.
    expect(one().opacity).toBeLessThan(20);
    // A release over the node ends the touch there, while one 300 units away cancels it. The level
    // ties both events to the same handler, so both must give the same result.
    if (how === 'end') g().touchEnd(1, p.x, p.y);
    else g().touchEnd(1, p.x + 300, p.y - 300);
    expect(one().opacity).toBe(255);
    expect(rubbing()).toBe(false);
    // Long enough for a fade that was not stopped to finish and pass the level.
    g().advance(2);
    expect(one().opacity).toBe(255);
    expect(inPass()).toBe(false);
    // a fresh press starts the full two seconds again
    g().touchStart(2, p.x, p.y);
    g().advance(1.9);
    expect(inPass()).toBe(false);
    g().advance(0.15);
    expect(inPass()).toBe(true);
  });

  it('moving off the 1 while holding does not stop the rubbing until the finger lifts', () => {
    const p = onOne();
    g().touchStart(1, p.x, p.y);
    g().advance(0.5);
    // The level listens for no move event, so the fade runs on: 0.5 + 1.6 = 2.1 s, past the two
    // seconds needed.
    g().touchMove(1, p.x + 250, p.y + 100);
    g().advance(1.6);
    expect(inPass()).toBe(true);
  });

  // ONE_W is 85, so the edges lie 42.5 from the centre, and the cases press at 40.5 and 44.5 on
  // either side.
  it.each([
    ['just inside its left edge', -(ONE_W / 2 - 2), true],
    ['just inside its right edge', ONE_W / 2 - 2, true],
    ['just beyond its right edge', ONE_W / 2 + 2, false],
    ['just beyond its left edge', -(ONE_W / 2 + 2), false],
  ])('a finger %s of the 1 (a fingertip wide) rubs: %s', (_n, dx, rubs) => {
    const p = onOne();
    g().touchStart(1, p.x + dx, p.y);
    g().advance(0.2);
    expect(rubbing()).toBe(rubs);
    expect(one().opacity < 255).toBe(rubs);
  });

  it('a touch elsewhere on the board rubs nothing', () => {
    // The 9 is centred 66 units right of the 1, outside the 42.5 that the touch box reaches.
    const nine = lv.part('sum/lb9').getWorldPosition();
    g().touchStart(1, nine.x, nine.y);
    g().advance(2.5);
    expect(one().opacity).toBe(255);
    expect(rubbing()).toBe(false);
    expect(inPass()).toBe(false);
  });

  it('a replay while rubbing leaves no fade, sound or timer behind', async () => {
    const p = onOne();
    g().touchStart(1, p.x, p.y);
    g().advance(1);
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(rubbing()).toBe(false);
    // Longer than fade and delay together (2.5 s), so a leftover of the old run would show up as a
    // success.
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(one().opacity).toBe(255);
  });
});
