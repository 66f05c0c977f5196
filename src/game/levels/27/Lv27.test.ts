/*
 * Plays the level of the hidden cat with simulated touches and checks the slide, the stretch and
 * spring back, the wrong icons and the pass. The main path is a flick that brings group c2 in,
 * then a tap on the white cat there. A flick is judged by the x step of a single move event, not
 * by the length of the drag, so swipe takes a list of steps. Times are checked just before and
 * just after they fall due.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { GIVE, GIVE_MAX, SETTLE_S, SLIDE } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(27);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const c1 = () => lv.part('c1');
const c2 = () => lv.part('c2');
const icon = (i: number) => lv.part(`c1/mao${i}/WrongIcon`);
const FINGER = 6;

/** A touch on a node's middle (or on c1's empty floor) moved by the given x steps, one event each, then lifted. */
function swipe(from: { x: number; y: number }, dxs: number[], lift = true) {
  // A copy, so that the caller's point keeps its values while the finger moves.
  const p = { ...from };
  g().touchStart(FINGER, p.x, p.y);
  for (const dx of dxs) {
    p.x += dx;
    g().touchMove(FINGER, p.x, p.y);
  }
  if (lift) g().touchEnd(FINGER, p.x, p.y);
}
/**
 * A spot given in the root's own coordinates, so it does not shift when c1 slides away.
 */
const floor = () => lv.root().convertToWorldSpaceAR(new lv.game.Vec2(-100, 150));

