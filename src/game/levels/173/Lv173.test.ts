/*
 * Plays the circle-counting level by pressing the counter's buttons and stepping the game clock by
 * hand. A fresh level is started before each test and disposed after it, so no count or pending
 * tween carries over. The checks follow a confirm down both paths: 7 leads through the reveal to a
 * single success, while another count brings the wrong mark and leaves the level open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(173);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const press = (data: 'a' | 'd' | 's', times = 1) => {
  for (let i = 0; i < times; i++) g().click(data);
};
const count = () => lv.part('lbn').getComponent(lv.game.Label)!.string;

describe('level 98 (key 173): counting circles', () => {
  it('counting the two round buttons too: 7 confirmed shows every circle, then passes 0.8 s after the reveal', () => {
    expect(count()).toBe('0');
    expect(lv.part('mask').opacity).toBe(0);
    press('a', 7);
    expect(count()).toBe('7');
    press('s');
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // Half of the 0.3 s fade gives 255 × 0.15 / 0.3 = 127.5.
    g().advance(0.15);
    expect(lv.part('mask').opacity).toBeCloseTo(127.5, 0);
    g().advance(0.15);
    expect(lv.part('mask').opacity).toBe(255);
    // 0.75 s stays short of the 0.8 s delay; the next 0.1 s makes 0.85 s and crosses it.
    g().advance(0.75);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: buttons still click but count nothing
    const clicks = lv.played('btn_click');
    // obt plays the click sound before it looks at hasPass, so both presses are heard while the
    // count stays at 7.
    press('a');
    press('s');
    expect(lv.played('btn_click')).toBe(clicks + 2);
    expect(count()).toBe('7');
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each([5, 6, 8, 0])('confirming %d shows the wrong mark for 0.2 s and keeps the count', (n) => {
    press('a', n);
    press('s');
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.15);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    expect(count()).toBe(String(n));
    expect(inPass()).toBe(false);
    expect(lv.part('mask').opacity).toBe(0);
  });

  it('minus at 0 keeps 0; minus after plus counts down', () => {
    // Three minuses leave 0 and not -3, so nine pluses and two minuses come to 9 - 2 = 7.
    press('d', 3);
    expect(count()).toBe('0');
    press('a', 9);
    press('d', 2);
    expect(count()).toBe('7');
    press('s');
    expect(inPass()).toBe(true);
  });

  it('the picture holds five circles among other shapes, and the two counter buttons are the other two', () => {
    const circles = lv.root().children.filter((n) => n.name.startsWith('circle'));
    expect(circles).toHaveLength(5);
    for (const b of ['a', 'd']) {
      const n = lv.part(b);
      expect(n.width).toBe(n.height);
    }
    expect(lv.part('mask').children.filter((n) => n.name.startsWith('ring'))).toHaveLength(7);
  });

  it('a replay during the reveal leaves nothing running', async () => {
    press('a', 7);
    press('s');
    // 0.1 s lies inside the 0.3 s fade, so the replay cuts off a running tween. Had it survived,
    // the 2 s below would carry it to the pass.
    g().advance(0.1);
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.part('mask').opacity).toBe(0);
  });
});
