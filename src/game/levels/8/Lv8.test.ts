/*
 * Plays the feed-the-cat level through simulated touches and checks when it passes, when the
 * cookie is sent back and how the drawn cat answers. A fresh run is loaded before each test and
 * disposed after it, so the tests share no state. Most of them find the middle of "猫" with catWord
 * or take a point on the band's edge, bring the cookie there with dragTo, and then advance the
 * clock to see marks, sounds and passes arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../engine';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

import { BAND_BOTTOM, BAND_HALF_W, BAND_TOP, COOKIE_SIZE, COOKIE_START_X, COOKIE_START_Y } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(8);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const cookie = () => lv.part('cookie');
/**
 * True as soon as the pass is decided; lv.successes goes up only after PASS_DELAY_S, so the two
 * together tell a pending pass from a finished one.
 */
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const FINGER = 3;

/** The middle of "猫" in the question, in the level's space. */
function catWord(): Vec2 {
  // The rectangle is in world coordinates, so its middle is converted to the level root's space,
  // where the cookie's position and the band limits are measured.
  const r = lv.game.CommonUtils.getTopicRect('猫')!;
  return lv.root().convertToNodeSpaceAR(new lv.game.Vec2(r.x + r.width / 2, r.y + r.height / 2));
}

/** Presses the cookie's middle and drags it, one step per move, so that its centre ends at each level point in turn. */
function dragTo(...points: [number, number][]) {
  // The finger moves by the gap between the wanted point and the cookie's present position,
  // because the component adds touch deltas. From the start (-150, 298) to (100, 380) that is 250
  // right and 82 up. This relies on level and world units being equal in size.
  const at = cookie().getWorldPosition();
  g().touchStart(FINGER, at.x, at.y);
  for (const [x, y] of points) {
    const now = cookie().getPosition();
    at.x += x - now.x;
    at.y += y - now.y;
    g().step();
    g().touchMove(FINGER, at.x, at.y);
  }
  return at;
}

function expectSentBack(back: boolean) {
  // Read before the clock advances: the wrong mark is placed where the cookie failed, and the
  // return tween then carries the cookie away from there.
  const from = cookie().getPosition();
  expect(lv.part('cuo').active).toBe(true);
  expect(lv.part('cuo').x).toBeCloseTo(from.x);
  expect(lv.part('cuo').y).toBeCloseTo(from.y);
  expect(lv.played('swish')).toBe(back ? 1 : 0);
  // The return takes RETURN_S, 0.2 s, so 0.25 s is enough for the cookie to be home.
  g().advance(0.25);
  expect(cookie().x).toBeCloseTo(COOKIE_START_X);
  expect(cookie().y).toBeCloseTo(COOKIE_START_Y);
  g().advance(0.3);
  expect(lv.part('cuo').active).toBe(false);
  expect(inPass()).toBe(false);
}

