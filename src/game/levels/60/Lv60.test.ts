/*
 * Plays the candy-jar level through its harness with simulated tilts, taps and time, and checks
 * the lid, the shake counting, the pushes, the resting places and the clean-up. A fresh level is
 * loaded before each test and disposed after it. Time moves only through advance(), so the waits
 * are chosen to fall just before and just after each moment the level acts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BOARD_W, BOARD_X, CANDY_R, JAR_W, JAR_X, N_BASE, N_RANGE, R_BASE, R_RANGE, TABLE_Y, TILT_X } from './layout';

let lv: LevelRun;
/**
 * Only the type is taken up here; the value comes after playLevel, because the spy on
 * RigidBody.prototype and the body counts must reach the same module the level runs on.
 */
let physics: typeof import('../../../engine/physics');

beforeEach(async () => {
  lv = await playLevel(60);
  // the engine modules the level was loaded with
  physics = await import('../../../engine/physics');
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Only the sideways reading varies; the level compares it with TILT_X, 0.4, so the 0.9 used in a
 * shake is well past it on either side.
 */
const tilt = (x: number) => g().motion(x, 0.7, 0.6);
const candies = () => lv.part('parentNode').children;
/**
 * Takes a point in the level root's space, the one LID_BOX is written in, and turns it into the
 * world point that tap needs.
 */
const lidAt = (x: number, y: number) => {
  const p = lv.world(lv.root(), x, y);
  g().tap(p.x, p.y);
};
/** One full shake, right then left. */
const shake = () => {
  tilt(0.9);
  tilt(-0.9);
};

describe('level 48 (key 60): nine candies from the jar', () => {
  it('shaking a closed jar throws nothing; a tap beside the lid leaves it on', () => {
    shake();
    shake();
    g().advance(1);
    expect(candies()).toHaveLength(0);
    // At y = 0 the tap is far below LID_BOX, which spans 220 to 300, so isOpen stays false and the
    // next shake is ignored.
    lidAt(110, 0);
    shake();
    g().advance(1);
    expect(lv.part('candyList0').active).toBe(true);
    expect(candies()).toHaveLength(0);
  });

  it.each([
    ['the middle of the lid', 110, 260],
    ['near its lower left corner', 21, 221],
    ['near its top right corner', 199, 299],
  ])('a tap on %s takes the lid off', (_n, x, y) => {
    lidAt(x, y);
    expect(lv.part('candyList0').active).toBe(false);
    expect(lv.played('pop')).toBe(1);
  });

  it('open, three full shakes throw nine candies, 200 ms apart, one layer gone per shake; mark 0.5 s, pass 1 s later', () => {
    lidAt(110, 260);
    // two tilts to the right are no shake
    tilt(0.9);
    tilt(0.95);
    g().advance(0.5);
    expect(candies()).toHaveLength(0);
    // A reading of exactly -0.4 is not yet a tilt; it has to go beyond the limit, as the next one
    // does.
    tilt(-TILT_X);
    expect(candies()).toHaveLength(0);
    tilt(-TILT_X - 0.01);
    // The first candy leaves in the same call as the shake; the other two follow at 0.2 s and 0.4
    // s. The waits below stop at 0.15, 0.25 and 0.45 s.
    expect(candies()).toHaveLength(1);
    g().advance(0.15);
    expect(candies()).toHaveLength(1);
    g().advance(0.1);
    expect(candies()).toHaveLength(2);
    // tilts while candies fly out do not count
    shake();
    g().advance(0.2);
    expect(candies()).toHaveLength(3);
    expect(lv.part('candyList1').active).toBe(false);
    expect(lv.part('candyList2').active).toBe(true);
    g().advance(1);
    expect(candies()).toHaveLength(3);
    shake();
    g().advance(0.5);
    expect(candies()).toHaveLength(6);
    expect(inPass()).toBe(false);
    shake();
    // The third shake stops at 0.35 s, between the eighth candy (0.2 s) and the ninth (0.4 s).
    g().advance(0.35);
    expect(candies()).toHaveLength(8);
    g().advance(0.1);
    expect(candies()).toHaveLength(9);
    expect(inPass()).toBe(true);
    expect([1, 2, 3].map((i) => lv.part(`candyList${i}`).active)).toEqual([false, false, false]);
    // the ninth left 0.05 s ago
    g().advance(0.4);
    expect(lv.part('dui').active).toBe(false);
    // Counted from the ninth candy, the checks fall at 0.45 and 0.55 s around the mark (0.5 s),
    // then at 1.45 and 1.55 s around the pass (1.5 s).
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.9);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    shake();
    g().advance(2);
    expect(candies()).toHaveLength(9);
    expect(lv.successes).toBe(1);
  });

  it('each candy gets one push (−n, r) from the random draws; thrown out to the left, they land on the table', () => {
    // Each candy takes two draws, n first and then r, so six serve one shake. The second candy
    // gets 0.5 and 0.25, a push of (-175000, 31250). Another Math.random call in between would
    // shift the pairs.
    const draws = [0, 0.999, 0.5, 0.25, 0.1, 0.9];
    let i = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => draws[i++ % draws.length]);
    const push = vi.spyOn(physics.RigidBody.prototype, 'applyForceToCenter');
    lidAt(110, 260);
    shake();
    g().advance(0.5);
    expect(push.mock.calls.map(([f]) => [f.x, f.y])).toEqual([
      [-N_BASE, Math.round(R_BASE + R_RANGE * 0.999)],
      [-Math.round(N_BASE + N_RANGE * 0.5), Math.round(R_BASE + R_RANGE * 0.25)],
      [-Math.round(N_BASE + N_RANGE * 0.1), Math.round(R_BASE + R_RANGE * 0.9)],
    ]);
    g().advance(3);
    for (const c of candies()) {
      const p = lv.root().convertToNodeSpaceAR(c.getWorldPosition());
      // The bounds are x below 20, the jar's left side, and y between -170 and -82, so a candy
      // still in the air or back in the jar fails.
      expect(p.x).toBeLessThan(JAR_X - JAR_W / 2);
      expect(p.x).toBeGreaterThan(-375);
      expect(p.y).toBeGreaterThan(TABLE_Y);
      expect(p.y).toBeLessThan(TABLE_Y + 4 * CANDY_R);
    }
  });

  it.each([
    ['the weakest pushes', [0]],
    ['the strongest pushes', [0.999]],
    ['mixed pushes', [0.9, 0.1, 0.5, 0.999, 0]],
  ])(
    'with %s all nine candies end up between the cutting board and the jar, where they can be counted',
    (_n, draws) => {
      // The list is read round and round. Five entries taken in twos give five different pushes
      // before repeating: (0.9, 0.1), (0.5, 0.999), (0, 0.9), (0.1, 0.5), (0.999, 0).
      let i = 0;
      vi.spyOn(Math, 'random').mockImplementation(() => draws[i++ % draws.length]);
      lidAt(110, 260);
      for (let k = 0; k < 3; k++) {
        shake();
        // A shake needs 0.4 s to throw its three candies, and one made meanwhile would be ignored.
        g().advance(1);
      }
      g().advance(3);
      expect(candies()).toHaveLength(9);
      for (const c of candies()) {
        const p = lv.root().convertToNodeSpaceAR(c.getWorldPosition());
        // The board's right face is at -300 + 22 = -278; one unit of overlap is allowed for bodies
        // pressed against it.
        expect(p.x - CANDY_R).toBeGreaterThanOrEqual(BOARD_X + BOARD_W / 2 - 1);
        expect(p.x).toBeLessThan(JAR_X - JAR_W / 2);
        expect(p.y).toBeLessThan(TABLE_Y + 6 * CANDY_R);
      }
    },
  );

  it('switches physics and the sensor on for its life; a replay mid-shake leaves nothing behind', async () => {
    expect(physics.physicsManager.enabled).toBe(true);
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    lidAt(110, 260);
    shake();
    // Stops with one candy out and two still scheduled, so the replay has both a body and a timer
    // to clear away.
    g().advance(0.1);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    // the jar's three walls, the table, the two screen edges and the cutting board
    expect(physics.physicsManager.bodyCount).toBe(7);
    expect(candies()).toHaveLength(0);
    expect(lv.part('candyList0').active).toBe(true);
    g().advance(1);
    expect(candies()).toHaveLength(0);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(physics.physicsManager.enabled).toBe(false);
    expect(physics.physicsManager.bodyCount).toBe(0);
    expect(lv.game.input.accelerometerEnabled).toBe(false);
  });
});
