import { Vec2 } from '../core/Vec2';

/** One finger (or the mouse), in world design units. Getters return copies. */
export class Touch {
  private _x: number;
  private _y: number;
  private _px: number;
  private _py: number;
  private readonly _sx: number;
  private readonly _sy: number;

  constructor(
    private readonly _id: number,
    x: number,
    y: number,
  ) {
    this._x = this._px = this._sx = x;
    this._y = this._py = this._sy = y;
  }

  /** Id given by the runtime, stable while the finger is down. */
  getID(): number {
    return this._id;
  }

  /** Where the finger is now. */
  getLocation(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  /** x of where the finger is now. */
  getLocationX(): number {
    return this._x;
  }

  /** y of where the finger is now. */
  getLocationY(): number {
    return this._y;
  }

  /** Where the finger was at the previous event. */
  getPreviousLocation(): Vec2 {
    return new Vec2(this._px, this._py);
  }

  /** Where the finger went down. */
  getStartLocation(): Vec2 {
    return new Vec2(this._sx, this._sy);
  }

  /** Movement since the previous event. */
  getDelta(): Vec2 {
    return new Vec2(this._x - this._px, this._y - this._py);
  }

  /** @internal */
  _moveTo(x: number, y: number): void {
    this._px = this._x;
    this._py = this._y;
    this._x = x;
    this._y = y;
  }
}
