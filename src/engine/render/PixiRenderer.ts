import { Application, Container, Graphics as PixiGraphics, Sprite as PixiSprite, Texture } from 'pixi.js';
import type { Node } from '../core';
import { Graphics, Label, Mask, ParticleSystem, Sprite } from '../components';
import { NodeView } from './NodeView';
import { colorNumber, drawGraphics } from './drawGraphics';
import { evictStalePictures, flushSvgAtlas, sizeBucket, svgPicture } from './svgTextures';
import { syncLabelText } from './syncLabelText';
import { drawVectorFrame } from './drawVectorFrame';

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

/** How often hidden or detached views are looked at for clean-up, in frames. */
const SWEEP_EVERY = 30;

/**
 * Draws the node tree with PixiJS: each frame it mirrors the scene into Pixi containers (transform,
 * opacity, drawing order, visibility) and brings sprites, labels, vector drawings, masks and particles
 * up to date, rebuilding a texture only when what it shows changed.
 */
export class PixiRenderer {
  readonly app: Application;
  private readonly root = new Container();
  private readonly views = new Map<Node, NodeView>();
  private frame = 0;
  private fit: StageFit = { cssWidth: 750, cssHeight: 1334, resolution: 1, scale: 1, visibleWidth: 750, visibleHeight: 1334 };
  private sceneView: NodeView | null = null;
  private circleTexture: Texture | null = null;
  /** Device pixels per design unit. */
  private dpu = 1;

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
      autoDensity: true,
      resolution: 1,
      preference: ['webgl', 'canvas'],
      autoStart: false,
      sharedTicker: false,
      powerPreference: 'high-performance',
    } as never);
    const r = new PixiRenderer(app);
    r.limitBatchTextures();
    // After a lost GPU context Pixi uploads its textures again; our views are rebuilt to be safe.
    canvas.addEventListener(
      'webglcontextrestored',
      () => {
        r.limitBatchTextures();
        r.invalidate();
      },
      false,
    );
    canvas.addEventListener('webglcontextlost', (e) => e.preventDefault(), false);
    return r;
  }

  /**
   * One texture per batch. Pictures share atlas pages, so sprites still batch together, and the batch
   * shader stays a single texture fetch instead of a chain of up to sixteen (which costs a software
   * renderer, and weak phone GPUs, more than the few extra draw calls for labels).
   */
  limitBatchTextures(): void {
    const limits = (this.app.renderer as unknown as { limits?: { maxBatchableTextures?: number } }).limits;
    if (limits && typeof limits.maxBatchableTextures === 'number') limits.maxBatchableTextures = 1;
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
  }

  /** Mirrors the scene and draws one frame. */
  render(scene: Node | null): void {
    this.frame++;
    if (scene && scene.isValid) {
      const view = this.sync(scene, 1);
      if (this.sceneView !== view) {
        this.root.removeChildren();
        this.root.addChild(view.container);
        this.sceneView = view;
      }
    } else if (this.sceneView) {
      this.root.removeChildren();
      this.sceneView = null;
    }
    if (this.frame % SWEEP_EVERY === 0) {
      this.sweep();
      evictStalePictures(this.frame);
    }
    flushSvgAtlas();
    this.app.renderer.render(this.app.stage);
  }

  private viewOf(node: Node): NodeView {
    let v = this.views.get(node);
    if (!v) {
      v = new NodeView(node);
      this.views.set(node, v);
    }
    return v;
  }

  /** Brings one node's view up to date and walks its children; `scale` is the node's parent's world scale. */
  private sync(node: Node, parentScale: number): NodeView {
    const v = this.viewOf(node);
    v.stamp = this.frame;
    const c = v.container;
    // Inactive and fully transparent subtrees are not drawn at all (their views wait, hidden).
    if (!node.active || node.opacity <= 0) {
      c.visible = false;
      v.skipped = true;
      return v;
    }
    c.visible = true;
    v.skipped = false;
    c.position.set(node.x, -node.y);
    c.rotation = (-node.angle * Math.PI) / 180;
    c.scale.set(node.scaleX, node.scaleY);
    c.alpha = Math.max(0, Math.min(1, node.opacity / 255));
    const worldScale = parentScale * Math.max(Math.abs(node.scaleX), Math.abs(node.scaleY));

    this.syncSprite(node, v, worldScale);
    this.syncGraphics(node, v);
    this.syncLabel(node, v, worldScale);
    this.syncParticles(node, v);
    this.syncMask(node, v);

    const kids = node.getDrawOrder();
    const layer = v.childLayer;
    for (let i = 0; i < kids.length; i++) {
      const cv = this.sync(kids[i], worldScale);
      if (layer.children[i] !== cv.container) layer.addChildAt(cv.container, i);
    }
    while (layer.children.length > kids.length) layer.removeChildAt(kids.length);
    return v;
  }

  private syncSprite(node: Node, v: NodeView, worldScale: number): void {
    const s = node.getComponent(Sprite);
    const frame = s && s.enabled ? s.spriteFrame : null;
    if (!frame) {
      v.drop('sprite');
      v.drop('vector');
      return;
    }
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const src = frame.source as { kind: string; svg?: string; draw?: (g: unknown) => void };
    const tint = colorNumber(node.color);
    if (src.kind === 'draw' && src.draw) {
      v.drop('sprite');
      const g = v.ensureVector();
      const key = `${frame.name}|${w}|${h}|${node.anchorX}|${node.anchorY}`;
      if (v.vectorKey !== key) {
        drawVectorFrame(g, frame, w, h, node.anchorX, node.anchorY);
        v.vectorKey = key;
      }
      g.tint = tint;
      return;
    }
    v.drop('vector');
    const sp = v.ensureSprite();
    if (src.kind === 'svg' && src.svg) {
      const aspect = frame.width > 0 && frame.height > 0 ? frame.width / frame.height : 1;
      const px = Math.max(Math.abs(w), Math.abs(h)) * worldScale * this.dpu;
      const bucket = sizeBucket(px);
      const key = `${frame.name}@${bucket}`;
      if (v.picture?.freed) {
        sp.texture = Texture.EMPTY;
        v.picture = null;
        v.spriteKey = '';
      }
      if (v.spriteKey !== key) {
        // Until the picture is drawn at this size, the sprite keeps showing what it showed before.
        const pic = svgPicture(src.svg, aspect, bucket);
        if (pic.texture) {
          sp.texture = pic.texture;
          v.spriteKey = key;
          v.picture = pic;
        }
      }
      if (v.picture) v.picture.lastUsed = this.frame;
    } else {
      sp.texture = Texture.WHITE;
      v.spriteKey = 'white';
      v.picture = null;
    }
    sp.position.set(left, top);
    sp.width = w;
    sp.height = h;
    sp.tint = tint;
  }

  private syncGraphics(node: Node, v: NodeView): void {
    const g = node.getComponent(Graphics);
    if (!g || !g.enabled) {
      v.drop('graphics');
      return;
    }
    const pg = v.ensureGraphics();
    if (v.graphicsVersion !== g.version) {
      drawGraphics(pg, g.commands);
      v.graphicsVersion = g.version;
    }
  }

  private syncLabel(node: Node, v: NodeView, worldScale: number): void {
    const l = node.getComponent(Label);
    if (!l || !l.enabled) {
      v.drop('text');
      return;
    }
    syncLabelText(v, l, this.dpu * worldScale);
  }

  private syncParticles(node: Node, v: NodeView): void {
    const ps = node.getComponent(ParticleSystem);
    if (!ps || !ps.enabled) {
      v.drop('particles');
      return;
    }
    const layer = v.ensureParticles();
    const list = ps.particles;
    const frame = ps.spriteFrame;
    const svg = frame && (frame.source as { kind: string; svg?: string }).kind === 'svg' ? (frame.source as { svg: string }).svg : null;
    const pic = svg ? svgPicture(svg, frame!.width / (frame!.height || 1), 64) : null;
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

  private syncMask(node: Node, v: NodeView): void {
    const m = node.getComponent(Mask);
    if (!m || !m.enabled) {
      v.drop('mask');
      return;
    }
    const key = `${m.type}|${m.inverted}|${node.width}|${node.height}|${node.anchorX}|${node.anchorY}`;
    if (v.maskKey === key) return;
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

  /** Destroys the views of nodes that were destroyed or left the scene; hidden subtrees are kept. */
  private sweep(): void {
    for (const [node, v] of this.views) {
      if (v.stamp === this.frame) continue;
      if (node.isValid && this.underHiddenShownNode(node)) continue;
      v.destroy();
      this.views.delete(node);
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
