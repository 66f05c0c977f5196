import { Color, Component, Vec2, type Graphics, type Label, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { MS_PER_UNIT } from './layout';

/** Colour of the liquid's top, the bright surface of the wine. */
const SURFACE = new Color(193, 210, 240);

/** A pour pose: where the pouring cup stands (level space), its tilt, and its lip and stream ends (cup space). */
export interface PourCfg {
  pos: Vec2;
  angle: number;
  o1: Vec2;
  o2: Vec2;
  o3: Vec2;
}

/** The shape drawn while a cup pours out: its four corners (one moving along a wall) and lip and stream. */
export interface DaoShape {
  ld: Vec2;
  lu: Vec2;
  ru: Vec2;
  rd: Vec2;
  o1: Vec2;
  o2: Vec2;
  o3: Vec2;
}

const mid = (a: Vec2, b: Vec2, lift: number) => new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2 + lift);

/**
 * One cup of the wine-pouring level: its content, the liquid drawn inside it (upright, or tilted with
 * a stream while it pours out), its raised and pour poses, and the fill and pour animations.
 */
export class Lv1006Bei extends Component {
  /** The surface the liquid is drawn on; its fill colour is the wine's colour. */
  m_Graphics: Graphics | null = null;
  /** Shows content/capacity. */
  m_LbVol: Label | null = null;
  /** Capacity. */
  m_VolMax = 3;
  /** The cup's glass front, a separate node that follows the cup. */
  m_Gai: Node | null = null;
  /** Markers at the corners of the space the liquid fills. */
  dotUL: Node | null = null;
  dotDL: Node | null = null;
  dotUR: Node | null = null;
  dotDR: Node | null = null;

  m_Water = { lu: new Vec2(), ld: new Vec2(), ru: new Vec2(), rd: new Vec2() };
  /** The walls as [k, b] of y = k·x + b: 0 the left, 1 the right. */
  m_Lines: [number, number][] = [];
  m_DeltaPositionGai = new Vec2();
  m_OriginalPosition = new Vec2();

  m_Cur = 0;
  m_PourCfg: Record<string, PourCfg> = {};

  /** 0 pouring out, 1 filling. */
  m_DrawType = 0;
  m_DrawStart = false;
  m_DrawFinih = false;
  m_DrawVol = 0;
  m_DrawCfg: DaoShape | null = null;
  m_DrawCurY = 0;
  m_DrawTargetY = 0;
  m_DrawOriginVol = 0;
  m_DrawFinishCb: (() => void) | null = null;

  override onLoad(): void {
    const at = (n: Node | null) => (n ? n.getPosition() : new Vec2());
    this.m_Water = { lu: at(this.dotUL), ld: at(this.dotDL), ru: at(this.dotUR), rd: at(this.dotDR) };
    const { lu, ld, ru, rd } = this.m_Water;
    this.m_Lines = [
      nimbo.geomerty.binaryEquationGetKB(ld.x, ld.y, lu.x, lu.y),
      nimbo.geomerty.binaryEquationGetKB(rd.x, rd.y, ru.x, ru.y),
    ];
    this.m_OriginalPosition = this.node.getPosition();
    this.m_DeltaPositionGai = this.m_Gai ? this.m_OriginalPosition.sub(this.m_Gai.getPosition()) : new Vec2();
    this._drawWater();
  }

  get totalHeight(): number {
    return this.m_Water.lu.y - this.m_Water.ld.y;
  }

  /** Height of one unit of wine. */
  get deltaHeight(): number {
    return this.totalHeight / this.m_VolMax;
  }

  /** Height of the wine's surface. */
  get curY(): number {
    return this.m_Water.ld.y + this.m_Cur * this.deltaHeight;
  }

  /** Room left. */
  get VolCan(): number {
    return this.m_VolMax - this.m_Cur;
  }

  get empty(): boolean {
    return this.m_Cur === 0;
  }

  get full(): boolean {
    return this.VolCan === 0;
  }

