import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelKeys } from '../../src/game/levels/registry';
import { enterPlay, playView, until } from './harness';
import { playLevel, type LevelRun } from './levelHarness';

// A seeded random-input run over every level in the game: taps, drags, two fingers, motion samples and
// the HUD's replay, bounded in count and in game time. It fails on any error a level reports or throws,
// and on a level that no longer shows itself afterwards. Replay a failure with MONKEY_SEED=<seed>.

const SEED = Number(process.env.MONKEY_SEED ?? 20261225);
const GESTURES = 60;
console.log(`random-input run: seed ${SEED}, ${GESTURES} gestures a level (MONKEY_SEED=${SEED} replays it)`);

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function generator(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let lv: LevelRun | null = null;
afterEach(() => {
  lv?.dispose();
  lv = null;
  vi.restoreAllMocks();
});

describe('random input on every level', () => {
  it.each(levelKeys())('level key %i survives random input', async (key) => {
    const errors: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rnd = generator(SEED * 1000 + key);
    const run = (lv = await playLevel(key));
    const g = run.game.g;
    const size = run.game.director.visibleSize;
    // points over the whole window, the HUD included, in world space (origin at the bottom left)
    const point = () => new run.game.Vec2(rnd() * size.width, rnd() * size.height);
    let finger = 100;
    for (let i = 0; i < GESTURES; i++) {
      const kind = rnd();
      if (kind < 0.35) {
        const p = point();
        g.tap(p.x, p.y);
      } else if (kind < 0.65) {
        g.drag(point(), point(), 2 + Math.floor(rnd() * 8));
      } else if (kind < 0.78) {
        const a = point();
        const b = point();
        const [ia, ib] = [finger++, finger++];
        g.touchStart(ia, a.x, a.y);
        g.touchStart(ib, b.x, b.y);
        for (let s = 0; s < 4; s++) {
          g.step();
          g.touchMove(ia, a.x + (rnd() - 0.5) * 200, a.y + (rnd() - 0.5) * 200);
          g.touchMove(ib, b.x + (rnd() - 0.5) * 200, b.y + (rnd() - 0.5) * 200);
        }
        g.touchEnd(ia, a.x, a.y);
        if (rnd() < 0.5) g.touchCancel(ib, b.x, b.y);
        else g.touchEnd(ib, b.x, b.y);
      } else if (kind < 0.92) {
        for (let s = 0; s < 6; s++) g.motion((rnd() - 0.5) * 4, (rnd() - 0.5) * 4, (rnd() - 0.5) * 4);
      } else if (kind < 0.97) {
        const replay = g.find('btnReplay');
        if (replay && !run.game.GameDataMgr.instance.inPassState) g.tapNode(replay);
      } else {
        await g.settle();
      }
      g.advance(0.02 + rnd() * 0.4);
      if (i % 10 === 9) await g.settle();
    }
    g.advance(3);
    await g.settle();
    expect(errors, `errors on level key ${key} (seed ${SEED})`).toEqual([]);
    // still playable: solved, or a level (this one, or the next if a tap skipped) can be played on, from
    // home if a tap went back there
    if (run.successes === 0) {
      const view = playView(run.game);
      if (!view.node.activeInHierarchy) await enterPlay(run.game, () => !!view.levelNode, `a level again`);
      await until(run.game, () => !!view.levelNode?.isValid, `a level on screen after the run (seed ${SEED})`);
      const shown = view.levelNode;
      run.game.nimbo.event.emit(run.game.GameEvent.GAME_REPLAY);
      await until(run.game, () => !!view.levelNode?.isValid && view.levelNode !== shown, `a replay (seed ${SEED})`);
      g.advance(1);
      await g.settle();
      expect(errors, `errors on level key ${key} after a replay (seed ${SEED})`).toEqual([]);
    }
  });
});
