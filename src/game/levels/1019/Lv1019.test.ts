import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1019);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const GROUND = -166;
const chick = () => lv.part('ji');
const pillar = (i: number) => lv.part(`zhu${i}`);
const gap = (p: Node) => p.x - chick().x - p.width / 2 - chick().width / 2;
const top = (p: Node) => p.y + p.height;

/** A swipe on the last pillar by dy (negative: down), through real touches. */
function swipe(dy: number): void {
  const p = pillar(3);
  const from = p.convertToWorldSpaceAR(new lv.game.Vec2(0, Math.min(p.height - 40, 120)));
  g().drag(from, new lv.game.Vec2(from.x, from.y + dy), 10);
}

/**
 * Runs frame by frame; the chick jumps when a pillar it can clear is this close, and `each` runs every
 * frame. Stops when `done` holds, or throws after `max` frames.
 */
function run(done: () => boolean, opts: { jumpAt?: number; each?: () => void; max?: number } = {}): void {
  const { jumpAt = 36, max = 2400 } = opts;
  for (let i = 0; i < max; i++) {
    if (done()) return;
    opts.each?.();
    if (chick().y === GROUND && jumpAt > 0) {
      for (const i of [1, 2, 3]) {
        const p = pillar(i);
        const d = gap(p);
        if (d > 0 && d <= jumpAt && p.height - 20 < 225) g().tapNode(chick());
      }
    }
    g().step();
  }
  throw new Error('the run did not get there');
}

describe('level 1019: the running chick', () => {
  it('jumps onto the first two pillars, rides them, and passes once the pressed-down last one is gone', () => {
    let rode = 0;
    run(() => inPass(), {
      each: () => {
        const p = pillar(3);
        if (p.x < 330 && p.height > 200) swipe(-200);
        if (chick().y === top(pillar(1)) - 20) rode++;
      },
    });
    expect(rode).toBeGreaterThan(30);
    expect(pillar(3).height).toBe(190);
    expect(pillar(3).x).toBeLessThan(-375 - 45);
    expect(lv.part('dui').active).toBe(true);
    expect(lv.played('success')).toBe(1);
    g().advance(0.95);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // the run has stopped, the chick no longer jumps, and the pillar still answers the finger
    const x = pillar(3).x;
    g().tapNode(chick());
    g().advance(1);
    expect(chick().y).toBe(GROUND);
    expect(pillar(3).x).toBe(x);
    swipe(-30);
    expect(pillar(3).height).toBe(160);
    expect(lv.successes).toBe(1);
  });

  it('a jump rises 225 and lands 1.5 s later; taps in the air do nothing', () => {
    g().tapNode(chick());
    let high = GROUND;
    for (let i = 0; i < 45; i++) {
      g().step();
      high = Math.max(high, chick().y);
    }
    g().tapNode(chick());
    for (let i = 0; i < 44; i++) {
      g().step();
      high = Math.max(high, chick().y);
    }
    expect(high).toBeCloseTo(GROUND + 225, 0);
    expect(chick().y).toBeGreaterThan(GROUND);
    g().step(2);
    expect(chick().y).toBe(GROUND);
  });

  it.each([
    // the touch area reaches 110 either side of the chick and from 40 below its feet to 260 above
    [100, 50, true],
    [-100, 250, true],
    [0, -30, true],
    [125, 50, false],
    [0, 280, false],
  ])('a tap %d right and %d up from the chick jumps it: %s', (dx, dy, jumps) => {
    const at = chick().convertToWorldSpaceAR(new lv.game.Vec2(dx, dy));
    g().touchStart(0, at.x, at.y);
    g().touchEnd(0, at.x, at.y);
    g().step(5);
    expect(chick().y > GROUND).toBe(jumps);
  });

  it('pushed back by a pillar, the chick still jumps from a tap where it stood', () => {
    const at = chick().convertToWorldSpaceAR(new lv.game.Vec2(0, 50));
    run(() => chick().x < -230, { jumpAt: 0 });
    g().touchStart(0, at.x, at.y);
    g().touchEnd(0, at.x, at.y);
    g().step(40);
    expect(chick().y).toBeGreaterThan(top(pillar(1)) - 20);
    run(() => pillar(1).x < -300, { jumpAt: 0 });
    expect(lv.part('cuo').active).toBe(false);
  });

  it('the pillar too high pushes the chick off: wrong mark, then a reset that keeps the heights', () => {
    run(() => pillar(3).x < 330);
    swipe(-60);
    expect(pillar(3).height).toBe(330);
    run(() => lv.part('cuo').active);
    expect(lv.played('fail')).toBe(1);
    expect(chick().x).toBe(-375 + 50);
    g().advance(0.95);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    expect([chick().x, chick().y, pillar(1).x, pillar(2).x, pillar(3).x]).toEqual([-150, GROUND, 450, 850, 1250]);
    expect(pillar(3).height).toBe(330);
    // a 0.3 s breath before the pillars move again
    g().advance(0.2);
    expect(pillar(1).x).toBe(450);
    g().advance(0.15);
    expect(pillar(1).x).toBeLessThan(450);
    expect(lv.successes).toBe(0);
  });

  it('standing still, the first pillar pushes the chick from the side, 2 units a frame', () => {
    run(() => chick().x < -150, { jumpAt: 0 });
    const x0 = chick().x;
    // the pillar keeps its side touching the chick's
    expect(gap(pillar(1))).toBe(1);
    g().step(10);
    expect(chick().x).toBe(x0 - 20);
    expect(chick().y).toBe(GROUND);
  });

  it.each([
    [-100, 290],
    [-400, 149],
    [50, 440],
  ])('a swipe of %d on the last pillar makes it %d high', (dy, h) => {
    run(() => pillar(3).x < 330);
    swipe(dy);
    expect(pillar(3).height).toBe(h);
  });

  it('a replay mid-run starts the run over with nothing left of the old one', async () => {
    g().advance(3);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    const x = pillar(1).x;
    expect(chick().x).toBe(-150);
    expect(x).toBeGreaterThan(440);
    g().step(10);
    expect(pillar(1).x).toBe(x - 20);
  });

  it('a touch on the high pillar rocks it on its foot, leaving its height as it was', () => {
    const p = pillar(3);
    const h = p.height;
    const at = p.convertToWorldSpaceAR(new lv.game.Vec2(0, h / 2));
    lv.game.g.touchStart(0, at.x, at.y);
    lv.game.g.step();
    lv.game.g.step();
    expect(Math.abs(p.angle)).toBeGreaterThan(0.3);
    lv.game.g.touchEnd(0, at.x, at.y);
    lv.game.g.advance(0.4);
    expect(p.angle).toBeCloseTo(0);
    expect(p.height).toBe(h);
  });
});
