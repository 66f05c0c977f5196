/*
 * Checks the order and number of lifecycle hooks, the clean-up of component-owned timers, tweens
 * and listeners, and the director's stepping and scene changes. Nodes are hung under the live
 * Canvas, fixed steps are run by hand, and the resulting log entries or counters are compared. The
 * director, scheduler and tween manager are module-wide objects shared by the tests, so the setup
 * loads a new empty scene before each one. Hook entries go into one shared log, which the tests
 * clear in mid-run to look at a single action alone.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { createHeadless, type Headless } from '../runtime/headless';
import { director } from './director';
import { Node } from './Node';
import { Component } from './Component';
import { EventEmitter } from './EventEmitter';
import { scheduler } from './Scheduler';
import { tweenManager } from '../tween/TweenManager';

/**
 * Emptied with `length = 0` rather than replaced, since the hooks below hold on to this one array.
 */
const log: string[] = [];

/**
 * Writes the hook name and node name for each call, so one array comparison checks both which
 * hooks ran and their order across nodes.
 */
class Probe extends Component {
  override onLoad() {
    log.push(`load ${this.node.name}`);
  }
  override onEnable() {
    log.push(`enable ${this.node.name}`);
  }
  override start() {
    log.push(`start ${this.node.name}`);
  }
  override update() {
    log.push(`update ${this.node.name}`);
  }
  override lateUpdate() {
    log.push(`late ${this.node.name}`);
  }
  override onDisable() {
    log.push(`disable ${this.node.name}`);
  }
  override onDestroy() {
    log.push(`destroy ${this.node.name}`);
  }
}

/**
 * Builds top > mid > leaf with a probe on each, detached from the scene. No hook runs until a test
 * adds `top` under the Canvas, which lets a test change flags first.
 */
function tree(): { top: Node; mid: Node; leaf: Node } {
  const top = new Node('top');
  const mid = new Node('mid');
  const leaf = new Node('leaf');
  top.addComponent(Probe);
  mid.addComponent(Probe);
  leaf.addComponent(Probe);
  top.addChild(mid);
  mid.addChild(leaf);
  return { top, mid, leaf };
}

let g: Headless;
let canvas: Node;

// The builder returns a node already named 'Canvas', so the director uses it directly instead of
// wrapping it in another. The log is cleared only after loading, because replacing the previous
// scene may still write disable and destroy entries.
beforeEach(async () => {
  director.registerScene('Empty', () => new Node('Canvas'));
  g = createHeadless();
  await g.loadScene('Empty');
  log.length = 0;
  canvas = g.scene.getChildByName('Canvas')!;
});

