import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;

// the level's position in the play order
const POSITION = 6;

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, () => !!lvNode(), 'level 1005');
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1005' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;
const shown = () => [0, 1, 2, 3, 4, 5, 6].filter((i) => part(`m_LianPo/m_BeiBag${i}`).active);
const clicks = () => game.audioEngine.log.filter((e) => e.name === 'btn_click').length;
const tapGeneral = () => game.g.tapNode(part('m_LianPo/body'));
/** Taps the general `n` times, `gap` seconds apart (no wait after the last). */
function tapRun(n: number, gap = 0.3) {
  for (let i = 0; i < n; i++) {
    if (i > 0) game.g.advance(gap);
    tapGeneral();
  }
}

describe('level 1005: the bundle of thorns', () => {
  it('quick taps bring the thorns; 1.5 s of peace wins forgiveness, and the pass comes 1.5 s later, once', () => {
    expect(shown()).toEqual([0]);
    expect(part('m_LiXiangRu').active).toBe(true);
    expect(part('m_LiXiangRu2').active).toBe(false);
    tapRun(6, 0.45);
    expect(shown()).toEqual([6]);
    expect(clicks()).toBe(6);
    game.g.advance(1.45);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    game.g.advance(0.1);
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    expect(part('m_LiXiangRu').active).toBe(false);
    expect(part('m_LiXiangRu2').active).toBe(true);
    expect(part('dui').active).toBe(true);
    game.g.advance(1.4);
    expect(successes).toBe(0);
    game.g.advance(0.1);
    expect(successes).toBe(1);
    // solved: taps neither sound nor change what he carries
    tapRun(3);
    game.g.advance(3);
    expect(clicks()).toBe(6);
    expect(shown()).toEqual([6]);
    expect(successes).toBe(1);
  });

  it.each([
    [0.45, [2]],
    [0.55, [0]],
  ])('after two taps a pause of %s s leaves him carrying item %j', (pause, items) => {
    tapRun(2);
    expect(shown()).toEqual([2]);
    game.g.advance(pause);
    expect(shown()).toEqual(items);
  });

  it('a pause before the thorns drops him back and the count starts again from the first item', () => {
    tapRun(4);
    game.g.advance(0.6);
    expect(shown()).toEqual([0]);
    tapRun(5);
    expect(shown()).toEqual([5]);
    tapGeneral();
    expect(shown()).toEqual([6]);
    game.g.advance(2);
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
  });

  it('a tap while the thorns show drops him back and cancels the forgiveness', () => {
    tapRun(6);
    game.g.advance(1.2);
    tapGeneral();
    expect(shown()).toEqual([0]);
    game.g.advance(3);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    expect(part('m_LiXiangRu').active).toBe(true);
    // and the thorns are earned again from the start
    tapRun(6);
    game.g.advance(1.6);
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    game.g.advance(1.6);
    expect(successes).toBe(1);
  });

  it('taps on the minister do nothing', () => {
    game.g.tapNode(part('m_LiXiangRu'));
    game.g.advance(2);
    expect(clicks()).toBe(0);
    expect(shown()).toEqual([0]);
  });

  it('a replay during the final wait leaves no forgiveness and no pass behind', async () => {
    tapRun(6);
    game.g.advance(1);
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !!lvNode() && lvNode() !== old, 'the fresh instance');
    expect(old.isValid).toBe(false);
    game.g.advance(4);
    expect(successes).toBe(0);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    expect(shown()).toEqual([0]);
  });
});
