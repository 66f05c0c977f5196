import { Container, Graphics as PixiGraphics, Sprite as PixiSprite, Text, Texture } from 'pixi.js';
import type { Node } from '../core';
import type { PictureEntry } from './svgTextures';

/**
 * How a view's Pixi objects are destroyed: with their children and the drawing contexts of graphics
 * (their paths and GPU buffers), never the textures, which belong to the shared picture atlas.
 */
const FREE = { children: true, context: true, texture: false, textureSource: false } as const;

/** Where each drawing object of a view stands among its siblings (kept beside Pixi's objects, not on them). */
const RANKS = new WeakMap<Container, number>();

/** The Pixi objects that mirror one node: its transform, what it draws, and its children. */
export class NodeView {
  /** Holds the node's transform and opacity. */
  readonly container = new Container();
  /** The node's own drawing, under its children. */
  readonly content = new Container();
  /** The children's views, in drawing order. */
  readonly childLayer = new Container();
  sprite: PixiSprite | null = null;
  spriteKey = '';
  /** Placement, size and tint last given to the sprite. */
  spriteBox = '';
  /** The drawn picture the sprite shows (SVG frames). */
  picture: PictureEntry | null = null;
  vector: PixiGraphics | null = null;
  vectorKey = '';
  vectorTint = -1;
  text: Text | null = null;
  textKey = '';
  graphics: PixiGraphics | null = null;
  graphicsVersion = -1;
  particles: Container | null = null;
  mask: PixiGraphics | null = null;
  maskKey = '';
  /** Frame in which the node was last seen in the scene. */
  stamp = 0;
  /** True when the node was hidden (inactive or transparent) and its children were not visited. */
  skipped = false;
  /** Renderer frame in which this view last changed what it draws. */
  changedFrame = -1;

  constructor(readonly node: Node) {
    this.container.addChild(this.content, this.childLayer);
    this.container.label = node.name;
  }

  /** Creates a drawing object on first use, keeping sprite < vector < graphics < text < particles. */
  ensureSprite(): PixiSprite {
    if (!this.sprite) this.sprite = this.place(new PixiSprite(Texture.EMPTY), 0);
    return this.sprite;
  }
  ensureVector(): PixiGraphics {
    if (!this.vector) this.vector = this.place(new PixiGraphics(), 1);
    return this.vector;
  }
  ensureGraphics(): PixiGraphics {
    if (!this.graphics) this.graphics = this.place(new PixiGraphics(), 2);
    return this.graphics;
  }
  ensureText(): Text {
    if (!this.text) this.text = this.place(new Text({ text: '' }), 3);
    return this.text;
  }
  ensureParticles(): Container {
    if (!this.particles) this.particles = this.place(new Container(), 4);
    return this.particles;
  }

  private place<T extends Container>(obj: T, rank: number): T {
    RANKS.set(obj, rank);
    const kids = this.content.children;
    let i = 0;
    while (i < kids.length && (RANKS.get(kids[i]) ?? Infinity) < rank) i++;
    this.content.addChildAt(obj, i);
    return obj;
  }

  /** Drops a drawing object the node no longer has. */
  drop(which: 'sprite' | 'vector' | 'graphics' | 'text' | 'particles' | 'mask'): void {
    const obj = this[which];
    if (!obj) return;
    if (which === 'mask') this.childLayer.mask = null;
    // A Pixi graphics keeps its drawing context (and that context's GPU buffers) unless told otherwise.
    obj.destroy(FREE);
    this[which] = null;
    if (which === 'sprite') {
      this.spriteKey = '';
      this.spriteBox = '';
      this.picture = null;
    }
    if (which === 'vector') {
      this.vectorKey = '';
      this.vectorTint = -1;
    }
    if (which === 'text') this.textKey = '';
    if (which === 'graphics') this.graphicsVersion = -1;
    if (which === 'mask') this.maskKey = '';
  }

  destroy(): void {
    this.container.removeFromParent();
    // Child views are destroyed through their own entries; only this node's objects go here.
    this.childLayer.removeChildren();
    this.container.destroy(FREE);
  }
}
