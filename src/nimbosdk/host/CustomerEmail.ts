import { Component, Node } from '../../engine/core';
import { Label } from '../../engine/components';
import { kitSettings } from '../kitSettings';

/** Shows the support address on its node (in the node's Label, or a Label it adds). */
export class CustomerEmail extends Component {
  override onLoad(): void {
    let label = this.node.getComponent(Label) ?? this.node.getComponentInChildren(Label);
    if (!label) {
      const n = new Node('email');
      label = n.addComponent(Label);
      label.fontSize = 24;
      this.node.addChild(n);
    }
    label.string = `客服邮箱：${kitSettings.supportEmail}`;
  }
}
