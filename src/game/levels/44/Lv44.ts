import { NodeEventType, type AudioClip, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { SHAKE_G } from './layout';

/** Seconds the right mark shows before the pass, and the wrong mark's time. */
const PASS_DELAY_S = 0.5;
const WRONG_S = 0.5;

/** True when a point lies in a node's box (content size, unscaled, both edges inclusive). */
function inBox(p: Vec2, n: Node): boolean {
  return Math.abs(p.x - n.x) <= n.width / 2 && Math.abs(p.y - n.y) <= n.height / 2;
}

/**
 * Which monkey gets carsick? None, while the bus rides smoothly. Shaken left and right, the phone
 * rocks the bus, one monkey turns green, and that is the one to tap.
 */
export class Lv44 extends PlayLvBase {
  /** The monkey that turns sick, looking sick; hidden until the shake. */
  monkeyYes: Node | null = null;
  /** The same monkey, well. */
  monkey1: Node | null = null;
  /** The other monkeys, never sick. */
  monkeyList: Node[] = [];
  /** Played when the monkey turns sick. */
  audio: AudioClip | null = null;
  hasShowMonkey = false;

  override onLoad(): void {
    super.onLoad();
    this.useShake(() => this._carsick(), { g: SHAKE_G, when: () => !this.hasPass && !this.hasShowMonkey });
    this.listen(this.node, NodeEventType.TOUCH_START, this._onTouch);
  }

  override onEnable(): void {
    if (this.monkeyYes) this.monkeyYes.active = false;
    if (this.monkey1) this.monkey1.active = true;
  }

  private _carsick(): void {
    this.hasShowMonkey = true;
    if (this.monkeyYes) this.monkeyYes.active = true;
    if (this.monkey1) this.monkey1.active = false;
    nimbo.audioMgr.playEffect(this.audio);
  }

  private _onTouch(e: EventTouch): void {
    if (this.hasPass) return;
    const p = this.toLevel(e);
    for (const m of this.monkeyList) if (inBox(p, m)) this.flashWrong({ at: p }, WRONG_S);
    const sick = this.monkeyYes;
    if (sick && sick.active && inBox(p, sick)) {
      // the mark goes again as the level passes
      this.passAfter(PASS_DELAY_S);
      this.scheduleOnce(this._hideMark, PASS_DELAY_S);
    }
    const well = this.monkey1;
    if (well && well.active && inBox(p, well)) this.flashWrong({ at: p }, WRONG_S);
  }

  private _hideMark(): void {
    this.duiNode?.hide();
  }
}
