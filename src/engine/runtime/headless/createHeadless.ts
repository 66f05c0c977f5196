import { director, FIXED_DT } from '../../core/director';
import type { Node } from '../../core/Node';
import type { Scene } from '../../core/Scene';
import { Vec2 } from '../../core/Vec2';
import { input } from '../../input/input';
import { resetStorage } from '../../storage/storage';
import { Label } from '../../components/Label';
import { Button } from '../../components/Button';
import { EditBox } from '../../components/EditBox';
import { audioEngine } from '../../audio';
import { collisionManager } from '../../collision';
import { fitStage } from '../browser/fitStage';

/** Options of the headless runtime. */
export interface HeadlessOptions {
  /** Visible height in design units (width is always 750). */
  height?: number;
  /** Keep the stored texts of the previous instance (a restart of the game); default false. */
  keepStorage?: boolean;
  /**
   * Device pixels per CSS pixel of the simulated phone (default 2). The drawing surface is sized as the
   * browser sizes it on a phone 390 CSS pixels wide, so `director.frameSize` is in device pixels and
   * never equals the design size: code that mixes the two units goes wrong here as it does on a phone.
   */
  pixelRatio?: number;
}

/** CSS width of the phone the headless runtime stands for. */
export const HEADLESS_CSS_WIDTH = 390;

/** The headless runtime's handle: a manual clock, input by design-space points, and node lookups. */
export interface Headless {
  /** The running scene (throws when none). */
  readonly scene: Scene;
  /** Loads a registered scene and waits for it. */
  loadScene(name: string): Promise<Scene>;
  /** Runs n fixed steps. */
  step(n?: number): void;
  /** Runs as many fixed steps as `seconds` holds (fractions carry over to the next call). */
  advance(seconds: number): void;
  /** Lets pending promises and macrotasks run, then runs one step. */
  settle(): Promise<void>;
  /** A finger goes down at a world design-space point. */
  touchStart(id: number, x: number, y: number): void;
  /** A finger moves to a world design-space point. */
  touchMove(id: number, x: number, y: number): void;
  /** A finger lifts at a world design-space point. */
  touchEnd(id: number, x: number, y: number): void;
  /** The system cancels a finger. */
  touchCancel(id: number, x: number, y: number): void;
  /** A finger down and up at (x, y); returns the node that took it. */
  tap(x: number, y: number): Node | null;
  /** A finger down at `from`, `steps` moves (one fixed step before each) to `to`, up at `to`. */
  drag(from: Vec2, to: Vec2, steps?: number): Node | null;
  /** A tap at the centre of the node's box, through real hit-testing. */
  tapNode(target: Node | string): Node | null;
  /** A drag from the centre of the node's box by (dx, dy), through real hit-testing. */
  dragNode(target: Node | string, dx: number, dy: number, steps?: number): Node | null;
  /** Types into an EditBox: focus, text, 'text-changed', blur. */
  type(editBox: Node | string, text: string): void;
  /** Taps the centre of the active node of that name carrying a Button. */
  click(buttonName: string): Node | null;
  /** Feeds one device-motion sample (g). */
  motion(x: number, y: number, z: number): void;
  /** Front-most active node of that name (or path from the scene / Canvas), or null. */
  find(name: string): Node | null;
  /** Every node of that name in the scene (active or not), in drawing order. */
  findAll(name: string): Node[];
  /** Front-most active node whose enabled Label shows exactly that text, or null. */
  findText(text: string): Node | null;
  /** Destroys the scene and resets the engine. */
  dispose(): void;
}

function drawOrder(root: Node, out: Node[]): Node[] {
  out.push(root);
  for (const c of root.getDrawOrder()) drawOrder(c, out);
  return out;
}

function boxCentre(n: Node): Vec2 {
  return n.convertToWorldSpaceAR(new Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height));
}

let tapIds = 1000;

/**
 * Starts the engine without a screen for tests: resets the director (scene, clock, flags, timers,
 * tweens, reset hooks), input, audio, colliders and storage, sets the visible size and a drawing surface
 * in device pixels, and returns the handle to drive it by hand.
 */
