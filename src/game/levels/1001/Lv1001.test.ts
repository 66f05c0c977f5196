import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, enterPlay, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;

// the level's position in the play order
const POSITION = 1;

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await enterPlay(game);
  await until(game, () => !!lvNode(), 'level 1001');
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++, null);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1001' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;
/** Taps a point given in the balloon's own space. */
function tapBalloon(x: number, y: number) {
  const p = part('qiqiu').convertToWorldSpaceAR(new game.Vec2(x, y));
  return game.g.tap(p.x, p.y);
}
const played = (name: string) => game.audioEngine.log.filter((e) => e.name === name).length;

describe('level 1001: the balloon on the watermelon', () => {
  it('lets the balloon go, tips the lever the true way and passes 0.8 s after the apple stops', () => {
    const beam = part('gan');
    const melon = part('xigua');
    const apple = part('apple');
    const balloon = part('qiqiu');
    const y0 = { melon: melon.y, apple: apple.y, balloon: balloon.y };
    tapBalloon(0, 40);
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    expect(played('fly')).toBe(1);
    game.g.advance(0.7);
    expect(beam.angle).toBeCloseTo(15);
    expect(melon.y).toBeCloseTo(y0.melon - 30);
    expect(apple.y).toBeCloseTo(y0.apple + 30);
    expect(part('dui').active).toBe(true);
    game.g.advance(0.75);
    expect(successes).toBe(0);
    game.g.advance(0.1);
    expect(successes).toBe(1);
    game.g.advance(3);
    expect(balloon.y).toBeCloseTo(y0.balloon + 1000);
    expect(successes).toBe(1);
  });

  it.each([
    [-9, true],
    [-11, false],
    [-80, false],
  ])('a touch at y %d of the balloon lets it go: %s', (y, goes) => {
    tapBalloon(0, y);
    expect(game.GameDataMgr.instance.inPassState).toBe(goes);
    game.g.advance(2);
    expect(successes).toBe(goes ? 1 : 0);
  });

  it('ignores the fruit, the lever and a second tap while the balloon flies', () => {
    for (const name of ['xigua', 'apple', 'gan']) game.g.tapNode(part(name));
    game.g.advance(2);
    expect(successes).toBe(0);
    expect(part('gan').angle).toBe(0);
    tapBalloon(0, 40);
    game.g.advance(0.3);
    tapBalloon(0, 40);
    game.g.advance(3);
    expect(played('fly')).toBe(1);
    expect(successes).toBe(1);
  });

  it('a replay mid-flight leaves nothing of the old instance running', async () => {
    const topic = game.g.find('lbTopic')!;
    tapBalloon(0, 40);
    game.g.advance(0.3);
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !!lvNode() && lvNode() !== old, 'the fresh instance');
    expect(old.isValid).toBe(false);
    expect(game.tweenManager.runningCount).toBe(0);
    game.g.advance(3);
    expect(successes).toBe(0);
    expect(part('gan').angle).toBe(0);
    expect(part('dui').active).toBe(false);
    expect(topic.getComponent(game.Label)!.string).toBe('西瓜和苹果，哪个更轻？');
  });
});
