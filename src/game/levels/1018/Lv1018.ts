import { type EventTouch, type Node, type Tween, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { shakeX } from '../../levelkit/shakeX';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BOUND_EPS, COME_BACK_S, FADE_OUT_S, HIT_SHOWN_S, PASS_DELAY_S, STEP_X, STEP_Y } from './layout';
import { COLLISION_ENTER } from './Lv1018_youling';

/**
 * Lead a ghost out of a maze with four buttons. The ghost turns invisible at its first step, so the
 * player has to keep track of it; running into a wall shows it where it hit and sends it back.
 */
export class Lv1018 extends PlayLvBase {
  /** The ghost (its collider and `Lv1018_youling` report the walls it touches). */
  youling: Node | null = null;
  /** The maze's exit. */
  destination: Node | null = null;
  /** Markers of the farthest rows and columns the ghost may reach. */
  top: Node | null = null;
  bottom: Node | null = null;
  left: Node | null = null;
  right: Node | null = null;

  topNodePos: Vec2 | null = null;
  bottomNodePos: Vec2 | null = null;
  leftNodePos: Vec2 | null = null;
  rightNodePos: Vec2 | null = null;
  youlingOriginPos: Vec2 | null = null;
  /** The buttons move the ghost; cleared while a wall hit is on show. */
  isMove = true;
  /** The ghost's fade running now, if any. */
  private _fade: Tween<Node> | null = null;
  /** Where that fade is going. */
  private _fadeTarget = -1;

  override onLoad(): void {
    super.onLoad();
    this.listen(nimbo.event, COLLISION_ENTER, this.onGhostHit);
    if (this.youling) this.youlingOriginPos = this.youling.getPosition();
    const inRoot = (n: Node | null) => (n ? this.node.convertToNodeSpaceAR(n.getWorldPosition()) : null);
    this.topNodePos = inRoot(this.top);
    this.bottomNodePos = inRoot(this.bottom);
    this.leftNodePos = inRoot(this.left);
    this.rightNodePos = inRoot(this.right);
  }

  /** Click of a direction button; its data is "上", "下", "左" or "右". */
  btn_direction(_e: EventTouch | null, data: string): void {
    const ghost = this.youling;
    if (this.hasPass || !this.isMove || !ghost) return;
    nimbo.audioMgr.playEffect('btn_click');
    let { x, y } = ghost;
    if (data === '上') y += STEP_Y;
    else if (data === '下') y -= STEP_Y;
    else if (data === '左') x -= STEP_X;
    else if (data === '右') x += STEP_X;
    // a step off the edge of the maze is not taken: a dull bump says so, without showing the ghost
    if (this._inBounds(x, y)) ghost.setPosition(x, y);
    else nimbo.audioMgr.playEffect('thud');
    // seen, it melts away where its first step took it; unseen, it stays unseen
    if (ghost.opacity !== 0 && this._fadeTarget !== 0) this._fadeTo(0, FADE_OUT_S);
    this._checkExit();
  }

  private _inBounds(x: number, y: number): boolean {
    const { topNodePos: t, bottomNodePos: b, leftNodePos: l, rightNodePos: r } = this;
    if (t && y > t.y + BOUND_EPS) return false;
    if (b && y < b.y - BOUND_EPS) return false;
    if (l && x < l.x - BOUND_EPS) return false;
    if (r && x > r.x + BOUND_EPS) return false;
    return true;
  }

  private _checkExit(): void {
    const ghost = this.youling;
    if (!ghost || !this.destination) return;
    if (nimbo.geomerty.magNodeToNode(ghost, this.destination) > ghost.width / 2) return;
    this.passAfter(PASS_DELAY_S, { at: ghost.getPosition() });
    this._fadeTo(255, 0);
  }

  /** The ghost ran into a wall: it shows where it hit, then goes back to the start. */
  onGhostHit(): void {
    const ghost = this.youling;
    if (this.hasPass || !ghost) return;
    this.isMove = false;
    this._fadeTo(255, 0);
    // it shows up where it bumped into the wall, shaken, with a knock
    shakeX(this, ghost, 8, 0.3);
    nimbo.audioMgr.playEffect('thud');
    this.flashWrong({ at: ghost.getPosition() }, HIT_SHOWN_S);
    this.scheduleOnce(this._sendBack, HIT_SHOWN_S);
  }

  /** Back at the start, where it reappears out of nothing. */
  private _sendBack(): void {
    if (this.youling && this.youlingOriginPos) this.youling.setPosition(this.youlingOriginPos);
    this.isMove = true;
    if (this.youling) this.youling.opacity = 0;
    this._fadeTo(255, COME_BACK_S);
  }

  /** Fades the ghost to `opacity` over `seconds` (0: at once), in place of any fade still running. */
  private _fadeTo(opacity: number, seconds: number): void {
    this._fade?.stop();
    this._fade = null;
    this._fadeTarget = -1;
    const ghost = this.youling;
    if (!ghost) return;
    if (seconds <= 0) {
      ghost.opacity = opacity;
      return;
    }
    this._fadeTarget = opacity;
    this._fade = this.tween(ghost)
      .to(seconds, { opacity }, { easing: 'constant' })
      .call(() => {
        this._fade = null;
        this._fadeTarget = -1;
      })
      .start();
  }
}
