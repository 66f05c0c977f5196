/*
 * Plays level 1003 through simulated touches and checks what the player would see and what the
 * level reports. Each test starts from a freshly loaded level held in lv, drags shapes by their
 * middles, then moves the game clock on by hand. What happens at once, such as the pass state, the
 * tick or the cross, is read straight after the drag. What is timed, such as the success count or
 * the end of the card's shake, is read after advancing past its delay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';
import { CUT_MARGIN, GOAL, ON_GOAL, PASS_DELAY_S, SHAPE, SQUARE_X, SQUARE_Y, WRONG_S } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1003);
});

afterEach(() => lv.dispose());

/**
 * Both helpers look lv up on each call, because beforeEach gives it a new value for every test and
 * it is still unset while the module loads.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;

/** Drags a shape by (dx, dy) from its centre, through real touches. */
function dragBy(name: string, dx: number, dy: number) {
  const n = lv.part(name);
  // The finger goes down on the shape's centre, so the shape ends up displaced by exactly what the
  // finger travelled.
  const from = n.getWorldPosition();
  return g().drag(from, new lv.game.Vec2(from.x + dx, from.y + dy), 8);
}

describe('level 1003: the screen edge cuts the square', () => {
  // the window is 750 × 1334: the square is cut once its centre is SHAPE / 2 - CUT_MARGIN from an edge
  const inX = 750 / 2 - SHAPE / 2 + CUT_MARGIN;
  // With SHAPE 190 and CUT_MARGIN 15 the limits are 375 - 95 + 15 = 295 across and 667 - 95 + 15 =
  // 587 up or down. Subtracting the start position turns a limit into a drag distance: -295 + 150
  // - 1 = -146 takes the square from -150 to -296, one unit past the left limit, while -144 leaves
  // it at -294, uncut.
  const inY = 1334 / 2 - SHAPE / 2 + CUT_MARGIN;
  it.each([
    ['left', -inX - SQUARE_X + 1, 0, false],
    ['left', -inX - SQUARE_X - 1, 0, true],
    ['right', inX - SQUARE_X - 1, 0, false],
    ['right', inX - SQUARE_X + 1, 0, true],
    ['top', 0, inY - SQUARE_Y - 1, false],
    ['top', 0, inY - SQUARE_Y + 1, true],
    ['bottom', 0, -inY - SQUARE_Y + 1, false],
    ['bottom', 0, -inY - SQUARE_Y - 1, true],
  ])('past the %s edge by (%d, %d): solved %s', (_edge, dx, dy, solved) => {
    const target = dragBy('zheng', dx, dy);
    expect(target?.name).toBe('zheng');
    expect(inPass()).toBe(solved);
    expect(lv.part('dui').active).toBe(solved);
    // Longer than PASS_DELAY_S, so a pass that was started has arrived by now.
    g().advance(1.5);
    expect(lv.successes).toBe(solved ? 1 : 0);
  });

  it('passes 1 s after the cut, once, however long the square is dragged on', () => {
    dragBy('zheng', -200, 0);
    expect(lv.played('dui')).toBe(1);
    g().advance(PASS_DELAY_S - 0.05);
    expect(lv.successes).toBe(0);
    // The square goes from -350 back to -290, inside the limit of 295, and out to -350 again. This
    // second crossing must neither restart the delay nor sound the tick twice.
    dragBy('zheng', 60, 0);
    dragBy('zheng', -60, 0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(lv.played('dui')).toBe(1);
  });

  it('the other three shapes move anywhere, even off the screen, without solving', () => {
    for (const [name, dx, dy] of [
      ['yuanjia', 400, 0],
      ['sanjiao', -400, 0],
      ['yuanxing', 0, -700],
    ] as const) {
      const before = lv.part(name).getPosition();
      dragBy(name, dx, dy);
      expect(lv.part(name).x).toBeCloseTo(before.x + dx);
      expect(lv.part(name).y).toBeCloseTo(before.y + dy);
    }
    g().advance(2);
    expect(inPass()).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it('a replay during the pass delay starts over with nothing pending', async () => {
    dragBy('zheng', -200, 0);
    g().advance(0.5);
    await lv.replay();
    // The replay comes 0.5 s into a delay of 1 s, so a timer left over from the first round would
    // fire during the 2 s below and count as a success.
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.part('zheng').x).toBe(SQUARE_X);
  });

  it.each([['zheng'], ['yuanjia'], ['sanjiao'], ['yuanxing']])(
    '%s lifts while held and settles when let go',
    (name) => {
      const n = lv.part(name);
      const s0 = n.scale;
      const p = n.getWorldPosition();
      lv.game.g.touchStart(0, p.x, p.y);
      lv.game.g.advance(0.15);
      expect(n.scale).toBeCloseTo(s0 * LIFT_SCALE);
      lv.game.g.touchEnd(0, p.x, p.y);
      lv.game.g.advance(0.15);
      expect(n.scale).toBeCloseTo(s0);
    },
  );

  /** Drags a shape so that its middle ends at (x, y) of the level. */
  const layAt = (name: string, x: number, y: number) => {
    const n = lv.part(name);
    return dragBy(name, x - n.x, y - n.y);
  };

  // A shape counts as laid on the card up to 230 / 2 + 60 = 175 across and 128 / 2 + 60 = 124 up
  // or down from its middle. The rounded square stops at 170 and the circle at 180; the triangle
  // lies 129 below.
  it.each([
    ['the square on the card', 'zheng', GOAL.x, GOAL.y, true],
    ["the rounded square at the card's edge, within reach", 'yuanjia', GOAL.x + GOAL.w / 2 + ON_GOAL - 5, GOAL.y, true],
    ['the circle just beyond that', 'yuanxing', GOAL.x + GOAL.w / 2 + ON_GOAL + 5, GOAL.y, false],
    ['the triangle below the card', 'sanjiao', GOAL.x, GOAL.y - GOAL.h / 2 - ON_GOAL - 5, false],
  ] as const)('%s: a cross over the card, which shakes: %s', (_w, name, x, y, crossed) => {
    const goalX = lv.part('goal').x;
    layAt(name, x, y);
    expect(lv.part('cuo').active).toBe(crossed);
    // The shake is sampled while it runs, since the card is back at goalX once it is over.
    g().step();
    g().step();
    expect(lv.part('goal').x !== goalX).toBe(crossed);
    // the shape stays where it was laid, and the cross goes again
    expect(lv.part(name).x).toBeCloseTo(x);
    g().advance(WRONG_S + 0.05);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.part('goal').x).toBe(goalX);
    expect(inPass()).toBe(false);
  });

  it('two squares side by side on the card get the cross; once solved, a shape laid there gets none', () => {
    layAt('zheng', GOAL.x - SHAPE / 2, GOAL.y);
    // The first square raises a cross of its own. A second outlasts WRONG_S, so the cross seen
    // next belongs to the rounded square.
    g().advance(1);
    layAt('yuanjia', GOAL.x + SHAPE / 2, GOAL.y);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(1);
    // From -95 this takes the square to -495, well past the cut limit, and the pass state then
    // makes _onLetGo return before it flashes the cross.
    dragBy('zheng', -400, 0);
    expect(inPass()).toBe(true);
    layAt('sanjiao', GOAL.x, GOAL.y);
    expect(lv.part('cuo').active).toBe(false);
  });
});
