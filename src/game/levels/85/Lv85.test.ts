/*
 * Plays level 85 by carrying a word cut from the question across the scene with a simulated
 * finger. The tests pin down how the question is split, which finger positions count as reaching
 * the cat, and what follows a hit, a miss and a replay. Setup has to wait in real time as well as
 * settle the game, because the row of pieces is released by the wall clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { CAT_BOX, PASS_DELAY_S, ROW_MAX_W, TOPIC, WORD } from './layout';

let lv: LevelRun;

/** The row of question pieces lets go of them after 20 ms of wall-clock time. */
const letGo = () => new Promise((r) => setTimeout(r, 40));

beforeEach(async () => {
  lv = await playLevel(85, { settle: true });
  await letGo();
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Looked up on each call, so after a replay it gives the new instance's word.
 */
const word = () => lv.part('layout/txt_1');
const level = (x: number, y: number) => lv.root().convertToWorldSpaceAR(new lv.game.Vec2(x, y));

/** Grabs the word `grab` units right of its centre and carries it through points of the level's space, in steps. */
function carry(points: [number, number][], grab = 0, lift = true) {
  const start = lv.world(word(), grab, 0);
  let at = start;
  g().touchStart(50, at.x, at.y);
  for (const [x, y] of points) {
    const to = level(x, y);
    // Eight even moves per leg, the last exactly on the target. The finger really passes over what
    // lies between, so a route across the cat can end the level before its last point.
    for (let k = 1; k <= 8; k++) g().touchMove(50, at.x + ((to.x - at.x) * k) / 8, at.y + ((to.y - at.y) * k) / 8);
    at = to;
  }
  if (lift) g().touchEnd(50, at.x, at.y);
}

describe('level 85: curiosity and the cat', () => {
  it('cuts "好奇心" out of the question where it stood, on one line that fits the topic\'s box, and meows', () => {
    const topic = lv.game.CommonUtils.getTopicNode()!;
    expect(topic.active).toBe(false);
    const row = lv.part('layout');
    // The row must fill more than nine tenths of the allowed width without exceeding it, which
    // catches text scaled too small as well as too large.
    expect(row.width).toBeGreaterThan(ROW_MAX_W * 0.9);
    expect(row.width).toBeLessThanOrEqual(ROW_MAX_W);
    expect(row.getWorldPosition().x).toBeCloseTo(topic.getWorldPosition().x);
    const pieces = ['txt_0', 'txt_1', 'txt_2'].map((n) => lv.part(`layout/${n}`).getComponent(lv.game.Label)!.string);
    // Joined with nothing between them, the pieces must give back the whole question, so no
    // character is lost or doubled at a cut.
    expect(pieces.join('')).toBe(TOPIC);
    expect(pieces[1]).toBe(WORD);
    expect(lv.played('meow')).toBe(1);
  });

  it('the word carried onto the cat kills it: the right mark shows and the pass comes 1.5 s later, once', () => {
    carry([[-35, 0]]);
    expect(inPass()).toBe(true);
    expect(lv.part('mao1').active).toBe(false);
    expect(lv.part('mao2').active).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(PASS_DELAY_S - 0.05);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // A second carry after the pass must not schedule another success.
    carry([[-35, 50]]);
    g().advance(3);
    expect(lv.successes).toBe(1);
  });

  // each point is reached along the left side of the scene and then from outside the cat's box
  const LEFT: [number, number][] = [[-330, 400]];
  // Crosses above the cat at y = 400, so the right and top edges are approached from outside.
  const OVER: [number, number][] = [
    [-330, 400],
    [250, 400],
  ];
  // The edges themselves are outside the box: one unit in kills, exactly on the line does not.
  it.each([
    ['just inside the left edge', [...LEFT, [-330, 0], [CAT_BOX.xMin + 1, 0]], true],
    ['on the left edge', [...LEFT, [-330, 0], [CAT_BOX.xMin, 0]], false],
    ['just inside the right edge', [...OVER, [250, 0], [CAT_BOX.xMax - 1, 0]], true],
    ['on the right edge', [...OVER, [250, 0], [CAT_BOX.xMax, 0]], false],
    ['just under the top edge', [...OVER, [-35, 400], [-35, CAT_BOX.yMax - 1]], true],
    ['on the top edge', [...OVER, [-35, 400], [-35, CAT_BOX.yMax]], false],
    ['just above the bottom edge', [...LEFT, [-330, -320], [-35, -320], [-35, CAT_BOX.yMin + 1]], true],
    ['on the bottom edge', [...LEFT, [-330, -320], [-35, -320], [-35, CAT_BOX.yMin]], false],
  ] as [string, [number, number][], boolean][])('a finger %s kills the cat', (_n, path, kills) => {
    carry(path);
    expect(inPass()).toBe(kills);
    expect(lv.part('mao2').active).toBe(kills);
  });

  it.each([
    // held 50 left of its centre: the finger stops short of the cat, the word hangs over it
    ['the word over the cat, the finger beside it', -50, CAT_BOX.xMin - 20, false],
    // held 50 right of its centre: the finger is on the cat, the word still beside it
    ['the finger on the cat, the word beside it', 50, CAT_BOX.xMin + 10, true],
  ] as const)('the finger counts, not the word: %s', (_n, grab, x, kills) => {
    // The word's centre ends at x - grab. Held at -50 with the finger at xMin - 20, it hangs at
    // xMin + 30, inside, yet nothing happens; held at 50 with the finger at xMin + 10, it is at
    // xMin - 40, outside, and the cat dies.
    carry([...LEFT, [-330, 0], [x, 0]], grab);
    const centre = lv.root().convertToNodeSpaceAR(word().getWorldPosition());
    expect(centre.x).toBeCloseTo(x - grab);
    expect(inPass()).toBe(kills);
  });

  it('the word dropped anywhere else goes back into its line, and nothing happens', () => {
    const home = word().getWorldPosition();
    carry([...LEFT, [-330, -300], [250, -300]]);
    // Checked before time advances, while the word is still away from its line; otherwise a word
    // that never moved would pass too.
    expect(word().getWorldPosition()).not.toEqual(home);
    g().advance(3);
    const at = word().getWorldPosition();
    expect(at.x).toBeCloseTo(home.x, 3);
    expect(at.y).toBeCloseTo(home.y, 3);
    expect(inPass()).toBe(false);
    expect(lv.part('mao1').active).toBe(true);
  });

  it('a replay before the pass fires drops it, and the fresh instance cuts the question again', async () => {
    carry([[-35, 0]]);
    await lv.replay();
    // The fresh instance cuts its own row, so it needs the same two waits as the setup before its
    // word can be carried.
    await g().settle();
    await letGo();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    // Exactly one row may remain, so the old instance's must not linger beside the new one.
    expect(lv.root().children.filter((n) => n.name === 'layout')).toHaveLength(1);
    carry([[-35, 0]]);
    expect(inPass()).toBe(true);
  });
});
