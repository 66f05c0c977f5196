/*
 * Plays level 1014, where the turtle walks to the flag unless a touch sends it back, and checks
 * the walk, the footprints, the marks and a replay. Time passes only through advance and step, so
 * each check sits just before or just after a known moment: arrival at 30 s, the pass 0.5 s later.
 * Distances rest on the prefab's layout, from the start at x -130 to the flag at x 255.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

// where the prefab puts the turtle
const START = { x: -130, y: -150 };

beforeEach(async () => {
  lv = await playLevel(1014);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
/** Taps a point of the level's own space; returns it. */
function tapAt(x: number, y: number) {
  // The tap wants world coordinates, but the cross is placed in the level's space, so the point is
  // converted for the tap and returned unconverted for comparison.
  const p = lv.root().convertToWorldSpaceAR(new lv.game.Vec2(x, y));
  g().tap(p.x, p.y);
  return new lv.game.Vec2(x, y);
}

describe('level 1014: the patient turtle', () => {
  it('leaves footprints behind its tail as it walks, and a touch wipes them with the walk', () => {
    const shown = () => lv.part('prints').children.filter((p) => p.active).length;
    const tailAt = () => lv.part('turtle').x - 150;
    expect(shown()).toBe(0);
    // the first print lies at x -270, the tail starts at -280 and walks 385 units in 30 s
    g().advance(0.7);
    expect(tailAt()).toBeLessThan(-270);
    expect(shown()).toBe(0);
    g().advance(0.2);
    expect(tailAt()).toBeGreaterThan(-270);
    expect(shown()).toBe(1);
    g().advance(15);
    // After 15.9 s the tail is near -76: (-76 + 270) / 40 is about 4.85, so 4 + 1 = 5 prints, the
    // last at -110.
    expect(shown()).toBe(Math.floor((tailAt() + 270) / 40) + 1);
    tapAt(0, 300);
    // The touch moves the turtle back at once, but the prints are switched in update, so one frame
    // must run first.
    g().step();
    expect(shown()).toBe(0);
  });

  it('walks to the flag at constant speed in 30 s and passes 0.5 s after arriving, once', () => {
    const turtle = lv.part('turtle');
    const flag = lv.part('flag');
    const start = START;
    g().advance(15);
    // Constant speed puts the turtle at (-130 + 255) / 2 = 62.5 at half time; an eased walk could
    // pass this point too, but not reach the flag any sooner.
    expect(turtle.x).toBeCloseTo((start.x + flag.x) / 2, 0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    g().advance(14.95);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    g().advance(0.1);
    expect(turtle.getPosition().equals(flag.getPosition(), 1e-6)).toBe(true);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // once there, touches neither mark nor move anything
    tapAt(0, 0);
    g().advance(1);
    expect(lv.part('cuo').active).toBe(false);
    expect(turtle.getPosition().equals(flag.getPosition(), 1e-6)).toBe(true);
    expect(lv.successes).toBe(1);
  });

  it('a touch 29 s in sends the turtle back, shows the cross at the finger for 0.5 s and restarts the full 30 s', () => {
    const turtle = lv.part('turtle');
    const start = START;
    g().advance(29);
    const at = tapAt(-100, 250);
    const cuo = lv.part('cuo');
    expect(turtle.getPosition().equals(new lv.game.Vec2(start.x, start.y), 1e-6)).toBe(true);
    expect(cuo.active).toBe(true);
    expect(cuo.getPosition().equals(at, 1e-6)).toBe(true);
    g().advance(0.45);
    expect(cuo.active).toBe(true);
    g().advance(0.1);
    expect(cuo.active).toBe(false);
    // With the 0.55 s already gone since the touch, this makes 29.85 s, just short of a full new
    // walk; the next 0.3 s completes it.
    g().advance(29.3);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    g().advance(0.3);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    g().advance(1);
    expect(lv.successes).toBe(1);
  });

  it('a touch on the turtle itself counts as any other touch', () => {
    g().advance(10);
    g().tapNode(lv.part('turtle/body'));
    // Without a restart the turtle would have arrived 20 s after this touch, so no pass at 29.9 s
    // proves that the touch counted.
    g().advance(29.9);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    g().advance(1);
    expect(lv.successes).toBe(1);
  });

  it('plays its scene animation from load and a replay mid-walk leaves nothing of the old walk running', async () => {
    const anim = lv.root().getComponent(lv.game.Animation)!;
    expect(anim.isPlaying).toBe(true);
    g().advance(20);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    // the new turtle starts again from the beginning: after 15 s it is only halfway
    g().advance(15);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    // Together 30.6 s: the 30 s walk, the 0.5 s pause and a little over.
    g().advance(15.6);
    expect(lv.successes).toBe(1);
  });
});
