/*
 * Plays level 75 with simulated touches and a hand-driven clock, checking what the nodes, sounds
 * and pass count show after each step. A fresh run is loaded into the shared `lv` before each test
 * and disposed after it. Balls are moved by dragBall, in the level root's space, and a bout begins
 * with start(); time then passes through advance(), so the expected moments are sums of the layout
 * constants, tested a little before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import {
  ARM_LEN,
  BALL_BACK_S,
  BALLS,
  FAIL_S,
  GLOVE_GLOW,
  FALL_SOUND_S,
  GLOVE,
  GLOVE_NEAR,
  MARK_AFTER_S,
  NORMAL_S,
  PASS_AFTER_S,
  SUCCESS_S,
  WRONG_S,
} from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(75);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const start = () => g().click('submitbutton');

/**
 * Drags a ball by its centre so that it ends at (x, y) in the level's space: first to a point up and to the
 * right of that (well clear of the glove), then straight onto it.
 */
function dragBall(i: number, x: number, y: number, lift = true) {
  const ball = lv.part(`tlist${i}`);
  const from = ball.getWorldPosition();
  const toWorld = (p: { x: number; y: number }) => lv.root().convertToWorldSpaceAR(new lv.game.Vec2(p.x, p.y));
  // The last leg comes in by steps of (25, 20). Aimed at the glove's centre, the eighth step is
  // still (50, 40) off and outside GLOVE_NEAR, while the ninth, at (25, 20), is already taken.
  const legs = [toWorld({ x: x + 250, y: y + 200 }), toWorld({ x, y })];
  let at = from;
  // Each ball gets its own touch id, 30 plus its index, so a test that keeps ball 2 held must
  // later end touch 32.
  g().touchStart(30 + i, at.x, at.y);
  for (const to of legs) {
    for (let k = 1; k <= 10; k++)
      g().touchMove(30 + i, at.x + ((to.x - at.x) * k) / 10, at.y + ((to.y - at.y) * k) / 10);
    at = to;
  }
  if (lift) g().touchEnd(30 + i, at.x, at.y);
}

const loadGlove = () => dragBall(1, GLOVE.x, GLOVE.y);

