/*
 * Plays level 88 through simulated touches and a hand-driven clock, and checks what the player
 * would see and hear. Touches are given in level units and turned into world points; the tests
 * then read node states, played sounds and the success count. Many tests leave the finger down on
 * purpose, because lifting it hides the meter and the next touch starts the count from zero.
 * Distances and times mostly come from the layout constants, so the cases follow when those are
 * tuned.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BELLY, HEAD, JIGGLE_S, JIGGLE_SCALE, RUB_NEEDED, RUB_STEP, TEAR_BOTTOM, TEAR_STEP, TEAR_TOP } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(88);
});

afterEach(() => lv.dispose());

/**
 * Looked up through lv at each call, since beforeEach replaces the run for every test.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);

/** One finger on the belly, moved by the given steps (level units), optionally lifted at the end. */
function rub(steps: [number, number][], lift = true, id = 0, from = { x: BELLY.x, y: BELLY.y }) {
  let p = { ...from };
  let w = at(p.x, p.y);
  g().touchStart(id, w.x, w.y);
  for (const [dx, dy] of steps) {
    p = { x: p.x + dx, y: p.y + dy };
    w = at(p.x, p.y);
    g().touchMove(id, w.x, w.y);
  }
  // Without the lift the touch stays open, so a test can go on moving finger 0 or inspect the
  // state during the rub.
  if (lift) g().touchEnd(id, w.x, w.y);
}

/** Side-to-side strokes of 50 units adding up to `total` horizontally. */
function strokes(total: number, dy = 0): [number, number][] {
  const out: [number, number][] = [];
  // The direction flips every four steps: 50, 100, 150, 200 to the right, then back to 0. A total
  // that is no multiple of 50 rounds up to the next whole step.
  for (let i = 0; i * 50 < total; i++) out.push([Math.floor(i / 4) % 2 === 0 ? 50 : -50, dy]);
  return out;
}

