import { EventEmitter } from './EventEmitter';
import { Node } from './Node';
import { Scene } from './Scene';
import { Size } from './Size';
import { scheduler } from './Scheduler';
import { activateNode } from './activator';
import { trackPending } from './pendingWork';
import { tweenManager } from '../tween/TweenManager';

/** Length of one fixed step: the game updates exactly 60 times a second whatever the screen does. */
export const FIXED_DT = 1 / 60;
/** Longest stretch of real time one `advance` call catches up on. */
export const MAX_FRAME_TIME = 0.25;

/** Names of the director's events. */
export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: 'before-scene-launch',
  SCENE_LAUNCHED: 'scene-launched',
  BEFORE_STEP: 'before-step',
  AFTER_STEP: 'after-step',
  VISIBLE_SIZE_CHANGED: 'visible-size-changed',
} as const;

/** Builds a scene's content: a Scene, a 'Canvas' node, or any node (which is put under a new Canvas). */
export type SceneBuilder = () => Node | Promise<Node>;

/**
 * Runs the game: the running scene, the fixed 60 Hz step (start, update, timers, tweens, lateUpdate),
 * scene registration and loading, the visible size. Events: 'before-scene-launch' (new scene),
 * 'scene-launched' (scene), 'before-step' (dt), 'after-step' (dt), 'visible-size-changed' (size).
 */
export class Director extends EventEmitter {
  /** false: only the first finger down is delivered until it lifts. */
  multiTouch = false;
  /** While true, `step` and `advance` do nothing. */
  paused = false;

  private _scene: Scene | null = null;
  private _scenes = new Map<string, SceneBuilder>();
  private _preloaded = new Map<string, Node>();
  private _visible = new Size(750, 1334);
  private _frame: Size | null = null;
  private _totalTime = 0;
  private _frameCount = 0;
  private _acc = 0;
  private _persist: Node[] = [];
  private _stepping = false;
  private _resetHooks: (() => void)[] = [];

  /** Visible area in design units (750 × 1334 or taller). Read-only: runtimes call `setVisibleSize`. */
  get visibleSize(): Size {
    return this._visible.clone();
  }

  /**
   * Drawing surface in device pixels: the visible size times the screen's scale and pixel ratio, not
   * design units (the headless runtime sizes it as a phone would). Layout and game logic use `visibleSize`.
   */
  get frameSize(): Size {
    return (this._frame ?? this._visible).clone();
  }

  /** Seconds of game time run so far (steps × 1/60). */
  get totalTime(): number {
    return this._totalTime;
  }

  /** Fixed steps run so far. */
  get frameCount(): number {
    return this._frameCount;
  }

  /** The running scene. */
  getScene(): Scene | null {
    return this._scene;
  }

  /** Sets the visible size in design units (runtimes only); the scene's Canvas follows. */
  setVisibleSize(width: number, height: number): void {
    if (width === this._visible.width && height === this._visible.height) return;
    this._visible = new Size(width, height);
    if (this._scene) this._fitCanvas(this._scene);
    this.emit(DirectorEvent.VISIBLE_SIZE_CHANGED, this.visibleSize);
  }

  /** Sets the drawing surface size in device pixels (browser runtime only). */
  setFrameSize(width: number, height: number): void {
    this._frame = new Size(width, height);
  }

  /** Registers a scene by name; `build` runs each time the scene is loaded. */
  registerScene(name: string, build: SceneBuilder): void {
    this._scenes.set(name, build);
  }

  /** True when a scene of that name is registered. */
  hasScene(name: string): boolean {
    return this._scenes.has(name);
  }

  /** Builds a scene ahead of `loadScene` (which then uses the built tree once). */
  async preloadScene(name: string, onProgress?: (done: number, total: number) => void): Promise<void> {
    const root = await trackPending(this._build(name, onProgress));
    const old = this._preloaded.get(name);
    if (old && old !== root) old.destroy();
    this._preloaded.set(name, root);
  }

  /**
   * Builds the named scene, destroys the running one (all its hooks run), then launches the new one
   * (onLoad/onEnable of its tree) and emits 'scene-launched'. Rejects when the scene is unknown or its
   * build fails.
   */
  async loadScene(name: string, onProgress?: (done: number, total: number) => void): Promise<Scene> {
    let root = this._preloaded.get(name);
    if (root) {
      this._preloaded.delete(name);
      onProgress?.(1, 1);
    } else root = await trackPending(this._build(name, onProgress));
    const scene = this._wrap(name, root);
    this.runScene(scene);
    return scene;
  }

