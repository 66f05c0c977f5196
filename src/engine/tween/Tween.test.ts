/*
 * Drives tweens through a headless engine and checks where values stand after an exact number of
 * fixed steps, sixty to the second. A fresh engine and a fresh node are set up before each test,
 * and a started tween moves only when the engine is stepped. The groups cover timing and easing,
 * then chains, branches and repeats, and last what ends or pauses a tween: its target, its owner
 * or an explicit stop.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createHeadless, type Headless } from '../runtime/headless';
import { director } from '../core/director';
import { Node } from '../core/Node';
import { Component } from '../core/Component';
import { Vec2 } from '../core/Vec2';
import { Color } from '../core/Color';
import { tween, Tween } from './Tween';
import { tweenManager } from './TweenManager';
import type { Easing } from './easing';

let g: Headless;
let n: Node;

// The scene must be registered before it is loaded. The node hangs under the canvas because a
// tween holds still while its target node is not active in the hierarchy.
beforeEach(async () => {
  director.registerScene('Tw', () => new Node('Canvas'));
  g = createHeadless();
  await g.loadScene('Tw');
  n = new Node('n');
  g.scene.getChildByName('Canvas')!.addChild(n);
});

describe('tween timing and easing', () => {
  it.each([
    // [easing, value at half time (of 0 -> 100)]
    [undefined, 50],
    ['constant', 50],
    ['linear', 50],
    ['cubicIn', 12.5],
    ['cubicOut', 87.5],
    ['expoInOut', 50],
    ['sineInOut', 50],
    ['quadOut', 75],
    ['backOut', 108.76975],
  ] as [Easing | undefined, number][])(
    '%s: half-way value %s, exact end after exactly the duration',
    (easing, half) => {
      const t = tween(n).to(1, { x: 100 }, { easing }).start();
      // Thirty steps are t = 0.5, so cubicIn gives 0.125 of 100, and backOut has already overshot
      // the goal.
      g.step(30);
      expect(n.x).toBeCloseTo(half, 6);
      g.step(29);
      expect(n.x).not.toBe(100);
      expect(t.running).toBe(true);
      g.step(1);
      // The last step writes the goal itself instead of an eased value, so exact equality holds.
      expect(n.x).toBe(100);
      expect(t.running).toBe(false);
    },
  );

  it('an easing at quarter time follows its curve (cubic in: t³)', () => {
    tween(n).to(2, { y: 64 }, { easing: 'cubicIn' }).start();
    g.step(30);
    // Half a second of two is t = 0.25, and 0.25³ × 64 = 1.
    expect(n.y).toBeCloseTo(1, 9);
  });

  it('moves every node property it names, to exact end values', () => {
    n.setContentSize(10, 10);
    tween(n)
      .to(0.5, {
        position: new Vec2(30, -40),
        angle: 90,
        scale: 2,
        width: 100,
        height: 50,
        opacity: 0,
        color: new Color(0, 128, 255, 255),
      })
      .start();
    g.step(15);
    expect(n.x).toBeCloseTo(15, 9);
    // Green goes from 255 to 128, so half-way is 191.5; channels are not rounded on the way.
    expect(n.color.g).toBeCloseTo(191.5, 9);
    g.step(15);
    expect([n.x, n.y, n.angle, n.scaleX, n.scaleY, n.width, n.height, n.opacity]).toEqual([
      30, -40, 90, 2, 2, 100, 50, 0,
    ]);
    expect(n.color.equals(new Color(0, 128, 255, 255))).toBe(true);
  });

  it('tweens any numeric field of a plain object', () => {
    const o = { volume: 1, other: 'x' };
    tween(o).to(0.5, { volume: 0 }).start();
    g.step(30);
    expect(o).toEqual({ volume: 0, other: 'x' });
  });

  it('`by` tweens on one property add up; different properties run in parallel', () => {
    n.x = 10;
    tween(n).by(1, { x: 50 }).start();
    tween(n).by(0.5, { x: 10 }).start();
    tween(n).to(1, { y: 30 }).start();
    g.step(30);
    // Each `by` adds only its change since its own last step: 25 from the long tween and the full
    // 10 from the finished one, on top of the initial 10.
    expect(n.x).toBeCloseTo(10 + 25 + 10, 9);
    expect(n.y).toBeCloseTo(15, 9);
    g.step(30);
    // The final step of a `by` snaps values within 1e-9 of an integer, which removes the rounding
    // error of sixty additions.
    expect(n.x).toBe(70);
    expect(n.y).toBe(30);
  });

  it('a running `to` tween writes each step, so it wins over a drag until it ends', () => {
    tween(n).to(1, { x: 60 }).start();
    g.step(30);
    n.x = 500; // the player drags it away
    g.step(1);
    // Start and goal were read on the first step, so step 31 writes 31 whatever the drag left
    // there.
    expect(n.x).toBeCloseTo(31, 9);
    g.step(29);
    n.x = 500;
    g.step(1);
    // The tween ended on its 60th step, so nothing overwrites the second drag.
    expect(n.x).toBe(500);
  });
});

describe('tween composition', () => {
  it('runs to, delay, call, set in sequence with exact frame timing', () => {
    const calls: number[] = [];
    const start = director.frameCount;
    tween(n)
      .to(0.5, { x: 10 })
      .delay(0.25)
      .call((t) => calls.push(director.frameCount + 1 - start, t === n ? 1 : 0))
      .set({ y: 5 })
      .to(0.25, { x: 20 })
      .start();
    g.step(44);
    expect(calls).toEqual([]);
    g.step(1);
    // 0.5 s and 0.25 s make 45 steps. The call runs before frameCount counts the current step,
    // hence the + 1 above. The 1 shows that the callback received the node.
    expect(calls).toEqual([45, 1]);
    // A call or set takes no time and passes the left-over on, so both happen within step 45.
    expect(n.y).toBe(5);
    g.step(15);
    expect(n.x).toBe(20);
  });

  it('parallel waits for its longest branch; sequence of tweens may name other targets', () => {
    const other = new Node('other');
    n.addChild(other);
    let doneAt = -1;
    const start = director.frameCount;
    tween(n)
      .parallel(tween().to(1, { x: 10 }), tween().to(0.5, { y: 10 }), tween(other).to(0.25, { angle: 45 }))
      .call(() => (doneAt = director.frameCount + 1 - start))
      .start();
    g.step(15);
    expect(other.angle).toBe(45);
    // Branches made without a target move the enclosing tween's node, while the third keeps its
    // own.
    expect(n.x).toBeCloseTo(2.5, 9);
    g.step(45);
    expect(doneAt).toBe(60);
    expect([n.x, n.y]).toEqual([10, 10]);
  });

  it.each([
    // [name, tween, steps, x after those steps, still running 200 steps later]
    ['repeat(3) repeats the last step', () => tween(n).by(0.5, { x: 10 }).repeat(3), 90, 30, false],
    [
      'repeat(2, inner) repeats the inner tween',
      () => tween(n).repeat(2, tween().by(0.25, { x: 5 }).by(0.25, { x: 5 })),
      60,
      20,
      false,
    ],
    [
      'union then repeat repeats everything so far',
      () => tween(n).to(0.25, { x: 10 }).to(0.25, { x: 0 }).union().repeat(3),
      75,
      10,
      false,
    ],
    ['repeatForever keeps going', () => tween(n).by(0.5, { x: 1 }).repeatForever(), 600, 20, true],
  ] as [string, () => Tween<Node>, number, number, boolean][])('%s', (_name, make, steps, x, forever) => {
    // The rows hold factories because the node does not exist until the setup has run, after the
    // table is built.
    const t = make().start();
    g.step(steps);
    // For the union row, 75 steps are two full 30-step rounds and the 15-step rise of the third,
    // which ends at 10.
    expect(n.x).toBeCloseTo(x, 9);
    g.step(200);
    expect(t.running).toBe(forever);
  });

  it('restarting a tween starts it over; stop leaves the value where it is', () => {
    const t = tween(n).to(1, { x: 60 }).start();
    g.step(30);
    t.stop();
    g.step(30);
    expect(n.x).toBeCloseTo(30, 9);
    n.x = 0;
    // Starting builds new actions, which read the start value on their first step, so this run
    // goes from 0 and not from 30.
    t.start();
    g.step(60);
    expect(n.x).toBe(60);
  });
});

describe('tween ownership', () => {
  it('dies with its target node', () => {
    const t = tween(n)
      .to(1, { x: 100 })
      .call(() => {
        throw new Error('must not run');
      })
      .start();
    g.step(10);
    n.destroy();
    // This turns false as soon as the node is destroyed, though the manager lists the tween until
    // the next step sweeps it out.
    expect(t.running).toBe(false);
    g.step(100);
    expect(tweenManager.runningCount).toBe(0);
    expect(tweenManager.all().length).toBe(0);
  });

  it('dies with the component that started it, even on another node', () => {
    class Mover extends Component {}
    const owner = new Node('owner');
    g.scene.getChildByName('Canvas')!.addChild(owner);
    const c = owner.addComponent(Mover);
    const t = c.tween(n).to(1, { x: 100 }).start();
    g.step(30);
    owner.destroy();
    g.step(30);
    // The moved node is still valid; the destroyed owner alone ends the tween, at its half-way
    // value.
    expect(n.x).toBeCloseTo(50, 9);
    expect(t.running).toBe(false);
  });

  it('waits while its target node is inactive', () => {
    tween(n).to(1, { x: 60 }).start();
    g.step(30);
    n.active = false;
    g.step(100);
    // A waiting tween stays in the manager but its elapsed time stands still, so the 100 steps do
    // not count and 30 more finish it.
    expect(n.x).toBeCloseTo(30, 9);
    n.active = true;
    g.step(30);
    expect(n.x).toBe(60);
  });

  it('stopAllByTarget stops every tween of that target only', () => {
    const other = new Node('other');
    n.parent!.addChild(other);
    const a = tween(n).to(1, { x: 10 }).start();
    const b = tween(n).to(1, { y: 10 }).start();
    const c = tween(other).to(1, { x: 10 }).start();
    Tween.stopAllByTarget(n);
    g.step(60);
    // The third tween is over because it ran its full second, as its x of 10 shows; the first two
    // never took a step.
    expect([a.running, b.running, c.running]).toEqual([false, false, false]);
    expect([n.x, n.y, other.x]).toEqual([0, 0, 10]);
  });
});
