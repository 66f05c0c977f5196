/*
 * Runs level 138 frame by frame and checks that the balls fall, stop under a finger, wrap from
 * bottom to top, and that the level is solved when yellow and blue meet. Tests hold balls with
 * separate touch ids, step the game until the pass state changes, then advance the clock through
 * the mark and the pass. The blue ball's node is named bule.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BALL_SIZE, FALL_STEP, START } from './layout';
import { LIFT_SCALE } from '../../levelkit/lift';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(138);
});

afterEach(() => lv.dispose());

/**
 * The names that have a start place. Green, which shows only once the two balls meet, is added
 * separately where a ball is looked up.
 */
type Ball = keyof typeof START;
const g = () => lv.game.g;
const ball = (name: Ball | 'green') => lv.part(`field/${name}`);
/**
 * The order matters: tests pick heights out by position, red first and orange last.
 */
const ys = () => (['red', 'yellow', 'bule', 'orange'] as Ball[]).map((n) => ball(n).y);
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/** The top of the window, where a ball falling out at the bottom comes back: 1334 / 2 + its height. */
const REENTER = 1334 / 2 + BALL_SIZE;

/** A finger on a ball where it is now. */
function hold(id: number, name: Ball): void {
  const p = ball(name).getWorldPosition();
  g().touchStart(id, p.x, p.y);
}
function release(id: number, name: Ball): void {
  const p = ball(name).getWorldPosition();
  g().touchEnd(id, p.x, p.y);
}
/** Steps until the level says it is solved, at most `max` frames; returns the frames run. */
function runUntilSolved(max: number): number {
  // The state is checked after each single frame, so the result is the very frame of contact; -1
  // means max frames went by unsolved.
  for (let k = 1; k <= max; k++) {
    g().step();
    if (inPass()) return k;
  }
  return -1;
}

describe('level 138: yellow and blue make green', () => {
  it('all four fall 8 a frame from the start, with multi-touch on and no green ball', () => {
    expect(lv.game.director.multiTouch).toBe(true);
    expect(ball('green').active).toBe(false);
    const y0 = ys();
    g().step(3);
    expect(ys()).toEqual(y0.map((y) => y - 3 * FALL_STEP));
  });

  it('holding blue: yellow falls onto it and green appears where yellow is; right mark 1 s later, pass 0.5 s after, once', () => {
    hold(1, 'bule');
    const blue = ball('bule').getPosition();
    const frames = runUntilSolved(80);
    expect(frames).toBeGreaterThan(0);
    const yellow = ball('yellow').getPosition();
    expect(Math.hypot(yellow.x - blue.x, yellow.y - blue.y)).toBeLessThan(BALL_SIZE);
    // One frame earlier yellow was FALL_STEP higher and still at least a ball's size away, so the
    // level must be solved on the first frame of overlap.
    expect(Math.hypot(yellow.x - blue.x, yellow.y + FALL_STEP - blue.y)).toBeGreaterThanOrEqual(BALL_SIZE);
    expect(ball('green').active).toBe(true);
    expect(ball('green').getPosition()).toMatchObject({ x: yellow.x, y: yellow.y });
    expect([ball('yellow').active, ball('bule').active]).toEqual([false, false]);
    // everything stands still now
    const still = ys();
    g().advance(0.95);
    expect(ys()).toEqual(still);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    const mark = lv.part('dui').getPosition();
    // The mark shares yellow's column but stands at least a ball's size above or below it, which
    // keeps it off the green ball's centre.
    expect(mark.x).toBe(yellow.x);
    expect(Math.abs(mark.y - yellow.y)).toBeGreaterThanOrEqual(BALL_SIZE);
    // From 1.05 s to 1.45 s, just short of the 1.5 s that mark and pass take together; the next
    // advance reaches 1.55 s.
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    release(1, 'bule');
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it('holding yellow: blue falls out at the bottom, comes back from the top and lands on it; green appears where blue is', () => {
    hold(1, 'yellow');
    let wrapped = false;
    for (let k = 0; k < 400 && !inPass(); k++) {
      const before = ball('bule').y;
      g().step();
      // A ball otherwise only moves down, so a greater height after a frame means that it has
      // wrapped.
      if (ball('bule').y > before) {
        wrapped = true;
        expect(ball('bule').y).toBe(REENTER);
      }
    }
    expect(wrapped).toBe(true);
    expect(inPass()).toBe(true);
    const green = ball('green').getPosition();
    // Green takes the place of the ball that was falling. Here that is blue, in its own column and
    // above the held yellow.
    expect(green.y).toBeGreaterThan(START.yellow.y);
    expect(green.x).toBe(START.bule.x);
  });

  it('holding red or orange only stops that one; yellow and blue fall together and never meet', () => {
    hold(1, 'red');
    hold(2, 'orange');
    const y0 = ys();
    g().step(600);
    const [red, , , orange] = ys();
    expect([red, orange]).toEqual([y0[0], y0[3]]);
    expect(inPass()).toBe(false);
    release(1, 'red');
    // Red stood still for all 600 frames, so its fall resumes from the starting height, with no
    // jump to catch up.
    g().step(2);
    expect(ball('red').y).toBe(y0[0] - 2 * FALL_STEP);
  });

  it('a held ball swells a little under the finger and wears a ring, and settles back without it when let go', () => {
    const ring = (name: Ball) => lv.part(`field/${name}/held`).active;
    expect((['red', 'yellow', 'bule', 'orange'] as const).some(ring)).toBe(false);
    hold(1, 'red');
    g().advance(0.2);
    expect(ball('red').scale).toBeCloseTo(LIFT_SCALE);
    expect(ring('red')).toBe(true);
    expect(ring('orange')).toBe(false);
    release(1, 'red');
    g().advance(0.2);
    expect(ball('red').scale).toBeCloseTo(1);
    expect(ring('red')).toBe(false);
  });

  it('a ball falling out at the bottom comes back from the top', () => {
    const red = ball('red');
    // Placed one step above the lower limit, so the next frame lands exactly on it: reaching the
    // limit is enough to wrap.
    red.y = -(1334 / 2 + BALL_SIZE) + FALL_STEP;
    g().step();
    expect(red.y).toBe(REENTER);
  });

  it('a replay while the pass is pending leaves nothing running and the balls falling again', async () => {
    hold(1, 'bule');
    runUntilSolved(80);
    g().advance(0.5);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(ball('green').active).toBe(false);
    // Finger 1 was never lifted, yet blue must fall with the rest. Comparing a single frame works
    // as long as no ball wraps in it.
    const y0 = ys();
    g().step();
    expect(ys()).toEqual(y0.map((y) => y - FALL_STEP));
  });
});
