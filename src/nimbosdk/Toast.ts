import { Color, Component } from '../engine/core';
import { Label } from '../engine/components';
import { makeLabel, makePanel, textWidth } from './kitUi';

/** Seconds a toast stays before it fades. */
export const TOAST_SECONDS = 1.6;
const FADE = 0.25;
const FONT = 30;

/** One short message near the lower middle of the screen; it fades and goes by itself. */
export class Toast extends Component {
  /** The text shown. */
  text = '';

  override onLoad(): void {
    const maxW = Math.min(660, this.node.parent ? this.node.parent.width - 60 : 660);
    const w = Math.min(maxW, textWidth(this.text, FONT) + 64);
    const lines = Math.max(1, Math.ceil((textWidth(this.text, FONT) + 64) / maxW));
    const h = lines * FONT * 1.3 + 34;
    const bg = makePanel('bg', w, h, new Color(0, 0, 0, 190), 20);
    this.node.setContentSize(w, h);
    this.node.addChild(bg);
    const label = makeLabel('text', this.text, FONT);
    this.node.addChild(label);
    if (lines > 1) {
      label.setContentSize(w - 40, h - 20);
      label.getComponent(Label)!.overflow = 'resize-height';
    }
    this.node.opacity = 0;
    this.tween(this.node)
      .to(0.15, { opacity: 255 })
      .delay(TOAST_SECONDS)
      .to(FADE, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