describe('level 22 (key 8): feed the cookie to the "猫" of the question', () => {
  it('the cookie covering the middle of "猫" feeds the cat: pass 0.5 s later, once', () => {
    expect(lv.played('meow')).toBe(1);
    const word = catWord();
    // The second point puts the cookie's top edge 10 above the middle of the word, since half its
    // height is 85.
    const at = dragTo([word.x, 400], [word.x, word.y - COOKIE_SIZE / 2 + 10]);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // the drag is over: the finger moves the cookie no more, and its release sends nothing back
    g().touchMove(FINGER, at.x + 100, at.y);
    // The pass has already cleared isStart, so this release returns early instead of calling
    // replay.
    g().touchEnd(FINGER, at.x + 100, at.y);
    expect(lv.part('cuo').active).toBe(false);
    // 0.45 s and then 0.1 s more straddle the 0.5 s pass delay.
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['reaches just past', 1, true],
    ['stops just short of', -1, false],
  ])('the cookie whose top edge %s the middle of "猫" feeds the cat: %s', (_, gap, passes) => {
    const word = catWord();
    // With a gap of 1 the top edge lies 1 above the word's middle, and with -1 it lies 1 below, so
    // a single unit decides the pass.
    dragTo([word.x, word.y - COOKIE_SIZE / 2 + gap]);
    expect(inPass()).toBe(passes);
  });

  // The limits themselves count as outside: a centre at exactly y 200, y 610 or x ±335 already
  // fails.
  it.each([
    ['down onto the wall', COOKIE_START_X, BAND_BOTTOM],
    ['off to the left', -BAND_HALF_W, COOKIE_START_Y],
    ['off to the right', BAND_HALF_W, COOKIE_START_Y],
    ['up past the band', COOKIE_START_X, BAND_TOP],
  ])('dragged %s, the cookie goes back with the wrong mark and its sound', (_, x, y) => {
    dragTo([x, y]);
    expectSentBack(true);
  });

  it.each([
    ['down onto the wall', COOKIE_START_X, BAND_BOTTOM, true],
    ['just above the wall', COOKIE_START_X, BAND_BOTTOM + 1, false],
    ['up past the band', COOKIE_START_X, BAND_TOP, false],
  ])('dragged %s, the drawn cat stretches for the cookie and meows: %s', (_, x, y, reacts) => {
    dragTo([x, y]);
    g().step(3);
    expect(Math.abs(lv.part('cat').angle) > 1).toBe(reacts);
    // One meow comes from the load, so a reaction makes two.
    expect(lv.played('meow')).toBe(reacts ? 2 : 1);
  });

  it.each([
    ['just above the wall', COOKIE_START_X, BAND_BOTTOM + 1],
    ['just inside the left side', -BAND_HALF_W + 1, COOKIE_START_Y],
    ['just under the top', COOKIE_START_X - 100, BAND_TOP - 1],
  ])('dragged %s, the cookie follows the finger', (_, x, y) => {
    dragTo([x, y]);
    expect(cookie().x).toBeCloseTo(x);
    expect(cookie().y).toBeCloseTo(y);
    expect(lv.part('cuo').active).toBe(false);
  });

  it('after a band failure the same finger drags nothing until it touches the cookie again', () => {
    const at = dragTo([COOKIE_START_X, BAND_BOTTOM - 5]);
    // By now the cookie is home, but isStart is still false: the moves are ignored, and the
    // release does not fail a second time.
    g().advance(0.3);
    g().touchMove(FINGER, at.x + 80, at.y + 150);
    g().touchMove(FINGER, at.x + 80, at.y + 300);
    g().touchEnd(FINGER, at.x + 80, at.y + 300);
    expect(cookie().x).toBeCloseTo(COOKIE_START_X);
    expect(cookie().y).toBeCloseTo(COOKIE_START_Y);
    expect(lv.played('cuo')).toBe(1);
  });

  // End and cancel share one handler, which sends the cookie back without the swish kept for
  // leaving the band.
  it.each([
    ['over the band', 'end'],
    ['with the finger off the cookie', 'cancel'],
  ] as const)('let go anywhere but on "猫" (%s), the cookie goes back with the wrong mark, no sound', (_, how) => {
    const at = dragTo([100, 380]);
    if (how === 'end') g().touchEnd(FINGER, at.x, at.y);
    else g().touchCancel(FINGER, at.x, at.y);
    expectSentBack(false);
  });

  it.each([
    ['390×844', 1623],
    ['430×932', 1626],
  ])('on a %s phone the cookie covers "猫" well inside its band', async (_, height) => {
    // The heights are the phones' shapes scaled to a width of 750: 844 × 750 / 390 is about 1623.
    // The replay is needed because the word's rectangle is taken only when the level starts.
    lv.game.director.setVisibleSize(750, height);
    await lv.replay();
    const word = catWord();
    // the question stands above the band's top: the cookie reaches it with its top half
    expect(word.y).toBeGreaterThan(BAND_TOP);
    expect(word.y - COOKIE_SIZE / 2).toBeLessThan(BAND_TOP - 40);
    dragTo([0, 420], [word.x, word.y - COOKIE_SIZE / 2 + 5]);
    expect(cookie().y).toBeLessThan(BAND_TOP);
    expect(inPass()).toBe(true);
  });

  it('a replay while the cookie flies back leaves nothing running', async () => {
    dragTo([COOKIE_START_X, BAND_BOTTOM]);
    // No time is advanced after the failure, so the return tween and the wobbles are still under
    // way here.
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(cookie().x).toBe(COOKIE_START_X);
    expect(lv.part('cuo').active).toBe(false);
  });

  it('the drawn cat rocks and meows at a touch, and the cookie lifted sets its bubble nodding; neither passes', () => {
    const meows = () => lv.game.audioEngine.log.filter((e) => e.name === 'meow').length;
    const before = meows();
    const cat = lv.part('cat');
    g().tapNode(cat);
    g().advance(0.05);
    expect(Math.abs(cat.angle)).toBeGreaterThan(1);
    expect(meows()).toBe(before + 1);
    g().advance(0.5);
    expect(cat.angle).toBeCloseTo(0);
    const at = cookie().getWorldPosition();
    g().touchStart(FINGER, at.x, at.y);
    g().advance(0.05);
    expect(Math.abs(lv.part('bubble').angle)).toBeGreaterThan(1);
    g().touchEnd(FINGER, at.x, at.y);
    g().advance(1);
    expect(inPass()).toBe(false);
  });
});
