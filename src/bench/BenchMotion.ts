import { Component } from '../engine';

/** Keeps a node moving every step (a bob and a turn), so each frame has real transforms to draw. */
export class BenchMotion extends Component {
  phase = 0;
  private _baseY = 0;
  private _t = 0;

  override onLoad(): void {
    this._baseY = this.node.y;
  }

  override update(dt: number): void {
    this._t += dt;
    this.node.y = this._baseY + Math.sin(this._t * 2 + this.phase) * 12;
    this.node.angle = Math.sin(this._t + this.phase) * 15;
  }
}
