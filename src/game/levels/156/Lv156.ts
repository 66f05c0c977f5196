import { Animation, type AudioClip, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { DROP_HEIGHT, FALL_PER_FRAME, TUMBLE } from './layout';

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

  override onLoad(): void {
    super.onLoad();
    this.dragWithFinger(this.hetao, { end: (_, n) => this._onRelease(n) });
    this.dragWithFinger(this.hetaoren, { move: (_, n) => this._onKernelMove(n) });
    if (this.openAnim) this.listen(this.openAnim, 'finished', this._onCracked);
  }

  override onEnable(): void {
    super.onEnable();
    this.hetaoIsMove = false;
    if (this.hetaoOpen) this.hetaoOpen.active = false;
  }

  /** Let go over itself: high enough over a rock, it falls. */
  private _onRelease(walnut: Node): void {
    for (const rock of [this.rock1, this.rock2]) {
      if (!rock) continue;
      if (Math.abs(walnut.x - rock.x) <= rock.width / 2 && walnut.y - rock.y >= DROP_HEIGHT) {
        this.hetaoIsMove = true;
        nimbo.audioMgr.playEffect(this.audio);
      }
    }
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
    if (Math.abs(p.x - mouth.x) > mouth.width / 2 || Math.abs(p.y - mouth.y) > mouth.height / 2) return;
    nimbo.audioMgr.playEffect(this.audio3);
    kernel.active = false;
    this.passAfter(PASS_AFTER_DUI_S, { markAfter: DUI_AFTER_S });
  }
}
