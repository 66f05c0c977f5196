import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { twoFingerFactor } from './twoFingerScale';
import { BUS_H, BUS_W, CLEARANCE, GAP_TOP, GATE_X, MIN_SCALE, POLE_W } from './layout';

describe('the two-finger scale step', () => {
  const o = { x: 0, y: 0 };
  // Signs cancel out: in the first row d.x is -210 and f.x is -10, so the factor is -220 / -210.
  // In the row with equal distances d is (50, 50) and f is (50, 0); x is used only when strictly
  // larger, so y gives 50 / 50 = 1 where x would give 2. In the last row 5 / 0 is Infinity, which
  // becomes 1.
  it.each([
    ['fingers spreading sideways', { x: -10, y: 0 }, o, { x: -110, y: 0 }, { x: 100, y: 3 }, 220 / 210],
    ['fingers closing sideways', { x: 10, y: 0 }, o, { x: -90, y: 0 }, { x: 100, y: 3 }, 180 / 190],
    ['the second finger closing', o, { x: -10, y: 0 }, { x: 0, y: 0 }, { x: 190, y: 0 }, 180 / 190],
    [
      'fingers spreading up and down: y rules',
      { x: 40, y: 10 },
      { x: 0, y: -10 },
      { x: 0, y: 60 },
      { x: 5, y: -40 },
      120 / 100,
    ],
    ['as far apart on both axes: y rules', { x: 50, y: 0 }, o, { x: 50, y: 50 }, { x: 0, y: 0 }, 1],
    ['both fingers on one spot', { x: 5, y: 5 }, o, { x: 7, y: 7 }, { x: 7, y: 7 }, 1],
  ])('%s', (_n, m1, m2, p1, p2, factor) => {
    expect(twoFingerFactor(m1, m2, p1, p2)).toBeCloseTo(factor, 10);
  });
});

let lv: LevelRun;

