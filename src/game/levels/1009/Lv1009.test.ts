import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;

// the level's position in the play order
const POSITION = 12;

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, () => !!lvNode(), 'level 1009');
  await game.g.settle();
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1009' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;
const topicNode = () => game.CommonUtils.getTopicNode()!;
const piece = (i: number) => lvNode()!.find(`layout/txt_${i}`)!;
const text = (n: { getComponent: Game['Node']['prototype']['getComponent'] }) => n.getComponent(game.Label)!.string;

describe('level 1009: the roundest circle', () => {
  it('lays the question out again where it stood, the full stop a piece of its own', () => {
    expect(topicNode().active).toBe(false);
    expect([0, 1, 2].map((i) => text(piece(i)))).toEqual(['找出最圆的圆', '。', '']);
    const row = lvNode()!.find('layout')!;
    const at = row.getWorldPosition();
    const was = topicNode().getWorldPosition();
    expect(at.x).toBeCloseTo(was.x);
    expect(at.y).toBeCloseTo(was.y);
    // the full stop stands right of the words
    expect(piece(1).getWorldPosition().x).toBeGreaterThan(piece(0).getWorldPosition().x);
  });

  it('a tap on the full stop passes 1 s later, once; a second tap does nothing', () => {
    game.g.tapNode(piece(1));
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    expect(part('dui').active).toBe(true);
    game.g.advance(0.95);
    expect(successes).toBe(0);
    game.g.advance(0.1);
    expect(successes).toBe(1);
    game.g.tapNode(piece(1));
    game.g.advance(2);
    expect(successes).toBe(1);
  });

  it('a touch that begins on the full stop but lifts elsewhere does not count', () => {
    const p = piece(1).getWorldPosition();
    game.g.touchStart(0, p.x, p.y);
    game.g.touchMove(0, p.x, p.y - 300);
    game.g.touchEnd(0, p.x, p.y - 300);
    game.g.advance(2);
    expect(successes).toBe(0);
  });

  it('the words and the drawn circles never solve it, however the circles are dragged', () => {
    game.g.tapNode(piece(0));
    const c = part('els2');
    const x0 = c.x;
    game.g.dragNode(c, -80, 40);
    expect(c.x).toBeCloseTo(x0 - 80);
    for (let i = 0; i < 4; i++) game.g.tapNode(part(`els${i}`));
    game.g.advance(2);
    expect(successes).toBe(0);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('a replay keeps the question hidden while the fresh instance cuts it again', async () => {
    game.g.tapNode(piece(1));
    game.g.advance(0.3);
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !old.isValid, 'the teardown');
    expect(topicNode().active).toBe(false);
    await until(game, () => !!lvNode(), 'the fresh instance');
    await game.g.settle();
    expect(topicNode().active).toBe(false);
    expect(text(piece(1))).toBe('。');
    expect(game.CommonUtils.getTopicLabel()!.getComponent(game.Label)!.string).toBe('找出最圆的圆。');
    game.g.advance(3);
    expect(successes).toBe(0);
  });

  it('after the pass, the next level shows its question whole', async () => {
    game.g.tapNode(piece(1));
    game.g.advance(1.1);
    expect(successes).toBe(1);
    await game.g.settle();
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_NEXT);
    await until(game, () => !old.isValid && playView(game).levelNode?.name === 'pfb_lv1012', 'the next level');
    expect(topicNode().active).toBe(true);
    expect(game.CommonUtils.getTopicLabel()!.getComponent(game.Label)!.string).toBe('让这个等式成立');
  });
});
