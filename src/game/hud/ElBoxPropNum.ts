import { Animation, Color, Component, instantiate, Label, type Prefab } from '../../engine';
import { UserInfoMgr } from '../../data_mgr/UserInfoMgr';
import { UserEvent } from '../../database/ConstData';
import { nimbo } from '../../nimbosdk';

/** Which prop a counter counts. */
export enum BoxPropType {
  Unlock = 0,
  Tip = 1,
  Jump = 2,
}

/** Colour of a change that took props away. */
const SPENT = Color.fromHex('#e0452a');

const EVENTS = [UserEvent.UPDATE_UNLOCK_NUM, UserEvent.UPDATE_TIP_NUM, UserEvent.UPDATE_JUMP_NUM];

/** A prop counter outside the play view (home screen, lucky draw); a change floats up as "+3" or "-3". */
export class ElBoxPropNum extends Component {
  /** The count. */
  lbNum: Label | null = null;
  /** The change animation: a node with a label and an animation clip. */
  pfbChange: Prefab | null = null;
  elType: BoxPropType = BoxPropType.Unlock;

  _num = 0;

  /** The count shown (never below 0). */
  get num(): number {
    return this._num;
  }
  set num(v: number) {
    this._num = Math.max(0, v);
    if (this.lbNum) this.lbNum.string = String(this._num);
  }

  override onLoad(): void {
    this.listen(nimbo.event, EVENTS[this.elType], this._onCount);
  }

  override onEnable(): void {
    const u = UserInfoMgr.instance;
    const count = [u.unlockKey, u.tipKey, u.jumpKey][this.elType];
    this._onCount(count, 0);
  }

  private _onCount(count: number, change: number): void {
    this.num = count;
    if (!change || !this.node.isValid || !this.node.activeInHierarchy || !this.pfbChange) return;
    const fx = instantiate(this.pfbChange);
    const at = this.lbNum ? this.lbNum.node : this.node;
    // The change mostly comes from a popup (a reward taken) whose dimmed backdrop lies over this counter:
    // it rises in the kit's layer over the popups, where the count is, so the player sees it.
    const layer = nimbo.popupMgr.effectsLayer() ?? this.node;
    const p = layer.convertToNodeSpaceAR(at.getWorldPosition());
    fx.setPosition(p.x, p.y);
    const lb = fx.getComponentInChildren(Label);
    if (lb) {
      lb.string = change > 0 ? `+${change}` : String(change);
      if (change < 0) lb.node.color = SPENT;
    }
    layer.addChild(fx);
    const anim = fx.getComponent(Animation) ?? fx.getComponentInChildren(Animation);
    if (!anim) {
      fx.destroy();
      return;
    }
    anim.once('finished', () => {
      if (fx.isValid) fx.destroy();
    });
    anim.play();
  }
}
