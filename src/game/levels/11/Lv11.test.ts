/*
 * Plays the falling-apples level in the harness with Math.random pinned to `r`, so an apple's
 * place, its direction and the wait for the next one are known numbers. Each test calls `play`
 * first: it sets `r` and fills `lv`, which the other helpers read. `apples` then lists what is
 * moving and `catchApples` steers `r` and taps through the game's touch input. The tests move time
 * on with `step` and `advance` and compare the question, the pass state, the sounds, the cross and
 * the node pool.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { APPLE_SIZE, EDGE_GAP, SIDE_MARGIN } from './layout';
import { topicFor } from './Lv11';

let lv: LevelRun;
/** What Math.random gives from now on. */
let r = 0.75;

/** The level with Math.random answering `r`: above 0.5 an apple rises, at or below it falls. */
async function play(first: number) {
  // The level spawns its first apple in `start`, so `r` and the mock must be in place before it
  // loads. The mock reads `r` at each call: assigning it later changes the next spawn without
  // mocking again.
  r = first;
  vi.spyOn(Math, 'random').mockImplementation(() => r);
  lv = await playLevel(11);
}

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const H = () => lv.game.director.visibleSize.height;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const topic = () => g().find('lbTopic')!.getComponent(lv.game.Label)!.string;
/** The apples now moving in the level, with their direction. */
function apples(): { node: Node; dir: number }[] {
  return lv
    .root()
    .children.filter((n) => n.name === 'apple')
    .map((node) => {
      // The item is found by its `dir` field, not its class. `dir` and `live` are copied here, so
      // the list is a snapshot, while `node` goes on moving.
      const item = node.components.find((c) => 'dir' in c) as unknown as { dir: number; live: boolean };
      return { node, dir: item.dir, live: item.live };
    })
    .filter((a) => a.live);
}
const tapApple = (n: Node) => {
  const p = n.getWorldPosition();
  g().tap(p.x, p.y);
};

/** Taps `count` apples of direction `dir` as they pass the middle of the screen. */
function catchApples(dir: number, count: number): void {
  // One number decides both things: 0.75 gives a rising apple and 2.5 s to the next, 0.25 a
  // falling one and 1.5 s. Apples already under way keep their direction, so the search below
  // still compares `dir`.
  r = dir === 1 ? 0.75 : 0.25;
  for (let tapped = 0, guard = 0; tapped < count; guard++) {
    // The limit covers the whole call, not each tap: about 400 rounds of 0.1 s, or 40 s of play.
    if (guard > 400) throw new Error('no apple came');
    g().advance(0.1);
    const a = apples().find((x) => x.dir === dir && Math.abs(x.node.y) < 250);
    if (a) {
      // A tap that counts removes the apple at once, so the next round finds another. After the
      // pass this no longer holds, as the level then leaves a tapped apple in place.
      tapApple(a.node);
      tapped++;
    }
  }
}

