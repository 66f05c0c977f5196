/*
 * Feeds scripted touches and motion samples through a headless runtime and checks which nodes hear
 * about them. Most touch behaviour is in a table: each case builds boxes under a fresh Canvas,
 * replays its steps, and compares the shared `log` with the expected entries. The box listeners
 * append to that log in delivery order, so it shows both who was hit and how the event bubbled.
 * Separate tests cover event coordinates, nodes lost mid-touch, rotated hit boxes and the
 * accelerometer switch.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createHeadless, type Headless } from '../runtime/headless';
import { director } from '../core/director';
import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { Mask } from '../components/Mask';
import { input } from './input';
import type { EventTouch } from './EventTouch';

const TYPES = ['touch-start', 'touch-move', 'touch-end', 'touch-cancel'];
let log: string[];

/** A 100×100 box at (x, y) from the Canvas centre (world = (375 + x, 667 + y)). */
function box(name: string, parent: Node, x: number, y: number, listen = true, size = 100): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  parent.addChild(n);
  // Logs `currentTarget`, not `target`, so each bubbling stop gets its own entry; `slice(6)` cuts
  // "touch-", turning 'touch-start' on A into "A:start".
  if (listen) for (const t of TYPES) n.on(t, (e: EventTouch) => log.push(`${e.currentTarget.name}:${t.slice(6)}`));
  return n;
}

/**
 * Steps use offsets from the Canvas centre, while the runtime takes world units: (200, 0) becomes
 * (575, 667).
 */
const W = (x: number, y: number) => [375 + x, 667 + y] as const;

/**
 * Event kind, finger id, then x and y as offsets from the Canvas centre.
 */
type Step = ['start' | 'move' | 'end' | 'cancel', number, number, number];

interface Case {
  name: string;
  setup(c: Node): void;
  steps: Step[];
  expected: string[];
  /**
   * Left out means off.
   */
  multiTouch?: boolean;
}

