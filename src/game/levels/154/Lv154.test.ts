import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { CAT_START, DOG_POS, DOG_SIZE, FISH_POS, LAWN_TOP_Y } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(154);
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
const cat = () => lv.part('cat');
const sneaking = () => lv.game.audioEngine.playingEffects().includes('lv154_sneak');
const FINGER = 4;

/** Puts a finger on the cat, walks it through the points (level space, one frame each), and keeps holding. */
function walk(...to: { x: number; y: number }[]): { x: number; y: number } {
  const start = cat().getWorldPosition();
  const c0 = cat().getPosition();
  g().touchStart(FINGER, start.x, start.y);
  let at: { x: number; y: number } = start;
  for (const p of to) {
    g().step();
    at = { x: start.x + p.x - c0.x, y: start.y + p.y - c0.y };
    g().touchMove(FINGER, at.x, at.y);
  }
  return at;
}

function lift(at: { x: number; y: number }): void {
  g().touchEnd(FINGER, at.x, at.y);
}

/** Steps along from the cat's place to (x, y), in moves of at most 20 units. */
function path(x: number, y: number): { x: number; y: number }[] {
  const c = cat().getPosition();
  const n = Math.ceil(Math.hypot(x - c.x, y - c.y) / 20);
  return Array.from({ length: n }, (_, i) => ({
    x: c.x + ((x - c.x) * (i + 1)) / n,
    y: c.y + ((y - c.y) * (i + 1)) / n,
  }));
}

describe('level 154: past the watchdog', () => {
  it('the bone rocks where it lies when touched, and settles; it does not move', () => {
    const bone = lv.part('bone');
    const [x, y, a] = [bone.x, bone.y, bone.angle];
    g().tapNode(bone);
    g().advance(0.1);
    expect(bone.angle).not.toBe(a);
    g().advance(0.5);
    expect([bone.x, bone.y, bone.angle]).toEqual([x, y, a]);
    expect(lv.successes).toBe(0);
  });

  it('the dog turned to the left, the cat sneaks down the right to the fish: right mark 1 s after the fish is gone, pass 0.5 s later', () => {
    g().click('dogR');
    expect(lv.played('bark')).toBe(1);
    expect(lv.root().find('dogR')!.active).toBe(false);
    expect(lv.part('dogL').active).toBe(true);
    // the last step brings it within half its width (75) of the fish
    const at = walk(...path(FISH_POS.x - 70, FISH_POS.y));
    expect(inPass()).toBe(true);
    expect(lv.played('gulp')).toBe(1);
    expect(sneaking()).toBe(true);
    lift(at);
    expect(sneaking()).toBe(false);
    const fish = lv.part('fish');
    g().advance(0.5);
    expect(fish.scale).toBeCloseTo(0);
    expect(fish.y).toBeCloseTo(cat().y + 60);
    g().advance(0.95);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    expect(lv.part('cuo').active).toBe(false);
  });

  it('facing right, the dog sees the cat once it is more than half its width to the right, dashes there and catches it', () => {
    const edge = DOG_POS.x + DOG_SIZE / 2;
    const at = walk(...path(edge, 0));
    // still unseen right on the edge
    expect(lv.part('dogR').x).toBe(DOG_POS.x);
    g().touchMove(FINGER, at.x + 1, at.y);
    expect(cat().x).toBe(edge + 1);
    g().advance(0.25);
    expect(lv.part('dogR').x).toBeGreaterThan(DOG_POS.x);
    // the cat no longer follows the finger
    g().touchMove(FINGER, at.x + 100, at.y);
    expect(cat().x).toBe(edge + 1);
    g().advance(0.3);
    expect(lv.part('cuo').active).toBe(true);
    expect([cat().x, cat().y]).toEqual([CAT_START.x, CAT_START.y]);
    expect([lv.part('dogR').x, lv.part('dogR').y]).toEqual([DOG_POS.x, DOG_POS.y]);
    g().advance(0.5);
    expect(lv.part('cuo').active).toBe(false);
    lift(at);
    expect(inPass()).toBe(false);
  });

  it('a cat already in view makes the dog run the moment it is touched, with no sneak', () => {
    // facing right, the cat can sneak off to the left unseen
    const at = walk(...path(-250, 0));
    lift(at);
    expect(lv.played('lv154_sneak')).toBe(1);
    g().click('dogR');
    // now the dog looks left, right at it
    const p = cat().getWorldPosition();
    g().touchStart(FINGER, p.x, p.y);
    expect(lv.played('lv154_sneak')).toBe(1);
    g().step(3);
    expect(lv.part('dogL').x).toBeLessThan(DOG_POS.x);
    g().advance(0.5);
    expect(lv.part('cuo').active).toBe(true);
    expect(cat().x).toBe(CAT_START.x);
    expect(lv.part('dogL').x).toBe(DOG_POS.x);
    g().touchEnd(FINGER, p.x, p.y);
    expect(inPass()).toBe(false);
  });

  it('right above the dog, the cat is seen by neither view, and the dog can be turned at any time', () => {
    const at = walk(...path(DOG_POS.x + DOG_SIZE / 2, 0), ...[{ x: DOG_POS.x - DOG_SIZE / 2, y: 0 }]);
    expect(lv.part('cuo').active).toBe(false);
    g().click('dogR');
    g().advance(0.6);
    expect(lv.part('cuo').active).toBe(false);
    expect(cat().x).toBe(DOG_POS.x - DOG_SIZE / 2);
    lift(at);
  });

  it.each([
    ['low on the face of the wall: it drops to the lawn', 100, LAWN_TOP_Y],
    ['high on the face of the wall: it jumps back up on top', 200, CAT_START.y],
    ['above the wall: it drops onto its top', 380, CAT_START.y],
  ])('the cat let go %s', (_n, y, lands) => {
    const cat = lv.part('cat');
    g().dragNode(cat, 0, y - cat.y, 6);
    expect(cat.y).toBeCloseTo(y);
    g().advance(0.6);
    expect(cat.y).toBe(lands);
    expect(cat.x).toBe(CAT_START.x);
    expect(inPass()).toBe(false);
  });

  it('a cat seen on the very step that reaches the fish is caught, and does not eat it', () => {
    // facing right; one jump from the dog's blind strip onto the fish
    const at = walk({ x: 0, y: FISH_POS.y }, { x: FISH_POS.x, y: FISH_POS.y });
    expect(lv.played('gulp')).toBe(0);
    expect(inPass()).toBe(false);
    g().advance(0.6);
    expect(lv.part('cuo').active).toBe(true);
    lift(at);
    g().advance(3);
    expect(lv.successes).toBe(0);
  });

  it('a replay during the dash leaves nothing running', async () => {
    const at = walk(...path(250, 0));
    lift(at);
    g().advance(0.2);
    await lv.replay();
    expectNothingPending();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('lv154_sneak');
    g().advance(2);
    expect(lv.part('cuo').active).toBe(false);
  });
});
