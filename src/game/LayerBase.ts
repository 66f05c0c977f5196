import { Component, director } from '../engine';

/** Base of the full-screen views of the main scene (home, play). */
export class LayerBase extends Component {
  override onLoad(): void {
    const size = director.visibleSize;
    this.node.setContentSize(size.width, size.height);
  }

  /** Makes the view active. `done` is for views with an entrance; this base does not call it. */
  show(_done?: () => void): void {
    this.node.active = true;
  }

  /** Makes the view inactive. `done` is for views with an exit; this base does not call it. */
  hide(_done?: () => void): void {
    this.node.active = false;
  }
}
