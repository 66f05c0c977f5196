import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;

// the level's position in the play order
const POSITION = 11;

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, () => !!lvNode(), 'level 1011');
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1011' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;
/** World point of a spot given in the space of the picture in the water. */
function spot(who: 'old1' | 'girl1', x = 0, y = 0) {
  return part(who).convertToWorldSpaceAR(new game.Vec2(x, y));
}
function down(id: number, p: { x: number; y: number }) {
  game.g.touchStart(id, p.x, p.y);
}
function up(id: number, p: { x: number; y: number }) {
  game.g.touchEnd(id, p.x, p.y);
}
const saved = () => ({ old: part('old2').active, girl: part('girl2').active });
const inWater = () => ({ old: part('old1').active, girl: part('girl1').active });
const played = (name: string) => game.audioEngine.log.filter((e) => e.name === name).length;

describe('level 1011: mother and wife in the water', () => {
  it('cries for help from the start and switches multi-touch on only for its lifetime', async () => {
    expect(played('cry')).toBe(1);
    expect(game.director.multiTouch).toBe(true);
    game.nimbo.event.emit(game.GameEvent.ENTRY_HOME);
    await game.g.settle();
    expect(lvNode()).toBeNull();
    expect(game.director.multiTouch).toBe(false);
  });

  it.each([
    ['mother first', 'old1', 'girl1'],
    ['wife first', 'girl1', 'old1'],
  ] as const)('two fingers at once save both (%s): laughter, right mark, pass 1 s later, once', (_n, first, second) => {
    down(0, spot(first));
    expect(successes).toBe(0);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    down(1, spot(second, 10, -20));
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    expect(saved()).toEqual({ old: true, girl: true });
    expect(inWater()).toEqual({ old: false, girl: false });
    expect(game.audioEngine.playingEffects()).not.toContain('cry');
    expect(played('laugh')).toBe(1);
    expect(part('dui').active).toBe(true);
    game.g.advance(0.95);
    expect(successes).toBe(0);
    game.g.advance(0.1);
    expect(successes).toBe(1);
    // solved: lifting the fingers shows no cross, new touches do nothing
    up(0, spot(first));
    up(1, spot(second));
    down(2, spot('old1'));
    game.g.advance(2);
    expect(part('cuo').active).toBe(false);
    expect(successes).toBe(1);
  });

  it('lifting the first finger before the second comes down shows the cross and drops them back for 0.5 s', () => {
    down(0, spot('old1'));
    expect(saved()).toEqual({ old: true, girl: false });
    up(0, spot('old1'));
    expect(part('cuo').active).toBe(true);
    // the gate is closed: these touches count for nothing
    game.g.advance(0.2);
    down(1, spot('old1'));
    down(2, spot('girl1'));
    expect(saved()).toEqual({ old: true, girl: false });
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    game.g.advance(0.35);
    expect(part('cuo').active).toBe(false);
    expect(inWater()).toEqual({ old: true, girl: true });
    expect(saved()).toEqual({ old: false, girl: false });
    // fingers 1 and 2 came down while the gate was closed, so they hold nobody
    game.g.advance(2);
    expect(successes).toBe(0);
  });

  it('a second finger on the same person saves nobody else', () => {
    down(0, spot('girl1', -20, 0));
    down(1, spot('girl1', 30, 20));
    game.g.advance(2);
    expect(saved()).toEqual({ old: false, girl: true });
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    expect(successes).toBe(0);
  });

  it('a touch outside both outlines saves nobody and shows the cross when it lifts', () => {
    const water = lvNode()!.convertToWorldSpaceAR(new game.Vec2(0, -330));
    down(0, water);
    expect(saved()).toEqual({ old: false, girl: false });
    expect(part('cuo').active).toBe(false);
    up(0, water);
    expect(part('cuo').active).toBe(true);
    game.g.advance(0.6);
    expect(part('cuo').active).toBe(false);
  });

  it('a finger slid off the level and lifted there frees its person too', () => {
    down(0, spot('old1'));
    game.g.touchCancel(0, 5, 5);
    expect(part('cuo').active).toBe(true);
    game.g.advance(0.6);
    // the same id comes back for the next finger and must be free to take someone
    down(0, spot('old1'));
    down(1, spot('girl1'));
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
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
    down(0, spot(who, x, y));
    expect(part(who === 'old1' ? 'old2' : 'girl2').active).toBe(takes);
  });

  it('a replay during the pause before the pass leaves nothing running', async () => {
    down(0, spot('old1'));
    down(1, spot('girl1'));
    game.g.advance(0.5);
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !!lvNode() && lvNode() !== old, 'the fresh instance');
    expect(old.isValid).toBe(false);
    expect(game.director.multiTouch).toBe(true);
    game.g.advance(3);
    expect(successes).toBe(0);
    expect(inWater()).toEqual({ old: true, girl: true });
    expect(part('dui').active).toBe(false);
  });
});
