/*
 * Plays level 109 with simulated fingers and a hand-moved clock: it spreads the board, shoots
 * through the girl's hand and watches the arrow, the sounds and the marks. A shot's outcome hangs
 * on the isok flag that the spread gestures set, so a test either spreads the board before
 * shooting or leaves it small to get a miss. Delays are checked from both sides, just before an
 * event and just after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { ARROW_REST, BOARD, HIT, MISS } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(109);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const board = () => lv.part('ba');
const scale = () => board().scaleX;
/**
 * isok belongs to the level's own class and not to the base class looked up here, so the cast
 * names just that field.
 */
const comp = () => lv.root().getComponent(lv.game.PlayLvBase) as unknown as { isok: boolean };
const centre = () => lv.world(lv.root(), BOARD.x, BOARD.y);
const shoot = () => g().tapNode(lv.part('ren/hand'));
const arrowAt = () => lv.part('arrow').getPosition();

/**
 * Two fingers on the board, 100 apart on a level line; the second moves out so that the distance
 * measured first is 100 + `first` and then each of `distances` in turn; both lift at the end unless told.
 */
function spread(distances: number[], opts: { first?: number; lift?: boolean } = {}) {
  const c = centre();
  const y = c.y;
  g().touchStart(0, c.x - 50, y);
  g().touchStart(1, c.x + 50, y);
  const first = opts.first ?? 0;
  // This move sets the gesture's reference distance, even when the finger stays put. Without it
  // the first entry of distances would be measured against itself and leave the scale unchanged.
  g().touchMove(1, c.x + 50 + first, y);
  for (const d of distances) g().touchMove(1, c.x - 50 + d, y);
  if (opts.lift ?? true) {
    // The finger lifts where it last was; with no distances given, that is 100 + first from the
    // other finger.
    const last = distances.at(-1) ?? 100 + first;
    g().touchEnd(1, c.x - 50 + last, y);
    g().touchEnd(0, c.x - 50, y);
  }
}

describe('level 109: the big target', () => {
  it('spread the board past 1.15 and tap her hand: the arrow strikes, the mark shows, the pass comes 0.8 s later', () => {
    expect(scale()).toBe(BOARD.scale);
    expect(lv.game.director.multiTouch).toBe(true);
    spread([140]);
    expect(scale()).toBeCloseTo(1.4);
    shoot();
    expect(inPass()).toBe(true);
    expect(lv.played('whoosh')).toBe(1);
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(arrowAt().x).toBeCloseTo(HIT.x);
    expect(arrowAt().y).toBeCloseTo(HIT.y);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('whoosh');
    expect(lv.played('thud')).toBe(1);
    expect(lv.part('dui').active).toBe(true);
    // the arrow's tip is on the board
    expect(lv.world(lv.root(), HIT.x, HIT.y)).toSatisfy((p: { x: number; y: number }) => board().hitTest(p as never));
    g().advance(0.7);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    shoot();
    g().advance(3);
    expect(lv.successes).toBe(1);
    expect(lv.played('whoosh')).toBe(1);
  });

  // the first two-finger move measures 100 units; the board then takes scale × distance / 100
  it.each([
    [110, 1.1, false],
    [115, 1.15, true],
    [130, 1.3, true],
    [200, 1.4, true],
    [50, 0.7, false],
  ])('fingers spread to %d units give scale %d, big enough: %s', (d, s, ok) => {
    // 200 would double the board but is held at 1.4, and 50 would halve it but is held at 0.7. At
    // exactly 1.15 the board already counts as big enough.
    spread([d]);
    expect(scale()).toBeCloseTo(s, 9);
    expect(comp().isok).toBe(ok);
  });

  it('the size is kept between gestures: two spreads of 1.1 make it big enough', () => {
    spread([110]);
    expect(comp().isok).toBe(false);
    // The first lift stored 1.1 as the new starting scale, so this one gives 1.1 × 110 / 100 =
    // 1.21.
    spread([110]);
    expect(scale()).toBeCloseTo(1.21);
    expect(comp().isok).toBe(true);
  });

  it('fingers lifted off the board end the gesture too: the next one starts from the size reached', () => {
    const c = centre();
    spread([120], { lift: false });
    const reached = scale();
    // both fingers slide up off the board, the same distance apart, and lift there (cancels)
    g().touchMove(1, c.x + 70, c.y + 300);
    // With only one finger moved up, the distance is about 323 and the scale hits its cap. Once
    // the other follows, it is 120 again and the scale returns to 1.2, because each move is
    // measured from the gesture's start.
    g().touchMove(0, c.x - 50, c.y + 300);
    expect(scale()).toBeCloseTo(reached);
    g().touchEnd(1, c.x + 70, c.y + 300);
    g().touchEnd(0, c.x - 50, c.y + 300);
    // 100 against 100 keeps the stored scale. Had the cancels been missed, the start would still
    // be 1 and the board would shrink back to it.
    spread([100]);
    expect(scale()).toBeCloseTo(reached);
  });

  it('a one-finger drag on the board only rocks it on its stand: no size, no place changes', () => {
    const c = centre();
    const a0 = board().angle;
    g().touchStart(1, c.x, c.y);
    g().advance(0.05);
    expect(board().angle).not.toBe(a0);
    g().touchEnd(1, c.x, c.y);
    g().advance(0.5);
    expect(board().angle).toBe(a0);
    // With one finger down the move handler returns before it measures anything.
    g().drag(new lv.game.Vec2(c.x, c.y), new lv.game.Vec2(c.x + 200, c.y + 100));
    expect(scale()).toBe(1);
    expect(board().getPosition()).toEqual(new lv.game.Vec2(BOARD.x, BOARD.y));
  });

  it('shooting at the small board misses past it; a second shot meanwhile does nothing; the arrow is back 0.8 s after the cross', () => {
    shoot();
    g().advance(0.5);
    shoot();
    expect(lv.played('whoosh')).toBe(1);
    g().advance(0.5);
    expect(arrowAt().x).toBeCloseTo(MISS.x);
    expect(arrowAt().y).toBeCloseTo(MISS.y);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.75);
    // The arrow still waits at the miss point with arrowing set, so this tap is dropped.
    shoot();
    expect(lv.played('whoosh')).toBe(1);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    expect(arrowAt()).toEqual(new lv.game.Vec2(ARROW_REST.x, ARROW_REST.y));
    expect(inPass()).toBe(false);
    shoot();
    expect(lv.played('whoosh')).toBe(2);
  });

  it('a replay while the arrow flies leaves nothing running; home switches two fingers off', async () => {
    shoot();
    g().advance(0.3);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    // Long enough for the old flight to land and raise its cross, had it outlived the replay.
    g().advance(2);
    expect(arrowAt()).toEqual(new lv.game.Vec2(ARROW_REST.x, ARROW_REST.y));
    expect(lv.part('cuo').active).toBe(false);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.game.director.multiTouch).toBe(false);
  });
});
