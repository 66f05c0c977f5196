/*
 * Plays the clock level with a simulated finger and hand-advanced time, then reads back angles,
 * sprite frames, sounds and passes. Every test starts from a freshly loaded level with the hand at
 * −180. A move event turns the hand by one 45° step however far the finger went, so the number of
 * moves sets the angle and their heights only the direction.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { HAND_GRAB_W, HAND_LEN, MINUTE_LEN, PASS_DELAY_S, START_ANGLE } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(69);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const hand = () => lv.part('zhen');
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const frameOf = (path: string) => lv.part(path).getComponent(lv.game.Sprite)!.spriteFrame?.name;

/** A finger down on the middle of the hour hand; then moves to heights given relative to that point. */
function swipe(rises: number[], id = 4, lift = true) {
  // The start point comes from the hand's present angle, so a second swipe still lands on the hand
  // after it has turned.
  const p = lv.world(hand(), 0, HAND_LEN / 2);
  g().touchStart(id, p.x, p.y);
  for (const dy of rises) g().touchMove(id, p.x + 3, p.y + dy);
  if (lift) g().touchEnd(id, p.x, p.y + (rises.at(-1) ?? 0));
}

describe('level 69: turning back the clock', () => {
  it("three upward moves from six o'clock reach −45: the food is saved, the right mark shows and the pass follows 1.5 s later", () => {
    expect(hand().angle).toBe(START_ANGLE);
    swipe([10, 30], 4, false);
    expect(hand().angle).toBe(-90);
    expect(inPass()).toBe(false);
    g().touchMove(4, 0, 0);
    // the finger is now below where it began: back one step; then up again
    expect(hand().angle).toBe(-135);
    // From −135 two moves are enough: −90, then −45 solves it. The third must be ignored, as
    // onHandMove returns once the level has passed; otherwise the hand would go on to 0.
    swipe([20, 40, 60]);
    expect(hand().angle).toBe(-45);
    expect(inPass()).toBe(true);
    expect(lv.played('lv69_aha')).toBe(1);
    expect(lv.part('dui').active).toBe(true);
    expect(frameOf('guo')).toBe('lv69_food');
    expect(frameOf('ren')).toBe('lv69_glad');
    // the minute hand reads half past
    expect(((lv.part('fen').angle % 360) + 360) % 360).toBe(180);
    g().advance(PASS_DELAY_S - 0.05);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    swipe([20, 40]);
    g().advance(3);
    expect(hand().angle).toBe(-45);
    expect(lv.successes).toBe(1);
  });

  // Height counts from where the finger went down, not from the previous move. In the second row
  // 10 and 20 turn the hand to −90, −5 and −10 bring it back to −180, and −15 is held there by
  // MIN_ANGLE.
  it.each([
    ['a downward swipe stops at −180', [-10, -30, -60], -180],
    ['up, then down past −180', [10, 20, -5, -10, -15], -180],
    ['a sideways move with no rise does nothing', [0, 0], START_ANGLE],
    ['two up, one down below the start', [10, 20, -1], -135],
  ])('%s', (_n, rises, angle) => {
    swipe(rises);
    expect(hand().angle).toBe(angle);
    expect(inPass()).toBe(false);
    expect(frameOf('guo')).toBe('lv69_burnt');
  });

  it('the hand ticks when touched; the pan and the cook rock with a dull note when tapped and save nothing', () => {
    swipe([]);
    expect(lv.played('btn_click')).toBe(1);
    for (const name of ['guo', 'ren']) {
      const n = lv.part(name);
      g().tapNode(n);
      g().advance(0.05);
      expect(n.angle).not.toBe(0);
      g().advance(0.5);
      expect(n.angle).toBe(0);
    }
    expect(lv.played('boing')).toBe(2);
    expect(frameOf('guo')).toBe('lv69_burnt');
    expect(inPass()).toBe(false);
  });

  // HAND_GRAB_W is 84, so 41 off the axis is a hit and 43 a miss. At six o'clock the hands point
  // opposite ways, so neither catches these touches in place of the other.
  it.each([
    ['the hour hand, just inside its edge', true, 'zhen', HAND_GRAB_W / 2 - 1, HAND_LEN / 2],
    ['just beside the hour hand', false, 'zhen', HAND_GRAB_W / 2 + 1, HAND_LEN / 2],
    ["the minute hand's tip", true, 'fen', 0, MINUTE_LEN - 5],
    ['the minute hand, just inside its edge', true, 'fen', -(HAND_GRAB_W / 2 - 1), MINUTE_LEN / 2],
    ['just beside the minute hand', false, 'fen', -(HAND_GRAB_W / 2 + 1), MINUTE_LEN / 2],
  ] as const)('three moves up from %s: time turned back %s', (_n, saved, part, x, y) => {
    const p = lv.world(lv.part(part), x, y);
    g().touchStart(5, p.x, p.y);
    expect(lv.played('btn_click')).toBe(saved ? 1 : 0);
    for (const dy of [20, 40, 60]) g().touchMove(5, p.x, p.y + dy);
    g().touchEnd(5, p.x, p.y + 60);
    expect(hand().angle).toBe(saved ? -45 : START_ANGLE);
    expect(inPass()).toBe(saved);
  });

  it('a replay before the pass fires drops it and puts the hand back at six', async () => {
    swipe([10, 20, 30]);
    expect(inPass()).toBe(true);
    await lv.replay();
    // Solving left the 1.5 s pass waiting; if its timer outlived the replay, the fresh level would
    // pass by itself.
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(hand().angle).toBe(START_ANGLE);
    expect(frameOf('guo')).toBe('lv69_burnt');
    expect(lv.part('smoke').active).toBe(true);
  });
});
