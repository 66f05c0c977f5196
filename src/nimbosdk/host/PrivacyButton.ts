import { Component } from '../../engine/core';
import { Button } from '../../engine/components';
import { NodeEventType } from '../../engine/input';
import { kitSettings } from '../kitSettings';
import { popupMgr } from '../services';
import { PrivacyPanel } from './PrivacyPanel';

/** Opens the privacy text: the deployment's address in a new tab, else the text in a panel. */
export class PrivacyButton extends Component {
  override onLoad(): void {
    const btn = this.node.getComponent(Button);
    if (btn) btn.onClick(() => this.open(), this);
    else this.listen(this.node, NodeEventType.TOUCH_END, () => this.open());
  }

  /** Shows the privacy text. */
  open(): void {
    const url = kitSettings.privacyURL;
    const w = globalThis as { open?: (u: string, t: string) => unknown };
    if (url && typeof w.open === 'function' && w.open(url, '_blank')) return;
    popupMgr.show(PrivacyPanel.build(), { text: kitSettings.privacyText }, true);
  }
}
