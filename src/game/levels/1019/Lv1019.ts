import {
  director,
  Graphics,
  NodeEventType,
  type AudioClip,
  type EventTouch,
  type Node,
  type Vec2,
} from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { paintPillar } from './art';
import {
  FAIL_SHOWN_S,
  GROUND_Y,
  JUMP_G,
  JUMP_V0,
  MIN_HEIGHT,
  PASS_DELAY_S,
  RESUME_S,
  SIDE_GAP,
  TOP_SINK,
} from './layout';

/** Results of the pillar test: none, pushed from the side, standing on top. */
const Collide = { None: -1, Side: 1, Top: 2 } as const;
type Collide = (typeof Collide)[keyof typeof Collide];

/**
 * A running game: pillars scroll towards a chick that jumps when tapped. The last pillar is too high
 * to jump; swiping down on it presses it lower.
 */
export class Lv1019 extends PlayLvBase {
  /** The chick (anchor at its feet). */
  ji: Node | null = null;
  /** The three pillars in the order they come (anchor at their foot); `zhu3` is the high one. */
  zhu1: Node | null = null;
  zhu2: Node | null = null;
  zhu3: Node | null = null;
  acFail: AudioClip | null = null;
  acSuccess: AudioClip | null = null;

  /** The pillars' move per frame. */
  m_SpeedMove = 2;
  m_V0 = 0;
  m_G = 0;
  m_Jumping = false;
  m_Moving = true;
  isOver = false;
  m_CollidingType: number = Collide.None;
  /** Load-time positions of the chick and the pillars, by node name. */
  m_OriginPos: Record<string, Vec2> = {};

  override onLoad(): void {
    super.onLoad();
    this.onTouch(this.ji?.getChildByName('pad'), { start: () => this.onChickTouch() });
    // the high pillar rocks a little on its foot when touched: it gives, if pushed the right way
    this.onTouch(this.zhu3, {
      start: (_e, n) => wobble(this, n, 3),
      move: (e, n) => this.onPillarSwipe(e, n),
      afterPass: true,
    });
    for (const n of [this.ji, this.zhu1, this.zhu2, this.zhu3]) if (n) this.m_OriginPos[n.name] = n.getPosition();
    // the pillar is drawn to its height, so it follows every press
    if (this.zhu3) this.listen(this.zhu3, NodeEventType.SIZE_CHANGED, this._repaintZhu3);
  }

  onChickTouch(): void {
    if (this.m_Jumping) return;
    this.m_Jumping = true;
    this.m_V0 = JUMP_V0;
    this.m_G = JUMP_G;
  }

  /** A swipe on the last pillar changes its height by the finger's rise (down makes it lower); also after the win. */
  onPillarSwipe(e: EventTouch, n: Node): void {
    n.height = Math.max(MIN_HEIGHT, n.height + e.getDelta().y);
  }

  private _repaintZhu3(): void {
    const g = this.zhu3?.getComponent(Graphics);
    if (!g || !this.zhu3) return;
    g.clear();
    paintPillar(g, this.zhu3.width, this.zhu3.height, true);
  }

  override update(dt: number): void {
    const ji = this.ji;
    if (this.isOver || !ji) return;
    if (this.m_Jumping && this.m_CollidingType !== Collide.Top) {
      ji.y += this.m_V0 * dt + (this.m_G * dt * dt) / 2;
      this.m_V0 += this.m_G * dt;
      if (ji.y <= GROUND_Y) {
        ji.y = GROUND_Y;
        this.m_Jumping = false;
        this.m_V0 = 0;
        this.m_G = 0;
      }
    }
    if (this.m_Moving && !this.isOver) this._movePillars(ji);
    this._checkEnd(ji);
  }

  private _pillars(): Node[] {
    return [this.zhu1, this.zhu2, this.zhu3].filter((p): p is Node => !!p);
  }

  private _movePillars(ji: Node): void {
    const pillars = this._pillars();
    for (const p of pillars) p.x -= this.m_SpeedMove;
    let hit: Node | null = null;
    for (const p of pillars) {
      this.m_CollidingType = this._collide(p, ji);
      if (this.m_CollidingType !== Collide.None) {
        hit = p;
        break;
      }
    }
    if (!hit) return;
    if (this.m_CollidingType === Collide.Side) ji.x -= this.m_SpeedMove;
    else {
      const onTop = hit.y + hit.height - TOP_SINK;
      if (ji.y !== onTop) ji.y = onTop;
    }
  }

  private _collide(p: Node, c: Node): Collide {
    const top = p.y + p.height;
    if (c.y >= top - TOP_SINK) return Collide.None;
    if (c.x > p.x + p.width / 2 + c.width / 2) return Collide.None;
    const gap = p.x - c.x - p.width / 2 - c.width / 2;
    if (gap > 0) return Collide.None;
    if (gap > SIDE_GAP) return Collide.Side;
    return Collide.Top;
  }

  private _checkEnd(ji: Node): void {
    const W = director.visibleSize.width;
    const edge = -W / 2 + ji.width / 2;
    if (ji.x <= edge) {
      this.isOver = true;
      ji.x = edge;
      this.m_Moving = false;
      this.m_Jumping = true;
      this.flashWrong({}, FAIL_SHOWN_S);
      nimbo.audioMgr.playEffect(this.acFail);
      this.scheduleOnce(this._restartRun, FAIL_SHOWN_S);
      return;
    }
    const last = this.zhu3;
    if (last && last.x < -W / 2 - last.width / 2) {
      this.isOver = true;
      this.passAfter(PASS_DELAY_S);
      this.m_Jumping = true;
      this.m_Moving = false;
      nimbo.audioMgr.playEffect(this.acSuccess);
    }
  }

  /** After a push-off: everything back to its place (the pillars keep their heights), then a short breath. */
  private _restartRun(): void {
    for (const n of [this.ji, this.zhu1, this.zhu2, this.zhu3]) {
      const at = n && this.m_OriginPos[n.name];
      if (n && at) n.setPosition(at);
    }
    this.m_Jumping = false;
    this.m_Moving = true;
    this.scheduleOnce(() => (this.isOver = false), RESUME_S);
  }
}
