/*
 * Plays level 92 through the level harness with simulated fingers and a clock moved by hand, and
 * checks the pinch, the hidden sock, the decoys and the timing of the pass. Touches are given in
 * world space while the things' positions are in the space of the level root, so a distance on
 * screen is divided by the root's scale to get the distance a thing moves. A fresh level is loaded
 * for each test, so scale, positions and pass state do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LIFT_SCALE } from '../../levelkit/lift';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { ITEMS, MIN_SCALE, SOCK, SOCK_SHOWN, SOCK_SIZE } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(92);
});

afterEach(() => lv.dispose());

/**
 * These are functions rather than constants because `lv` is replaced before each test and has no
 * value yet when the module loads.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const scale = () => lv.root().scaleX;
/** The centre of the play area in world space (where the level root stands). */
const C = { x: 375, y: 667 };

/**
 * Two fingers on bare floor at C ± (dx0, dy0), moved in `steps` steps (one finger, then the other)
 * until they stand at C ± (dx1, dy1); lifted at the end when asked.
 */
function twoFingers(from: [number, number], to: [number, number], steps = 10, lift = true) {
  // Both fingers lie mirrored about C, so the pinch has no sideways drift. From [150, 0] to [60,
  // 0] in 10 steps each finger moves 9 a step, and their distance shrinks from 300 to 120.
  const pts = (k: number) => {
    const t = k / steps;
    const dx = from[0] + (to[0] - from[0]) * t;
    const dy = from[1] + (to[1] - from[1]) * t;
    return [
      [C.x - dx, C.y - dy],
      [C.x + dx, C.y + dy],
    ];
  };
  const [a, b] = pts(0);
  g().touchStart(0, a[0], a[1]);
  g().touchStart(1, b[0], b[1]);
  for (let k = 1; k <= steps; k++) {
    const [p, q] = pts(k);
    g().touchMove(0, p[0], p[1]);
    g().touchMove(1, q[0], q[1]);
  }
  if (lift) {
    const [p, q] = pts(steps);
    g().touchEnd(0, p[0], p[1]);
    g().touchEnd(1, q[0], q[1]);
  }
}

