import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { APPLE_POS, BASKET_REACH, BASKET_Y, CATCH_DX, GROUND_Y, IN_BASKET } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(151);
});

afterEach(() => lv.dispose());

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
/** An apple, on the tree or on the grass, or in the basket once caught. */
const apple = (i: number) => lv.root().find(`apple${i}`) ?? lv.part(`lanzi/apple${i}`);
const basket = () => lv.part('lanzi');
/** Where an apple is in the level's space, wherever it hangs. */
const inLevel = (n: Node) => lv.root().convertToNodeSpaceAR(n.getWorldPosition());

/** The phone shaken once to the right and once to the left (samples in g, held upright). */
function shake(): void {
  g().motion(0.6, 0.8, 0.2);
  g().motion(-0.6, 0.8, 0.2);
}

/** Slides the basket by dx with the finger. */
function slide(dx: number): void {
  g().dragNode(basket(), dx, 0, 8);
}

/** The level's own state: whether an apple is falling. */
const falling = () => (lv.root().components.find((c) => c.name === 'Lv151') as unknown as { jumping: boolean }).jumping;

/** Steps until the apple now falling has landed (in the basket or on the grass). */
function untilLanded(): void {
  for (let i = 0; i < 300; i++) {
    g().step();
    if (!falling()) return;
  }
  throw new Error('no apple landed');
}

describe('level 151: shaking down the apples', () => {
  it('three shakes drop the apples one by one; with the basket under each, the third passes 0.5 s later, once', () => {
    for (const i of [0, 1, 2]) {
      slide(APPLE_POS[i].x - basket().x);
      shake();
      expect(lv.played('lv151_fall')).toBe(i + 1);
      untilLanded();
      expect(apple(i).parent).toBe(basket());
      expect([apple(i).x, apple(i).y]).toEqual([IN_BASKET[i].x, IN_BASKET[i].y]);
    }
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    shake();
    g().advance(2);
    expect(lv.played('lv151_fall')).toBe(3);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['right only', [0.7, 0.9, 0.5]],
    ['left only', [-0.7, -0.9, -0.5]],
    ['never beyond 0.4', [0.4, -0.4, 0.39]],
  ])('tilting %s drops nothing', (_, xs) => {
    for (const x of xs) g().motion(x, 0.8, 0.2);
    g().advance(2);
    expect(lv.played('lv151_fall')).toBe(0);
    expect(apple(0).y).toBe(APPLE_POS[0].y);
  });

  it('half a shake rustles the tree: it leans that way and back, with a swish, and drops nothing', () => {
    const tree = lv.part('tree');
    g().motion(0.6, 0.8, 0.2);
    expect(lv.played('swish')).toBe(1);
    g().step(3);
    expect(tree.angle).toBeLessThan(0);
    g().advance(0.5);
    expect(tree.angle).toBe(0);
    expect(lv.played('lv151_fall')).toBe(0);
    // the other half completes the shake
    g().motion(-0.6, 0.8, 0.2);
    expect(lv.played('swish')).toBe(2);
    expect(lv.played('lv151_fall')).toBe(1);
  });

  it('shakes while an apple falls count for nothing: each shake drops exactly one apple', () => {
    shake();
    g().step(5);
    shake();
    shake();
    untilLanded();
    expect(lv.played('lv151_fall')).toBe(1);
    expect(apple(1).y).toBe(APPLE_POS[1].y);
    shake();
    expect(lv.played('lv151_fall')).toBe(2);
  });

  it.each([
    [CATCH_DX - 1, true],
    [CATCH_DX, false],
  ])('an apple %d to the side of the basket is caught: %s', (dx, caught) => {
    slide(APPLE_POS[0].x + dx);
    shake();
    untilLanded();
    expect(apple(0).parent === basket()).toBe(caught);
    if (!caught) expect(apple(0).y).toBeLessThanOrEqual(GROUND_Y);
  });

  it('the basket stops at 155 either way, its front moving with it', () => {
    slide(400);
    expect(basket().x).toBe(BASKET_REACH);
    expect(lv.part('gaizi').x).toBe(BASKET_REACH);
    slide(-800);
    expect(basket().x).toBe(-BASKET_REACH);
    expect(lv.part('gaizi').x).toBe(-BASKET_REACH);
    g().dragNode(basket(), 60, 200, 8);
    expect(basket().x).toBe(-BASKET_REACH + 60);
    expect(basket().y).toBe(BASKET_Y);
  });

  it('missing the first two but catching the third passes', () => {
    // far right: the first apple (at -150) and the second (at 40) both miss it
    slide(400);
    shake();
    untilLanded();
    shake();
    untilLanded();
    expect(apple(0).parent === lv.root()).toBe(true);
    expect(apple(1).parent === lv.root()).toBe(true);
    slide(APPLE_POS[2].x - basket().x);
    shake();
    untilLanded();
    expect(inPass()).toBe(true);
  });

  it('missing the third resets all three after 1 s, even the caught ones, and shakes wait till then', () => {
    slide(APPLE_POS[0].x - basket().x);
    shake();
    untilLanded();
    slide(APPLE_POS[1].x - basket().x);
    shake();
    untilLanded();
    slide(-400);
    shake();
    untilLanded();
    expect(lv.part('cuo').active).toBe(true);
    expect(inPass()).toBe(false);
    shake();
    g().advance(0.9);
    expect(lv.played('lv151_fall')).toBe(3);
    g().advance(0.15);
    expect(lv.part('cuo').active).toBe(false);
    APPLE_POS.forEach((p, i) => {
      expect(apple(i).parent).toBe(lv.root());
      expect(inLevel(apple(i))).toEqual(expect.objectContaining({ x: p.x, y: p.y }));
    });
    expect(basket().x).toBe(0);
    expect(lv.part('gaizi').x).toBe(0);
    // the first apple falls first again
    shake();
    g().step(3);
    expect(apple(0).y).toBeLessThan(APPLE_POS[0].y);
    expect(apple(1).y).toBe(APPLE_POS[1].y);
  });

  it('switches the motion sensor on for its life and off at teardown', async () => {
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    shake();
    g().step(10);
    await lv.replay();
    expectNothingPending();
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    expect(apple(0).y).toBe(APPLE_POS[0].y);
    lv.root().destroy();
    expect(lv.game.input.accelerometerEnabled).toBe(false);
  });
});
