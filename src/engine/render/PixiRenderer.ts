import {
  Application,
  Bounds,
  Container,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  Texture,
  type TextureSource,
} from 'pixi.js';
import type { Node } from '../core';
import { Graphics, Label, Mask, ParticleSystem, Sprite } from '../components';
import { NodeView } from './NodeView';
import { colorNumber, drawGraphics } from './drawGraphics';
import {
  evictStalePictures,
  flushSvgAtlas,
  reuploadAtlasPages,
  sizeBucket,
  svgPicture,
  useAtlasRegionUploads,
  warmPending,
  warmPicture,
} from './svgTextures';
import { syncLabelText } from './syncLabelText';
import { drawVectorFrame } from './drawVectorFrame';
import { DirtyRegion } from './DirtyRegion';
import { releaseIdleDrawingData } from './releaseIdleDrawingData';
import {
  canUploadRegions,
  limitBatchTextures,
  liveGraphicsContexts,
  liveTexts,
  missingInternals,
  PIXI_PINNED_VERSION,
  uploadRegion,
} from './pixiInternals';

/** Where the design area lies on the canvas and how finely it is drawn. */
export interface StageFit {
  /** Canvas size in CSS pixels. */
  cssWidth: number;
  cssHeight: number;
  /** Device pixels per CSS pixel. */
  resolution: number;
  /** CSS pixels per design unit. */
  scale: number;
  /** Visible design area (750 wide). */
  visibleWidth: number;
  visibleHeight: number;
}

/** Size step particle pictures are drawn at, in pixels. */
const PARTICLE_PX = 64;

/** Width over height of a sprite frame (1 when it has no size). */
const frameAspect = (f: { width: number; height: number }) => (f.width > 0 && f.height > 0 ? f.width / f.height : 1);

/** How often hidden or detached views are looked at for clean-up, in frames. */
const SWEEP_EVERY = 30;

/**
 * Draws the node tree with PixiJS: each frame it mirrors the scene into Pixi containers (transform,
 * opacity, drawing order, visibility) and brings sprites, labels, vector drawings, masks and particles
 * up to date, rebuilding a texture only when what it shows changed.
 *
 * Only what changed is drawn again: every view notes, before it changes, where its subtree stood, and
 * afterwards where it stands; the frame then redraws just that area (a GL scissor over a preserved
 * drawing buffer), and a frame in which nothing changed is not drawn at all. A loading bar or a small
 * tween over a full-screen backdrop thus costs the GPU a strip instead of the whole screen.
 */
export class PixiRenderer {
  readonly app: Application;
  private readonly root = new Container();
  private readonly views = new Map<Node, NodeView>();
  private frame = 0;
  private fit: StageFit = {
    cssWidth: 750,
    cssHeight: 1334,
    resolution: 1,
    scale: 1,
    visibleWidth: 750,
    visibleHeight: 1334,
  };
  private sceneView: NodeView | null = null;
  private circleTexture: Texture | null = null;
  /** Device pixels per design unit. */
  private dpu = 1;
  /** What this frame must draw again. */
  private readonly dirty = new DirtyRegion();
  /** Views that changed this frame (their subtree's area is added once the scene is synced). */
  private readonly changed: NodeView[] = [];
  /** The next frame draws the whole canvas (first frame, resize, new scene, rebuilt views). */
  private redrawAll = true;
  private readonly bounds = new Bounds();
  /** Frames drawn in full, frames drawn in part, frames skipped: for the benchmarks and tests. */
  readonly stats = { full: 0, partial: 0, skipped: 0 };
  private waiting = 0;

  /**
   * What the renderer holds now: node views, and the drawing contexts and label texts Pixi keeps GPU data
   * for. For the leak checks: these follow what is on screen and fall back when a level is torn down.
   */
  liveCounts(): { views: number; contexts: number; texts: number } {
    return {
      views: this.views.size,
      contexts: liveGraphicsContexts(this.app.renderer),
      texts: liveTexts(this.app.renderer),
    };
  }

