import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;

// the level's position in the play order
const POSITION = 13;

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, () => !!lvNode(), 'level 1012');
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1012' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;

/** Grabs the "6+" and moves the finger by (dx, dy) in `steps` moves; lifts unless told not to. */
function push(dx: number, dy = 0, steps = 10, lift = true) {
  const from = part('six').getWorldPosition();
  game.g.touchStart(0, from.x, from.y);
  for (let i = 1; i <= steps; i++) game.g.touchMove(0, from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  if (lift) game.g.touchEnd(0, from.x + dx, from.y + dy);
}

describe('level 1012: six plus four equals four', () => {
  it('pushed left past x -332 the "6+" slides off by itself; pass 0.5 s after the slide, once', () => {
    const six = part('six');
    const x0 = six.x;
    const y0 = six.y;
    push(-332 - x0 + 5, 0, 10, false);
    expect(six.x).toBeGreaterThan(-332);
    game.g.advance(1);
    expect(successes).toBe(0);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    // the last few units to the line
    const at = six.getWorldPosition();
    game.g.touchMove(0, at.x - 6, at.y);
    expect(six.x).toBeLessThanOrEqual(-332);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    // further moves of the finger no longer steer it
    game.g.touchMove(0, at.x + 100, at.y + 100);
    game.g.advance(0.15);
    expect(six.x).toBeGreaterThan(-600);
    expect(six.x).toBeLessThan(-332);
    game.g.advance(0.2);
    expect(six.x).toBeCloseTo(-600);
    expect(six.y).toBeCloseTo(y0);
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    expect(part('dui').active).toBe(true);
    game.g.advance(0.4);
    expect(successes).toBe(0);
    game.g.advance(0.15);
    expect(successes).toBe(1);
    game.g.touchEnd(0, at.x, at.y);
    game.g.advance(2);
    expect(successes).toBe(1);
  });

  it.each([
    ['right', 150, 0],
    ['up', 0, 150],
    ['down', 0, -150],
  ])('pushing it %s leaves it where it is', (_n, dx, dy) => {
    const six = part('six');
    const x0 = six.x;
    const y0 = six.y;
    push(dx, dy);
    expect(six.x).toBeCloseTo(x0);
    expect(six.y).toBeCloseTo(y0);
  });

  it('only the leftward part of a slanted push counts, and a short push stays put', () => {
    const six = part('six');
    const x0 = six.x;
    const y0 = six.y;
    push(-60, 80);
    expect(six.x).toBeCloseTo(x0 - 60);
    expect(six.y).toBeCloseTo(y0);
    // back to the right does not bring it back
    push(60);
    expect(six.x).toBeCloseTo(x0 - 60);
    game.g.advance(2);
    expect(successes).toBe(0);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('the rest of the sum is just pictures', () => {
    for (const name of ['four', 'equals', 'four2', 'board']) game.g.dragNode(part(name), -400, 0);
    game.g.advance(2);
    expect(part('four').x).toBe(0);
    expect(successes).toBe(0);
  });

  it('a replay during the slide leaves nothing running', async () => {
    push(-300);
    game.g.advance(0.1);
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !!lvNode() && lvNode() !== old, 'the fresh instance');
    expect(game.tweenManager.runningCount).toBe(0);
    game.g.advance(3);
    expect(successes).toBe(0);
    expect(part('six').x).toBeCloseTo(-195);
    expect(part('dui').active).toBe(false);
  });
});
