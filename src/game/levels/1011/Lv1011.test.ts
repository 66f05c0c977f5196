/*
 * Plays level 1011 through the harness, sending touches by finger id and moving time on in small
 * steps, to check that only two different fingers on two different people solve it. Each test gets
 * a freshly started level, disposed of afterwards. The helpers turn a point in a picture's own
 * space into a world point, touch it, and read back which pictures are active; the tests then
 * compare these with the pass state, the marks, the sounds and the number of successes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1011);
});

afterEach(() => lv.dispose());

/**
 * A function rather than a constant, because lv is replaced before each test and has no value yet
 * when the module loads.
 */
const g = () => lv.game.g;
/** World point of a spot given in the space of the picture in the water. */
function spot(who: 'old1' | 'girl1', x = 0, y = 0) {
  return lv.part(who).convertToWorldSpaceAR(new lv.game.Vec2(x, y));
}
function down(id: number, p: { x: number; y: number }) {
  g().touchStart(id, p.x, p.y);
}
function up(id: number, p: { x: number; y: number }) {
  g().touchEnd(id, p.x, p.y);
}
const saved = () => ({ old: lv.part('old2').active, girl: lv.part('girl2').active });
const inWater = () => ({ old: lv.part('old1').active, girl: lv.part('girl1').active });
const played = (name: string) => lv.game.audioEngine.log.filter((e) => e.name === name).length;

describe('level 1011: mother and wife in the water', () => {
  it('cries for help from the start and switches multi-touch on only for its lifetime', async () => {
    expect(played('cry')).toBe(1);
    expect(lv.game.director.multiTouch).toBe(true);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(lv.game.director.multiTouch).toBe(false);
  });

  it.each([
    ['mother first', 'old1', 'girl1'],
    ['wife first', 'girl1', 'old1'],
  ] as const)('two fingers at once save both (%s): laughter, right mark, pass 1 s later, once', (_n, first, second) => {
    down(0, spot(first));
    expect(lv.successes).toBe(0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    // The win is found inside this touch itself, as soon as both slots of link hold an id, so the
    // pass state is checked with no time passing.
    down(1, spot(second, 10, -20));
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    expect(saved()).toEqual({ old: true, girl: true });
    expect(inWater()).toEqual({ old: false, girl: false });
    expect(lv.game.audioEngine.playingEffects()).not.toContain('cry');
    expect(played('laugh')).toBe(1);
    expect(lv.part('dui').active).toBe(true);
    // 0.95 s is just short of the 1 s pause and the next 0.1 s takes it to 1.05, so the two checks
    // pin the delay from both sides.
    g().advance(0.95);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: lifting the fingers shows no cross, new touches do nothing
    up(0, spot(first));
    up(1, spot(second));
    down(2, spot('old1'));
    g().advance(2);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.successes).toBe(1);
  });

  it('lifting the first finger before the second comes down shows the cross and drops them back for 0.5 s', () => {
    down(0, spot('old1'));
    expect(saved()).toEqual({ old: true, girl: false });
    up(0, spot('old1'));
    expect(lv.part('cuo').active).toBe(true);
    // the gate is closed: these touches count for nothing
    g().advance(0.2);
    down(1, spot('old1'));
    down(2, spot('girl1'));
    // The mother still shows as saved although her finger has gone: lifting frees the id at once,
    // but the pictures drop back only when the 0.5 s reset runs.
    expect(saved()).toEqual({ old: true, girl: false });
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    g().advance(0.35);
    expect(lv.part('cuo').active).toBe(false);
    expect(inWater()).toEqual({ old: true, girl: true });
    expect(saved()).toEqual({ old: false, girl: false });
    // fingers 1 and 2 came down while the gate was closed, so they hold nobody
    g().advance(2);
    expect(lv.successes).toBe(0);
  });

  it('a second finger on the same person saves nobody else', () => {
    down(0, spot('girl1', -20, 0));
    // This touch replaces id 0 with 1 in the wife's slot while the mother's stays at -1, so the
    // win check still fails.
    down(1, spot('girl1', 30, 20));
    g().advance(2);
    expect(saved()).toEqual({ old: false, girl: true });
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it('a touch outside both outlines saves nobody and shows the cross when it lifts', () => {
    // In the level's space the mother's outline reaches down to -20 - 156 = -176 and the wife's to
    // -10 - 112.5 = -122.5, so y -330 is below both.
    const water = lv.root().convertToWorldSpaceAR(new lv.game.Vec2(0, -330));
    down(0, water);
    expect(saved()).toEqual({ old: false, girl: false });
    expect(lv.part('cuo').active).toBe(false);
    up(0, water);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.6);
    expect(lv.part('cuo').active).toBe(false);
  });

  it('a finger slid off the level and lifted there frees its person too', () => {
    down(0, spot('old1'));
    // The cancel comes far from the mother, yet it must free her slot, since a finger is matched
    // by its id and not by its position.
    g().touchCancel(0, 5, 5);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.6);
    // the same id comes back for the next finger and must be free to take someone
    down(0, spot('old1'));
    down(1, spot('girl1'));
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
  });

  // points in each picture's own space, just inside and just outside its outline
  it.each([
    ['old1', 130, -100, true],
    ['old1', 130, -50, false],
    ['old1', -150, 20, true],
    ['old1', -150, 45, false],
    ['girl1', 110, -60, true],
    ['girl1', 110, 0, false],
    ['girl1', 0, 80, true],
    ['girl1', 0, 95, false],
  ] as const)('the outline of %s: a finger at (%d, %d) takes hold: %s', (who, x, y, takes) => {
    // For the mother at x 130 the upper edge of the outline is at y -75, so a finger at -100 takes
    // hold and one at -50 misses.
    down(0, spot(who, x, y));
    expect(lv.part(who === 'old1' ? 'old2' : 'girl2').active).toBe(takes);
  });

  it('a replay during the pause before the pass leaves nothing running', async () => {
    down(0, spot('old1'));
    down(1, spot('girl1'));
    g().advance(0.5);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.director.multiTouch).toBe(true);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(inWater()).toEqual({ old: true, girl: true });
    expect(lv.part('dui').active).toBe(false);
  });
});
