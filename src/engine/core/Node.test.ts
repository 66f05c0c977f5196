/*
 * Checks the scene-tree node from outside through its public API: coordinate mapping, box
 * geometry, opacity, sibling order, events and copying of live trees. The transform cases build
 * small trees with round numbers so that each expected world point can be worked out by hand. No
 * tree here is launched as the running scene, so nodes stay inactive in the hierarchy and
 * component lifecycle hooks do not run. Each case builds its own nodes and shares no state with
 * the others.
 */
import { describe, it, expect, vi } from 'vitest';
import { Node } from './Node';
import { Component } from './Component';
import { Vec2 } from './Vec2';
import { Color } from './Color';
import { instantiate } from './instantiate';

/**
 * Shared fixture with three levels. Tests that use it rely on these exact numbers: b's anchor
 * lands at world (150, 220), so changing a position, angle or scale here breaks their expected
 * values.
 */
function chain(): { root: Node; a: Node; b: Node } {
  // root at world (100, 200); a rotated 90° and scaled 2 inside it; b offset inside a.
  const root = new Node('root');
  root.setPosition(100, 200);
  root.setContentSize(400, 400);
  const a = new Node('a');
  a.setPosition(50, 0);
  a.angle = 90;
  a.setScale(2, 2);
  a.setContentSize(100, 50);
  root.addChild(a);
  const b = new Node('b');
  b.setPosition(10, 0);
  b.setContentSize(20, 20);
  a.addChild(b);
  return { root, a, b };
}

