/*
 * Plays level 156 through the harness with simulated drags and checks positions, sounds and the
 * pass. Each test gets a fresh level in `lv`, which the small helpers read when called. The usual
 * path is to carry the walnut over a rock, step until it cracks, wait out the tumble, then drag
 * the kernel to the beak. Frame steps are used where the fall per frame matters, seconds where
 * animations and delays do.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { DROP_HEIGHT, BEAK_REACH, MOUTH_POS, ROCK1_X, ROCK2_X, ROCK_TOP, ROCK_W, TUMBLE, WALNUT_START } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(156);
});

afterEach(() => lv.dispose());

/**
 * A function, because `lv` is only assigned in `beforeEach`; a plain constant would be read before
 * any level exists.
 */
const g = () => lv.game.g;
/**
 * Nothing of the level is left pending: once the play view's own short wait after showing a level is
 * over, no timer is left at all (the fresh instance starts none by itself).
 */
function expectNothingPending(): void {
  g().advance(0.6);
  expect(lv.game.scheduler.timerCount).toBe(0);
}
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const walnut = () => lv.part('hetao');

/** Carries the walnut by its middle so that its bottom ends at (x, y), and lets go there. */
function carryTo(x: number, y: number): void {
  const w = walnut();
  g().dragNode(w, x - w.x, y - w.y, 10);
}

/** Steps until the walnut has cracked (or gives up). */
function untilCracked(): void {
  // The cap keeps a walnut that never cracks from looping forever. Nothing fails here, so the
  // caller's next expectations must notice it.
  for (let i = 0; i < 200 && !lv.root().find('hetaoOpen')!.active; i++) g().step();
}

/** Drags the kernel so that its centre ends at (x, y) in the level's space. */
function kernelTo(x: number, y: number, steps = 12): void {
  // The kernel hangs under `hetaoOpen`, which is moved to the crack point and then tumbles, so its
  // own x and y are not level coordinates. The beak is checked on every move, so with several
  // steps a drag can pass on its way through the box.
  const k = lv.part('hetaoOpen/hetaoren');
  const p = lv.root().convertToNodeSpaceAR(k.getWorldPosition());
  g().dragNode(k, x - p.x, y - p.y, steps);
}

