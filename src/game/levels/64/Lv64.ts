import { Label, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { nimbo } from '../../../nimbosdk';
import { shakeX } from '../../levelkit/shakeX';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { CROSS_GAP, DROP_DIST, falseSum, PASS_AFTER_RIGHT_S, RIGHT_AFTER_S, trueSum } from './layout';

/**
 * A false sum on the blackboard: one thousand plus fifty does not make the sum shown. The missing digits
 * are the level number itself: dragged out of the HUD onto the fifty, it completes the addend.
 */
export class Lv64 extends PlayLvBase {
  /** The false sum, and the true one. */
  no: Node | null = null;
  yes: Node | null = null;
  /** Played once the sum is right; the dull note of a tap on the board's sum or on the desk's things. */
  audio: AudioClip | null = null;
  acNo: AudioClip | null = null;
  /** The book and the pencil: they only rock when tapped. */
  props: Node[] = [];
  /** The level number can still be moved. */
  isMove = true;

  private _hooked = false;

  override onLoad(): void {
    super.onLoad();
    this.duiNode?.hide();
    const n = GameDataMgr.instance.currLevel;
    this._write(this.no, falseSum(n));
    this._write(this.yes, trueSum(n));
    this._placeCross();
    if (this.no) this.no.active = true;
    if (this.yes) this.yes.active = false;
    // the digits on the board cannot be written over: the sum shakes its head; the desk's things only rock
    this.onTouch(this.no, { start: () => this._refuse(() => shakeX(this, this.no)) });
    for (const n of this.props) this.onTouch(n, { start: () => this._refuse(() => wobble(this, n)) });
  }

  private _refuse(move: () => void): void {
    move();
    nimbo.audioMgr.playEffect(this.acNo);
  }

  override onEnable(): void {
    if (this._hooked) return;
    this._hooked = true;
    this.hookLevelNum({ move: (e, num) => this.onNumMove(e, num) });
  }

  onNumMove(e: EventTouch, num: Node): void {
    if (this.hasPass || !this.isMove || !this.no) return;
    this._keepHome(num);
    const d = e.getDelta();
    num.x += d.x;
    num.y += d.y;
    const at = this.node.convertToNodeSpaceAR(num.getWorldPosition());
    if (nimbo.geomerty.magPos2Pos(at, this.no.getPosition()) > DROP_DIST) return;
    nimbo.audioMgr.playEffect(this.audio);
    num.active = false;
    this.isMove = false;
    this.no.active = false;
    if (this.yes) this.yes.active = true;
    this.passAfter(PASS_AFTER_RIGHT_S, { markAfter: RIGHT_AFTER_S });
  }

  // The HUD puts the number back in line across its row when it gets it back, but not its height:
  // the number is put back where it was first taken from, after the HUD has it again.
  private _keepHome(num: Node): void {
    if (this._home) return;
    const home = { node: num, y: num.y };
    this._home = home;
    this.own(() => {
      if (home.node.isValid) home.node.y = home.y;
    });
  }

  private _home: { node: Node; y: number } | null = null;

  // the teacher's cross stands just after the false sum, however long the level number makes it
  private _placeCross(): void {
    const cross = this.no?.getChildByName('cross');
    const lb = this.no?.getComponent(Label);
    if (cross && lb) cross.x = lb.layout().width / 2 + CROSS_GAP + cross.width / 2;
  }

  private _write(n: Node | null, text: string): void {
    const lb = n?.getComponent(Label);
    if (lb) lb.string = text;
  }
}