describe("level 88: rub the crying baby's belly", () => {
  it('a hand on his tummy makes him jiggle, and every 500 units of one rub he gurgles: short of 2000 nothing else', () => {
    const sad = lv.part('sad');
    rub([], false);
    // Half of JIGGLE_S is the peak, scale 1.04; the check asks only for more than 1.02, leaving
    // room for frame timing.
    g().advance(JIGGLE_S / 2);
    expect(sad.scale).toBeGreaterThan(1 + (JIGGLE_SCALE - 1) / 2);
    g().advance(JIGGLE_S);
    expect(sad.scale).toBeCloseTo(1);
    // 450 units: no gurgle yet; the stroke past 500 gurgles once; past 1500, three in all
    const steps = strokes(RUB_NEEDED - 50);
    for (const [k, [dx]] of steps.entries()) {
      // touchMove takes a position, not a step, so the steps up to k are summed to find where the
      // finger is.
      const w = at(BELLY.x + steps.slice(0, k + 1).reduce((x, [d]) => x + d, 0), BELLY.y);
      g().touchMove(0, w.x, w.y);
      const rubbed = (k + 1) * Math.abs(dx);
      expect(lv.played('rub')).toBe(Math.floor(rubbed / RUB_STEP));
    }
    // 1950 units make floor(1950 / 500) = 3 gurgles.
    expect(lv.played('rub')).toBe(3);
    expect(inPass()).toBe(false);
    expect(lv.part('sad').active).toBe(true);
  });

  it('cries with running tears until 2000 units are rubbed in one touch; then wind, laughter, mark, pass once', () => {
    expect(lv.game.audioEngine.playingEffects()).toContain('cry');
    rub(strokes(RUB_NEEDED), false);
    expect(inPass()).toBe(true);
    expect(lv.part('happy').active).toBe(true);
    for (const n of ['sad', 'tears/tear1', 'tears/tear2']) expect(lv.part(n).active).toBe(false);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('cry');
    expect(lv.played('laugh')).toBe(1);
    // the wind's animation (1.2 s), half a second, the right mark, one second, the pass
    g().advance(1.2);
    expect(lv.part('pi').opacity).toBe(0);
    // The mark is due 0.5 s after the animation: 0.45 s is just short of it, and the next 0.1 s
    // crosses it. The pass, 1 s after the mark, is bracketed the same way.
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.9);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // more rubbing after the pass changes nothing
    rub(strokes(RUB_NEEDED));
    // Long enough for a second wind and pass to show up; isMove stays false after the first, so
    // none starts.
    g().advance(4);
    expect(lv.successes).toBe(1);
    expect(lv.played('laugh')).toBe(1);
  });

  // Both sides of the limit: 39 steps give 1950 and fail, 40 give exactly 2000 and pass, as the
  // level only holds back while the sum is below RUB_NEEDED.
  it.each([
    [RUB_NEEDED - 50, false],
    [RUB_NEEDED, true],
  ])('a touch that rubs %d units horizontally lets the wind out: %s', (total, passes) => {
    rub(strokes(total), false);
    expect(inPass()).toBe(passes);
  });

  it('a meter of bubbles under the belly shows while he is touched and fills one bubble every 500 units; lifting empties it', () => {
    const meter = () => lv.part('meter');
    // The first child of a bubble is its filling, the node _showMeter switches on and off.
    const full = () => meter().children.filter((b) => b.children[0]!.active).length;
    expect(meter().active).toBe(false);
    expect(meter().children.length).toBe(RUB_NEEDED / RUB_STEP);
    rub([], false);
    expect(meter().active).toBe(true);
    expect(full()).toBe(0);
    const w = (x: number) => at(BELLY.x + x, BELLY.y);
    // side to side in 50s: 450 units none, 500 one, 1950 three
    let x = 0;
    let d = 50;
    for (let rubbed = 50; rubbed <= RUB_NEEDED - 50; rubbed += 50) {
      // Turning before 100 keeps the finger within the belly's half width of 105.
      if (Math.abs(x + d) > 100) d = -d;
      x += d;
      g().touchMove(0, w(x).x, w(x).y);
      if (rubbed === RUB_STEP - 50) expect(full()).toBe(0);
      if (rubbed === RUB_STEP) expect(full()).toBe(1);
    }
    expect(full()).toBe(3);
    g().touchEnd(0, w(x).x, w(x).y);
    expect(meter().active).toBe(false);
    rub([], false);
    expect(full()).toBe(0);
    g().touchEnd(0, w(0).x, w(0).y);
    // the whole rub in one touch: once the wind comes the meter is gone
    rub(strokes(RUB_NEEDED), false);
    expect(inPass()).toBe(true);
    expect(meter().active).toBe(false);
  });

  it('lifting the finger throws the rubbing away, and up-and-down rubbing counts for nothing', () => {
    rub(strokes(RUB_NEEDED - 100));
    // Two rubs of 1900 would pass if they added up across touches.
    rub(strokes(RUB_NEEDED - 100), false, 0);
    expect(inPass()).toBe(false);
    g().touchEnd(0, 0, 0);
    rub(strokes(4 * RUB_NEEDED).map(([dx]) => [0, dx] as [number, number]));
    // a diagonal stroke counts only its sideways part
    rub(strokes(RUB_NEEDED - 50, 40), false);
    // 39 steps of (50, 40) travel about 2497 units along the diagonal, yet only 1950 of them
    // sideways.
    expect(inPass()).toBe(false);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(lv.part('sad').active).toBe(true);
  });

  it('rubbing his face, not his belly, does nothing', () => {
    // The head's centre at y 150 lies well above the belly's top edge, -70 + 95 = 25.
    rub(strokes(3 * RUB_NEEDED), true, 0, { x: HEAD.x, y: HEAD.y });
    expect(inPass()).toBe(false);
  });

  it('the tears fall 4 units a frame, jump back to the top at -400, and stop once he laughs', () => {
    const t1 = lv.part('tears/tear1');
    const y0 = t1.y;
    g().step(10);
    expect(t1.y).toBeCloseTo(y0 - 10 * TEAR_STEP);
    // From -395 one frame gives -399, still above the limit; the next gives -403 and wraps to 400.
    t1.y = TEAR_BOTTOM + TEAR_STEP + 1;
    g().step(1);
    expect(t1.y).toBeCloseTo(TEAR_BOTTOM + 1);
    g().step(1);
    expect(t1.y).toBe(TEAR_TOP);
    rub(strokes(RUB_NEEDED), false);
    const stopped = lv.part('tears/tear2').y;
    g().step(20);
    expect(lv.part('tears/tear2').y).toBe(stopped);
  });

  it('a replay while the wind blows leaves nothing running and the baby crying again', async () => {
    rub(strokes(RUB_NEEDED));
    // Halfway through the 1.2 s animation, so the mark and the pass are still to come when the
    // level is replaced.
    g().advance(0.6);
    // Kept before the replay, as lv.root() gives the new level's root afterwards.
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
    // Outlasts the 2.7 s the old run would have needed from wind to pass.
    g().advance(4);
    expect(lv.successes).toBe(0);
    expect(inPass()).toBe(true); // a replay does not leave the pass state (the success popup does)
    expect(lv.part('sad').active).toBe(true);
    expect(lv.part('happy').active).toBe(false);
    expect(lv.part('dui').active).toBe(false);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    // The crying loops, so it would play on after going home unless leaving the level stopped it.
    expect(lv.game.audioEngine.playingEffects()).not.toContain('cry');
  });
});
