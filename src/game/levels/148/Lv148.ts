import { type AudioClip, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { wobble } from '../../levelkit/wobble';
import { HARE_SPEED, HARE_WINS_WITHIN, ROCKET_SPEED, SHELL_LIFT, TURTLE_SPEED } from './layout';

/** The pause after the hare wins, before the next race. */
const RESTART_S = 0.5;
const DUI_AFTER_S = 1;
const PASS_AFTER_DUI_S = 0.5;

/**
 * The turtle cannot outrun the hare, unless: under its shell it hides rockets. Pull the shell up off
 * its back, then tap the turtle to light them. Each race the hare wins starts the next one over.
 */
export class Lv148 extends PlayLvBase {
  turtle: Node | null = null;
  /** The turtle's shell. */
  turtleBack: Node | null = null;
  /** The hare, running, and the hare amazed (hidden at load). */
  tuziHappy: Node | null = null;
  tuziAmazed: Node | null = null;
  finishLine: Node | null = null;
  /** The two rockets' flames, and the rest of the blast. */
  fire: Node | null = null;
  fire2: Node | null = null;
  fireList: Node[] = [];
  /** The shell comes off (and the rockets whoosh). */
  audio: AudioClip | null = null;
  /** The rockets light up. */
  audio2: AudioClip | null = null;
  /** The hare runs. */
  tuziIsMove = true;
  /** A race is on. */
  restartGame = true;
  turtleSpeed = TURTLE_SPEED;
  /** The shell rides on the turtle. */
  turtleBackIsMove = true;
  /** Load positions of the hare, the turtle and the shell, by node name. */
  originPoses: Record<string, Vec2> = {};

  override onLoad(): void {
    super.onLoad();
    if (this.fire) this.fire.active = false;
    if (this.fire2) this.fire2.active = false;
    if (this.tuziAmazed) this.tuziAmazed.active = false;
    for (const n of [this.tuziHappy, this.turtle, this.turtleBack]) if (n) this.originPoses[n.name] = n.getPosition();
    this.onTouch(this.turtle, { start: () => this._onTurtle() });
    this.onTouch(this.turtleBack, { move: (e) => this._onShellMove(e) });
  }

  override update(): void {
    const { tuziHappy: hare, turtle, turtleBack: shell, finishLine } = this;
    if (!this.restartGame || !hare || !turtle || !shell || !finishLine) return;
    if (this.tuziIsMove) hare.x += HARE_SPEED;
    turtle.x += this.turtleSpeed;
    if (this.turtleBackIsMove) shell.x += TURTLE_SPEED;
    if (finishLine.x - hare.x <= HARE_WINS_WITHIN) this._hareWins();
  }

  private _hareWins(): void {
    this.restartGame = false;
    this.flashWrong({}, RESTART_S);
    this.turtleBackIsMove = true;
    this.scheduleOnce(this._newRace, RESTART_S);
  }

  private _newRace(): void {
    for (const n of [this.tuziHappy, this.turtle, this.turtleBack]) {
      const at = n && this.originPoses[n.name];
      if (n && at) n.setPosition(at);
    }
    if (this.fire) this.fire.active = false;
    if (this.fire2) this.fire2.active = false;
    this.restartGame = true;
  }

  private _onShellMove(e: EventTouch): void {
    if (!this.restartGame || e.getDelta().y <= 0 || !this.turtleBackIsMove || !this.turtleBack) return;
    nimbo.audioMgr.playEffect(this.audio);
    this.turtleBack.y += SHELL_LIFT;
    this.turtleBackIsMove = false;
  }

  /** The finger comes down on the turtle: with its shell off, the rockets fire. */
  private _onTurtle(): void {
    // with its shell on it only rocks under the finger
    if (this.turtleBackIsMove) {
      wobble(this, this.turtle);
      return;
    }
    for (const n of [this.fire, this.fire2, ...this.fireList]) if (n) n.active = true;
    this.turtleSpeed = ROCKET_SPEED;
    nimbo.audioMgr.playEffect(this.audio2);
    nimbo.audioMgr.playEffect(this.audio);
    this.tuziIsMove = false;
    if (this.tuziAmazed && this.tuziHappy) {
      this.tuziAmazed.setPosition(this.tuziHappy.getPosition());
      this.tuziAmazed.active = true;
      this.tuziHappy.active = false;
    }
    this.passAfter(PASS_AFTER_DUI_S, { markAfter: DUI_AFTER_S });
  }
}
