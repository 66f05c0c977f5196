/*
 * Plays level 1015 by pressing its direction buttons and watching where the cat ends up in the
 * maze. Most cases hold a button for some seconds, then compare the cat's position with where a
 * wall or the fence stops it, or with the distance SPEED gives for that time. The cat starts at x
 * 130, y -70, and the expected positions depend on that and on the maze's layout. Others cover the
 * catch, the physics world's lifetime and a replay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { PRESS_SCALE } from '../../levelkit/pressDown';
import { MIN_DRIVE_S, SPEED } from './layout';

let lv: LevelRun;
/**
 * Only the type is taken here; the module itself is imported in beforeEach, once the harness has
 * loaded the level.
 */
let physics: typeof import('../../../engine/physics');

beforeEach(async () => {
  lv = await playLevel(1015);
  // the same module instance as the level's, loaded after the harness's fresh start
  physics = await import('../../../engine/physics');
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const cat = () => lv.part('mao');
/**
 * Counts how often a sound was played, from the audio engine's log.
 */
const played = (name: string) => lv.game.audioEngine.log.filter((e) => e.name === name).length;

/** Holds a direction button for some seconds and lets go over it. */
function hold(dir: number, seconds: number) {
  // The button's place is read once, so press and release hit the same point. Time runs while the
  // finger is down, so the cat has already moved when this returns.
  const p = lv.part(`d${dir}`).getWorldPosition();
  g().touchStart(0, p.x, p.y);
  g().advance(seconds);
  g().touchEnd(0, p.x, p.y);
}
/**
 * The numbers are part of the button names: d0 is left, d3 is down.
 */
const LEFT = 0;
const RIGHT = 1;
const UP = 2;
const DOWN = 3;

describe('level 1015: the cat round the maze', () => {
  it('meows at the start and runs the physics world only while it lives', async () => {
    expect(played('meow')).toBe(1);
    expect(physics.physicsManager.enabled).toBe(true);
    expect(physics.physicsManager.bodyCount).toBeGreaterThan(20);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    // Going home takes the level down asynchronously, so the checks wait until that has settled.
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(physics.physicsManager.enabled).toBe(false);
  });

  it('out the way in, left along the fence and up to the mouse: caught, pass 1 s later, once', () => {
    hold(DOWN, 1.2);
    expect(cat().y).toBeCloseTo(-182, 0);
    // The way from x 130 to -320 is 450 units. At the 100 units per 0.5 s measured in the
    // slid-finger test it takes 2.25 s, so the hold outlasts it and the cat ends up stopped.
    hold(LEFT, 2.6);
    expect(cat().x).toBeCloseTo(-320, 0);
    expect(lv.successes).toBe(0);
    const p = lv.part(`d${UP}`).getWorldPosition();
    g().touchStart(0, p.x, p.y);
    let t = 0;
    // Runs single frames so that the loop ends on the very frame of the catch and the height read
    // below is the one it was caught at. The 3 s limit keeps a missed catch from looping for ever.
    while (!lv.game.GameDataMgr.instance.inPassState && t < 3) {
      g().step();
      t += 1 / 60;
    }
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    expect(played('success')).toBe(1);
    expect(lv.part('dui').active).toBe(true);
    // it stops on the mouse even though the button is still held
    const y = cat().y;
    g().advance(0.95);
    expect(cat().y).toBeCloseTo(y, 0);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().touchEnd(0, p.x, p.y);
    hold(RIGHT, 1);
    expect(cat().y).toBeCloseTo(y, 0);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  // At that same speed 1.5 s would carry the cat 300 units; the walls allow 92 up and 12 to either
  // side.
  it.each([
    ['up', UP, 130, 22],
    ['right', RIGHT, 142, -70],
    ['left', LEFT, 118, -70],
  ])('the maze walls stop the cat going %s from the start', (_n, dir, x, y) => {
    hold(dir, 1.5);
    expect(cat().x).toBeCloseTo(x, 0);
    expect(cat().y).toBeCloseTo(y, 0);
  });

  it('it stops when the button is let go, and the pressed button dips until then', () => {
    const btn = lv.part(`d${DOWN}`);
    const s0 = btn.scale;
    const p = btn.getWorldPosition();
    g().touchStart(0, p.x, p.y);
    g().advance(0.2);
    expect(btn.scale).toBeCloseTo(s0 * PRESS_SCALE);
    g().advance(0.3);
    g().touchEnd(0, p.x, p.y);
    g().advance(0.1);
    expect(btn.scale).toBeCloseTo(s0);
    const y = cat().y;
    g().advance(1);
    expect(cat().y).toBeCloseTo(y);
    expect(y).toBeLessThan(-70);
  });

  // The third value is the longer of the press and MIN_DRIVE_S, with one press just below that
  // limit and one above it.
  it.each([
    ['a quick tap', 0.05, MIN_DRIVE_S],
    ['a press just under the shortest drive', MIN_DRIVE_S - 0.05, MIN_DRIVE_S],
    ['a press past it', MIN_DRIVE_S + 0.2, MIN_DRIVE_S + 0.2],
  ])('%s walks the cat out for as long as the longer of it and the shortest drive', (_n, press, driven) => {
    const y0 = cat().y;
    hold(DOWN, press);
    // A short press returns before its drive is over, so this lets the remainder run out. The
    // longest drive has to fit into the 112 units from y -70 down to -182, or the cat would be
    // stopped early.
    g().advance(1);
    // within a frame or two of the drive
    expect(y0 - cat().y).toBeGreaterThan(SPEED * (driven - 0.04));
    expect(y0 - cat().y).toBeLessThan(SPEED * (driven + 0.04));
  });

  it('taps one after another each walk a step, and a tap on another button turns the cat at once', () => {
    const y0 = cat().y;
    for (let k = 0; k < 3; k++) {
      hold(DOWN, 0.05);
      g().advance(0.4);
    }
    expect(cat().y).toBeCloseTo(-182, 0);
    expect(y0 - cat().y).toBeGreaterThan(100);
    // Taken before the left step, so the right step must first win back the ground lost in 0.05 s
    // and then go beyond it.
    const x0 = cat().x;
    hold(LEFT, 0.05);
    // a right tap while the left step still runs: the cat turns, never both at once
    hold(RIGHT, 0.05);
    g().advance(0.5);
    expect(cat().x).toBeGreaterThan(x0);
  });

  it('a finger slid off its button leaves the cat going, and no other direction counts until that button is pressed again', () => {
    const p = lv.part(`d${DOWN}`).getWorldPosition();
    g().touchStart(0, p.x, p.y);
    g().touchMove(0, p.x, p.y + 200);
    // The touch ends as a cancel away from the button, not as a release over it, and the cat goes
    // on down to -182.
    g().touchCancel(0, p.x, p.y + 200);
    g().advance(1.2);
    expect(cat().y).toBeCloseTo(-182, 0);
    hold(LEFT, 1);
    expect(cat().x).toBeCloseTo(130, 0);
    // Pressing the same button and letting go over it ends the stuck drive, after which left works
    // again: 0.5 s takes the cat from 130 to 30.
    hold(DOWN, 0.1);
    hold(LEFT, 0.5);
    expect(cat().x).toBeCloseTo(30, 0);
  });

  // The mouse is always 50 to the left of the cat, so the two rows differ only in where the pair
  // stands. The catch depends on the cat's own x, with the limit somewhere between -190 and -202.
  it.each([
    [-190, false],
    [-202, true],
  ])('with the cat at x %d touching the mouse, it is caught: %s', (x, caught) => {
    // the mouse and the cat put side by side in the open lawn above the maze
    lv.part('shu').setPosition(x - 50, 350);
    cat().setPosition(x, 350);
    g().step();
    hold(UP, 0.3);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(caught);
  });

  it('a replay while the cat runs builds a fresh cat at the start', async () => {
    const p = lv.part(`d${DOWN}`).getWorldPosition();
    g().touchStart(0, p.x, p.y);
    g().advance(0.3);
    await lv.replay();
    // The finger that pressed in the old level is lifted over the new one. Neither that nor the
    // old drive may move the new cat, which is still at its start a second later.
    g().touchEnd(0, p.x, p.y);
    g().advance(1);
    expect(physics.physicsManager.enabled).toBe(true);
    expect(cat().x).toBeCloseTo(130);
    expect(cat().y).toBeCloseTo(-70);
  });
});
