import { EventEmitter } from './EventEmitter';
import { Vec2 } from './Vec2';
import { Size } from './Size';
import { Rect } from './Rect';
import { Color } from './Color';
import { Mat23 } from './Mat23';
import type { Component, ComponentCtor } from './Component';
import { activateNode, deactivateNode, activateComp, destroyComp, destroyNode } from './activator';
import { assertSameEngine } from './engineCopy';

let nextUuid = 1;

/** Names of the events a node emits about itself. */
export const NodeEvent = {
  SIZE_CHANGED: 'size-changed',
  POSITION_CHANGED: 'position-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
} as const;

const TOUCH_TYPES = ['touch-start', 'touch-move', 'touch-end', 'touch-cancel'];

function matches(c: Component, ctor: ComponentCtor<any> | string): boolean {
  return typeof ctor === 'string' ? c.constructor.name === ctor : c instanceof ctor;
}

/**
 * A node of the scene tree: a transform (position from the parent's anchor, anchor, scale, angle CCW in
 * degrees, y up), a box (width × height around the anchor), colour and opacity, children drawn in
 * (zIndex, sibling index) order, components and events.
 */
/** The first component of that class on the node or below it, depth first. */
function findBelow(node: Node, ctor: ComponentCtor<any> | string): Component | null {
  for (const c of node.components) if (matches(c, ctor)) return c;
  for (const ch of node.children) {
    const c = findBelow(ch, ctor);
    if (c) return c;
  }
  return null;
}

export class Node extends EventEmitter {
  /** Name, used by `getChildByName`, `find` and the test tools. */
  name: string;
  /** Unique id of this node. */
  readonly uuid: number = nextUuid++;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal */ _destroying = false;
  /** @internal Set on a scene root while it is the running scene. */
  _launched = false;

  private _x = 0;
  private _y = 0;
  private _w = 0;
  private _h = 0;
  private _ax = 0.5;
  private _ay = 0.5;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _zIndex = 0;
  private _opacity = 255;
  private _color = new Color();
  private _local = new Mat23();
  private _world = new Mat23();
  private _localDirty = true;
  private _worldDirty = true;
  private _sorted: Node[] | null = null;
  private _touchListeners = 0;

  constructor(name = 'Node') {
    super();
    this.name = name;
  }

  // ---------------------------------------------------------------- transform