  /** Pictures asked for ahead (by `prepare`) and not drawn yet. */
  get picturesAhead(): number {
    return warmPending();
  }

  /** Sprites of the last frame that still waited for their picture to be drawn (they showed nothing yet). */
  get picturesPending(): number {
    return this.waiting;
  }

  private constructor(app: Application) {
    this.app = app;
    app.stage.addChild(this.root);
  }

  /**
   * Starts Pixi on a canvas, preferring WebGL and falling back to the canvas renderer. `antialias`
   * multisamples the surface: worth it on low-density screens; at two device pixels per CSS pixel and more
   * edges are already fine and the extra samples cost every frame (and the read-back of a software compositor).
   */
  static async create(canvas: HTMLCanvasElement, background = 0x2b1d12, antialias = true): Promise<PixiRenderer> {
    const app = new Application();
    await app.init({
      canvas,
      width: canvas.clientWidth || 750,
      height: canvas.clientHeight || 1334,
      background,
      antialias,
      // Kept between frames so that a frame may redraw only the part that changed.
      preserveDrawingBuffer: true,
      autoDensity: true,
      resolution: 1,
      preference: ['webgl', 'canvas'],
      autoStart: false,
      sharedTicker: false,
      powerPreference: 'high-performance',
      // Only what the classes we use bring along themselves (each imports its own pipes): none of Pixi's
      // pointer events, accessibility overlay, DOM elements or filters, which its browser set would fetch
      // and start here. Touches are dispatched by the engine itself.
      manageImports: false,
    } as never);
    const r = new PixiRenderer(app);
    r.limitBatchTextures();
    useAtlasRegionUploads(canUploadRegions(app.renderer));
    // a test build says at once when this Pixi lacks one of the pieces the engine reaches for
    if (__TEST_BRIDGE__) {
      const missing = missingInternals(app.renderer);
      if (missing.length) console.error(`Pixi ${PIXI_PINNED_VERSION}'s internals not found: ${missing.join(', ')}`);
    }
    // After a lost GPU context Pixi uploads its textures again; our views are rebuilt to be safe.
    canvas.addEventListener(
      'webglcontextrestored',
      () => {
        r.limitBatchTextures();
        reuploadAtlasPages();
        r.invalidate();
      },
      false,
    );
    canvas.addEventListener('webglcontextlost', (e) => e.preventDefault(), false);
    return r;
  }

  /**
   * One texture per batch. Pictures share atlas pages, so sprites still batch together, and the batch
   * shader stays a single texture fetch instead of a chain of up to thirty-two (which costs a software
   * renderer, and weak phone GPUs, more than the few extra draw calls for labels).
   *
   * Pixi's graphics pipe compiles its own shader when the context starts, for the limit it found then:
   * that shader is made again here, or every filled shape (backgrounds, panels, the levels' drawings)
   * would still run the whole chain for each of its pixels.
   */
  limitBatchTextures(): void {
    limitBatchTextures(this.app.renderer, 1);
  }

  /** The drawing surface. */
  get canvas(): HTMLCanvasElement {
    return this.app.canvas as HTMLCanvasElement;
  }

  /** Sizes the surface and the design area on it. */
  resize(fit: StageFit): void {
    this.fit = fit;
    this.app.renderer.resize(fit.cssWidth, fit.cssHeight, fit.resolution);
    this.root.scale.set(fit.scale, fit.scale);
    this.root.position.set(0, fit.visibleHeight * fit.scale);
    this.dpu = fit.scale * fit.resolution;
    this.redrawAll = true;
  }

  /** Current fit. */
  get stageFit(): StageFit {
    return this.fit;
  }

  /** Forgets every view so that everything is built again on the next frame. */
  invalidate(): void {
    for (const v of this.views.values()) v.destroy();
    this.views.clear();
    this.sceneView = null;
    this.redrawAll = true;
  }

