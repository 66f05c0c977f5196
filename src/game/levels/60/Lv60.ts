import { Color, instantiate, Vec2, type AudioClip, type EventTouch, type Node, type Prefab } from '../../../engine';
import { physicsManager, RigidBody } from '../../../engine/physics';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  CANDIES_PER_SHAKE,
  CANDIES_WANTED,
  LID_BOX,
  N_BASE,
  N_RANGE,
  PASS_AFTER_RIGHT_S,
  R_BASE,
  R_RANGE,
  RIGHT_AFTER_S,
  THROW_GAP_S,
  TILT_X,
} from './layout';

/** The colours the thrown candies take in turn. */
const CANDY_COLOURS = ['#ff7eb6', '#ffd23d', '#7ed957', '#5ab4ff', '#ff9a2e', '#c38bff'].map((c) => Color.fromHex(c));

/**
 * Nine candies from a closed jar. Tap the lid open, then shake the phone left and right: every full
 * shake throws three candies out of the jar.
 */
export class Lv60 extends PlayLvBase {
  /** Entry 0 is the jar's lid (it takes the touch); the later entries are the candies inside, one gone per shake. */
  candyList: Node[] = [];
  /** The candy thrown out: a ball with a body. */
  ball: Prefab | null = null;
  /** Where thrown candies are made. */
  parentNode: Node | null = null;
  /** Played when the lid comes off. */
  audio: AudioClip | null = null;
  /** Shakes done, and candies thrown. */
  candyNum = 0;
  rockCount = 0;
  /** The lid is off. */
  isOpen = false;
  /** Candies of a shake are still flying out: tilts do not count meanwhile. */
  private _throwing = false;
  private _thrown = 0;

  override onLoad(): void {
    super.onLoad();
    this.borrow(
      () => (physicsManager.enabled = true),
      () => (physicsManager.enabled = false),
    );
    this.useShake(() => this._shaken(), { g: TILT_X, when: () => this.isOpen && !this.hasPass && !this._throwing });
    this.onTouch(this.candyList[0], { start: (e) => this.onLidTouch(e) });
  }

  override onEnable(): void {
    this.isOpen = false;
  }

  onLidTouch(e: EventTouch): void {
    if (this.isOpen || this.hasPass) return;
    const p = this.toLevel(e);
    if (p.x < LID_BOX.xMin || p.x > LID_BOX.xMax || p.y <= LID_BOX.yMin || p.y > LID_BOX.yMax) return;
    nimbo.audioMgr.playEffect(this.audio);
    const lid = this.candyList[0];
    if (lid) lid.active = false;
    this.isOpen = true;
  }

  private _shaken(): void {
    this._throwing = true;
    this._thrown = 0;
    this._throwOne();
    this.schedule(this._throwOne, THROW_GAP_S, CANDIES_PER_SHAKE - 2);
  }

  /** One candy out of the jar's mouth, pushed once at its centre. */
  private _throwOne(): void {
    if (this.ball && this.parentNode) {
      const candy = instantiate(this.ball);
      candy.color = CANDY_COLOURS[(this.rockCount + this._thrown) % CANDY_COLOURS.length];
      this.parentNode.addChild(candy);
      const n = Math.round(N_BASE + N_RANGE * Math.random());
      const r = Math.round(R_BASE + R_RANGE * Math.random());
      candy.getComponent(RigidBody)?.applyForceToCenter(new Vec2(-n, r));
    }
    this._thrown++;
    if (this._thrown >= CANDIES_PER_SHAKE) this._shakeDone();
  }

  private _shakeDone(): void {
    this._throwing = false;
    this.rockCount += CANDIES_PER_SHAKE;
    this.candyNum += 1;
    const inside = this.candyList[this.candyNum];
    if (inside) inside.active = false;
    if (this.rockCount >= CANDIES_WANTED) {
      this.isOpen = false;
      this.passAfter(PASS_AFTER_RIGHT_S, { markAfter: RIGHT_AFTER_S });
      return;
    }
  }
}
