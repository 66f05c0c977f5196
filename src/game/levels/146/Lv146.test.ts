/*
 * Plays level 146 through simulated touches and a clock moved forward by hand, and checks what the
 * player would see, hear and win. Each test gets its own run in the shared variable lv, loaded
 * before it and disposed of after it. A gesture is made first, then time is advanced in small
 * steps, so the order of the checks follows the level's own timeline. The runs cover the granted
 * wish, refused swipes, the harmless magician and branch, the star's reach and a replay in
 * mid-glow.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BRANCH_POS } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(146);
});

afterEach(() => lv.dispose());

/**
 * A function, not a stored value, because lv is assigned anew before each test.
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

/** A swipe on the small star by (dx, dy), in `steps` moves. */
function swipeStar(dx: number, dy: number, steps = 6) {
  return g().dragNode(lv.part('starSmall'), dx, dy, steps);
}

describe('level 146: the shooting star', () => {
  it('a swipe down-left makes it a shooting star: glow over 0.5 s, right mark 1 s later, pass 0.5 s after, once', () => {
    // one move of the finger, in one frame
    expect(swipeStar(-60, -40, 1)).toBe(lv.part('starSmall'));
    // Checked before any time is advanced: the pass state is set within the touch itself, while
    // the marks and the success come later.
    expect(inPass()).toBe(true);
    expect(lv.root().find('starSmall')!.active).toBe(false);
    expect(lv.part('starBig').active).toBe(true);
    expect(lv.played('lv146_star')).toBe(1);
    const white = lv.part('white');
    g().advance(0.25);
    expect(white.opacity).toBeGreaterThan(80);
    expect(white.opacity).toBeLessThan(200);
    g().advance(0.3);
    expect(white.opacity).toBe(255);
    expect(lv.part('dui').active).toBe(false);
    // The steps add up to 0.55 s here, then 1.0 s for the right mark, 1.45 s with no success yet
    // and 1.55 s with it, which brackets the pass due at 1.5 s.
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(lv.played('lv146_star')).toBe(1);
  });

  // Y grows upward, so down is negative. A move is refused when either part is above zero; zero
  // itself is accepted, so straight left (-80, 0) grants the wish while down-right (50, -50) fails
  // on x alone.
  it.each([
    ['left', true, -80, 0],
    ['down', true, 0, -80],
    ['right', false, 80, 0],
    ['up', false, 0, 80],
    ['down-right', false, 50, -50],
    ['up-left', false, -50, 50],
  ])('a swipe %s on the star grants the wish: %s', (_, grants, dx, dy) => {
    swipeStar(dx, dy);
    expect(inPass()).toBe(grants);
    g().advance(2);
    expect(lv.successes).toBe(grants ? 1 : 0);
    expect(lv.part('white').opacity).toBe(grants ? 255 : 0);
  });

  it('the star answers a touch at once (a tick and a twinkle) and shivers after a stroke that leaves it be', () => {
    const star = lv.part('starSmall');
    const c = star.getWorldPosition();
    g().touchStart(1, c.x, c.y);
    expect(lv.played('tick')).toBe(1);
    g().advance(0.1);
    expect(star.scale).toBeGreaterThan(1.1);
    // A move to the right is refused, so letting go starts the shiver; 0.04 s later the star is
    // still on its first 0.05 s swing towards 14 degrees.
    g().touchMove(1, c.x + 60, c.y);
    g().touchEnd(1, c.x + 60, c.y);
    g().advance(0.04);
    expect(star.angle).toBeGreaterThan(5);
    g().advance(0.5);
    expect([star.scale, star.angle]).toEqual([1, 0]);
    expect(inPass()).toBe(false);
  });

  it('the magician only waves his wand, and the branch springs back over 0.3 s', () => {
    g().click('magic');
    expect(lv.played('lv146_magic')).toBe(1);
    const anim = lv.part('magic/hand').getComponent(lv.game.Animation)!;
    expect(anim.isPlaying).toBe(true);
    g().advance(1);
    expect(anim.isPlaying).toBe(false);
    const branch = lv.part('branch');
    g().dragNode(branch, -150, -200);
    expect(branch.x).toBeCloseTo(BRANCH_POS.x - 150);
    // Half of the 0.3 s spring-back, so the branch must be strictly between the two places; the
    // next 0.2 s carries it past the end.
    g().advance(0.15);
    expect(branch.x).toBeGreaterThan(BRANCH_POS.x - 150);
    expect(branch.x).toBeLessThan(BRANCH_POS.x);
    g().advance(0.2);
    expect([branch.x, branch.y]).toEqual([BRANCH_POS.x, BRANCH_POS.y]);
    expect(inPass()).toBe(false);
    g().advance(2);
    expect(lv.successes).toBe(0);
  });

  it('the star can be reached: neither the branch nor the hand lies over it', () => {
    const star = lv.part('starSmall');
    const c = star.getWorldPosition();
    const hit = lv.game.input.pickAt(c.x, c.y);
    expect(hit).toBe(star);
    for (const corner of [
      [-1, -1],
      [1, 1],
      [1, -1],
      [-1, 1],
    ]) {
      // The box is 110 wide, so 110 / 2.2 = 50 tests points 5 units inside each corner.
      const p = lv.world(star, (corner[0] * star.width) / 2.2, (corner[1] * star.height) / 2.2);
      expect(lv.game.input.pickAt(p.x, p.y)).toBe(star);
    }
  });

  it('a replay during the glow leaves nothing running and the wish undone', async () => {
    swipeStar(-60, -60);
    // The glow needs 0.5 s, so the replay cuts in while the fade, the streak and the wait for the
    // pass are all still running.
    g().advance(0.2);
    await lv.replay();
    expectNothingPending();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.part('white').opacity).toBe(0);
    expect(lv.part('starSmall').active).toBe(true);
  });
});
