/*
 * Plays level 1006 with taps and drags and checks contents, labels, positions, drawing order,
 * sound and the pass. The first hook boots the level; the second then imports the component
 * classes and replaces the toast, so both belong to the game just booted. Tests act through
 * tapCup, pour or dragCup, move the clock with advance, and read the results from the cup and
 * level components. Pours are expected to take 0.2 s a unit, and the checks are placed around
 * those ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

// This hook has to stay above the other one, which spies on the game booted here.
beforeEach(async () => {
  lv = await playLevel(1006);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
// the level's classes as the booted game loaded them (the boot starts from fresh modules)
let Bei: typeof import('./Lv1006Bei').Lv1006Bei;
let Lv: typeof import('./Lv1006').Lv1006;
const cup = (name: string) => lv.part(name).getComponent(Bei)!;
const level = () => lv.root().getComponent(Lv)!;
/**
 * The order is jug, five-cup, three-cup, so [3, 5, 0] means 3 units left in the jug and a full
 * five-cup.
 */
const contents = () => ['bei8', 'bei5', 'bei3'].map((n) => cup(n).VolCur);
const labels = () =>
  ['plate8/lbVol8', 'plate5/lbVol5', 'plate3/lbVol3'].map((n) => lv.part(n).getComponent(lv.game.Label)!.string);
const tapCup = (name: string) => g().tapNode(lv.part(name));
let toasts: unknown[];

beforeEach(async () => {
  Bei = (await import('./Lv1006Bei')).Lv1006Bei;
  Lv = (await import('./Lv1006')).Lv1006;
  toasts = [];
  // Toasts are recorded in order instead of shown, so a test can compare the texts and also see
  // that no further one came.
  vi.spyOn(lv.game.nimbo.pubani, 'showToast').mockImplementation(((t: unknown) => void toasts.push(t)) as never);
});

/** Raises `from`, pours into `to` and lets the pour run out. */
function pour(from: string, to: string, seconds = 2) {
  // The first tap raises the cup and the second pours, which holds only if nothing is raised yet
  // and the source has wine.
  tapCup(from);
  tapCup(to);
  // No pour between these cups moves more than 5 units, which takes 1 s, so the default 2 s
  // outlasts them all.
  g().advance(seconds);
}

/** A finger down on cup `from`, moved in steps to the middle of `to` (a node's path) and lifted there. */
function dragCup(from: string, to: string, { lift = true } = {}) {
  // Read before the finger goes down, because the press itself raises a cup that holds wine.
  const a = lv.part(from).getWorldPosition();
  const b = lv.part(to).getWorldPosition();
  g().touchStart(5, a.x, a.y);
  for (let i = 1; i <= 6; i++) {
    g().step();
    g().touchMove(5, a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6);
  }
  // Without the lift the finger stays on the target, and the caller must send the touchEnd itself.
  if (lift) g().touchEnd(5, b.x, b.y);
}