describe('level 92: the sock beyond the edge of the screen', () => {
  it('starts at full size with the sock off-screen; a pinch brings it in, a tap on it passes once', () => {
    const sock = lv.part('wazi');
    expect(scale()).toBe(1);
    expect(lv.game.director.multiTouch).toBe(true);
    // The sock is turned by 20°, so its box reaches about 83 either side of its centre: 375 - 560
    // + 83 is about -102, well off the left edge.
    expect(sock.getBoundingBoxToWorld().xMax).toBeLessThan(0);
    twoFingers([150, 0], [60, 0]);
    expect(scale()).toBeLessThan(0.5);
    const box = sock.getBoundingBoxToWorld();
    // Even at a scale of 0.5 the sock's centre stands at 375 - 280 = 95 and its box, kept at 110
    // and turned, reaches about 70 to the left, which leaves some 25 to the edge.
    expect(box.xMin).toBeGreaterThan(0);
    const p = sock.getWorldPosition();
    g().tap(p.x, p.y);
    expect(inPass()).toBe(true);
    // The mark is due 0.5 s after the tap, so it is looked for at 0.45 s and again at 0.55 s. The
    // pass is due a second after the mark, and the later checks at 1.45 s and 1.55 s enclose it in
    // the same way.
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    // The prefab puts the mark 40 above the sock, so equal positions prove that the pass moved it
    // there.
    expect(lv.part('dui').getPosition()).toEqual(sock.getPosition());
    // drawn at its usual size on screen
    expect(lv.part('dui').scaleX * scale()).toBeCloseTo(1);
    g().advance(0.9);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // once found, more pinching and tapping changes nothing
    const s = scale();
    twoFingers([60, 0], [20, 0]);
    g().tap(p.x, p.y);
    g().advance(3);
    expect(scale()).toBe(s);
    expect(lv.successes).toBe(1);
  });

  // one move of finger 0 while finger 1 stays: d = p1 - p2 after the move, f = m1; the factor is
  // (d + f) / d on the longer axis of d (the same in any space, since both scale alike)
  it.each([
    ['a sideways pinch', 1, [-200, 0], [200, 0], [20, 0], (-380 + 20) / -380],
    ['a sideways spread at half size', 0.5, [-100, 30], [100, -30], [-20, 50], (-220 - 20) / -220],
    ['an upright pinch', 1, [10, -250], [-10, 250], [0, 50], (-450 + 50) / -450],
  ] as const)('one step of %s scales by (d + f) / d', (_n, start, a, b, m, factor) => {
    // Setting the scale directly gives the step a known start. The expected results are about
    // 0.947, 0.545 and 0.889; in the upright case d is (20, -450), so y is the axis that counts.
    lv.root().setScale(start, start);
    g().touchStart(0, C.x + a[0], C.y + a[1]);
    g().touchStart(1, C.x + b[0], C.y + b[1]);
    g().touchMove(0, C.x + a[0] + m[0], C.y + a[1] + m[1]);
    expect(scale()).toBeCloseTo(Math.min(1, start * factor), 6);
  });

  it('the sock grows back as the scene shrinks: on screen never under 110 across, and its own size down to a scale of 130/110', () => {
    const sock = lv.part('wazi');
    const shown = () => SOCK_SIZE * sock.scaleX * scale();
    // This small pinch must stay above 110/130, about 0.846, where the sock still has its own
    // size. The fingers stay down because the loop goes on moving them.
    twoFingers([150, 0], [145, 0], 2, false);
    expect(scale()).toBeGreaterThan(SOCK_SHOWN / SOCK_SIZE);
    expect(sock.scaleX).toBe(1);
    for (const to of [100, 60, 30]) {
      g().touchMove(0, C.x - to, C.y);
      g().touchMove(1, C.x + to, C.y);
      expect(scale()).toBeLessThan(SOCK_SHOWN / SOCK_SIZE);
      expect(shown()).toBeCloseTo(SOCK_SHOWN);
    }
    // still wholly on screen and found by a tap near its edge
    const box = sock.getBoundingBoxToWorld();
    expect(box.xMin).toBeGreaterThan(0);
    g().touchEnd(0, C.x - 30, C.y);
    g().touchEnd(1, C.x + 30, C.y);
    // At mid-height the turned sock begins about 12 inside its box: half the box is 55 × (cos 20°
    // + sin 20°), about 70.5, and half the sock there is 55 / cos 20°, about 58.5. The tap
    // therefore lands right at its edge.
    g().tap(box.xMin + 12, box.center.y);
    expect(inPass()).toBe(true);
  });

  it('a spread can never take the scene above its full size, a wild pinch never below the floor', () => {
    twoFingers([60, 0], [300, 0]);
    expect(scale()).toBe(1);
    twoFingers([150, 0], [80, 0]);
    const shrunk = scale();
    twoFingers([80, 0], [250, 0]);
    expect(scale()).toBeGreaterThan(shrunk);
    expect(scale()).toBeLessThanOrEqual(1);
    // one finger rushes right up to the other in a single event: the factor comes out negative
    g().touchStart(0, C.x - 100, C.y);
    g().touchStart(1, C.x + 100, C.y);
    // After the jump d is -10 and f is 190, so the factor is (-10 + 190) / -10 = -18. Without the
    // lower clamp the scene would be turned inside out.
    g().touchMove(0, C.x + 90, C.y);
    expect(scale()).toBe(MIN_SCALE);
  });

  it('a thing lifts a little off the floor while it is held, and settles when let go', () => {
    const cap = lv.part('zadan');
    const w = cap.getWorldPosition();
    g().touchStart(4, w.x, w.y);
    g().advance(0.2);
    expect(cap.scale).toBeCloseTo(LIFT_SCALE);
    g().touchEnd(4, w.x, w.y);
    g().advance(0.2);
    expect(cap.scale).toBeCloseTo(1);
  });

  it('one finger on the floor scales nothing; the things follow the finger exactly and mean nothing', () => {
    // The lowest decoy ends a little above -410, so a drag at 430 below the centre touches nothing
    // but floor.
    g().drag(new lv.game.Vec2(C.x + 200, C.y - 430), new lv.game.Vec2(C.x - 100, C.y - 430));
    expect(scale()).toBe(1);
    lv.root().setScale(0.5, 0.5);
    const shoe = lv.part('xiezi');
    const w = shoe.getWorldPosition();
    g().drag(w, new lv.game.Vec2(w.x - 100, w.y + 60));
    // At half scale the 100 left and 60 up on screen become 200 and 120 in the root's space.
    expect(shoe.x).toBeCloseTo(ITEMS.xiezi.x - 200);
    expect(shoe.y).toBeCloseTo(ITEMS.xiezi.y + 120);
    expect(scale()).toBe(0.5);
    expect(inPass()).toBe(false);
  });

  it('the sock cannot be dragged: a drag that begins on it just finds it', () => {
    lv.root().setScale(0.5, 0.5);
    const sock = lv.part('wazi');
    const w = sock.getWorldPosition();
    g().drag(w, new lv.game.Vec2(w.x + 200, w.y));
    expect(sock.getPosition()).toEqual(new lv.game.Vec2(SOCK.x, SOCK.y));
    expect(inPass()).toBe(true);
  });

  it('a replay before the pass leaves nothing running, the scene back at full size; home switches two fingers off', async () => {
    twoFingers([150, 0], [60, 0]);
    const p = lv.part('wazi').getWorldPosition();
    g().tap(p.x, p.y);
    // The mark is due at 0.5 s, so at 0.3 s the pass is still waiting on its timer, which the
    // replay has to clear.
    g().advance(0.3);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(scale()).toBe(1);
    expect(lv.part('dui').active).toBe(false);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.game.director.multiTouch).toBe(false);
  });
});
