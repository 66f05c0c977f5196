import { NodeEventType, Vec2, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_AFTER_RIGHT_S, RIGHT_AFTER_S, SKIRT_DROP, SKIRT_OFF_DIST } from './layout';

/**
 * A boy needs the toilet at once; the men's room is closed for repairs. Dragging the skirt off the
 * women's sign turns it into a men's sign.
 */
export class Lv56 extends PlayLvBase {
  /** The skirt of the women's sign. */
  skirt: Node | null = null;
  /** The unhappy boy; the happy one stands behind him. */
  bad: Node | null = null;
  /** The two doors, and the repairs plate on the men's. */
  doorMen: Node | null = null;
  doorWomen: Node | null = null;
  repair: Node | null = null;
  /** Played once the way is free. */
  audio: AudioClip | null = null;
  /** The dull note of a door that will not do. */
  acNo: AudioClip | null = null;
  /** Where the skirt was at load. */
  skirtStartPos: Vec2 = new Vec2();
  /** The skirt can still be moved. */
  isMove = true;

  override onLoad(): void {
    super.onLoad();
    this.isMove = true;
    if (this.bad) this.bad.active = true;
    if (this.skirt) {
      this.skirtStartPos = this.skirt.getPosition();
      this.listen(this.skirt, NodeEventType.TOUCH_MOVE, this.onSkirtMove);
    }
    // the men's door is shut for repairs: its plate rattles; the women's door is not for him: it rattles shut
    this.onTouch(this.doorMen, { end: () => this._no(this.repair) });
    this.onTouch(this.doorWomen, { end: () => this._no(this.doorWomen, 3) });
  }

  private _no(n: Node | null, deg?: number): void {
    wobble(this, n, deg);
    nimbo.audioMgr.playEffect(this.acNo);
  }

  onSkirtMove(e: EventTouch): void {
    const skirt = this.skirt;
    if (this.hasPass || !this.isMove || !skirt) return;
    const d = e.getDelta();
    skirt.x += d.x;
    skirt.y += d.y;
    if (nimbo.geomerty.magPos2Pos(skirt.getPosition(), this.skirtStartPos) < SKIRT_OFF_DIST) return;
    this.isMove = false;
    nimbo.audioMgr.playEffect(this.audio);
    if (this.bad) this.bad.active = false;
    this.passAfter(PASS_AFTER_RIGHT_S, { markAfter: RIGHT_AFTER_S });
    // the skirt flutters down off the sign
    this.tween(skirt).by(0.8, { y: SKIRT_DROP, angle: -120, opacity: -255 }, { easing: 'cubicIn' }).start();
  }
}
