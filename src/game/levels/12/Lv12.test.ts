/*
 * Plays level 12 through the flow harness: a finger drags the mushroom, the jump button sends the
 * kitten off, and frames are stepped until it lands. A landing shows either as the pass state or
 * as the `cuo` flash, and flight waits for whichever comes first. The tests pin down the order of
 * events, feeding before or during the jump, together with the exact limits for eating and for
 * reaching the far side.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';
import {
  CAT_SMALL,
  CAT_START_X,
  CAT_START_Y,
  CAT_W,
  FAR_SIDE_X,
  FUNGUS_SIZE,
  FUNGUS_START_X,
  FUNGUS_START_Y,
} from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(12);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
/**
 * Looked up anew on each call, so a test that replays the level keeps no node from before the
 * replay.
 */
const cat = () => lv.part('cat');
const fungus = () => lv.part('fungus');
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const FINGER = 4;

/** Drags the mushroom so that its centre ends at the level point (x, y); `lift` lets go there. */
function dragFungus(x: number, y: number, lift = true) {
  const m = fungus();
  const at = m.getWorldPosition();
  g().touchStart(FINGER, at.x, at.y);
  const steps = 4;
  // The step is worked out before the first move, because a mushroom eaten on the way jumps back
  // to its start and would spoil a distance measured later. No frame runs during the drag, so a
  // kitten in mid-air stays where it is meanwhile.
  const dx = (x - m.x) / steps;
  const dy = (y - m.y) / steps;
  for (let i = 0; i < steps; i++) {
    at.x += dx;
    at.y += dy;
    g().touchMove(FINGER, at.x, at.y);
  }
  if (lift) g().touchEnd(FINGER, at.x, at.y);
}

/** Steps until the cat lands (pass or fall); the frames it took. */
function flight(max = 400): number {
  // The limit turns a jump that never ends into a clear error instead of an endless loop.
  for (let i = 1; i <= max; i++) {
    g().step();
    if (inPass() || lv.part('cuo').active) return i;
  }
  throw new Error('the cat is still in the air');
}

