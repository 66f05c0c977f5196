/*
 * Plays level 1001 through the flow harness, with taps on its nodes and a clock moved by hand, and
 * checks poses, mark and pass at chosen moments. Letting the balloon go starts three things at
 * once: the 0.7 s tip, the pass due 0.8 s after it, and the 3 s flight; the `advance` steps are
 * cut around those times. Each test gets a freshly loaded level, disposed of afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { FLY_UP, FRUIT_SHIFT, PASS_DELAY_S, STRING_BELOW, TIP_ANGLE, TIP_S } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1001);
});

afterEach(() => lv.dispose());

/** Taps a point given in the balloon's own space. */
function tapBalloon(x: number, y: number) {
  // Converting from the balloon's own space lets the tests give the same y that the level compares
  // with `STRING_BELOW`.
  const p = lv.world(lv.part('qiqiu'), x, y);
  return lv.game.g.tap(p.x, p.y);
}
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;

describe('level 1001: the balloon on the watermelon', () => {
  it('lets the balloon go, tips the lever the true way and passes 0.8 s after the apple stops', () => {
    const [beam, melon, apple, balloon] = ['gan', 'xigua', 'apple', 'qiqiu'].map(lv.part);
    const y0 = { melon: melon.y, apple: apple.y, balloon: balloon.y };
    tapBalloon(0, 40);
    expect(inPass()).toBe(true);
    expect(lv.played('fly')).toBe(1);
    g().advance(TIP_S - 0.05);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.05);
    expect(beam.angle).toBeCloseTo(TIP_ANGLE);
    expect(melon.y).toBeCloseTo(y0.melon - FRUIT_SHIFT);
    expect(apple.y).toBeCloseTo(y0.apple + FRUIT_SHIFT);
    expect(lv.part('dui').active).toBe(true);
    g().advance(PASS_DELAY_S - 0.05);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(3);
    // About 4.55 s after the tap the 3 s flight is over, and the pass has still come only once.
    expect(balloon.y).toBeCloseTo(y0.balloon + FLY_UP);
    expect(lv.successes).toBe(1);
  });

  it.each([
    [STRING_BELOW + 1, true],
    [STRING_BELOW - 1, false],
    [-80, false],
  ])('a touch at y %d of the balloon lets it go: %s', (y, goes) => {
    // The rows tap at -9, -11 and -80, so the first two lie one unit either side of the limit of
    // -10.
    tapBalloon(0, y);
    expect(inPass()).toBe(goes);
    g().advance(2);
    expect(lv.successes).toBe(goes ? 1 : 0);
  });

  it('ignores the fruit, the lever and a second tap while the balloon flies', () => {
    for (const name of ['xigua', 'apple', 'gan']) g().tapNode(lv.part(name));
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.part('gan').angle).toBe(0);
    tapBalloon(0, 40);
    // 0.3 s is within the 0.7 s tip, so the second tap meets a level already in its pass state.
    g().advance(0.3);
    tapBalloon(0, 40);
    g().advance(3);
    expect(lv.played('fly')).toBe(1);
    expect(lv.successes).toBe(1);
  });

  it('a touched fruit rocks on the beam and comes to rest, the string sways the balloon; nothing tips', () => {
    for (const name of ['xigua', 'apple']) {
      const fruit = lv.part(name);
      g().tapNode(fruit);
      g().advance(0.05);
      expect(Math.abs(fruit.angle)).toBeGreaterThan(0.5);
      g().advance(0.5);
      expect(fruit.angle).toBeCloseTo(0);
    }
    const balloon = lv.part('qiqiu');
    tapBalloon(0, STRING_BELOW - 20);
    g().advance(0.05);
    expect(Math.abs(balloon.angle)).toBeGreaterThan(0.5);
    g().advance(0.5);
    expect(balloon.angle).toBeCloseTo(0);
    expect(lv.part('gan').angle).toBe(0);
    expect(inPass()).toBe(false);
  });

  it('a replay mid-flight leaves nothing of the old instance running and the topic as it was', async () => {
    tapBalloon(0, 40);
    g().advance(0.3);
    // Taken before the replay, so that the old tree can still be asked whether it is valid.
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    // At 0.3 s the flight and the tipping were unfinished, so a tween left behind would be counted
    // here.
    expect(lv.game.tweenManager.runningCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(lv.part('gan').angle).toBe(0);
    expect(lv.part('dui').active).toBe(false);
    const topic = g().find('lbTopic')!;
    expect(topic.activeInHierarchy).toBe(true);
    expect(topic.getComponent(lv.game.Label)!.string).toBe('西瓜和苹果，哪个更轻？');
  });
});
