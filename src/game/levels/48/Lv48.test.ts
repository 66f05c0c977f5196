/*
 * Plays the burning level through touches: the torch's head is dragged onto fires, and the tests
 * read node states, sound counts and the pass state that follow. A new level is played before each
 * test and disposed of after it, and the small getters look their nodes up again on each call, so
 * they stay right after a replay. Delays are checked by running time to just short of the limit
 * and then just past it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import type { Node } from '../../../engine';
import { CRACKLE_EVERY_S, LIGHT_DIST, RETURN_S, TORCH_X, TORCH_Y } from './layout';
import { LIFT_SCALE } from '../../levelkit/lift';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(48);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const torch = () => lv.part('torch');
const things = () => [0, 1, 2, 3, 4].map((i) => lv.part(`fireList${i}`));
const label = () => lv.game.CommonUtils.getTopicLabel()!;
/**
 * The question's fire hangs on the topic label, outside the level's own nodes, so it is found by
 * the name of the prefab's root.
 */
const topFires = () => label().children.filter((c) => c.name === 'topFire');
/**
 * Counts active nodes instead of reading the level's own sum, so it is an independent check: five
 * things and the question give 6.
 */
const lit = () => things().filter((f) => f.active).length + topFires().filter((f) => f.active).length;

/** Grabs the torch by its head and moves it in one step so that its head ends `off` from the node's anchor. */
function torchTo(target: Node, off = { x: 0, y: 0 }) {
  // Read afresh for each grab, because straight after a release the torch is still where it was
  // dropped and not yet back in its stand.
  const from = torch().getWorldPosition();
  const to = target.getWorldPosition();
  g().touchStart(1, from.x, from.y);
  // One move carries the whole distance, and the level tests for fires only where a move ends, so
  // nothing on the way is lit.
  g().touchMove(1, to.x + off.x, to.y + off.y);
  g().touchEnd(1, to.x + off.x, to.y + off.y);
}

describe('level 43 (key 48): burn everything', () => {
  it('puts an unlit fire on the question and crackles every 4 s', () => {
    expect(topFires()).toHaveLength(1);
    expect(topFires()[0].active).toBe(false);
    expect(topFires()[0].getWorldPosition().equals(label().getWorldPosition())).toBe(true);
    // 3.9 s is just short of the first crackle, 4.1 s just past it, and another 4 s brings the
    // total to 8.1 s and the second one.
    g().advance(CRACKLE_EVERY_S - 0.1);
    expect(lv.played('lv48_crackle')).toBe(0);
    g().advance(0.2);
    expect(lv.played('lv48_crackle')).toBe(1);
    g().advance(CRACKLE_EVERY_S);
    expect(lv.played('lv48_crackle')).toBe(2);
  });

  it('the five things and then the question: all burn, crackle stops, mark 0.5 s later, pass 1 s after, once', () => {
    expect(lv.part('torch/torchBandage').active).toBe(true);
    for (const f of things()) torchTo(f);
    expect(lv.part('torch/torchBandage').active).toBe(false);
    expect(lv.part('torch/flame').active).toBe(true);
    expect(lit()).toBe(5);
    // Five fires leave the sum one below FIRES_NEEDED, so update keeps returning early however
    // long the player waits.
    g().advance(3);
    expect(inPass()).toBe(false);
    torchTo(topFires()[0]);
    expect(lit()).toBe(6);
    // Lighting only raises the sum; update notices the sixth fire a frame later, silences the
    // crackle and starts the 0.5 s wait.
    g().step();
    expect(lv.game.audioEngine.playingEffects()).not.toContain('lv48_crackle');
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    expect(inPass()).toBe(true);
    // The pass delay starts with the mark, not with the last fire: about 1.45 s after the step is
    // still too early, 1.55 s is enough.
    g().advance(0.9);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    const crackles = lv.played('lv48_crackle');
    // Ten seconds would have room for two more crackles at one every 4 s, so an unchanged count
    // shows that the schedule was removed.
    g().advance(10);
    expect(lv.played('lv48_crackle')).toBe(crackles);
    expect(lv.successes).toBe(1);
    // solved: the torch no longer moves
    const at = torch().getPosition();
    g().dragNode(torch(), 100, 0);
    expect(torch().getPosition().equals(at)).toBe(true);
  });

  it('five fires, the question burnt early, fires lit again and again: six only when all six are lit', () => {
    // The second visit to each fire finds it active, and _tryLight returns before adding to the
    // sum, which stays at 2.
    torchTo(topFires()[0]);
    torchTo(things()[0]);
    torchTo(topFires()[0]);
    torchTo(things()[0]);
    expect(lit()).toBe(2);
    g().advance(2);
    expect(inPass()).toBe(false);
    for (const f of things().slice(1)) torchTo(f);
    g().advance(1.6);
    expect(lv.successes).toBe(1);
  });

  it('the torch lifts in the hand and, let go anywhere, goes back into its stand still burning', () => {
    const s0 = torch().scale;
    const from = torch().getWorldPosition();
    g().touchStart(1, from.x, from.y);
    g().advance(0.2);
    expect(torch().scale).toBeCloseTo(s0 * LIFT_SCALE);
    g().touchMove(1, from.x + 150, from.y + 300);
    g().touchEnd(1, from.x + 150, from.y + 300);
    // The return tween has started but no time has run, so the torch is still at the drop point.
    expect(torch().x).toBeCloseTo(TORCH_X + 150);
    g().advance(RETURN_S + 0.1);
    expect([torch().x, torch().y, torch().scale]).toEqual([TORCH_X, TORCH_Y, s0]);
    expect(lv.part('torch/flame').active).toBe(true);
    expect(lv.part('torch/torchBandage').active).toBe(false);
  });

  it.each([
    ['at the light distance', LIGHT_DIST, true],
    ['just beyond it', LIGHT_DIST + 1, false],
  ])('the torch head %s from the bear lights it: %s', (_n, d, lights) => {
    // Offsets of 0.6 d and 0.8 d form a 3-4-5 triangle, so the head ends exactly d away: (60, -80)
    // is 100 and lights, (60.6, -80.8) is 101 and does not.
    torchTo(things()[1], { x: d * 0.6, y: -d * 0.8 });
    expect(things()[1].active).toBe(lights);
  });

  it('a replay during the delay removes the question fire of the old level, leaving one unlit fire and nothing pending', async () => {
    for (const f of things()) torchTo(f);
    torchTo(topFires()[0]);
    // 0.8 s is past the 0.5 s wait but inside the 1 s pass delay, so the replay interrupts a pass
    // already under way.
    g().advance(0.8);
    // Kept before the replay, since topFires() will afterwards find the new level's fire instead.
    const old = topFires()[0];
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(topFires()).toHaveLength(1);
    expect(topFires()[0].active).toBe(false);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(lit()).toBe(0);
    // Going home ends the level without a successor, so its fire has to leave the label and its
    // crackle timer has to go too.
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(topFires()).toHaveLength(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
  });
});
