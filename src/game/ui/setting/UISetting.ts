import type { Node } from '../../../engine';
import { nimbo, NimboPopupBase } from '../../../nimbosdk';
import { clickSound, isWechat } from '../popupKit';

/** The settings popup: music, sound effects, vibration and screen recording, each switched in the kit. */
export class UISetting extends NimboPopupBase {
  /** The "off" marks over the three options. */
  markMusic: Node | null = null;
  markEffect: Node | null = null;
  markVirb: Node | null = null;
  markRecord: Node | null = null;
  /** The kit's list of other games. */
  scrollMoreGame: Node | null = null;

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
  }

  /** Button handler: "music", "effect", "virb", "record", "close". */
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
