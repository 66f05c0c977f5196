/*
 * Presses a granting button two or three times at short gaps and expects its effect to count once.
 * Each target opens its popup and returns a reader for its own effect, so a single test body
 * serves all of them by comparing the reading before the first press with the one after everything
 * has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enterPlay } from '../harness';
import { bootHome, popups, settle, until, type UiGame } from './uiHarness';

// A hurried finger on a popup button that grants something: the second and third presses, however quick,
// grant nothing more.

let game: UiGame | null = null;
afterEach(() => {
  game?.g.dispose();
  game = null;
  vi.restoreAllMocks();
});

interface Target {
  /** Opens the popup and returns how to read the effect's count. */
  open(g: UiGame): Promise<() => number>;
  button: string;
}

const targets: Record<string, Target> = {
  'sign-in': {
    button: 'btnReward',
    async open(g) {
      g.g.click('BtnSign');
      await settle(g, 20);
      const { SignInfo } = await import('../../../src/database/SignInfo');
      return () => SignInfo.instance.find().signed;
    },
  },
  'free draw': {
    button: 'btnFree',
    async open(g) {
      g.g.click('BtnLucky');
      await settle(g, 40);
      const { DrawInfo } = await import('../../../src/database/DrawInfo');
      return () => DrawInfo.instance.find().lucky_times[1];
    },
  },
  'pass reward': {
    button: 'btnSingle',
    async open(g) {
      // The spy still calls the real method, so the reward is granted as usual while the calls are
      // counted.
      const claim = vi.spyOn(g.GameDataMgr.instance, 'rewardPass');
      await enterPlay(g);
      g.g.tapNode(g.g.find('answer')!);
      await until(g, () => popups(g).includes('UISuccess'), 'the success popup');
      await settle(g, 20);
      return () => claim.mock.calls.length;
    },
  },
};

const table: [what: string, presses: number, gapMs: number][] = [];
// Three targets, two press counts and three gaps give 18 rows.
for (const what of Object.keys(targets))
  for (const presses of [2, 3]) for (const gap of [0, 60, 150]) table.push([what, presses, gap]);

describe('popup buttons that grant', () => {
  it.each(table)('%s pressed %i times %i ms apart grants once', async (what, presses, gapMs) => {
    const g = await bootHome();
    game = g;
    const t = targets[what];
    const effect = await t.open(g);
    const before = effect();
    for (let i = 0; i < presses; i++) {
      if (i > 0) {
        // Pending promises run before the clock moves. With three presses 60 ms apart, the taps
        // fall at 0, 60 and 120 ms.
        await g.g.settle();
        g.g.advance(gapMs / 1000);
      }
      const btn = g.g.find(t.button);
      // An earlier press may already have closed the popup; a button that is gone cannot be
      // tapped, and that is a valid outcome.
      if (btn?.activeInHierarchy) g.g.tapNode(btn);
    }
    // Leaves time for a late second grant to show up before the count is read.
    g.g.advance(1);
    await settle(g, 20);
    expect(effect() - before).toBe(1);
  });
});