describe('level 1006: sharing the wine', () => {
  it('starts with the jug drawn full and labelled 8/8, the cups empty and undrawn', () => {
    // The jug is filled by a zero-delay callback set in onLoad, so this also needs that step to
    // have run before playLevel returns.
    expect(contents()).toEqual([8, 0, 0]);
    expect(labels()).toEqual(['8/8', '0/5', '0/3']);
    const drawn = (n: string) => lv.part(`${n}/m_Graphics`).getComponent(lv.game.Graphics)!.commands.length;
    expect(drawn('bei8')).toBeGreaterThan(0);
    expect(drawn('bei5')).toBe(0);
    expect(drawn('bei3')).toBe(0);
  });

  it('the seven pours end at 4, 4, 0 and pass 0.8 s after the last one, once', () => {
    const steps: [string, string, number[]][] = [
      ['bei8', 'bei5', [3, 5, 0]],
      ['bei5', 'bei3', [3, 2, 3]],
      ['bei3', 'bei8', [6, 2, 0]],
      ['bei5', 'bei3', [6, 0, 2]],
      ['bei8', 'bei5', [1, 5, 2]],
      ['bei5', 'bei3', [1, 4, 3]],
    ];
    for (const [from, to, after] of steps) {
      pour(from, to);
      expect(contents()).toEqual(after);
      // None of these six states is a solution, as every cup with wine must hold 4: [1, 4, 3]
      // still fails on the 1 and the 3.
      expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    }
    expect(labels()).toEqual(['1/8', '4/5', '3/3']);
    // the last pour: 3 units from the three-cup back into the jug take 0.6 s
    tapCup('bei3');
    tapCup('bei8');
    g().advance(0.55);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    g().advance(0.1);
    expect(contents()).toEqual([4, 4, 0]);
    expect(labels()).toEqual(['4/8', '4/5', '0/3']);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // The pour ended about 0.05 s ago, so this reaches 0.75 s of the 0.8 s wait and the next 0.15
    // s passes it.
    g().advance(0.7);
    expect(lv.successes).toBe(0);
    g().advance(0.15);
    expect(lv.successes).toBe(1);
    // solved: no cup rises any more
    const y = lv.part('bei5').y;
    // checkOver leaves inPour set once the wine is shared, so _onCup would return at once for this
    // tap.
    tapCup('bei5');
    g().advance(2);
    expect(lv.part('bei5').y).toBe(y);
    expect(lv.successes).toBe(1);
  });

  it.each([
    // from, to, set-up pours, units moved, seconds
    ['8 into 5', 'bei8', 'bei5', [], 5, 1],
    ['5 into 3', 'bei5', 'bei3', [['bei8', 'bei5']], 3, 0.6],
    [
      '5 into a three-cup holding 1',
      'bei5',
      'bei3',
      [
        ['bei8', 'bei3'],
        ['bei3', 'bei5'],
        ['bei8', 'bei3'],
        ['bei3', 'bei5'],
      ],
      2,
      0.4,
    ],
  ] as [string, string, string, [string, string][], number, number][])(
    'pouring %s moves the units it should in their time',
    (_what, from, to, setup, units, seconds) => {
      // The longest set-up runs [5, 0, 3], [5, 3, 0], [2, 3, 3], [2, 5, 1]: the last pour moves
      // only the 2 units the five-cup has room for and leaves 1 in the three-cup.
      for (const [a, b] of setup) pour(a, b);
      const src0 = cup(from).VolCur;
      const dst0 = cup(to).VolCur;
      tapCup(from);
      tapCup(to);
      expect(level().inPour).toBe(true);
      expect(lv.part(from).angle).not.toBe(0);
      g().advance(seconds - 0.05);
      // still running: the source is tipped and its content not yet lowered
      expect(level().inPour).toBe(true);
      expect(cup(from).VolCur).toBe(src0);
      g().advance(0.1);
      expect(level().inPour).toBe(false);
      expect(cup(from).VolCur).toBe(src0 - units);
      expect(cup(to).VolCur).toBe(dst0 + units);
      // the source stands upright where it stood
      const c = cup(from);
      expect(lv.part(from).angle).toBe(0);
      expect(lv.part(from).getPosition().equals(c.m_OriginalPosition, 1e-9)).toBe(true);
    },
  );

  it('an empty cup only says so; a full target says so and keeps the source raised; a second tap puts it down', () => {
    tapCup('bei3');
    expect(toasts).toEqual(['这杯子是空的！']);
    expect(level().pourFrom).toBe('');
    expect(lv.part('bei3').y).toBe(cup('bei3').m_OriginalPosition.y);
    pour('bei8', 'bei5');
    tapCup('bei8');
    const raised = cup('bei8').upPosition;
    expect(lv.part('bei8').getPosition().equals(raised, 1e-9)).toBe(true);
    // The jug's front drawing is a node of its own, so it has to rise along with the jug.
    expect(lv.part('gai8').getPosition().equals(raised, 1e-9)).toBe(true);
    tapCup('bei5');
    expect(toasts).toEqual(['这杯子是空的！', '杯子装不下了！']);
    expect(level().pourFrom).toBe('bei8');
    expect(level().inPour).toBe(false);
    expect(contents()).toEqual([3, 5, 0]);
    // The press on a raised cup only notes it; the cup goes down when the finger lifts.
    tapCup('bei8');
    expect(level().pourFrom).toBe('');
    expect(lv.part('bei8').getPosition().equals(cup('bei8').m_OriginalPosition, 1e-9)).toBe(true);
  });

  it('ignores taps during a pour, also on the pouring cup, and plays the pour sound only while it runs', () => {
    tapCup('bei8');
    tapCup('bei5');
    expect(lv.game.audioEngine.playingEffects()).toContain('pour');
    // 0.3 s into a 1 s pour, so the three taps below all land while inPour is set.
    g().advance(0.3);
    tapCup('bei8');
    tapCup('bei3');
    tapCup('bei5');
    g().advance(1);
    expect(contents()).toEqual([3, 5, 0]);
    expect(level().pourFrom).toBe('');
    expect(lv.game.audioEngine.playingEffects()).not.toContain('pour');
    expect(lv.part('bei3').y).toBe(cup('bei3').m_OriginalPosition.y);
  });

  it('a cup pouring into one drawn above it draws in front while it pours, and both go back after', () => {
    pour('bei8', 'bei3');
    const i3 = cup('bei3').SiblingIdx;
    const i8 = cup('bei8').SiblingIdx;
    // The swap happens only when the target is drawn above the source; without this the checks
    // below would prove nothing.
    expect(i8).toBeGreaterThan(i3);
    tapCup('bei3');
    tapCup('bei8');
    g().advance(0.2);
    expect(cup('bei3').SiblingIdx).toBe(i8);
    expect(cup('bei8').SiblingIdx).toBe(i3);
    g().advance(1);
    expect(cup('bei3').SiblingIdx).toBe(i3);
    expect(cup('bei8').SiblingIdx).toBe(i8);
  });

  it('a replay mid-pour leaves nothing running and a fresh full jug', async () => {
    tapCup('bei8');
    tapCup('bei5');
    g().advance(0.4);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('pour');
    // The old pour had 0.6 s left, so a callback that survived the replay would have fired by now.
    g().advance(2);
    expect(contents()).toEqual([8, 0, 0]);
    expect(level().inPour).toBe(false);
  });

  it('a drag from a cup let go over another pours into it, as tap-then-tap does; the one under the finger stands out', () => {
    const s5 = lv.part('bei5').scale;
    // The press raises the jug at once, and only with a cup raised does a drag make the one under
    // the finger stand out.
    dragCup('bei8', 'bei5', { lift: false });
    g().advance(0.1);
    expect(lv.part('bei5').scale).toBeGreaterThan(s5 * 1.05);
    expect(lv.part('gai5').scale).toBeCloseTo(lv.part('bei5').scale);
    const b = lv.part('bei5').getWorldPosition();
    g().touchEnd(5, b.x, b.y);
    // No second tap is sent: lifting over the five-cup is what starts the pour.
    expect(level().inPour).toBe(true);
    g().advance(2);
    expect(contents()).toEqual([3, 5, 0]);
    expect(lv.part('bei5').scale).toBeCloseTo(s5);
    // the cup raised by a tap, then dragged onto another: it pours too, and is not put down first
    tapCup('bei5');
    dragCup('bei5', 'bei3');
    expect(level().inPour).toBe(true);
    g().advance(2);
    expect(contents()).toEqual([3, 2, 3]);
  });

  it.each([
    ['on the table beside the cups', 'plate8/lbVol8'],
    ['back on the cup it came from', 'bei8'],
  ])('a drag from the raised jug let go %s pours nothing and puts it down, as a tap on it does', (_w, to) => {
    tapCup('bei8');
    // In both rows no other cup is found under the finger, since the plate is not a cup and the
    // source is skipped, so the lift puts the jug down.
    dragCup('bei8', to);
    g().advance(2);
    expect(contents()).toEqual([8, 0, 0]);
    expect(level().pourFrom).toBe('');
    expect(lv.part('bei8').getPosition().equals(cup('bei8').m_OriginalPosition, 1e-9)).toBe(true);
  });

  it('a drag from an empty cup onto another only says the cup is empty', () => {
    // The empty cup is never raised, so the lift over the jug is not taken as a tap on it, which
    // would have raised the jug.
    dragCup('bei3', 'bei8');
    g().advance(2);
    expect(toasts).toEqual(['这杯子是空的！']);
    expect(contents()).toEqual([8, 0, 0]);
  });
});
