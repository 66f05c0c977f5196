import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, playView, until, type Game } from '../../../../tests/flow/harness';

let game: Game;
let successes: number;

// the level's position in the play order
const POSITION = 9;

beforeEach(async () => {
  game = await bootToMain({ realLevels: true });
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  game.GameDataMgr.instance.nextLevel = POSITION;
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, () => !!lvNode(), 'level 1006');
  successes = 0;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
});

afterEach(() => {
  game.g.dispose();
  vi.restoreAllMocks();
});

function lvNode() {
  const n = playView(game).levelNode;
  return n && n.isValid && n.name === 'pfb_lv1006' ? n : null;
}
const part = (name: string) => lvNode()!.find(name)!;
// the level's classes as the booted game loaded them (the boot starts from fresh modules)
let Bei: typeof import('./Lv1006Bei').Lv1006Bei;
let Lv: typeof import('./Lv1006').Lv1006;
const cup = (name: string) => part(name).getComponent(Bei)!;
const level = () => lvNode()!.getComponent(Lv)!;
const contents = () => ['bei8', 'bei5', 'bei3'].map((n) => cup(n).VolCur);
const labels = () => ['plate8/lbVol8', 'plate5/lbVol5', 'plate3/lbVol3'].map((n) => part(n).getComponent(game.Label)!.string);
const tapCup = (name: string) => game.g.tapNode(part(name));
let toasts: unknown[];

beforeEach(async () => {
  Bei = (await import('./Lv1006Bei')).Lv1006Bei;
  Lv = (await import('./Lv1006')).Lv1006;
  toasts = [];
  vi.spyOn(game.nimbo.pubani, 'showToast').mockImplementation(((t: unknown) => void toasts.push(t)) as never);
});

/** Raises `from`, pours into `to` and lets the pour run out. */
function pour(from: string, to: string, seconds = 2) {
  tapCup(from);
  tapCup(to);
  game.g.advance(seconds);
}

