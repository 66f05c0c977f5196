/*
 * Plays level 107 through real touches and checks what the player would notice: badges, click
 * sounds, the right and wrong marks, and the pass. Each test gets a fresh run in `lv`, which the
 * helpers read at call time, so they also work after a replay. Time moves only through `advance`,
 * and delays are checked just before and just after they are due.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(107);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const tap = (name: string) => g().tapNode(lv.part(name));
/**
 * Each character is the name of a plate, so '1213' taps plate 1 twice; an empty string taps
 * nothing.
 */
const taps = (order: string) => [...order].forEach(tap);
const submit = () => tap('submitbutton');
/** The badges: the number each shows, or null while hidden, for groups "1" to "4". */
const badges = () =>
  ['1', '2', '3', '4'].map((n) => {
    const b = lv.part(`${n}/badge`);
    return b.active ? b.getComponentInChildren(lv.game.Label)!.string : null;
  });
const clicks = () => lv.played('btn_click');

describe('level 107: the fruits in order of how many there are', () => {
  it('tapping fewest to most and submitting passes: the mark at once, the pass 1 s later, once', () => {
    taps('1234');
    expect(badges()).toEqual(['1', '2', '3', '4']);
    expect(clicks()).toBe(4);
    expect(inPass()).toBe(false);
    g().advance(2);
    expect(lv.successes).toBe(0);
    submit();
    expect(clicks()).toBe(5);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // 0.95 s and then 1.05 s in total bracket the 1 s delay.
    g().advance(0.95);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // A late submit still clicks but must not pass a second time.
    submit();
    expect(clicks()).toBe(6);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(lv.part('cuo').active).toBe(false);
  });

  it.each([
    ['group 1 four times', '1111'],
    ['the plates in screen order', '3142'],
    ['only three taps', '123'],
    ['nothing tapped', ''],
  ])('%s is wrong: the cross, and 0.8 s later every badge and tap is gone', (_n, order) => {
    taps(order);
    submit();
    expect(lv.part('cuo').active).toBe(true);
    expect(inPass()).toBe(false);
    g().advance(0.75);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    expect(badges()).toEqual([null, null, null, null]);
    // the taps start afresh: the right order now passes
    taps('1234');
    submit();
    expect(inPass()).toBe(true);
  });

  it('a fifth tap is ignored, and a plate tapped twice shows its latest count', () => {
    // Plate 1 is tapped first and third, so its badge goes from 1 to 3; plate 3 takes the fourth
    // and last count.
    taps('1213');
    expect(badges()).toEqual(['3', '2', '4', null]);
    tap('4');
    expect(badges()).toEqual(['3', '2', '4', null]);
    expect(clicks()).toBe(4);
    submit();
    expect(lv.part('cuo').active).toBe(true);
  });

  it('a touch that begins on a plate and lifts off it taps nothing', () => {
    const p = lv.part('2').getWorldPosition();
    g().touchStart(0, p.x, p.y);
    g().touchMove(0, p.x, p.y - 300);
    g().touchEnd(0, p.x, p.y - 300);
    expect(badges()).toEqual([null, null, null, null]);
  });

  it('a replay during the cross leaves nothing running and no badge', async () => {
    taps('21');
    submit();
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    // The cross's 0.8 s reset was still pending, so a leftover timer would show here.
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(1);
    expect(badges()).toEqual([null, null, null, null]);
    expect(lv.part('cuo').active).toBe(false);
  });
});
