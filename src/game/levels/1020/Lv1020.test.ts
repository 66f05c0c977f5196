/*
 * Plays level 1020 through simulated touches and clicks and checks the swaps, the judging of a
 * battle, the reset and a replay. Each test gets a freshly loaded level, drags soldiers with
 * dragTo, fights with battle, and then reads the result from the rows, the marks and the success
 * count. Waits come in pairs that bracket a delay, one ending just before it and one just after,
 * so changing a duration in the level means changing them too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1020);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/** The rows, top to bottom, and the red soldiers' column. */
const ROW = [220, 40, -140];
const RED_X = -200;
/**
 * Matches y exactly: a soldier still walking, or resting off its row, gives -1 and fails the
 * comparison.
 */
const rowOf = (name: string) => ROW.indexOf(lv.part(name).y);
/**
 * Rows in the order redBu, redQi, redQiang: [2, 0, 1] puts redBu at the bottom, redQi at the top
 * and redQiang in the middle.
 */
const reds = () => ['redBu', 'redQi', 'redQiang'].map(rowOf);
const begin = () => lv.part('begin').getComponent(lv.game.Button)!;

/**
 * Drags a red soldier from its centre to a point of the level's space (across first, then up or down),
 * lets go, and lets it settle.
 */
function dragTo(name: string, x: number, y: number): void {
  const n = lv.part(name);
  const from = n.getWorldPosition();
  // Taken before the drag starts, while n.y is still the height of the soldier's home row.
  const corner = lv.world(lv.root(), x, n.y);
  const to = lv.world(lv.root(), x, y);
  g().touchStart(60, from.x, from.y);
  for (let i = 1; i <= 20; i++) {
    // Ten moves per leg: i = 5 is halfway to the corner, i = 10 on it, i = 15 halfway from there
    // to the target.
    const [a, b, t] = i <= 10 ? [from, corner, i / 10] : [corner, to, (i - 10) / 10];
    g().step();
    g().touchMove(60, a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }
  g().touchEnd(60, to.x, to.y);
  // Outlasts the walk home, which a test below finds finished after 0.35 s.
  g().advance(0.4);
}

/** Starts the battle and steps until it has been judged (a mark shows); that takes its 1.2 s. */
function battle(): void {
  g().click('begin');
  let frames = 0;
  while (!lv.part('cuo').active && !lv.part('dui').active) {
    if (++frames > 80) throw new Error('the battle was not judged');
    g().step();
  }
  // At 60 frames a second 1.2 s is 72 frames, so a battle judged early fails here and one later
  // than 80 fails in the loop.
  expect(frames).toBeGreaterThanOrEqual(72);
}

describe('level 1020: the three battles', () => {
  it('a red soldier held lifts off the field, and settles again as it walks home', () => {
    const n = lv.part('redQi');
    const s0 = n.scale;
    const p = n.getWorldPosition();
    g().touchStart(0, p.x, p.y);
    g().advance(0.15);
    expect(n.scale).toBeCloseTo(s0 * LIFT_SCALE);
    // Too short a move to swap, as the other rows are 180 away, so letting go sends the soldier
    // back to its own row.
    g().touchMove(0, p.x + 30, p.y);
    g().touchEnd(0, p.x + 30, p.y);
    g().advance(0.4);
    expect(n.scale).toBeCloseTo(s0);
    expect(n.x).toBeCloseTo(RED_X);
  });

  it('two swaps put each red soldier against the one it beats; the battle passes 0.5 s after it ends', () => {
    expect(reds()).toEqual([0, 1, 2]);
    dragTo('redBu', RED_X, ROW[1]);
    expect(reds()).toEqual([1, 0, 2]);
    // The middle row comes first because a swap ends the drag: going straight from top to bottom
    // would stop at the first soldier met.
    dragTo('redBu', RED_X, ROW[2]);
    expect(reds()).toEqual([2, 0, 1]);
    battle();
    expect(inPass()).toBe(true);
    for (const b of ['buleBu', 'buleQi', 'buleQiang']) expect(lv.root().getChildByName(b)!.active).toBe(false);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: the button and the soldiers are done
    g().click('begin');
    dragTo('redQi', RED_X, ROW[2]);
    g().advance(2);
    // btn_begin returns at once after a pass, so no second battle can be judged; where the drag
    // leaves the soldiers is not checked.
    expect(lv.successes).toBe(1);
  });

  // With redBu and redQi swapped, redQi faces buleBu in the top row and wins, while redQiang and
  // redBu each stand one row away from the blue they beat: one win.
  it.each([
    ['in their first rows', [] as [string, number][], 0],
    ['with one swap made', [['redBu', 1]] as [string, number][], 1],
  ])('a battle %s fails, then resets with the swaps kept', (_what, swaps, wins) => {
    for (const [name, row] of swaps) dragTo(name, RED_X, ROW[row]);
    const rows = reds();
    battle();
    expect(lv.part('cuo').active).toBe(true);
    // Counted before the reset, which makes the beaten blues active again.
    const beaten = ['buleBu', 'buleQi', 'buleQiang'].filter((b) => !lv.root().getChildByName(b)!.active);
    expect(beaten).toHaveLength(wins);
    g().advance(0.45);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    g().advance(0.3);
    // The reset walks soldiers to originPoses, which a swap rewrites, so they return to their
    // swapped rows.
    expect(reds()).toEqual(rows);
    for (const b of ['buleBu', 'buleQi', 'buleQiang']) expect(lv.part(b).active).toBe(true);
    expect(inPass()).toBe(false);
    expect(lv.successes).toBe(0);
  });

  // The swap distance lies between 64 and 66 on both axes, and both must hold at once.
  it.each([
    ['64 units off in y', true, 0, 64],
    ['66 units off in y', false, 0, 66],
    ['64 units off in x', true, 64, 0],
    ['66 units off in x', false, 66, 0],
  ])('a soldier brought %s of another: swap %s', (_what, swapped, dx, dy) => {
    // For x the offset is taken first and kept while climbing to the middle row; for y the soldier
    // comes from below and stops short, at 40 - 64 = -24.
    dragTo('redQiang', RED_X + dx, ROW[1] + (dy ? -dy : 0));
    expect(reds()).toEqual(swapped ? [0, 2, 1] : [0, 1, 2]);
  });

  it('the start button waits while a soldier is held and until it is home', () => {
    const n = lv.part('redQi');
    const p = n.getWorldPosition();
    g().touchStart(70, p.x, p.y);
    g().touchMove(70, p.x + 30, p.y + 10);
    expect(begin().interactable).toBe(false);
    g().touchEnd(70, p.x + 30, p.y + 10);
    g().advance(0.2);
    expect(begin().interactable).toBe(false);
    // The button comes back in the callback that ends the walk home, somewhere between 0.2 and
    // 0.35 s after the release.
    g().advance(0.15);
    expect(begin().interactable).toBe(true);
    expect([n.x, n.y]).toEqual([RED_X, ROW[1]]);
  });

  it('starting again mid-battle judges the battle once, at the end of the new one', () => {
    g().click('begin');
    g().advance(0.6);
    g().click('begin');
    g().advance(0.7);
    // The first battle would have ended 1.2 s after its click and 1.3 s have passed, so no mark
    // here means its ending was dropped.
    expect(lv.part('cuo').active).toBe(false);
    g().advance(0.55);
    expect(lv.part('cuo').active).toBe(true);
    expect(lv.played('cuo')).toBe(1);
  });

  it('a replay mid-battle leaves nothing pending and the soldiers in their first rows', async () => {
    dragTo('redBu', RED_X, ROW[1]);
    g().click('begin');
    g().advance(0.6);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    // Longer than a whole battle, so an ending left over from before the replay would show its
    // mark by now.
    g().advance(2);
    expect(reds()).toEqual([0, 1, 2]);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.successes).toBe(0);
  });

  // The rows are 180 apart. At 120 the soldiers are near but beyond the swap distance of about 65;
  // at 175 the dragged one has moved only 5 units.
  it.each([
    ['near, short of the swap', 120, true],
    ['still far', 175, false],
  ])('a red soldier the dragged one comes %s rises to meet it, and settles when it is let go', (_n, gap, rises) => {
    const bu = lv.part('redBu');
    const qi = lv.part('redQi');
    const s0 = bu.scale;
    const from = qi.getWorldPosition();
    const to = lv.world(lv.root(), qi.x, bu.y - gap);
    g().touchStart(0, from.x, from.y);
    for (let i = 1; i <= 6; i++) g().touchMove(0, from.x, from.y + ((to.y - from.y) * i) / 6);
    g().advance(0.15);
    expect(bu.scale).toBeCloseTo(rises ? s0 * LIFT_SCALE : s0);
    g().touchEnd(0, to.x, to.y);
    g().advance(0.4);
    expect(bu.scale).toBeCloseTo(s0);
    expect(reds()).toEqual([0, 1, 2]);
  });
});
