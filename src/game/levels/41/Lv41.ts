import type { AudioClip, Node, Sprite, SpriteFrame } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { FALL_STEP, RISE_END, RISE_STEP, START_HOP, START_S, TEAR_BOTTOM, TEAR_TOP, TURN_G } from './layout';

/** Seconds from the smile to the pass, and for the last tears to dry up. */
const PASS_DELAY_S = 1;
const DRY_S = 0.3;

/**
 * Stop the baby crying: turned upside down, the phone makes the tears run back up into its eyes. Held
 * upright it reads one way along its y axis, upside down the other; once both have been seen the
 * tears rise, and when they are back the baby smiles.
 */
export class Lv41 extends PlayLvBase {
  /** The tear drops, the lowest first. */
  yanlei: Node[] = [];
  /** The baby. */
  wawa: Sprite | null = null;
  /** [0] crying, [1] smiling. */
  wawas: SpriteFrame[] = [];
  crayAc: AudioClip | null = null;
  smileAc: AudioClip | null = null;
  /** The tears fall. */
  moving = false;
  /** The tears rise. */
  movingUp = false;

  override onLoad(): void {
    super.onLoad();
    // upright and upside down: a y reading above +TURN_G and one below -TURN_G
    this.useShake(() => this._turned(), { axis: 'y', g: TURN_G });
    // a pat on the baby only makes it shake its head and cry on
    this.onTouch(this.wawa?.node, { end: () => wobble(this, this.wawa?.node, 8, 0.4) });
  }

  override onEnable(): void {
    if (this.wawa && this.wawas[0]) this.wawa.spriteFrame = this.wawas[0];
    this.moving = true;
    this.movingUp = false;
    // the baby cries on until it smiles
    nimbo.audioMgr.playEffect(this.crayAc, true);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.moving = false;
    this.movingUp = false;
    nimbo.audioMgr.stopEffect(this.crayAc);
    nimbo.audioMgr.stopEffect(this.smileAc);
  }

  private _turned(): void {
    this.hasPass = true;
    this.moving = false;
    this.movingUp = true;
    // the baby notices at once: the crying stops short and it gives a little start
    nimbo.audioMgr.stopEffect(this.crayAc);
    const head = this.wawa?.node;
    if (head)
      this.tween(head).by(START_S, { y: START_HOP }, { easing: 'cubicOut' }).by(START_S, { y: -START_HOP }).start();
  }

  override update(): void {
    if (this.moving) this._fall();
    else if (this.movingUp) this._rise();
  }

  private _fall(): void {
    for (const d of this.yanlei) d.y -= FALL_STEP;
    const first = this.yanlei[0];
    if (first && first.y <= TEAR_BOTTOM) {
      first.y = TEAR_TOP;
      this.yanlei.push(this.yanlei.shift()!);
    }
  }

  private _rise(): void {
    for (const d of this.yanlei) d.y += RISE_STEP;
    const first = this.yanlei[0];
    if (first && first.y >= RISE_END) {
      this.movingUp = false;
      this._smile();
    }
  }

  private _smile(): void {
    this.showRight();
    if (this.wawa && this.wawas[1]) this.wawa.spriteFrame = this.wawas[1];
    nimbo.audioMgr.stopEffect(this.crayAc);
    nimbo.audioMgr.playEffect(this.smileAc);
    for (const d of this.yanlei) this.tween(d).to(DRY_S, { opacity: 0 }).start();
    this.passIn(PASS_DELAY_S);
  }
}
