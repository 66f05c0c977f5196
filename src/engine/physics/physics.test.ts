/*
 * Runs the physics through real scenes: nodes get bodies and colliders, the director is stepped,
 * and the results are read back from node positions, velocities and recorded contacts. Expected
 * values are worked out in design units, with 60 steps making one simulated second. The director
 * and the physics manager are shared by all the tests, so both are reset around each one. The
 * helpers build nodes in the current scene, and most tests differ only in which settings they
 * change before stepping.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, director, instantiate, Node, Scene, Size, Vec2 } from '../core';
import { comp, node, prefab } from '../assets';
import { Graphics } from '../components';
import {
  physicsManager,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  PhysicsPolygonCollider,
  PhysicsContact,
  RigidBody,
  PTM_RATIO,
} from '.';

/** Records the contact callbacks its node receives. */
class ContactProbe extends Component {
  /**
   * Holds events in order of arrival. Tests compare the entire list, so a repeated begin or an
   * unexpected end fails them as well.
   */
  events: string[] = [];
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    expect(contact.otherThan(self)).toBe(other);
    this.events.push(`begin:${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.events.push(`end:${other.node.name}`);
  }
}

let scene: Scene;

// The world is switched on last, with the scene already running. A test that needs settings made
// before any body exists has to switch it off again itself.
beforeEach(() => {
  director.reset();
  physicsManager.reset();
  scene = new Scene('physics');
  director.runScene(scene);
  physicsManager.enabled = true;
});

afterEach(() => {
  physicsManager.reset();
  director.reset();
});

/**
 * Each director step advances the physics by 1/60 s, which is why a body moving at 200 units per
 * second covers 200 units in steps(60).
 */
function steps(n: number): void {
  for (let i = 0; i < n; i++) director.step();
}

/**
 * Makes a plain node without any collider. The content size matters all the same: tests add a
 * PhysicsBoxCollider without giving a size and expect it to match these dimensions. The default
 * parent is looked up at call time, so it is the current test's scene.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A dynamic body with the given collider kind, 40 units across. */
function body(name: string, kind: 'circle' | 'box' | 'polygon', x: number, y: number): { node: Node; rb: RigidBody } {
  const n = box(name, x, y, 40, 40);
  // The rigid body goes on before the collider and keeps its default dynamic type, so the shape
  // and its settings arrive after the node is already in the running scene.
  const rb = n.addComponent(RigidBody);
  if (kind === 'circle') n.addComponent(PhysicsCircleCollider).radius = 20;
  else if (kind === 'box') n.addComponent(PhysicsBoxCollider).size = new Size(40, 40);
  else
    n.addComponent(PhysicsPolygonCollider).points = [
      new Vec2(-20, -20),
      new Vec2(20, -20),
      new Vec2(20, 20),
      new Vec2(-20, 20),
    ];
  return { node: n, rb };
}

describe('falling onto a static box', () => {
  it.each([
    ['circle', true],
    ['box', true],
    ['polygon', false],
  ] as const)('a %s comes to rest on top of the ground (ground has RigidBody: %s)', (kind, groundHasBody) => {
    const ground = box('ground', 375, 100, 600, 40);
    // Without this the ground is a lone collider, which has to behave as a static body as well.
    if (groundHasBody) ground.addComponent(RigidBody).type = 'static';
    ground.addComponent(PhysicsBoxCollider);
    const groundProbe = ground.addComponent(ContactProbe);
    const { node, rb } = body('ball', kind, 375, 400);
    const probe = node.addComponent(ContactProbe);

    // The drop from 400 to 140 takes about 1.3 s, or 77 steps, leaving some 100 steps to settle.
    steps(180);

    // ground top 120, half height 20; the solver keeps a skin of well under one unit
    expect(node.y).toBeGreaterThan(139);
    expect(node.y).toBeLessThan(140.5);
    expect(node.x).toBeCloseTo(375, 3);
    expect(Math.abs(rb.linearVelocity.y)).toBeLessThan(1);
    expect(ground.y).toBe(100);
    // A single begin and no end: a body at rest must not lose and regain its contact.
    expect(probe.events).toEqual(['begin:ground']);
    expect(groundProbe.events).toEqual(['begin:ball']);
  });

  it('falls at the world gravity in design units (320 units/s² by default)', () => {
    const { node } = body('ball', 'circle', 375, 1000);
    steps(60);
    // semi-implicit Euler: v_n = g·n·dt, y drops by g·dt²·n(n+1)/2
    expect(1000 - node.y).toBeCloseTo((320 * 61) / 120, 1);
  });

  it('a sensor reports begin and end but lets the body through', () => {
    const gate = box('gate', 375, 300, 600, 20);
    const c = gate.addComponent(PhysicsBoxCollider);
    c.sensor = true;
    const { node } = body('ball', 'circle', 375, 400);
    const probe = node.addComponent(ContactProbe);
    // In 90 steps the ball falls about 364 units, to roughly y = 36. It leaves the gate, whose
    // lower edge is at 290, once its centre is below 270, so the end event is due well before the
    // last step.
    steps(90);
    expect(node.y).toBeLessThan(250);
    expect(probe.events).toEqual(['begin:gate', 'end:gate']);
  });
});

describe('velocity in design units', () => {
  function floater(x: number, y: number): { node: Node; rb: RigidBody } {
    const b = body('cat', 'circle', x, y);
    // With no gravity and no friction, nothing but a collision changes the velocity, so distances
    // can be checked to six decimals.
    b.rb.gravityScale = 0;
    b.node.getComponent(PhysicsCircleCollider)!.friction = 0;
    return b;
  }

  it.each([
    [new Vec2(200, 0), 200, 0],
    [new Vec2(0, -200), 0, -200],
    [new Vec2(-150, 80), -150, 80],
  ])('a body driven at %o moves exactly that far in one second', (v, dx, dy) => {
    const { node, rb } = floater(375, 600);
    rb.linearVelocity = v;
    steps(60);
    expect(node.x - 375).toBeCloseTo(dx, 6);
    expect(node.y - 600).toBeCloseTo(dy, 6);
    expect(rb.linearVelocity.x).toBeCloseTo(v.x, 9);
  });

  it('a kinematic body keeps its velocity whatever gravity does, and pushes dynamic bodies aside', () => {
    const { node: pusher, rb } = body('pusher', 'box', 100, 600);
    rb.type = 'kinematic';
    rb.linearVelocity = new Vec2(200, 0);
    const { node: crate } = body('crate', 'box', 250, 600);
    crate.getComponent(RigidBody)!.gravityScale = 0;
    // The pusher's right side starts at 120 and the crate's left side at 230, so they meet after
    // 110 units, about 33 steps in.
    steps(60);
    expect(pusher.x).toBeCloseTo(300, 6);
    expect(pusher.y).toBe(600);
    // Two half widths make 40 units between the centres; the missing unit allows for slight
    // overlap in the solver.
    expect(crate.x).toBeGreaterThan(pusher.x + 39);
  });

  it('a velocity set before the world runs is used when the body is made', () => {
    // With the world off there is no body, so the setter merely stores the numbers, and they are
    // handed over when the body is made. Then 30 steps at 120 units per second cover 60 units,
    // from 100 to 160.
    physicsManager.enabled = false;
    const { node, rb } = floater(100, 600);
    rb.linearVelocity = new Vec2(120, 0);
    physicsManager.enabled = true;
    steps(30);
    expect(node.x).toBeCloseTo(160, 6);
  });

  it('a wall stops it', () => {
    const wall = box('wall', 500, 600, 20, 400);
    wall.addComponent(PhysicsBoxCollider).friction = 0;
    const { node, rb } = floater(375, 600);
    const probe = node.addComponent(ContactProbe);
    rb.linearVelocity = new Vec2(200, 0);
    // The gap of 95 units is crossed in about 29 steps; the remaining steps show that the ball
    // stays at the wall and does not creep through.
    steps(180);
    // wall face at 490, radius 20
    expect(node.x).toBeGreaterThan(469);
    expect(node.x).toBeLessThan(470.5);
    expect(Math.abs(rb.linearVelocity.x)).toBeLessThan(1);
    expect(probe.events).toEqual(['begin:wall']);
  });

  it('turns at angularVelocity degrees per second, counter-clockwise', () => {
    const { node, rb } = floater(375, 600);
    rb.angularVelocity = 90;
    steps(60);
    expect(node.angle).toBeCloseTo(90, 4);
  });

  it('moves a node inside a rotated, scaled parent along the world velocity', () => {
    const parent = box('parent', 300, 400, 100, 100);
    parent.angle = 90;
    parent.scale = 2;
    const child = box('child', 10, 0, 20, 20, parent);
    const rb = child.addComponent(RigidBody);
    rb.gravityScale = 0;
    child.addComponent(PhysicsCircleCollider);
    const start = child.getWorldPosition();
    // The velocity is in world space, so the parent's turn and scale must be undone when the
    // body's position is written back to the child.
    rb.linearVelocity = new Vec2(100, 0);
    steps(60);
    const end = child.getWorldPosition();
    expect(end.x - start.x).toBeCloseTo(100, 4);
    expect(end.y - start.y).toBeCloseTo(0, 4);
    // in the parent's turned, doubled space that is 50 units along its -y axis
    expect(child.y).toBeCloseTo(-50, 4);
  });
});

describe('forces and impulses in design-unit terms', () => {
  it.each([
    ['impulse at the centre', (rb: RigidBody, m: number) => rb.applyLinearImpulseToCenter(new Vec2(100 * m, 0)), 100],
    [
      'impulse at the centre point',
      (rb: RigidBody, m: number) => rb.applyLinearImpulse(new Vec2(100 * m, 0), rb.getWorldCenter()),
      100,
    ],
    [
      'one step of force at the centre',
      (rb: RigidBody, m: number) => rb.applyForceToCenter(new Vec2(60 * 50 * m, 0)),
      50,
    ],
  ])('%s changes the velocity by push / mass', (_name, push, dv) => {
    const { rb } = body('ball', 'circle', 375, 600);
    rb.gravityScale = 0;
    // Needs a live body, since getMass gives 0 without one. Multiplying the push by the mass
    // cancels it out: an impulse of 100·m adds 100 units per second, and a force of 3000·m over
    // one step of 1/60 s adds 50.
    const mass = rb.getMass();
    // density 1 over the circle's area in square metres
    expect(mass).toBeCloseTo(Math.PI * (20 / PTM_RATIO) ** 2, 6);
    push(rb, mass);
    director.step();
    expect(rb.linearVelocity.x).toBeCloseTo(dv, 4);
  });

  it('an impulse off the centre also turns the body', () => {
    const { rb } = body('ball', 'box', 375, 600);
    rb.gravityScale = 0;
    // The push is upward, 20 units right of the centre, so the turn is counter-clockwise and
    // positive. For a 40 × 40 box that is 20 · 10 / (3200 / 12) = 0.75 radians, or about 43
    // degrees, per second.
    rb.applyLinearImpulse(new Vec2(0, 10 * rb.getMass()), new Vec2(395, 600));
    director.step();
    expect(rb.angularVelocity).toBeGreaterThan(1);
  });
});

describe('nodes moved by code', () => {
  it('a static box moved by code carries the body resting on it', () => {
    const ground = box('ground', 375, 100, 600, 40);
    ground.addComponent(PhysicsBoxCollider);
    const { node } = body('ball', 'box', 375, 200);
    // Long enough for the box to land and possibly fall asleep, so raising the ground must also
    // get a sleeping body moving.
    steps(240);
    expect(node.y).toBeCloseTo(140, 0);
    // a lift raised by code, one unit a step
    for (let i = 0; i < 40; i++) {
      ground.y += 1;
      director.step();
    }
    // The ground has gone from 100 to 140, putting its top at 160 and the resting box's centre at
    // 180.
    steps(60);
    expect(node.y).toBeGreaterThan(179);
    expect(node.y).toBeLessThan(181);
  });

  it('a dynamic node placed by code starts again from there', () => {
    const { node, rb } = body('ball', 'circle', 375, 600);
    steps(30);
    node.setPosition(100, 900);
    director.step();
    expect(node.x).toBeCloseTo(100, 6);
    expect(node.y).toBeLessThan(900);
    // After 30 steps the ball falls at about 160 units per second, so one further step costs less
    // than 3 units. A body still at its old place near 560 would fail here.
    expect(node.y).toBeGreaterThan(880);
    expect(rb.linearVelocity.y).toBeLessThan(0);
  });

  it('a collider rescaled with its node grows in the world', () => {
    const ground = box('ground', 375, 100, 600, 40);
    ground.addComponent(PhysicsBoxCollider);
    const { node } = body('ball', 'box', 375, 200);
    steps(180);
    // The collider's own size stays 40; the node's scale doubles its half height to 40, so the
    // centre comes to rest at 120 + 40 = 160.
    node.scale = 2;
    steps(120);
    expect(node.y).toBeCloseTo(160, 0);
  });
});

describe('cleanup', () => {
  function pair(): { ground: Node; ball: Node; probe: ContactProbe } {
    const ground = box('ground', 375, 100, 600, 40);
    ground.addComponent(PhysicsBoxCollider);
    const probe = ground.addComponent(ContactProbe);
    const { node } = body('ball', 'circle', 375, 150);
    // The ball is 10 units above its resting height and lands after about 15 steps, so the begin
    // event is already recorded when this returns.
    steps(60);
    return { ground, ball: node, probe };
  }

  it('destroying a node removes its body and ends its contacts', () => {
    const { ball, probe } = pair();
    expect(physicsManager.bodyCount).toBe(2);
    ball.destroy();
    // The body must be gone as soon as destroy returns, before another step runs.
    expect(physicsManager.bodyCount).toBe(1);
    steps(1);
    // The end event still reports the name of the destroyed node, so the collider has to keep its
    // node readable until the callback has run.
    expect(probe.events).toEqual(['begin:ball', 'end:ball']);
  });

  it('removing the rigid body leaves the collider as a static body; removing both leaves nothing', () => {
    const { ball } = pair();
    ball.removeComponent(RigidBody);
    expect(physicsManager.bodyOf(ball)?.isStatic()).toBe(true);
    const y = ball.y;
    steps(30);
    // Compared exactly: a static body must not shift its node even by a rounding error.
    expect(ball.y).toBe(y);
    ball.removeComponent(PhysicsCircleCollider);
    expect(physicsManager.bodyOf(ball)).toBeNull();
    expect(physicsManager.bodyCount).toBe(1);
  });

  it('switching the world off removes every body and stops the motion; on again rebuilds live ones', () => {
    const { ball } = pair();
    physicsManager.enabled = false;
    expect(physicsManager.bodyCount).toBe(0);
    expect(physicsManager.world).toBeNull();
    ball.y = 800;
    steps(30);
    expect(ball.y).toBe(800);
    physicsManager.enabled = true;
    // Bodies are rebuilt by the switch itself, without waiting for a step, and the ball's starts
    // from the height of 800 set meanwhile.
    expect(physicsManager.bodyCount).toBe(2);
    steps(30);
    expect(ball.y).toBeLessThan(800);
  });

  it('a destroyed scene leaves no body behind', () => {
    pair();
    // The physics manager is deliberately left alone here, so the count reaches zero through the
    // scene's teardown.
    director.reset();
    expect(physicsManager.bodyCount).toBe(0);
  });
});

describe('prefabs and clones', () => {
  const candy = prefab(
    'candy',
    node(
      'candy',
      { w: 40, h: 40 },
      [],
      [
        comp(RigidBody, { gravityScale: 0, linearVelocity: new Vec2(60, 0) }),
        comp(PhysicsCircleCollider, { radius: 20, restitution: 0.5 }),
      ],
    ),
  );

  it('every instance of a prefab, and a clone of a live node, gets a body of its own', () => {
    const a = instantiate(candy);
    const b = instantiate(candy);
    a.setPosition(100, 600);
    b.setPosition(100, 900);
    scene.addChild(a);
    scene.addChild(b);
    // Overrides one instance. The velocity setter copies the numbers, so neither the prefab's Vec2
    // nor the other instance changes, and a still moves right at 60.
    b.getComponent(RigidBody)!.linearVelocity = new Vec2(0, -60);
    steps(60);
    expect([a.x, a.y]).toEqual([expect.closeTo(160, 6), expect.closeTo(600, 6)]);
    expect([b.x, b.y]).toEqual([expect.closeTo(100, 6), expect.closeTo(840, 6)]);
    // Cloned while its body is moving: the copy must carry over the velocity of 60 and the
    // collider's settings, yet move separately from the original.
    const c = instantiate(a);
    c.setPosition(400, 300);
    scene.addChild(c);
    expect(physicsManager.bodyCount).toBe(3);
    steps(60);
    expect(c.x).toBeCloseTo(460, 6);
    expect(a.x).toBeCloseTo(220, 6);
    expect(c.getComponent(PhysicsCircleCollider)!.restitution).toBe(0.5);
  });
});

describe('debug drawing', () => {
  it('outlines each shape at its world place and goes away when switched off', () => {
    const ground = box('ground', 375, 100, 600, 40);
    ground.addComponent(PhysicsBoxCollider);
    body('ball', 'circle', 200, 500);
    physicsManager.debugDraw = true;
    director.step();
    const view = scene.getChildByName('PhysicsDebug')!;
    const cmds = view.getComponent(Graphics)!.commands;
    const circle = cmds.find((c) => c.op === 'circle') as { cx: number; cy: number; r: number };
    expect([circle.cx, circle.r]).toEqual([expect.closeTo(200, 6), expect.closeTo(20, 6)]);
    // One step of gravity has run before the drawing, so the circle is slightly below its starting
    // height.
    expect(circle.cy).toBeLessThan(500);
    const corners = cmds
      .filter((c) => c.op === 'moveTo' || c.op === 'lineTo')
      .map((c) => c as { x: number; y: number });
    // Sorted on both sides, because the solver decides which corner comes first. Rounding removes
    // the error from converting to metres and back.
    const rounded = corners.map((c) => [Math.round(c.x), Math.round(c.y)]).sort();
    expect(rounded).toEqual(
      [
        [675, 120],
        [675, 80],
        [75, 120],
        [75, 80],
      ].sort(),
    );
    // One stroke per fixture: the ground's box and the ball's circle.
    expect(cmds.filter((c) => c.op === 'stroke')).toHaveLength(2);
    physicsManager.debugDraw = false;
    expect(view.isValid).toBe(false);
  });
});
