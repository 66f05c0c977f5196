import type { AudioClip, EventTouch, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { wobble } from '../../levelkit/wobble';
import { FIRST_PIPE, HOP_S, MARK_AFTER_S, PASS_AFTER_MARK_S, VALVE_TURN } from './layout';

/**
 * Catch the mouse in the pipes: a tapped mouse hops to another open pipe, so the valves must all be
 * shut, the last one in the half second while the mouse is on its way and nowhere else is open.
 * A valve does nothing while the mouse looks out of its pipe.
 */
export class Lv98 extends PlayLvBase {
  /** The mouse at each pipe (only one shows at a time). */
  laoshuList: Node[] = [];
  /** The lid on each pipe: active means the valve is shut. */
  gaiziList: Node[] = [];
  /** The valve wheels, turned a quarter each time they are used. */
  switchList: Node[] = [];
  /** A squeak; a valve turning. */
  audio: AudioClip | null = null;
  audio2: AudioClip | null = null;
  /** The mouse is showing at a pipe or about to. */
  isShow = false;

  override onLoad(): void {
    super.onLoad();
    this.laoshuList.forEach((m, i) => (m.active = i === FIRST_PIPE));
    for (const lid of this.gaiziList) lid.active = false;
    this.isShow = true;
  }

  /** Click of the mouse at a pipe; data is the pipe's index. */
  clickLaoShu(_e: EventTouch | null, data: string): void {
    if (this.hasPass) return;
    const i = Number(data);
    nimbo.audioMgr.playEffect(this.audio);
    this.laoshuList[i].active = false;
    this.isShow = false;
    const next = [0, 1, 2].find((k) => k !== i && !this._shut(k));
    if (next !== undefined) {
      this.isShow = true;
      // where it comes out is settled now: a lid shut on the way does not stop it
      this.scheduleOnce(() => {
        this.laoshuList[next].active = true;
        nimbo.audioMgr.playEffect(this.audio);
      }, HOP_S);
      return;
    }
    this.scheduleOnce(() => {
      if (this._shut(i)) return;
      this.laoshuList[i].active = true;
      this.isShow = true;
    }, HOP_S);
  }

  /** Click of a valve; data is the pipe's index. */
  clickAwitch(_e: EventTouch | null, data: string): void {
    const i = Number(data);
    if (this.hasPass) return;
    if (this.laoshuList[i].active) {
      // the mouse sits in the way: the valve only jolts, and the mouse squeaks at it
      wobble(this, this.switchList[i]);
      nimbo.audioMgr.playEffect(this.audio);
      return;
    }
    nimbo.audioMgr.playEffect(this.audio2);
    const lid = this.gaiziList[i];
    lid.active = !lid.active;
    const wheel = this.switchList[i];
    if (wheel)
      this.tween(wheel)
        .by(0.2, { angle: lid.active ? -VALVE_TURN : VALVE_TURN })
        .start();
    if (!this.gaiziList.every((l) => l.active)) return;
    this.passAfter(PASS_AFTER_MARK_S, { markAfter: MARK_AFTER_S });
  }

  private _shut(i: number): boolean {
    return this.gaiziList[i].active;
  }
}