  get upPosition(): Vec2 {
    return new Vec2(this.m_OriginalPosition.x, this.m_OriginalPosition.y + 100);
  }

  /** The content; setting it clamps it to the capacity and redraws the upright wine. */
  get VolCur(): number {
    return this.m_Cur;
  }
  set VolCur(v: number) {
    this.m_Cur = Math.min(this.m_VolMax, Math.max(0, v));
    this._drawWater();
  }

  /** Index among the siblings: the higher draws on top. */
  get SiblingIdx(): number {
    return this.node.getSiblingIndex();
  }

  SetSiblingIdx(i: number): void {
    this.node.setSiblingIndex(i);
  }

  /** Shows the content in the label. */
  showVol(): void {
    if (this.m_LbVol) this.m_LbVol.string = `${Math.round(this.m_Cur)}/${this.m_VolMax}`;
  }

  /** Enters the pose this cup takes to pour into the cup of that node name. */
  AddPourCfg(target: string, cfg: PourCfg): void {
    this.m_PourCfg[target] = cfg;
  }

  /** Raises the cup, upright. */
  Up(cb?: () => void): void {
    this._transform(this.upPosition, 0, cb);
  }

  /** Puts the cup back where it stood, upright. */
  Down(cb?: () => void): void {
    this._transform(this.m_OriginalPosition, 0, cb);
  }

  /** Tips the cup into its pose for the target and lets `vol` units run out, one per 200 ms; then `cb` once. */
  Pour(target: string, vol: number, cb: () => void): void {
    const cfg = this.m_PourCfg[target];
    if (!cfg) return;
    this.m_DrawType = 0;
    this.m_DrawVol = vol;
    this.m_DrawFinishCb = cb;
    this._transform(cfg.pos, cfg.angle);
    const { ld, lu, ru, rd } = this.m_Water;
    this.m_DrawCfg = {
      ld: ld.clone(),
      lu: lu.clone(),
      ru: ru.clone(),
      rd: rd.clone(),
      o1: cfg.o1,
      o2: cfg.o2,
      o3: cfg.o3,
    };
    this.m_DrawCurY = this.curY;
    this.m_DrawTargetY = this.curY - vol * this.deltaHeight;
    this.m_DrawFinih = false;
    this.m_DrawStart = true;
    this._stepDao(0);
  }

  /** Lets `vol` units run in, one per 200 ms. */
  BePour(vol: number): void {
    this.m_DrawType = 1;
    this.m_DrawVol = vol;
    this.m_DrawCurY = 0;
    this.m_DrawTargetY = MS_PER_UNIT * vol;
    this.m_DrawOriginVol = this.m_Cur;
    this.m_DrawFinih = false;
    this.m_DrawStart = true;
  }

  override update(dt: number): void {
    if (!this.m_DrawStart || this.m_DrawFinih) return;
    const ms = dt * 1000;
    if (this.m_DrawType === 0) this._stepDao(ms);
    else this._stepFill(ms);
  }

  // a whisker of slack so that float steps that land on the end count as having reached it
  private get _eps(): number {
    return 1e-6 * Math.max(1, Math.abs(this.deltaHeight));
  }

  private _stepDao(ms: number): void {
    const shape = this.m_DrawCfg;
    if (!shape) return;
    this.m_DrawCurY -= (this.deltaHeight / MS_PER_UNIT) * ms;
    if (this.m_DrawCurY <= this.m_DrawTargetY + this._eps) {
      this.m_DrawStart = false;
      this.m_DrawFinih = true;
      this.Down();
      this.VolCur = this.m_Cur - this.m_DrawVol;
      this.showVol();
      const cb = this.m_DrawFinishCb;
      this.m_DrawFinishCb = null;
      cb?.();
      return;
    }
    const y = this.m_DrawCurY;
    // the surface slides down the wall away from the lip
    if (shape.o1.x > 0) shape.lu = new Vec2(this._wallX(0, y), y);
    else shape.ru = new Vec2(this._wallX(1, y), y);
    this._drawDao(shape);
  }

