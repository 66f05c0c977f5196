import { type AudioClip, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { REN1_FROM_REN2, REN2_TARGET, REN4_TARGET, SNAP } from './layout';

/** How far the others drop on a failed jump, and how long it takes. */
const FALL = 1000;
const FALL_S = 1;
/** After the last of them has dropped, this long until everyone is back. */
const BACK_AFTER_S = 0.2;
/** A wind streak rises this far while it fades out, then starts again. */
const STREAK_RISE = 40;
const STREAK_S = 0.5;
const PASS_DELAY_S = 1.5;
/** The jolt of a person taking hold of a hand. */
const GRIP_SCALE = 1.1;
const GRIP_S = 0.08;

/**
 * Four people fall from the sky and only `ren3` has a parachute. Dragged hand in hand with him, the
 * other three are saved when he opens it; opened too early, he floats off alone and they drop.
 */
export class Lv143 extends PlayLvBase {
  ren1: Node | null = null;
  ren2: Node | null = null;
  /** The parachutist. */
  ren3: Node | null = null;
  ren4: Node | null = null;
  /** Everyone under the open parachute. */
  vies: Node | null = null;
  /** The parachutist floating alone. */
  vief: Node | null = null;
  /** The wind streaks. */
  xians: Node[] = [];
  /** A hand takes hold. */
  acput: AudioClip | null = null;
  acpass: AudioClip | null = null;
  acfail: AudioClip | null = null;

  /** Where `ren2` and `ren4` link up (`ren1` links to wherever `ren2` is). */
  tpos: Record<string, { x: number; y: number }> = { ren2: { ...REN2_TARGET }, ren4: { ...REN4_TARGET } };
  /** Load positions of `ren1`, `ren2`, `ren4`, by name. */
  originp: Record<string, Vec2> = {};
  /** Load y of each streak. */
  originy: number[] = [];
  /** Names of the people linked so far. */
  link: string[] = [];

  override onLoad(): void {
    super.onLoad();
    for (const n of [this.ren1, this.ren2, this.ren4]) {
      if (!n) continue;
      this.originp[n.name] = n.getPosition();
      // the people do not follow the finger by themselves: the handler moves them, linked ones together
      this.onTouch(n, { move: (e, node) => this._onMove(e, node), afterPass: true });
    }
    this.onTouch(this.ren3, { start: () => this._onJump() });
    this.originy = this.xians.map((n) => n.y);
  }

  override start(): void {
    this.xians.forEach((n, i) => {
      const y0 = this.originy[i];
      this.tween(n)
        .repeatForever(
          this.tween(n)
            .parallel(this.tween(n).by(STREAK_S, { y: STREAK_RISE }), this.tween(n).to(STREAK_S, { opacity: 0 }))
            .set({ y: y0, opacity: 255 }),
        )
        .start();
    });
  }

  private _linked(name: string): boolean {
    return this.link.includes(name);
  }

  private _onMove(e: EventTouch, n: Node): void {
    const d = e.getDelta();
    const { ren1, ren2, ren4 } = this;
    if (!ren1 || !ren2 || !ren4) return;
    if (n === ren4) {
      if (this._linked('ren4')) return;
      ren4.setPosition(ren4.x + d.x, ren4.y + d.y);
      this._linkTest(ren4);
    } else if (n === ren2) {
      if (this._linked('ren2')) return;
      ren2.setPosition(ren2.x + d.x, ren2.y + d.y);
      if (this._linked('ren1')) ren1.setPosition(ren1.x + d.x, ren1.y + d.y);
      this._linkTest(ren2);
    } else if (n === ren1) {
      if (this._linked('ren1') && this._linked('ren2')) return;
      ren1.setPosition(ren1.x + d.x, ren1.y + d.y);
      if (!this._linked('ren1')) this._linkTest(ren1);
      else {
        // holding ren2's hand: ren2 comes along
        ren2.setPosition(ren2.x + d.x, ren2.y + d.y);
        this._linkTest(ren2);
      }
    }
  }

  /** The place where a person links up now. */
  private _target(n: Node): { x: number; y: number } | null {
    if (n === this.ren1 && this.ren2) return { x: this.ren2.x + REN1_FROM_REN2.x, y: this.ren2.y + REN1_FROM_REN2.y };
    return this.tpos[n.name] ?? null;
  }

  private _linkTest(n: Node): void {
    const t = this._target(n);
    if (!t || Math.abs(n.x - t.x) > SNAP || Math.abs(n.y - t.y) > SNAP) return;
    // whoever holds this one's hand comes along with the snap, so the two still hold hands
    if (n === this.ren2 && this.ren1 && this._linked('ren1'))
      this.ren1.setPosition(this.ren1.x + t.x - n.x, this.ren1.y + t.y - n.y);
    n.setPosition(t.x, t.y);
    if (this._linked(n.name)) return;
    this.link.push(n.name);
    nimbo.audioMgr.playEffect(this.acput);
    // the clasp lights up and the one who took hold gives a little jolt
    const grip = n.getChildByName('grip');
    if (grip) grip.active = true;
    this.tween(n).to(GRIP_S, { scale: GRIP_SCALE }).to(GRIP_S, { scale: 1 }).start();
  }

  /** The parachutist opens his parachute the moment the finger comes down on him. */
  private _onJump(): void {
    if (this.link.length === 3) {
      this.passAfter(PASS_DELAY_S);
      nimbo.audioMgr.playEffect(this.acpass);
      if (this.vies) this.vies.active = true;
      for (const n of [this.ren1, this.ren2, this.ren3, this.ren4]) if (n) n.active = false;
      return;
    }
    nimbo.audioMgr.playEffect(this.acfail);
    if (this.vief) this.vief.active = true;
    if (this.ren3) this.ren3.active = false;
    // the cross stays up until everyone is back at the start
    this.flashWrong({}, FALL_S + BACK_AFTER_S);
    for (const n of [this.ren1, this.ren2, this.ren4]) {
      if (!n) continue;
      const t = this.tween(n).by(FALL_S, { y: -FALL });
      if (n === this.ren4) t.delay(BACK_AFTER_S).call(() => this._back());
      t.start();
    }
  }

  /** After a failed jump: everyone back at the start, no one linked. */
  private _back(): void {
    nimbo.audioMgr.stopEffect(this.acfail);
    if (this.ren3) this.ren3.active = true;
    for (const n of [this.ren1, this.ren2, this.ren4]) {
      const at = n && this.originp[n.name];
      if (n && at) n.setPosition(at);
    }
    this.link = [];
    for (const n of [this.ren1, this.ren2, this.ren4]) {
      const grip = n?.getChildByName('grip');
      if (grip) grip.active = false;
    }
    if (this.vief) this.vief.active = false;
  }
}
