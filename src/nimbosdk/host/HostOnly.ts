import { Component } from '../../engine/core';
import { nic } from '../nic';

/**
 * Base of the components that only mini-game hosts fill (cross-promotion, side bars, host buttons).
 * The web has nothing to put there, so on the web their node is hidden.
 */
export class HostOnly extends Component {
  override onLoad(): void {
    if (nic.platform === 0) this.node.active = false;
  }
}
