import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { FINISH_X, HARE_START, HARE_WINS_WITHIN, SHELL_LIFT, SHELL_START, TURTLE_START } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(148);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
/**
 * Nothing of the level is left pending: once the play view's own short wait after showing a level is
 * over, no timer is left at all (the fresh instance starts none by itself).
 */
function expectNothingPending(): void {
  g().advance(0.6);
  expect(lv.game.scheduler.timerCount).toBe(0);
}
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const [hare, turtle, shell] = ['tuziHappy', 'turtle', 'turtleBack'].map((n) => () => lv.part(n));
/** Frames from a race's start to the hare's win. */
const RACE_FRAMES = Math.ceil((FINISH_X - HARE_WINS_WITHIN - HARE_START.x) / 5);

/** A short pull on the shell by dy, in one move. */
function pullShell(dy: number): void {
  g().dragNode(shell(), 0, dy, 1);
}

/** A tap on the turtle's head, which the shell does not cover. */
function tapTurtle() {
  const p = lv.world(turtle(), 110, 10);
  return g().tap(p.x, p.y);
}

describe('level 148: the rocket turtle', () => {
  it('the race runs: 5 a frame for the hare, 2 for the turtle and its shell', () => {
    const x = [hare().x, turtle().x, shell().x];
    g().step(10);
    expect(hare().x - x[0]).toBe(50);
    expect(turtle().x - x[1]).toBe(20);
    expect(shell().x - x[2]).toBe(20);
  });

  it('shell up, then a tap on the turtle fires the rockets: the hare stops amazed; pass 1.5 s later, once', () => {
    g().step(20);
    pullShell(40);
    expect(shell().y).toBe(SHELL_START.y + SHELL_LIFT);
    expect(lv.played('whoosh')).toBe(1);
    // the lifted shell stays where it is; the turtle plods on without it
    const sx = shell().x;
    g().step(5);
    expect(shell().x).toBe(sx);
    expect(tapTurtle()).toBe(turtle());
    expect(inPass()).toBe(true);
    expect(lv.part('turtle/rocket1/fire').active).toBe(true);
    expect(lv.part('turtle/rocket2/fire2').active).toBe(true);
    expect(lv.part('turtle/blast/dash0').active).toBe(true);
    expect(lv.played('lv148_rocket')).toBe(1);
    expect(lv.played('whoosh')).toBe(2);
    const amazed = lv.part('tuziAmazed');
    expect(amazed.x).toBe(lv.root().find('tuziHappy')!.x);
    expect(lv.root().find('tuziHappy')!.active).toBe(false);
    const tx = turtle().x;
    g().step(10);
    expect(turtle().x - tx).toBe(200);
    g().advance(0.75);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // the hare never gets to the line now
    g().advance(5);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['down', -40],
    ['sideways', 0],
  ])('pulling the shell %s leaves it on, and a tap on the turtle only rocks it', (_, dy) => {
    g().dragNode(shell(), 30, dy, 1);
    expect(shell().y).toBe(SHELL_START.y);
    const turtle = lv.part('turtle');
    const a0 = turtle.angle;
    tapTurtle();
    expect(inPass()).toBe(false);
    expect(lv.part('turtle/rocket1/fire').active).toBe(false);
    g().step(3);
    expect(turtle.angle).not.toBe(a0);
    g().advance(0.5);
    expect(turtle.angle).toBe(a0);
  });

  it('the hare wins: wrong mark, 0.5 s of rest, then a new race with the shell back on', () => {
    pullShell(30);
    let frames = 0;
    while (!lv.part('cuo').active && frames < 400) {
      g().step();
      frames++;
    }
    // the race stops on the first frame that brings the hare within 10 of the line
    expect(frames).toBeLessThanOrEqual(RACE_FRAMES);
    expect(FINISH_X - hare().x).toBeLessThanOrEqual(HARE_WINS_WITHIN);
    expect(FINISH_X - hare().x).toBeGreaterThan(HARE_WINS_WITHIN - 5);
    // everything stands still meanwhile, and the shell cannot be pulled nor the rockets lit
    const x = hare().x;
    g().step(10);
    expect(hare().x).toBe(x);
    tapTurtle();
    expect(inPass()).toBe(false);
    g().step(18);
    expect(lv.part('cuo').active).toBe(true);
    let rest = 28;
    while (lv.part('cuo').active && rest < 40) {
      g().step();
      rest++;
    }
    expect(rest / 60).toBeCloseTo(0.5, 1);
    expect([hare().x, hare().y]).toEqual([HARE_START.x, HARE_START.y]);
    expect([turtle().x, turtle().y]).toEqual([TURTLE_START.x, TURTLE_START.y]);
    expect([shell().x, shell().y]).toEqual([SHELL_START.x, SHELL_START.y]);
    // the shell is on again: a tap alone does nothing, but pulling it first works
    tapTurtle();
    expect(inPass()).toBe(false);
    g().step(3);
    expect(shell().x).toBe(SHELL_START.x + 6);
    pullShell(20);
    tapTurtle();
    expect(inPass()).toBe(true);
  });

  it('a replay mid-race starts the race over with nothing left behind', async () => {
    g().step(60);
    pullShell(30);
    await lv.replay();
    expect(shell().y).toBe(SHELL_START.y);
    expect(hare().x).toBeLessThan(HARE_START.x + 30);
    expectNothingPending();
  });
});
