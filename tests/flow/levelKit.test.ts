/*
 * Each test boots a fresh game in which the kit prefab stands in for level 1001, then drives it
 * with simulated fingers, sensor readings and engine time. Results are read from two sides:
 * counters and flags on the kit component, and `lv.successes`, which counts the pass events heard
 * outside the level. Time moves only when a test advances it, so delays are checked by stopping
 * just short of the due moment and then just past it. A replay swaps the level's root node, so
 * anything needed from the earlier instance must be taken before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playLevel, type LevelRun } from './levelHarness';

// The level base's shared moves, through a level made only of them, under the real play view: the pass
// sequence, the wrong flash, a node that follows the finger, touch hooks on nodes the level does not
// own, the topic borrowed, two fingers and motion for the level's life, and a teardown that gives
// everything back even though the level's own onDestroy forgets to call the base's.

let lv: LevelRun;
/**
 * Only the type is named here; the module itself is loaded in `stand`, once the fresh modules
 * exist, so that `LvKit` is the same class the booted game looks up.
 */
let kit: typeof import('./fixtures/LvKit');

beforeEach(async () => {
  lv = await playLevel(1001, {
    stand: async () => {
      kit = await import('./fixtures/LvKit');
      return kit.kitPrefab('pfb_lv1001');
    },
  });
});

// Disposing also restores all mocks, which undoes any spy a test sets.
afterEach(() => lv.dispose());

/**
 * These helpers look things up on every call because `lv` changes with each test and the root with
 * each replay.
 */
const g = () => lv.game.g;
const comp = () => lv.root().getComponent(kit.LvKit)!;
const at = (name: string) => lv.part(name).getWorldPosition();

/** Drags the box by finger from its place to a world point. */
function dragBoxTo(x: number, y: number) {
  // The finger starts on the box's own position, so there is no grab offset and the box heads for
  // exactly (x, y).
  const from = at('box');
  g().drag(from, new lv.game.Vec2(x, y), 6);
}

