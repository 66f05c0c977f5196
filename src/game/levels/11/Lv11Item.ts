import { Component, director, NodeEventType, type AudioClip } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { APPLE_SPEED } from './layout';

/** Up the screen (1) or down it (-1). */
export type AppleDir = 1 | -1;

/**
 * One apple of the apple level: it rises or falls at a steady pace, reports a tap once, and hands itself
 * back when it reaches the far edge. The level gives it its direction and callbacks through `init`, anew
 * each time it is taken from the pool.
 */
export class Lv11Item extends Component {
  /** Played when the apple is tapped. */
  touchac: AudioClip | null = null;
  /** 1 rising, -1 falling. */
  dir: AppleDir = -1;
  /** Design units per frame. */
  speed = APPLE_SPEED;
  /**
   * Where the play area begins at the top, in the level's space: an apple above it would be drawn over
   * the question, so it shows only the part of itself that has come below that line.
   */
  fadeTop = Infinity;

  private _tapCb: ((item: Lv11Item) => void) | null = null;
  private _removeCb: ((item: Lv11Item) => void) | null = null;
  private _inited = false;
  private _tapped = false;

  override onLoad(): void {
    this.listen(this.node, NodeEventType.TOUCH_END, this._onTap);
  }

  /** Sets the apple going in a direction with the level's tap and remove callbacks. */
  init(dir: AppleDir, tapCb: (item: Lv11Item) => void, removeCb: (item: Lv11Item) => void): void {
    this.dir = dir;
    this._tapCb = tapCb;
    this._removeCb = removeCb;
    this._tapped = false;
    this._inited = true;
    const fall = this.node.getChildByName('trailFall');
    const rise = this.node.getChildByName('trailRise');
    if (fall) fall.active = dir === -1;
    if (rise) rise.active = dir === 1;
    this._fade();
  }

  /** Stops the apple and hands it back through the remove callback, once per `init`. */
  remove(): void {
    if (!this._inited) return;
    this._inited = false;
    this._removeCb?.(this);
  }

  /** Moving, between `init` and `remove`. */
  get live(): boolean {
    return this._inited;
  }

  override update(): void {
    if (!this._inited) return;
    const n = this.node;
    const half = director.visibleSize.height / 2;
    n.y += this.dir * this.speed;
    this._fade();
    if (this.dir === 1 ? n.y + n.height / 2 > half : n.y - n.height / 2 < -half) this.remove();
  }

  private _fade(): void {
    const n = this.node;
    const below = (this.fadeTop - (n.y - n.height / 2)) / n.height;
    n.opacity = Math.round(255 * Math.min(1, Math.max(0, below)));
  }

  private _onTap(): void {
    if (this._inited && !this._tapped) {
      this._tapped = true;
      this._tapCb?.(this);
    }
    if (this.touchac) nimbo.audioMgr.playEffect(this.touchac);
  }
}
