import { instantiate, Vec2, type AudioClip, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { homeOnRelease } from '../../levelkit/homeOnRelease';
import { TouchEL } from '../../pub_js/TouchEL';
import {
  GRAVITY,
  KNIGHT_VX,
  KNIGHT_VY,
  MARK_DELAY_S,
  PASS_DELAY_S,
  RESET_S,
  ROCK_VX,
  ROCK_VY,
  TIME_SCALE,
} from './layout';

/**
 * A knight is to take the tower with a catapult. Rocks only knock the tower down, and the scene starts
 * over; the knight has to launch himself.
 */
export class Lv394 extends PlayLvBase {
  goodTower: Node | null = null;
  badTower: Node | null = null;
  /** The catapult's launch area. */
  catapult: Node | null = null;
  catapultDown: Node | null = null;
  catapultUp: Node | null = null;
  rock1: Node | null = null;
  rock2: Node | null = null;
  rock3: Node | null = null;
  knight: Node | null = null;
  /** The launch. */
  audio: AudioClip | null = null;
  /** The hit on the tower. */
  audio2: AudioClip | null = null;
  /** The flying copy of what was launched, or none. */
  copyNode: Node | null = null;
  /** Load positions of the rocks and the knight. */
  originPoses: Vec2[] = [];
  /** A launch is possible. */
  isMove = true;
  /** The projectile is a rock. */
  isRock = false;
  _VX = 0;
  /**
   * The current vertical speed, not a constant: update() changes it on every flying frame, so each
   * launch has to set it afresh.
   */
  _defaultVY = 0;
  _addVY = GRAVITY;
  /** A projectile is flying. */
  _isJump = false;

  override onLoad(): void {
    super.onLoad();
    this.originPoses = this._throwables().map((n) => n.getPosition());
    this._catapultLoaded(true);
    this._towerStands(true);
    // a rock or the knight let go short of the catapult goes back to where it waited
    const home = homeOnRelease(this, (n) => this.originPoses[this._throwables().indexOf(n)]);
    for (const n of this._throwables())
      this.dragWithFinger(n, { ...home, move: (_e, node) => this._launchTest(node), afterPass: true });
  }

  private _throwables(): Node[] {
    return [this.rock1, this.rock2, this.rock3, this.knight].filter((n): n is Node => !!n);
  }

  private _launchTest(node: Node): void {
    const area = this.catapult;
    // The nodes stay draggable in flight and after the pass, so the refusal has to happen here.
    if (this.hasPass || !this.isMove || !area) return;
    if (!CommonUtils.pointInRect(node.getPosition(), area.getPosition(), area.width, area.height)) return;
    this.isRock = node !== this.knight;
    this._VX = this.isRock ? ROCK_VX : KNIGHT_VX;
    this._defaultVY = this.isRock ? ROCK_VY : KNIGHT_VY;
    nimbo.audioMgr.playEffect(this.audio);
    const copy = instantiate(node);
    // the copy only flies: it takes no touches
    for (const el of copy.getComponents(TouchEL)) copy.removeComponent(el);
    copy.name = `${node.name}Flying`;
    copy.setPosition(node.getPosition());
    this.node.addChild(copy);
    this.copyNode = copy;
    // Hidden, not destroyed, because _reset shows this same node again.
    node.active = false;
    this.isMove = false;
    this._isJump = true;
    this._catapultLoaded(false);
  }

  override update(dt: number): void {
    const p = this.copyNode;
    if (!this._isJump || !p) return;
    const t = TIME_SCALE * dt;
    p.x += this._VX * t;
    p.y += this._defaultVY * t + (this._addVY * t * t) / 2;
    this._defaultVY += this._addVY * t;
    const tower = this.goodTower;
    if (!tower) return;
    if (Math.abs(p.x - tower.x) > tower.width / 2 || Math.abs(p.y - tower.y) > tower.height / 2) return;
    nimbo.audioMgr.playEffect(this.audio2);
    this._isJump = false;
    if (this.isRock) {
      this._towerStands(false);
      this.flashWrong({}, RESET_S);
      this.scheduleOnce(this._reset, RESET_S);
      return;
    }
    this.passAfter(PASS_DELAY_S, { markAfter: MARK_DELAY_S });
  }

  private _reset(): void {
    this.copyNode?.destroy();
    this.copyNode = null;
    this.isMove = true;
    this._throwables().forEach((n, i) => {
      n.active = true;
      const o = this.originPoses[i];
      if (o) n.setPosition(o);
    });
    this._catapultLoaded(true);
    this._towerStands(true);
  }

  private _catapultLoaded(loaded: boolean): void {
    if (this.catapultDown) this.catapultDown.active = loaded;
    if (this.catapultUp) this.catapultUp.active = !loaded;
  }

  private _towerStands(stands: boolean): void {
    if (this.goodTower) this.goodTower.active = stands;
    if (this.badTower) this.badTower.active = !stands;
  }
}
