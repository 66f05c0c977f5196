/*
 * Plays the fishing level through real touches: open the wormy apple, drag the worm to the hook,
 * then let the bite, the right mark and the pass follow on the clock. The level enters its pass
 * state the moment the worm is taken, long before the success is counted, so tests read the state
 * for the bait and the successes for the end. The worm can only be dragged once its apple is open,
 * so tests that drag it tap that apple first.
 */
import { LIFT_SCALE } from '../../levelkit/lift';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BAIT_DIST, BITE_S, HOOK, MARK_AFTER_S, PASS_AFTER_S, WORM_BACK_S, WORM_IN_APPLE } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(68);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Both halves are checked, since an apple showing its whole and its opened picture together would
 * be wrong.
 */
const opened = (apple: string) => lv.part(`${apple}/open`).active && !lv.part(`${apple}/whole`).active;

/** Presses the worm and drags it (in steps) so that its centre ends at `to`, in the level's space; returns the finger id. */
function dragWormTo(to: { x: number; y: number }, lift = true, id = 7): number {
  const worm = lv.part('appleWorm/open/worm');
  const from = worm.getWorldPosition();
  // The hook's place is given in the level's space but touches are in world space, so the target
  // is converted first.
  const end = lv.root().convertToWorldSpaceAR(new lv.game.Vec2(to.x, to.y));
  g().touchStart(id, from.x, from.y);
  // The level moves the worm by the delta of each touch move and checks the distance every time.
  // From the apple to the hook is about 638 units, so a step is about 80 and the seventh still
  // ends outside the 42.5 limit; only the last one baits the hook.
  for (let i = 1; i <= 8; i++) {
    g().step();
    g().touchMove(id, from.x + ((end.x - from.x) * i) / 8, from.y + ((end.y - from.y) * i) / 8);
  }
  // Without the lift the finger stays down, and the caller can go on moving it by the returned id.
  if (lift) g().touchEnd(id, end.x, end.y);
  return id;
}

