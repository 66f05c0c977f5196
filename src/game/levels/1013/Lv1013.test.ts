/*
 * Plays level 1013 through the flow harness with Date.now replaced, so that the right answer is
 * known. Most cases set the clock, type into the two boxes, click the button, then look at the
 * marks, the pass state and the count of successes. Game time moves only through advance and does
 * not touch the mocked clock, so a test can spend seconds in the level while the time of day
 * stands still.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;
let clock: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  lv = await playLevel(1013);
  clock = vi.spyOn(Date, 'now');
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
/** Sets the device's local clock. */
const setClock = (h: number, m: number, s = 0) => clock.mockReturnValue(new Date(2026, 11, 23, h, m, s).getTime());
const clicks = () => lv.played('btn_click');

/**
 * A null leaves the box alone, so the level keeps the 0 its field began with. An empty string is
 * typed like any other text and becomes 0 in readNumber.
 */
function answer(hour: string | null, minute: string | null) {
  if (hour !== null) g().type(lv.part('shi'), hour);
  if (minute !== null) g().type(lv.part('fen'), minute);
  g().click('确定！');
}

describe('level 1013: the time now', () => {
  // Hours match in 24-hour or 12-hour form: at 13:05 both 13 and 1 are right, at 00:03 both 0 and
  // 12. At 12:30 both forms are 12, so 0 is wrong. '1a' reads as NaN, which equals nothing.
  it.each([
    ['13:05', 13, 5, '13', '5', true],
    ['13:05', 13, 5, '1', '05', true],
    ['13:05', 13, 5, '01', '5', true],
    ['13:05', 13, 5, '13', '6', false],
    ['13:05', 13, 5, '14', '5', false],
    ['13:05', 13, 5, '1a', '5', false],
    ['00:03', 0, 3, '0', '3', true],
    ['00:03', 0, 3, '12', '03', true],
    ['00:03', 0, 3, '', '3', true],
    ['00:03', 0, 3, '24', '3', false],
    ['12:30', 12, 30, '12', '30', true],
    ['12:30', 12, 30, '0', '30', false],
    ['09:00', 9, 0, '9', '', true],
    ['09:00', 9, 0, '21', '0', false],
  ])('at %s the entry %s : %s is right: %s', (_t, h, m, hour, minute, right) => {
    setClock(h, m, 30);
    answer(hour, minute);
    expect(clicks()).toBe(1);
    // The pass state is set at the click itself, while the success is counted only after
    // PASS_DELAY_S, hence the advance of 2 s further down.
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(right);
    expect(lv.part(right ? 'dui' : 'cuo').active).toBe(true);
    expect(lv.part(right ? 'cuo' : 'dui').active).toBe(false);
    g().advance(2);
    expect(lv.successes).toBe(right ? 1 : 0);
  });

  it('an untouched entry reads 0 : 0, which is right at midnight sharp', () => {
    setClock(0, 0);
    answer(null, null);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
  });

  it('the clock is read at the click: a minute that has just turned makes the old one wrong', () => {
    setClock(13, 5, 59);
    g().type(lv.part('shi'), '13');
    g().type(lv.part('fen'), '5');
    // The typed 13 and 5 are already stored; only the clock moves on, so 5 is compared with 6 at
    // the click.
    setClock(13, 6, 0);
    g().click('确定！');
    expect(lv.part('cuo').active).toBe(true);
    // Checks at 0.95 s and 1.05 s bracket the 1 s of WRONG_SHOWN_S.
    g().advance(0.95);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    // put right, the same boxes pass
    g().type(lv.part('fen'), '6');
    // Only the minute was typed anew; the hour 13 is still held from the first try.
    g().click('确定！');
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
  });

  it('passes 1 s after the right entry, once; later clicks make no sound', () => {
    setClock(8, 41);
    answer('8', '41');
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.95);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // After the pass, obt returns before its sound, so the click count stays at 1 and no cross
    // comes up.
    answer('3', '3');
    g().advance(2);
    expect(clicks()).toBe(1);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.successes).toBe(1);
  });

  it('the boxes show the hints 时 and 分 and take the text as typed', () => {
    const shi = lv.part('shi').getComponent(lv.game.EditBox)!;
    const fen = lv.part('fen').getComponent(lv.game.EditBox)!;
    expect([shi.placeholder, fen.placeholder]).toEqual(['时', '分']);
    g().type(lv.part('shi'), '7');
    expect(shi.string).toBe('7');
  });

  it.each([['clock'], ['phone']])(
    'the %s rocks at a touch and comes back to rest, with nothing entered or checked',
    (name) => {
      const n = lv.part(name);
      // The phone rests at an angle of -8, so the rock is measured from the angle found here, not
      // from 0.
      const a0 = n.angle;
      g().tapNode(n);
      g().advance(0.1);
      expect(Math.abs(n.angle - a0)).toBeGreaterThan(1);
      g().advance(0.5);
      expect(n.angle).toBeCloseTo(a0);
      expect(clicks()).toBe(0);
      expect(lv.part('cuo').active).toBe(false);
    },
  );

  it('a replay in the pause before the pass drops it', async () => {
    setClock(10, 10);
    answer('10', '10');
    // Half of the 1 s pause is over at the replay. The 3 s after it would be ample for the old
    // pass to fire if it had outlived its level.
    g().advance(0.5);
    await lv.replay();
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(lv.part('shi').getComponent(lv.game.EditBox)!.string).toBe('');
  });
});
