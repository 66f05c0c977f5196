/*
 * Drags snowballs onto the big one with simulated fingers and checks when a ball is taken, how the
 * big ball grows and when the level passes. `lead` drives one finger from a ball's present place
 * through a list of points, and `onto` uses it to reach a spot measured from the big ball's bottom
 * centre. A fresh level is loaded before each test, so the big ball starts at scale 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BALLS, BIG_BALL, BIG_BALL_SIZE } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(114);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
const ball = (i: number) => lv.part(`ballList${i}`);
const big = () => lv.part('bigBall');
/** Up and to the right of everything, so a ball led from here reaches its target without crossing the big ball. */
const ASIDE = { x: 340, y: 200 };

let nextId = 1;
/** A finger on ball i, led through the points (level space), one frame per move; lifted unless `hold`. */
function lead(i: number, points: { x: number; y: number }[], hold = false): number {
  // A new id for each finger keeps a held one apart from those that follow.
  const id = nextId++;
  const start = at(ball(i).x, ball(i).y);
  g().touchStart(id, start.x, start.y);
  for (const p of points) {
    g().step();
    const w = at(p.x, p.y);
    g().touchMove(id, w.x, w.y);
  }
  if (!hold) {
    const last = points.at(-1) ?? ball(i);
    const w = at(last.x, last.y);
    g().touchEnd(id, w.x, w.y);
  }
  return id;
}
/** Leads ball i round the side onto the point (dx, dy) from the big ball's bottom centre. */
const onto = (i: number, dx: number, dy: number) => lead(i, [ASIDE, { x: BIG_BALL.x + dx, y: BIG_BALL.y + dy }]);
/**
 * A taken ball is switched off, not removed, so counting inactive balls gives the number taken.
 */
const taken = () => BALLS.map((_p, i) => !ball(i).active).filter(Boolean).length;

describe('level 114: the giant snowball', () => {
  it('takes each of the five balls into the big one, which grows 0.15 a ball; right mark 1 s after the fifth, pass 1 s later, once', () => {
    for (let i = 0; i < 5; i++) {
      // No ball is taken while the big one grows, so each later ball waits for the growth to end.
      if (i > 0) g().advance(0.25);
      onto(i, 0, 40);
      expect(taken()).toBe(i + 1);
    }
    expect(lv.played('lv114_pack')).toBe(5);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    // Since the fifth ball the clock reads 0.95, 1.05, 1.9 and 2.0 s at the checks below. The
    // first wait also lets the last growth finish: 1 + 5 × 0.15 = 1.75.
    g().advance(0.95);
    expect(big().scale).toBeCloseTo(1.75);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.85);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(3);
    expect(lv.successes).toBe(1);
  });

  // the big ball's box: its width centred on its bottom centre, its height above it
  it.each([
    ['left edge inside', -BIG_BALL_SIZE / 2 + 1, 30, true],
    ['left edge outside', -BIG_BALL_SIZE / 2 - 1, 30, false],
    ['right edge inside', BIG_BALL_SIZE / 2 - 1, 30, true],
    ['right edge outside', BIG_BALL_SIZE / 2 + 1, 30, false],
    ['at its bottom', 0, 0, true],
    ['just below it', 0, -2, false],
    ['at its top', 0, BIG_BALL_SIZE - 1, true],
    ['just above it', 0, BIG_BALL_SIZE + 2, false],
  ])('a ball brought %s (%d, %d from the bottom centre) is taken: %s', (_n, dx, dy, yes) => {
    onto(0, dx, dy);
    expect(!ball(0).active).toBe(yes);
    expect(lv.played('lv114_pack')).toBe(yes ? 1 : 0);
  });

  it('the area that takes a ball grows with the big ball', () => {
    // Two units inside the edge at scale 1.15, which is still outside at scale 1, so the same
    // point fails first and works after one ball.
    const wide = (BIG_BALL_SIZE * 1.15) / 2 - 2;
    onto(1, wide, 30);
    expect(ball(1).active).toBe(true);
    onto(0, 0, 30);
    g().advance(0.3);
    onto(1, wide, 30);
    expect(ball(1).active).toBe(false);
    expect(taken()).toBe(2);
  });

  it('a ball brought over the big ball while it grows is taken at its first move after the growth', () => {
    onto(0, 0, 30);
    // The finger stays down, since a release would send the ball home before the growth ends.
    const id = lead(1, [ASIDE, { x: BIG_BALL.x, y: BIG_BALL.y + 30 }], true);
    expect(ball(1).active).toBe(true);
    g().advance(0.25);
    // The check runs only on a finger move, so the end of the growth takes nothing by itself; a
    // shift of one unit is enough.
    const p = at(BIG_BALL.x + 1, BIG_BALL.y + 30);
    g().touchMove(id, p.x, p.y);
    expect(ball(1).active).toBe(false);
    expect(taken()).toBe(2);
  });

  it('a ball left anywhere else rolls back to where it lay and counts for nothing', () => {
    lead(2, [{ x: -100, y: 100 }]);
    // Letting go only starts the return, so before time moves on the ball is still at the point of
    // release.
    expect(ball(2).getPosition()).toMatchObject({ x: -100, y: 100 });
    g().advance(1);
    expect(ball(2).getPosition()).toMatchObject(BALLS[2]);
    expect(taken()).toBe(0);
    expect(big().scale).toBe(1);
  });

  it('a replay while the pass is pending leaves nothing running', async () => {
    for (let i = 0; i < 5; i++) {
      onto(i, 0, 40);
      // After the fifth ball only 0.25 s pass, so the right mark and the pass are both still to
      // come when the replay starts.
      g().advance(0.25);
    }
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    // Longer than the 2 s the old pass needed, so a leftover timer would show up as a success.
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(taken()).toBe(0);
    expect(big().scale).toBe(1);
    expect(lv.part('dui').active).toBe(false);
  });
});