  /** Draws the whole canvas on the next frame, whatever changed. */
  redrawNextFrame(): void {
    this.redrawAll = true;
  }

  /** Mirrors the scene and draws one frame (or the part of it that changed, or nothing). */
  render(scene: Node | null): void {
    this.frame++;
    const dirty = this.dirty;
    dirty.reset(this.fit.cssWidth, this.fit.cssHeight);
    if (this.redrawAll) dirty.markAll();
    this.redrawAll = false;
    this.changed.length = 0;
    this.waiting = 0;
    if (scene && scene.isValid) {
      const shown = this.sceneView;
      const view = this.sync(scene, 1, false);
      if (shown !== view) {
        dirty.markAll();
        this.root.removeChildren();
        this.root.addChild(view.container);
        this.sceneView = view;
      }
    } else if (this.sceneView) {
      dirty.markAll();
      this.root.removeChildren();
      this.sceneView = null;
    }
    for (const v of this.changed) {
      if (dirty.full) break;
      this.addDrawnArea(v);
    }
    this.changed.length = 0;
    if (this.frame % SWEEP_EVERY === 0) {
      this.sweep();
      evictStalePictures(this.frame);
    }
    flushSvgAtlas(this.uploadRegion);
    this.draw();
    // once drawn, every drawing on screen holds its data again: what is pooled now is truly idle
    if (this.dropIdleDrawingData) {
      this.dropIdleDrawingData = false;
      releaseIdleDrawingData();
    }
  }

  /** Set by a sweep that let views go: the drawing data they leave pooled is freed after the frame. */
  private dropIdleDrawingData = false;

  /**
   * Puts one new picture into an atlas page's GPU texture in place (texSubImage2D), instead of Pixi's
   * upload of the whole page. Pages not on the GPU yet are left to Pixi: their first upload has it all.
   */
  private readonly uploadRegion = (page: TextureSource, picture: HTMLCanvasElement, x: number, y: number): boolean =>
    uploadRegion(this.app.renderer, page, picture, x, y);

