import { Animation, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  JIGGLE_S,
  JIGGLE_SCALE,
  MARK_AFTER_WIND_S,
  PASS_AFTER_MARK_S,
  RUB_NEEDED,
  RUB_STEP,
  TEAR_BOTTOM,
  TEAR_STEP,
  TEAR_TOP,
} from './layout';

/**
 * The baby cries again: is it wind? Rubbing his belly from side to side, without lifting the finger,
 * until he breaks wind makes him laugh.
 */
export class Lv88 extends PlayLvBase {
  /** The crying baby, and the happy one shown once the wind is out. */
  sad: Node | null = null;
  happy: Node | null = null;
  /** The two tear streams, falling inside their mask while he cries. */
  tear1: Node | null = null;
  tear2: Node | null = null;
  /** The puff of wind, with its animation. */
  pi: Node | null = null;
  /** The touch area over the belly. */
  duzi: Node | null = null;
  /** The bubbles under the belly that fill while one touch rubs. */
  meter: Node | null = null;
  /** Crying, from the start until the wind is out; laughter after. */
  acCray: AudioClip | null = null;
  acHappy: AudioClip | null = null;
  /** Rubbing still counts. */
  isMove = true;
  /** Horizontal distance rubbed in the current touch. */
  moveTimes = 0;

  override onLoad(): void {
    super.onLoad();
    this._crying(true);
    this.onTouch(this.duzi, {
      start: () => this._onBellyStart(),
      move: (e) => this._onBellyMove(e),
      end: () => this._showMeter(false),
      cancel: () => this._showMeter(false),
    });
    // he cries on and on until the wind is out
    nimbo.audioMgr.playEffect(this.acCray, true);
  }

  override update(): void {
    if (this.hasPass) return;
    for (const t of [this.tear1, this.tear2]) {
      if (!t) continue;
      t.y -= TEAR_STEP;
      if (t.y <= TEAR_BOTTOM) t.y = TEAR_TOP;
    }
  }

  private _onBellyStart(): void {
    // each touch starts the count afresh; he feels the hand on his tummy
    this.moveTimes = 0;
    this._jiggle();
    this._showMeter(true);
  }

  /** The meter shows while a finger is on the belly (before the wind), filled as far as this touch has rubbed. */
  private _showMeter(on: boolean): void {
    const m = this.meter;
    if (!m) return;
    m.active = on && !this.hasPass;
    const full = Math.floor(this.moveTimes / RUB_STEP);
    m.children.forEach((b, i) => {
      const f = b.children[0];
      if (f) f.active = on && i < full;
    });
  }

  /** He jiggles: the answer to a hand on his tummy, and to each stretch of rubbing that brings the wind nearer. */
  private _jiggle(): void {
    if (!this.sad) return;
    this.tween(this.sad)
      .to(JIGGLE_S / 2, { scale: JIGGLE_SCALE })
      .to(JIGGLE_S / 2, { scale: 1 })
      .start();
  }

  private _onBellyMove(e: EventTouch): void {
    if (!this.isMove) return;
    const before = Math.floor(this.moveTimes / RUB_STEP);
    this.moveTimes += Math.abs(e.getDelta().x);
    if (this.moveTimes < RUB_NEEDED) {
      // a gurgle at each stretch: the rubbing is doing something, if he is not let go of
      if (Math.floor(this.moveTimes / RUB_STEP) > before) {
        nimbo.audioMgr.playEffect('rub');
        this._jiggle();
        this._showMeter(true);
      }
      return;
    }
    this.isMove = false;
    this._crying(false);
    this.hasPass = true;
    this._showMeter(false);
    nimbo.audioMgr.stopEffect(this.acCray);
    nimbo.audioMgr.playEffect(this.acHappy);
    const anim = this.pi?.getComponent(Animation);
    if (!anim) {
      this._windGone();
      return;
    }
    anim.once('finished', () => this._windGone());
    anim.play();
  }

  private _windGone(): void {
    this.scheduleOnce(() => {
      this.showRight();
      this.passIn(PASS_AFTER_MARK_S);
    }, MARK_AFTER_WIND_S);
  }

  private _crying(on: boolean): void {
    for (const n of [this.tear1, this.tear2, this.sad]) if (n) n.active = on;
    if (this.happy) this.happy.active = !on;
  }
}
