import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;
let physics: typeof import('../../../engine/physics');

// the level's position in the play order
const POSITION = 15;

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, () => !!lvNode(), 'level 1015');
  // the same module instance as the level's, loaded after the harness's fresh start
  physics = await import('../../../engine/physics');
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1015' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;
const cat = () => part('mao');
const played = (name: string) => game.audioEngine.log.filter((e) => e.name === name).length;

/** Holds a direction button for some seconds and lets go over it. */
function hold(dir: number, seconds: number) {
  const p = part(`d${dir}`).getWorldPosition();
  game.g.touchStart(0, p.x, p.y);
  game.g.advance(seconds);
  game.g.touchEnd(0, p.x, p.y);
}
const LEFT = 0;
const RIGHT = 1;
const UP = 2;
const DOWN = 3;

describe('level 1015: the cat round the maze', () => {
  it('meows at the start and runs the physics world only while it lives', async () => {
    expect(played('meow')).toBe(1);
    expect(physics.physicsManager.enabled).toBe(true);
    expect(physics.physicsManager.bodyCount).toBeGreaterThan(20);
    game.nimbo.event.emit(game.GameEvent.ENTRY_HOME);
    await game.g.settle();
    expect(lvNode()).toBeNull();
    expect(physics.physicsManager.enabled).toBe(false);
  });

  it('out the way in, left along the fence and up to the mouse: caught, pass 1 s later, once', () => {
    hold(DOWN, 1.2);
    expect(cat().y).toBeCloseTo(-182, 0);
    hold(LEFT, 2.6);
    expect(cat().x).toBeCloseTo(-320, 0);
    expect(successes).toBe(0);
    const p = part(`d${UP}`).getWorldPosition();
    game.g.touchStart(0, p.x, p.y);
    let t = 0;
    while (!game.GameDataMgr.instance.inPassState && t < 3) {
      game.g.step();
      t += 1 / 60;
    }
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    expect(played('success')).toBe(1);
    expect(part('dui').active).toBe(true);
    // it stops on the mouse even though the button is still held
    const y = cat().y;
    game.g.advance(0.95);
    expect(cat().y).toBeCloseTo(y, 0);
    expect(successes).toBe(0);
    game.g.advance(0.1);
    expect(successes).toBe(1);
    game.g.touchEnd(0, p.x, p.y);
    hold(RIGHT, 1);
    expect(cat().y).toBeCloseTo(y, 0);
    game.g.advance(2);
    expect(successes).toBe(1);
  });

  it.each([
    ['up', UP, 130, 22],
    ['right', RIGHT, 142, -70],
    ['left', LEFT, 118, -70],
  ])('the maze walls stop the cat going %s from the start', (_n, dir, x, y) => {
    hold(dir, 1.5);
    expect(cat().x).toBeCloseTo(x, 0);
    expect(cat().y).toBeCloseTo(y, 0);
  });

  it('it stops when the button is let go', () => {
    hold(DOWN, 0.2);
    const y = cat().y;
    game.g.advance(1);
    expect(cat().y).toBeCloseTo(y);
    expect(y).toBeLessThan(-70);
  });

  it('a finger slid off its button leaves the cat going, and no other direction counts until that button is pressed again', () => {
    const p = part(`d${DOWN}`).getWorldPosition();
    game.g.touchStart(0, p.x, p.y);
    game.g.touchMove(0, p.x, p.y + 200);
    game.g.touchCancel(0, p.x, p.y + 200);
    game.g.advance(1.2);
    expect(cat().y).toBeCloseTo(-182, 0);
    hold(LEFT, 1);
    expect(cat().x).toBeCloseTo(130, 0);
    hold(DOWN, 0.1);
    hold(LEFT, 0.5);
    expect(cat().x).toBeCloseTo(30, 0);
  });

  it.each([
    [-190, false],
    [-202, true],
  ])('with the cat at x %d touching the mouse, it is caught: %s', (x, caught) => {
    // the mouse and the cat put side by side in the open lawn above the maze
    part('shu').setPosition(x - 50, 350);
    cat().setPosition(x, 350);
    game.g.step();
    hold(UP, 0.3);
    expect(game.GameDataMgr.instance.inPassState).toBe(caught);
  });

  it('a replay while the cat runs builds a fresh cat at the start', async () => {
    const p = part(`d${DOWN}`).getWorldPosition();
    game.g.touchStart(0, p.x, p.y);
    game.g.advance(0.3);
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !!lvNode() && lvNode() !== old, 'the fresh instance');
    game.g.touchEnd(0, p.x, p.y);
    game.g.advance(1);
    expect(physics.physicsManager.enabled).toBe(true);
    expect(cat().x).toBeCloseTo(130);
    expect(cat().y).toBeCloseTo(-70);
  });
});
