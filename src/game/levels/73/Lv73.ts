import { Rect, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift } from '../../levelkit/lift';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_DELAY_S, WARM_S } from './layout';

/** No finger on that end. */
const NONE = -1;

/**
 * The television's cable is cut. There is no new cable, but the player has two hands: one finger on
 * each cut end at the same time closes the circuit through the body, and the set comes on.
 */
export class Lv73 extends PlayLvBase {
  /** The two cut ends of the cable. */
  xian: Node | null = null;
  xian2: Node | null = null;
  /** The touch area over the scene. */
  t: Node | null = null;
  /** The picture on the screen once the set is on; transparent at load. */
  caise: Node | null = null;
  /** The crackle of the current. */
  acDian: AudioClip | null = null;

  /** The two ends' boxes in world space, taken at load. */
  kuang: Rect[] = [];
  /** Touch ids holding [first end, second end]. */
  link: number[] = [NONE, NONE];

  override onLoad(): void {
    super.onLoad();
    this.useMultiTouch();
    // a finger that slides off the scene and lifts there lets go of its end too
    this.onTouch(this.t, {
      start: (e) => this.onTouchStart(e),
      end: (e) => this.onTouchEnd(e),
      cancel: (e) => this.onTouchEnd(e),
    });
    this.kuang = [this.xian, this.xian2].map((n) => n?.getBoundingBoxToWorld() ?? new Rect(0, 0, 0, 0));
  }

  onTouchStart(e: EventTouch): void {
    if (this.hasPass) return;
    const p = e.getLocation();
    const i = this.kuang.findIndex((r) => r.contains(p));
    if (i < 0 || this.link[i] !== NONE) return;
    this.link[i] = e.getID();
    // the end held comes up in the fingers and its spark jumps
    const end = this._ends()[i];
    lift(this, end, true);
    wobble(this, end?.getChildByName('spark'), 12);
    this._checkWin();
  }

  onTouchEnd(e: EventTouch): void {
    if (this.hasPass) return;
    const id = e.getID();
    this.link.forEach((held, i) => {
      if (held === id) lift(this, this._ends()[i], false);
    });
    this.link = this.link.map((held) => (held === id ? NONE : held));
  }

  private _ends(): (Node | null)[] {
    return [this.xian, this.xian2];
  }

  private _checkWin(): void {
    const [a, b] = this.link;
    if (a === NONE || b === NONE || a === b) return;
    this.hasPass = true;
    nimbo.audioMgr.playEffect(this.acDian);
    const on = () => {
      this.showRight();
      this.passIn(PASS_DELAY_S);
    };
    if (this.caise) this.tween(this.caise).to(WARM_S, { opacity: 255 }).call(on).start();
    else on();
  }
}
