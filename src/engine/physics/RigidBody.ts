import { Component, Vec2 } from '../core';
import { physicsManager, PTM_RATIO } from './PhysicsManager';

/** How a body moves: static never, kinematic only by its velocity, dynamic by forces, gravity and contacts. */
export type RigidBodyType = 'static' | 'kinematic' | 'dynamic';

/** The body types by name, for code that prefers constants to strings. */
export const RigidBodyType = { Static: 'static', Kinematic: 'kinematic', Dynamic: 'dynamic' } as const;

const DEG = 180 / Math.PI;

/**
 * Makes its node a rigid body of the physics world (`physicsManager`). The node's colliders give it its
 * shape. Velocities are in design units per second (angular: degrees per second, counter-clockwise);
 * forces and impulses are in design-unit terms and divided by `PTM_RATIO` on their way to the solver.
 * Settings given before the world runs are kept and applied when the body is made. Something steered by
 * its velocity that walls must stop is a dynamic body with `gravityScale = 0` (kinematic bodies pass
 * through static ones).
 * @example
 * const rb = cat.addComponent(RigidBody);
 * rb.gravityScale = 0; rb.fixedRotation = true;
 * rb.linearVelocity = new Vec2(200, 0);   // 200 units a second to the right
 */
export class RigidBody extends Component {
  private _type: RigidBodyType = 'dynamic';
  private _vx = 0;
  private _vy = 0;
  private _w = 0;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _bullet = false;
  private _allowSleep = true;
  /** Kept for prefabs written with it; contacts are reported to the node's components either way. */
  enabledContactListener = false;

  private get _body() {
    return this.node ? physicsManager.bodyOf(this.node) : null;
  }

  /** Static, kinematic or dynamic (default). */
  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    this._type = t;
    if (this.node) physicsManager._refreshType(this);
  }

  /** Velocity in design units per second. Reads the live body when there is one. */
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (b) {
      const v = b.getLinearVelocity();
      return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
    }
    return new Vec2(this._vx, this._vy);
  }
  set linearVelocity(v: Vec2) {
    this._vx = v.x;
    this._vy = v.y;
    const b = this._body;
    if (b) {
      b.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });
      if (v.x || v.y) b.setAwake(true);
    }
  }

  /** Turning speed in degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    const b = this._body;
    return b ? b.getAngularVelocity() * DEG : this._w;
  }
  set angularVelocity(w: number) {
    this._w = w;
    const b = this._body;
    if (b) {
      b.setAngularVelocity(w / DEG);
      if (w) b.setAwake(true);
    }
  }

  /** Multiplies the world's gravity for this body (0: no gravity). */
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(s: number) {
    this._gravityScale = s;
    this._body?.setGravityScale(s);
  }

  /** True: the body never turns. */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(f: boolean) {
    this._fixedRotation = f;
    this._body?.setFixedRotation(f);
  }

  /** Slows the body down over time (1/s). */
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(d: number) {
    this._linearDamping = d;
    this._body?.setLinearDamping(d);
  }

  /** Slows the body's turning over time (1/s). */
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(d: number) {
    this._angularDamping = d;
    this._body?.setAngularDamping(d);
  }

  /** Continuous collision against moving bodies too, for fast small things. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(f: boolean) {
    this._bullet = f;
    this._body?.setBullet(f);
  }

  /** False keeps the body always awake. */
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(f: boolean) {
    this._allowSleep = f;
    this._body?.setSleepingAllowed(f);
  }

  /** True while the body takes part in the simulation (not asleep). */
  get awake(): boolean {
    return this._body?.isAwake() ?? false;
  }
  set awake(f: boolean) {
    this._body?.setAwake(f);
  }

  /** Mass of the body (density × area in square metres; 0 for static and kinematic bodies). */
  getMass(): number {
    return this._body?.getMass() ?? 0;
  }

  /** Pushes at the centre of mass for the next step; `force` in design-unit terms. */
  applyForceToCenter(force: Vec2): void {
    this._body?.applyForceToCenter({ x: force.x / PTM_RATIO, y: force.y / PTM_RATIO }, true);
  }

  /** Pushes at a world point (design units) for the next step. */
  applyForce(force: Vec2, worldPoint: Vec2): void {
    this._body?.applyForce({ x: force.x / PTM_RATIO, y: force.y / PTM_RATIO }, toMetres(worldPoint), true);
  }

  /** Changes the velocity at once by impulse / mass, applied at a world point (design units). */
  applyLinearImpulse(impulse: Vec2, worldPoint: Vec2): void {
    this._body?.applyLinearImpulse({ x: impulse.x / PTM_RATIO, y: impulse.y / PTM_RATIO }, toMetres(worldPoint), true);
  }

  /** Changes the velocity at once by impulse / mass, at the centre of mass. */
  applyLinearImpulseToCenter(impulse: Vec2): void {
    const b = this._body;
    if (b) b.applyLinearImpulse({ x: impulse.x / PTM_RATIO, y: impulse.y / PTM_RATIO }, b.getWorldCenter(), true);
  }

  /** Turns the body for the next step (torque in design-unit terms, counter-clockwise). */
  applyTorque(torque: number): void {
    this._body?.applyTorque(torque / PTM_RATIO, true);
  }

  /** Centre of mass in world design units. */
  getWorldCenter(): Vec2 {
    const b = this._body;
    if (!b) return this.node.getWorldPosition();
    const c = b.getWorldCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }

  /** @internal the velocity to give a body made now. */
  _storedVelocity(): { x: number; y: number; angular: number } {
    return { x: this._vx, y: this._vy, angular: this._w };
  }

  /** @internal keeps a removed body's velocity for when it is made again. */
  _storeVelocity(x: number, y: number, angular: number): void {
    this._vx = x;
    this._vy = y;
    this._w = angular;
  }

  override onEnable(): void {
    physicsManager._addRigidBody(this);
  }

  override onDisable(): void {
    physicsManager._removeRigidBody(this);
  }
}

function toMetres(p: Vec2): { x: number; y: number } {
  return { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
}