  private draw(): void {
    const dirty = this.dirty;
    if (dirty.empty) {
      this.stats.skipped++;
      return;
    }
    const gl = (this.app.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
    const box =
      !dirty.full && gl ? dirty.scissor(this.fit.resolution, gl.drawingBufferWidth, gl.drawingBufferHeight) : null;
    if (!box || !gl) {
      this.stats.full++;
      this.app.renderer.render(this.app.stage);
      return;
    }
    this.stats.partial++;
    // Pixi never touches the scissor itself; its clear and every draw stay inside the box.
    gl.enable(gl.SCISSOR_TEST);
    gl.scissor(box[0], box[1], box[2], box[3]);
    try {
      this.app.renderer.render(this.app.stage);
    } finally {
      gl.disable(gl.SCISSOR_TEST);
    }
  }

  /** True when the container hangs in the drawn stage (a view built this frame does not yet). */
  private attached(c: Container): boolean {
    for (let p: Container | null = c; p; p = p.parent) if (p === this.app.stage) return true;
    return false;
  }

  /** Adds where a view's subtree is drawn now (in canvas CSS pixels) to the frame's dirty area. */
  private addDrawnArea(v: NodeView): void {
    const c = v.container;
    if (c.destroyed || !this.attached(c)) return;
    c.getBounds(false, this.bounds);
    const b = this.bounds;
    this.dirty.add({ minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY });
  }

  /**
   * Called before a view changes anything it draws: its subtree's present area is dirty, and so is the
   * area it will cover once the frame is synced. Nothing to do when an ancestor is already counted.
   */
  private touch(v: NodeView, covered: boolean): void {
    if (covered || v.changedFrame === this.frame) return;
    v.changedFrame = this.frame;
    if (this.dirty.full) return;
    this.addDrawnArea(v);
    this.changed.push(v);
  }

  private viewOf(node: Node): NodeView {
    let v = this.views.get(node);
    if (!v) {
      v = new NodeView(node);
      this.views.set(node, v);
    }
    return v;
  }

  /**
   * Brings one node's view up to date and walks its children; `scale` is the node's parent's world
   * scale, `covered` tells that an ancestor's whole area is already being redrawn.
   */
  private sync(node: Node, parentScale: number, covered: boolean): NodeView {
    const v = this.viewOf(node);
    v.stamp = this.frame;
    const c = v.container;
    // Inactive and fully transparent subtrees are not drawn at all (their views wait, hidden).
    if (!node.active || node.opacity <= 0) {
      if (c.visible) {
        this.touch(v, covered);
        c.visible = false;
      }
      v.skipped = true;
      return v;
    }
    if (!c.visible) {
      this.touch(v, covered);
      c.visible = true;
    }
    v.skipped = false;
    const x = node.x;
    const y = -node.y;
    const rotation = (-node.angle * Math.PI) / 180;
    const alpha = Math.max(0, Math.min(1, node.opacity / 255));
    if (
      c.x !== x ||
      c.y !== y ||
      c.rotation !== rotation ||
      c.scale.x !== node.scaleX ||
      c.scale.y !== node.scaleY ||
      c.alpha !== alpha
    ) {
      this.touch(v, covered);
      c.position.set(x, y);
      c.rotation = rotation;
      c.scale.set(node.scaleX, node.scaleY);
      c.alpha = alpha;
    }
    const worldScale = parentScale * Math.max(Math.abs(node.scaleX), Math.abs(node.scaleY));

    this.syncSprite(node, v, worldScale, covered);
    this.syncGraphics(node, v, covered);
    this.syncLabel(node, v, worldScale, covered);
    this.syncParticles(node, v, covered);
    this.syncMask(node, v, covered);

    const kids = node.getDrawOrder();
    const layer = v.childLayer;
    // A child added, removed or moved in the order changes this node's subtree: count it before it changes.
    let same = layer.children.length === kids.length;
    for (let i = 0; i < kids.length; i++) {
      const cc = this.viewOf(kids[i]).container;
      if (layer.children[i] !== cc) same = false;
      // A node re-parented from elsewhere leaves a hole where it stood.
      if (cc.parent && cc.parent !== layer && !this.dirty.full && this.attached(cc)) {
        cc.getBounds(false, this.bounds);
        const b = this.bounds;
        this.dirty.add({ minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY });
      }
    }
    if (!same) this.touch(v, covered);
    const kidsCovered = covered || v.changedFrame === this.frame;
    for (let i = 0; i < kids.length; i++) {
      const cv = this.sync(kids[i], worldScale, kidsCovered);
      if (layer.children[i] !== cv.container) layer.addChildAt(cv.container, i);
    }
    while (layer.children.length > kids.length) layer.removeChildAt(kids.length);
    return v;
  }

  /** Drops a drawing object of a view, counting the change first. */
  private drop(
    v: NodeView,
    which: 'sprite' | 'vector' | 'graphics' | 'text' | 'particles' | 'mask',
    covered: boolean,
  ): void {
    if (!v[which]) return;
    this.touch(v, covered);
    v.drop(which);
  }

  private syncSprite(node: Node, v: NodeView, worldScale: number, covered: boolean): void {
    const s = node.getComponent(Sprite);
    const frame = s && s.enabled ? s.spriteFrame : null;
    if (!frame) {
      this.drop(v, 'sprite', covered);
      this.drop(v, 'vector', covered);
      return;
    }
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const src = frame.source as { kind: string; svg?: string; draw?: (g: unknown) => void };
    const tint = colorNumber(node.color);
    if (src.kind === 'draw' && src.draw) {
      this.drop(v, 'sprite', covered);
      const key = `${frame.name}|${w}|${h}|${node.anchorX}|${node.anchorY}`;
      if (v.vectorKey !== key || v.vectorTint !== tint) {
        this.touch(v, covered);
        const g = v.ensureVector();
        if (v.vectorKey !== key) drawVectorFrame(g, frame, w, h, node.anchorX, node.anchorY);
        v.vectorKey = key;
        g.tint = tint;
        v.vectorTint = tint;
      }
      return;
    }
    this.drop(v, 'vector', covered);
    if (!v.sprite) this.touch(v, covered);
    const sp = v.ensureSprite();
    if (src.kind === 'svg' && src.svg) {
      const aspect = frameAspect(frame);
      const bucket = sizeBucket(Math.max(Math.abs(w), Math.abs(h)) * worldScale * this.dpu);
      const key = `${frame.name}@${bucket}`;
      if (v.picture?.freed) {
        this.touch(v, covered);
        sp.texture = Texture.EMPTY;
        v.picture = null;
        v.spriteKey = '';
      }
      if (v.spriteKey !== key) {
        // Until the picture is drawn at this size, the sprite keeps showing what it showed before.
        const pic = svgPicture(src.svg, aspect, bucket, undefined, frame.name);
        if (!pic.texture && !pic.failed && !v.picture) this.waiting++;
        if (pic.texture) {
          this.touch(v, covered);
          sp.texture = pic.texture;
          v.spriteKey = key;
          v.picture = pic;
          v.spriteBox = '';
        }
      }
      if (v.picture) v.picture.lastUsed = this.frame;
    } else if (v.spriteKey !== 'white') {
      this.touch(v, covered);
      sp.texture = Texture.WHITE;
      v.spriteKey = 'white';
      v.picture = null;
      v.spriteBox = '';
    }
    const box = `${left}|${top}|${w}|${h}|${tint}`;
    if (v.spriteBox !== box) {
      this.touch(v, covered);
      sp.position.set(left, top);
      sp.width = w;
      sp.height = h;
      sp.tint = tint;
      v.spriteBox = box;
    }
  }

  private syncGraphics(node: Node, v: NodeView, covered: boolean): void {
    const g = node.getComponent(Graphics);
    if (!g || !g.enabled) {
      this.drop(v, 'graphics', covered);
      return;
    }
    if (v.graphicsVersion !== g.version) {
      this.touch(v, covered);
      const pg = v.ensureGraphics();
      drawGraphics(pg, g.commands);
      v.graphicsVersion = g.version;
    }
  }

  private syncLabel(node: Node, v: NodeView, worldScale: number, covered: boolean): void {
    const l = node.getComponent(Label);
    if (!l || !l.enabled) {
      this.drop(v, 'text', covered);
      return;
    }
    syncLabelText(v, l, this.dpu * worldScale, () => this.touch(v, covered));
  }

  private syncParticles(node: Node, v: NodeView, covered: boolean): void {
    const ps = node.getComponent(ParticleSystem);
    if (!ps || !ps.enabled) {
      this.drop(v, 'particles', covered);
      return;
    }
    const list = ps.particles;
    // Live particles move every step; an emitter with none left and none shown draws nothing new.
    if (list.length === 0 && (!v.particles || v.particles.children.length === 0)) {
      v.ensureParticles();
      return;
    }
    this.touch(v, covered);
    const layer = v.ensureParticles();
    const frame = ps.spriteFrame;
    const svg =
      frame && (frame.source as { kind: string; svg?: string }).kind === 'svg'
        ? (frame.source as { svg: string }).svg
        : null;
    const pic = svg ? svgPicture(svg, frame!.width / (frame!.height || 1), PARTICLE_PX, undefined, frame!.name) : null;
    if (pic) pic.lastUsed = this.frame;
    const tex = pic?.texture ?? null;
    const texture = tex ?? this.circle();
    while (layer.children.length < list.length) {
      const sp = new PixiSprite(texture);
      sp.anchor.set(0.5);
      layer.addChild(sp);
    }
    while (layer.children.length > list.length) layer.removeChildAt(layer.children.length - 1).destroy();
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      const sp = layer.children[i] as PixiSprite;
      if (sp.texture !== texture) sp.texture = texture;
      sp.position.set(p.x, -p.y);
      sp.width = p.size;
      sp.height = p.size;
      sp.tint = colorNumber(p.color);
      sp.alpha = Math.max(0, Math.min(1, p.color.a / 255));
    }
  }

