import { type AudioClip, type EventTouch, type Node, type Sprite, type SpriteFrame, type Tween } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  ANVIL,
  BACK_AFTER_S,
  BACK_S,
  DROP_MIN_S,
  DROP_SPEED,
  DROP_WINDOW,
  DROP_X,
  FALL_STEP,
  FLY_S,
  FLY_TO,
  HOP,
  LAND_Y,
  ON_PLANK,
  PASS_DELAY_S,
  PIVOT,
  PLANK_HALF,
  plankTop,
  REST_Y,
  SEAT,
  SEAT_NEAR,
  SEAT_WINDOW,
  STRIKE_Y,
} from './layout';

const inside = (x: number, y: number, w: { xMin: number; xMax: number; yMin: number; yMax: number }) =>
  w.xMin < x && x < w.xMax && w.yMin < y && y < w.yMax;

/** How much bigger a thing looks while it is held. */
const LIFT = 1.08;

/**
 * The cat wants to fly: sit it on the right end of the seesaw and drop the anvil on the left end. The
 * bird and the apple can be pushed about and mean nothing. A thing picked up grows a little and leaves
 * its shadow behind until it is put down; let go in the sky, it falls (the bird stays: it flies). The
 * right end glows as the cat comes near its seat. An anvil let go over the plank lands on it with a
 * thud, bumps a seated cat only a little when it lands on the left end (dropped from too low), and
 * slides back home.
 */
export class Lv93 extends PlayLvBase {
  mao: Node | null = null;
  niao: Node | null = null;
  tie: Node | null = null;
  pingguo: Node | null = null;
  /** The seesaw's sprite, and its picture tipped the other way. */
  ban: Sprite | null = null;
  ban2: SpriteFrame | null = null;
  /** The cat sits down; the cat yowls as it is thrown. */
  putmao: AudioClip | null = null;
  acMao: AudioClip | null = null;
  /** The cat sits on the seesaw (for good). */
  imao = false;
  /** The anvil falls. */
  moving = false;
  /** The anvil has struck the seesaw. */
  hasZa = false;
  /** The glow at the seat, shown while the loose cat is near it. */
  seatGlow: Node | null = null;
  /** The dotted anvil and arrow showing where the held anvil drops from, shown while it is held. */
  dropGuide: Node | null = null;
  /** The anvil is landing or going home after a drop that did not throw the cat: it cannot be held. */
  settling = false;
  /** The fall of each thing let go in the sky, stopped when a finger takes it again. */
  private _falls = new Map<Node, Tween<Node>>();

  override onLoad(): void {
    super.onLoad();
    this._handle(
      this.mao,
      (e, n) => this._onCatMove(e, n),
      (n) => !this.imao && this._fall(n),
    );
    this._handle(
      this.tie,
      (e, n) => this._onAnvilMove(e, n),
      (n) => this._onAnvilLetGo(n),
    );
    this._handle(this.niao, null, null);
    this._handle(this.pingguo, null, (n) => this._fall(n));
    if (this.seatGlow) this.seatGlow.opacity = 0;
    if (this.dropGuide) this.dropGuide.active = false;
  }

  override update(): void {
    const anvil = this.tie;
    if (!this.moving || !anvil) return;
    anvil.y -= FALL_STEP;
    if (!this.hasZa && anvil.y <= STRIKE_Y) {
      this.hasZa = true;
      nimbo.audioMgr.playEffect(this.acMao);
      if (this.ban && this.ban2) this.ban.spriteFrame = this.ban2;
      if (this.mao) {
        // thrown into the air, it leaves its shadow on the seesaw
        const shadow = this.mao.children[0];
        if (shadow) shadow.active = false;
        this.tween(this.mao).to(FLY_S, { x: FLY_TO.x, y: FLY_TO.y }).start();
      }
    }
    if (anvil.y <= REST_Y) {
      this.moving = false;
      this.showRight();
      this.scheduleOnce(() => this.pass(), PASS_DELAY_S);
    }
  }