describe('lifecycle order', () => {
  it('loads parents before children, then enables, then starts before the first update', () => {
    const { top } = tree();
    expect(log).toEqual([]); // not in the scene: no hooks
    canvas.addChild(top);
    expect(log).toEqual(['load top', 'load mid', 'load leaf', 'enable top', 'enable mid', 'enable leaf']);
    log.length = 0;
    g.step();
    // Entries are grouped by phase, not by node: the whole tree starts before the first update,
    // and updates finish before the first lateUpdate.
    expect(log).toEqual([
      'start top',
      'start mid',
      'start leaf',
      'update top',
      'update mid',
      'update leaf',
      'late top',
      'late mid',
      'late leaf',
    ]);
  });

  it('loads once; deactivation and reactivation only disable and enable', () => {
    const { top, mid } = tree();
    canvas.addChild(top);
    g.step();
    log.length = 0;
    mid.active = false;
    expect(log).toEqual(['disable mid', 'disable leaf']);
    expect(mid.activeInHierarchy).toBe(false);
    log.length = 0;
    g.step();
    // Only `mid` was switched off, yet `leaf` stops too, because running depends on the whole
    // chain of ancestors being active.
    expect(log).toEqual(['update top', 'late top']);
    log.length = 0;
    mid.active = true;
    expect(log).toEqual(['enable mid', 'enable leaf']);
  });

  it('a node inactive at first is loaded when it first becomes active', () => {
    const { top, mid } = tree();
    // Switched off while still detached, so launching `top` skips this whole branch; its onLoad
    // waits for the first activation.
    mid.active = false;
    canvas.addChild(top);
    expect(log).toEqual(['load top', 'enable top']);
    log.length = 0;
    mid.active = true;
    expect(log).toEqual(['load mid', 'load leaf', 'enable mid', 'enable leaf']);
  });

  it('destroy runs disable then destroy hooks of the whole subtree at once, and invalidates it', () => {
    const { top, mid, leaf } = tree();
    canvas.addChild(top);
    log.length = 0;
    const c = mid.getComponent(Probe)!;
    expect(mid.destroy()).toBe(true);
    // The disable pass covers the whole subtree before the first onDestroy, so no node is torn
    // down while a descendant is still enabled.
    expect(log).toEqual(['disable mid', 'disable leaf', 'destroy mid', 'destroy leaf']);
    expect([mid.isValid, leaf.isValid, c.isValid, top.isValid]).toEqual([false, false, false, true]);
    expect(top.children).not.toContain(mid);
    expect(mid.destroy()).toBe(false);
    log.length = 0;
    g.step();
    expect(log).not.toContain('update mid');
  });

  it('a never-loaded component gets no onDestroy', () => {
    const { top } = tree();
    top.destroy();
    expect(log).toEqual([]);
  });

  it('removing a component runs its disable and destroy hooks; disabling one stops its updates', () => {
    const { top, mid } = tree();
    canvas.addChild(top);
    g.step();
    log.length = 0;
    // Disabling a component leaves its node active, and removing one leaves its node in place, so
    // `leaf` below them both keeps updating.
    top.getComponent(Probe)!.enabled = false;
    mid.removeComponent(Probe);
    expect(log).toEqual(['disable top', 'disable mid', 'destroy mid']);
    log.length = 0;
    g.step();
    expect(log).toEqual(['update leaf', 'late leaf']);
  });

  it('components added, enabled or removed during an update walk take effect after it', () => {
    const host = new Node('host');
    const late = new Node('late');
    class Adder extends Component {
      override update() {
        log.push('adder');
        if (!late.parent) canvas.addChild(late);
        if (!late.getComponent(Probe)) late.addComponent(Probe);
        // `victim` is declared further down, which works because this body first runs in
        // `g.step()`, after the declaration. On the second step the call finds a destroyed node
        // and just returns false.
        victim.destroy();
      }
    }
    const victim = new Node('victim');
    victim.addComponent(Probe);
    host.addComponent(Adder);
    canvas.addChild(host);
    canvas.addChild(victim);
    g.step(); // starts victim; adder destroys it before its update
    expect(log.filter((l) => l.startsWith('update'))).toEqual([]);
    expect(log).toContain('load late');
    log.length = 0;
    g.step();
    // `late` was loaded during the previous step's update walk, but its start and first update
    // come only now, start ahead of the walk and update after the adder that was there before it.
    expect(log).toEqual(['start late', 'adder', 'update late', 'late late']);
  });

  it('a throwing hook is reported and the others still run', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Bad extends Component {
      override onLoad() {
        throw new Error('bad load');
      }
      override update() {
        throw new Error('bad update');
      }
    }
    const { top } = tree();
    top.addComponent(Bad);
    canvas.addChild(top);
    g.step();
    expect(log).toContain('enable leaf');
    expect(log).toContain('update leaf');
    // One report for the failed load and one for the failed update: a throwing onLoad does not
    // keep the component from being updated.
    expect(err).toHaveBeenCalledTimes(2);
    err.mockRestore();
  });
});