describe('level 75: the iron glove', () => {
  // The limit is strict and judged per axis: 42 off goes in, 42.5 does not. The corner case, 41.5
  // off on both axes, is about 58.7 away in a straight line and still goes in.
  it.each([
    [0, 0, true],
    [GLOVE_NEAR - 0.5, 0, true],
    [-(GLOVE_NEAR - 1), GLOVE_NEAR - 1, true],
    [GLOVE_NEAR, 0, false],
    [0, GLOVE_NEAR, false],
    [GLOVE_NEAR + 30, -5, false],
  ])('a ball brought to (%d, %d) off the glove goes in: %s', (dx, dy, goes) => {
    dragBall(0, GLOVE.x + dx, GLOVE.y + dy);
    expect(lv.part('bigtao').active).toBe(goes);
    expect(lv.part('tlist0').active).toBe(!goes);
    if (!goes) {
      // dropped elsewhere, it rolls back to where it lay
      g().advance(BALL_BACK_S + 0.05);
      expect([lv.part('tlist0').x, lv.part('tlist0').y]).toEqual([BALLS[0].x, BALLS[0].y]);
    }
  });

  it.each([
    ['near the glove', GLOVE_GLOW - 1, true],
    ['farther off', GLOVE_GLOW, false],
  ])('a held ball %s makes the glove glow: %s; let go, the glow goes', (_n, d, glows) => {
    // At 129 off on x the ball is inside the glow's 130 but outside the glove's 42.5, so it stays
    // in hand. The finger is left down, because letting go switches the glow off.
    dragBall(2, GLOVE.x + d, GLOVE.y - 10, false);
    expect(lv.part('gloveGlow').active).toBe(glows);
    g().touchEnd(32, 0, 0);
    expect(lv.part('gloveGlow').active).toBe(false);
  });

  it("each arm reaches from its boxer's shoulder to his glove, also in the middle of a punch", () => {
    const reach = (b: string, arm: string, glove: string) => {
      const a = lv.part(`${b}/${arm}`);
      const r = (a.angle * Math.PI) / 180;
      // The arm's picture is ARM_LEN long and stretched by scaleX, so its tip lies that far from
      // the shoulder along its angle. At rest the front arm spans (-3.5, 71), a scaleX of about
      // 0.71.
      const tip = { x: a.x + Math.cos(r) * ARM_LEN * a.scaleX, y: a.y + Math.sin(r) * ARM_LEN * a.scaleX };
      const gl = lv.part(`${b}/${glove}`);
      expect(tip.x).toBeCloseTo(gl.x, 3);
      expect(tip.y).toBeCloseTo(gl.y, 3);
    };
    for (const b of ['bluewaits', 'redwaits'])
      for (const [arm, glove] of [
        ['armF', 'hand'],
        ['armB', 'back'],
      ])
        reach(b, arm, glove);
    start();
    g().advance(0.5);
    g().step();
    for (const b of ['bluewaits', 'redwaits'])
      for (const [arm, glove] of [
        ['armF', 'hand'],
        ['armB', 'back'],
      ])
        reach(b, arm, glove);
  });

  it('only one ball goes into the glove', () => {
    loadGlove();
    // Once hasbig is set, onBallMove returns before its distance test, so the second ball stays
    // active even at the glove's very centre.
    dragBall(2, GLOVE.x, GLOVE.y);
    expect(lv.part('tlist2').active).toBe(true);
  });

  it('with the iron glove the bout is won: bell, the win, 0.3 s later the right mark and 1 s after that the pass, once', () => {
    loadGlove();
    start();
    expect(lv.played('ding')).toBe(1);
    expect(inPass()).toBe(true);
    expect(lv.part('bigtao').active).toBe(false);
    // The clock reads 1.62 s here, just past the clip's end. The mark is due at 1.9 s and is
    // checked at 1.92; the pass is due at 2.9 s and is checked at 2.87 and 2.97.
    g().advance(SUCCESS_S + 0.02);
    expect(lv.part('redwaits').angle).not.toBe(0);
    expect(lv.part('bluewaits').angle).toBe(0);
    expect(lv.part('dui').active).toBe(false);
    g().advance(MARK_AFTER_S);
    expect(lv.part('dui').active).toBe(true);
    g().advance(PASS_AFTER_S - 0.05);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // A won bout leaves hasPass set, so obt returns at once and no second bell or pass can follow.
    start();
    g().advance(4);
    expect(lv.played('ding')).toBe(1);
    expect(lv.successes).toBe(1);
    expect(lv.played('thud')).toBe(0);
  });

  it('bare-fisted, the left boxer goes down; the wrong mark shows, both get up, and the start works again', () => {
    start();
    expect(inPass()).toBe(false);
    g().advance(FALL_SOUND_S - 0.05);
    expect(lv.played('thud')).toBe(0);
    g().advance(0.1);
    expect(lv.played('thud')).toBe(1);
    // the bout runs: another press does nothing
    start();
    expect(lv.played('ding')).toBe(1);
    // This brings the clock to 1.65 s, past the losing clip's 1.6, whose end shows the wrong mark.
    g().advance(FAIL_S - FALL_SOUND_S);
    expect(lv.part('cuo').active).toBe(true);
    expect(lv.part('bluewaits').angle).not.toBe(0);
    // The button is still dead while the mark shows: aning is cleared only when the getting-up
    // clip has finished, about 3.2 s after the start.
    start();
    g().advance(WRONG_S + NORMAL_S + 0.05);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.part('bluewaits').angle).toBe(0);
    expect(lv.played('ding')).toBe(1);
    start();
    expect(lv.played('ding')).toBe(2);
    expect(lv.successes).toBe(0);
  });

  it('a ball dragged through the glove during a bout stays a ball; loaded afterwards, it wins', () => {
    start();
    g().advance(0.5);
    loadGlove();
    expect(lv.part('bigtao').active).toBe(false);
    expect(lv.part('tlist1').active).toBe(true);
    g().advance(FAIL_S + WRONG_S + NORMAL_S);
    // Let go 200 off on x, the ball is well outside the glove and stays a ball, so the next drag
    // is what loads it.
    dragBall(1, GLOVE.x + 200, GLOVE.y - 100);
    dragBall(1, GLOVE.x, GLOVE.y);
    expect(lv.part('bigtao').active).toBe(true);
    start();
    g().advance(SUCCESS_S + MARK_AFTER_S + PASS_AFTER_S + 0.05);
    expect(lv.successes).toBe(1);
  });

  it('a replay in the middle of a bout leaves nothing running', async () => {
    start();
    // At 0.7 s the losing clip is still playing and the fall sound, due at 1 s, is still waiting.
    // Both must go with the old run, or the checks after 4 s would find a thud or a wrong mark.
    g().advance(0.7);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(4);
    expect(lv.played('thud')).toBe(0);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.part('bluewaits').angle).toBe(0);
  });
});
