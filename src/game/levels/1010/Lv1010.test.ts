import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;

// the level's position in the play order
const POSITION = 10;

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, () => !!lvNode(), 'level 1010');
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1010' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;
const clicks = () => game.audioEngine.log.filter((e) => e.name === 'btn_click').length;

/** Taps a rating button off its centre; returns where the finger was, in the level's space. */
function tapButton(data: string, dx = 30, dy = -20) {
  const p = part(`btns/${data}`).convertToWorldSpaceAR(new game.Vec2(dx, dy));
  game.g.tap(p.x, p.y);
  return lvNode()!.convertToNodeSpaceAR(p);
}

describe('level 1010: the rating', () => {
  it.each(['1', '2', '3'])('button %s shows the wrong mark at the finger for 0.5 s and never passes', (data) => {
    const at = tapButton(data);
    const cuo = part('cuo');
    expect(clicks()).toBe(1);
    expect(cuo.active).toBe(true);
    expect(cuo.x).toBeCloseTo(at.x);
    expect(cuo.y).toBeCloseTo(at.y);
    game.g.advance(0.45);
    expect(cuo.active).toBe(true);
    game.g.advance(0.1);
    expect(cuo.active).toBe(false);
    game.g.advance(3);
    expect(successes).toBe(0);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('the fourth button passes: right mark at the finger after 0.5 s, pass 0.5 s later, once', () => {
    const at = tapButton('4', -40, 30);
    const dui = part('dui');
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    expect(dui.active).toBe(false);
    game.g.advance(0.45);
    expect(dui.active).toBe(false);
    game.g.advance(0.1);
    expect(dui.active).toBe(true);
    expect(dui.x).toBeCloseTo(at.x);
    expect(dui.y).toBeCloseTo(at.y);
    game.g.advance(0.4);
    expect(successes).toBe(0);
    game.g.advance(0.1);
    expect(successes).toBe(1);
    // solved: further clicks do nothing, not even the click sound
    const before = clicks();
    tapButton('4');
    tapButton('1');
    game.g.advance(2);
    expect(clicks()).toBe(before);
    expect(part('cuo').active).toBe(false);
    expect(successes).toBe(1);
  });

  it('a wrong click just before the right one leaves the pass alone', () => {
    tapButton('2');
    game.g.advance(0.2);
    tapButton('4');
    game.g.advance(0.4);
    expect(part('cuo').active).toBe(false);
    game.g.advance(1);
    expect(successes).toBe(1);
  });

  it('a replay while the right mark is pending drops the pass of the old instance', async () => {
    tapButton('4');
    game.g.advance(0.3);
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !!lvNode() && lvNode() !== old, 'the fresh instance');
    expect(old.isValid).toBe(false);
    game.g.advance(3);
    expect(successes).toBe(0);
    expect(part('dui').active).toBe(false);
  });
});
