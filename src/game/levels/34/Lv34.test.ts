/*
 * Plays level 34 through the flow harness with simulated touches: the question is dragged and its
 * anchor is then measured in the level's own space. Each test starts from a freshly played level
 * and disposes of it afterwards. The pass line is computed from the same layout constants as the
 * level uses, here 130 - 270 - 50 = -190, so moving the picture moves the tests with it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BELOW, IMG } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(34);
});

afterEach(() => lv.dispose());

/**
 * A function, not a constant, because lv is only assigned in beforeEach and changes for each test.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const topic = () => g().find('topic')!;
/** Where the question's anchor stands, in the level's space. */
const topicY = () => lv.root().convertToNodeSpaceAR(topic().getWorldPosition()).y;
/** The question's anchor must end below this, in the level's space. */
const LINE = IMG.y - IMG.h / 2 - BELOW;

/** Drags the question by (dx, dy), grabbing it at its anchor. */
function dragTopic(dx: number, dy: number, steps = 12) {
  const from = topic().getWorldPosition();
  g().drag(from, new lv.game.Vec2(from.x + dx, from.y + dy), steps);
}

describe('level 34: the cat on top of the text', () => {
  it('the question dragged below the picture passes: right mark, hidden again and passed 0.5 s later', () => {
    const dy = LINE - topicY() - 5;
    dragTopic(0, dy);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // 0.45 s and then 0.1 s more bracket the 0.5 s delay from both sides.
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    expect(lv.part('dui').active).toBe(false);
    // the drag no longer counts: the question stays where it was left
    const y = topicY();
    dragTopic(0, -200);
    expect(topicY()).toBeCloseTo(y, 5);
    g().advance(1);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['half a unit above the line', 0, 0.5],
    ['40 units above it', 0, 40],
    ['far to the side, at its own height', 330, null],
  ])('the question dragged %s does not pass', (_, dx, aboveLine) => {
    const start = topicY();
    const dy = aboveLine === null ? 0 : LINE + aboveLine - start;
    dragTopic(dx, dy);
    // Shows that the drag did move the question, so the missing pass is due to its height and not
    // to a lost touch.
    expect(topicY()).toBeCloseTo(start + dy, 3);
    expect(inPass()).toBe(false);
    g().advance(1);
    expect(lv.successes).toBe(0);
  });

  it.each([
    ['the black cat', 'img/a5', 1],
    ['the dog', 'img/a4', 0],
  ])('%s in the picture rocks when tapped (meows: %d), and nothing is solved', (_n, path, meows) => {
    // The number in the path is the animal's index in the prefab's ANIMALS list, so reordering
    // that list breaks these paths.
    const a = lv.part(path);
    g().tapNode(a);
    g().advance(0.1);
    expect(a.angle).not.toBe(0);
    g().advance(0.4);
    expect(a.angle).toBe(0);
    expect(lv.played('meow')).toBe(meows);
    expect(inPass()).toBe(false);
  });

  it('only the height of the anchor counts: down past the line far off to the right passes', () => {
    dragTopic(300, LINE - topicY() - 1);
    expect(inPass()).toBe(true);
  });

  it('the question goes back home when the level goes, also after a replay mid-drag', async () => {
    const home = topic().getPosition();
    g().touchStart(1, topic().getWorldPosition().x, topic().getWorldPosition().y);
    const p = topic().getWorldPosition();
    g().touchMove(1, p.x + 40, p.y - 300);
    // The level adds the whole delta before it checks the line, so one large move is applied in
    // full.
    expect(topic().y).toBeCloseTo(home.y - 300, 3);
    g().touchEnd(1, p.x + 40, p.y - 300);
    await lv.replay();
    expect(topic().getPosition().equals(home, 1e-6)).toBe(true);
    // the fresh instance hooks the question again
    dragTopic(0, LINE - topicY() - 5);
    expect(inPass()).toBe(true);
    g().advance(1);
    expect(lv.successes).toBe(1);
    // Destroys the level without a replay, so no new instance can hide a hook left on the
    // question.
    lv.root().destroy();
    expect(topic().getPosition().equals(home, 1e-6)).toBe(true);
    // with no level hooking it, a drag on the question moves nothing
    dragTopic(0, -300);
    expect(topic().getPosition().equals(home, 1e-6)).toBe(true);
  });
});
