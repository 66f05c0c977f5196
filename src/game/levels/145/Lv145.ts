import { Sprite, type AudioClip, type EventTouch, type Node, type SpriteFrame } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { homeOnRelease } from '../../levelkit/homeOnRelease';
import { GIGGLE_AT, LAUGH_AT } from './layout';

const PASS_DELAY_S = 1.5;

/**
 * Make the boy laugh: tickle his bare foot, rubbing it left and right without lifting the finger,
 * until he bursts out laughing. The toys around him only move about.
 */
export class Lv145 extends PlayLvBase {
  /** His foot, the place to tickle. */
  jiao: Node | null = null;
  /** His face. */
  ren: Sprite | null = null;
  /** His toys: they can be pushed around, nothing more. */
  toys: Node[] = [];
  /** The face when a tickle stops short, giggling, and laughing out loud. */
  xiao: SpriteFrame | null = null;
  xiao1: SpriteFrame | null = null;
  xiao2: SpriteFrame | null = null;
  /** The rubbing, looped while the finger is on the foot. */
  acca: AudioClip | null = null;
  acsmile: AudioClip | null = null;
  /** Sideways distance rubbed in the current touch. */
  ttimes = 0;

  override onLoad(): void {
    super.onLoad();
    // a toy let go goes back to its place
    const places = new Map(this.toys.map((n) => [n, n.getPosition()]));
    const home = homeOnRelease(this, (n) => places.get(n));
    for (const t of this.toys) this.dragWithFinger(t, { ...home, afterPass: true });
    this.onTouch(this.jiao, {
      start: () => this._onStart(),
      move: (e) => this._onMove(e),
      end: () => this._onLift(),
      cancel: () => this._onLift(),
    });
  }

  private _onStart(): void {
    this.ttimes = 0;
    nimbo.audioMgr.playEffect(this.acca, true);
  }

  private _onMove(e: EventTouch): void {
    this.ttimes += Math.abs(e.getDelta().x);
    if (this.ttimes >= LAUGH_AT) {
      this._face(this.xiao2);
      this.passAfter(PASS_DELAY_S);
      nimbo.audioMgr.stopEffect(this.acca);
      nimbo.audioMgr.playEffect(this.acsmile);
    } else if (this.ttimes >= GIGGLE_AT && this.ren?.spriteFrame !== this.xiao1) {
      this._face(this.xiao1);
    }
  }

  private _onLift(): void {
    nimbo.audioMgr.stopEffect(this.acca);
    this._face(this.xiao);
  }

  private _face(f: SpriteFrame | null): void {
    if (this.ren && f) this.ren.spriteFrame = f;
  }
}
