import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;

// the level's position in the play order
const POSITION = 7;

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, () => !!lvNode(), 'level 1008');
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1008' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;
const topicLabel = () => game.g.find('lbTopic')!;
const topicColour = () => topicLabel().color;
/** The question's world box. */
const topicBox = () => topicLabel().getBoundingBoxToWorld();

describe('level 1008: the darkest colour', () => {
  it('turns the question black while it runs', () => {
    const c = topicColour();
    expect([c.r, c.g, c.b]).toEqual([0, 0, 0]);
  });

  it('a tap on the question passes: the tick on the question, pass 0.5 s later, once', async () => {
    const box = topicBox();
    const dui = part('dui');
    game.g.tap(box.xMin + 4, box.y + box.height / 2);
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    expect(dui.active).toBe(true);
    // on the question, drawn with the question's layer so the HUD band does not cover it
    expect(dui.getWorldPosition().equals(topicLabel().getWorldPosition(), 1e-6)).toBe(true);
    expect(dui.parent).toBe(game.g.find('topic')!.parent);
    game.g.advance(0.45);
    expect(successes).toBe(0);
    game.g.advance(0.1);
    expect(successes).toBe(1);
    game.g.tap(box.x + box.width / 2, box.y + box.height / 2);
    game.g.tapNode(part('img'));
    game.g.advance(2);
    expect(successes).toBe(1);
    expect(part('cuo').active).toBe(false);
    // the lent mark leaves the HUD with the level
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_NEXT);
    await until(game, () => !old.isValid && !!playView(game).levelNode, 'the next level');
    expect(dui.isValid).toBe(false);
  });

  it.each([
    ['above', (b: { xMin: number; xMax: number; yMin: number; yMax: number }) => [b.xMin + 100, b.yMax + 1]],
    ['below', (b: { xMin: number; xMax: number; yMin: number; yMax: number }) => [b.xMin + 100, b.yMin - 1]],
    ['right of', (b: { xMin: number; xMax: number; yMin: number; yMax: number }) => [b.xMax + 1, (b.yMin + b.yMax) / 2]],
  ])('a tap just %s the question does nothing', (_where, point) => {
    const [x, y] = point(topicBox());
    // the touch does reach the level: it only misses the question
    expect(game.g.tap(x, y)).toBe(lvNode());
    game.g.advance(2);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    expect(part('cuo').active).toBe(false);
    expect(successes).toBe(0);
  });

  it('the colour chart is a decoy: the cross at the finger for 0.5 s, never a pass', () => {
    const img = part('img');
    const p = img.convertToWorldSpaceAR(new game.Vec2(-120, 60));
    game.g.tap(p.x, p.y);
    const cuo = part('cuo');
    expect(cuo.active).toBe(true);
    expect(cuo.getPosition().equals(lvNode()!.convertToNodeSpaceAR(p), 1e-6)).toBe(true);
    game.g.advance(0.45);
    expect(cuo.active).toBe(true);
    game.g.advance(0.1);
    expect(cuo.active).toBe(false);
    game.g.advance(2);
    expect(successes).toBe(0);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('gives the question its colour back on replay and when the player leaves', async () => {
    const before = game.Color.fromHex('#5b3a1e');
    const label = topicLabel();
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !!lvNode() && lvNode() !== old, 'the fresh instance');
    // the fresh instance found the earlier colour, not the black of the old one
    expect(topicColour().equals(new game.Color(0, 0, 0))).toBe(true);
    game.nimbo.event.emit(game.GameEvent.ENTRY_HOME);
    await until(game, () => !lvNode(), 'the level to go');
    expect(label.color.equals(before)).toBe(true);
  });

  it('after the pass the next level shows the question in its earlier colour', async () => {
    const box = topicBox();
    game.g.tap(box.xMin + 4, box.y + box.height / 2);
    game.g.advance(0.6);
    game.nimbo.event.emit(game.GameEvent.GAME_NEXT);
    await until(game, () => !lvNode() && !!playView(game).levelNode, 'the next level');
    expect(topicColour().equals(game.Color.fromHex('#5b3a1e'))).toBe(true);
  });
});
