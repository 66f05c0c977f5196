import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;

// the level's position in the play order
const POSITION = 8;
// where the prefab puts the turtle
const START = { x: -130, y: -150 };

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, () => !!lvNode(), 'level 1014');
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1014' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;
/** Taps a point of the level's own space; returns it. */
function tapAt(x: number, y: number) {
  const p = lvNode()!.convertToWorldSpaceAR(new game.Vec2(x, y));
  game.g.tap(p.x, p.y);
  return new game.Vec2(x, y);
}

describe('level 1014: the patient turtle', () => {
  it('walks to the flag at constant speed in 30 s and passes 0.5 s after arriving, once', () => {
    const turtle = part('turtle');
    const flag = part('flag');
    const start = START;
    game.g.advance(15);
    expect(turtle.x).toBeCloseTo((start.x + flag.x) / 2, 0);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    game.g.advance(14.95);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    game.g.advance(0.1);
    expect(turtle.getPosition().equals(flag.getPosition(), 1e-6)).toBe(true);
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    expect(part('dui').active).toBe(true);
    game.g.advance(0.4);
    expect(successes).toBe(0);
    game.g.advance(0.1);
    expect(successes).toBe(1);
    // once there, touches neither mark nor move anything
    tapAt(0, 0);
    game.g.advance(1);
    expect(part('cuo').active).toBe(false);
    expect(turtle.getPosition().equals(flag.getPosition(), 1e-6)).toBe(true);
    expect(successes).toBe(1);
  });

  it('a touch 29 s in sends the turtle back, shows the cross at the finger for 0.5 s and restarts the full 30 s', () => {
    const turtle = part('turtle');
    const start = START;
    game.g.advance(29);
    const at = tapAt(-100, 250);
    const cuo = part('cuo');
    expect(turtle.getPosition().equals(new game.Vec2(start.x, start.y), 1e-6)).toBe(true);
    expect(cuo.active).toBe(true);
    expect(cuo.getPosition().equals(at, 1e-6)).toBe(true);
    game.g.advance(0.45);
    expect(cuo.active).toBe(true);
    game.g.advance(0.1);
    expect(cuo.active).toBe(false);
    game.g.advance(29.3);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    game.g.advance(0.3);
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    game.g.advance(1);
    expect(successes).toBe(1);
  });

  it('a touch on the turtle itself counts as any other touch', () => {
    game.g.advance(10);
    game.g.tapNode(part('turtle/body'));
    game.g.advance(29.9);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    game.g.advance(1);
    expect(successes).toBe(1);
  });

  it('plays its scene animation from load and a replay mid-walk leaves nothing of the old walk running', async () => {
    const anim = lvNode()!.getComponent(game.Animation)!;
    expect(anim.isPlaying).toBe(true);
    game.g.advance(20);
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !!lvNode() && lvNode() !== old, 'the fresh instance');
    expect(old.isValid).toBe(false);
    // the new turtle starts again from the beginning: after 15 s it is only halfway
    game.g.advance(15);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    game.g.advance(15.6);
    expect(successes).toBe(1);
  });
});