describe('Node transforms', () => {
  // The "AR" conversions measure from the anchor, so the second row's anchor (0, 0) adds no
  // offset: (10, 5) simply becomes (110, 205). In the 30° row the y offset is 10 · sin 30° = 5.
  it.each([
    // [anchorX, anchorY, angle, scaleX, scaleY, local point, expected world point]
    [0.5, 0.5, 0, 1, 1, [0, 0], [100, 200]],
    [0, 0, 0, 1, 1, [10, 5], [110, 205]],
    [0.5, 0.5, 90, 1, 1, [10, 0], [100, 210]],
    [0.5, 0.5, 180, 1, 1, [10, 5], [90, 195]],
    [0.5, 0.5, 0, 2, 3, [10, 5], [120, 215]],
    [0.5, 0.5, 0, -1, 1, [10, 5], [90, 205]],
    [0.5, 0.5, 30, 1, 1, [10, 0], [100 + 10 * Math.cos(Math.PI / 6), 200 + 5]],
  ])('anchor (%s, %s) angle %s scale (%s, %s): local %j -> world %j', (ax, ay, angle, sx, sy, local, world) => {
    const parent = new Node('p');
    parent.setPosition(100, 200);
    const n = new Node('n');
    n.setContentSize(40, 20);
    n.setAnchorPoint(ax, ay);
    n.angle = angle;
    n.setScale(sx, sy);
    parent.addChild(n);
    const w = n.convertToWorldSpaceAR(new Vec2(local[0], local[1]));
    expect(w.x).toBeCloseTo(world[0], 9);
    expect(w.y).toBeCloseTo(world[1], 9);
    // The way back divides by the matrix determinant, so the rows need non-zero scales; with a
    // zero scale the conversion returns (0, 0) instead of the local point.
    const back = n.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(local[0], 9);
    expect(back.y).toBeCloseTo(local[1], 9);
  });

  it('composes parents: position is measured from the parent anchor, whatever the parent anchor is', () => {
    const { root, b } = chain();
    // b's anchor: a's space (10, 0) -> scaled 2, rotated 90 => (0, 20) from a; a is at (50, 0) from root.
    expect(b.getWorldPosition().equals(new Vec2(150, 220), 1e-9)).toBe(true);
    root.setAnchorPoint(0, 0); // anchors move boxes, not children
    expect(b.getWorldPosition().equals(new Vec2(150, 220), 1e-9)).toBe(true);
  });

  it('invalidates cached world matrices when any ancestor moves, rotates, scales or is re-parented', () => {
    const { root, a, b } = chain();
    expect(b.getWorldPosition().x).toBeCloseTo(150);
    // The reads between the changes matter: reading cleans the cached matrices of b and its
    // ancestors, so each following change must mark b dirty again. Without them the marking would
    // stop at an already dirty node and a stale cache could go unnoticed.
    root.x = 0;
    expect(b.getWorldPosition().x).toBeCloseTo(50);
    // Without the rotation, b's offset (10, 0) scaled by 2 points along x: 0 + 50 + 20 = 70.
    a.angle = 0;
    expect(b.getWorldPosition().equals(new Vec2(70, 200), 1e-9)).toBe(true);
    a.scale = 1;
    expect(b.getWorldPosition().equals(new Vec2(60, 200), 1e-9)).toBe(true);
    const other = new Node('other');
    other.setPosition(-1000, 0);
    b.parent = other; // keeps its local transform
    expect(b.getWorldPosition().equals(new Vec2(-990, 0), 1e-9)).toBe(true);
  });

  it('round-trips world and local points through deep rotated and scaled chains', () => {
    const { b } = chain();
    // A mirrored, non-uniform scale under a rotated parent gives a negative determinant (4 ·
    // -1.125 = -4.5), which the inverse must handle too.
    b.angle = 37;
    b.setScale(-1.5, 0.75);
    for (const p of [new Vec2(0, 0), new Vec2(13, -7), new Vec2(-200, 400)]) {
      const back = b.convertToWorldSpaceAR(b.convertToNodeSpaceAR(p));
      expect(back.equals(p, 1e-9)).toBe(true);
    }
  });

  it('gives bounding boxes in parent and world space, and hit-tests the rotated box', () => {
    const { a } = chain();
    // a: 100x50 box, centre anchor, scale 2, rotated 90 => 100 wide, 200 tall in root space around (50, 0).
    const bb = a.getBoundingBox();
    // Rounding removes float noise before the exact comparison. The quarter turn swaps the sides:
    // local y of ±25 gives x = 50 ± 50, and local x of ±50 gives y = ±100.
    expect([bb.x, bb.y, bb.width, bb.height].map((v) => +v.toFixed(9))).toEqual([0, -100, 100, 200]);
    const wb = a.getBoundingBoxToWorld();
    expect([wb.x, wb.y, wb.width, wb.height].map((v) => +v.toFixed(9))).toEqual([100, 100, 100, 200]);
    // a's centre is at world (150, 200). The point is 95 above it, which is 47.5 along the box's
    // own x axis after undoing the scale of 2, within the half width of 50.
    expect(a.hitTest(new Vec2(150, 295))).toBe(true); // inside the rotated box
    expect(a.hitTest(new Vec2(195, 200))).toBe(true);
    // 60 to the right of the centre is 30 in local units along the box's y axis, beyond the half
    // height of 25.
    expect(a.hitTest(new Vec2(210, 200))).toBe(false); // inside the unrotated box only
    const flat = new Node('flat');
    flat.setContentSize(100, 100);
    flat.angle = 45;
    // In local units this point is 45 · √2 ≈ 63.6 along x, past 50; the next one, (0, 70), is
    // about 49.5 on both axes and just fits.
    expect(flat.hitTest(new Vec2(45, 45))).toBe(false); // a corner of the axis box, outside the diamond
    expect(flat.hitTest(new Vec2(0, 70))).toBe(true);
    // A zero scale makes the determinant 0, and the hit test answers false before it would divide
    // by it.
    flat.setScale(0, 1);
    expect(flat.hitTest(new Vec2(0, 0))).toBe(false);
  });

  it('anchors place the box around the position', () => {
    const n = new Node();
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 1);
    n.setPosition(10, 10);
    const bb = n.getBoundingBox();
    expect([bb.xMin, bb.xMax, bb.yMin, bb.yMax]).toEqual([10, 110, -30, 10]);
    expect(n.hitTest(new Vec2(109, -29))).toBe(true);
    expect(n.hitTest(new Vec2(9, 0))).toBe(false);
    // The anchor is the top-left corner, so measured from the bottom-left corner it sits one full
    // height up, at (0, 40).
    expect(n.convertToNodeSpace(new Vec2(10, 10))).toEqual(new Vec2(0, 40));
  });

  it('multiplies opacity down the tree and copies colours on set', () => {
    const { root, a, b } = chain();
    root.opacity = 128;
    a.opacity = 127.5;
    // 255 · 127.5 / 255 = 127.5, then 127.5 · 128 / 255 = 64; the fractional opacity must survive
    // without rounding.
    expect(b.getDisplayedOpacity()).toBeCloseTo(64, 9);
    const c = new Color(1, 2, 3);
    b.color = c;
    c.r = 99;
    expect(b.color.r).toBe(1);
  });
});

