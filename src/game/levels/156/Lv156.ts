import { Animation, type AudioClip, type Node, type Tween } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  BEAK_REACH,
  BOUNCE,
  BOUNCE_S,
  DROP_HEIGHT,
  FALL_PER_FRAME,
  GROUND_Y,
  ROCK_TOP,
  SETTLE_SPEED,
  TUMBLE,
  WALNUT_START,
} from './layout';

const TUMBLE_S = 0.2;
const DUI_AFTER_S = 0.5;
const PASS_AFTER_DUI_S = 0.5;

/**
 * The crow cannot crack the walnut with its beak. Dropped from high enough onto a rock, the walnut
 * cracks open, and the kernel can be brought to the crow's beak.
 */
export class Lv156 extends PlayLvBase {
  hetao: Node | null = null;
  rock1: Node | null = null;
  rock2: Node | null = null;
  /** The cracking walnut (hidden until it cracks). */
  hetaoOpen: Node | null = null;
  /** Its cracking animation. */
  openAnim: Animation | null = null;
  /** The crack lines over the shell while it breaks. */
  openLine: Node | null = null;
  /** The kernel. */
  hetaoren: Node | null = null;
  /** The crow's beak. */
  mouth: Node | null = null;
  /** Dropped, cracked, eaten. */
  audio: AudioClip | null = null;
  audio2: AudioClip | null = null;
  audio3: AudioClip | null = null;
  /** The walnut is falling. */
  hetaoIsMove = false;
  /** The walnut dropping onto the grass or a rock after a release too low to crack it. */
  private _settling: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    // taken up again while it drops, it stays in the hand
    this.dragWithFinger(this.hetao, { start: () => this._settling?.stop(), end: (_, n) => this._onRelease(n) });
    this.dragWithFinger(this.hetaoren, { move: (_, n) => this._onKernelMove(n) });
    if (this.openAnim) this.listen(this.openAnim, 'finished', this._onCracked);
  }

  override onEnable(): void {
    super.onEnable();
    this.hetaoIsMove = false;
    if (this.hetaoOpen) this.hetaoOpen.active = false;
  }

  /** Let go over itself: high enough over a rock, it falls and cracks; otherwise it drops onto what is below. */
  private _onRelease(walnut: Node): void {
    let under: Node | null = null;
    for (const rock of [this.rock1, this.rock2]) {
      if (!rock || Math.abs(walnut.x - rock.x) > rock.width / 2) continue;
      under ??= rock;
      if (walnut.y - rock.y >= DROP_HEIGHT) {
        this.hetaoIsMove = true;
        nimbo.audioMgr.playEffect(this.audio);
      }
    }
    if (!this.hetaoIsMove) this._settle(walnut, under);
  }

  /**
   * Nothing hangs in the air: a walnut let go too low over a rock lands on it and bounces, whole (a
   * little higher would have done it); let go anywhere else above the grass, it drops onto the grass.
   */
  private _settle(walnut: Node, rock: Node | null): void {
    const rest = rock ? ROCK_TOP : WALNUT_START.y;
    const drop = walnut.y - rest;
    if (drop <= 0 && !rock) {
      // below the grass line it comes up to lie on it
      if (walnut.y < GROUND_Y) this._settling = this.tween(walnut).to(BOUNCE_S, { y: rest }).start();
      return;
    }
    const t = this.tween(walnut).to(Math.max(drop, 0) / SETTLE_SPEED, { y: rest }, { easing: 'quadIn' });
    if (rock) {
      t.call(() => nimbo.audioMgr.playEffect('thud'))
        .by(BOUNCE_S / 2, { y: BOUNCE }, { easing: 'quadOut' })
        .by(BOUNCE_S / 2, { y: -BOUNCE }, { easing: 'quadIn' });
    }
    this._settling = t.start();
  }

  override update(): void {
    const { hetao, rock1, hetaoOpen } = this;
    if (!this.hetaoIsMove || !hetao || !rock1) return;
    hetao.y -= FALL_PER_FRAME;
    if (hetao.y > rock1.y) return;
    nimbo.audioMgr.playEffect(this.audio2);
    this.hetaoIsMove = false;
    if (hetaoOpen) {
      hetaoOpen.setPosition(hetao.getPosition());
      hetaoOpen.active = true;
    }
    hetao.active = false;
    this.openAnim?.play();
  }

  private _onCracked(): void {
    if (this.openLine) this.openLine.active = false;
    if (this.hetaoOpen) this.tween(this.hetaoOpen).by(TUMBLE_S, { y: -TUMBLE }).start();
  }

  private _onKernelMove(kernel: Node): void {
    const mouth = this.mouth;
    if (!mouth) return;
    const p = this.node.convertToNodeSpaceAR(kernel.getWorldPosition());
    if (Math.abs(p.x - mouth.x) > BEAK_REACH / 2 || Math.abs(p.y - mouth.y) > BEAK_REACH / 2) return;
    nimbo.audioMgr.playEffect(this.audio3);
    kernel.active = false;
    this.passAfter(PASS_AFTER_DUI_S, { markAfter: DUI_AFTER_S });
  }
}
