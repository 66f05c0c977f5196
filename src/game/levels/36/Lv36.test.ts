/*
 * Plays level 36 through the flow harness: the HUD's tip bulb is dragged over the dark room, and
 * taps are aimed at points around the cat. Positions are given in the level's space and turned
 * into world points for the touches. The bulb and the question's colour live outside the level, so
 * the tests also check that both are given back when it goes. Each test gets its own run, disposed
 * of afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { Palette } from '../../../theme/palette';
import { BLINK_S, CAT } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(36);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const bulb = () => g().find('btnTip')!.getChildByName('icon')!;
const topicRgb = () => {
  const c = lv.game.CommonUtils.getTopicColor()!;
  return [c.r, c.g, c.b];
};
/**
 * Reads the pairs of digits after the "#", so '#0b0e1c' gives [11, 14, 28].
 */
const hexRgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * Has to agree with DARK_TOPIC in ./layout, which the level gives the question while it is dark.
 */
const WHITE = [254, 254, 254];

/** A point of the level's own space, in the world. */
const world = (x: number, y: number) => lv.root().convertToWorldSpaceAR(new lv.game.Vec2(x, y));
/** Drags the tip bulb from its middle so that it ends at (x, y) of the level's space. */
function bulbTo(x: number, y: number) {
  // The straight way may enter the cat's box before the last step, and the room lights up right
  // there.
  g().drag(bulb().getWorldPosition(), world(x, y), 10);
}
/** The same, round by the right so that the way there never crosses the cat. */
function bulbRoundTo(x: number, y: number) {
  const from = bulb().getWorldPosition();
  const via = lv.root().convertToNodeSpaceAR(from);
  // First sideways at the bulb's own height to 150 units right of the target, then straight to the
  // target.
  const legs = [world(x + 150, via.y), world(x, y)];
  g().touchStart(1, from.x, from.y);
  let at = from;
  for (const to of legs) {
    for (let i = 1; i <= 10; i++) {
      g().step();
      // With i running from 1 to 10 the last move lands on the leg's end, from where the next leg
      // starts.
      g().touchMove(1, at.x + ((to.x - at.x) * i) / 10, at.y + ((to.y - at.y) * i) / 10);
    }
    at = to;
  }
  g().touchEnd(1, at.x, at.y);
}
/** A tap at (x, y) of the level's space. */
const tapAt = (x: number, y: number) => g().tap(world(x, y).x, world(x, y).y);

