/*
 * Plays level 1007 through the harness with simulated touches and a clock the tests advance
 * themselves. Expected times and angles are derived from the layout constants, usually checked
 * just before and just after the moment something should change. The cross, the pass state and the
 * success count serve as the visible results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';
import { FALL_SINK } from '../../levelkit/fall';
import { PASS_DELAY_S, TWITCH_DEG, TWITCH_S, WRONG_SHOWN_S, YARD_TOP } from './layout';

let lv: LevelRun;

// A new level for each test, since dogs dragged aside or a pass already won would change the next
// one's outcome.
beforeEach(async () => {
  lv = await playLevel(1007);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const cuo = () => lv.part('cuo');
const inPass = () => lv.game.GameDataMgr.instance.inPassState;

describe('level 1007: the hidden cat', () => {
  // The cross is still there at 0.15 s and gone at 0.25 s, on either side of the 0.2 s it is
  // shown.
  it.each([['gou1'], ['gou2'], ['gou3']])('a plain tap on %s shows the cross on it for 0.2 s', (name) => {
    const animal = lv.part(name);
    g().tapNode(animal);
    expect(cuo().active).toBe(true);
    expect(cuo().getPosition()).toEqual(animal.getPosition());
    g().advance(WRONG_SHOWN_S - 0.05);
    expect(cuo().active).toBe(true);
    g().advance(0.1);
    expect(cuo().active).toBe(false);
    expect(inPass()).toBe(false);
  });

  it('a dog held lifts, and settles back to its size where it is set down', () => {
    const dog = lv.part('gou2');
    const s0 = dog.scale;
    const p = dog.getWorldPosition();
    g().touchStart(0, p.x, p.y);
    g().advance(0.15);
    expect(dog.scale).toBeCloseTo(s0 * LIFT_SCALE);
    g().touchMove(0, p.x - 40, p.y + 30);
    g().touchEnd(0, p.x - 40, p.y + 30);
    // Long enough for the dog to settle, yet within the cross's 0.2 s, so the last check still
    // finds it.
    g().advance(0.15);
    expect(dog.scale).toBeCloseTo(s0);
    expect(dog.getWorldPosition().x).toBeCloseTo(p.x - 40);
    expect(cuo().active).toBe(true);
  });

  it('keeps the covered cat out of reach, and passes 1 s after it is tapped once uncovered', () => {
    const cat = lv.part('mao');
    // The tap aims at the cat's centre, but the dog in front takes it.
    expect(g().tapNode(cat)?.name).toBe('gou1');
    expect(inPass()).toBe(false);
    const dog = lv.part('gou1');
    // Takes the dog's box to x -15 and beyond, clear of the cat's right edge at -91.
    g().dragNode(dog, 260, 120);
    expect(cuo().getPosition()).toEqual(dog.getPosition());
    g().advance(0.3);
    g().tapNode(cat);
    // The pass state begins with the tap; the success is counted only after the delay.
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(PASS_DELAY_S - 0.05);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: the dogs still move, but nothing answers any more
    g().dragNode(lv.part('gou2'), -50, 0);
    g().tapNode(cat);
    expect(cuo().active).toBe(false);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it('counts a touch on the cat only when it begins and ends on the uncovered cat', () => {
    g().dragNode(lv.part('gou1'), 300, 0);
    const cat = lv.part('mao');
    const on = lv.world(cat, 0, 0);
    // 200 above the cat's centre, well outside its half-height of 60.
    const off = lv.world(cat, 0, 200);
    g().drag(on, off, 3);
    g().drag(off, on, 3);
    g().advance(2);
    expect(inPass()).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it('a dog let go up in the sky drops back into the yard', () => {
    const dog = lv.part('gou2');
    const p = dog.getWorldPosition();
    const sky = lv.world(lv.root(), dog.x, 380);
    g().touchStart(0, p.x, p.y);
    // The finger climbs in six equal moves, the last one ending exactly at the release point.
    for (let i = 1; i <= 6; i++) g().touchMove(0, p.x, p.y + ((sky.y - p.y) * i) / 6);
    g().touchEnd(0, sky.x, sky.y);
    g().advance(1);
    // Measured at the dog's feet, half its height below its position.
    expect(dog.y - dog.height / 2).toBeCloseTo(YARD_TOP - FALL_SINK);
    expect(inPass()).toBe(false);
  });

  it('the hidden cat twitches behind the dog now and then, rests upright between, and stops once found', () => {
    const cat = lv.part('mao');
    /** The widest turn of the cat over the next `seconds`. */
    const widest = (seconds: number) => {
      let a = 0;
      // Sampled frame by frame, because a twitch starts and ends at angle 0 and a look at the end
      // alone would miss it.
      for (let t = 0; t < seconds; t += 1 / 60) {
        g().step();
        a = Math.max(a, Math.abs(cat.angle));
      }
      return a;
    };
    // The first twitch is due at 3.2 s: nothing turns up to 3.1 s, and the next 0.5 s holds the
    // whole 0.4 s wobble.
    expect(widest(TWITCH_S - 0.1)).toBe(0);
    const a = widest(0.5);
    expect(a).toBeGreaterThan(TWITCH_DEG / 2);
    expect(a).toBeLessThanOrEqual(TWITCH_DEG);
    expect(cat.angle).toBeCloseTo(0);
    // Brings the clock to about 6.2 s, shortly before the second twitch at 6.4 s.
    expect(widest(TWITCH_S - 0.6)).toBe(0);
    expect(widest(0.5)).toBeGreaterThan(TWITCH_DEG / 2);
    g().dragNode(lv.part('gou1'), 260, 120);
    g().advance(0.3);
    g().tapNode(cat);
    expect(inPass()).toBe(true);
    g().advance(0.5);
    // Longer than one full interval, so a twitch would have to show here if finding the cat did
    // not stop it.
    expect(widest(TWITCH_S + 0.5)).toBe(0);
  });
});
