import { Animation, Button, Tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { HOME_S, PASS_DELAY_S, SWAP_INSET, WRONG_SHOWN_S } from './layout';

/**
 * Spearmen beat horsemen, horsemen beat swordsmen, swordsmen beat spearmen. The player drags the red
 * soldiers into the rows where each faces the blue one it beats, then starts the battle.
 */
export class Lv1020 extends PlayLvBase {
  /** The red swordsman, horseman and spearman: draggable. */
  redBu: Node | null = null;
  redQi: Node | null = null;
  redQiang: Node | null = null;
  /** The blue ones: they keep their rows. */
  buleBu: Node | null = null;
  buleQi: Node | null = null;
  buleQiang: Node | null = null;
  /** The start button. */
  begin: Node | null = null;

  /** Each soldier's home, by node name. */
  originPoses: Record<string, Vec2> = {};
  /** A drag may start. */
  isMove = false;
  /** A drag is running. */
  isStart = false;
  /** The red wins in this battle. */
  winSum = 0;
  /** The red soldiers standing out because the dragged one is near them. */
  private _near = new Set<Node>();

  override onLoad(): void {
    super.onLoad();
    for (const n of this._all()) this.originPoses[n.name] = n.getPosition();
    for (const n of this._reds()) {
      this.dragWithFinger(n, {
        start: (e, node) => this.onDragStart(e, node),
        move: (e, node) => this.onDragMove(e, node),
        end: (e, node) => this.onDragEnd(e, node),
        cancel: (e, node) => this.onDragEnd(e, node),
        dragAfterPass: true,
      });
    }
  }

  override onEnable(): void {
    this.isMove = true;
    this.winSum = 0;
  }

  private _reds(): Node[] {
    return [this.redBu, this.redQi, this.redQiang].filter((n): n is Node => !!n);
  }

  private _blues(): Node[] {
    return [this.buleBu, this.buleQi, this.buleQiang].filter((n): n is Node => !!n);
  }

  private _all(): Node[] {
    return [...this._reds(), ...this._blues()];
  }

  private _setBeginOn(on: boolean): void {
    const b = this.begin?.getComponent(Button);
    if (b) b.interactable = on;
  }

  onDragStart(_e: EventTouch, n: Node): void {
    if (!this.isMove) return;
    // picked up, the soldier lifts off the field; it settles again when it walks home
    lift(this, n, true);
    this.isMove = false;
    this._setBeginOn(false);
    this.isStart = true;
  }

  onDragMove(_e: EventTouch, n: Node): void {
    if (!this.isStart) return;
    const dx = n.width / 2 - SWAP_INSET;
    const dy = n.height / 2 - SWAP_INSET;
    // a soldier the dragged one comes near rises to meet it: let go a little nearer, they change rows
    for (const other of this._reds()) {
      if (other === n) continue;
      this._markNear(other, Math.abs(n.x - other.x) <= n.width && Math.abs(n.y - other.y) <= n.height);
    }
    // both others are looked at, so a soldier over both at once swaps twice
    for (const other of this._reds()) {
      if (other === n) continue;
      if (Math.abs(n.x - other.x) > dx || Math.abs(n.y - other.y) > dy) continue;
      const mine = this.originPoses[n.name];
      this.originPoses[n.name] = this.originPoses[other.name];
      this.originPoses[other.name] = mine;
      this._goHome(n);
      this._goHome(other);
      this.isStart = false;
    }
  }

  onDragEnd(_e: EventTouch, n: Node): void {
    for (const other of this._near) this._markNear(other, false);
    if (!this.isStart) return;
    this.isStart = false;
    this._goHome(n);
  }

  private _markNear(other: Node, near: boolean): void {
    if (near === this._near.has(other)) return;
    if (near) this._near.add(other);
    else this._near.delete(other);
    lift(this, other, near);
  }

  private _goHome(n: Node): void {
    this._near.delete(n);
    Tween.stopAllByTarget(n);
    lift(this, n, false);
    this.tween(n)
      .to(HOME_S, { position: this.originPoses[n.name].clone() })
      .call(() => {
        this._setBeginOn(true);
        this.isMove = true;
      })
      .start();
  }

  /** Click of the start button: the battle plays from its beginning. */
  btn_begin(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    this.isMove = false;
    const anim = this.getComponent(Animation);
    if (!anim) return;
    anim.stop();
    // a battle restarted half-way is still judged once
    anim.off('finished', this._onBattleEnd, this);
    anim.once('finished', this._onBattleEnd, this);
    anim.play();
  }

  private _onBattleEnd(): void {
    if (this.hasPass) return;
    this.isMove = true;
    this._fight(this.buleBu, this.redQi);
    this._fight(this.buleQi, this.redQiang);
    this._fight(this.buleQiang, this.redBu);
    if (this.winSum === 3) {
      this.passAfter(PASS_DELAY_S);
      return;
    }
    this.flashWrong({}, WRONG_SHOWN_S);
    this.scheduleOnce(this._resetBattle, WRONG_SHOWN_S);
  }

  /** The red soldier beats the blue one when they stand in one row. */
  private _fight(blue: Node | null, red: Node | null): void {
    if (!blue || !red) return;
    if (Math.abs(blue.y - red.y) > blue.height / 2) return;
    this.winSum++;
    blue.active = false;
  }

  private _resetBattle(): void {
    this.winSum = 0;
    for (const n of this._all()) this._goHome(n);
    this.isMove = true;
    this.isStart = false;
    for (const n of this._blues()) n.active = true;
  }
}
