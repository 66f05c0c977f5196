import { instantiate, isValid, Tween, type AudioClip, type EventTouch, type Node, type Prefab } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { lift } from '../../levelkit/lift';
import {
  CRACKLE_EVERY_S,
  END_AFTER_S,
  FIRES_NEEDED,
  LIGHT_DIST,
  PASS_DELAY_S,
  RETURN_S,
  TORCH_X,
  TORCH_Y,
} from './layout';

/**
 * Burn everything. The torch sets the five things of the room on fire, but everything means
 * everything: the question above the room has to burn as well.
 */
export class Lv48 extends PlayLvBase {
  /** The torch; its anchor is its head. */
  torch: Node | null = null;
  /** The cloth over the torch's head, gone once the torch is moved. */
  torchBandage: Node | null = null;
  /** The torch's own fire, under the cloth. */
  torchFire: Node | null = null;
  /** The fires on the five things, inactive until lit. */
  fireList: Node[] = [];
  /** The fire effect from which the question's fire is made. */
  firepfb: Prefab | null = null;
  /** The question's fire, on the topic's text. */
  topFire: Node | null = null;
  /** The crackle, every few seconds while the level is on screen. */
  audio: AudioClip | null = null;
  /** Fires lit. */
  sum = 0;
  /** Everything burns. */
  isAllFire = false;

  override onLoad(): void {
    super.onLoad();
    const label = CommonUtils.getTopicLabel();
    if (this.firepfb && label) {
      const fire = instantiate(this.firepfb);
      fire.active = false;
      const at = label.getPosition();
      fire.setPosition(at.x, at.y);
      label.addChild(fire);
      this.topFire = fire;
    }
    this.onTouch(this.torch, {
      start: (_e, n) => this._hold(n),
      move: (e, n) => this.onTorchMove(e, n),
      end: (_e, n) => this._letGo(n),
      cancel: (_e, n) => this._letGo(n),
    });
  }

  override onEnable(): void {
    if (!this.isAllFire) this.schedule(this._crackle, CRACKLE_EVERY_S);
  }

  override onDisable(): void {
    this._stopCrackle();
  }

  override onDestroy(): void {
    super.onDestroy();
    // the question's fire lives in the HUD, not among the level's own nodes
    if (this.topFire && isValid(this.topFire)) this.topFire.destroy();
    this.topFire = null;
    this._stopCrackle();
  }

  onTorchMove(e: EventTouch, torch: Node): void {
    if (this.hasPass) return;
    if (this.torchBandage) this.torchBandage.active = false;
    if (this.torchFire) this.torchFire.active = true;
    const d = e.getDelta();
    torch.x += d.x;
    torch.y += d.y;
    for (const fire of this.fireList) this._tryLight(fire);
    this._tryLight(this.topFire);
  }

  override update(): void {
    if (this.isAllFire || this.sum < FIRES_NEEDED) return;
    this.isAllFire = true;
    this._stopCrackle();
    this.scheduleOnce(this._end, END_AFTER_S);
  }

  // picked up, the torch lifts a little in the hand
  private _hold(torch: Node): void {
    Tween.stopAllByTarget(torch);
    lift(this, torch, true);
  }

  // let go, it goes back into its stand, burning if it was lit
  private _letGo(torch: Node): void {
    lift(this, torch, false);
    this.tween(torch).to(RETURN_S, { x: TORCH_X, y: TORCH_Y }, { easing: 'quadOut' }).start();
  }

  private _tryLight(fire: Node | null): void {
    if (!fire || !isValid(fire) || fire.active || !this.torch) return;
    if (nimbo.geomerty.magNodeToNode(this.torch, fire) > LIGHT_DIST) return;
    fire.active = true;
    this.sum++;
  }

  private _crackle(): void {
    nimbo.audioMgr.playEffect(this.audio);
  }

  private _stopCrackle(): void {
    this.unschedule(this._crackle);
    nimbo.audioMgr.stopEffect(this.audio);
  }

  private _end(): void {
    this.passAfter(PASS_DELAY_S);
  }
}
