/*
 * Plays level 10 through the flow harness and checks how lv10 answers touches on and off the
 * hidden box. A fresh level is loaded before each test and disposed of after it, so no ring or
 * timer carries over. The tests aim with the layout constants, move the game clock on by hand,
 * then read the box's drawing commands, the pass state and the success count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { FIGURE_XS, FIGURE_Y, HAND_DX, HAND_DY, SIX_FINGER_FIGURE, TOUCH_H, TOUCH_W } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(10);
});

afterEach(() => lv.dispose());

/**
 * A function, not a value: lv is still unset when the module loads and is replaced before each
 * test.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/** The drawing commands on the hidden box. */
const outline = () =>
  lv
    .part('touchPos')
    .getComponent(lv.game.Graphics)!
    .commands.map((c) => c.op);

/** A tap at (dx, dy) from the middle of the hidden box. */
function tapBox(dx: number, dy: number) {
  const p = lv.part('touchPos').getWorldPosition();
  g().tap(p.x + dx, p.y + dy);
}

describe('level 23 (key 10): the hand with six fingers', () => {
  it('the hidden box lies over the six-fingered hand of the picture', () => {
    const hand = lv.part(`img/hand${SIX_FINGER_FIGURE}`).getWorldPosition();
    const box = lv.part('touchPos').getWorldPosition();
    expect(box.x).toBeCloseTo(hand.x);
    expect(box.y).toBeCloseTo(hand.y);
  });

  it('a touch on the hand rings it and passes 0.8 s later, once; the ring stays', () => {
    expect(outline()).toEqual([]);
    tapBox(0, 0);
    expect(outline()).toEqual(['moveTo', 'lineTo', 'lineTo', 'lineTo', 'close', 'stroke']);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    tapBox(0, 0);
    // 0.75 s is just short of the 0.8 s pass delay, and the next step takes the clock to 0.85 s.
    // The second tap must not add another success.
    g().advance(0.75);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(outline()).toHaveLength(6);
  });

  // The border itself counts, since lv10 turns away only distances greater than half the size: 68
  // to the right of the middle hits and 69 misses, 75 up hits and 76 down misses.
  it.each([
    ['its right edge', TOUCH_W / 2, 0, true],
    ['its top-left corner', -TOUCH_W / 2, TOUCH_H / 2, true],
    ['just right of it', TOUCH_W / 2 + 1, 0, false],
    ['just under it', 0, -TOUCH_H / 2 - 1, false],
  ])('a touch on %s counts: %s', (_, dx, dy, counts) => {
    tapBox(dx, dy);
    expect(inPass()).toBe(counts);
    expect(outline().length > 0).toBe(counts);
  });

  it('the other hands, the faces and the frame do nothing, with no penalty', () => {
    const root = lv.root();
    // Points in level space. The third figure's middle, (205, -80), is 90 below the box's middle
    // at (147, 10); that is past the half height of 75, so it misses although it lies within the
    // box's width.
    for (const [x, y] of [
      ...FIGURE_XS.filter((_, i) => i !== SIX_FINGER_FIGURE).map((x) => [x + HAND_DX, FIGURE_Y + HAND_DY]),
      [FIGURE_XS[SIX_FINGER_FIGURE], FIGURE_Y],
      [0, -330],
    ]) {
      const p = root.convertToWorldSpaceAR(new lv.game.Vec2(x, y));
      g().tap(p.x, p.y);
    }
    g().advance(2);
    expect(inPass()).toBe(false);
    expect(lv.successes).toBe(0);
    expect(lv.played('cuo')).toBe(0);
  });

  it('a touch that finds nothing leaves a ring where it looked, which fades: no penalty', () => {
    const look = lv.part('look');
    expect(look.opacity).toBe(0);
    tapBox(0, -TOUCH_H / 2 - 60);
    g().advance(0.05);
    const at = lv.part('touchPos').getPosition();
    expect(look.x).toBeCloseTo(at.x);
    expect(look.y).toBeCloseTo(at.y - TOUCH_H / 2 - 60);
    expect(look.opacity).toBeGreaterThan(150);
    // 0.55 s have now gone by, longer than the 0.45 s fade.
    g().advance(0.5);
    expect(look.opacity).toBe(0);
    expect(inPass()).toBe(false);
    // on the hand itself there is no ring, the hand is ringed instead
    tapBox(0, 0);
    g().advance(0.05);
    expect(look.opacity).toBe(0);
  });

  it('a replay during the pass delay leaves nothing pending and a clean picture', async () => {
    tapBox(0, 0);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(outline()).toEqual([]);
    // Longer than the 0.8 s delay, so a pass timer that outlived the replay would show up as a
    // success.
    g().advance(2);
    expect(lv.successes).toBe(0);
  });
});
