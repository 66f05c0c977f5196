/*
 * Pins down the delivery rules of EventBus: order, `this`, errors, changes made during an emit,
 * and each form of `off`. Handlers append to a local array, and since emit is synchronous the
 * array can be compared right after the call, with no waiting. Every test makes its own bus, so no
 * subscription carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './EventBus';

describe('event bus', () => {
  it('runs handlers in subscription order, with their target as this, before emit returns', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const a = { id: 'a' };
    const b = { id: 'b' };
    // A function expression is needed here: an arrow function would ignore the target that the bus
    // passes as `this`.
    bus.on(
      'go',
      function (this: { id: string }, n: number) {
        seen.push(`${this.id}${n}`);
      },
      a,
    );
    bus.on(
      'go',
      function (this: { id: string }, n: number) {
        seen.push(`${this.id}${n}`);
      },
      b,
    );
    bus.emit('go', 1);
    seen.push('after');
    expect(seen).toEqual(['a1', 'b1', 'after']);
  });

  it('a throwing handler is reported and the next ones still run', () => {
    const bus = new EventBus();
    // The spy both counts the report and keeps the expected error out of the test output; it has
    // to be restored because console is shared by all tests.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: number[] = [];
    bus.on('x', () => seen.push(1));
    bus.on('x', () => {
      throw new Error('boom');
    });
    bus.on('x', () => seen.push(3));
    bus.emit('x');
    expect(seen).toEqual([1, 3]);
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });

  it('a handler removed by an earlier one during the emit does not run; one added runs from the next emit', () => {
    const bus = new EventBus();
    const t = {};
    const seen: string[] = [];
    const late = () => seen.push('late');
    const second = () => seen.push('second');
    bus.on('x', () => {
      seen.push('first');
      // The target must be given along with the handler, because `second` was subscribed with `t`.
      bus.off('x', second, t);
      bus.on('x', late);
    });
    bus.on('x', second, t);
    bus.emit('x');
    expect(seen).toEqual(['first']);
    seen.length = 0;
    // The first handler runs again and subscribes `late` once more, yet `late` is expected only
    // once in this pass.
    bus.emit('x');
    expect(seen).toEqual(['first', 'late']);
  });

  it('off by (name, handler, target) leaves the same handler of another target', () => {
    const bus = new EventBus();
    const t1 = { n: 1 };
    const t2 = { n: 2 };
    const seen: number[] = [];
    function h(this: { n: number }) {
      seen.push(this.n);
    }
    bus.on('x', h, t1);
    bus.on('x', h, t2);
    bus.on('x', h, t1); // subscribed once only
    // One `off` has to be enough for t1 although `on` was called twice for it; a second
    // subscription kept by the bus would show up as an extra 1 in `seen`.
    bus.off('x', h, t1);
    bus.emit('x');
    expect(seen).toEqual([2]);
  });

  it('off of a whole target removes its subscriptions on every name and nothing else', () => {
    const bus = new EventBus();
    const gone = {};
    const stays = {};
    const seen: string[] = [];
    bus.on('a', () => seen.push('gone-a'), gone);
    bus.on('b', () => seen.push('gone-b'), gone);
    bus.on('a', () => seen.push('stays-a'), stays);
    // An object as the first argument takes the path to targetOff, so both names lose their
    // handler in one call.
    bus.off(gone);
    bus.emit('a');
    bus.emit('b');
    expect(seen).toEqual(['stays-a']);
    bus.targetOff(stays);
    bus.emit('a');
    expect(seen).toEqual(['stays-a']);
  });

  it('off(name) drops every handler of that name', () => {
    const bus = new EventBus();
    const fn = vi.fn();
    bus.on('a', fn);
    bus.on('a', fn, {});
    bus.on('b', fn);
    bus.off('a');
    bus.emit('a');
    bus.emit('b');
    // The same function sits on `a` twice, with and without a target, and on `b` once. Only the
    // call through `b` may remain, so a count of 2 or 3 would mean that `off` missed a
    // subscription.
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('a nested emit runs inside the outer handler', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on('outer', () => {
      seen.push('outer-start');
      bus.emit('inner');
      seen.push('outer-end');
    });
    bus.on('inner', () => seen.push('inner'));
    bus.emit('outer');
    expect(seen).toEqual(['outer-start', 'inner', 'outer-end']);
  });
});
