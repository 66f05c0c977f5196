/*
 * Plays level 93 through the level harness and checks the chain from seating the cat through
 * dropping the anvil to the pass, along with the attempts that must fail. The `drag` helper works
 * in the level root's space and turns each point into world space for the finger. The cat has to
 * be seated before the anvil can drop for the pass, so tests of the drop seat it first. Time moves
 * only by `step` and `advance`, which lets a test look at the scene in the middle of a fall or
 * just after a finger lifts. Each test starts on a freshly loaded level.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import {
  ANVIL,
  APPLE,
  BACK_AFTER_S,
  BACK_S,
  CAT,
  DROP_WINDOW,
  DROP_X,
  GUIDE,
  FLY_TO,
  HOP,
  LAND_Y,
  ON_PLANK,
  plankTop,
  REST_Y,
  SEAT,
  SEAT_NEAR,
  SEAT_WINDOW,
  STRIKE_Y,
} from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(93);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const W = (x: number, y: number) => lv.world(lv.root(), x, y);
/**
 * The tilt of the seesaw is read from the name of its picture: `lv93_ban` before the strike and
 * `lv93_ban2` after it.
 */
const plank = () => lv.part('ban').getComponent(lv.game.Sprite)!.spriteFrame!.name;

/** Grabs a thing at its anchor and moves the finger in a straight line so the thing's anchor ends at (x, y). */
function drag(name: string, x: number, y: number, opts: { steps?: number; lift?: boolean; id?: number } = {}) {
  // The start is copied before the touch, because the node itself moves during the drag and would
  // otherwise shift the line being followed.
  const n = lv.part(name);
  const from = { x: n.x, y: n.y };
  const steps = opts.steps ?? 10;
  const id = opts.id ?? 0;
  let w = W(from.x, from.y);
  g().touchStart(id, w.x, w.y);
  // With the usual 10 steps the thing passes through points on the way, which can set off a window
  // before the end. With one step just the end point counts.
  for (let k = 1; k <= steps; k++) {
    w = W(from.x + ((x - from.x) * k) / steps, from.y + ((y - from.y) * k) / steps);
    g().touchMove(id, w.x, w.y);
  }
  // `w` still holds the last point moved to, so lifting adds no further movement.
  if (opts.lift ?? true) g().touchEnd(id, w.x, w.y);
}

