/*
 * Plays level 116 through the flow harness with simulated touches and reads the outcome from node
 * state, played sounds and the count of passes. Each test gets its own run of the level. Touches
 * on the head go through one drag that `held` keeps open: mouthTo presses the finger down only
 * when it is null and then moves on from where the head is, and letGo ends that drag. Because the
 * level tests the distance on every move, both the end point and the steps on the way decide which
 * horns blow.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BLOW_DISTANCE, GLOW_NEAR, HEAD_LIFT, HORN_TIPS, MOUTH_ON_HEAD, NOD_DEG, openAt } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(116);
  // Some tests finish with the finger still down. A leftover id would make mouthTo skip touchStart
  // on the new run, and the head would not follow.
  held = null;
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
const head = () => lv.part('head');
/**
 * Indexed pink, purple, yellow; for each horn exactly one of its two looks is expected to be
 * active.
 */
const blown = () => [0, 1, 2].map((i) => lv.part(`openList${i}`).active);
const rolled = () => [0, 1, 2].map((i) => lv.part(`closeList${i}`).active);

let held: number | null;
/** Grabs the head (once) and moves it so that the mouth comes to (x, y) of the level, in `steps` moves. */
function mouthTo(x: number, y: number, steps = 6): void {
  // The finger takes the head at its centre, so head positions double as finger positions. A mouth
  // wanted at y 290 needs the head at 290 + 52 * 1.06 = 345.12.
  const from = head().getPosition();
  if (held === null) {
    held = 1;
    const p = at(from.x, from.y);
    g().touchStart(held, p.x, p.y);
  }
  // the held head is lifted a little, its mouth with it
  const to = { x: x - MOUTH_ON_HEAD.x * HEAD_LIFT, y: y - MOUTH_ON_HEAD.y * HEAD_LIFT };
  for (let k = 1; k <= steps; k++) {
    g().step();
    const p = at(from.x + ((to.x - from.x) * k) / steps, from.y + ((to.y - from.y) * k) / steps);
    g().touchMove(held, p.x, p.y);
  }
}
function letGo(): void {
  if (held === null) return;
  const p = at(head().x, head().y);
  g().touchEnd(held, p.x, p.y);
  held = null;
}
/** A point beside the horns on the right, reached without passing any mouthpiece. */
const clear = () => mouthTo(-320, 420);

