/*
 * Plays level 130 with two simulated fingers, since the solution needs the hamburger held while
 * the broccoli is brought in. By convention finger 1 takes the hamburger and finger 2 the
 * broccoli. A food must be grabbed before it is brought or lifted, because those helpers take the
 * finger's place from the food's own position. Outcomes are read from the boy's face, the marks,
 * the pass state and the success count, with the clock advanced by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { HANBAO, HUACAI, MOUTH_ZONE } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(130);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
/**
 * Gives the first active face in this order, or undefined when none is shown.
 */
const face = () => (['think', 'happy', 'angry'] as const).find((n) => lv.part(n).active);
const pos = (name: string) => {
  const p = lv.part(name).getPosition();
  return { x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 };
};
const MOUTH = { x: MOUTH_ZONE.x, y: MOUTH_ZONE.y };

/** Puts finger `id` down on a food's centre. */
function grab(id: number, name: string): void {
  const p = pos(name);
  const w = at(p.x, p.y);
  g().touchStart(id, w.x, w.y);
}
/** Moves finger `id`, holding a food, by steps until the food is at (x, y). */
function bring(id: number, name: string, to: { x: number; y: number }, steps = 6): void {
  // Read once before the loop: the food moves along with the finger, so reading it again at each
  // step would bend the even spacing.
  const from = pos(name);
  for (let k = 1; k <= steps; k++) {
    // A frame passes before each move, so the drag is spread over time like a real one.
    g().step();
    const p = at(from.x + ((to.x - from.x) * k) / steps, from.y + ((to.y - from.y) * k) / steps);
    g().touchMove(id, p.x, p.y);
  }
}
function lift(id: number, name: string): void {
  const p = pos(name);
  const w = at(p.x, p.y);
  g().touchEnd(id, w.x, w.y);
}

describe('level 130: broccoli while he waits for the hamburger', () => {
  it('one finger holds the hamburger, another brings the broccoli to his mouth: right mark 0.5 s later, pass 0.5 s after, once', () => {
    expect(lv.game.director.multiTouch).toBe(true);
    expect(face()).toBe('think');
    grab(1, 'hanbao');
    expect(face()).toBe('happy');
    expect(lv.played('lv130_yum')).toBe(1);
    grab(2, 'huacai');
    bring(2, 'huacai', MOUTH);
    expect(lv.played('lv130_yuck')).toBe(1);
    expect(lv.part('huacai').active).toBe(false);
    expect(face()).toBe('angry');
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    // Running total since the bite: 0.45 s has no mark yet, 0.55 s has it, 0.95 s has no success,
    // 1.05 s has one.
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // letting go of the hamburger now changes nothing
    lift(1, 'hanbao');
    g().advance(2);
    // _onBurgerEnd would bring the hungry face back, so the angry one shows that it did not run
    // after the pass.
    expect(face()).toBe('angry');
    expect(lv.successes).toBe(1);
    expect(lv.part('cuo').active).toBe(false);
  });

  it('the broccoli alone gets nowhere near his taste: nothing happens and it goes back when let go', () => {
    grab(2, 'huacai');
    // The broccoli counts only while the happy face is active, and only picking up the hamburger
    // brings that on.
    bring(2, 'huacai', MOUTH);
    expect(face()).toBe('think');
    expect(lv.part('huacai').active).toBe(true);
    lift(2, 'huacai');
    g().advance(0.35);
    expect(pos('huacai')).toEqual(HUACAI);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('the hamburger brought to his mouth is refused: the cross, back to its plate, the hungry face; no broccoli counts then', () => {
    grab(1, 'hanbao');
    // The refusal comes during the move, as soon as the hamburger enters the zone; finger 1 is
    // never lifted in this test.
    bring(1, 'hanbao', MOUTH);
    expect(lv.part('cuo').active).toBe(true);
    expect(face()).toBe('think');
    g().advance(0.35);
    expect(pos('hanbao')).toEqual(HANBAO);
    g().advance(0.2);
    expect(lv.part('cuo').active).toBe(false);
    grab(2, 'huacai');
    // Finger 1 is still down, but the refusal took the happy face away, so holding on is not
    // enough.
    bring(2, 'huacai', MOUTH);
    expect(lv.part('huacai').active).toBe(true);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('letting go of the hamburger before the broccoli arrives puts the hungry face back, and the broccoli no longer counts', () => {
    grab(1, 'hanbao');
    grab(2, 'huacai');
    // Stops short of the mouth; inside the zone the level would be solved before the hamburger is
    // let go.
    bring(2, 'huacai', { x: 60, y: 60 });
    lift(1, 'hanbao');
    expect(face()).toBe('think');
    g().advance(0.35);
    expect(pos('hanbao')).toEqual(HANBAO);
    bring(2, 'huacai', MOUTH);
    expect(lv.part('huacai').active).toBe(true);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  // the mouth test compares distances from the root's axes, so the zone's mirror image counts too
  it.each([
    ['at the mouth', MOUTH.x + MOUTH_ZONE.w / 2 - 1, MOUTH.y, true],
    ['just beside the mouth', MOUTH.x + MOUTH_ZONE.w / 2 + 1, MOUTH.y, false],
    ['just above the mouth', MOUTH.x, MOUTH.y + MOUTH_ZONE.h / 2 + 1, false],
    ['at the mouth mirrored below the centre', MOUTH.x, -MOUTH.y, true],
  ])('the broccoli %s while the hamburger is held solves it: %s', (_n, x, y, yes) => {
    // The zone test is strict on half the width and height, so 1 unit inside the edge counts and 1
    // unit outside does not. In the mirrored case only absolute values are compared, so -y gives a
    // distance of 0.
    grab(1, 'hanbao');
    grab(2, 'huacai');
    // to a point above the mouth from above and to the side, so the way there never crosses the zone
    if (y > MOUTH.y + MOUTH_ZONE.h / 2) bring(2, 'huacai', { x: -300, y: 420 });
    bring(2, 'huacai', { x, y });
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(yes);
  });

  it('with one finger at a time the two can never meet', () => {
    // Set after loading, because onLoad turns multi-touch on. The second finger is then ignored
    // and the broccoli stays at its starting place.
    lv.game.director.multiTouch = false;
    grab(1, 'hanbao');
    grab(2, 'huacai');
    bring(2, 'huacai', MOUTH);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    expect(pos('huacai')).toEqual(HUACAI);
  });

  it('teardown switches multi-touch off again; a replay while the pass is pending leaves nothing running', async () => {
    grab(1, 'hanbao');
    grab(2, 'huacai');
    bring(2, 'huacai', MOUTH);
    // Before the mark at 0.5 s, so both the mark and the pass are still to come when the replay
    // starts.
    g().advance(0.3);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(face()).toBe('think');
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(lv.game.director.multiTouch).toBe(false);
  });
});
