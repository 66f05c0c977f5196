import { Node } from './Node';

/** Root of a scene: sits at the world origin (bottom-left of the visible area) and holds the 'Canvas' node. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  /** The scene's 'Canvas' node (centred in the visible area, sized to it). */
  get canvas(): Node | null {
    return this.getChildByName('Canvas');
  }
}