describe('the level base: pass sequence and wrong flash', () => {
  it('a drop on the goal passes: pass state at once, right mark where the finger lifted, pass 0.8 s later, once', () => {
    const goal = at('goal');
    // Lifting off centre tells a mark placed at the finger from one placed at the goal's middle.
    dragBoxTo(goal.x + 20, goal.y - 10);
    expect(comp().hasPass).toBe(true);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    const dui = lv.part('dui');
    expect(dui.active).toBe(true);
    expect(dui.getWorldPosition().x).toBeCloseTo(goal.x + 20);
    g().advance(0.75);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: a second drop neither moves the box nor passes again
    const box = at('box');
    dragBoxTo(goal.x, goal.y);
    expect(at('box')).toEqual(box);
    // `passAfter` reports false when the level has already passed, and the 2 s below would reveal
    // a second pass.
    expect(comp().passAfter(0.1)).toBe(false);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  // the goal is 160 wide: the finger must lift inside it
  it.each([
    [-100, false],
    [-79, true],
    [79, true],
    [81, false],
  ])('a drop %d from the goal centre passes: %s', (dx, passes) => {
    // Half of 160 is 80, so 79 to either side is inside and 81 is out; the 1 s wait outlasts the
    // 0.8 s pass delay.
    dragBoxTo(at('goal').x + dx, at('goal').y);
    g().advance(1);
    expect(lv.successes).toBe(passes ? 1 : 0);
  });

  it('the box follows the finger by its moves and keeps the offset of the grab', () => {
    const b = at('box');
    // The finger travels (+100, -100) from a grab at (+30, +20). The box must shift by that
    // travel; snapping to the finger would put it at (+130, -80).
    g().drag(new lv.game.Vec2(b.x + 30, b.y + 20), new lv.game.Vec2(b.x + 130, b.y - 80), 5);
    expect(at('box').x).toBeCloseTo(b.x + 100);
    expect(at('box').y).toBeCloseTo(b.y - 100);
    expect(comp().moves).toBe(5);
  });

  it('the wrong flash shows at the touch and hides after 0.5 s; a second flash starts the time again', () => {
    const cuo = lv.part('cuo');
    g().tapNode(lv.part('bad'));
    expect(cuo.active).toBe(true);
    g().advance(0.3);
    g().tapNode(lv.part('bad'));
    // Now 0.6 s after the first flash but 0.3 s after the second, so the mark survives only if the
    // timer was restarted. The next 0.25 s makes 0.55 s since the second.
    g().advance(0.3);
    expect(cuo.active).toBe(true);
    g().advance(0.25);
    expect(cuo.active).toBe(false);
    expect(comp().hasPass).toBe(false);
  });

  it('a pass with markAfter: the pass state at once, the mark later where the finger lifted, the pass after the mark', () => {
    const late = at('late');
    g().tap(late.x + 30, late.y - 20);
    expect(comp().hasPass).toBe(true);
    const dui = lv.part('dui');
    g().advance(0.25);
    expect(dui.active).toBe(false);
    g().advance(0.1);
    expect(dui.active).toBe(true);
    expect(dui.getWorldPosition().x).toBeCloseTo(late.x + 30);
    expect(dui.getWorldPosition().y).toBeCloseTo(late.y - 20);
    // 0.75 s after the tap the mark is up but the pass is still to come; it has arrived by 0.85 s.
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
  });

  it('dragAfterPass: the node still follows the finger once solved, its handlers stop; a plain drag stops too', () => {
    g().dragNode(lv.part('sled'), 40, 0);
    expect(comp().sledDrops).toBe(1);
    dragBoxTo(at('goal').x, at('goal').y);
    const sled = lv.part('sled');
    const x = sled.x;
    g().dragNode(sled, 50, 10);
    expect([sled.x, comp().sledDrops]).toEqual([x + 50, 1]);
    const box = at('box');
    g().drag(box, new lv.game.Vec2(box.x + 60, box.y), 3);
    expect(at('box')).toEqual(box);
  });

  it('passIn passes once, the given time later, and only in the pass state', () => {
    // Asked for outside the pass state, the request is dropped, not kept until the state is
    // reached.
    comp().passIn(0.2);
    g().advance(1);
    expect(lv.successes).toBe(0);
    comp().hasPass = true;
    comp().passIn(0.5);
    g().advance(0.3);
    // The second call replaces the first: the pass due at 0.5 s has not come at 0.75 s, and the
    // new one, due at 0.8 s, has by 0.85 s.
    comp().passIn(0.5);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it('a handler marked afterPass still runs once the level is solved', () => {
    dragBoxTo(at('goal').x, at('goal').y);
    g().tapNode(lv.part('goal'));
    expect(comp().afterPassTaps).toBeGreaterThanOrEqual(1);
  });
});

describe('the level base: the shake detector', () => {
  const shake = (...xs: number[]) => xs.forEach((x) => g().motion(x, 0, 0));

  // SHAKE_G is 0.4, strict on both sides
  it.each([
    ['past both sides', [0.41, -0.41], 1, [1, -1]],
    ['the other way round', [-0.5, 0.5], 1, [-1, 1]],
    ['exactly at the size', [0.4, -0.4], 0, []],
    ['one side only, many times', [0.9, 0.1, 0.9, 0.2, 0.9], 0, [1]],
    ['two whole shakes', [0.5, -0.5, 0.5, -0.5], 2, [1, -1, 1, -1]],
    ['a side before the first shake is not carried into the next', [0.5, 0.6, -0.5, 0.5], 1, [1, -1, 1]],
  ])('%s: %j gives %d shakes', (_name, xs, shakes, swings) => {
    shake(...xs);
    // A shake needs both sides and then starts from nothing: 0.5, -0.5, 0.5, -0.5 is two shakes,
    // where counting each change of side would give three. Repeated readings on one side add no
    // swing.
    expect(comp().shakes).toBe(shakes);
    expect(comp().swings).toEqual(swings);
  });

  it('reads the chosen axis only', () => {
    // Both other axes go past the limit in both directions while x stays at 0.
    g().motion(0, 0.5, 0.5);
    g().motion(0, -0.5, -0.5);
    expect(comp().shakes).toBe(0);
  });

  it('stops counting once the level is solved and when it is torn down', async () => {
    shake(0.5, -0.5);
    dragBoxTo(at('goal').x, at('goal').y);
    shake(0.5, -0.5);
    expect(comp().shakes).toBe(1);
    // Held before the replay because `comp()` would afterwards return the new instance, whose own
    // count starts at zero.
    const old = comp();
    await lv.replay();
    shake(0.5, -0.5);
    expect(old.shakes).toBe(1);
    expect(comp().shakes).toBe(1);
  });
});

describe('the level base: what a level borrows ends with it', () => {
  it('a replay before the delayed pass drops the pass and gives back topic, switches, sensors and hooks', async () => {
    expect(lv.game.CommonUtils.getTopicColor()!.equals(kit.KIT_TOPIC_COLOR)).toBe(true);
    expect(lv.game.director.multiTouch).toBe(true);
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    g().motion(0.1, 0.9, 0.2);
    expect(comp().samples).toEqual([{ x: 0.1, y: 0.9, z: 0.2 }]);
    // The topic lies outside the level and outlives it, so it can still be inspected after the
    // level has gone.
    const topic = lv.game.CommonUtils.getTopicNode() as InstanceType<typeof lv.game.Node>;
    g().tapNode(topic);
    expect(comp().topicStarts).toBe(2);

    const recordStop = vi.spyOn(lv.game.nimbo.record, 'stop');
    // This leaves a pass pending for 0.8 s, and the replay comes before it is due; the 2 s advance
    // below would let it fire if it had survived.
    dragBoxTo(at('goal').x, at('goal').y);
    const old = lv.root();
    const oldComp = old.getComponent(kit.LvKit)!;
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(recordStop).toHaveBeenCalledWith();
    g().advance(2);
    expect(lv.successes).toBe(0);
    // the fresh instance borrowed everything again; leaving the play view gives it all back
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(lv.game.director.multiTouch).toBe(false);
    expect(lv.game.input.accelerometerEnabled).toBe(false);
    expect(lv.game.CommonUtils.getTopicColor()!.equals(kit.KIT_TOPIC_COLOR)).toBe(false);
    // A hook component on the topic is not destroyed along with the level's nodes, so it has to be
    // removed separately. It is matched by class name as text.
    expect(topic.getComponents(lv.game.Component).some((c) => c.constructor.name === 'TouchEL')).toBe(false);
    // A sensor listener still attached would add a second sample to the old component.
    g().motion(0, 1, 0);
    expect(oldComp.topicStarts).toBe(2);
    expect(oldComp.samples.length).toBe(1);
    expect(oldComp.isValid).toBe(false);
  });
});