describe('level 24 (key 11): catch only the falling apples', () => {
  it.each([
    ['rising', 0.75, 1, 2.5],
    ['falling', 0.25, -1, 1.5],
  ])('an apple comes at once, %s from beyond the edge, then the next after 1 + 2r s', async (_, rand, dir, wait) => {
    await play(rand);
    const [first] = apples();
    expect(apples()).toHaveLength(1);
    expect(first.dir).toBe(dir);
    // For 0.75, x is 0.75 × (375 − 100) = 206.25; for 0.25 the side is negative and x is −68.75.
    const side = rand < 0.5 ? -1 : 1;
    expect(first.node.x).toBeCloseTo(side * rand * (375 - SIDE_MARGIN));
    const startY = -dir * (H() / 2 + APPLE_SIZE / 2 + EDGE_GAP);
    // it has moved 2 units a frame since it came
    const frames = Math.round((first.node.y - startY) / (2 * dir));
    expect(first.node.y).toBeCloseTo(startY + 2 * dir * frames);
    const y = first.node.y;
    g().step(30);
    expect(first.node.y).toBeCloseTo(y + 60 * dir);
    // the next apple comes `wait` seconds after the first
    g().advance(wait - 0.5 - 30 / 60 - frames / 60);
    // The clock is now 0.5 s short of `wait`, counted from the first spawn; the next 0.6 s take it
    // 0.1 s past.
    expect(apples()).toHaveLength(1);
    g().advance(0.6);
    expect(apples()).toHaveLength(2);
  });

  it('two taps on rising apples and seven on falling ones pass on the seventh, 1 s later; the question counts along', async () => {
    await play(0.75);
    expect(topic()).toBe('接下5个掉下来的苹果！');
    catchApples(1, 2);
    expect(topic()).toBe(topicFor(7));
    // The two rising apples raised the count from 5 to 7, so six falling ones leave 1 and the
    // level must not pass yet.
    catchApples(-1, 6);
    expect(topic()).toBe(topicFor(1));
    expect(inPass()).toBe(false);
    catchApples(-1, 1);
    expect(topic()).toBe(topicFor(0));
    expect(inPass()).toBe(true);
    g().advance(0.95);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
  });

  it('after the pass apples go on coming; a tap still pops but the apple stays and nothing counts', async () => {
    await play(0.25);
    catchApples(-1, 5);
    expect(inPass()).toBe(true);
    const pops = lv.played('pop');
    // These 2 s outlast the 1 s pass delay, so the tap below comes after the success, and the
    // final count of 1 shows it brought no second one.
    g().advance(2);
    const a = apples().find((x) => Math.abs(x.node.y) < 400)!;
    tapApple(a.node);
    // The item plays its pop whatever the level makes of the tap; the level returns before
    // `remove`, so the node stays.
    expect(lv.played('pop')).toBe(pops + 1);
    expect(apples().map((x) => x.node)).toContain(a.node);
    expect(topic()).toBe(topicFor(0));
    g().advance(3);
    expect(lv.successes).toBe(1);
  });

  it('a tapped apple is caught once: it leaves at once and goes back to the pool', async () => {
    await play(0.25);
    g().advance(4);
    const a = apples()[0];
    const pool = lv.game.nimbo.pool.get('Lv11')!;
    const free = pool.size();
    tapApple(a.node);
    expect(a.node.parent).toBeNull();
    expect(pool.size()).toBe(free + 1);
    expect(topic()).toBe(topicFor(4));
  });

  it('apples that cross the screen untouched change nothing and are handed back at the far edge', async () => {
    await play(0.75);
    const first = apples()[0].node;
    // a rising apple goes when its top passes the top edge
    const frames = Math.floor((H() / 2 - APPLE_SIZE / 2 - first.y) / 2) + 1;
    // The edge check is strict, hence the + 1 above: with 100 units to go, 50 frames only bring
    // the top level with the edge and the 51st hands the apple back.
    g().step(frames - 1);
    expect(first.parent).not.toBeNull();
    g().step(1);
    expect(first.parent).toBeNull();
    g().advance(20);
    expect(topic()).toBe('接下5个掉下来的苹果！');
    expect(inPass()).toBe(false);
  });

  it('when the pool runs dry more apples are made, and all of them go back to it', async () => {
    // With r = 0 every apple falls and the wait is the shortest, 1 s, so about twelve come in 12
    // s, more than the 10 the pool is created with.
    await play(0);
    g().advance(12);
    const live = apples();
    expect(live.length).toBeGreaterThan(10);
    expect(new Set(live.map((a) => a.node)).size).toBe(live.length);
    // fewer come now, while the first ones reach the bottom
    r = 0.99;
    // One spawn is still due from the old 1 s wait; after it the wait is 1 + 2 × 0.99 = 2.98 s, so
    // at most two nodes are taken in these 4 s.
    g().advance(4);
    expect(lv.game.nimbo.pool.get('Lv11')!.size()).toBeGreaterThan(0);
  });

  it('a replay puts the question back and starts the count at 5; leaving the level ends its pool and timers', async () => {
    await play(0.25);
    catchApples(-1, 2);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(topic()).toBe('接下5个掉下来的苹果！');
    // A count carried over the replay would show 5 − 2 − 1 = 2 here instead of 4.
    catchApples(-1, 1);
    expect(topic()).toBe(topicFor(4));
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(lv.game.nimbo.pool.get('Lv11')).toBeNull();
    expect((lv.game.hudElement('topic') as unknown as { topic: string }).topic).toBe('接下5个掉下来的苹果！');
    const timers = lv.game.scheduler.timerCount;
    g().advance(5);
    expect(lv.game.scheduler.timerCount).toBe(timers);
  });

  it.each([
    ['rising', 1, true],
    ['falling', -1, false],
  ])(
    'a %s apple trails speed lines behind it, and tapped shows the cross and a dull note: %s',
    async (_, dir, cross) => {
      await play(dir === 1 ? 0.75 : 0.25);
      let at: { x: number; y: number } | null = null;
      for (let guard = 0; !at && guard < 400; guard++) {
        g().advance(0.1);
        const a = apples().find((x) => x.dir === dir && Math.abs(x.node.y) < 250);
        if (a) {
          // Read before the tap, which sends the apple away; the cross must stand where the apple
          // was.
          at = a.node.getPosition();
          // the lines stand on the side it comes from: above a falling apple, below a rising one
          expect(a.node.getChildByName('trailFall')!.active).toBe(dir === -1);
          expect(a.node.getChildByName('trailRise')!.active).toBe(dir === 1);
          tapApple(a.node);
        }
      }
      const cuo = lv.part('cuo');
      expect(cuo.active).toBe(cross);
      if (cross) expect(cuo.getPosition()).toEqual(at);
      expect(lv.played('fail')).toBe(cross ? 1 : 0);
      g().advance(0.6);
      expect(cuo.active).toBe(false);
    },
  );

  it('a falling apple is not drawn over the question: it shows only below it, and whole once past it', async () => {
    await play(0.25);
    const [a] = apples();
    const box = g().find('lbTopic')!.getBoundingBoxToWorld();
    // The same conversion the level makes in `start`, so this is the line its apples fade in at.
    const bottom = lv.root().convertToNodeSpaceAR(new lv.game.Vec2(box.x, box.y)).y;
    expect(a.node.y - a.node.height / 2).toBeGreaterThan(bottom);
    expect(a.node.opacity).toBe(0);
    // Stops when the apple's centre reaches the line. Half of it is then below, so the opacity is
    // near 128; one 2-unit step changes it by only about 5, hence the wide bounds.
    while (a.node.y - a.node.height / 2 > bottom - a.node.height / 2) g().step();
    expect(a.node.opacity).toBeGreaterThan(100);
    expect(a.node.opacity).toBeLessThan(160);
    while (a.node.y + a.node.height / 2 > bottom) g().step();
    expect(a.node.opacity).toBe(255);
  });
});