  /**
   * Touches of one of the four things: it grows and its shadow (its first child) hides at touch start,
   * and both come back when the finger lifts, when `letGo` runs (unless solved); `move` moves it, or
   * without one it follows the finger by itself.
   */
  private _handle(
    n: Node | null,
    move: ((e: EventTouch, n: Node) => void) | null,
    letGo: ((n: Node) => void) | null,
  ): void {
    const held = (on: boolean) => {
      const s = n?.children[0];
      if (s) s.active = !on;
      if (n) n.scale = on ? LIFT : 1;
      if (n === this.tie && this.dropGuide) this.dropGuide.active = on && !this.hasPass;
    };
    const lift = (node: Node) => {
      held(false);
      if (!this.hasPass) letGo?.(node);
    };
    this.onTouch(n, {
      // the shadow comes back whenever the finger lifts, even after the pass and off the thing
      afterPass: true,
      start: (_e, node) => {
        if (this.hasPass || (node === this.tie && this.settling)) return;
        this._falls.get(node)?.stop();
        held(true);
      },
      move: (e, node) => {
        if (this.hasPass) return;
        if (move) move(e, node);
        else this._follow(e, node);
      },
      end: (_e, node) => lift(node),
      cancel: (_e, node) => lift(node),
    });
  }

  /** A thing let go in the sky falls to the meadow's back edge below it. */
  private _fall(n: Node, then?: () => void): void {
    if (n.y <= LAND_Y) return;
    this._dropTo(n, LAND_Y, then);
  }

  private _dropTo(n: Node, y: number, then?: () => void): void {
    const s = Math.max(DROP_MIN_S, (n.y - y) / DROP_SPEED);
    const fall = this.tween(n)
      .to(s, { y }, { easing: 'quadIn' })
      .call(() => then?.())
      .start();
    this._falls.set(n, fall);
  }

  /**
   * The anvil let go without dropping: over the plank it lands on it with a thud (a seated cat is only
   * bumped when it lands left of the pivot) and slides back home; elsewhere in the sky it falls.
   */
  private _onAnvilLetGo(anvil: Node): void {
    if (this.moving || this.settling) return;
    const overPlank = Math.abs(anvil.x - PIVOT.x) < PLANK_HALF && anvil.y > plankTop(anvil.x) + ON_PLANK;
    if (!overPlank) {
      this._fall(anvil, () => anvil.y <= LAND_Y && nimbo.audioMgr.playEffect('thud'));
      return;
    }
    this.settling = true;
    this._dropTo(anvil, plankTop(anvil.x) + ON_PLANK, () => {
      nimbo.audioMgr.playEffect('thud');
      if (this.ban) this.tween(this.ban.node).by(0.08, { angle: 2 }).by(0.16, { angle: -2 }).start();
      if (this.imao && this.mao && anvil.x < PIVOT.x)
        this.tween(this.mao)
          .by(0.15, { y: HOP }, { easing: 'quadOut' })
          .by(0.15, { y: -HOP }, { easing: 'quadIn' })
          .start();
      this.tween(anvil)
        .delay(BACK_AFTER_S)
        .to(BACK_S, { x: ANVIL.x, y: ANVIL.y }, { easing: 'sineInOut' })
        .call(() => (this.settling = false))
        .start();
    });
  }

  /** The seat glows while the loose cat is near it. */
  private _glowSeat(cat: Node | null): void {
    const glow = this.seatGlow;
    if (!glow) return;
    const near = !!cat && !this.imao && Math.hypot(cat.x - SEAT.x, cat.y - SEAT.y) < SEAT_NEAR;
    glow.opacity = near ? 255 : 0;
  }

  private _follow(e: EventTouch, n: Node): void {
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
  }

  private _onCatMove(e: EventTouch, cat: Node): void {
    if (this.imao) return;
    this._follow(e, cat);
    this._glowSeat(cat);
    if (!inside(cat.x, cat.y, SEAT_WINDOW)) return;
    nimbo.audioMgr.playEffect(this.putmao);
    this.imao = true;
    cat.setPosition(SEAT.x, SEAT.y);
    this._glowSeat(null);
  }

  private _onAnvilMove(e: EventTouch, anvil: Node): void {
    if (this.settling) return;
    this._follow(e, anvil);
    if (!this.imao || !inside(anvil.x, anvil.y, DROP_WINDOW)) return;
    anvil.x = DROP_X;
    this.hasPass = true;
    if (this.dropGuide) this.dropGuide.active = false;
    this.moving = true;
  }
}
