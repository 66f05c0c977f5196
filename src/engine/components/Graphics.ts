import { Color, Component } from '../core';

/** One recorded drawing command, in node space (origin at the anchor, y up). */
export type GraphicsCommand =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'close' }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; width: number; cap: LineCap; join: LineJoin };

/** How stroked lines end. */
export type LineCap = 'butt' | 'round' | 'square';
/** How stroked lines turn corners. */
export type LineJoin = 'miter' | 'round' | 'bevel';

/**
 * Vector drawing in node space (origin at the anchor, y up). Path commands build the current path;
 * `fill` and `stroke` paint it with the colours and width set at that moment; the next path command
 * after a paint starts a new path. Drawing accumulates until `clear`.
 * @example const g = node.addComponent(Graphics); g.fillColor = Color.fromHex('#ff0000'); g.circle(0, 0, 50); g.fill();
 */
export class Graphics extends Component {
  lineWidth = 1;
  strokeColor: Color = new Color(0, 0, 0, 255);
  fillColor: Color = new Color(255, 255, 255, 255);
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';
  /** Everything drawn since the last `clear`, in order. */
  readonly commands: GraphicsCommand[] = [];
  /** Bumped on every command; the renderer rebuilds its shape only when it changes. */
  version = 0;

  private push(c: GraphicsCommand): this {
    this.commands.push(c);
    this.version++;
    return this;
  }

  moveTo(x: number, y: number) {
    return this.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number) {
    return this.push({ op: 'lineTo', x, y });
  }
  /** Cubic Bézier from the current point through two control points to (x, y). */
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) {
    return this.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number) {
    return this.push({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  /** Arc around (cx, cy); angles in radians, counter-clockwise positive as everywhere in y-up space. */
  arc(cx: number, cy: number, r: number, startRad: number, endRad: number, counterclockwise = true) {
    return this.push({ op: 'arc', cx, cy, r, start: startRad, end: endRad, ccw: counterclockwise });
  }
  close() {
    return this.push({ op: 'close' });
  }
  /** Rectangle with its bottom-left corner at (x, y). */
  rect(x: number, y: number, w: number, h: number) {
    return this.push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number) {
    return this.push({ op: 'roundRect', x, y, w, h, r });
  }
  circle(cx: number, cy: number, r: number) {
    return this.push({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number) {
    return this.push({ op: 'ellipse', cx, cy, rx, ry });
  }
  fill() {
    return this.push({ op: 'fill', color: this.fillColor.clone() });
  }
  stroke() {
    return this.push({
      op: 'stroke',
      color: this.strokeColor.clone(),
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
    });
  }
  /** Forgets everything drawn. */
  clear() {
    this.commands.length = 0;
    this.version++;
    return this;
  }
}
