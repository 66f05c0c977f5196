import { World, Circle, Polygon, type Body, type Contact, type Fixture, type Shape } from 'planck';
import { Component, director, Node, Vec2 } from '../core';
import { Graphics } from '../components';
import { drawBodies } from './drawBodies';
import { nodeAffine, type Affine } from '../collision/nodeAffine';
import { convexPieces, type XY } from './convexPieces';
import { PhysicsContact } from './PhysicsContact';
import type { PhysicsCollider } from './PhysicsCollider';
import type { RigidBody } from './RigidBody';

/** Design units per physics metre. Velocities, forces and sizes given in design units are divided by it. */
export const PTM_RATIO = 32;

/** The fixed physics step: one engine step. */
const STEP = 1 / 60;
const VELOCITY_ITERATIONS = 10;
const POSITION_ITERATIONS = 8;
const POS_EPS = 1e-4;
const ANGLE_EPS = 1e-4;
const DEG = 180 / Math.PI;

/** A collider's shape in its node's space, from the node's anchor. */
export type ColliderOutline =
  { kind: 'circle'; x: number; y: number; radius: number } | { kind: 'polygon'; points: readonly XY[] };

/** The live physics state of one node: its planck body and the fixtures of its colliders. */
interface BodyEntry {
  node: Node;
  rigid: RigidBody | null;
  colliders: PhysicsCollider[];
  body: Body | null;
  fixtures: Map<PhysicsCollider, Fixture[]>;
  /** Each collider's `_signature()` when its fixtures were built. */
  built: Map<PhysicsCollider, string>;
  /** World pose last written to or read from the node, to notice moves made by code. */
  x: number;
  y: number;
  angle: number;
  /** The node-to-body linear map the fixtures were built with, to notice scale changes. */
  k: [number, number, number, number];
}

interface PendingContact {
  begin: boolean;
  contact: PhysicsContact;
}

const scratch: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** Rotation angle (radians) of a node's x axis in world space, and the node-to-body-frame linear map. */
function bodyFrame(m: Affine): { angle: number; k: [number, number, number, number] } {
  const angle = Math.atan2(m.b, m.a);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return {
    angle,
    k: [cos * m.a + sin * m.b, cos * m.c + sin * m.d, -sin * m.a + cos * m.b, -sin * m.c + cos * m.d],
  };
}

function sameK(p: readonly number[], q: readonly number[]): boolean {
  for (let i = 0; i < 4; i++) if (Math.abs(p[i] - q[i]) > 1e-6) return false;
  return true;
}

function angleDiff(a: number, b: number): number {
  let d = (a - b) % 360;
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return d;
}

/**
 * The rigid-body world (planck). Switch it on with `enabled = true`; it then steps once per engine step
 * after the components' updates, moves the nodes of dynamic and kinematic bodies, follows nodes that
 * code moved, and reports contacts to the components of both nodes (`onBeginContact`, `onEndContact`).
 * Switching it off removes every body; live components get fresh bodies when it is switched on again.
 */
export class PhysicsManager {
  private _enabled = false;
  private _world: World | null = null;
  private _gravity = new Vec2(0, -320);
  private readonly _entries = new Map<Node, BodyEntry>();
  private _pending: PendingContact[] = [];
  private _stepping = false;
  private _debugDraw = false;
  private _debugNode: Node | null = null;

