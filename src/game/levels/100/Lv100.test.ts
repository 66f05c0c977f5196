/*
 * Plays level 100 with simulated fingers and checks the two ways a push can end: a pass when a jaw
 * is held, a snap and a reset when none is. Finger 0 usually holds a jaw while finger 1 pushes the
 * hand. Distances are worked out from the hand's right edge, because Lv100 compares that edge with
 * the crocodile's and the wallet's x. The clock moves only when a test advances it, so each delay
 * is checked just before and just after it runs out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LIFT_SCALE } from '../../levelkit/lift';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { CROC, DOT_B, DOT_T, HAND, WALLET } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(100);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Level space to world space, which the simulated touches need; the layout constants are in level
 * space.
 */
const W = (x: number, y: number) => lv.world(lv.root(), x, y);
const hand = () => lv.part('hand');
/** The hand's right edge in level space. */
const edge = () => hand().x + HAND.w / 2;

function down(id: number, x: number, y: number) {
  const w = W(x, y);
  g().touchStart(id, w.x, w.y);
}
function up(id: number, x: number, y: number) {
  const w = W(x, y);
  g().touchEnd(id, w.x, w.y);
}
/** Grabs the hand with finger `id` and pushes it right (and `dy` up) by `dx`, in 10-unit steps. */
function push(dx: number, dy = 0, id = 1) {
  // Read before the touch starts, so the path begins at the hand's middle wherever earlier pushes
  // left it. The finger is not lifted at the end; a later push starts a new touch with the same
  // id, which takes hold of the hand again.
  const x = hand().x;
  const y = hand().y;
  down(id, x, y);
  // Rounded up so that no step is longer than 10: a push of 25 makes 3 steps of about 8.3. Lv100
  // checks the edge after each move, so small steps keep the hand from jumping far past the snout
  // or the wallet. With dx at 0 or less the finger only goes down.
  const n = Math.ceil(dx / 10);
  for (let k = 1; k <= n; k++) {
    const w = W(x + (dx * k) / n, y + (dy * k) / n);
    g().touchMove(id, w.x, w.y);
  }
}

