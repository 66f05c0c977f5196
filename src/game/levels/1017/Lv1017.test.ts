import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../engine';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { ARROW_LEAN, ARROW_LEN, NOCK_X } from './art';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1017);
  await lv.game.g.settle();
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const V = (x: number, y: number) => new lv.game.Vec2(x, y);
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const rad = (d: number) => (d * Math.PI) / 180;

/** The split-out word "它" of the question. */
function word() {
  const w = lv.root().find('layout/txt_1');
  if (!w) throw new Error('the question was not split');
  return w;
}

/**
 * The bow angle (degrees) whose shot passes through the world point p: the arrow's tip starts at its rest
 * place in the turned bow group and flies 10° to the left of the bow's aim.
 */
function bowAngleThrough(p: Vec2): number {
  const bow = lv.part('gongjian').getWorldPosition();
  const tip0 = { x: NOCK_X + ARROW_LEN * Math.cos(rad(ARROW_LEAN)), y: ARROW_LEN * Math.sin(rad(ARROW_LEAN)) };
  const side = (deg: number) => {
    const a = rad(deg);
    const sx = bow.x + tip0.x * Math.cos(a) - tip0.y * Math.sin(a);
    const sy = bow.y + tip0.x * Math.sin(a) + tip0.y * Math.cos(a);
    const f = a + rad(ARROW_LEAN);
    return Math.cos(f) * (p.y - sy) - Math.sin(f) * (p.x - sx);
  };
  let lo = -60;
  let hi = 150;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (Math.sign(side(mid)) === Math.sign(side(lo))) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/**
 * Presses on the archer, drags out to the world point `to` and lets go there: 'away' lets go right on
 * that point, off the archer (a touch cancel); 'over' lets go on the same line of flight close to the
 * bow, short of the arrow's tip and still over the archer (a touch end).
 */
function aimAndShoot(to: Vec2, release: 'over' | 'away' = 'away'): void {
  const ren = lv.part('ren');
  const start = ren.getWorldPosition();
  let aim = to;
  if (release === 'over') {
    const a = bowAngleThrough(to);
    const bow = lv.part('gongjian').getWorldPosition();
    const tip0 = { x: NOCK_X + ARROW_LEN * Math.cos(rad(ARROW_LEAN)), y: ARROW_LEN * Math.sin(rad(ARROW_LEAN)) };
    const f = rad(a + ARROW_LEAN);
    const sx = bow.x + tip0.x * Math.cos(rad(a)) - tip0.y * Math.sin(rad(a));
    const sy = bow.y + tip0.x * Math.sin(rad(a)) + tip0.y * Math.cos(rad(a));
    aim = V(sx - 80 * Math.cos(f), sy - 80 * Math.sin(f));
  }
  expect(ren.hitTest(aim)).toBe(release === 'over');
  g().touchStart(90, start.x, start.y);
  for (let i = 1; i <= 5; i++) {
    g().step();
    g().touchMove(90, start.x + ((aim.x - start.x) * i) / 5, start.y + ((aim.y - start.y) * i) / 5);
  }
  g().touchEnd(90, aim.x, aim.y);
}

/** A point `reach` units from the bow's pivot at `deg` degrees. */
function fromBow(deg: number, reach = 300): Vec2 {
  const bow = lv.part('gongjian').getWorldPosition();
  return V(bow.x + reach * Math.cos(rad(deg)), bow.y + reach * Math.sin(rad(deg)));
}

/** The word's own box in world space. */
const wordBox = () => word().getBoundingBoxToWorld();

describe('level 1017: shoot "它"', () => {
  it('splits the question so that the word stands where it stood, and hides the question', () => {
    const topic = lv.game.CommonUtils.getTopicNode()!;
    expect(topic.active).toBe(false);
    const labels = ['txt_0', 'txt_1', 'txt_2'].map(
      (n) => lv.root().find(`layout/${n}`)!.getComponent(lv.game.Label)!.string,
    );
    expect(labels).toEqual(['射中', '它', '！']);
    expect(Math.abs(word().getWorldPosition().y - topic.getWorldPosition().y)).toBeLessThan(1);
  });

  it('the bow turns so the arrow points through the finger, with a dotted aim shown and a turning sound on every move', () => {
    const bow = lv.part('gongjian');
    const aimLine = lv.part('gongjian/aim');
    const start = lv.part('ren').getWorldPosition();
    expect(aimLine.active).toBe(false);
    g().touchStart(91, start.x, start.y);
    for (const deg of [45, 90, 20]) {
      const p = fromBow(deg);
      g().touchMove(91, p.x, p.y);
      expect(bow.angle).toBeCloseTo(bowAngleThrough(p), 1);
      // the arrow leans into the line of flight, so its picture points at the finger
      expect(Math.abs(bow.angle + ARROW_LEAN - deg)).toBeLessThan(3);
      expect(aimLine.active).toBe(true);
    }
    expect(lv.played('tick')).toBe(3);
    expect(lv.played('swish')).toBe(0);
    const p = fromBow(20);
    g().touchEnd(91, p.x, p.y);
    expect(lv.played('swish')).toBe(1);
    expect(aimLine.active).toBe(false);
  });

  it.each([
    ['the middle of the word', 0.5, 0.5, true, 'over'],
    ['the grown strip right of the word', 1, 0.5, true, 'away'],
    ['the grown strip above the word', 0.5, 1, true, 'away'],
    ['just left of the grown box, at its top', -1, 1, false, 'away'],
    ['just right of the grown strip', 1, 0.5, false, 'away'],
  ] as const)('a shot through %s: hit %s', (_what, fx, fy, hit, release) => {
    const b = wordBox();
    // points on the grown strip sit 15 units into it, points outside 12 units beyond it
    // the shots rise to the right, so a miss on the left is tested at the grown box's top edge
    const x = fx === 1 ? b.x + b.width + (hit ? 15 : 42) : fx === -1 ? b.x - 8 : b.x + b.width * fx;
    const y = fy === 1 ? b.y + b.height + (hit ? 15 : 30) : b.y + b.height * fy;
    aimAndShoot(V(x, y), release);
    expect(lv.played('swish')).toBe(1);
    if (hit) {
      // the arrow stops where it strikes the word's box, and the pass follows from there
      let t = 0;
      for (; !inPass() && t < 2.05; t += 1 / 60) g().step();
      expect(t).toBeLessThan(1.95);
      const arrow = lv.part('gongjian/arrow');
      const at = arrow.getWorldPosition();
      g().advance(0.5);
      expect(arrow.getWorldPosition().equals(at, 1e-6)).toBe(true);
      expect(at.y).toBeLessThan(b.y + b.height + 31);
      g().advance(0.45);
      expect(lv.successes).toBe(0);
      g().advance(0.1);
      expect(lv.successes).toBe(1);
      return;
    }
    g().advance(1.95);
    expect(inPass()).toBe(false);
    g().advance(0.1);
    expect(inPass()).toBe(hit);
    expect(lv.part(hit ? 'dui' : 'cuo').active).toBe(true);
    // every miss of this table was near: the word flinches
    expect(Math.abs(word().angle) > 0.5).toBe(!hit);
    g().advance(0.9);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(hit ? 1 : 0);
  });

  it('a shot at the painted target misses; 0.8 s later the arrow and the bow are back', () => {
    const arrow = lv.part('gongjian/arrow');
    const rest = arrow.getPosition();
    aimAndShoot(lv.part('target').getWorldPosition());
    g().advance(1);
    // the bow waits while the arrow is in the air
    aimAndShoot(fromBow(30));
    expect(lv.played('swish')).toBe(1);
    g().advance(1.05);
    expect(lv.part('cuo').active).toBe(true);
    // far from the word: it does not flinch
    expect(word().angle).toBe(0);
    // and while the miss is on show
    aimAndShoot(fromBow(30));
    expect(lv.played('swish')).toBe(1);
    // (each aim above took 5 frames) the miss showed at 2 s and goes at 2.8 s
    g().advance(0.45);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.2);
    expect(lv.part('cuo').active).toBe(false);
    expect(arrow.getPosition().equals(rest, 1e-6)).toBe(true);
    expect(lv.part('gongjian').angle).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
  });

  it('passes once: the bow ignores the finger after the hit', () => {
    const b = wordBox();
    aimAndShoot(V(b.x + b.width / 2, b.y + b.height / 2));
    g().advance(2.1);
    const angle = lv.part('gongjian').angle;
    aimAndShoot(fromBow(0));
    expect(lv.part('gongjian').angle).toBe(angle);
    g().advance(5);
    expect(lv.successes).toBe(1);
    expect(lv.played('swish')).toBe(1);
  });

  it('a replay mid-flight leaves nothing running and the question split again; leaving restores it', async () => {
    const b = wordBox();
    aimAndShoot(V(b.x + b.width / 2, b.y + b.height / 2));
    g().advance(1);
    await lv.replay();
    await g().settle();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(lv.game.CommonUtils.getTopicNode()!.active).toBe(false);
    expect(lv.root().children.filter((c) => c.name === 'layout')).toHaveLength(1);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.game.CommonUtils.getTopicNode()!.active).toBe(true);
  });
});
