import { pendingWorkCount, scheduler } from '../../core';
import { tweenManager } from '../../tween/TweenManager';
import { Animation } from '../../components/Animation';

/** What keeps the game from being still, by kind (each a count; all zero when it has settled). */
export interface BusyReport {
  /** Tweens and keyframe clips running that end by themselves (idle loops that run for ever are not counted). */
  tweens: number;
  /** One-off and counted timers still to fire. */
  timers: number;
  /** Asset loads and scene builds under way. */
  loads: number;
  /** Pictures on screen still being drawn (not those drawn ahead, in idle time, for a screen to come). */
  pictures: number;
}

/** What the game is busy with now; `pictures` says how many pictures the renderer still waits for. */
export function busyReport(pictures: () => number): BusyReport {
  return {
    tweens: tweenManager.endingCount + Animation.endingCount,
    timers: scheduler.dueCount,
    loads: pendingWorkCount(),
    pictures: pictures(),
  };
}

/** The kinds of work a wait can look at. */
export const BUSY_KINDS = ['tweens', 'timers', 'loads', 'pictures'] as const;
export type BusyKind = (typeof BUSY_KINDS)[number];

/** How a wait for the game to settle ended: settled or not, what it was busy with last, how long it took. */
export interface IdleWait {
  idle: boolean;
  busy: BusyReport;
  ms: number;
}

/**
 * Resolves once the game has been still for `frames` frames in a row (looked at after each frame the
 * engine draws), or after `timeoutMs` with what it was still busy with. `kinds` narrows what counts
 * (a level that is all motion, such as a walk to a goal, is waited on for its loads and pictures only).
 */
export function whenIdle(
  report: () => BusyReport,
  frames = 2,
  timeoutMs = 10_000,
  kinds: readonly BusyKind[] = BUSY_KINDS,
): Promise<IdleWait> {
  const t0 = performance.now();
  const still = (r: BusyReport) => kinds.every((k) => r[k] === 0);
  return new Promise((resolve) => {
    let calm = 0;
    const look = () => {
      const busy = report();
      calm = still(busy) ? calm + 1 : 0;
      const ms = performance.now() - t0;
      if (calm >= frames) resolve({ idle: true, busy, ms });
      else if (ms >= timeoutMs) resolve({ idle: false, busy, ms });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}
