/*
 * Plays the cannon level through simulated touches and checks what a player would see or hear:
 * active nodes, picture names, sound counts, and the pass. Two gesture helpers do most of the
 * work, one swiping the matchbox open and one dragging the match by its head through level points.
 * The order matters, since the match stays put until the box is open and the fuse answers with a
 * shot only once the match is lit. Distances come from the layout's constants, so the edge cases
 * follow the windows when those numbers change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import {
  BALL_TO,
  FINGERTIP,
  FUSE,
  MATCH_AT,
  MATCH_BACK_S,
  MATCH_TOUCH,
  NEAR_GAP,
  STRIKE_HALF,
  STRIP_LINE,
} from './layout';
import { LIFT_SCALE } from '../../levelkit/lift';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(59);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
/** The match's head in the level root's space. */
const head = () => lv.root().convertToNodeSpaceAR(lv.part('cai').getWorldPosition());
/**
 * The lit state is read from the picture's name, so a strike that set the flag without swapping
 * the frame would fail here.
 */
const matchFrame = () => lv.part('cai/huo').getComponent(lv.game.Sprite)!.spriteFrame?.name;

/** One swipe step over the box by (dx, dy). */
function swipeBox(dx: number, dy: number) {
  const p = lv.part('he').getWorldPosition();
  g().touchStart(1, p.x, p.y);
  g().touchMove(1, p.x + dx, p.y + dy);
  g().touchEnd(1, p.x + dx, p.y + dy);
}

/** Takes the match by its head and moves it, one step per point, so that the head ends on each level point. */
function moveMatch(...points: [number, number][]) {
  // The level adds the finger's delta to the match, so the grip must start exactly on the head for
  // the head to land on the given points. The level checks the head once per move, where that move
  // ends.
  const start = lv.part('cai').getWorldPosition();
  g().touchStart(2, start.x, start.y);
  let last = start;
  for (const [x, y] of points) {
    last = at(x, y);
    g().touchMove(2, last.x, last.y);
  }
  // Letting go starts the tween back to the drawer, but without an advance the head is still at
  // the last point, and a following call picks it up from there.
  g().touchEnd(2, last.x, last.y);
}

const STRIP_MIDDLE: [number, number] = [123.5, -173.6];
/** The point `d` units straight above (d < 0: below) the middle of the strip's middle line. */
function offStrip(d: number): [number, number] {
  const [a, b] = STRIP_LINE;
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  // The strip's direction turned a quarter to the left and scaled to length 1, about (-0.44,
  // 0.90). The offset is thus square to the slanted strip, and `d` equals the distance the level
  // measures: d = 42.5 gives roughly (104.7, -135.5).
  const n = { x: -(b.y - a.y) / len, y: (b.x - a.x) / len };
  return [(a.x + b.x) / 2 + n.x * d, (a.y + b.y) / 2 + n.y * d];
}
const FUSE_MIDDLE: [number, number] = [-263, -120];