describe('level 93: the cat on the seesaw and the anvil', () => {
  it('seats the cat, drops the anvil: the plank tips, the cat flies off, the mark shows on landing and the pass comes 2 s later', () => {
    drag('mao', 245, -10);
    const cat = lv.part('mao');
    // The drag ends at (245, -10), yet the cat sits exactly on `SEAT`: entering the window snaps
    // it there.
    expect(cat.getPosition()).toEqual(new lv.game.Vec2(SEAT.x, SEAT.y));
    expect(lv.played('put')).toBe(1);
    expect(inPass()).toBe(false);
    // The finger is kept down to show that the drop starts as soon as the anvil enters the window,
    // without waiting for a release.
    drag('tie', -150, 400, { lift: false });
    const anvil = lv.part('tie');
    expect(inPass()).toBe(true);
    expect(anvil.x).toBe(DROP_X);
    expect(plank()).toBe('lv93_ban');
    // it falls 5 units a frame from y 400; it strikes at 114 (58 frames) and stops at 14 (78 frames)
    g().step(57);
    expect(anvil.y).toBeCloseTo(400 - 57 * 5);
    expect(lv.played('meow')).toBe(0);
    g().step(1);
    // Steps of 5 from 400 pass 114 and 14 without meeting them exactly, so the strike and the stop
    // are checked with at most rather than equal.
    expect(anvil.y).toBeLessThanOrEqual(STRIKE_Y);
    expect(lv.played('meow')).toBe(1);
    expect(plank()).toBe('lv93_ban2');
    g().step(19);
    expect(lv.part('dui').active).toBe(false);
    g().step(1);
    expect(anvil.y).toBeLessThanOrEqual(REST_Y);
    expect(lv.part('dui').active).toBe(true);
    const landed = anvil.y;
    // the finger still holds the anvil: moving it changes nothing now
    const w = W(0, 0);
    g().touchMove(0, w.x, w.y);
    // The mark appeared on the last frame stepped, so 1.9 s is still short of the 2 s to the pass
    // and the next 0.1 s completes them.
    g().advance(1.9);
    expect(anvil.y).toBe(landed);
    expect(cat.getPosition()).toEqual(new lv.game.Vec2(FLY_TO.x, FLY_TO.y));
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(3);
    expect(lv.successes).toBe(1);
    expect(lv.played('meow')).toBe(1);
  });

  it('an anvil let go over the plank before the cat is seated lands on it with a thud and slides home; seated afterwards, the next drop works', () => {
    drag('tie', -150, 400);
    const anvil = lv.part('tie');
    expect(inPass()).toBe(false);
    // This is long enough for the fall to end but falls within the pause before the slide home, so
    // the anvil is caught lying on the plank. Its resting height is taken from the plank's top at
    // x -150.
    g().advance(0.4);
    expect(anvil.y).toBeCloseTo(plankTop(-150) + ON_PLANK);
    expect(lv.played('thud')).toBe(1);
    // while it settles a finger cannot take it
    const w = W(anvil.x, anvil.y);
    g().touchStart(0, w.x, w.y);
    g().touchMove(0, w.x + 50, w.y + 50);
    g().touchEnd(0, w.x + 50, w.y + 50);
    // An x still at -150 proves that the touch was ignored; a held anvil would have followed the
    // finger 50 to the right.
    expect(anvil.x).toBe(-150);
    g().advance(BACK_AFTER_S + BACK_S + 0.1);
    expect(anvil.getPosition()).toEqual(new lv.game.Vec2(ANVIL.x, ANVIL.y));
    drag('mao', 245, -8);
    drag('tie', -120, 450);
    expect(inPass()).toBe(true);
  });

  it('dropped from too low over the left end, the anvil only bumps the seated cat, which stays; it goes home and can try again', () => {
    drag('mao', SEAT.x, SEAT.y);
    const cat = lv.part('mao');
    // 250 is below the window's lower limit of about 350, so even with the cat seated this drop
    // does not count.
    drag('tie', -150, 250);
    expect(inPass()).toBe(false);
    g().advance(0.3);
    // The cat is caught in the middle of its hop, more than half of `HOP` above the seat; after
    // the wait below it must be back on it exactly.
    expect(cat.y).toBeGreaterThan(SEAT.y + HOP / 2);
    g().advance(BACK_AFTER_S + BACK_S + 0.2);
    expect(cat.getPosition()).toEqual(new lv.game.Vec2(SEAT.x, SEAT.y));
    expect(lv.part('tie').getPosition()).toEqual(new lv.game.Vec2(ANVIL.x, ANVIL.y));
    expect(lv.played('meow')).toBe(0);
    drag('tie', -150, 420);
    expect(inPass()).toBe(true);
  });

  // Each row gives the drop point and the height at which the thing ends. The last cat is let go
  // 40 below `LAND_Y` and must stay there, so falling never lifts a thing up to that line.
  it.each([
    ['cat', 'mao', 0, 200, LAND_Y],
    ['apple', 'pingguo', -200, 100, LAND_Y],
    ['anvil off the plank', 'tie', 340, 300, LAND_Y],
    ['cat on the meadow', 'mao', 0, LAND_Y - 40, LAND_Y - 40],
  ])('the %s let go falls to the meadow, nothing hangs in the sky', (_n, name, x, y, endY) => {
    drag(name, x, y);
    const n = lv.part(name);
    expect(n.scale).toBe(1);
    g().advance(1);
    expect(n.getPosition()).toEqual(new lv.game.Vec2(x, endY));
  });

  it('the bird let go in the sky stays there: it flies', () => {
    drag('niao', 0, 300);
    g().advance(1);
    expect(lv.part('niao').getPosition()).toEqual(new lv.game.Vec2(0, 300));
  });

  it('while the anvil is held a guide hangs inside the drop window; it goes when the anvil is let go, and when it drops', () => {
    const guide = () => lv.part('dropGuide');
    expect(guide().active).toBe(false);
    // the guide's anvil is where the held anvil drops
    expect(DROP_WINDOW.xMin < GUIDE.x && GUIDE.x < DROP_WINDOW.xMax).toBe(true);
    // The guide has to lie strictly inside the window, since the limits themselves do not count;
    // otherwise following it would not drop the anvil.
    expect(DROP_WINDOW.yMin < GUIDE.y && GUIDE.y < DROP_WINDOW.yMax).toBe(true);
    drag('tie', 0, 200, { lift: false });
    expect(guide().active).toBe(true);
    const w = W(0, 200);
    g().touchEnd(0, w.x, w.y);
    expect(guide().active).toBe(false);
    // held while the bird is carried, it does not show
    drag('niao', 0, 300, { lift: false });
    expect(guide().active).toBe(false);
    g().touchEnd(0, W(0, 300).x, W(0, 300).y);
    // The anvil let go earlier needs time to come to rest before it can be picked up again further
    // down.
    g().advance(2);
    drag('mao', 245, -10);
    // held just below the guide, nothing drops yet; raised to it, it drops
    drag('tie', GUIDE.x, GUIDE.y - 200, { lift: false });
    expect(guide().active).toBe(true);
    expect(inPass()).toBe(false);
    // The anvil rises by 20 a step over the missing 200, so it enters the window from below and
    // finishes at the guide's height.
    for (let k = 1; k <= 10; k++) {
      const p = W(GUIDE.x, GUIDE.y - 200 + 20 * k);
      g().touchMove(0, p.x, p.y);
    }
    expect(inPass()).toBe(true);
    expect(guide().active).toBe(false);
  });

  it('a thing grows while held; the seat glows while the loose cat is near it and stops once it sits', () => {
    const glow = () => lv.part('seatGlow').opacity;
    const d = SEAT_NEAR;
    // The finger stops one unit outside the glow distance here and one unit inside it further
    // down, which pins the limit to within 2 units.
    drag('mao', SEAT.x - d - 1, SEAT.y, { lift: false });
    expect(lv.part('mao').scale).toBeGreaterThan(1);
    expect(glow()).toBe(0);
    const w = W(SEAT.x - d + 1, SEAT.y);
    g().touchMove(0, w.x, w.y);
    expect(glow()).toBe(255);
    const s = W(SEAT.x, SEAT.y);
    g().touchMove(0, s.x, s.y);
    expect(lv.played('put')).toBe(1);
    // The glow goes out on sitting down, while the finger is still on the screen.
    expect(glow()).toBe(0);
    g().touchEnd(0, s.x, s.y);
    expect(lv.part('mao').scale).toBe(1);
  });

  // one jump of the finger from the start, so only the end point can lie in the fingertip-wide window
  const { xMin, xMax, yMin, yMax } = SEAT_WINDOW;
  // Points half a unit inside two opposite corners seat the cat, while points exactly on each of
  // the four limits do not: the window excludes its edges.
  it.each([
    [xMin + 0.5, yMin + 0.5, true],
    [xMax - 0.5, yMax - 0.5, true],
    [xMin, SEAT.y, false],
    [xMax, SEAT.y, false],
    [SEAT.x, yMin, false],
    [SEAT.x, yMax, false],
  ])('the cat dragged to (%d, %d) sits down: %s', (x, y, sits) => {
    drag('mao', x, y, { steps: 1, lift: false });
    const cat = lv.part('mao');
    expect(cat.x === SEAT.x && cat.y === SEAT.y).toBe(sits);
    // A cat that misses the window stays exactly under the finger, with no pull towards the seat.
    if (!sits) expect(cat.getPosition()).toEqual(new lv.game.Vec2(x, y));
  });

  // The pairs lie 1 or 2 units apart around each limit, so they fix the window at roughly -185 to
  // -92 across and 350 to 530 up. Changing the window in the layout means changing these numbers
  // too.
  it.each([
    [-184, 351, true],
    [-93, 529, true],
    [-186, 400, false],
    [-91, 400, false],
    [-150, 349, false],
    [-150, 531, false],
  ])('with the cat seated, the anvil dragged to (%d, %d) drops: %s', (x, y, drops) => {
    drag('mao', 245, -8);
    drag('tie', x, y, { steps: 1 });
    expect(inPass()).toBe(drops);
  });

  it('a seated cat cannot be dragged away; things leave their shadow while held, the bird and apple follow the finger', () => {
    drag('mao', 245, -8);
    // Sitting down is final: a second drag starting on the cat must leave it on the seat.
    drag('mao', 0, -300);
    expect(lv.part('mao').getPosition()).toEqual(new lv.game.Vec2(SEAT.x, SEAT.y));
    drag('pingguo', APPLE.x + 100, APPLE.y - 50, { lift: false });
    expect(lv.part('pingguo').getPosition()).toEqual(new lv.game.Vec2(APPLE.x + 100, APPLE.y - 50));
    expect(lv.part('pingguo/shadow').active).toBe(false);
    const w = W(APPLE.x + 100, APPLE.y - 50);
    g().touchEnd(0, w.x, w.y);
    // No time has passed since the release, so the shadow must come back at once and not after the
    // fall.
    expect(lv.part('pingguo/shadow').active).toBe(true);
    drag('niao', 0, 0);
    expect(lv.part('niao').getPosition()).toEqual(new lv.game.Vec2(0, 0));
    expect(inPass()).toBe(false);
  });

  it('the cat can be dragged about freely until it passes through the seat window', () => {
    drag('mao', CAT.x + 200, CAT.y + 100);
    expect(lv.part('mao').getPosition()).toEqual(new lv.game.Vec2(CAT.x + 200, CAT.y + 100));
    expect(lv.played('put')).toBe(0);
  });

  it('a replay while the anvil falls leaves nothing running and the seesaw as it was', async () => {
    drag('mao', 245, -8);
    drag('tie', -150, 400);
    // Frame 70 lies between the strike at 58 and the stop at 78, so the plank has tipped and the
    // anvil is still moving when the replay comes.
    g().step(70);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    // Both counters must be zero, because a tween or timer left over from the old root could still
    // bring a pass to the new one.
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(plank()).toBe('lv93_ban');
    expect(lv.part('tie').getPosition()).toEqual(new lv.game.Vec2(ANVIL.x, ANVIL.y));
    expect(lv.part('mao').getPosition()).toEqual(new lv.game.Vec2(CAT.x, CAT.y));
  });
});
