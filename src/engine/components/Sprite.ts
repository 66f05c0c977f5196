import { Component } from '../core';
import type { SpriteFrame } from '../assets';

/**
 * Draws a picture stretched to its node's size and tinted by the node's colour.
 * @example node.addComponent(Sprite).spriteFrame = assets.getSpriteFrame('balloon');
 */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  /** Bumped on every change the renderer must see. */
  version = 0;

  /** The picture shown; null shows nothing. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f;
    this.version++;
  }
}
