import { type AudioClip, type Node, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { LINE_X, LINE_Y, PASS_DELAY_S, SPEEDS } from './layout';

/**
 * Three cars race and the blue one, the slowest, is to win. No car goes faster; the finish line moves
 * instead: dragged down into the blue car's lane, it is crossed by blue alone.
 */
export class Lv142 extends PlayLvBase {
  greenChe: Node | null = null;
  redChe: Node | null = null;
  buleChe: Node | null = null;
  finishLine: Node | null = null;
  /** The two markers whose world positions give the crossing line, from `pA` to `pB`. */
  pA: Node | null = null;
  pB: Node | null = null;
  /** Played when a race starts. */
  audio: AudioClip | null = null;
  /** No race is running. */
  gameOver = true;
  /** Where the cars and the finish line stood at load, by node name. */
  originPoses: Record<string, Vec2> = {};

  override onLoad(): void {
    super.onLoad();
    this.gameOver = true;
    for (const n of [this.greenChe, this.redChe, this.buleChe, this.finishLine])
      if (n) this.originPoses[n.name] = n.getPosition();
    this.onTouch(this.finishLine, { move: (e) => this._onLineMove(e.getDelta()), afterPass: true });
  }

  private _onLineMove(d: Vec2): void {
    const line = this.finishLine;
    if (!line) return;
    // each axis on its own: a step that would leave the range on one axis still moves along the other
    const x = line.x + d.x;
    const y = line.y + d.y;
    if (x >= LINE_X.min && x <= LINE_X.max) line.x = x;
    if (y >= LINE_Y.min && y <= LINE_Y.max) line.y = y;
  }

  /** The start button. */
  redayBtn(): void {
    if (this.hasPass || !this.gameOver) return;
    this.gameOver = false;
    nimbo.audioMgr.playEffect(this.audio);
  }

  override update(): void {
    if (this.gameOver) return;
    const { greenChe: green, redChe: red, buleChe: blue, finishLine: line } = this;
    if (!green || !red || !blue || !line) return;
    green.x += SPEEDS.greenChe;
    red.x += SPEEDS.redChe;
    blue.x += SPEEDS.buleChe;
    const band = line.height / 2;
    const edgeIn = (car: Node) => Math.abs(car.y - car.height / 2 - line.y) <= band;
    if ((this._arrived(red) && edgeIn(red)) || (this._arrived(green) && edgeIn(green))) {
      this.flashWrong();
      for (const n of [green, red, blue, line]) {
        const p = this.originPoses[n.name];
        if (p) n.setPosition(p.x, p.y);
      }
      this.gameOver = true;
    } else if (this._arrived(blue) && Math.abs(Math.abs(line.y) - Math.abs(blue.y)) <= band) {
      this.gameOver = true;
      this.passAfter(PASS_DELAY_S);
    }
  }

  /** A car has arrived once its position is no longer left of the line from `pA` to `pB`. */
  private _arrived(car: Node): boolean {
    if (!this.pA || !this.pB) return false;
    return !nimbo.geomerty.pointLeftLine(
      this.pA.getWorldPosition(),
      this.pB.getWorldPosition(),
      car.getWorldPosition(),
    );
  }
}