describe('level 156: the crow and the walnut', () => {
  it('dropped from high over a rock it falls 10 a frame, cracks at the rock, tumbles 100; the kernel fed to the crow passes', () => {
    carryTo(ROCK1_X, ROCK_TOP + DROP_HEIGHT + 100);
    expect(lv.played('whoosh')).toBe(1);
    // Read after the release but before any frame runs, so five steps of 10 give exactly 50.
    const y0 = walnut().y;
    g().step(5);
    expect(walnut().y).toBe(y0 - 50);
    untilCracked();
    expect(lv.played('lv156_crack')).toBe(1);
    expect(lv.root().find('hetao')!.active).toBe(false);
    const open = lv.part('hetaoOpen');
    expect(open.x).toBe(ROCK1_X);
    // The fall stops on the first frame at or below the rock's top, so it can overshoot by less
    // than one step: from 3 above, the next frame ends 7 below.
    expect(open.y).toBeLessThanOrEqual(ROCK_TOP);
    expect(open.y).toBeGreaterThan(ROCK_TOP - 10);
    const yCrack = open.y;
    expect(lv.part('hetaoOpen/openLine').active).toBe(true);
    // The lines go out when the crack animation finishes, and only then does the 0.2 s tumble
    // start; 0.65 and 0.25 s together cover both.
    g().advance(0.65);
    expect(lv.root().find('hetaoOpen')!.find('openLine')!.active).toBe(false);
    g().advance(0.25);
    expect(open.y).toBeCloseTo(yCrack - TUMBLE);
    kernelTo(MOUTH_POS.x, MOUTH_POS.y);
    expect(lv.played('lv156_crunch')).toBe(1);
    expect(inPass()).toBe(true);
    expect(lv.root().find('hetaoOpen')!.find('hetaoren')!.active).toBe(false);
    // The mark comes 0.5 s after the kernel is eaten and the success 0.5 s after that, so the
    // checks fall at 0.45, 0.55, 0.95 and 1.05 s.
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
  });

  it('dropped over the second rock it cracks there too', () => {
    // Both limits are hit exactly, the rock's left edge and the least height, and both count. The
    // fall is measured against `rock1` for either rock, so their tops must be level.
    carryTo(ROCK2_X - ROCK_W / 2, ROCK_TOP + DROP_HEIGHT);
    untilCracked();
    expect(lv.part('hetaoOpen').x).toBe(ROCK2_X - ROCK_W / 2);
    expect(lv.played('lv156_crack')).toBe(1);
  });

  // Each row gives x, the release height, the resting height and the number of thuds. The first
  // two miss by a single unit, in height and then sideways; the third shows that height without a
  // rock is not enough.
  it.each([
    [
      'just too low over the rock: it lands on the rock with a thud and bounces, whole',
      ROCK1_X,
      ROCK_TOP + DROP_HEIGHT - 1,
      ROCK_TOP,
      1,
    ],
    [
      'just beside the rock: it drops onto the grass',
      ROCK1_X + ROCK_W / 2 + 1,
      ROCK_TOP + DROP_HEIGHT + 50,
      WALNUT_START.y,
      0,
    ],
    ['high up between the rocks: it drops onto the grass', (ROCK1_X + ROCK2_X) / 2, ROCK_TOP + 400, WALNUT_START.y, 0],
  ])('let go %s; nothing cracks', (_, x, y, rest, thuds) => {
    carryTo(x, y);
    expect(walnut().y).toBe(y);
    // Long enough for the drop and, on a rock, the bounce, whose rise and fall cancel out and
    // leave the walnut at its resting height.
    g().advance(1);
    expect([walnut().x, walnut().y]).toEqual([x, rest]);
    expect(lv.played('thud')).toBe(thuds);
    expect(lv.played('whoosh')).toBe(0);
    expect(lv.played('lv156_crack')).toBe(0);
    expect(lv.part('hetao').active).toBe(true);
  });

  it('taken up again while it drops, the walnut stays in the hand', () => {
    carryTo((ROCK1_X + ROCK2_X) / 2, ROCK_TOP + 400);
    g().advance(0.1);
    const w = walnut();
    // Taken mid-drop, so that the touch lands on the walnut where it is now.
    const held = w.getWorldPosition();
    g().touchStart(3, held.x, held.y);
    const y = w.y;
    g().advance(0.5);
    expect(w.y).toBe(y);
    g().touchEnd(3, held.x, held.y);
  });

  it('the kernel passes only at the beak: within a fingertip square about its centre', () => {
    // The 200 must be at least DROP_HEIGHT, or the walnut stays whole and there is no kernel to
    // drag.
    carryTo(ROCK1_X, ROCK_TOP + 200);
    untilCracked();
    g().advance(1);
    // each a single move, so only where it ends counts
    kernelTo(MOUTH_POS.x + BEAK_REACH / 2 + 1, MOUTH_POS.y, 1);
    kernelTo(MOUTH_POS.x, MOUTH_POS.y + BEAK_REACH / 2 + 1, 1);
    // Here y lies on the edge, which counts, and only x is one unit out: both axes must be inside.
    kernelTo(MOUTH_POS.x - BEAK_REACH / 2 - 1, MOUTH_POS.y - BEAK_REACH / 2, 1);
    kernelTo(MOUTH_POS.x - 200, MOUTH_POS.y - 100, 1);
    expect(inPass()).toBe(false);
    // right on the corner of the beak's box counts
    kernelTo(MOUTH_POS.x + BEAK_REACH / 2, MOUTH_POS.y - BEAK_REACH / 2, 1);
    expect(inPass()).toBe(true);
  });

  it('before the walnut cracks, no kernel can be touched: the walnut is taken instead', () => {
    const p = lv.world(walnut(), 0, 45);
    expect(lv.game.input.pickAt(p.x, p.y)).toBe(walnut());
    expect(lv.root().find('hetaoOpen')!.active).toBe(false);
  });

  it('a replay while it falls leaves nothing running, and the walnut lies where it started', async () => {
    carryTo(ROCK1_X, ROCK_TOP + 300);
    // Four frames take it 40 units down, still well above the rock, so the replay interrupts a
    // real fall.
    g().step(4);
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expectNothingPending();
    // A fall still running would move the walnut by up to 400 units in these frames.
    g().step(40);
    expect([walnut().x, walnut().y]).toEqual([WALNUT_START.x, WALNUT_START.y]);
    expect(lv.root().find('hetaoOpen')!.active).toBe(false);
  });
});
