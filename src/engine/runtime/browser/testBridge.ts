import type { Node } from '../../core';
import { director, Vec2 } from '../../core';
import { EditBox, Label } from '../../components';
import type { ToClient } from './pointerInput';
import { DEFAULT_FONT_FAMILY, layoutText } from '../../text';

/** What the bridge tells about a node; rectangles and points in CSS pixels of the page. */
export interface BridgeNodeInfo {
  name: string;
  path: string;
  active: boolean;
  opacity: number;
  /** Opacity after multiplying down the tree. */
  worldOpacity: number;
  text: string | null;
  screenRect: { x: number; y: number; width: number; height: number };
  screenPos: { x: number; y: number };
  /** World position of the anchor point, in design units. */
  worldPos: { x: number; y: number };
}

/** What `poke` may change on a node. */
export interface NodePoke {
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  opacity?: number;
  active?: boolean;
  zIndex?: number;
  width?: number;
}

/** The page's window.__game. */
export interface TestBridge {
  ready(): boolean;
  scene(): string | null;
  find(name: string): BridgeNodeInfo | null;
  findText(text: string): BridgeNodeInfo | null;
  findAll(name: string): BridgeNodeInfo[];
  findSubText(sub: string): { x: number; y: number; width: number; height: number } | null;
  /** Changes a few properties of the front-most node of that name (inactive ones too); false when none. */
  poke(name: string, props: NodePoke): boolean;
  [extra: string]: unknown;
}

let bridge: TestBridge | null = null;
const pending: Record<string, unknown>[] = [];

/**
 * Adds methods to the test bridge (ads, toasts, popups, current level…). Harmless when the bridge is
 * not installed; methods given before it is installed are added when it is.
 */
export function extendBridge(methods: Record<string, unknown>): void {
  if (bridge) Object.assign(bridge, methods);
  else pending.push(methods);
}

/** The installed bridge, if any. */
export function getBridge(): TestBridge | null {
  return bridge;
}

/** Every node under root in drawing order (back to front). */
function inDrawOrder(root: Node, out: Node[] = []): Node[] {
  out.push(root);
  for (const c of root.getDrawOrder()) inDrawOrder(c, out);
  return out;
}

function textOf(n: Node): string | null {
  const eb = n.getComponent(EditBox);
  if (eb) return eb.string;
  const l = n.getComponent(Label);
  return l ? l.string : null;
}

/** Installs window.__game, answering from the running scene through `toClient`. */
export function installTestBridge(
  toClient: ToClient,
  isReady: () => boolean,
  extra: Record<string, unknown> = {},
): TestBridge {
  const info = (n: Node): BridgeNodeInfo => {
    const box = n.getBoundingBoxToWorld();
    const tl = toClient(box.xMin, box.yMax);
    const br = toClient(box.xMax, box.yMin);
    const wp = n.getWorldPosition();
    const p = toClient(wp.x, wp.y);
    return {
      name: n.name,
      path: n.getPath(),
      active: n.activeInHierarchy,
      opacity: n.opacity,
      worldOpacity: n.getDisplayedOpacity(),
      text: textOf(n),
      screenRect: { x: tl.x, y: tl.y, width: br.x - tl.x, height: br.y - tl.y },
      screenPos: { x: p.x, y: p.y },
      worldPos: { x: wp.x, y: wp.y },
    };
  };
  const all = () => {
    const s = director.getScene();
    return s ? inDrawOrder(s) : [];
  };
  /** Front-most active match, else the front-most inactive one (so a test can see it is hidden). */
  const frontMost = (pred: (n: Node) => boolean) => {
    const list = all().filter(pred);
    const act = list.filter((n) => n.activeInHierarchy);
    const pick = act.length ? act[act.length - 1] : list[list.length - 1];
    return pick ? info(pick) : null;
  };
  bridge = {
    ready: () => isReady(),
    /** The lines a wrapping label of that font size and box width shows, as the page measures them. */
    textLines: (text: string, fontSize: number, width: number, bold = false) =>
      layoutText({
        text,
        font: { size: fontSize, family: DEFAULT_FONT_FAMILY, bold, italic: false },
        lineHeight: 0,
        width,
        height: 1e6,
        anchorX: 0.5,
        anchorY: 0.5,
        horizontalAlign: 'center',
        verticalAlign: 'center',
        overflow: 'clamp',
        wrap: true,
      }).lines.map((l) => l.text),
    scene: () => director.getScene()?.name ?? null,
    find: (name: string) => frontMost((n) => n.name === name),
    findText: (text: string) =>
      frontMost((n) => {
        const l = n.getComponent(Label);
        return !!l && l.string === text;
      }),
    poke: (name: string, props: NodePoke) => {
      const hits = all().filter((n) => n.name === name);
      const n = hits[hits.length - 1];
      if (!n) return false;
      if (props.x !== undefined) n.x = props.x;
      if (props.y !== undefined) n.y = props.y;
      if (props.angle !== undefined) n.angle = props.angle;
      if (props.scaleX !== undefined) n.scaleX = props.scaleX;
      if (props.opacity !== undefined) n.opacity = props.opacity;
      if (props.active !== undefined) n.active = props.active;
      if (props.zIndex !== undefined) n.zIndex = props.zIndex;
      if (props.width !== undefined) n.width = props.width;
      return true;
    },
    findAll: (name: string) =>
      all()
        .filter((n) => n.name === name)
        .map(info),
    /**
     * Where the first occurrence of `sub` stands in the front-most active label containing it: the page
     * rectangle around its glyphs (so a test can press on one word of a question).
     */
    findSubText: (sub: string) => {
      const hits = all().filter((n) => n.activeInHierarchy && (n.getComponent(Label)?.string.includes(sub) ?? false));
      const n = hits[hits.length - 1];
      if (!n || !sub) return null;
      const l = n.getComponent(Label)!;
      const at = l.string.indexOf(sub);
      const gs = l.layout().glyphs.filter((g) => g.index >= at && g.index < at + sub.length);
      if (!gs.length) return null;
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      for (const g of gs) {
        for (const [lx, ly] of [
          [g.x, g.y],
          [g.x + g.width, g.y + g.height],
          [g.x, g.y + g.height],
          [g.x + g.width, g.y],
        ]) {
          const w = n.convertToWorldSpaceAR(new Vec2(lx, ly));
          const c = toClient(w.x, w.y);
          x0 = Math.min(x0, c.x);
          x1 = Math.max(x1, c.x);
          y0 = Math.min(y0, c.y);
          y1 = Math.max(y1, c.y);
        }
      }
      return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
    },
  };
  Object.assign(bridge, extra);
  for (const m of pending.splice(0)) Object.assign(bridge, m);
  (window as unknown as { __game: TestBridge }).__game = bridge;
  return bridge;
}