describe('level 47 (key 59): match and cannon', () => {
  // Both deltas must be below OPEN_SWIPE (-2), and the limit itself does not count: (-2, -10)
  // fails on x alone, while (-3, -3) in a later test opens the box.
  it.each([
    ['up and to the left', -10, 10],
    ['down and to the right', 10, -10],
    ['down, only just not enough to the left', -2, -10],
    ['straight down', 0, -15],
  ])('a swipe %s over the box leaves it shut', (_n, dx, dy) => {
    swipeBox(dx, dy);
    expect(lv.part('he/guan').active).toBe(true);
    expect(lv.part('he/kai').active).toBe(false);
    expect(lv.part('cai/huo').active).toBe(false);
  });

  it('the match cannot be taken out of the shut box', () => {
    const before = head();
    moveMatch(STRIP_MIDDLE, FUSE_MIDDLE);
    expect(head().equals(before)).toBe(true);
    expect(matchFrame()).toBe('lv59_match');
    expect(inPass()).toBe(false);
  });

  it('open the box, strike the match, light the fuse: the shot, the shelf, the mouse, the mark, the pass once', () => {
    swipeBox(-3, -3);
    expect(lv.part('he/kai').active).toBe(true);
    expect(lv.part('he/guan').active).toBe(false);
    expect(lv.part('cai/huo').active).toBe(true);
    expect(lv.played('swish')).toBe(1);
    // unlit, the fuse does nothing
    moveMatch(FUSE_MIDDLE);
    expect(inPass()).toBe(false);
    moveMatch(STRIP_MIDDLE);
    expect(matchFrame()).toBe('lv59_matchLit');
    expect(lv.played('lv59_strike')).toBe(1);
    // it stays lit on its way, and lights once
    moveMatch([0, 0], STRIP_MIDDLE, [0, 100]);
    expect(lv.played('lv59_strike')).toBe(1);
    moveMatch(FUSE_MIDDLE);
    expect(inPass()).toBe(true);
    expect(lv.played('lv59_boom')).toBe(1);
    // The shelf falls 1 s after the shot, so at 0.95 s it is still upright and at 1.05 s it has
    // tipped.
    g().advance(0.95);
    expect(lv.part('zheng').active).toBe(true);
    g().advance(0.1);
    expect(lv.played('lv59_squeak')).toBe(1);
    expect(lv.part('zheng').active).toBe(false);
    expect(lv.part('xie').active).toBe(true);
    expect(lv.part('shu').getComponent(lv.game.Animation)!.isPlaying).toBe(true);
    // Now 2.05 s after the shot: the ball's 2 s flight is over, and the mouse's fall must have
    // finished too, since its end shows the mark.
    g().advance(1);
    const ball = lv.part('pao');
    expect(ball.x).toBeCloseTo(BALL_TO.x);
    expect(ball.y).toBeCloseTo(BALL_TO.y);
    expect(lv.part('dui').active).toBe(true);
    // The pass follows the mark by 0.8 s. Nothing yet at 2.75 s but a success by 2.85 s means the
    // fall has to end about 2 s after the shot; a longer or shorter animation breaks this pair of
    // checks.
    g().advance(0.7);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // After the pass the move handler returns at once, so a lit match brought back cannot fire
    // again. The 3 s wait is long enough for a second shot to have run through to its own pass.
    moveMatch(FUSE_MIDDLE, [0, 0]);
    g().advance(3);
    expect(lv.successes).toBe(1);
    expect(lv.played('lv59_boom')).toBe(1);
  });

  // The window reaches 42.5 units to either side of the middle line and 10 past its ends. The
  // lower corner needs that extra length, lying about 2 units beyond the line's end. The last case
  // crosses the window on its way but ends some 60 units from the line, and only the end point
  // counts.
  it.each([
    ['in the strip', STRIP_MIDDLE, true],
    ["at the strip's lower corner", [87.4, -196.6], true],
    ['above the strip, just inside a fingertip of its middle line', offStrip(STRIKE_HALF - 1), true],
    ['above the strip, just beyond a fingertip', offStrip(STRIKE_HALF + 1), false],
    ['below the strip, just inside a fingertip', offStrip(-STRIKE_HALF + 1), true],
    ['jumped over the strip in one move', [123.5, -240], false],
  ] as [string, [number, number], boolean][])('the head %s: lit %s', (_n, p, lit) => {
    swipeBox(-5, -5);
    moveMatch(p);
    expect(matchFrame()).toBe(lit ? 'lv59_matchLit' : 'lv59_match');
  });

  // The near band runs from 42.5 to 102.5 units off the middle line, its outer edge included, so
  // 103.5 gives neither sound nor sparks.
  it.each([
    ['just beyond the window', STRIKE_HALF + 1, 1],
    ['at the edge of the near band', STRIKE_HALF + NEAR_GAP, 1],
    ['beyond it', STRIKE_HALF + NEAR_GAP + 1, 0],
  ])('a stroke %s throws sparks with a scratch (%d), and the match does not catch', (_n, d, sparks) => {
    swipeBox(-5, -5);
    moveMatch(offStrip(d));
    expect(lv.played('lv59_scrape')).toBe(sparks);
    expect(lv.part('spark').active).toBe(sparks === 1);
    expect(matchFrame()).toBe('lv59_match');
    // The sparks grow for 0.12 s and fade for 0.18 s, then hide themselves, so 0.5 s outlasts
    // them.
    g().advance(0.5);
    expect(lv.part('spark').active).toBe(false);
  });

  it.each([
    ['a fingertip to the side of the match', MATCH_TOUCH.w / 2 - 2, true],
    ['just beyond that', MATCH_TOUCH.w / 2 + 2, false],
  ])('the open match is taken by a finger %s: %s', (_n, side, takes) => {
    swipeBox(-5, -5);
    const before = head();
    // A point in the match's own space, 40 units below the head, so the side offset is measured
    // across the stick however the match is turned.
    const p = lv.world(lv.part('cai'), side, -40);
    g().touchStart(3, p.x, p.y);
    g().touchMove(3, p.x - 60, p.y - 60);
    g().touchEnd(3, p.x - 60, p.y - 60);
    expect(head().equals(before)).toBe(!takes);
  });

  // The sleeve is drawn 62 units high, 31 above its middle, so the start at 40.5 is off the
  // picture and still has to count as a touch on the box.
  it.each([
    ['a fingertip above the middle of the shut box', FINGERTIP / 2 - 2, true],
    ['just beyond that', FINGERTIP / 2 + 2, false],
  ])('a swipe that starts %s opens it: %s', (_n, up, opens) => {
    const p = lv.world(lv.part('he'), 0, up);
    g().touchStart(1, p.x, p.y);
    g().touchMove(1, p.x - 5, p.y - 5);
    g().touchEnd(1, p.x - 5, p.y - 5);
    expect(lv.part('he/kai').active).toBe(opens);
  });

  it('the shut box rocks when touched; the open match lifts when held and, let go, goes back across the drawer', () => {
    const box = lv.part('he');
    const a0 = box.angle;
    const m = lv.part('cai').getWorldPosition();
    // The finger lands on the match, not the box: while the box is shut, the match's start handler
    // passes the touch on as a rock of the box.
    g().touchStart(2, m.x, m.y);
    g().advance(0.05);
    expect(box.angle).not.toBe(a0);
    g().touchEnd(2, m.x, m.y);
    g().advance(0.5);
    expect(box.angle).toBe(a0);
    swipeBox(-5, -5);
    const s0 = lv.part('cai').scale;
    g().touchStart(2, m.x, m.y);
    g().advance(0.2);
    expect(lv.part('cai').scale).toBeCloseTo(s0 * LIFT_SCALE);
    const to = at(...offStrip(0));
    g().touchMove(2, to.x, to.y);
    g().touchEnd(2, to.x, to.y);
    expect(matchFrame()).toBe('lv59_matchLit');
    g().advance(MATCH_BACK_S + 0.1);
    const c = lv.part('cai');
    // Compared exactly, not closely: the way back has to end on the very resting point and scale,
    // or repeated drags could let the match drift.
    expect([c.x, c.y, c.scale]).toEqual([MATCH_AT.x, MATCH_AT.y, s0]);
    expect(matchFrame()).toBe('lv59_matchLit');
  });

  // FUSE spans x from -306 to -221 and y from -184 to -63, with the edges themselves outside. The
  // first case works out to -305, one unit inside the left edge.
  it.each([
    ['just inside the left side, a fingertip from the right', FUSE.xMax - FINGERTIP + 1, -120, true],
    ['just beyond the left side', FUSE.xMin - 0.5, -120, false],
    ['just inside the right side', FUSE.xMax - 1, -120, true],
    ['just beyond the right side', FUSE.xMax + 0.5, -120, false],
    ['just inside the top', -263, FUSE.yMax - 1, true],
    ['just below the bottom', -263, FUSE.yMin - 0.5, false],
  ])('the lit head %s of the fuse (%d, %d): fires %s', (_n, x, y, fires) => {
    swipeBox(-5, -5);
    moveMatch(STRIP_MIDDLE, [x, y]);
    expect(inPass()).toBe(fires);
  });

  it.each([
    ['at the fuse', FUSE_MIDDLE, 1],
    ['just beyond its left side', [FUSE.xMin - 0.5, -120], 0],
    ['just inside its left side', [FUSE.xMin + 0.5, -120], 1],
  ] as [string, [number, number], number][])(
    'the unlit head %s knocks with a dull note and a shake: %d',
    (_n, p, knocks) => {
      swipeBox(-5, -5);
      const a0 = lv.part('cai').angle;
      // Two steps at the same spot: the level remembers that the head is already at the fuse, so
      // the second step adds no knock.
      moveMatch([p[0], p[1] + 1], p);
      expect(lv.played('boing')).toBe(knocks);
      g().advance(0.05);
      expect(lv.part('cai').angle !== a0).toBe(knocks === 1);
      expect(inPass()).toBe(false);
      g().advance(0.5);
      expect(lv.part('cai').angle).toBeCloseTo(a0);
      // each time it comes back it knocks again, not on every step at the fuse
      moveMatch(p, [p[0], p[1] - 1]);
      // Letting go clears that memory, so the second drag knocks once more; the count runs on from
      // the first drag, hence 2 or 0.
      expect(lv.played('boing')).toBe(2 * knocks);
    },
  );

  it('a replay during the shot leaves nothing running and the box shut again', async () => {
    swipeBox(-5, -5);
    moveMatch(STRIP_MIDDLE, FUSE_MIDDLE);
    // At 1.3 s the shelf has tipped while the ball is still flying and the mouse still falling, so
    // the replay has to cut off a running tween and a pass still to come.
    g().advance(1.3);
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    // Well past the 2.85 s by which the interrupted shot would have passed, so a leftover callback
    // would show up as a success.
    g().advance(4);
    expect(lv.successes).toBe(0);
    expect(lv.part('he/guan').active).toBe(true);
    expect(lv.part('zheng').active).toBe(true);
  });
});
