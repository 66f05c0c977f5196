import { Component, Layout } from '../../engine';

/** Seconds of game time the cut-out pieces stay in their row before they can move on their own. */
export const SPLIT_RELEASE_S = 0.02;

/**
 * The row of a cut-out topic: it keeps its pieces in line for a moment of game time, so that they stand
 * where the words stood before the level moves one of them, then lets go of them (its layout goes).
 */
export class TopicSplitRow extends Component {
  override onLoad(): void {
    this.scheduleOnce(this._release, SPLIT_RELEASE_S);
  }

  private _release(): void {
    const layout = this.getComponent(Layout);
    if (layout) this.node.removeComponent(layout);
  }
}