  private _stepFill(ms: number): void {
    this.m_DrawCurY += ms;
    this.VolCur = this.m_Cur + ms / MS_PER_UNIT;
    if (this.m_DrawCurY >= this.m_DrawTargetY - 1e-6) {
      this.m_DrawStart = false;
      this.m_DrawFinih = true;
      this.VolCur = this.m_DrawOriginVol + this.m_DrawVol;
      this.showVol();
    }
  }

  private _wallX(i: number, y: number): number {
    const [k, b] = this.m_Lines[i];
    return (y - b) / k;
  }

  private _transform(pos: Vec2, angle: number, cb?: () => void): void {
    this.node.setPosition(pos.x, pos.y);
    this.node.angle = angle;
    if (this.m_Gai) {
      this.m_Gai.setPosition(pos.x - this.m_DeltaPositionGai.x, pos.y - this.m_DeltaPositionGai.y);
      this.m_Gai.angle = angle;
    }
    cb?.();
  }

  /** The upright wine: a body with a rounded bottom and a bright oval surface. */
  _drawWater(): void {
    const g = this.m_Graphics;
    if (!g || this.m_Lines.length < 2) return;
    g.clear();
    if (this.m_Cur <= 0) return;
    const { ld, rd } = this.m_Water;
    const h = ld.y + this.m_Cur * this.deltaHeight;
    const xl = this._wallX(0, h);
    const xr = this._wallX(1, h);
    g.moveTo(ld.x, ld.y);
    g.lineTo(xl, h);
    g.bezierCurveTo((xl * 2) / 3, h + 25, (xr * 2) / 3, h + 25, xr, h);
    g.lineTo(rd.x, rd.y);
    g.bezierCurveTo((rd.x * 2) / 3, rd.y - 22, (ld.x * 2) / 3, rd.y - 22, ld.x, ld.y);
    g.fill();
    const wine = g.fillColor.clone();
    g.fillColor = SURFACE;
    g.moveTo(xl, h);
    g.bezierCurveTo((xl * 2) / 3, h + 25, (xr * 2) / 3, h + 25, xr, h);
    g.bezierCurveTo((xr * 2) / 3, h - 25, (xl * 2) / 3, h - 25, xl, h);
    g.fill();
    g.fillColor = wine;
  }

  /** The tilted wine running over the lip into a stream. */
  _drawDao(s: DaoShape): void {
    const g = this.m_Graphics;
    if (!g) return;
    g.clear();
    const { ld, lu, ru, rd, o1, o2, o3 } = s;
    g.moveTo(ld.x, ld.y);
    if (o1.x > 0) {
      g.lineTo(lu.x, lu.y);
      g.lineTo(o1.x, o1.y);
      const c1 = mid(o1, o2, 20);
      g.bezierCurveTo(c1.x, c1.y, c1.x, c1.y, o2.x, o2.y);
      g.lineTo(o3.x, o3.y);
      const c2 = mid(ru, o3, 20);
      g.bezierCurveTo(c2.x, c2.y, c2.x, c2.y, ru.x, ru.y);
      g.lineTo(rd.x, rd.y);
    } else {
      g.lineTo(lu.x, lu.y);
      const c1 = mid(lu, o3, 20);
      g.bezierCurveTo(c1.x, c1.y, c1.x, c1.y, o3.x, o3.y);
      g.lineTo(o2.x, o2.y);
      const cx = o1.x + (o3.x - o1.x) / 2;
      const cy = o1.y + (o2.y - o1.y) / 2 + 20;
      g.bezierCurveTo(cx, cy, cx, cy, o1.x, o1.y);
      g.lineTo(ru.x, ru.y);
      g.lineTo(rd.x, rd.y);
    }
    g.bezierCurveTo((rd.x * 2) / 3, rd.y - 20, (ld.x * 2) / 3, rd.y - 20, ld.x, ld.y);
    g.fill();
  }
}