describe('owned timers and subscriptions', () => {
  class Timed extends Component {
    calls: number[] = [];
  }

  function timed(): Timed {
    const n = new Node('timed');
    canvas.addChild(n);
    return n.addComponent(Timed);
  }

  // Seconds turn into steps at 60 per second: 0.25 s is 15 steps, so two repeats after the first
  // call give 15, 30 and 45. With a delay, the first call comes at the delay itself, step 60, and
  // the interval counts from there, giving 90.
  it.each([
    // [what, schedule, steps, expected frames of calls]
    ['scheduleOnce(0) fires on the next step', (c: Timed, f: () => void) => c.scheduleOnce(f), 3, [1]],
    ['scheduleOnce(0.5) fires after 30 steps', (c: Timed, f: () => void) => c.scheduleOnce(f, 0.5), 40, [30]],
    ['schedule(f, 0.25, 2) fires three times', (c: Timed, f: () => void) => c.schedule(f, 0.25, 2), 70, [15, 30, 45]],
    ['schedule(f, 0, 2) fires each step', (c: Timed, f: () => void) => c.schedule(f, 0, 2), 5, [1, 2, 3]],
    ['schedule with a delay', (c: Timed, f: () => void) => c.schedule(f, 0.5, 1, 1), 100, [60, 90]],
  ] as const)('%s', (_what, sched, steps, frames) => {
    const c = timed();
    const at: number[] = [];
    const start = director.frameCount;
    // The director raises `frameCount` after timers have run, so inside a callback the current
    // step is one more than the count. On the first step that is start + 1 - start = 1.
    sched(c, () => at.push(director.frameCount + 1 - start));
    g.step(steps);
    expect(at).toEqual(frames);
  });

  it('calls timers with the component as this, pauses them while disabled, disposes them on destroy', () => {
    const c = timed();
    let self: unknown = null;
    let n = 0;
    // A plain function, since an arrow function would ignore the `this` that the timer passes.
    c.schedule(function (this: Timed) {
      self = this;
      n++;
    }, 0);
    g.step(2);
    expect(self).toBe(c);
    expect(n).toBe(2);
    c.node.active = false;
    g.step(5);
    expect(n).toBe(2);
    c.node.active = true;
    g.step(1);
    expect(n).toBe(3);
    // Counts the repeating timer alone. The one-shot added next makes two, and destroying the node
    // must drop both, hence `before - 1` and zero.
    const before = scheduler.timerCount;
    let fired = false;
    c.scheduleOnce(() => (fired = true), 1);
    c.node.destroy();
    g.step(120);
    expect(fired).toBe(false);
    expect(scheduler.timerCount).toBe(before - 1);
    expect(scheduler.timerCount).toBe(0);
  });

  it('unschedule cancels, isScheduled reports, rescheduling the same fn replaces it', () => {
    const c = timed();
    let n = 0;
    const f = () => n++;
    c.schedule(f, 0);
    // Were both registrations kept, the single step below would count to 2.
    c.schedule(f, 0);
    g.step(1);
    expect(n).toBe(1);
    expect(c.isScheduled(f)).toBe(true);
    c.unschedule(f);
    expect(c.isScheduled(f)).toBe(false);
    g.step(3);
    expect(n).toBe(1);
  });

  it('listen unsubscribes when the component is destroyed', () => {
    const c = timed();
    const bus = new EventEmitter();
    let self: unknown = null;
    c.listen(bus, 'ping', function (this: unknown) {
      self = this;
    });
    bus.emit('ping');
    expect(self).toBe(c);
    c.node.destroy();
    expect(bus.hasListener('ping')).toBe(false);
  });
});

describe('teardown', () => {
  it('a destroyed level leaves no timer, update, tween or subscription behind', () => {
    class Level extends Component {
      override onLoad() {
        this.schedule(() => {}, 0.1);
        this.scheduleOnce(() => {
          throw new Error('a delayed pass must never fire after teardown');
        }, 2);
        this.listen(director, 'after-step', () => {});
        // `children[0]` exists because 'thing' is attached before the root enters the scene, which
        // is when onLoad runs. The tween never ends by itself, so only the teardown can remove it.
        this.tween(this.node.children[0]).by(1, { x: 10 }).repeatForever().start();
      }
      override update() {}
    }
    const root = new Node('pfb_lv');
    root.addChild(new Node('thing'));
    root.addComponent(Level);
    const base = { timers: scheduler.timerCount, updates: scheduler.updateCount };
    canvas.addChild(root);
    g.step(30);
    // After 30 steps, half a second, the 2 s one-shot is still pending beside the repeating timer.
    // The 200 steps after the destroy run well past its due time.
    expect(scheduler.timerCount).toBe(base.timers + 2);
    root.destroy();
    g.step(200);
    expect([scheduler.timerCount, scheduler.updateCount]).toEqual([base.timers, base.updates]);
    expect(director.hasListener('after-step')).toBe(false);
    expect(tweenManager.all().length).toBe(0);
  });
});

