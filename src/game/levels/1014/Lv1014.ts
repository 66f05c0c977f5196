import { Vec2, type EventTouch, type Node, type Tween } from '../../../engine';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { MARK_S, PRINTS_FROM_X, PRINTS_STEP, TAIL_BEHIND, WALK_S } from './layout';

/** The patient turtle: it walks to the flag by itself, and every touch sends it back to the start. */
export class Lv1014 extends PlayLvBase {
  turtle: Node | null = null;
  /** The turtle's goal. */
  flag: Node | null = null;
  /** Where the turtle stood at load. */
  originPos: Vec2 = new Vec2();

  private _walk: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.turtle) this.originPos = this.turtle.getPosition();
    this.onTouch(this.node, { start: (e) => this._onTouch(e) });
    this._startWalk();
  }

  private _startWalk(): void {
    if (!this.turtle || !this.flag) return;
    const goal = this.flag.getPosition();
    this._walk = this.tween(this.turtle)
      .to(WALK_S, { position: goal }, { easing: 'constant' })
      .call(() => this._arrive())
      .start();
  }

  /** Footprints show behind the turtle's tail as it walks on, and go when it is sent back. */
  override update(): void {
    const prints = this.node.getChildByName('prints');
    if (!prints || !this.turtle) return;
    const tail = this.turtle.x - TAIL_BEHIND;
    prints.children.forEach((p, i) => (p.active = PRINTS_FROM_X + i * PRINTS_STEP < tail));
  }

  private _arrive(): void {
    this.passAfter(MARK_S);
  }

  private _onTouch(e: EventTouch): void {
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    this.flashWrong({ at }, MARK_S);
    this._walk?.stop();
    this._walk = null;
    this.turtle?.setPosition(this.originPos.x, this.originPos.y);
    this._startWalk();
  }
}