const cases: Case[] = [
  {
    name: 'front-most by sibling order',
    // A spans x -50..50 and B -30..70, so both cover x = 10; B was added later and `pick` walks
    // the draw order backwards.
    setup: (c) => (box('A', c, 0, 0), box('B', c, 20, 0)),
    steps: [
      ['start', 1, 10, 0],
      ['end', 1, 10, 0],
    ],
    expected: ['B:start', 'B:end'],
  },
  {
    name: 'zIndex wins over sibling order',
    setup: (c) => ((box('A', c, 0, 0).zIndex = 1), box('B', c, 20, 0)),
    steps: [
      ['start', 1, 10, 0],
      ['end', 1, 10, 0],
    ],
    expected: ['A:start', 'A:end'],
  },
  {
    name: 'inactive nodes (and nodes under inactive parents) are skipped',
    // C's offset cancels P's, putting it exactly under the touch, so only P being inactive keeps
    // it from winning over A.
    setup: (c) => {
      box('A', c, 0, 0);
      box('B', c, 0, 0).active = false;
      const p = box('P', c, 300, 300, false);
      p.active = false;
      box('C', p, -300, -300);
    },
    steps: [
      ['start', 1, 0, 0],
      ['end', 1, 0, 0],
    ],
    expected: ['A:start', 'A:end'],
  },
  {
    name: 'a node without touch listeners does not block; a transparent one still takes touches',
    // Plain lies in front of A, but `pick` returns a node only if it has a touch listener, so the
    // search goes on to A.
    setup: (c) => {
      box('A', c, 0, 0);
      box('Plain', c, 0, 0, false);
      box('Clear', c, 300, 0).opacity = 0;
    },
    steps: [
      ['start', 1, 0, 0],
      ['end', 1, 0, 0],
      ['start', 2, 300, 0],
      ['end', 2, 300, 0],
    ],
    expected: ['A:start', 'A:end', 'Clear:start', 'Clear:end'],
  },
  {
    name: 'a child outside its mask ancestor is not hit there',
    // M spans x -50..50, In -10..90 and Behind 50..250. At 30 only In qualifies; at 80 the point
    // is inside In but outside M, so the touch falls through to Behind.
    setup: (c) => {
      box('Behind', c, 150, 0, true, 200);
      const m = box('M', c, 0, 0, false);
      m.addComponent(Mask);
      box('Out', m, 150, 0); // entirely outside the mask's box
      box('In', m, 40, 0); // half inside
    },
    steps: [
      ['start', 1, 150, 0],
      ['end', 1, 150, 0],
      ['start', 2, 30, 0],
      ['end', 2, 30, 0],
      ['start', 3, 80, 0],
      ['end', 3, 80, 0],
    ],
    expected: ['Behind:start', 'Behind:end', 'In:start', 'In:end', 'Behind:start', 'Behind:end'],
  },
  {
    name: 'an ellipse mask cuts the corners; a disabled mask does not clip',
    // The ellipse has radius 50, and (45, 45) is about 64 from its centre: inside M's box yet
    // outside the shape. Free, at x 350..450, lies wholly outside M2's box, so it can be hit only
    // because the disabled mask is ignored.
    setup: (c) => {
      box('Behind', c, 0, 0, true, 300);
      const m = box('M', c, 0, 0, false);
      m.addComponent(Mask).type = 'ellipse';
      box('In', m, 0, 0);
      const m2 = box('M2', c, 300, 0, false);
      m2.addComponent(Mask).enabled = false;
      box('Free', m2, 100, 0);
    },
    steps: [
      ['start', 1, 45, 45],
      ['end', 1, 45, 45],
      ['start', 2, 0, 0],
      ['end', 2, 0, 0],
      ['start', 3, 400, 0],
      ['end', 3, 400, 0],
    ],
    expected: ['Behind:start', 'Behind:end', 'In:start', 'In:end', 'Free:start', 'Free:end'],
  },
  {
    name: 'an inverted mask hides its children inside the shape',
    // Kid reaches 150 each way, past M's 50: x = 0 is inside the shape and hidden, x = 120 is
    // outside it and hit.
    setup: (c) => {
      box('Behind', c, 0, 0, true, 300);
      const m = box('M', c, 0, 0, false);
      m.addComponent(Mask).inverted = true;
      box('Kid', m, 0, 0, true, 300);
    },
    steps: [
      ['start', 1, 0, 0],
      ['end', 1, 0, 0],
      ['start', 2, 120, 0],
      ['end', 2, 120, 0],
    ],
    expected: ['Behind:start', 'Behind:end', 'Kid:start', 'Kid:end'],
  },
  {
    name: 'events bubble from the target up through listening ancestors',
    setup: (c) => {
      const p = box('P', c, 0, 0, true, 300);
      box('C', p, 0, 0);
    },
    steps: [
      ['start', 1, 0, 0],
      ['move', 1, 5, 0],
      ['end', 1, 5, 0],
    ],
    expected: ['C:start', 'P:start', 'C:move', 'P:move', 'C:end', 'P:end'],
  },
  {
    name: 'stopPropagation keeps the event from ancestors',
    // Stopping lasts for one event object. The release is dispatched as a new event, so P still
    // gets its end without ever seeing the start.
    setup: (c) => {
      const p = box('P', c, 0, 0, true, 300);
      const k = box('C', p, 0, 0);
      k.on('touch-start', (e: EventTouch) => e.stopPropagation());
    },
    steps: [
      ['start', 1, 0, 0],
      ['end', 1, 0, 0],
    ],
    expected: ['C:start', 'C:end', 'P:end'],
  },
  {
    name: 'moves and the release go to the start node; release elsewhere is a cancel',
    // The release at x = 200 is over B, but the target was fixed at the start: A fails its hit
    // test and gets a cancel, and B hears nothing.
    setup: (c) => (box('A', c, 0, 0), box('B', c, 200, 0)),
    steps: [
      ['start', 1, 0, 0],
      ['move', 1, 200, 0],
      ['end', 1, 200, 0],
    ],
    expected: ['A:start', 'A:move', 'A:cancel'],
  },
  {
    name: 'a finger that wanders off and comes back ends over the node',
    setup: (c) => box('A', c, 0, 0),
    steps: [
      ['start', 1, 0, 0],
      ['move', 1, 400, 0],
      ['move', 1, 10, 10],
      ['end', 1, 10, 10],
    ],
    expected: ['A:start', 'A:move', 'A:move', 'A:end'],
  },
  {
    name: 'a system cancel is a cancel even over the node; a touch on nothing is ignored',
    // Finger 2 is recorded with no target, so moving over A later does not hand it to A.
    setup: (c) => box('A', c, 0, 0),
    steps: [
      ['start', 1, 0, 0],
      ['cancel', 1, 0, 0],
      ['start', 2, 300, 300],
      ['move', 2, 0, 0],
      ['end', 2, 0, 0],
    ],
    expected: ['A:start', 'A:cancel'],
  },
  {
    name: 'multi-touch off: a second finger is ignored until the first lifts',
    // Finger 2 is never recorded, so its move and end find nothing. Once finger 1 lifts, the
    // record is empty and finger 3 is accepted.
    setup: (c) => (box('A', c, 0, 0), box('B', c, 200, 0)),
    steps: [
      ['start', 1, 0, 0],
      ['start', 2, 200, 0],
      ['move', 2, 210, 0],
      ['end', 2, 200, 0],
      ['end', 1, 0, 0],
      ['start', 3, 200, 0],
      ['end', 3, 200, 0],
    ],
    expected: ['A:start', 'A:end', 'B:start', 'B:end'],
  },
  {
    name: 'multi-touch on: each finger goes to its own node',
    multiTouch: true,
    setup: (c) => (box('A', c, 0, 0), box('B', c, 200, 0)),
    steps: [
      ['start', 1, 0, 0],
      ['start', 2, 200, 0],
      ['move', 2, 210, 0],
      ['end', 2, 200, 0],
      ['end', 1, 0, 0],
    ],
    expected: ['A:start', 'B:start', 'B:move', 'B:end', 'A:end'],
  },
];