export function createHeadless(opts: HeadlessOptions = {}): Headless {
  director.reset();
  input.reset();
  audioEngine.reset();
  collisionManager.reset();
  if (!opts.keepStorage) resetStorage();
  const height = opts.height ?? 1334;
  director.setVisibleSize(750, height);
  const fit = fitStage(HEADLESS_CSS_WIDTH, (height * HEADLESS_CSS_WIDTH) / 750, opts.pixelRatio ?? 2);
  director.setFrameSize(Math.round(fit.cssWidth * fit.resolution), Math.round(fit.cssHeight * fit.resolution));
  let carry = 0;

  const sceneOrThrow = (): Scene => {
    const s = director.getScene();
    if (!s) throw new Error('no scene is running: await g.loadScene(name) first');
    return s;
  };

  const all = (): Node[] => (director.getScene() ? drawOrder(sceneOrThrow(), []) : []);

  const find = (name: string): Node | null => {
    if (name.includes('/')) {
      const s = sceneOrThrow();
      const n = s.find(name) ?? s.getChildByName('Canvas')?.find(name) ?? null;
      return n && n.activeInHierarchy ? n : null;
    }
    const list = all();
    for (let i = list.length - 1; i >= 0; i--) if (list[i].name === name && list[i].activeInHierarchy) return list[i];
    return null;
  };

  const resolve = (t: Node | string, what: string): Node => {
    const n = typeof t === 'string' ? find(t) : t;
    if (!n) throw new Error(`${what}: no active node named "${t as string}"`);
    if (!n.isValid) throw new Error(`${what}: node "${n.name}" is destroyed`);
    if (!n.activeInHierarchy) throw new Error(`${what}: node "${n.name}" is not active in the scene`);
    return n;
  };

  const step = (n = 1): void => {
    for (let i = 0; i < n; i++) director.step(FIXED_DT);
  };

  const tap = (x: number, y: number): Node | null => {
    const id = tapIds++;
    input.feedTouchStart(id, x, y);
    const target = input.getTouchTarget(id);
    input.feedTouchEnd(id, x, y);
    return target;
  };

  const drag = (from: Vec2, to: Vec2, steps = 10): Node | null => {
    const id = tapIds++;
    input.feedTouchStart(id, from.x, from.y);
    const target = input.getTouchTarget(id);
    const n = Math.max(1, Math.floor(steps));
    for (let i = 1; i <= n; i++) {
      step();
      input.feedTouchMove(id, from.x + ((to.x - from.x) * i) / n, from.y + ((to.y - from.y) * i) / n);
    }
    input.feedTouchEnd(id, to.x, to.y);
    return target;
  };

  return {
    get scene() {
      return sceneOrThrow();
    },
    loadScene: (name) => director.loadScene(name),
    step,
    advance(seconds) {
      carry += seconds;
      const n = Math.floor(carry * 60 + 1e-6);
      carry -= n / 60;
      if (carry < 0) carry = 0;
      step(n);
    },
    async settle() {
      for (let i = 0; i < 3; i++) await new Promise<void>((r) => setTimeout(r, 0));
      step();
    },
    touchStart: (id, x, y) => input.feedTouchStart(id, x, y),
    touchMove: (id, x, y) => input.feedTouchMove(id, x, y),
    touchEnd: (id, x, y) => input.feedTouchEnd(id, x, y),
    touchCancel: (id, x, y) => input.feedTouchCancel(id, x, y),
    tap,
    drag,
    tapNode(t) {
      const p = boxCentre(resolve(t, 'tapNode'));
      return tap(p.x, p.y);
    },
    dragNode(t, dx, dy, steps = 10) {
      const p = boxCentre(resolve(t, 'dragNode'));
      return drag(p, new Vec2(p.x + dx, p.y + dy), steps);
    },
    type(t, text) {
      const n = resolve(t, 'type');
      const box = n.getComponent(EditBox);
      if (!box) throw new Error(`type: node "${n.name}" has no EditBox`);
      box.focus();
      box.string = text; // the box cuts it to its maxLength itself
      n.emit('text-changed', box);
      box.blur();
    },
    click(buttonName) {
      const list = all();
      let n: Node | null = null;
      for (let i = list.length - 1; i >= 0 && !n; i--) {
        const c = list[i];
        if (c.name === buttonName && c.activeInHierarchy && c.getComponent(Button)) n = c;
      }
      if (!n) throw new Error(`click: no active button named "${buttonName}"`);
      const p = boxCentre(n);
      return tap(p.x, p.y);
    },
    motion: (x, y, z) => input.feedMotion(x, y, z),
    find,
    findAll: (name) => all().filter((n) => n.name === name),
    findText(text) {
      const list = all();
      for (let i = list.length - 1; i >= 0; i--) {
        const n = list[i];
        if (!n.activeInHierarchy) continue;
        const l = n.getComponent(Label);
        if (l && l.enabled && l.string === text) return n;
      }
      return null;
    },
    dispose() {
      director.reset();
      input.reset();
      audioEngine.reset();
      collisionManager.reset();
    },
  };
}
