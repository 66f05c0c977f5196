import { type AudioClip, type Node, type Tween } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BLOW_DISTANCE, GLOW_NEAR, HEAD_LIFT, NOD_DEG, NOD_PAUSE_S, NOD_S, PASS_DELAY_S } from './layout';

/** Index of the yellow horn, the longest once blown out. */
const YELLOW = 2;

/**
 * Which is the longest? Rolled up, the three party horns tell nothing. The player moves the boy's head
 * so that he blows each one out; the yellow one unrolls the longest, and a tap on it is the answer.
 */
export class Lv116 extends PlayLvBase {
  /** The party boy's head, moved with the finger. */
  head: Node | null = null;
  /** His mouth, on the head. */
  mouth: Node | null = null;
  /** The horns blown out, pink, purple, yellow. */
  openList: Node[] = [];
  /** The same horns rolled up. */
  closeList: Node[] = [];
  /** A glow at each rolled-up horn's mouthpiece, lit as the mouth comes near. */
  glowList: Node[] = [];
  /** A horn blowing. */
  audio: AudioClip | null = null;
  /** The yellow horn may still be tapped. */
  isClick = true;
  /** The head's nod, running until the head is first held. */
  private _nod: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    this.isClick = true;
    for (const n of this.openList) n.active = false;
    for (const n of this.closeList) n.active = true;
    for (const n of this.glowList) n.opacity = 0;
    const lift = (on: boolean) => this.head && (this.head.scale = on ? HEAD_LIFT : 1);
    this.dragWithFinger(this.head, {
      start: () => {
        this._stopNod();
        lift(true);
      },
      move: () => this._onHeadMove(),
      end: () => lift(false),
      cancel: () => lift(false),
    });
    this.onTouch(this.openList[YELLOW], { start: () => this._onYellow() });
    // the shorter horns, once blown, only wobble with a sour note when tapped
    for (let i = 0; i < YELLOW; i++) this.onTouch(this.openList[i], { start: (_e, n) => this._nope(n) });
  }

  override start(): void {
    const head = this.head;
    if (!head) return;
    // a nod now and then, the boy's invitation to be moved, until a finger takes his head
    this._nod = this.tween(head)
      .repeatForever(
        this.tween(head)
          .delay(NOD_PAUSE_S)
          .to(NOD_S, { angle: NOD_DEG })
          .to(2 * NOD_S, { angle: -NOD_DEG })
          .to(NOD_S, { angle: 0 }),
      )
      .start();
  }

  private _stopNod(): void {
    this._nod?.stop();
    this._nod = null;
    if (this.head) this.head.angle = 0;
  }

  private _nope(horn: Node): void {
    nimbo.audioMgr.playEffect('cuo');
    this.tween(horn).to(0.06, { angle: 6 }).to(0.12, { angle: -6 }).to(0.06, { angle: 0 }).start();
  }

  private _onHeadMove(): void {
    if (!this.mouth) return;
    for (let i = 0; i < this.closeList.length; i++) {
      const open = this.openList[i];
      const closed = this.closeList[i];
      if (!open || !closed || open.active) continue;
      const d = nimbo.geomerty.magNodeToNode(closed, this.mouth);
      const glow = this.glowList[i];
      if (glow) glow.opacity = Math.round(255 * Math.max(0, 1 - d / GLOW_NEAR));
      if (d < BLOW_DISTANCE) {
        nimbo.audioMgr.playEffect(this.audio);
        open.active = true;
        closed.active = false;
        if (glow) glow.opacity = 0;
      }
    }
  }

  private _onYellow(): void {
    const yellow = this.openList[YELLOW];
    if (!this.isClick || !yellow) return;
    this.isClick = false;
    this.passAfter(PASS_DELAY_S, { at: yellow.getPosition() });
  }
}