describe('Node hierarchy', () => {
  it('orders drawing by zIndex then sibling index, and keeps sibling index edits', () => {
    const p = new Node('p');
    const [n0, n1, n2] = ['n0', 'n1', 'n2'].map((s) => new Node(s));
    p.addChild(n0);
    p.addChild(n1);
    p.addChild(n2);
    expect(p.getDrawOrder().map((n) => n.name)).toEqual(['n0', 'n1', 'n2']);
    // The draw order was read just before and is cached on the parent, so this also proves that a
    // zIndex change drops that cache.
    n0.zIndex = 5;
    expect(p.getDrawOrder().map((n) => n.name)).toEqual(['n1', 'n2', 'n0']);
    n2.setSiblingIndex(0);
    expect(p.children.map((n) => n.name)).toEqual(['n2', 'n0', 'n1']);
    expect(p.getDrawOrder().map((n) => n.name)).toEqual(['n2', 'n1', 'n0']);
    p.insertChild(new Node('n3'), 1);
    expect(p.children.map((n) => n.name)).toEqual(['n2', 'n3', 'n0', 'n1']);
    expect(n1.getSiblingIndex()).toBe(3);
  });

  it('finds children by name and by path, and refuses cycles', () => {
    const { root, a, b } = chain();
    expect(root.getChildByName('a')).toBe(a);
    expect(root.find('a/b')).toBe(b);
    expect(root.find('')).toBe(root);
    expect(root.find('a/zz')).toBeNull();
    expect(b.getPath()).toBe('root/a/b');
    // root is an ancestor of b, and the check throws before either node's links are touched.
    expect(() => b.addChild(root)).toThrow(/descendant/);
  });

  it('lets a walk over children destroy or move them without skipping any', () => {
    const p = new Node('p');
    const q = new Node('q');
    for (let i = 0; i < 4; i++) p.addChild(new Node(`c${i}`));
    const kids = p.children;
    // Both branches replace p's child array rather than editing it, so the loop over kids still
    // reaches all four nodes.
    kids.forEach((c, i) => (i % 2 ? c.destroy() : q.addChild(c)));
    expect(p.childrenCount).toBe(0);
    expect(q.children.map((c) => c.name)).toEqual(['c0', 'c2']);
    expect(kids.map((c) => c.name)).toEqual(['c0', 'c1', 'c2', 'c3']); // the old snapshot is untouched
  });

  it('re-parents on addChild and detaches on removeChild', () => {
    const { root, a, b } = chain();
    root.addChild(b);
    expect(a.childrenCount).toBe(0);
    expect(b.parent).toBe(root);
    root.removeChild(b);
    expect(b.parent).toBeNull();
    expect(root.children).not.toContain(b);
  });
});