describe('level 1006: sharing the wine', () => {
  it('starts with the jug drawn full and labelled 8/8, the cups empty and undrawn', () => {
    expect(contents()).toEqual([8, 0, 0]);
    expect(labels()).toEqual(['8/8', '0/5', '0/3']);
    const drawn = (n: string) => part(`${n}/m_Graphics`).getComponent(game.Graphics)!.commands.length;
    expect(drawn('bei8')).toBeGreaterThan(0);
    expect(drawn('bei5')).toBe(0);
    expect(drawn('bei3')).toBe(0);
  });

  it('the seven pours end at 4, 4, 0 and pass 0.8 s after the last one, once', () => {
    const steps: [string, string, number[]][] = [
      ['bei8', 'bei5', [3, 5, 0]],
      ['bei5', 'bei3', [3, 2, 3]],
      ['bei3', 'bei8', [6, 2, 0]],
      ['bei5', 'bei3', [6, 0, 2]],
      ['bei8', 'bei5', [1, 5, 2]],
      ['bei5', 'bei3', [1, 4, 3]],
    ];
    for (const [from, to, after] of steps) {
      pour(from, to);
      expect(contents()).toEqual(after);
      expect(game.GameDataMgr.instance.inPassState).toBe(false);
    }
    expect(labels()).toEqual(['1/8', '4/5', '3/3']);
    // the last pour: 3 units from the three-cup back into the jug take 0.6 s
    tapCup('bei3');
    tapCup('bei8');
    game.g.advance(0.55);
    expect(game.GameDataMgr.instance.inPassState).toBe(false);
    game.g.advance(0.1);
    expect(contents()).toEqual([4, 4, 0]);
    expect(labels()).toEqual(['4/8', '4/5', '0/3']);
    expect(game.GameDataMgr.instance.inPassState).toBe(true);
    expect(part('dui').active).toBe(true);
    game.g.advance(0.7);
    expect(successes).toBe(0);
    game.g.advance(0.15);
    expect(successes).toBe(1);
    // solved: no cup rises any more
    const y = part('bei5').y;
    tapCup('bei5');
    game.g.advance(2);
    expect(part('bei5').y).toBe(y);
    expect(successes).toBe(1);
  });

  it.each([
    // from, to, set-up pours, units moved, seconds
    ['8 into 5', 'bei8', 'bei5', [], 5, 1],
    ['5 into 3', 'bei5', 'bei3', [['bei8', 'bei5']], 3, 0.6],
    ['5 into a three-cup holding 1', 'bei5', 'bei3', [['bei8', 'bei3'], ['bei3', 'bei5'], ['bei8', 'bei3'], ['bei3', 'bei5']], 2, 0.4],
  ] as [string, string, string, [string, string][], number, number][])('pouring %s moves the units it should in their time', (_what, from, to, setup, units, seconds) => {
    for (const [a, b] of setup) pour(a, b);
    const src0 = cup(from).VolCur;
    const dst0 = cup(to).VolCur;
    tapCup(from);
    tapCup(to);
    expect(level().inPour).toBe(true);
    expect(part(from).angle).not.toBe(0);
    game.g.advance(seconds - 0.05);
    // still running: the source is tipped and its content not yet lowered
    expect(level().inPour).toBe(true);
    expect(cup(from).VolCur).toBe(src0);
    game.g.advance(0.1);
    expect(level().inPour).toBe(false);
    expect(cup(from).VolCur).toBe(src0 - units);
    expect(cup(to).VolCur).toBe(dst0 + units);
    // the source stands upright where it stood
    const c = cup(from);
    expect(part(from).angle).toBe(0);
    expect(part(from).getPosition().equals(c.m_OriginalPosition, 1e-9)).toBe(true);
  });

  it('an empty cup only says so; a full target says so and keeps the source raised; a second tap puts it down', () => {
    tapCup('bei3');
    expect(toasts).toEqual(['这杯子是空的！']);
    expect(level().pourFrom).toBe('');
    expect(part('bei3').y).toBe(cup('bei3').m_OriginalPosition.y);
    pour('bei8', 'bei5');
    tapCup('bei8');
    const raised = cup('bei8').upPosition;
    expect(part('bei8').getPosition().equals(raised, 1e-9)).toBe(true);
    expect(part('gai8').getPosition().equals(raised, 1e-9)).toBe(true);
    tapCup('bei5');
    expect(toasts).toEqual(['这杯子是空的！', '杯子装不下了！']);
    expect(level().pourFrom).toBe('bei8');
    expect(level().inPour).toBe(false);
    expect(contents()).toEqual([3, 5, 0]);
    tapCup('bei8');
    expect(level().pourFrom).toBe('');
    expect(part('bei8').getPosition().equals(cup('bei8').m_OriginalPosition, 1e-9)).toBe(true);
  });

  it('ignores taps during a pour, also on the pouring cup, and plays the pour sound only while it runs', () => {
    tapCup('bei8');
    tapCup('bei5');
    expect(game.audioEngine.playingEffects()).toContain('pour');
    game.g.advance(0.3);
    tapCup('bei8');
    tapCup('bei3');
    tapCup('bei5');
    game.g.advance(1);
    expect(contents()).toEqual([3, 5, 0]);
    expect(level().pourFrom).toBe('');
    expect(game.audioEngine.playingEffects()).not.toContain('pour');
    expect(part('bei3').y).toBe(cup('bei3').m_OriginalPosition.y);
  });

  it('a cup pouring into one drawn above it draws in front while it pours, and both go back after', () => {
    pour('bei8', 'bei3');
    const i3 = cup('bei3').SiblingIdx;
    const i8 = cup('bei8').SiblingIdx;
    expect(i8).toBeGreaterThan(i3);
    tapCup('bei3');
    tapCup('bei8');
    game.g.advance(0.2);
    expect(cup('bei3').SiblingIdx).toBe(i8);
    expect(cup('bei8').SiblingIdx).toBe(i3);
    game.g.advance(1);
    expect(cup('bei3').SiblingIdx).toBe(i3);
    expect(cup('bei8').SiblingIdx).toBe(i8);
  });

  it('a replay mid-pour leaves nothing running and a fresh full jug', async () => {
    tapCup('bei8');
    tapCup('bei5');
    game.g.advance(0.4);
    const old = lvNode()!;
    game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
    await until(game, () => !!lvNode() && lvNode() !== old, 'the fresh instance');
    expect(old.isValid).toBe(false);
    expect(game.audioEngine.playingEffects()).not.toContain('pour');
    game.g.advance(2);
    expect(contents()).toEqual([8, 0, 0]);
    expect(level().inPour).toBe(false);
  });
});
