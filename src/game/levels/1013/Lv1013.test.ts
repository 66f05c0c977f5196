import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;
let clock: ReturnType<typeof vi.spyOn>;

// the level's position in the play order
const POSITION = 14;

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, () => !!lvNode(), 'level 1013');
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
  clock = vi.spyOn(Date, 'now');
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1013' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;
/** Sets the device's local clock. */
const setClock = (h: number, m: number, s = 0) => clock.mockReturnValue(new Date(2026, 11, 23, h, m, s).getTime());
const clicks = () => game.audioEngine.log.filter((e) => e.name === 'btn_click').length;

function answer(hour: string | null, minute: string | null) {
  if (hour !== null) game.g.type(part('shi'), hour);
  if (minute !== null) game.g.type(part('fen'), minute);
  game.g.click('确定！');
}

describe('level 1013: the time now', () => {
  it.each([
    ['13:05', 13, 5, '13', '5', true],
    ['13:05', 13, 5, '1', '05', true],
    ['13:05', 13, 5, '01', '5', true],
    ['13:05', 13, 5, '13', '6', false],
    ['13:05', 13, 5, '14', '5', false],
    ['13:05', 13, 5, '1a', '5', false],
    ['00:03', 0, 3, '0', '3', true],
    ['00:03', 0, 3, '12', '03', true],
    ['00:03', 0, 3, '', '3', true],
    ['00:03', 0, 3, '24', '3', false],
    ['12:30', 12, 30, '12', '30', true],
    ['12:30', 12, 30, '0', '30', false],
    ['09:00', 9, 0, '9', '', true],
    ['09:00', 9, 0, '21', '0', false],
  ])('at %s the entry %s : %s is right: %s', (_t, h, m, hour, minute, right) => {
    setClock(h, m, 30);
    answer(hour, minute);
    expect(clicks()).toBe(1);
    expect(game.GameDataMgr.instance.inPassState).toBe(right);
    expect(part(right ? 'dui' : 'cuo').active).toBe(true);
    expect(part(right ? 'cuo' : 'dui').active).toBe(false);
    game.g.advance(2);
    expect(successes).toBe(right ? 1 : 0);
  });

  it('an untouched entry reads 0 : 0, which is right at midnight sharp', () => {
    setClock(0, 0);
    answer(null, null);
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
  });

  it('the clock is read at the click: a minute that has just turned makes the old one wrong', () => {
    setClock(13, 5, 59);
    game.g.type(part('shi'), '13');
    game.g.type(part('fen'), '5');
    setClock(13, 6, 0);
    game.g.click('确定！');
    expect(part('cuo').active).toBe(true);
    game.g.advance(0.95);
    expect(part('cuo').active).toBe(true);
    game.g.advance(0.1);
    expect(part('cuo').active).toBe(false);
    // put right, the same boxes pass
    game.g.type(part('fen'), '6');
    game.g.click('确定！');
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
  });

  it('passes 1 s after the right entry, once; later clicks make no sound', () => {
    setClock(8, 41);
    answer('8', '41');
    expect(part('dui').active).toBe(true);
    game.g.advance(0.95);
    expect(successes).toBe(0);
    game.g.advance(0.1);
    expect(successes).toBe(1);
    answer('3', '3');
    game.g.advance(2);
    expect(clicks()).toBe(1);
    expect(part('cuo').active).toBe(false);
    expect(successes).toBe(1);
  });

  it('the boxes show the hints 时 and 分 and take the text as typed', () => {
    const shi = part('shi').getComponent(game.EditBox)!;
    const fen = part('fen').getComponent(game.EditBox)!;
    expect([shi.placeholder, fen.placeholder]).toEqual(['时', '分']);
    game.g.type(part('shi'), '7');
    expect(shi.string).toBe('7');
  });

  it('a replay in the pause before the pass drops it', async () => {
    setClock(10, 10);
    answer('10', '10');
    game.g.advance(0.5);
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !!lvNode() && lvNode() !== old, 'the fresh instance');
    game.g.advance(3);
    expect(successes).toBe(0);
    expect(part('shi').getComponent(game.EditBox)!.string).toBe('');
  });
});