describe('director', () => {
  it('advances in fixed steps with an accumulator and caps long frames', () => {
    let updates = 0;
    class U extends Component {
      override update(dt: number) {
        expect(dt).toBe(1 / 60);
        updates++;
      }
    }
    const n = new Node('u');
    n.addComponent(U);
    canvas.addChild(n);
    // A 120 Hz screen: two frames per step.
    let steps = 0;
    // Each call adds half a step to the accumulator, so every second call runs one: 120 calls make
    // 60 steps.
    for (let i = 0; i < 120; i++) steps += director.advance(1 / 120);
    expect(steps).toBe(60);
    expect(updates).toBe(60);
    // 5 s is cut to 0.25 s, which is 15 steps; the rest is dropped, not caught up later.
    expect(director.advance(5)).toBe(15); // capped at 0.25 s
    director.paused = true;
    expect(director.advance(1)).toBe(0);
  });

  it('loadScene destroys the old scene before the new one loads, and rejects unknown names', async () => {
    director.registerScene('A', () => {
      const n = new Node('a');
      n.addComponent(Probe);
      return n;
    });
    director.registerScene('B', () => {
      const n = new Node('b');
      n.addComponent(Probe);
      return n;
    });
    const launched: string[] = [];
    const onLaunch = (s: Node) => launched.push(s.name);
    director.on('scene-launched', onLaunch);
    const progress: [number, number][] = [];
    const a = await g.loadScene('A');
    await director.loadScene('B', (d, t) => progress.push([d, t]));
    // `director.reset` keeps event subscriptions, so this listener would otherwise live on into
    // later tests.
    director.off('scene-launched', onLaunch);
    expect(log).toEqual(['load a', 'enable a', 'disable a', 'destroy a', 'load b', 'enable b']);
    expect(a.isValid).toBe(false);
    expect(launched).toEqual(['A', 'B']);
    expect(progress[progress.length - 1]).toEqual([1, 1]);
    expect(g.scene.find('Canvas/b')).not.toBeNull();
    // The name is looked up before the running scene is touched, so a rejected load leaves that
    // scene running.
    await expect(director.loadScene('nope')).rejects.toThrow(/not registered/);
  });

  it('moves persistent root nodes into each new scene', async () => {
    const overlay = new Node('overlay');
    overlay.addComponent(Probe);
    director.addPersistRootNode(overlay);
    expect(overlay.parent).toBe(g.scene);
    director.registerScene('Next', () => new Node('next'));
    log.length = 0;
    await g.loadScene('Next');
    expect(overlay.isValid).toBe(true);
    expect(overlay.parent).toBe(g.scene);
    expect(g.scene.children[g.scene.childrenCount - 1]).toBe(overlay); // drawn above the Canvas
    // The overlay is detached before the old scene is destroyed, so it is disabled but not
    // destroyed, and being loaded already it is only enabled again.
    expect(log).toEqual(['disable overlay', 'enable overlay']);
  });

  it('keeps the Canvas centred on and sized to the visible area', () => {
    // Half of the default 750 × 1334 area; at height 1600 the centre moves up to y = 800.
    expect(canvas.getWorldPosition()).toEqual({ x: 375, y: 667 });
    director.setVisibleSize(750, 1600);
    expect([canvas.width, canvas.height, canvas.y]).toEqual([750, 1600, 800]);
    expect(director.visibleSize.height).toBe(1600);
    const tall = createHeadless({ height: 1800 });
    expect(director.visibleSize.height).toBe(1800);
    tall.dispose();
  });
});
