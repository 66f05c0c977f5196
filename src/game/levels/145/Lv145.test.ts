import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { GIGGLE_AT, LAUGH_AT } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(145);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
/**
 * Nothing of the level is left pending: once the play view's own short wait after showing a level is
 * over, no timer is left at all (the fresh instance starts none by itself).
 */
function expectNothingPending(): void {
  g().advance(0.6);
  expect(lv.game.scheduler.timerCount).toBe(0);
}
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const face = () => lv.part('ren').getComponent(lv.game.Sprite)!.spriteFrame?.name;
const rubbing = () => lv.game.audioEngine.playingEffects().includes('rub');
const FINGER = 7;

/** Whether the finger is out at the far end of its stroke. */
let out = false;

/** Puts a finger on the foot's centre and returns it, in world space. */
function press() {
  const p = lv.world(lv.part('jiao'), 0, 0);
  out = false;
  g().touchStart(FINGER, p.x, p.y);
  return p;
}

/** Rubs back and forth by `dx`, `dy`: `strokes` moves of one frame each, out and back, finger held. */
function rub(at: { x: number; y: number }, dx: number, dy: number, strokes: number): void {
  for (let i = 0; i < strokes; i++) {
    out = !out;
    g().step();
    g().touchMove(FINGER, at.x + (out ? dx : 0), at.y + (out ? dy : 0));
  }
}

describe('level 145: tickling the foot', () => {
  it('a long rub giggles at 1080 and laughs at 1620: passes 1.5 s later, once', () => {
    const at = press();
    expect(rubbing()).toBe(true);
    // strokes of 60 sideways: 17 of them make 1020, the 18th 1080
    rub(at, 60, 0, 17);
    expect(face()).toBe('lv145_face');
    rub(at, 60, 0, 1);
    expect(face()).toBe('lv145_xiao1');
    rub(at, 60, 0, 8);
    expect(inPass()).toBe(false);
    rub(at, 60, 0, 1);
    expect(18 * 60 + 9 * 60).toBe(LAUGH_AT);
    expect(face()).toBe('lv145_xiao2');
    expect(inPass()).toBe(true);
    expect(rubbing()).toBe(false);
    expect(lv.played('laugh')).toBe(1);
    expect(lv.part('dui').active).toBe(true);
    // more rubbing and the lift change nothing now
    rub(at, 60, 0, 6);
    g().touchEnd(FINGER, at.x, at.y);
    expect(face()).toBe('lv145_xiao2');
    expect(lv.played('rub')).toBe(1);
    // six frames have gone by since the laugh
    g().advance(1.35);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
  });

  it('rubbing up and down counts nothing, and diagonal strokes count only their sideways part', () => {
    const at = press();
    rub(at, 0, 80, 60);
    expect(inPass()).toBe(false);
    expect(face()).toBe('lv145_face');
    rub(at, 30, 80, GIGGLE_AT / 30 - 1);
    expect(face()).toBe('lv145_face');
    rub(at, 30, 80, 1);
    expect(face()).toBe('lv145_xiao1');
  });

  it.each([
    ['over the foot', false],
    ['away from it', true],
  ])('lifting the finger %s stops the rub and he only smiles; a new touch starts from 0', (_, away) => {
    const at = press();
    rub(at, 60, 0, 20);
    expect(face()).toBe('lv145_xiao1');
    if (away) g().touchEnd(FINGER, at.x - 300, at.y - 300);
    else g().touchEnd(FINGER, at.x, at.y);
    expect(rubbing()).toBe(false);
    expect(face()).toBe('lv145_xiao');
    // 1200 before plus 1200 now would be enough, but each touch counts alone
    const again = press();
    rub(again, 60, 0, 20);
    expect(inPass()).toBe(false);
    expect(face()).toBe('lv145_xiao1');
    g().advance(3);
    expect(lv.successes).toBe(0);
  });

  it('the toys only move about, and go back to their places when let go', () => {
    for (const name of ['fang', 'xiong', 'che', 'abc', 'gu']) {
      const toy = lv.part(name);
      const x = toy.x;
      const y = toy.y;
      g().dragNode(toy, -40, 30);
      expect(toy.x).toBeCloseTo(x - 40);
      g().advance(0.5);
      expect([toy.x, toy.y]).toEqual([x, y]);
    }
    expect(lv.played('rub')).toBe(0);
    expect(inPass()).toBe(false);
  });

  it('a replay while he laughs drops the pass and leaves no sound or timer behind', async () => {
    const at = press();
    rub(at, 60, 0, 30);
    expect(inPass()).toBe(true);
    await lv.replay();
    expectNothingPending();
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(face()).toBe('lv145_face');
  });
});