  /** Replaces the running scene by a scene tree built in code. */
  runScene(scene: Scene): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    const kept = this._persist.filter((n) => n.isValid);
    for (const n of kept) n.removeFromParent();
    if (old && old !== scene) {
      this._scene = null;
      old.destroy();
    }
    this._fitCanvas(scene);
    this._scene = scene;
    scene._launched = true;
    if (scene.active && !scene.activeInHierarchy) activateNode(scene);
    for (const n of kept) if (n.isValid && !n.parent) scene.addChild(n);
    this.emit(DirectorEvent.SCENE_LAUNCHED, scene);
  }

  /** Keeps a node (a child of the scene root) alive across scene changes; it moves to each new scene. */
  addPersistRootNode(node: Node): void {
    if (!this._persist.includes(node)) this._persist.push(node);
    if (this._scene && !node.parent) this._scene.addChild(node);
  }

  /** Stops keeping a node across scene changes. */
  removePersistRootNode(node: Node): void {
    this._persist = this._persist.filter((n) => n !== node);
  }

  /** Runs one fixed step: 'before-step', start queue, update, timers, tweens, lateUpdate, 'after-step'. */
  step(dt: number = FIXED_DT): void {
    if (this.paused || this._stepping) return;
    this._stepping = true;
    try {
      this.emit(DirectorEvent.BEFORE_STEP, dt);
      scheduler.runStart();
      scheduler.runUpdate(dt);
      scheduler.runTimers(dt);
      tweenManager.step(dt);
      scheduler.runLateUpdate(dt);
      this._totalTime += dt;
      this._frameCount++;
      this.emit(DirectorEvent.AFTER_STEP, dt);
    } finally {
      this._stepping = false;
    }
  }

  /** Feeds real elapsed time (capped at 0.25 s) into the fixed-step accumulator; returns the steps run. */
  advance(realDt: number): number {
    if (this.paused) return 0;
    if (!(realDt > 0)) return 0;
    this._acc += Math.min(realDt, MAX_FRAME_TIME);
    let n = 0;
    while (this._acc + 1e-9 >= FIXED_DT) {
      this._acc -= FIXED_DT;
      this.step();
      n++;
    }
    if (this._acc < 0) this._acc = 0;
    return n;
  }

  /**
   * Destroys the running scene and clears time, flags and queues (runtimes and tests only).
   * Subscriptions to the director's events stay: modules make them once at import.
   */
  reset(): void {
    const old = this._scene;
    this._scene = null;
    if (old) old.destroy();
    for (const n of this._persist) if (n.isValid) n.destroy();
    this._persist = [];
    for (const n of this._preloaded.values()) n.destroy();
    this._preloaded.clear();
    scheduler.reset();
    tweenManager.reset();
    this.multiTouch = false;
    this.paused = false;
    this._totalTime = 0;
    this._frameCount = 0;
    this._acc = 0;
    this._frame = null;
    this._visible = new Size(750, 1334);
    for (const fn of this._resetHooks) {
      try {
        fn();
      } catch (err) {
        console.error('error in a reset hook:', err);
      }
    }
  }

  /**
   * Runs fn on every `reset` (after the scene is gone), so engine modules that keep state of their own
   * (physics world, sound log) start fresh with each headless instance.
   */
  addResetHook(fn: () => void): void {
    if (!this._resetHooks.includes(fn)) this._resetHooks.push(fn);
  }

  private async _build(name: string, onProgress?: (done: number, total: number) => void): Promise<Node> {
    const build = this._scenes.get(name);
    if (!build) throw new Error(`scene "${name}" is not registered`);
    onProgress?.(0, 1);
    let root: Node;
    try {
      root = await build();
    } catch (err) {
      throw new Error(`scene "${name}" failed to build: ${err instanceof Error ? err.message : String(err)}`);
    }
    if (!(root instanceof Node)) throw new Error(`scene "${name}" did not build a node`);
    onProgress?.(1, 1);
    return root;
  }

  private _wrap(name: string, root: Node): Scene {
    if (root instanceof Scene) {
      if (!root.getChildByName('Canvas')) root.insertChild(new Node('Canvas'), 0);
      root.name = name;
      return root;
    }
    const scene = new Scene(name);
    if (root.name === 'Canvas') scene.addChild(root);
    else {
      const canvas = new Node('Canvas');
      scene.addChild(canvas);
      canvas.addChild(root);
    }
    return scene;
  }

  private _fitCanvas(scene: Scene): void {
    const { width, height } = this._visible;
    scene.setContentSize(width, height);
    const canvas = scene.getChildByName('Canvas');
    if (canvas) {
      canvas.setAnchorPoint(0.5, 0.5);
      canvas.setContentSize(width, height);
      canvas.setPosition(width / 2, height / 2);
    }
  }
}

/** The engine's one director. */
export const director = new Director();
