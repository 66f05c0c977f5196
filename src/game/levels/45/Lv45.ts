import type { AudioClip, EventTouch, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BLUE, BLUE_END_X, BLUE_FUELED_S, BLUE_SLOW_S, END_X, FUEL_REACH, RACE_S, START_X } from './layout';

/** Seconds from the fuelled blue car's arrival to the win, and from the win to the pass. */
const WIN_WAIT_S = 0.5;
const PASS_DELAY_S = 0.8;
/** Seconds the wrong mark shows after a lost race before the cars go back. */
const LOST_S = 1;
/** Drawn above everything else while it is carried. */
const CARRIED_Z = 5;

/**
 * Let the blue car win: it is the slowest of three, unless it gets the fuel bottle a spectator in the
 * crowd is holding up. Dragged onto the blue car, the fuel makes it the fastest; then the start button.
 */
export class Lv45 extends PlayLvBase {
  /** The red, yellow and blue cars. */
  cars: Node[] = [];
  /** The sound of the race. */
  ac: AudioClip | null = null;
  /** The bolt over the blue car's roof, shown once it has the fuel. */
  charged: Node | null = null;
  /** The fuel bottle. */
  lei: Node | null = null;
  /** A race runs or has been won. */
  moving = false;
  /** The blue car has the fuel. */
  t2 = false;

  override onLoad(): void {
    super.onLoad();
    this.onTouch(this.lei, { move: (e, n) => this._carry(e, n), afterPass: true });
  }

  override onDestroy(): void {
    super.onDestroy();
    nimbo.audioMgr.stopEffect(this.ac);
  }

  private _carry(e: EventTouch, bottle: Node): void {
    bottle.zIndex = CARRIED_Z;
    const d = e.getDelta();
    bottle.x += d.x;
    bottle.y += d.y;
    if (this.moving || !bottle.active) return;
    if (Math.abs(bottle.x - BLUE.x) >= FUEL_REACH.x || Math.abs(bottle.y - BLUE.y) >= FUEL_REACH.y) return;
    bottle.active = false;
    this.t2 = true;
    const blue = this.cars[2];
    // the blue car swells twice as it takes the fuel
    if (blue) this.tween(blue).to(0.3, { scale: 1.2 }).to(0.2, { scale: 1 }).union().repeat(2).start();
    // and a bolt lights up over its roof, flickering as it charges, and stays
    const bolt = this.charged;
    if (!bolt) return;
    bolt.active = true;
    this.tween(bolt).to(0.15, { opacity: 110 }).to(0.15, { opacity: 255 }).union().repeat(4).start();
  }

  /** The start button. */
  ms(): void {
    if (this.moving) return;
    this.moving = true;
    nimbo.audioMgr.playEffect(this.ac);
    const [red, yellow, blue] = this.cars;
    for (const car of [red, yellow]) if (car) this.tween(car).to(RACE_S, { x: END_X }, { easing: 'cubicOut' }).start();
    if (!blue) return;
    this.tween(blue)
      .to(this.t2 ? BLUE_FUELED_S : BLUE_SLOW_S, { x: BLUE_END_X }, { easing: 'cubicOut' })
      .call(() => this._blueArrived())
      .start();
  }

  private _blueArrived(): void {
    if (this.t2) {
      this.scheduleOnce(this._win, WIN_WAIT_S);
      return;
    }
    this.cuoNode?.show();
    this.scheduleOnce(this._backToStart, LOST_S);
  }

  private _win(): void {
    this.passAfter(PASS_DELAY_S);
  }

  private _backToStart(): void {
    this.cuoNode?.hide();
    for (const car of this.cars) car.x = START_X;
    this.moving = false;
  }
}
