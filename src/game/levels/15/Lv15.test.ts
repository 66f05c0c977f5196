/*
 * Plays the number-order level through the harness by tapping tiles and clicking submit, then
 * reads the question, the badges, the wrong mark and the success count. Tiles are looked up by
 * their number, so the tests do not depend on where a number sits in `TILES`. Time passes through
 * `advance`, with checks just before and just after each deadline.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { ORDER, TILES, TOPIC_FULL, TOPIC_SHORT } from './layout';

/**
 * Replaced before each test, which is why the helpers below are functions that read it when
 * called.
 */
let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(15);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const topic = () => g().find('lbTopic')!.getComponent(lv.game.Label)!.string;
const badge = (i: number) => lv.part(`items${i}/badge`);
const badgeText = (i: number) => badge(i).getComponentInChildren(lv.game.Label)!.string;
/** Taps the tile showing the number n. */
const tapNum = (n: number) => g().tapNode(lv.part(`items${TILES.findIndex((t) => Number(t.num) === n)}`));
const submit = () => g().click('submit');
/**
 * Counts tiles whose badge is active, not taps: a tile tapped twice still adds one.
 */
const shownBadges = () => TILES.map((_, i) => badge(i).active).filter(Boolean).length;

describe('level 26 (key 15): tap the numbers in the order the question gave, before they vanish', () => {
  it('the tiles and the question show the seven numbers', () => {
    expect(topic()).toBe(TOPIC_FULL);
    // Both lists are sorted as text, so this compares which numbers appear and not their places.
    expect(TILES.map((_, i) => lv.part(`items${i}`).getComponent(lv.game.Label)!.string).sort()).toEqual(
      ORDER.map(String).sort(),
    );
    expect(shownBadges()).toBe(0);
  });

  it('the seven in order and a submit pass 0.5 s later, once; the numbers left the question at the first tap', () => {
    tapNum(ORDER[0]);
    expect(topic()).toBe(TOPIC_SHORT);
    for (const n of ORDER.slice(1)) tapNum(n);
    expect(ORDER.map((n) => badgeText(TILES.findIndex((t) => Number(t.num) === n)))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    submit();
    expect(inPass()).toBe(true);
    // The second submit comes while the pass is pending; the count must still be 1 after the long
    // wait below.
    submit();
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  // One case each for too few taps, the right numbers in the wrong order, and seven taps in which
  // 1 repeats and 101 is missing.
  it.each([
    ['six right taps', ORDER.slice(0, 6)],
    ['the seven sorted', [...ORDER].sort((a, b) => a - b)],
    ['the first tile tapped twice', [1, 1, 49, 80, 5, 7, 11]],
  ])('%s and a submit: all taps thrown away, the full question back, the wrong mark for 0.8 s', (_, taps) => {
    for (const n of taps) tapNum(n);
    submit();
    expect(inPass()).toBe(false);
    expect(topic()).toBe(TOPIC_FULL);
    expect(shownBadges()).toBe(0);
    expect(lv.part('cuo').active).toBe(true);
    // 0.75 s falls just short of the 0.8 s, and the next 0.1 s goes past it.
    g().advance(0.75);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    // a fresh start: the right seven now pass
    for (const n of ORDER) tapNum(n);
    submit();
    expect(inPass()).toBe(true);
  });

  it('a tile tapped twice counts twice, its badge showing the later count; from the eighth tap on only the click sounds', () => {
    tapNum(5);
    tapNum(49);
    tapNum(5);
    // The taps 5, 49, 5 are counts 1, 2, 3, so the badge on 5 goes from 1 to 3 while 49 keeps 2.
    expect(badgeText(TILES.findIndex((t) => t.num === '5'))).toBe('3');
    expect(badgeText(TILES.findIndex((t) => t.num === '49'))).toBe('2');
    // These are taps four to seven, which fill the seven places; the tap on 101 is the eighth.
    for (const n of [1, 1, 1, 1]) tapNum(n);
    const one = TILES.findIndex((t) => t.num === '1');
    expect(badgeText(one)).toBe('7');
    // Taken just before the eighth tap, so that only its own click is measured.
    const clicks = lv.played('btn_click');
    tapNum(101);
    expect(lv.played('btn_click')).toBe(clicks + 1);
    expect(badge(TILES.findIndex((t) => t.num === '101')).active).toBe(false);
    expect(badgeText(one)).toBe('7');
  });

  it('a submit without any tap only clicks', () => {
    submit();
    expect(lv.played('btn_click')).toBe(1);
    expect(lv.part('cuo').active).toBe(false);
    expect(topic()).toBe(TOPIC_FULL);
  });

  it('a replay after some taps brings the full question back and leaves nothing pending', async () => {
    for (const n of [1, 49, 7]) tapNum(n);
    // Three taps are too few, so this submit brings up the wrong mark, and its 0.8 s are still
    // running at the replay. The two taps after it shorten the question again, which gives the
    // replay something to restore.
    submit();
    for (const n of [1, 49]) tapNum(n);
    expect(topic()).toBe(TOPIC_SHORT);
    await lv.replay();
    expect(topic()).toBe(TOPIC_FULL);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(shownBadges()).toBe(0);
  });
});
