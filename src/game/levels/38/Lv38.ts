import { NodeEventType, director, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  DUST_PER_STEP,
  MAX_STEPS_PER_MOVE,
  RUB_SOUND_EVERY_S,
  SHINE_PER_STEP,
  UNITS_PER_STEP,
  WIPE_PER_STEP,
  WIPE_RADIUS,
} from './layout';

/** Seconds from the glass being spotless to the pass. */
const PASS_DELAY_S = 0.5;
/** Rounding left over from many small steps is no dust. */
const EPS = 1e-6;

/**
 * Get the glasses ready before the guests come: rub the dusty glass, anywhere on the screen. It looks
 * clean after a moment, but the dust is only gone after a good while more of rubbing.
 *
 * Each move costs a few additions: the two glasses' opacities, and the dust patches under the finger,
 * whose opacities drop (nothing is drawn again; the renderer only blends what it has).
 */
export class Lv38 extends PlayLvBase {
  /** The dusty glass, over its clean self; its dust patches are its children. */
  dirtyCup: Node | null = null;
  /** The same glass clean, with its sparkle. */
  xx2: Node | null = null;
  /** The sound of rubbing. */
  ca: AudioClip | null = null;
  /** Rubbing counts. */
  isStart = true;

  override onLoad(): void {
    super.onLoad();
    // the whole window is the cloth's to rub on
    const size = director.visibleSize;
    this.node.setContentSize(size.width, size.height);
    if (this.dirtyCup) this.dirtyCup.opacity = 255;
    if (this.xx2) this.xx2.opacity = 0;
    this.listen(this.node, NodeEventType.TOUCH_START, this._onStart);
    this.listen(this.node, NodeEventType.TOUCH_MOVE, this._onMove);
    this.listen(this.node, NodeEventType.TOUCH_END, this._onLift);
    this.listen(this.node, NodeEventType.TOUCH_CANCEL, this._onLift);
  }

  private _onStart(): void {
    if (this.hasPass) return;
    this.isStart = true;
    this._stopSound();
    this._playRub();
    this.schedule(this._playRub, RUB_SOUND_EVERY_S);
  }

  private _onMove(e: EventTouch): void {
    if (this.hasPass || !this.isStart || !this.dirtyCup || !this.xx2) return;
    const d = e.getDelta();
    const steps = Math.min(MAX_STEPS_PER_MOVE, Math.max(1, Math.hypot(d.x, d.y) / UNITS_PER_STEP));
    const dust = Math.max(0, this.dirtyCup.opacity - DUST_PER_STEP * steps);
    this.dirtyCup.opacity = dust < EPS ? 0 : dust;
    this.xx2.opacity = Math.min(255, this.xx2.opacity + SHINE_PER_STEP * steps);
    this._wipe(e, steps);
    if (this.xx2.opacity < 255 || this.dirtyCup.opacity > 0) return;
    this.isStart = false;
    this.passAfter(PASS_DELAY_S);
    this._stopSound();
  }

  private _onLift(): void {
    if (this.hasPass || !this.isStart) return;
    this._stopSound();
  }

  // the dust patches near the finger come off first, so the rubbing shows where it happens
  private _wipe(e: EventTouch, steps: number): void {
    const cup = this.dirtyCup!;
    const p = cup.convertToNodeSpaceAR(e.getLocation());
    const r2 = WIPE_RADIUS * WIPE_RADIUS;
    for (const patch of cup.children) {
      if (patch.opacity <= 0) continue;
      const dx = patch.x - p.x;
      const dy = patch.y - p.y;
      if (dx * dx + dy * dy > r2) continue;
      patch.opacity = Math.max(0, patch.opacity - WIPE_PER_STEP * steps);
    }
  }

  private _playRub(): void {
    nimbo.audioMgr.playEffect(this.ca);
  }

  private _stopSound(): void {
    this.unschedule(this._playRub);
    nimbo.audioMgr.stopEffect(this.ca);
  }
}
