/*
 * Plays level 76 with simulated touches: a move made while two fingers are down breaks the cookie,
 * and one finger alone does not. Each test gets a fresh run in `lv`; pull() makes the two-finger
 * gesture, and looks() reads which pictures are showing. The tests then advance the clock to
 * follow the halves, the cheer, the mark and the pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { CHEER_S, END_SCALE, FLY_S, LEFT_END, MARK_AFTER_S, PASS_AFTER_S, PULL_S, RIGHT_END } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(76);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/** A world point on the whole cookie, from its centre. */
const on = (dx: number, dy = 0) => lv.world(lv.part('cookieBig'), dx, dy);
/**
 * The order of these names matters: WHOLE and BROKEN list their flags in the same order, the first
 * three for the unbroken scene and the last three for the broken one.
 */
const looks = () => ['sad', 'ani', 'cookieBig', 'happy', 'cookieSmall', 'cookieSmall2'].map((n) => lv.part(n).active);
const WHOLE = [true, true, true, false, false, false];
const BROKEN = [false, false, false, true, true, true];

/** Two fingers down on the cookie at `a` and `b` (offsets from its centre); then finger 1 moves by `by`. */
function pull(a: [number, number], b: [number, number], by: [number, number]) {
  // Both points are worked out before any touch, while the cookie is at rest. It turns under a
  // finger, so an offset converted after the first touch could land elsewhere.
  const pa = on(...a);
  const pb = on(...b);
  g().touchStart(1, pa.x, pa.y);
  g().touchStart(2, pb.x, pb.y);
  // The finger at `b` is the one that moves. With b = [40, 0] and by = [-80, 0] it ends at [-40,
  // 0], exactly on the other finger.
  g().touchMove(2, pb.x + by[0], pb.y + by[1]);
}

describe('level 76: half a cookie each', () => {
  it.each([
    ['pulled apart sideways', [-40, 0], [40, 0], [30, 0]],
    ['pinched together', [-60, 10], [60, -10], [-30, 5]],
    ['pulled apart upright', [0, -50], [0, 50], [0, 20]],
    ['moved together in the same direction', [-40, 0], [40, 0], [0, 15]],
    ['brought onto the very same spot', [-40, 0], [40, 0], [-80, 0]],
  ] as const)(
    'two fingers %s break it: crack, halves, cheer 0.6 s later, right mark at 1 s, pass at 2 s',
    (_n, a, b, by) => {
      pull([...a], [...b], [...by]);
      expect(inPass()).toBe(true);
      expect(looks()).toEqual(BROKEN);
      expect(lv.played('lv76_crack')).toBe(1);
      g().advance(CHEER_S - 0.05);
      expect(lv.played('laugh')).toBe(0);
      g().advance(0.1);
      expect(lv.played('laugh')).toBe(1);
      // This leaves the clock 0.05 s short of the mark, at 0.95 s by the times in the title. The
      // later checks fall at 1.05 s, then at 1.95 and 2.05 s around the pass.
      g().advance(MARK_AFTER_S - CHEER_S - 0.1);
      expect(lv.part('dui').active).toBe(false);
      g().advance(0.1);
      expect(lv.part('dui').active).toBe(true);
      g().advance(PASS_AFTER_S - 0.1);
      expect(lv.successes).toBe(0);
      g().advance(0.1);
      expect(lv.successes).toBe(1);
      g().advance(3);
      expect(lv.successes).toBe(1);
    },
  );

  it('the halves pull 60 apart, then each flies to the other side at half size', () => {
    const [s1, s2] = [lv.part('cookieSmall'), lv.part('cookieSmall2')];
    const x1 = s1.x;
    const x2 = s2.x;
    pull([-40, 0], [40, 0], [30, 0]);
    g().advance(PULL_S);
    // A precision of 0 allows a difference of just under 0.5, whereas the end of the flight below
    // must match exactly.
    expect(s1.x).toBeCloseTo(x1 - 60, 0);
    expect(s2.x).toBeCloseTo(x2 + 60, 0);
    g().advance(FLY_S + 0.05);
    expect([s1.x, s1.y, s1.scale]).toEqual([RIGHT_END.x, RIGHT_END.y, END_SCALE]);
    expect([s2.x, s2.y, s2.scale]).toEqual([LEFT_END.x, LEFT_END.y, END_SCALE]);
  });

  it('one finger dragging the cookie never breaks it, though the cookie jiggles under it', () => {
    const cookie = lv.part('cookieBig');
    const p = cookie.getWorldPosition();
    g().touchStart(3, p.x, p.y);
    g().advance(0.05);
    expect(cookie.angle).not.toBe(0);
    g().touchEnd(3, p.x, p.y);
    g().advance(0.4);
    expect(cookie.angle).toBe(0);
    g().dragNode(lv.part('cookieBig'), 120, -40);
    g().dragNode(lv.part('cookieBig'), -200, 0);
    // The wait gives a wrongly started break time to show itself.
    g().advance(3);
    expect(inPass()).toBe(false);
    expect(looks()).toEqual(WHOLE);
  });

  it('only the moves of a finger that came down on the cookie count, wherever the second finger is', () => {
    // finger 1 on the cookie, finger 2 on the grass: finger 2's moves are not the cookie's
    const grass = lv.root().convertToWorldSpaceAR(new lv.game.Vec2(0, -400));
    const p = on(0);
    g().touchStart(1, p.x, p.y);
    g().touchStart(2, grass.x, grass.y);
    g().touchMove(2, grass.x + 40, grass.y);
    expect(inPass()).toBe(false);
    // the cookie's own finger moving while two are down breaks it
    g().touchMove(1, p.x - 30, p.y);
    expect(inPass()).toBe(true);
  });

  it('switches multi-touch on for its lifetime; a replay mid-flight leaves nothing running', async () => {
    expect(lv.game.director.multiTouch).toBe(true);
    pull([-40, 0], [40, 0], [30, 0]);
    // At 0.3 s the cheer, due at 0.6 s, has not sounded yet, so the replay has to drop it.
    g().advance(0.3);
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(lv.played('laugh')).toBe(0);
    expect(looks()).toEqual(WHOLE);
    // Going home ends the level's lifetime, and only then is multi-touch expected to be off again.
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.game.director.multiTouch).toBe(false);
  });
});