describe('level 29 (key 27): the cat on the right is off the screen', () => {
  it('the white cat waits out of view to the right; its group is where a tap finds it', () => {
    const vis = lv.game.director.visibleSize.width / 2;
    const cat = lv.part('c2/mao4');
    const box = cat.getBoundingBoxToWorld();
    const root = lv.root().getWorldPosition();
    expect(box.x - root.x).toBeGreaterThan(vis);
    // The pass listens on c2, not on the cat, so the cat must lie inside c2's box for a tap on it
    // to count.
    expect(c2().getBoundingBoxToWorld().containsRect(box)).toBe(true);
  });

  it('a white tail peeks in at the right edge of the screen, and goes out of view with the first cats', () => {
    const vis = lv.game.director.visibleSize.width / 2;
    const root = lv.root().getWorldPosition();
    const tail = () => lv.part('c1/tail').getBoundingBoxToWorld();
    // part of it in view, part beyond the right edge
    expect(tail().x - root.x).toBeLessThan(vis - 30);
    expect(tail().x + tail().width - root.x).toBeGreaterThanOrEqual(vis);
    // The step of 5 only stretches the room; the step of 11 is the one that starts the slide.
    swipe(floor(), [-5, -11]);
    g().advance(0.6);
    expect(tail().x + tail().width - root.x).toBeLessThanOrEqual(-vis);
  });

  it('a quick flick left slides the scene: the white cat comes in, and a tap on it passes 0.5 s later, once', () => {
    swipe(floor(), [-5, -11]);
    g().advance(0.25);
    expect(c2().x).toBeGreaterThan(0);
    // The slide eases out: more than three quarters of the way is done by now, though it has not
    // ended.
    expect(c2().x).toBeLessThan(SLIDE / 4);
    g().advance(0.3);
    expect(c1().x).toBe(-SLIDE);
    expect(c2().x).toBe(0);
    g().tapNode(lv.part('c2/mao4'));
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // A second tap during the wait must not add another success.
    g().tapNode(lv.part('c2/mao4'));
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  // The first row covers 80 units in all and still fails, while one step of 11 succeeds: the limit
  // lies between 10 and 11 units an event.
  it.each([
    ['a slow drag left, 10 units an event', [-10, -10, -10, -10, -10, -10, -10, -10], false],
    ['a drag to the right', [40, 40, 40], false],
    ['a single move of 11 units left', [-11], true],
  ])('%s slides the scene: %s', (_, dxs, slides) => {
    swipe(floor(), dxs);
    g().advance(1);
    expect(c1().x).toBe(slides ? -SLIDE : 0);
    expect(c2().x).toBe(slides ? 0 : SLIDE);
  });

  it('a slow drag stretches the room under the finger, no further than its give, and it springs back when let go', () => {
    const p = floor();
    g().touchStart(FINGER, p.x, p.y);
    for (let i = 1; i <= 20; i++) {
      g().touchMove(FINGER, p.x - 10 * i, p.y);
      // After two steps the finger is 20 units left, and both groups have moved by the same 20 *
      // GIVE, keeping SLIDE between them.
      if (i === 2) expect([c1().x, c2().x]).toEqual([-20 * GIVE, SLIDE - 20 * GIVE]);
    }
    // The finger has gone 200 units by now, but the stretch is clamped at GIVE_MAX.
    expect(c1().x).toBe(-GIVE_MAX);
    g().touchEnd(FINGER, p.x - 200, p.y);
    g().advance(SETTLE_S + 0.05);
    expect(c1().x).toBe(0);
    expect(c2().x).toBe(SLIDE);
    // stretched first, a flick still slides the whole way
    swipe(floor(), [-10, -10, -30]);
    // Lifting the finger also calls the spring back, which must do nothing once a flick is taken,
    // or it would pull against the slide.
    g().advance(0.6);
    expect(c1().x).toBe(-SLIDE);
    expect(c2().x).toBe(0);
  });

  it('a swipe that begins on a cat slides the scene too, and it cannot be undone', () => {
    const p = lv.part('c1/mao2').getWorldPosition();
    // The cat itself handles just the end of a touch; the move is taken by c1, the group it
    // belongs to.
    swipe(p, [-30]);
    g().advance(0.6);
    expect(c2().x).toBe(0);
    // Once the swipe is taken, later moves are ignored, so even 400 units to the right change
    // nothing.
    swipe(floor(), [200, 200]);
    g().advance(0.6);
    expect(c1().x).toBe(-SLIDE);
    expect(c2().x).toBe(0);
  });

  it('a tap on a cat in view shows its wrong icon with the wrong sound for 0.8 s; the level goes on', () => {
    g().tapNode(lv.part('c1/mao3'));
    expect(icon(3).active).toBe(true);
    expect(icon(1).active || icon(2).active).toBe(false);
    expect(lv.played('cuo')).toBe(1);
    g().advance(0.5);
    // a second tap starts its time again
    g().tapNode(lv.part('c1/mao3'));
    // One second after the first tap but 0.5 s after the second: the icon would be gone had the
    // first timer not been cancelled.
    g().advance(0.5);
    expect(icon(3).active).toBe(true);
    // Now 0.85 s after the second tap, just past the 0.8 s.
    g().advance(0.35);
    expect(icon(3).active).toBe(false);
    expect(inPass()).toBe(false);
  });

  it('cats still say no after the pass, and at the end of a swipe released over them', () => {
    const p = lv.part('c1/mao1').getWorldPosition();
    // The finger ends where it began, on the cat, and the small moves do not keep its end from
    // counting as a tap.
    swipe(p, [-2, 2]);
    expect(icon(1).active).toBe(true);
    swipe(floor(), [-40]);
    g().advance(0.6);
    g().tapNode(lv.part('c2/mao4'));
    expect(inPass()).toBe(true);
    // the first group is off the screen now; a touch where a cat sits still reaches it
    g().tapNode(lv.part('c1/mao2'));
    // The cats are registered with afterPass, so they still answer while the pass is pending.
    expect(icon(2).active).toBe(true);
  });

  it('a replay mid-slide leaves nothing running and the scene as at the start', async () => {
    expect(lv.played('meow')).toBe(1);
    swipe(floor(), [-40]);
    g().advance(0.2);
    // With the slide halfway and an icon's timer started, the replay has both tweens and a timer
    // to clear.
    g().tapNode(lv.part('c1/mao2'));
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(c1().x).toBe(0);
    expect(c2().x).toBe(SLIDE);
    expect(icon(2).active).toBe(false);
  });
});