  /** x in the parent's space, from the parent's anchor. */
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this._moved();
  }

  /** y in the parent's space, from the parent's anchor (up is positive). */
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this._moved();
  }

  /** Position as a new vector; setting copies. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  /** Sets the position from numbers or a vector. */
  setPosition(x: number | Vec2, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === 'number') {
      nx = x;
      ny = y ?? this._y;
    } else {
      nx = x.x;
      ny = x.y;
    }
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._moved();
  }

  /** The position, as a new vector (or written into `out`). */
  getPosition(out?: Vec2): Vec2 {
    return out ? out.set(this._x, this._y) : new Vec2(this._x, this._y);
  }

  /** Box width in the node's own units. */
  get width(): number {
    return this._w;
  }
  set width(v: number) {
    if (this._w === v) return;
    this._w = v;
    this._resized();
  }

  /** Box height in the node's own units. */
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    if (this._h === v) return;
    this._h = v;
    this._resized();
  }

  /** Sets width and height from numbers or a Size. */
  setContentSize(w: number | Size, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._h) : w.height;
    if (nw === this._w && nh === this._h) return;
    this._w = nw;
    this._h = nh;
    this._resized();
  }

  /** Width and height, as a new Size. */
  getContentSize(): Size {
    return new Size(this._w, this._h);
  }

  /** Anchor x, 0 (left edge) .. 1 (right edge). */
  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    if (this._ax === v) return;
    this._ax = v;
    this._anchored();
  }

  /** Anchor y, 0 (bottom edge) .. 1 (top edge). */
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    if (this._ay === v) return;
    this._ay = v;
    this._anchored();
  }

  /** Sets both anchor coordinates (a Vec2 is accepted too). */
  setAnchorPoint(x: number | Vec2, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? x) : x.y;
    if (nx === this._ax && ny === this._ay) return;
    this._ax = nx;
    this._ay = ny;
    this._anchored();
  }

  /** Anchor as a new vector. */
  getAnchorPoint(): Vec2 {
    return new Vec2(this._ax, this._ay);
  }

  /** Horizontal scale (negative mirrors). */
  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    if (this._sx === v) return;
    this._sx = v;
    this._transformed();
  }

  /** Vertical scale (negative mirrors). */
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    if (this._sy === v) return;
    this._sy = v;
    this._transformed();
  }

  /** Reads scaleX; writing sets both scales. */
  get scale(): number {
    return this._sx;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  /** Sets the scales; one number scales both ways. */
  setScale(x: number | Vec2, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? x) : x.y;
    if (nx === this._sx && ny === this._sy) return;
    this._sx = nx;
    this._sy = ny;
    this._transformed();
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this._transformed();
  }

  /** Tint; reading gives the node's own colour object (do not change it in place), writing copies. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
  }

  /** Opacity 0..255 (fractions allowed); multiplied down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = v < 0 ? 0 : v > 255 ? 255 : v;
  }

  /** Opacity after multiplying the ancestors' opacities, 0..255. */
  getDisplayedOpacity(): number {
    let o = this._opacity;
    for (let p = this._parent; p; p = p._parent) o = (o * p._opacity) / 255;
    return o;
  }

  /** Drawing order among siblings: (zIndex, sibling index) ascending, later is in front. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    if (this._parent) this._parent._sorted = null;
  }

  // ---------------------------------------------------------------- matrices

  /** Local matrix: node space (origin at the anchor) to the parent's space. Cached. */
  getLocalMatrix(): Readonly<Mat23> {
    if (this._localDirty) {
      this._local.setTRS(this._x, this._y, this._angle, this._sx, this._sy);
      this._localDirty = false;
    }
    return this._local;
  }

  /** World matrix: node space (origin at the anchor) to world space. Cached until something above changes. */
  getWorldMatrix(): Readonly<Mat23> {
    if (this._worldDirty) {
      const local = this.getLocalMatrix() as Mat23;
      if (this._parent) this._world.setMultiply(this._parent.getWorldMatrix() as Mat23, local);
      else this._world.copy(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** World point → this node's space (relative to its anchor). */
  convertToNodeSpaceAR(world: Vec2): Vec2 {
    const m = this.getWorldMatrix();
    if (m.det === 0) return new Vec2(0, 0);
    return new Vec2(m.invX(world.x, world.y), m.invY(world.x, world.y));
  }

  /** This node's space (relative to its anchor) → world point. */
  convertToWorldSpaceAR(local: Vec2): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.mapX(local.x, local.y), m.mapY(local.x, local.y));
  }

  /** World point → this node's space measured from the bottom-left corner of its box. */
  convertToNodeSpace(world: Vec2): Vec2 {
    const p = this.convertToNodeSpaceAR(world);
    p.x += this._ax * this._w;
    p.y += this._ay * this._h;
    return p;
  }

  /** This node's space measured from the bottom-left corner of its box → world point. */
  convertToWorldSpace(local: Vec2): Vec2 {
    return this.convertToWorldSpaceAR(new Vec2(local.x - this._ax * this._w, local.y - this._ay * this._h));
  }

  /** World position of the anchor point. */
  getWorldPosition(out?: Vec2): Vec2 {
    const m = this.getWorldMatrix();
    return out ? out.set(m.tx, m.ty) : new Vec2(m.tx, m.ty);
  }

  /** Moves the node so that its anchor lands on the given world point. */
  setWorldPosition(world: Vec2): void {
    if (!this._parent) {
      this.setPosition(world.x, world.y);
      return;
    }
    this.setPosition(this._parent.convertToNodeSpaceAR(world));
  }

  /** Rotation in world space, degrees CCW (sum of the ancestors' angles; mirrors are not accounted for). */
  getWorldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /** Axis-aligned box of this node in its parent's space. */
  getBoundingBox(): Rect {
    return this._aabb(this.getLocalMatrix());
  }

  /** Axis-aligned box of this node only, in world space. */
  getBoundingBoxToWorld(): Rect {
    return this._aabb(this.getWorldMatrix());
  }

  /** True when the world point lies inside this node's (rotated, scaled) box, border included. */
  hitTest(world: Vec2 | number, wy?: number): boolean {
    const px = typeof world === 'number' ? world : world.x;
    const py = typeof world === 'number' ? (wy as number) : world.y;
    const m = this.getWorldMatrix();
    if (m.det === 0) return false;
    const lx = m.invX(px, py);
    const ly = m.invY(px, py);
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    const e = 1e-9;
    return lx >= x0 - e && lx <= x0 + this._w + e && ly >= y0 - e && ly <= y0 + this._h + e;
  }

  private _aabb(m: Readonly<Mat23>): Rect {
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    const x1 = x0 + this._w;
    const y1 = y0 + this._h;
    // The corners are m·(x0|x1, y0|y1); per axis the extremes come from the signs of the matrix terms.
    const ax0 = m.a * x0,
      ax1 = m.a * x1,
      cy0 = m.c * y0,
      cy1 = m.c * y1;
    const bx0 = m.b * x0,
      bx1 = m.b * x1,
      dy0 = m.d * y0,
      dy1 = m.d * y1;
    const minX = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
    const maxX = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
    const minY = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
    const maxY = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }

  private _moved(): void {
    this._transformed();
    if (this._hasAnyListener()) this.emit(NodeEvent.POSITION_CHANGED);
  }

  private _resized(): void {
    if (this._hasAnyListener()) this.emit(NodeEvent.SIZE_CHANGED);
  }

  private _anchored(): void {
    if (this._hasAnyListener()) this.emit(NodeEvent.ANCHOR_CHANGED);
  }

  private _transformed(): void {
    this._localDirty = true;
    this._markWorldDirty();
  }

  private _markWorldDirty(): void {
    // A dirty node's descendants are all dirty already (a node is cleaned only after its ancestors).
    if (this._worldDirty) return;
    this._worldDirty = true;
    const ch = this._children;
    for (let i = 0; i < ch.length; i++) ch[i]._markWorldDirty();
  }

  // ---------------------------------------------------------------- activity

  /** The node's own active flag; it takes part in the scene only when it and all its ancestors are active. */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    if (!this._valid || this._destroying) return;
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._launched;
    if (!parentActive) return;
    if (v) activateNode(this);
    else deactivateNode(this);
  }

  /** True when the node and all its ancestors are active and it is in the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False once destroyed. */
  get isValid(): boolean {
    return this._valid;
  }

  // ---------------------------------------------------------------- hierarchy

  /** The parent; setting re-parents the node (keeping its local transform). */
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  /**
   * The children in sibling order. The array is never changed in place (changes make a new one), so it
   * can be walked while children are destroyed or moved.
   */
  get children(): readonly Node[] {
    return this._children;
  }

  /** Number of children. */
  get childrenCount(): number {
    return this._children.length;
  }

  /** The children in drawing order: (zIndex, sibling index) ascending. Cached; do not change it. */
  getDrawOrder(): readonly Node[] {
    if (!this._sorted) {
      const ch = this._children;
      let plain = true;
      for (let i = 1; i < ch.length; i++) if (ch[i]._zIndex !== ch[0]._zIndex) plain = false;
      // Array sort is stable, so equal zIndex keeps sibling order.
      this._sorted = plain ? ch : ch.slice().sort((a, b) => a._zIndex - b._zIndex);
    }
    return this._sorted;
  }

  /** Appends child (re-parenting it); optionally sets its zIndex and name. */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._attach(this, -1);
  }

  /** Inserts child at a sibling index (re-parenting it). */
  insertChild(child: Node, siblingIndex: number): void {
    child._attach(this, siblingIndex);
  }

  /** Detaches child (it is not destroyed; its components get onDisable if they were live). */
  removeChild(child: Node): void {
    if (child._parent === this) child._attach(null, -1);
  }

  /** Detaches this node from its parent. */
  removeFromParent(): void {
    if (this._parent) this._attach(null, -1);
  }

  /** Detaches every child. */
  removeAllChildren(): void {
    for (const c of this._children) c._attach(null, -1);
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** Re-parents (null detaches), keeping the local transform. */
  setParent(p: Node | null): void {
    if (p === this._parent) return;
    this._attach(p, -1);
  }

  /** Index among the parent's children. */
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node to index i among its siblings (negative or too large: last). */
  setSiblingIndex(i: number): void {
    const p = this._parent;
    if (!p) return;
    const ch = p._children.filter((c) => c !== this);
    const to = i < 0 || i > ch.length ? ch.length : Math.floor(i);
    ch.splice(to, 0, this);
    p._children = ch;
    p._sorted = null;
  }

  /** True when this node is p or lies below p. */
  isChildOf(p: Node): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n === p) return true;
    return false;
  }

  /** First direct child of that name. */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** A node below this one by path of names 'a/b/c' ('' is this node). */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      if (part === '..') n = n._parent;
      else n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Path of names from the root to this node, joined by '/'. */
  getPath(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  /** Calls fn on this node and every descendant, parents first. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children) c.walk(fn);
  }

  /** @internal */
  _attach(p: Node | null, index: number): void {
    if (!this._valid) throw new Error(`node "${this.name}" is destroyed`);
    if (p) {
      if (!p._valid) throw new Error(`cannot add "${this.name}" under destroyed node "${p.name}"`);
      if (p.isChildOf(this)) throw new Error(`cannot add "${this.name}" under its own descendant "${p.name}"`);
    }
    const old = this._parent;
    const wasActive = this._activeInHierarchy;
    const willBeActive = !!p && p._activeInHierarchy && this._active;
    if (wasActive && !willBeActive) deactivateNode(this);
    if (old) {
      old._children = old._children.filter((c) => c !== this);
      old._sorted = null;
      this._parent = null;
      if (old._hasAnyListener()) old.emit(NodeEvent.CHILD_REMOVED, this);
    }
    if (p) {
      // A hook run above may have destroyed the target or re-parented this node meanwhile.
      if (!p._valid || !this._valid || this._parent) return;
      const ch = p._children.slice();
      if (index < 0 || index >= ch.length) ch.push(this);
      else ch.splice(index, 0, this);
      p._children = ch;
      this._parent = p;
      p._sorted = null;
    }
    this._worldDirty = false;
    this._markWorldDirty();
    if (p && p._hasAnyListener()) p.emit(NodeEvent.CHILD_ADDED, this);
    if (!wasActive && p && p._activeInHierarchy && this._active && !this._activeInHierarchy) activateNode(this);
  }

  /** @internal */
  _detachForDestroy(): void {
    const p = this._parent;
    if (!p) return;
    p._children = p._children.filter((c) => c !== this);
    p._sorted = null;
    this._parent = null;
    if (p._hasAnyListener()) p.emit(NodeEvent.CHILD_REMOVED, this);
  }

  /** @internal */
  _release(): void {
    this._valid = false;
    this._activeInHierarchy = false;
    this._launched = false;
    this.removeAllListeners();
  }

  // ---------------------------------------------------------------- components

  /** Creates a component of that class on this node; it loads and enables at once if the node is live. */
  addComponent<T extends Component>(ctor: ComponentCtor<T>): T {
    if (!this._valid) throw new Error(`addComponent on destroyed node "${this.name}"`);
    assertSameEngine(ctor, 'addComponent');
    const comp = new ctor();
    comp.__node = this;
    this._components = [...this._components, comp];
    if (this._activeInHierarchy) activateComp(comp);
    return comp;
  }

  // A class of another copy of the engine's modules matches nothing: each lookup that finds nothing says
  // so instead of answering "none" (a lookup that found something cannot have been given one).

  /** First component of that class (subclasses match; a string matches the class name). */
  getComponent<T extends Component>(ctor: ComponentCtor<T> | string): T | null {
    for (const c of this._components) if (matches(c, ctor)) return c as T;
    assertSameEngine(ctor, 'getComponent');
    return null;
  }

  /** Every component of that class on this node. */
  getComponents<T extends Component>(ctor: ComponentCtor<T> | string): T[] {
    const out = this._components.filter((c) => matches(c, ctor)) as T[];
    if (!out.length) assertSameEngine(ctor, 'getComponents');
    return out;
  }

  /** First component of that class on this node or below (depth first). */
  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T> | string): T | null {
    const found = findBelow(this, ctor);
    if (!found) assertSameEngine(ctor, 'getComponentInChildren');
    return found as T | null;
  }

  /** Every component of that class on this node and below (depth first). */
  getComponentsInChildren<T extends Component>(ctor: ComponentCtor<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => {
      for (const c of n._components) if (matches(c, ctor)) out.push(c as T);
    });
    if (!out.length) assertSameEngine(ctor, 'getComponentsInChildren');
    return out;
  }

  /** Every component on this node, in add order (a snapshot: changes make a new array). */
  get components(): readonly Component[] {
    return this._components;
  }

  /** Removes and destroys a component (or the first of a class): onDisable, onDestroy. */
  removeComponent(compOrCtor: Component | ComponentCtor<any> | string): void {
    const comp =
      typeof compOrCtor === 'function' || typeof compOrCtor === 'string'
        ? this.getComponent(compOrCtor as ComponentCtor<any>)
        : compOrCtor;
    if (!comp || comp.__node !== this) return;
    destroyComp(comp);
    this._components = this._components.filter((c) => c !== comp);
  }

  // ---------------------------------------------------------------- events and lifetime

  /** True when a listener for any touch event is registered on this node. */
  get hasTouchListener(): boolean {
    return this._touchListeners > 0;
  }

  protected override _onListenersChanged(type: string): void {
    if (TOUCH_TYPES.includes(type)) {
      let n = 0;
      for (const t of TOUCH_TYPES) if (this.hasListener(t)) n++;
      this._touchListeners = n;
    }
  }

  /** Destroys the node and its subtree now: onDisable and onDestroy hooks run, then it is detached and invalid. */
  destroy(): boolean {
    return destroyNode(this);
  }

  override toString(): string {
    return `Node(${this.name})`;
  }
}

/** True for a node or component that exists and is not destroyed. */
export function isValid(obj: { isValid: boolean } | null | undefined): boolean {
  return !!obj && obj.isValid === true;
}