let g: Headless;
let canvas: Node;

beforeEach(async () => {
  director.registerScene('Touch', () => new Node('Canvas'));
  g = createHeadless();
  await g.loadScene('Touch');
  canvas = g.scene.getChildByName('Canvas')!;
  // The listeners read the variable when they fire, so a new array here is enough.
  log = [];
});

describe('touch delivery', () => {
  it.each(cases)('$name', ({ setup, steps, expected, multiTouch }) => {
    // Set for every case, so a value from an earlier one cannot carry over; it is read when a
    // touch starts.
    director.multiTouch = !!multiTouch;
    setup(canvas);
    for (const [kind, id, x, y] of steps) {
      const [wx, wy] = W(x, y);
      if (kind === 'start') g.touchStart(id, wx, wy);
      else if (kind === 'move') g.touchMove(id, wx, wy);
      else if (kind === 'end') g.touchEnd(id, wx, wy);
      else g.touchCancel(id, wx, wy);
    }
    expect(log).toEqual(expected);
  });

  it('carries locations, deltas and every finger down (in down order) on move events', () => {
    director.multiTouch = true;
    const a = box('A', canvas, -200, 0);
    box('B', canvas, 200, 0);
    let seen: EventTouch | null = null;
    a.on('touch-move', (e: EventTouch) => (seen = e));
    // Finger 7 goes down before finger 3, so the order checked below is by time, not by id.
    g.touchStart(7, ...W(200, 0));
    g.touchStart(3, ...W(-200, 0));
    g.touchMove(7, ...W(220, 5));
    g.touchMove(3, ...W(-190, 4));
    // The cast is needed because TypeScript does not track the assignment made inside the callback
    // and still sees `seen` as null.
    const e = seen! as EventTouch;
    expect(e.getID()).toBe(3);
    expect(e.getLocation()).toEqual(new Vec2(185, 671));
    expect(e.getPreviousLocation()).toEqual(new Vec2(175, 667));
    expect(e.getStartLocation()).toEqual(new Vec2(175, 667));
    expect(e.getDelta()).toEqual(new Vec2(10, 4));
    const all = e.getTouches();
    expect(all.map((t) => t.getID())).toEqual([7, 3]);
    // Finger 7's last delta, from (575, 667) to (595, 672), is still readable during finger 3's
    // event.
    expect(all[0].getDelta()).toEqual(new Vec2(20, 5));
    expect(e.target).toBe(a);
  });

  it('drops the rest of a touch whose node was destroyed or deactivated', () => {
    const a = box('A', canvas, 0, 0);
    g.touchStart(1, ...W(0, 0));
    a.active = false;
    g.touchMove(1, ...W(5, 0));
    // Reactivated first, so that the missing end is due to the destroy and not to inactivity.
    a.active = true;
    a.destroy();
    g.touchEnd(1, ...W(5, 0));
    expect(log).toEqual(['A:start']);
    // The finger is forgotten even when its release reaches no node; otherwise it would block new
    // touches with multi-touch off.
    expect(input.getTouches()).toEqual([]);
  });

  // Turned by 90 degrees, the 200×20 box reaches 10 sideways and 100 up, so (0, 90) hits and (90,
  // 0) misses. A scaleY of -3 widens the sideways reach to 30, which takes in x = 25.
  it('hits a rotated, scaled node by its real box', () => {
    const n = box('R', canvas, 0, 0);
    n.setContentSize(200, 20);
    n.angle = 90;
    expect(g.tap(...W(0, 90))).toBe(n);
    expect(g.tap(...W(90, 0))).toBeNull();
    n.scaleY = -3; // mirrored and thicker
    expect(g.tap(...W(25, 0))).toBe(n);
  });
});

describe('device motion', () => {
  it('delivers samples in g only while the accelerometer is on', () => {
    const got: { x: number; y: number; z: number }[] = [];
    const fn = (m: { x: number; y: number; z: number }) => got.push(m);
    // Listening alone does not turn samples on: the first one is dropped although the handler is
    // already attached.
    input.on('devicemotion', fn);
    g.motion(0, 1, 0);
    input.setAccelerometerEnabled(true);
    expect(input.accelerometerEnabled).toBe(true);
    g.motion(0.1, 0.9, 0.2);
    input.setAccelerometerEnabled(false);
    g.motion(1, 1, 1);
    input.off('devicemotion', fn);
    expect(got).toEqual([{ x: 0.1, y: 0.9, z: 0.2 }]);
  });
});