describe('level 116: the longest party horn', () => {
  it('blows each horn the mouth reaches; a tap on the yellow one shows the mark on it and passes 1 s later, once', () => {
    expect(blown()).toEqual([false, false, false]);
    expect(rolled()).toEqual([true, true, true]);
    mouthTo(HORN_TIPS[2].x, HORN_TIPS[2].y);
    expect(blown()).toEqual([false, false, true]);
    expect(rolled()).toEqual([true, true, false]);
    expect(lv.played('lv116_blow')).toBe(1);
    letGo();
    // The yellow horn is centred at x 150 and reaches to 340, so this tap at 270 hits its tube,
    // well clear of the head left at the mouthpiece.
    const y = lv.world(lv.root(), openAt(2).x + 120, openAt(2).y);
    g().touchStart(7, y.x, y.y);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    const dui = lv.part('dui');
    expect(dui.active).toBe(true);
    expect(dui.getPosition()).toMatchObject(openAt(2));
    // Brackets the 1 s delay: nothing at 0.95 s, one pass by 1.05 s.
    g().advance(0.95);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: another tap, and more blowing, change nothing
    g().touchEnd(7, y.x, y.y);
    g().touchStart(8, y.x, y.y);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  // The limit is 42.5 and strict, so the mouth stops at 42 and at 43.
  it.each([
    [BLOW_DISTANCE - 0.5, true],
    [BLOW_DISTANCE + 0.5, false],
  ])('a mouth %d units from a mouthpiece blows it: %s', (d, yes) => {
    clear();
    // The straight line from the clear point runs closer to the mouthpiece than its end does. With
    // six moves the last but one is still about 61 units away, so the end point alone decides;
    // more steps could blow the horn early.
    mouthTo(HORN_TIPS[1].x + d, HORN_TIPS[1].y);
    expect(blown()[1]).toBe(yes);
  });

  it('a mouthpiece lights up as the mouth comes near, brighter the nearer, and goes dark once blown; the held head grows', () => {
    const glow = () => lv.part('glow1').opacity;
    clear();
    expect(head().scale).toBe(HEAD_LIFT);
    // At 161 units the formula gives a value below zero, which is clamped to 0.
    mouthTo(HORN_TIPS[1].x + GLOW_NEAR + 1, HORN_TIPS[1].y);
    expect(glow()).toBe(0);
    // Half of 160 gives 127.5, rounded to 128; precision -1 accepts a difference under 5.
    mouthTo(HORN_TIPS[1].x + GLOW_NEAR / 2, HORN_TIPS[1].y);
    expect(glow()).toBeCloseTo(127.5, -1);
    // At 44.5 units the glow is 255 * (1 - 44.5 / 160), about 184, with the horn still rolled up.
    mouthTo(HORN_TIPS[1].x + BLOW_DISTANCE + 2, HORN_TIPS[1].y);
    expect(glow()).toBeGreaterThan(180);
    expect(blown()[1]).toBe(false);
    mouthTo(HORN_TIPS[1].x, HORN_TIPS[1].y);
    expect(blown()[1]).toBe(true);
    expect(glow()).toBe(0);
    letGo();
    expect(head().scale).toBe(1);
  });

  it('the pink and purple horns may be blown too, but do not answer; each horn sounds only once', () => {
    for (const i of [0, 1]) {
      clear();
      mouthTo(HORN_TIPS[i].x, HORN_TIPS[i].y);
    }
    // Back to the pink mouthpiece: its open horn is skipped, so the sound count stays at 2.
    mouthTo(HORN_TIPS[0].x, HORN_TIPS[0].y);
    expect(blown()).toEqual([true, true, false]);
    expect(lv.played('lv116_blow')).toBe(2);
    letGo();
    for (const i of [0, 1]) g().tapNode(lv.part(`openList${i}`));
    // each answers with a sour note and a wobble, and settles
    expect(lv.played('cuo')).toBe(2);
    g().advance(0.05);
    expect(lv.part('openList1').angle).not.toBe(0);
    g().advance(2);
    expect(lv.part('openList1').angle).toBe(0);
    expect(lv.successes).toBe(0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('the head nods now and then until it is first held, then stays upright', () => {
    const angles: number[] = [];
    // One nod cycle lasts 2.2 s with its pause, so 4 s of samples hold at least one full swing to
    // both sides.
    for (let k = 0; k < 40; k++) {
      g().advance(0.1);
      angles.push(head().angle);
    }
    expect(Math.max(...angles)).toBeGreaterThan(NOD_DEG / 2);
    expect(Math.min(...angles)).toBeLessThan(-NOD_DEG / 2);
    mouthTo(-320, 420);
    expect(head().angle).toBe(0);
    letGo();
    g().advance(4);
    expect(head().angle).toBe(0);
  });

  it('the yellow horn cannot be tapped while rolled up', () => {
    const p = at(openAt(2).x + 120, openAt(2).y);
    // Tries the place where the open horn would lie, then the rolled-up node, which has no touch
    // handler.
    g().tap(p.x, p.y);
    g().tapNode(lv.part('closeList2'));
    g().advance(2);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it('a replay while the pass is pending leaves nothing running and every horn rolled up', async () => {
    mouthTo(HORN_TIPS[2].x, HORN_TIPS[2].y);
    letGo();
    g().tapNode(lv.part('openList2'));
    g().advance(0.5);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(blown()).toEqual([false, false, false]);
    expect(lv.part('dui').active).toBe(false);
  });
});