  /** Whether the world runs. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(on: boolean) {
    if (on === this._enabled) return;
    this._enabled = on;
    if (on) {
      director.on('after-step', this._onStep, this);
      this._ensureWorld();
      for (const e of this._entries.values()) this._build(e);
    } else {
      director.off('after-step', this._onStep, this);
      this._dropDebugNode();
      for (const e of this._entries.values()) this._destroyBody(e);
      this._world = null;
      this._pending = [];
    }
  }

  /** Gravity in design units per second squared (default 320 units/s² downwards, i.e. 10 m/s²). */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: Vec2) {
    this._gravity = new Vec2(g.x, g.y);
    this._world?.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  /**
   * True: outlines every body's shapes over the scene after each step (green static, orange moving,
   * blue sensors), for laying out walls and checking sizes while developing a level.
   */
  get debugDraw(): boolean {
    return this._debugDraw;
  }
  set debugDraw(on: boolean) {
    this._debugDraw = on;
    if (!on) this._dropDebugNode();
  }

  /** The planck world while enabled (for joints or queries the components do not cover). */
  get world(): World | null {
    return this._world;
  }

  /** Number of bodies in the world right now. */
  get bodyCount(): number {
    return this._world ? this._world.getBodyCount() : 0;
  }

  /** The planck body of a node while the world runs. */
  bodyOf(node: Node): Body | null {
    return this._entries.get(node)?.body ?? null;
  }

  /** Switches off, forgets every component and resets gravity (a fresh game or test). */
  reset(): void {
    this.enabled = false;
    this._debugDraw = false;
    this._entries.clear();
    this._gravity = new Vec2(0, -320);
  }

  /** @internal called by RigidBody when it becomes enabled. */
  _addRigidBody(rb: RigidBody): void {
    const e = this._entry(rb.node);
    e.rigid = rb;
    this._rebuild(e);
  }

  /** @internal called by RigidBody when it becomes disabled. */
  _removeRigidBody(rb: RigidBody): void {
    const e = this._entries.get(rb.node);
    if (!e || e.rigid !== rb) return;
    e.rigid = null;
    this._rebuild(e);
  }

  /** @internal called by a collider when it becomes enabled. */
  _addCollider(c: PhysicsCollider): void {
    const e = this._entry(c.node);
    if (!e.colliders.includes(c)) e.colliders.push(c);
    if (!e.body) this._build(e);
    else this._buildFixtures(e, c);
  }

  /** @internal called by a collider when it becomes disabled. */
  _removeCollider(c: PhysicsCollider): void {
    const e = this._entries.get(c.node);
    if (!e) return;
    e.colliders = e.colliders.filter((x) => x !== c);
    const fx = e.fixtures.get(c);
    if (fx && e.body) for (const f of fx) e.body.destroyFixture(f);
    e.fixtures.delete(c);
    e.built.delete(c);
    this._prune(e);
  }

  /** @internal rebuilds the fixtures of one collider after its shape or material changed. */
  _refreshCollider(c: PhysicsCollider): void {
    const e = this._entries.get(c.node);
    if (!e || !e.body || !e.colliders.includes(c)) return;
    this._buildFixtures(e, c);
  }

  /** @internal applies a changed body type to a live body. */
  _refreshType(rb: RigidBody): void {
    const e = this._entries.get(rb.node);
    if (e?.body && e.rigid === rb) e.body.setType(rb.type);
  }

  private _entry(node: Node): BodyEntry {
    let e = this._entries.get(node);
    if (!e) {
      e = {
        node,
        rigid: null,
        colliders: [],
        body: null,
        fixtures: new Map(),
        built: new Map(),
        x: 0,
        y: 0,
        angle: 0,
        k: [1, 0, 0, 1],
      };
      this._entries.set(node, e);
    }
    return e;
  }

  private _prune(e: BodyEntry): void {
    if (e.rigid || e.colliders.length) return;
    this._destroyBody(e);
    this._entries.delete(e.node);
  }

  private _rebuild(e: BodyEntry): void {
    this._destroyBody(e);
    if (!e.rigid && !e.colliders.length) this._entries.delete(e.node);
    else this._build(e);
  }

  private _ensureWorld(): World {
    if (!this._world) {
      const w = new World({ gravity: { x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO } });
      w.on('begin-contact', (c) => this._onContact(c, true));
      w.on('end-contact', (c) => this._onContact(c, false));
      this._world = w;
    }
    return this._world;
  }

  private _build(e: BodyEntry): void {
    if (!this._enabled || e.body) return;
    const world = this._ensureWorld();
    const m = nodeAffine(e.node, scratch);
    const frame = bodyFrame(m);
    const rb = e.rigid;
    const body = world.createBody({
      type: rb ? rb.type : 'static',
      position: { x: m.tx / PTM_RATIO, y: m.ty / PTM_RATIO },
      angle: frame.angle,
      gravityScale: rb ? rb.gravityScale : 1,
      fixedRotation: rb ? rb.fixedRotation : false,
      linearDamping: rb ? rb.linearDamping : 0,
      angularDamping: rb ? rb.angularDamping : 0,
      bullet: rb ? rb.bullet : false,
      allowSleep: rb ? rb.allowSleep : true,
      awake: true,
      userData: e.node,
    });
    if (rb) {
      const v = rb._storedVelocity();
      body.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });
      body.setAngularVelocity(v.angular / DEG);
    }
    e.body = body;
    e.x = m.tx;
    e.y = m.ty;
    e.angle = frame.angle * DEG;
    e.k = frame.k;
    for (const c of e.colliders) this._buildFixtures(e, c);
  }

  private _destroyBody(e: BodyEntry): void {
    if (!e.body) return;
    if (e.rigid) {
      const v = e.body.getLinearVelocity();
      e.rigid._storeVelocity(v.x * PTM_RATIO, v.y * PTM_RATIO, e.body.getAngularVelocity() * DEG);
    }
    this._world?.destroyBody(e.body);
    e.body = null;
    e.fixtures.clear();
    e.built.clear();
  }

  private _buildFixtures(e: BodyEntry, c: PhysicsCollider): void {
    const body = e.body;
    if (!body) return;
    for (const f of e.fixtures.get(c) ?? []) body.destroyFixture(f);
    const [k0, k1, k2, k3] = e.k;
    const map = (x: number, y: number) => ({ x: (k0 * x + k1 * y) / PTM_RATIO, y: (k2 * x + k3 * y) / PTM_RATIO });
    const shapes: Shape[] = [];
    const outline = c._outline();
    e.built.set(c, c._signature());
    if (outline.kind === 'circle') {
      const r = (outline.radius * Math.sqrt(Math.abs(k0 * k3 - k1 * k2))) / PTM_RATIO;
      if (r > 0) shapes.push(new Circle(map(outline.x, outline.y), r));
    } else {
      for (const piece of convexPieces(outline.points)) {
        const verts = piece.map((p) => map(p.x, p.y));
        if (k0 * k3 - k1 * k2 < 0) verts.reverse();
        shapes.push(new Polygon(verts));
      }
    }
    const fixtures = shapes.map((shape) =>
      body.createFixture(shape, {
        density: c.density,
        friction: c.friction,
        restitution: c.restitution,
        isSensor: c.sensor,
        userData: c,
      }),
    );
    e.fixtures.set(c, fixtures);
    body.resetMassData();
    body.setAwake(true);
  }

  private _onStep(): void {
    const world = this._world;
    if (!world || this._stepping) return;
    // Nodes moved or rescaled by code since the last step carry their bodies along.
    for (const e of this._entries.values()) {
      const body = e.body;
      if (!body) continue;
      const m = nodeAffine(e.node, scratch);
      const frame = bodyFrame(m);
      const deg = frame.angle * DEG;
      if (!sameK(frame.k, e.k)) {
        e.k = frame.k;
        for (const c of e.colliders) this._buildFixtures(e, c);
      } else {
        for (const c of e.colliders) if (e.built.get(c) !== c._signature()) this._buildFixtures(e, c);
      }
      if (
        Math.abs(m.tx - e.x) > POS_EPS ||
        Math.abs(m.ty - e.y) > POS_EPS ||
        Math.abs(angleDiff(deg, e.angle)) > ANGLE_EPS
      ) {
        body.setTransform({ x: m.tx / PTM_RATIO, y: m.ty / PTM_RATIO }, frame.angle);
        body.setAwake(true);
        // Bodies resting on a moved one must notice it (a sleeping body ignores a static one moving).
        for (let ce = body.getContactList(); ce; ce = ce.next) ce.other?.setAwake(true);
        e.x = m.tx;
        e.y = m.ty;
        e.angle = deg;
      }
    }
    this._stepping = true;
    try {
      world.step(STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    } finally {
      this._stepping = false;
    }
    for (const e of this._entries.values()) {
      const body = e.body;
      if (!body || body.isStatic() || !body.isAwake()) continue;
      this._writeNode(e, body);
    }
    this._flushContacts();
    if (this._debugDraw) this._drawDebug();
  }

  private _drawDebug(): void {
    const scene = director.getScene();
    if (!scene) return;
    let n = this._debugNode;
    if (!n || !n.isValid || n.parent !== scene) {
      this._dropDebugNode();
      n = new Node('PhysicsDebug');
      n.setAnchorPoint(0, 0);
      n.zIndex = 100000;
      n.addComponent(Graphics);
      scene.addChild(n);
      this._debugNode = n;
    }
    const bodies: Body[] = [];
    for (const e of this._entries.values()) if (e.body) bodies.push(e.body);
    drawBodies(n.getComponent(Graphics)!, bodies);
  }

  private _dropDebugNode(): void {
    if (this._debugNode?.isValid) this._debugNode.destroy();
    this._debugNode = null;
  }

  /** Puts a node where its body is: world position and angle, through whatever parents it has. */
  private _writeNode(e: BodyEntry, body: Body): void {
    const p = body.getPosition();
    const wx = p.x * PTM_RATIO;
    const wy = p.y * PTM_RATIO;
    const wa = body.getAngle() * DEG;
    const node = e.node;
    const parent = node.parent;
    if (parent) {
      const local = parent.convertToNodeSpaceAR(new Vec2(wx, wy));
      node.setPosition(local.x, local.y);
    } else {
      node.setPosition(wx, wy);
    }
    const m = nodeAffine(node, scratch);
    const current = Math.atan2(m.b, m.a) * DEG;
    const turn = angleDiff(wa, current);
    if (Math.abs(turn) > ANGLE_EPS) {
      // A mirrored parent turns its children the other way round.
      const mirrored = (m.a * m.d - m.b * m.c) * node.scaleX * node.scaleY < 0;
      node.angle += mirrored ? -turn : turn;
    }
    e.x = wx;
    e.y = wy;
    e.angle = wa;
  }

  private _onContact(c: Contact, begin: boolean): void {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | undefined;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | undefined;
    if (!a || !b || !this._enabled) return;
    const wm = c.getWorldManifold(null);
    const points: Vec2[] = [];
    let normal = new Vec2(0, 0);
    if (wm) {
      for (let i = 0; i < wm.pointCount; i++)
        points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
      normal = new Vec2(wm.normal.x, wm.normal.y);
    }
    this._pending.push({ begin, contact: new PhysicsContact(a, b, points, normal, c.isTouching()) });
  }

  /** Reports the contacts of the last step; handlers may create or destroy things freely here. */
  private _flushContacts(): void {
    const batch = this._pending;
    this._pending = [];
    for (const { begin, contact } of batch) {
      const hook = begin ? 'onBeginContact' : 'onEndContact';
      notify(contact.colliderA, contact.colliderB, contact, hook);
      notify(contact.colliderB, contact.colliderA, contact, hook);
    }
  }
}

type ContactHook = (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;

function notify(
  self: PhysicsCollider,
  other: PhysicsCollider,
  contact: PhysicsContact,
  hook: 'onBeginContact' | 'onEndContact',
): void {
  const node = self.node;
  if (!node.isValid) return;
  for (const comp of node.getComponents(Component)) {
    const fn = (comp as unknown as Record<string, ContactHook | undefined>)[hook];
    if (typeof fn !== 'function' || !comp.isValid || !comp.enabledInHierarchy) continue;
    try {
      fn.call(comp, contact, self, other);
    } catch (err) {
      console.error(`${comp.name}.${hook} failed`, err);
    }
  }
}

/** The one physics world of the game. */
export const physicsManager = new PhysicsManager();