describe('level 25 (key 12): the mushroom makes the kitten strong enough to jump', () => {
  it('a jump before the mushroom falls short: wrong flash, the kitten back on its cliff, still small', () => {
    g().click('jump');
    expect(lv.played('lv12_hop')).toBe(1);
    expect(lv.played('btn_click')).toBeGreaterThanOrEqual(1);
    // The furthest point has to be gathered frame by frame: once the flash shows, the kitten is
    // already back on its cliff.
    let furthest = -Infinity;
    for (let i = 0; i < 200 && !lv.part('cuo').active; i++) {
      g().step();
      furthest = Math.max(furthest, cat().x);
    }
    expect(lv.part('cuo').active).toBe(true);
    expect(furthest).toBeLessThan(FAR_SIDE_X);
    expect(cat().getPosition()).toEqual(new lv.game.Vec2(CAT_START_X, CAT_START_Y));
    expect(cat().scale).toBe(CAT_SMALL);
    g().advance(0.55);
    expect(lv.part('cuo').active).toBe(false);
    // the next jump starts again from the cliff, as high as the first
    g().click('jump');
    // Each frame counts as 0.25 in the jump's formula, so 18 frames make 4.5 and a height of 45 *
    // 4.5 - 4.9 * 4.5 * 4.5, about 103. Speed left over from the failed jump would change that.
    g().step(18);
    expect(cat().y).toBeGreaterThan(CAT_START_Y + 100);
    expect(inPass()).toBe(false);
  });

  it('fed the mushroom, it grows, and the next jump takes it across: pass 0.5 s after it lands, once', () => {
    dragFungus(CAT_START_X, CAT_START_Y + 40);
    expect(fungus().active).toBe(false);
    // the eaten mushroom is back where it was, hidden
    expect(fungus().getPosition()).toEqual(new lv.game.Vec2(FUNGUS_START_X, FUNGUS_START_Y));
    // Growth takes time: at 0.25 s the kitten is between its two sizes, and by 0.55 s it has its
    // full one.
    g().advance(0.25);
    expect(cat().scale).toBeGreaterThan(CAT_SMALL);
    expect(cat().scale).toBeLessThan(1);
    g().advance(0.3);
    expect(cat().scale).toBe(1);
    g().click('jump');
    expect(lv.played('lv12_leap')).toBe(1);
    flight();
    expect(inPass()).toBe(true);
    expect(cat().x).toBeGreaterThanOrEqual(FAR_SIDE_X);
    expect(lv.part('dui').active).toBe(true);
    const landed = cat().getPosition();
    g().click('jump');
    // Stops at 0.45 s, just short of the 0.5 s pass; the next 0.1 s crosses it.
    g().advance(0.45);
    expect(cat().getPosition()).toEqual(landed);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each([
    [CAT_W / 2, true],
    [CAT_W / 2 + 1, false],
  ])('the mushroom %d units beside the kitten is eaten: %s', (dx, eaten) => {
    // The finger stays down, so eating is shown to happen on the move and not on release. Exactly
    // half the kitten's width still counts; one unit more does not.
    dragFungus(CAT_START_X - dx, CAT_START_Y, false);
    expect(fungus().active).toBe(!eaten);
    g().advance(0.6);
    expect(cat().scale).toBe(eaten ? 1 : CAT_SMALL);
  });

  it('a mushroom let go away from the kitten goes back to its place', () => {
    dragFungus(0, 200);
    expect(fungus().active).toBe(true);
    expect(fungus().getPosition()).toEqual(new lv.game.Vec2(FUNGUS_START_X, FUNGUS_START_Y));
  });

  it('eaten in mid-air, the mushroom speeds up the jump under way, and it lands across', () => {
    g().click('jump');
    g().step(10);
    const x = cat().x;
    dragFungus(cat().x, cat().y + 10);
    // A single frame after the meal already covers 50 * 0.25 = 12.5 units sideways, so the new
    // speed applies to the running jump.
    g().step();
    expect(cat().x - x).toBeCloseTo(50 * 0.25);
    flight();
    expect(inPass()).toBe(true);
  });

  it('pressing jump again in the air only sounds: the jump goes on as it was', () => {
    g().click('jump');
    g().step(8);
    const at = cat().getPosition();
    g().click('jump');
    // The ninth frame takes the jump's time from 2 to 2.25, a climb of 11.25 - 4.9 - 0.30625,
    // about 6.04. A restarted jump would climb about 10.94 here.
    g().step();
    // the climb goes on slowing, as if nothing was pressed
    expect(cat().y - at.y).toBeCloseTo(45 * 0.25 - 8 * 9.8 * 0.0625 - (9.8 * 0.0625) / 2);
    expect(lv.played('lv12_hop')).toBe(2);
  });

  it.each([
    ['reaches the far side in the frame before it would fall: pass', -417, true],
    ['reaches it in the same frame as it falls: a fall', -425, false],
  ])('a strong jump that %s', (_, x0, passes) => {
    dragFungus(CAT_START_X, CAT_START_Y);
    // Placed after feeding and before the jump. The strong jump moves 12.5 units a frame, so two
    // starts 8 units apart can reach the far side one frame apart.
    cat().x = x0;
    g().click('jump');
    flight();
    expect(inPass()).toBe(passes);
    expect(lv.part('cuo').active).toBe(!passes);
  });

  it('a replay in mid-jump leaves nothing running; the fresh kitten is small and weak', async () => {
    dragFungus(CAT_START_X, CAT_START_Y);
    g().click('jump');
    g().step(10);
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(cat().scale).toBe(CAT_SMALL);
    expect(fungus().active).toBe(true);
    // The run before the replay was fed, so a jump that fails now shows that its strength was not
    // carried over.
    g().click('jump');
    flight();
    expect(inPass()).toBe(false);
  });

  it.each([
    ['inside its fingertip-wide edge', FUNGUS_SIZE / 2 - 2, true],
    ['just outside it', FUNGUS_SIZE / 2 + 2, false],
  ])('a finger %s takes the mushroom, which lifts, and settles when let go', (_n, off, takes) => {
    expect(FUNGUS_SIZE).toBeGreaterThanOrEqual(85);
    const m = fungus();
    const s0 = m.scale;
    const at = m.getWorldPosition();
    // The finger lands off the centre, two units inside or outside the edge. The later rise of 30
    // is measured from the start, so the mushroom must keep that offset and not jump to the
    // finger.
    g().touchStart(FINGER, at.x + off, at.y);
    g().advance(0.15);
    expect(m.scale).toBeCloseTo(takes ? s0 * LIFT_SCALE : s0);
    // upwards, away from the kitten, which would eat it
    g().touchMove(FINGER, at.x + off, at.y + 30);
    expect(m.y).toBeCloseTo(FUNGUS_START_Y + (takes ? 30 : 0));
    g().touchEnd(FINGER, at.x + off, at.y + 30);
    g().advance(0.15);
    expect(m.scale).toBeCloseTo(s0);
    expect(m.getPosition()).toEqual(new lv.game.Vec2(FUNGUS_START_X, FUNGUS_START_Y));
  });

  it('the mushroom eaten while held leaves no tween running', () => {
    dragFungus(CAT_START_X, CAT_START_Y + 40, false);
    // Eaten with the finger still down, perhaps while its lift is still running; the growth of the
    // kitten also has to end before the count is taken.
    expect(fungus().active).toBe(false);
    g().advance(0.6);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    g().touchEnd(FINGER, 0, 0);
  });
});
