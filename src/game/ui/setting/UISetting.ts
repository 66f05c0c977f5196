import type { Node, Prefab } from '../../../engine';
import { kitSettings, nimbo, NimboPopupBase } from '../../../nimbosdk';
import { clickSound, isWechat, openAbove } from '../popupKit';

/**
 * Whether a deployment gave a support address: the build's stand-in sits under the reserved ".invalid"
 * domain, and a player is not shown an address that reaches nobody.
 */
export function hasSupportAddress(address: string): boolean {
  const at = address.lastIndexOf('@');
  if (at <= 0 || at === address.length - 1) return false;
  return !/\.invalid$/i.test(address.trim());
}

/**
 * The settings popup: music, sound effects, vibration and screen recording, each switched in the kit; the
 * way to take the progress to another device; the privacy policy and the support address.
 */
export class UISetting extends NimboPopupBase {
  /** The "off" marks over the three options. */
  markMusic: Node | null = null;
  markEffect: Node | null = null;
  markVirb: Node | null = null;
  markRecord: Node | null = null;
  /** The kit's list of other games. */
  scrollMoreGame: Node | null = null;
  /** The support address line, shown only when the deployment has one. */
  lbEmail: Node | null = null;
  /** The progress transfer popup. */
  pfbTransfer: Prefab | null = null;

  private _music = true;
  private _effect = true;
  private _virb = true;
  private _record = false;
  private _closeFunc: (() => void) | null = null;

  /** Music on; its mark shows while off. */
  get music(): boolean {
    return this._music;
  }
  set music(on: boolean) {
    this._music = on;
    if (this.markMusic) this.markMusic.active = !on;
  }

  /** Sound effects on. */
  get effect(): boolean {
    return this._effect;
  }
  set effect(on: boolean) {
    this._effect = on;
    if (this.markEffect) this.markEffect.active = !on;
  }

  /** Vibration on. */
  get virb(): boolean {
    return this._virb;
  }
  set virb(on: boolean) {
    this._virb = on;
    if (this.markVirb) this.markVirb.active = !on;
  }

  /** Screen recording of each attempt on (off at first: it costs a slow phone frames). */
  get record(): boolean {
    return this._record;
  }
  set record(on: boolean) {
    this._record = on;
    if (this.markRecord) this.markRecord.active = !on;
  }

  override init(params?: { closeFunc?: () => void }): void {
    this._closeFunc = params?.closeFunc ?? null;
  }

  override onShow(): void {
    this.music = !!nimbo.audioMgr.musicEnable;
    this.effect = !!nimbo.audioMgr.effectEnable;
    this.virb = !!nimbo.game.virbState;
    this.record = !!nimbo.record.enabled;
    if (this.scrollMoreGame) this.scrollMoreGame.active = isWechat();
    if (this.lbEmail) this.lbEmail.active = hasSupportAddress(kitSettings.supportEmail);
  }

  /** Button handler: "music", "effect", "virb", "record", "transfer", "close". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    switch (data) {
      case 'music':
        nimbo.audioMgr.toggleMusicMute();
        this.music = !!nimbo.audioMgr.musicEnable;
        break;
      case 'effect':
        nimbo.audioMgr.toggleEffectMute();
        this.effect = !!nimbo.audioMgr.effectEnable;
        break;
      case 'virb':
        nimbo.game.toggleVirb();
        this.virb = !!nimbo.game.virbState;
        this.record = !!nimbo.record.enabled;
        break;
      case 'record':
        nimbo.record.toggleEnable();
        this.record = !!nimbo.record.enabled;
        break;
      case 'transfer':
        openAbove(this, this.pfbTransfer, {});
        break;
      case 'close':
        this.hideUI();
        break;
    }
  }

  override hideUI(): void {
    super.hideUI();
    const done = this._closeFunc;
    this._closeFunc = null;
    done?.();
  }
}