describe('Node events', () => {
  it('supports on/once/off/targetOff with `this` bound to the target', () => {
    const n = new Node();
    const seen: string[] = [];
    const t1 = { tag: 't1' };
    const t2 = { tag: 't2' };
    function f(this: { tag: string }, v: string) {
      seen.push(this.tag + v);
    }
    n.on('e', f, t1);
    n.on('e', f, t1); // same pair subscribes once
    // The same function with another target counts as a separate subscription; it is spent by the
    // first emit, hence a single t2 entry.
    n.once('e', f, t2);
    n.emit('e', 'a');
    n.emit('e', 'b');
    n.targetOff(t1);
    n.emit('e', 'c');
    expect(seen).toEqual(['t1a', 't2a', 't1b']);
    expect(n.hasListener('e')).toBe(false);
  });

  it('skips listeners removed during an emit and runs the ones added only from the next emit', () => {
    const n = new Node();
    const seen: string[] = [];
    const b = () => seen.push('b');
    const late = () => seen.push('late');
    n.on('e', () => {
      seen.push('a');
      n.off('e', b);
      // The second emit calls this again, but late is already subscribed by then, so it still runs
      // once.
      n.on('e', late);
    });
    n.on('e', b);
    n.emit('e');
    n.emit('e');
    expect(seen).toEqual(['a', 'a', 'late']);
  });

  it('reports a throwing listener and goes on', () => {
    const n = new Node();
    // Silences the expected error output and records that the failure was reported.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    let after = false;
    n.on('e', () => {
      throw new Error('boom');
    });
    n.on('e', () => (after = true));
    n.emit('e');
    expect(after).toBe(true);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it('emits size-changed and position-changed', () => {
    const n = new Node();
    const seen: string[] = [];
    n.on('size-changed', () => seen.push('size'));
    n.on('position-changed', () => seen.push('pos'));
    n.width = 10;
    // The width is already 10, but the height changes from 0, so this counts as a second size
    // event.
    n.setContentSize(10, 10);
    n.setPosition(1, 2);
    n.x = 1; // unchanged: no event
    expect(seen).toEqual(['size', 'size', 'pos']);
  });
});

/**
 * Its fields cover the shapes a copy must handle: direct, array, component and nested references,
 * a reference outside the tree, and a plain number.
 */
class Holder extends Component {
  target: Node | null = null;
  targets: Node[] = [];
  outside: Node | null = null;
  buddy: Holder | null = null;
  record: { n: Node | null; at: Vec2 } = { n: null, at: new Vec2(1, 2) };
  count = 0;
}

describe('instantiate of live nodes', () => {
  it('copies the tree and remaps component fields that point into it', () => {
    const outside = new Node('outside');
    const src = new Node('src');
    src.setPosition(5, 6);
    src.angle = 30;
    src.opacity = 100;
    const kid = new Node('kid');
    kid.active = false;
    src.addChild(kid);
    const h = src.addComponent(Holder);
    const kh = kid.addComponent(Holder);
    h.target = kid;
    h.targets = [kid, src];
    h.outside = outside;
    h.buddy = kh;
    h.record = { n: kid, at: new Vec2(3, 4) };
    h.count = 7;
    kh.enabled = false;

    const copy = instantiate(src);
    const ck = copy.getChildByName('kid')!;
    const ch = copy.getComponent(Holder)!;
    expect(copy).not.toBe(src);
    expect([copy.x, copy.y, copy.angle, copy.opacity, ck.active]).toEqual([5, 6, 30, 100, false]);
    expect(ch.target).toBe(ck);
    expect(ch.targets).toEqual([ck, copy]);
    expect(ch.targets).not.toBe(h.targets);
    // outside is not part of the copied tree, so the copy keeps pointing at the very same node.
    expect(ch.outside).toBe(outside);
    expect(ch.buddy).toBe(ck.getComponent(Holder));
    expect(ch.buddy!.enabled).toBe(false);
    expect(ch.record.n).toBe(ck);
    expect(ch.record.at).not.toBe(h.record.at);
    expect(ch.count).toBe(7);
    expect(ch.node).toBe(copy);
    expect(copy.parent).toBeNull();
    expect(copy.activeInHierarchy).toBe(false);

    // Changing the copy must leave the source untouched, which shows that the two trees share no
    // state here.
    ch.count = 8;
    ck.x = 99;
    expect(h.count).toBe(7);
    expect(kid.x).toBe(0);
  });
});