describe('level 68: a worm for the fisherman', () => {
  it.each([
    ['wormy apple first', ['appleWorm', 'apple1', 'apple2']],
    ['wormy apple last', ['apple2', 'apple1', 'appleWorm']],
  ])('opens the apples in any order (%s), each with its sound', (_n, order) => {
    order.forEach((name, i) => {
      g().tapNode(lv.part(name));
      expect(opened(name)).toBe(true);
      expect(lv.played('pop')).toBe(i + 1);
    });
    expect(lv.part('appleWorm/open/worm').activeInHierarchy).toBe(true);
  });

  it('the worm on the hook baits it; the fish bites, the right mark follows 0.5 s after and the pass 0.5 s later, once', () => {
    g().tapNode(lv.part('appleWorm'));
    dragWormTo(HOOK);
    expect(inPass()).toBe(true);
    expect(lv.played('put')).toBe(1);
    expect(lv.part('noHaceWorm').active).toBe(false);
    expect(lv.part('haveWorm').active).toBe(true);
    // The worm stops its touch from reaching the apple around it, so the only pop is the one from
    // the tap.
    expect(lv.part('appleWorm/open/worm').active).toBe(false);
    // pressing the worm never pressed its apple again
    expect(lv.played('pop')).toBe(1);
    // The extra 0.02 s gives the animation time to report its end, and it carries over to the two
    // waits that follow.
    g().advance(BITE_S + 0.02);
    expect(lv.part('happy').active).toBe(true);
    expect(lv.part('sad').active).toBe(false);
    expect(lv.part('dui').active).toBe(false);
    g().advance(MARK_AFTER_S);
    expect(lv.part('dui').active).toBe(true);
    expect(lv.successes).toBe(0);
    g().advance(PASS_AFTER_S);
    expect(lv.successes).toBe(1);
    g().advance(3);
    expect(lv.successes).toBe(1);
  });

  // One unit either side of the limit: 43.5 is too far, 41.5 bites.
  it.each([
    [BAIT_DIST + 1, false],
    [BAIT_DIST - 1, true],
  ])('a worm held %d units from the hook bites: %s', (dist, bites) => {
    g().tapNode(lv.part('appleWorm'));
    // Since 0.6 and 0.8 are the sides of a right triangle with a hypotenuse of 1, the offset is
    // exactly dist long. It points up and left, towards the apple, so the worm comes no nearer to
    // the hook on its way there.
    dragWormTo({ x: HOOK.x - dist * 0.6, y: HOOK.y + dist * 0.8 }, false);
    expect(inPass()).toBe(bites);
    expect(lv.part('haveWorm').active).toBe(bites);
  });

  it('passes while the worm is still being dragged, and later moves of that finger do nothing', () => {
    g().tapNode(lv.part('appleWorm'));
    dragWormTo({ x: HOOK.x, y: HOOK.y + 10 }, false);
    const worm = lv.part('appleWorm/open/worm');
    const at = worm.getPosition();
    // Finger 7 is the helper's default id, still down from the drag. Its move must be ignored now
    // that the level is solved.
    g().touchMove(7, 10, 10);
    expect(worm.getPosition()).toEqual(at);
    g().advance(BITE_S + MARK_AFTER_S + PASS_AFTER_S + 0.1);
    expect(lv.successes).toBe(1);
  });

  it('a worm let go short of the hook wriggles back into its apple', () => {
    g().tapNode(lv.part('appleWorm'));
    // This is 250 units from the hook, far outside the limit, so letting go starts the way back.
    dragWormTo({ x: HOOK.x - 200, y: HOOK.y + 150 });
    const worm = lv.part('appleWorm/open/worm');
    expect(worm.x).not.toBeCloseTo(WORM_IN_APPLE.x);
    g().advance(WORM_BACK_S + 0.05);
    // Exact equality holds because a finished tween sets its end values; the 0.05 s is there to
    // let it finish.
    expect([worm.x, worm.y]).toEqual([WORM_IN_APPLE.x, WORM_IN_APPLE.y]);
    expect(inPass()).toBe(false);
  });

  it('the worm cannot be reached before its apple is opened: the press opens the apple instead', () => {
    const p = lv.part('appleWorm').getWorldPosition();
    g().touchStart(3, p.x, p.y);
    // The finger leaves the apple, which reaches only 60 units from its centre, before it is let
    // go. No click follows, and the worm stays hidden in the inactive opened half.
    g().touchMove(3, p.x + 100, p.y - 200);
    g().touchEnd(3, p.x + 100, p.y - 200);
    expect(lv.part('appleWorm/open/worm').activeInHierarchy).toBe(false);
    expect(inPass()).toBe(false);
  });

  it.each(['apple1', 'apple2', 'appleWorm'])('%s lifts while held or dragged and settles back when let go', (apple) => {
    const a = lv.part(apple);
    // The starting scale is remembered so that the test holds whatever scale the apple rests at.
    const s0 = a.scale;
    const p = a.getWorldPosition();
    g().touchStart(4, p.x, p.y);
    g().advance(0.2);
    expect(a.scale).toBeCloseTo(s0 * LIFT_SCALE);
    // Now the finger is well off the apple. The lift must last until the release, and the apple
    // must settle even though it is let go outside.
    g().touchMove(4, p.x + 150, p.y - 150);
    g().advance(0.2);
    expect(a.scale).toBeCloseTo(s0 * LIFT_SCALE);
    g().touchEnd(4, p.x + 150, p.y - 150);
    g().advance(0.2);
    expect(a.scale).toBeCloseTo(s0);
    expect(inPass()).toBe(false);
  });

  it('apples still open after the level is solved', () => {
    g().tapNode(lv.part('appleWorm'));
    dragWormTo(HOOK);
    // Opening an apple does not ask whether the level is solved, so the second pop is expected.
    g().tapNode(lv.part('apple1'));
    expect(opened('apple1')).toBe(true);
    expect(lv.played('pop')).toBe(2);
  });

  it('a replay while the fish bites leaves nothing running and starts again with the hook empty', async () => {
    g().tapNode(lv.part('appleWorm'));
    dragWormTo(HOOK);
    // Half way through the 1.6 s bite, so the animation has not yet reported its end and the mark
    // is not yet scheduled.
    g().advance(0.8);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    // Four seconds is more than the 0.8 + 0.5 + 0.5 = 1.8 s the old run still had to go, so a
    // leftover of it would have passed by now.
    g().advance(4);
    expect(lv.successes).toBe(0);
    expect(lv.part('noHaceWorm').active).toBe(true);
    expect(lv.part('haveWorm').active).toBe(false);
    expect(opened('appleWorm')).toBe(false);
    expect(lv.part('dui').active).toBe(false);
  });
});
