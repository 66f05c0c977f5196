/*
 * Tests the touch component on a bare headless engine, with a scene of two overlapping boxes
 * instead of the game. The flags passed to init stand for start, move, end and cancel in that
 * order, and the callbacks follow the same order: 0 leaves a touch kind off, 1 listens, and 2 for
 * move also drags the node. A callback receives the event, the node and the place where the touch
 * began, which is null unless the start flag is on. The last block checks the plain rectangle test
 * on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Vec2 } from '../../src/engine';
import { createHeadless, type Headless } from '../../src/engine/runtime/headless';
import { addTouchComp, pointInRect } from '../../src/game/pub_js/touchOps';
import { TouchEL } from '../../src/game/pub_js/TouchEL';

// The Canvas is centred on the 750 × 1334 window, so a node at (0, 0) of it sits at world (375, 667).
const C = new Vec2(375, 667);

let g: Headless;
let box: Node;
let cover: Node;

beforeEach(async () => {
  g = createHeadless();
  // The factory runs when the scene is loaded, so box and cover are fresh nodes for each test and
  // are unset until loadScene has finished.
  director.registerScene('TouchTest', () => {
    const root = new Node('root');
    box = new Node('box');
    box.setContentSize(100, 100);
    root.addChild(box);
    cover = new Node('cover');
    cover.setContentSize(100, 100);
    cover.setPosition(80, 0); // overlaps the right part of the box, drawn above it
    root.addChild(cover);
    return root;
  });
  await g.loadScene('TouchTest');
});

afterEach(() => g.dispose());

/**
 * Turns an offset from the window centre into world coordinates: at(20, 10) is (395, 677).
 */
const at = (x: number, y: number) => new Vec2(C.x + x, C.y + y);

describe('TouchEL', () => {
  it('drags with flags [0, 2] and no callbacks, keeping the grab offset', () => {
    addTouchComp(box)!.init({ touch: [0, 2] });
    g.drag(at(20, 10), at(220, -90), 5);
    // The finger went from (20, 10) to (220, -90), so the box moves by (200, -100) and does not
    // jump to centre itself under the finger.
    expect(box.getPosition()).toEqual(new Vec2(200, -100));
  });

  it('listens without moving with flags [0, 1]', () => {
    const move = vi.fn();
    addTouchComp(box)!.init({ touch: [0, 1], callback: [null, move] });
    g.drag(at(0, 0), at(150, 0), 3);
    expect(box.getPosition()).toEqual(new Vec2(0, 0));
    expect(move).toHaveBeenCalledTimes(3);
    expect(move.mock.calls[0][1]).toBe(box);
    expect(move.mock.calls[0][2]).toBeNull();
  });

  it('calls the end callback once on a tap, with no start location, and nothing on a release outside', () => {
    const end = vi.fn();
    addTouchComp(box)!.init({ touch: [0, 0, 1], callback: [undefined, undefined, end] });
    g.tap(C.x - 20, C.y);
    expect(end).toHaveBeenCalledTimes(1);
    expect(end.mock.calls[0][2]).toBeNull();
    end.mockClear();
    // Moving is off, so the box stays where it is and the finger leaves it; the release then falls
    // outside and is no end.
    g.drag(at(-20, 0), at(-300, 0), 2);
    expect(end).not.toHaveBeenCalled();
  });

  it('gives move and end the location where the touch began with flags [1, 2, 1]', () => {
    const start = vi.fn();
    const end = vi.fn();
    const cancel = vi.fn();
    addTouchComp(box)!.init({ touch: [1, 2, 1, 1], callback: [start, null, end, cancel] });
    g.drag(at(-30, 20), at(170, 20), 4);
    expect(start).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledTimes(1);
    // The place of the first contact, not of the release at (170, 20). The box travelled with the
    // finger, so the release was still over it and counted as an end.
    expect(end.mock.calls[0][2]).toEqual(at(-30, 20));
    expect(box.x).toBe(200);
    // a release away from the node after dragging it only part of the way is a cancel
    g.touchStart(7, C.x + 200, C.y);
    g.touchMove(7, C.x + 210, C.y);
    // Lifted far away without a touchMove to that point: the box has only followed to x = 210, so
    // the finger is no longer over it.
    g.touchEnd(7, C.x - 300, C.y - 400);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel.mock.calls[0][2]).toEqual(at(200, 0));
  });

  it('does not get touches where a listening node above covers it', () => {
    const start = vi.fn();
    addTouchComp(box)!.init({ touch: [1], callback: [start] });
    addTouchComp(cover)!.init({ touch: [0, 0, 1] });
    // At x = 45 the touch lies in the box (-50 to 50) and in the cover (30 to 130). The cover
    // listens for the end alone, yet that is enough to keep the start from the box.
    g.tap(C.x + 45, C.y); // inside both: the cover is in front
    expect(start).not.toHaveBeenCalled();
    g.tap(C.x - 45, C.y); // box only
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('switches its listeners off with its node, and addTouchComp refuses a destroyed node', () => {
    const el = addTouchComp(box)!;
    el.init({ touch: [1, 1, 1, 1] });
    expect(box.hasListener('touch-start')).toBe(true);
    box.removeComponent(el);
    expect(box.hasListener('touch-start')).toBe(false);
    box.destroy();
    expect(addTouchComp(box)).toBeNull();
    expect(addTouchComp(null)).toBeNull();
    expect(el).toBeInstanceOf(TouchEL);
  });
});

describe('pointInRect', () => {
  // With this centre the rectangle runs from -40 to 60 across and from -5 to 45 upwards; points
  // exactly on its border count as outside.
  const centre = new Vec2(10, 20);
  it.each([
    [new Vec2(10, 20), true],
    [new Vec2(59.9, 44.9), true],
    [new Vec2(60, 20), false], // on the right edge
    [new Vec2(10, -5), false], // on the bottom edge
    [new Vec2(-40, 45), false], // on a corner
    [new Vec2(61, 20), false],
  ])('%o inside 100 × 50 around (10, 20): %s', (p, inside) => {
    expect(pointInRect(p, centre, 100, 50)).toBe(inside);
  });
});
