import { director, Vec2, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { homeOnRelease } from '../../levelkit/homeOnRelease';
import { lift } from '../../levelkit/lift';
import { HANDLE_BOX, HANDLE_SPOT, HANDLE_START } from './layout';

const DRIVE_S = 3;
const PASS_DELAY_S = 0.5;
/** How long the wrong mark stays before the car is back. */
const BACK_S = 0.5;
/** The car turning round. */
const TURN_S = 0.3;

/**
 * The car is to go to New York, off to the left, but it faces right. Which way a car faces shows by its
 * door handle: moved to the other side of the door, the car faces the other way before it starts.
 */
export class Lv155 extends PlayLvBase {
  /** The door handle. */
  bashou: Node | null = null;
  car: Node | null = null;
  /** The car's picture, which turns round when the handle is in place. */
  carBody: Node | null = null;
  /** The car drives, the handle snaps into place. */
  accar: AudioClip | null = null;
  acput: AudioClip | null = null;
  /** The handle is in place. */
  isright = false;
  /** The car is driving. */
  aning = false;

  override onLoad(): void {
    super.onLoad();
    // let go anywhere but its spot, the handle goes back to where it was on the door
    const home = homeOnRelease(this, () => (this.isright ? null : HANDLE_START));
    this.onTouch(this.bashou, {
      ...home,
      // the handle lifts a little off the door while the finger holds it
      start: (e, n) => {
        home.start(e, n);
        lift(this, n, true);
      },
      end: (e, n) => {
        home.end(e, n);
        lift(this, n, false);
      },
      cancel: (e, n) => {
        home.cancel(e, n);
        lift(this, n, false);
      },
      move: (e, n) => this._onHandleMove(e, n),
      afterPass: true,
    });
  }

  private _onHandleMove(e: EventTouch, n: Node): void {
    if (this.isright) return;
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
    if (!CommonUtils.pointInRect(n.getPosition(), new Vec2(HANDLE_SPOT.x, HANDLE_SPOT.y), HANDLE_BOX, HANDLE_BOX))
      return;
    this.isright = true;
    n.setPosition(HANDLE_SPOT.x, HANDLE_SPOT.y);
    nimbo.audioMgr.playEffect(this.acput);
    // the car turns round: its nose, lamps and all, now points left
    if (this.carBody)
      this.tween(this.carBody)
        .to(TURN_S / 2, { scaleX: 0 })
        .to(TURN_S / 2, { scaleX: -1 })
        .start();
  }

  /** The start button. */
  obt(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass || this.aning || !this.car) return;
    this.aning = true;
    nimbo.audioMgr.playEffect(this.accar);
    this._lights(true);
    const w = director.visibleSize.width;
    if (this.isright) {
      this.hasPass = true;
      this.tween(this.car)
        .by(DRIVE_S, { x: -w })
        .call(() => {
          this.showRight();
          this.passIn(PASS_DELAY_S);
        })
        .start();
      return;
    }
    this.tween(this.car)
      .by(DRIVE_S, { x: w })
      .call(() => {
        this.flashWrong({}, BACK_S);
        this.scheduleOnce(this._back, BACK_S);
      })
      .start();
  }

  /** The front lamp's light, on while the car drives. */
  private _lights(on: boolean): void {
    const beam = this.carBody?.getChildByName('beam');
    if (beam) beam.active = on;
  }

  private _back(): void {
    this.aning = false;
    this._lights(false);
    if (this.car) this.car.x = 0;
  }
}
