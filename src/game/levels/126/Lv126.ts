import { director, type AudioClip, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { HOME_S, PASS_DELAY_S, SNAP_DISTANCE, TEAR_BOTTOM, TEAR_STEP, TEAR_TOP } from './layout';

/**
 * The baby cries again, and none of his toys helps. What does: the toy car's two wheels put over the
 * father's eyes, a funny face that makes the baby laugh.
 */
export class Lv126 extends PlayLvBase {
  /** The toys: blocks, cubes, teddy bear, drum, balloons and the car without its wheels. */
  daojuNodeList: Node[] = [];
  car: Node | null = null;
  wheelL: Node | null = null;
  wheelR: Node | null = null;
  /** The father's eyes. */
  eyesL: Node | null = null;
  eyesR: Node | null = null;
  /** The father's grin, and his worried mouth. */
  mouthHappy: Node | null = null;
  mouthSad: Node | null = null;
  babySad: Node | null = null;
  babyHappy: Node | null = null;
  /** The baby's tears, running down inside their mask. */
  tear1: Node | null = null;
  tear2: Node | null = null;
  /** A wheel clicking into place. */
  audio: AudioClip | null = null;
  /** The baby laughing. */
  smile: AudioClip | null = null;
  /** The baby crying, looped until he laughs. */
  cry: AudioClip | null = null;
  /** The left, the right wheel is on its eye. */
  LMoveFnishied = false;
  RMoveFnishied = false;
  /** Where each toy and wheel lay at load, by node name. */
  originPoses: Record<string, Vec2> = {};

  override onLoad(): void {
    super.onLoad();
    nimbo.audioMgr.playEffect(this.cry, true);
    this._face(false);
    this.LMoveFnishied = false;
    this.RMoveFnishied = false;
    const before = director.multiTouch;
    this.borrow(
      () => (director.multiTouch = false),
      () => (director.multiTouch = before),
    );
    for (const toy of this.daojuNodeList) {
      this.originPoses[toy.name] = toy.getPosition();
      if (toy === this.car) this.onTouch(toy, { move: (e) => this._onCarMove(e), end: () => this._onToyEnd(toy) });
      else this.dragWithFinger(toy, { end: () => this._onToyEnd(toy) });
    }
    for (const wheel of this._wheels()) {
      this.onTouch(wheel, { move: (e) => this._onWheelMove(e, wheel), end: () => this._onWheelEnd(wheel) });
      this.originPoses[wheel.name] = wheel.getPosition();
    }
  }

  override update(): void {
    for (const tear of [this.tear1, this.tear2]) {
      if (!tear) continue;
      tear.y -= TEAR_STEP;
      if (tear.y <= TEAR_BOTTOM) tear.y = TEAR_TOP;
    }
  }

  private _wheels(): Node[] {
    return [this.wheelL, this.wheelR].filter((n): n is Node => !!n);
  }

  private _placed(wheel: Node): boolean {
    return wheel === this.wheelL ? this.LMoveFnishied : this.RMoveFnishied;
  }

  /** The faces: crying with the father worried, or laughing with him grinning. */
  private _face(happy: boolean): void {
    for (const n of [this.mouthHappy, this.babyHappy]) if (n) n.active = happy;
    for (const n of [this.mouthSad, this.babySad, this.tear1, this.tear2]) if (n) n.active = !happy;
  }

  private _onCarMove(e: EventTouch): void {
    const d = e.getDelta();
    for (const n of [this.car, ...this._wheels().filter((w) => !this._placed(w))]) {
      if (!n) continue;
      n.x += d.x;
      n.y += d.y;
    }
  }

  private _onWheelMove(e: EventTouch, wheel: Node): void {
    if (this._placed(wheel)) return;
    const d = e.getDelta();
    wheel.x += d.x;
    wheel.y += d.y;
    const eye = wheel === this.wheelL ? this.eyesL : this.eyesR;
    if (eye?.active && nimbo.geomerty.magNodeToNode(wheel, eye) <= SNAP_DISTANCE) {
      nimbo.audioMgr.playEffect(this.audio);
      wheel.setPosition(eye.x, eye.y);
      if (wheel === this.wheelL) this.LMoveFnishied = true;
      else this.RMoveFnishied = true;
      eye.active = false;
    }
    this._check();
  }

  private _check(): void {
    if (this.eyesL?.active || this.eyesR?.active) return;
    if (!this.passAfter(PASS_DELAY_S)) return;
    this._face(true);
    nimbo.audioMgr.stopEffect(this.cry);
    nimbo.audioMgr.playEffect(this.smile);
  }

  private _onWheelEnd(wheel: Node): void {
    if (!this._placed(wheel)) this._home(wheel);
  }

  private _onToyEnd(toy: Node): void {
    this._home(toy);
    if (toy === this.car) for (const w of this._wheels()) if (!this._placed(w)) this._home(w);
  }

  private _home(n: Node): void {
    const p = this.originPoses[n.name];
    if (p) this.tween(n).to(HOME_S, { x: p.x, y: p.y }).start();
  }
}
