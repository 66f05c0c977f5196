import { Component, type AudioClip, type Tween } from '../../engine';
import { nimbo } from '../../nimbosdk';

/** Seconds the mark takes to fade in. */
const FADE_S = 0.1;

/**
 * A mark that levels show over the scene: it pops in with its sound and fades up. The right and
 * the wrong mark only differ in their picture and their sound.
 */
export class MarkBase extends Component {
  /** Sound played each time the mark is shown; none keeps it silent. */
  ac: AudioClip | null = null;

  private _fade: Tween<any> | null = null;

  /** Shows the mark: active, transparent, its sound, then a fade to full opacity. */
  show(): void {
    this._stopFade();
    this.node.active = true;
    this.node.opacity = 0;
    if (this.ac) nimbo.audioMgr.playEffect(this.ac);
    this._fade = this.tween(this.node).to(FADE_S, { opacity: 255 }, { easing: 'constant' }).start();
  }

  /** Hides the mark at once and drops a fade still running. */
  hide(): void {
    this._stopFade();
    this.node.active = false;
    this.node.opacity = 0;
  }

  private _stopFade(): void {
    this._fade?.stop();
    this._fade = null;
  }
}