describe('level 45 (key 52): the bus and the gap', () => {
  beforeEach(async () => {
    lv = await playLevel(52);
  });
  afterEach(() => lv.dispose());

  // Functions rather than values, because lv is assigned anew before each test and a kept node
  // would belong to an earlier run.
  const g = () => lv.game.g;
  const inPass = () => lv.game.GameDataMgr.instance.inPassState;
  const bus = () => lv.part('bus');
  /** The bus's middle on screen (its anchor is its front bumper). */
  const busMiddle = () => bus().convertToWorldSpaceAR(new lv.game.Vec2(-BUS_W / 2, 0));

  /** One finger on the bus's middle, moved by (dx, dy) in `steps` moves, then lifted. */
  function drive(dx: number, dy: number, steps = 10) {
    const p = busMiddle();
    g().touchStart(1, p.x, p.y);
    // Targets are measured from the starting point, so each move brings a delta of (dx, dy) /
    // steps. Lv52 tests the gate with the position before a move, so a full-size bus that has
    // reached the post needs one more move to be set to exactly GATE_X.
    for (let i = 1; i <= steps; i++) g().touchMove(1, p.x + (dx * i) / steps, p.y + (dy * i) / steps);
    g().touchEnd(1, p.x + dx, p.y + dy);
  }

  /** Two fingers on the bus, `apart` units from each other on a level line; the second one moves by `by` per step. */
  function pinch(apart: number, by: number, steps: number) {
    const m = busMiddle();
    const a = { x: m.x - apart / 2, y: m.y };
    const b = { x: m.x + apart / 2, y: m.y };
    g().touchStart(1, a.x, a.y);
    g().touchStart(2, b.x, b.y);
    // Only the second finger moves, so after move i the fingers are apart + by * i from each
    // other, and a negative `by` is a closing pinch.
    for (let i = 1; i <= steps; i++) g().touchMove(2, b.x + by * i, b.y);
    g().touchEnd(2, b.x + by * steps, b.y);
    g().touchEnd(1, a.x, a.y);
  }

  it('switches multi-touch on for its life only', async () => {
    expect(lv.game.director.multiTouch).toBe(true);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(lv.game.director.multiTouch).toBe(false);
  });

  it('at full size one finger cannot push it past the gate, and it always backs away', () => {
    // it comes in from off the left edge
    expect(bus().x - BUS_W).toBeLessThan(-375);
    expect(bus().x).toBeGreaterThan(-375);
    drive(500, 0);
    expect(bus().x).toBe(GATE_X);
    // it knocks against the posts: a shudder and one thud for a push, however many moves it takes
    expect(lv.played('thud')).toBe(1);
    g().advance(0.03);
    expect(bus().angle).not.toBe(0);
    g().advance(0.3);
    expect(bus().angle).toBe(0);
    drive(-120, 30);
    expect(bus().x).toBeCloseTo(GATE_X - 120);
    expect(bus().y).toBeCloseTo(30);
    drive(300, -30);
    expect(bus().x).toBe(GATE_X);
    g().advance(2);
    expect(inPass()).toBe(false);
  });

  it('a finger closing on the other shrinks it step by step: each step scales by (d.x + f.x) / d.x', () => {
    // the second finger closes from 200 to 100 units away in steps of 10: 180/190 × 170/180 × … = 90/190
    pinch(200, -10, 10);
    // Each numerator cancels the next denominator, which leaves the last numerator, 100 - 10, over
    // the first denominator, 200 - 10.
    expect(bus().scaleX).toBeCloseTo(90 / 190, 6);
    expect(bus().scaleY).toBeCloseTo(90 / 190, 6);
  });

  it('both fingers moving in turn: each movement counts once', () => {
    const m = busMiddle();
    g().touchStart(1, m.x - 100, m.y);
    g().touchStart(2, m.x + 100, m.y);
    for (let i = 1; i <= 5; i++) {
      g().touchMove(1, m.x - 100 + 5 * i, m.y);
      // The first finger must count as still here: with 190 units left the factor is 185 / 190.
      // Counting its previous 5 units again would give 180 / 190.
      g().touchMove(2, m.x + 100 - 5 * i, m.y);
    }
    // 200 units apart, both closing by 5 in turn: 190/195 × 185/190 × … = 145/195
    expect(bus().scaleX).toBeCloseTo(145 / 195, 6);
  });

  it('spreading fingers never take it above full size; a wild pinch holds it at the smallest size', () => {
    pinch(120, 15, 8);
    expect(bus().scaleX).toBe(1);
    pinch(200, -10, 5);
    expect(bus().scaleX).toBeLessThan(1);
    pinch(200, 10, 20);
    expect(bus().scaleX).toBe(1);
    // the second finger closes by more than the distance left in one move: the factor goes below zero
    const m = busMiddle();
    g().touchStart(1, m.x - 50, m.y);
    g().touchStart(2, m.x + 50, m.y);
    // The finger travels 70 units and ends 30 from the other one, so the product is negative; the
    // lower bound in scaledBy turns that into MIN_SCALE instead of a mirrored bus.
    g().touchMove(2, m.x - 20, m.y);
    expect(bus().scaleX).toBe(MIN_SCALE);
  });

  it('pinched small, one finger drives it through: mark 0.5 s later, pass 1 s after that, once', () => {
    pinch(200, -10, 10);
    // At scale 90 / 190 the bus is 180 long and about 142 high, which fits at y 0. Its back leaves
    // the posts when x reaches 40 + 50 + 180 = 270, and 35 moves of 10 from -60 are enough for
    // that.
    drive(350, 0, 35);
    expect(inPass()).toBe(true);
    const s = bus().scaleX;
    expect(bus().x).toBeGreaterThanOrEqual(GATE_X + POLE_W + BUS_W * s);
    const x = bus().x;
    // The checks sit on both sides of each deadline: 0.45 and 0.55 s around the mark at 0.5 s,
    // then 1.45 and 1.55 s around the pass at 1.5 s.
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.9);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // through: it moves no more
    drive(-200, 0);
    pinch(100, 20, 3);
    expect(bus().x).toBe(x);
    expect(bus().scaleX).toBe(s);
    g().advance(3);
    expect(lv.successes).toBe(1);
  });

  // The clearance leaves 75 units above the middle and the comparison is strict: scale 0.49 gives
  // a half height of 73.5 and fits, 0.5 gives exactly 75 and does not. At scale 0.4 the half
  // height is 60, so y 15 is refused and y 14.5 goes through.
  it.each([
    ['just fits', (GAP_TOP - CLEARANCE) / (BUS_H / 2) - 0.01, 0, true],
    ['touches the clearance at the top and bottom', (GAP_TOP - CLEARANCE) / (BUS_H / 2), 0, false],
    ['small, but too high', 0.4, GAP_TOP - CLEARANCE - BUS_H * 0.2, false],
    ['small, just low enough', 0.4, GAP_TOP - CLEARANCE - BUS_H * 0.2 - 0.5, true],
  ])('a bus that %s at the gate: goes through %s', (_n, scale, y, through) => {
    // the size and height of the bus are set directly here; the pinch itself is tested above
    bus().scale = scale;
    bus().y = y;
    drive(450, 0, 45);
    expect(inPass()).toBe(through);
    if (!through) expect(bus().x).toBe(GATE_X);
  });

  it('a replay during the delay brings a full-size bus back and leaves nothing pending', async () => {
    pinch(200, -10, 10);
    drive(350, 0, 35);
    // At 0.7 s the mark is already up and the pass timer has 0.8 s to go, so the replay has to
    // cancel the second timer of the chain.
    g().advance(0.7);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.director.multiTouch).toBe(true);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(bus().scaleX).toBe(1);
    expect(lv.part('dui').active).toBe(false);
  });
});