  private syncMask(node: Node, v: NodeView, covered: boolean): void {
    const m = node.getComponent(Mask);
    if (!m || !m.enabled) {
      this.drop(v, 'mask', covered);
      return;
    }
    const key = `${m.type}|${m.inverted}|${node.width}|${node.height}|${node.anchorX}|${node.anchorY}`;
    if (v.maskKey === key) return;
    this.touch(v, covered);
    if (!v.mask) {
      v.mask = new PixiGraphics();
      v.container.addChildAt(v.mask, v.container.children.indexOf(v.childLayer));
    }
    const g = v.mask;
    g.clear();
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    if (m.type === 'ellipse') g.ellipse(left + w / 2, top + h / 2, w / 2, h / 2);
    else g.rect(left, top, w, h);
    g.fill({ color: 0xffffff });
    v.childLayer.setMask({ mask: g, inverse: m.inverted });
    v.maskKey = key;
  }

  private circle(): Texture {
    if (!this.circleTexture) {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#fff';
      ctx.beginPath();
      ctx.arc(32, 32, 31, 0, Math.PI * 2);
      ctx.fill();
      this.circleTexture = Texture.from(canvas);
    }
    return this.circleTexture;
  }

  /**
   * Draws ahead, in idle time, the pictures a tree not shown yet will ask for (the next level while this
   * one is played), at the sizes it will ask for once it hangs under `parent`; so that its first frame
   * has them instead of waiting for them. Inactive parts count too: they may come on during play.
   */
  prepare(tree: Node, parent: Node | null = null): void {
    let scale = 1;
    for (let p = parent; p; p = p.parent) scale *= Math.max(Math.abs(p.scaleX), Math.abs(p.scaleY));
    const walk = (node: Node, parentScale: number) => {
      const worldScale = parentScale * Math.max(Math.abs(node.scaleX), Math.abs(node.scaleY));
      const s = node.getComponent(Sprite);
      const frame = s && s.enabled ? s.spriteFrame : null;
      const src = frame?.source;
      if (frame && src?.kind === 'svg') {
        const px = Math.max(Math.abs(node.width), Math.abs(node.height)) * worldScale * this.dpu;
        warmPicture(src.svg, frameAspect(frame), sizeBucket(px), this.frame, frame.name);
      }
      const ps = node.getComponent(ParticleSystem);
      const pf = ps && ps.enabled ? ps.spriteFrame : null;
      if (pf && pf.source.kind === 'svg')
        warmPicture(pf.source.svg, pf.width / (pf.height || 1), PARTICLE_PX, this.frame, pf.name);
      for (const c of node.children) walk(c, worldScale);
    };
    walk(tree, scale);
  }

  /** Destroys the views of nodes that were destroyed or left the scene; hidden subtrees are kept. */
  private sweep(): void {
    for (const [node, v] of this.views) {
      if (v.stamp === this.frame) continue;
      if (node.isValid && this.underHiddenShownNode(node)) continue;
      v.destroy();
      this.views.delete(node);
      this.dropIdleDrawingData = true;
    }
  }

  /** True when the node hangs below an inactive node that was drawn (hidden) this frame. */
  private underHiddenShownNode(node: Node): boolean {
    for (let p = node.parent; p; p = p.parent) {
      const pv = this.views.get(p);
      // The nearest visited ancestor skipped its children only if it was hidden; otherwise this node left it.
      if (pv && pv.stamp === this.frame) return pv.skipped;
    }
    return false;
  }

  /** Stops drawing and frees the GPU objects. */
  destroy(): void {
    this.invalidate();
    this.app.destroy(false, { children: true });
  }
}
