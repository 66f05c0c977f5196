import { Component, director, DirectorEvent } from '../engine';

/** Base of the full-screen views of the main scene (home, play). */
export class LayerBase extends Component {
  override onLoad(): void {
    this.fitScreen();
    this.listen(director, DirectorEvent.VISIBLE_SIZE_CHANGED, this.fitScreen);
  }

  /** Sizes the view to the visible screen (at load and whenever the window changes size). */
  fitScreen(): void {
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
