/*
 * Plays the toilet level through simulated touches and a clock advanced by hand, then checks the
 * skirt, the boy, the sounds and the pass. Each test starts on a freshly played level. Touch moves
 * act at once, while the mark, the pass, the wobbles and the skirt's fall need advance(), so
 * positions checked before any advance() are those the drag itself left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { SKIRT_OFF_DIST, SKIRT_X, SKIRT_Y } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(56);
});

afterEach(() => lv.dispose());

/**
 * These helpers are functions because lv is replaced before every test; a value captured here
 * would belong to no run or an old one.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const skirt = () => lv.part('skirt');

/** One press on the skirt, moved by (dx, dy) in `steps` moves. */
function pull(dx: number, dy: number, steps = 1) {
  // Read once before the press: each move is an absolute point measured from here, so the steps do
  // not accumulate on the moving skirt.
  const p = skirt().getWorldPosition();
  g().touchStart(1, p.x, p.y);
  for (let i = 1; i <= steps; i++) g().touchMove(1, p.x + (dx * i) / steps, p.y + (dy * i) / steps);
  g().touchEnd(1, p.x + dx, p.y + dy);
}

describe('level 46 (key 56): the skirt off the sign', () => {
  it('pulling the skirt off: relief at once, the boy happy, mark 0.5 s later, pass 1 s after that, once', () => {
    expect(lv.part('bad').active).toBe(true);
    expect(g().findText('维修中')).not.toBeNull();
    // Ten moves of (-12, -20). The first covers about 23.3, already past SKIRT_OFF_DIST of 20, and
    // the other nine must be ignored.
    pull(-120, -200, 10);
    expect(inPass()).toBe(true);
    expect(lv.played('lv56_flush')).toBe(1);
    expect(lv.part('bad').active).toBe(false);
    expect(lv.part('good').active).toBe(true);
    // the first move of the ten already took it off; the skirt stays where that left it
    expect(skirt().x).toBeCloseTo(SKIRT_X - 12);
    expect(skirt().y).toBeCloseTo(SKIRT_Y - 20);
    // The checks straddle both deadlines: 0.45 and 0.55 s around the mark at 0.5, then 1.45 and
    // 1.55 s around the pass at 1.5.
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.9);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // At 1.55 s the 0.8 s fall is over, so the skirt is at rest and a change could only come from
    // the next pull.
    const at = skirt().getPosition();
    pull(100, 0, 5);
    g().advance(2);
    expect(skirt().getPosition().equals(at)).toBe(true);
    expect(lv.successes).toBe(1);
    expect(lv.played('lv56_flush')).toBe(1);
  });

  // The limit itself counts as off: 19.5 falls short, while (12, -16) is exactly 20 long.
  it.each([
    ['a little less than the distance', 0, -(SKIRT_OFF_DIST - 0.5), false],
    ['exactly the distance', 12, -16, true],
  ])('one pull by %s: off %s', (_n, dx, dy, off) => {
    pull(dx, dy);
    expect(inPass()).toBe(off);
    expect(skirt().x).toBeCloseTo(SKIRT_X + dx);
    expect(skirt().y).toBeCloseTo(SKIRT_Y + dy);
  });

  // The distances from the start are 10, then about 14.1, then about 22.6 at (16, 16). The last
  // pull alone is about 8.5, so only the total can solve it.
  it('short pulls add up: the distance is from where the skirt started', () => {
    pull(10, 0);
    pull(0, 10);
    expect(inPass()).toBe(false);
    expect(skirt().x).toBeCloseTo(SKIRT_X + 10);
    pull(6, 6);
    expect(inPass()).toBe(true);
  });

  // The third column names the node that rocks: the plate for the men's door, the door itself for
  // the women's.
  it.each([
    ["the men's door rattles its repairs plate", 'doorMen', 'repair'],
    ["the women's door rattles shut", 'doorWomen', 'doorWomen'],
  ])('a tap on %s, with a dull note; nothing is solved', (_n, door, rocks) => {
    const d = lv.part(door);
    const p = lv.world(d, 0, -150);
    g().tap(p.x, p.y);
    // At 0.1 s the wobble is mid-swing; by 0.5 s it must have brought the angle back to 0.
    g().advance(0.1);
    expect(lv.part(rocks).angle).not.toBe(0);
    g().advance(0.4);
    expect(lv.part(rocks).angle).toBe(0);
    expect(lv.played('boing')).toBe(1);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('a replay during the delay puts the skirt back and leaves nothing pending', async () => {
    pull(0, -40);
    // At 0.3 s the mark, the pass and the skirt's fall are all still pending, so the replay has to
    // cancel each of them.
    g().advance(0.3);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(skirt().x).toBe(SKIRT_X);
    expect(skirt().y).toBe(SKIRT_Y);
    expect(lv.part('bad').active).toBe(true);
  });
});
