/*
 * Shows a privacy text in a popup with a title and a close button. The static builder makes the
 * bare node, init stores the text and onLoad lays everything out, so init has to run before
 * onLoad.
 */
import { Color, Node } from '../../engine/core';
import { Label } from '../../engine/components';
import { NimboPopupBase } from '../NimboPopupBase';
import { at, makeButton, makeLabel, makePanel } from '../kitUi';

/** The privacy text, opened by the privacy button when there is no address to open. */
export class PrivacyPanel extends NimboPopupBase {
  private _text = '';

  /**
   * Only stores the text; onLoad copies it into the label once, so a later call leaves the shown
   * text unchanged.
   */
  override init(params?: { text?: string }): void {
    this._text = params?.text ?? '';
  }

  override onLoad(): void {
    const box = makePanel('box', 620, 760, new Color(255, 255, 255), 24);
    this.node.addChild(box);
    box.addChild(at(makeLabel('title', '隐私政策', 40, new Color(30, 30, 30)), 0, 320));
    const body = makeLabel('body', this._text, 28, new Color(60, 60, 60));
    body.setContentSize(540, 520);
    const l = body.getComponent(Label)!;
    l.overflow = 'shrink';
    l.horizontalAlign = 'left';
    l.verticalAlign = 'top';
    body.setPosition(0, 0);
    box.addChild(body);
    const close = makeButton(
      'btnClose',
      '关闭',
      200,
      70,
      () => this.hideUI(),
      new Color(255, 150, 50),
      new Color(255, 255, 255),
    );
    close.setPosition(0, -320);
    box.addChild(close);
  }

  /** A panel node ready for the popup manager. */
  static build(): Node {
    const n = new Node('PrivacyPanel');
    // Matches the 620 by 760 box that onLoad draws.
    n.setContentSize(620, 760);
    n.addComponent(PrivacyPanel);
    return n;
  }
}