describe("level 100: the wallet in the crocodile's mouth", () => {
  it.each([
    ['upper', DOT_T],
    ['lower', DOT_B],
  ])(
    'a finger on the %s jaw holds it open while the other pushes the hand to the wallet: mark 0.5 s later, pass 1 s after',
    (_n, dot) => {
      expect(lv.game.director.multiTouch).toBe(true);
      down(0, dot.x, dot.y);
      // Stops 5 short of the wallet, already past the snout, where an unheld jaw would have
      // snapped. The push of 10 below then takes the edge 5 beyond the wallet's x.
      push(WALLET.x - edge() - 5);
      expect(edge()).toBeGreaterThan(CROC.x);
      expect(inPass()).toBe(false);
      push(10);
      expect(edge()).toBeGreaterThanOrEqual(WALLET.x);
      expect(inPass()).toBe(true);
      expect(lv.part('eyuOn').active).toBe(true);
      const at = hand().x;
      // Passing cleared isMove, and the root's start handler does nothing once the level has
      // passed, so this new touch cannot take the hand again.
      push(50);
      expect(hand().x).toBe(at);
      // The clock reads 0.45, 0.55, 1.45 and 1.55 s after these four steps, on either side of the
      // mark at 0.5 s and the pass at 1.5 s.
      g().advance(0.45);
      expect(lv.part('dui').active).toBe(false);
      g().advance(0.1);
      expect(lv.part('dui').active).toBe(true);
      g().advance(0.9);
      expect(lv.successes).toBe(0);
      g().advance(0.1);
      expect(lv.successes).toBe(1);
      g().advance(2);
      expect(lv.successes).toBe(1);
      expect(lv.played('lv100_snap')).toBe(0);
    },
  );

  it('pushing in with no jaw held snaps at the snout: cross, closed jaws, the hand stops; all reset 0.5 s later', () => {
    const start = hand().getPosition();
    // Leaves the edge 4 short of the snout, where nothing may happen yet; the next 10 carry it 6
    // past.
    push(CROC.x - edge() - 4);
    expect(lv.part('eyuOff').active).toBe(false);
    push(10);
    expect(edge()).toBeGreaterThanOrEqual(CROC.x);
    expect(lv.played('lv100_snap')).toBe(1);
    expect(lv.part('eyuOff').active).toBe(true);
    expect(lv.part('eyuOn').active).toBe(false);
    expect(lv.part('cuo').active).toBe(true);
    // the same finger pushing on moves the hand no further
    const at = hand().x;
    const on = W(at + 40, start.y);
    g().touchMove(1, on.x, on.y);
    expect(hand().x).toBe(at);
    g().advance(0.55);
    expect(hand().getPosition()).toEqual(start);
    expect(lv.part('eyuOn').active).toBe(true);
    expect(lv.part('eyuOff').active).toBe(false);
    expect(lv.part('cuo').active).toBe(false);
    // the finger still down on the hand moves it no more: it must take hold again
    const w = W(start.x + 40, start.y);
    g().touchMove(1, w.x, w.y);
    expect(hand().getPosition()).toEqual(start);
    expect(inPass()).toBe(false);
  });

  it('a finger on a jaw makes the crocodile strain wider, the hand taken lifts; both settle when the fingers lift', () => {
    const croc = lv.part('eyuOn');
    down(0, DOT_T.x, DOT_T.y);
    down(1, hand().x, hand().y);
    g().advance(0.2);
    expect(croc.scale).toBeCloseTo(LIFT_SCALE);
    expect(hand().scale).toBeCloseTo(LIFT_SCALE);
    // Both fingers are lifted before the clock moves, so the two scales are read after the
    // settling tweens have run.
    up(1, hand().x, hand().y);
    up(0, DOT_T.x, DOT_T.y);
    g().advance(0.2);
    expect(croc.scale).toBeCloseTo(1);
    expect(hand().scale).toBeCloseTo(1);
    // a finger beside the jaws strains nothing
    down(2, 0, 300);
    g().advance(0.2);
    expect(croc.scale).toBeCloseTo(1);
  });

  it('lifting the jaw finger before the hand gets there makes the next push snap', () => {
    down(0, DOT_T.x, DOT_T.y);
    up(0, DOT_T.x, DOT_T.y);
    push(CROC.x - edge() + 5);
    expect(lv.part('eyuOff').active).toBe(true);
    expect(inPass()).toBe(false);
  });

  it('a jaw finger taken away by the system (a cancel) still counts as holding', () => {
    down(0, DOT_B.x, DOT_B.y);
    const w = W(DOT_B.x, DOT_B.y);
    // Lv100 gives onTouch handlers for start and end but none for cancel, so isTouch stays set.
    g().touchCancel(0, w.x, w.y);
    push(WALLET.x - edge() + 5);
    expect(inPass()).toBe(true);
  });

  it('the hand moves only sideways, and a finger off the jaws holds nothing', () => {
    down(0, 0, 300);
    const y = hand().y;
    // Three steps, each 10 to the right and about 27 up; Lv100 adds only the sideways part of the
    // move to the hand.
    push(30, 80);
    expect(hand().y).toBe(y);
    expect(hand().x).toBeCloseTo(HAND.x + 30);
    push(60);
    expect(lv.part('eyuOff').active).toBe(true);
  });

  it('a replay during a snap leaves nothing running; home switches two fingers off', async () => {
    // Goes 5 past the snout, so the 0.5 s reset is still waiting when the replay comes.
    push(CROC.x - edge() + 5);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(1);
    expect(lv.part('eyuOn').active).toBe(true);
    expect(lv.part('cuo').active).toBe(false);
    expect(hand().x).toBe(HAND.x);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.game.director.multiTouch).toBe(false);
  });
});