describe('level 36: light in the dark', () => {
  it('the bulb on the cat lights the room in 1 s; then a tap on the cat passes 0.5 s later, once', () => {
    expect(topicRgb()).toEqual(WHITE);
    bulbTo(CAT.x, CAT.y);
    expect(lv.played('ding')).toBe(1);
    const dark = lv.part('mask');
    g().advance(0.5);
    // Halfway through the 1 s fade the opacity should be near half of 255; the wide range allows
    // for the fade having begun during the drag.
    expect(dark.opacity).toBeGreaterThan(80);
    expect(dark.opacity).toBeLessThan(180);
    g().advance(0.55);
    expect(dark.active).toBe(false);
    expect(topicRgb()).toEqual(hexRgb(Palette.ink));
    // the bulb stays on the cat: the tap goes beside it, still on the cat
    tapAt(CAT.x + CAT.w / 2 - 5, CAT.y - CAT.h / 2 + 5);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    tapAt(CAT.x + 60, CAT.y);
    bulbTo(CAT.x, CAT.y);
    g().advance(1);
    expect(lv.successes).toBe(1);
    // Still one ding: the second drag is ignored, because isMove went false when the room was lit.
    expect(lv.played('ding')).toBe(1);
  });

  it('in the dark the bulb glows wherever it is brought; the glow goes with the dark', () => {
    const glow = lv.part('glow');
    expect(glow.active).toBe(false);
    bulbRoundTo(-150, 100);
    expect(glow.active).toBe(true);
    expect([glow.x, glow.y].map(Math.round)).toEqual([-150, 100]);
    expect(lv.part('mask').active).toBe(true);
    bulbTo(CAT.x, CAT.y);
    // it lights the room where it first reaches the cat
    expect(Math.abs(glow.x - CAT.x)).toBeLessThanOrEqual(CAT.w / 2);
    expect(Math.abs(glow.y - CAT.y)).toBeLessThanOrEqual(CAT.h / 2);
    g().advance(1.1);
    expect(glow.active).toBe(false);
  });

  it.each([
    ["on the cat, at its box's corner", CAT.x + CAT.w / 2 - 1, CAT.y + CAT.h / 2 - 1, true],
    ['just beside the cat', CAT.x + CAT.w / 2 + 2, CAT.y, false],
  ] as const)('in the dark a tap %s: the eyes blink %s, and nothing passes', (_n, x, y, blinks) => {
    const lids = lv.part('mask/lids');
    tapAt(x, y);
    expect(lids.active).toBe(blinks);
    // The click comes from the blink itself, so silence also proves that the tap missed the box.
    expect(lv.played('btn_click')).toBe(blinks ? 1 : 0);
    g().advance(BLINK_S + 0.05);
    expect(lids.active).toBe(false);
    g().advance(1);
    expect(inPass()).toBe(false);
    expect(lv.part('mask').active).toBe(true);
  });

  it.each([
    ['on the right edge of its box', true, CAT.x + CAT.w / 2, CAT.y],
    ['on its top edge', true, CAT.x, CAT.y + CAT.h / 2],
    ['just right of it', false, CAT.x + CAT.w / 2 + 2, CAT.y],
    ['just under it', false, CAT.x, CAT.y - CAT.h / 2 - 2],
  ])('the bulb brought %s: lit %s', (_, lit, x, y) => {
    // A straight drag could cross the cat on its way and light the room, which would spoil the
    // cases that must stay dark.
    bulbRoundTo(x, y);
    const at = lv.root().convertToNodeSpaceAR(bulb().getWorldPosition());
    // The edge cases hang on the inclusive comparison in inBox, so the bulb's arrival is checked
    // closely before the result is.
    expect(at.x).toBeCloseTo(x, 6);
    expect(at.y).toBeCloseTo(y, 6);
    g().advance(1.1);
    expect(lv.part('mask').active).toBe(!lit);
    expect(lv.played('ding')).toBe(lit ? 1 : 0);
  });

  it('once lit, a tap beside the cat does nothing', () => {
    bulbTo(CAT.x, CAT.y);
    g().advance(1.1);
    tapAt(CAT.x - CAT.w / 2 - 3, CAT.y);
    tapAt(-150, 200);
    g().advance(1);
    expect(inPass()).toBe(false);
  });

  it('a replay while the light comes on leaves nothing running; the level gives back the colour and the bulb', async () => {
    const home = bulb().getPosition();
    bulbTo(CAT.x, CAT.y);
    // Stops 0.3 s into the 1 s fade, so the replay has a running tween to clear away.
    g().advance(0.3);
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(bulb().getPosition().equals(home, 1e-6)).toBe(true);
    // the fresh instance is dark again and has the question white
    expect(lv.part('mask').active).toBe(true);
    expect(lv.part('mask').opacity).toBe(255);
    // The fresh level saves the question's colour before whitening it. Had the old one not
    // restored it first, white would be saved as the original and the ink check below would fail.
    expect(topicRgb()).toEqual(WHITE);
    bulbTo(CAT.x - 40, CAT.y + 30);
    // No time passes after the drag, so the colour cannot come back through the end of the fade;
    // it has to come from the level being disabled.
    lv.root().destroy();
    expect(topicRgb()).toEqual(hexRgb(Palette.ink));
    expect(bulb().getPosition().equals(home, 1e-6)).toBe(true);
    expect(lv.game.scheduler.timerCount).toBe(0);
  });
});
