import { Component, director, input, type EventTouch, type MotionSample, type Node, type Vec2 } from '../../../engine';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { AnalyticsEvent, GameEvent } from '../../../database/ConstData';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import type { TouchEL } from '../../pub_js/TouchEL';
import type { Dui } from '../../pub_js/Dui';
import type { Cuo } from '../../pub_js/Cuo';
import type { TopicTouchCb } from '../../topic/topicOps';
import type { LevelNumCb, PropIconMoveCb } from '../../hud/hudHooks';

/** Seconds the wrong mark stays up after a wrong move. */
export const WRONG_FLASH_S = 0.5;

/** Default size of a shake: a reading beyond +SHAKE_G and one beyond -SHAKE_G on one axis, in g. */
export const SHAKE_G = 0.4;

/** What counts as a shake for `useShake`. */
export interface ShakeOptions {
  /** The axis read (x right, y top, z out of the screen); x by default. */
  axis?: 'x' | 'y' | 'z';
  /** A reading strictly beyond +g and one strictly beyond -g, in either order, make one shake; SHAKE_G by default. */
  g?: number;
  /** Called the first time a shake passes each side (+1, -1): the level can answer before the shake is whole. */
  swing?(side: 1 | -1): void;
  /** Samples are read only while this holds; by default while the level is unsolved. */
  when?(): boolean;
}

/** A shake detector of `useShake`. */
export interface ShakeDetector {
  /** Forgets the side seen so far, so the next shake needs both sides again. */
  reset(): void;
}

/** A point in the space of a mark's parent (the level root, for the marks of `duiMark`/`cuoMark`). */
export interface MarkPoint {
  x: number;
  y: number;
}

/** Where a mark is shown: at its place in the prefab, at a point, or where a touch is. */
export interface MarkAt {
  /** A point in the mark's parent space. */
  at?: MarkPoint | null;
  /** Shows the mark where this touch is. */
  touch?: EventTouch | null;
}

/** A level's handlers of one node's touches (see `onTouch`). */
export interface LevelTouch {
  start?(e: EventTouch, node: Node): void;
  move?(e: EventTouch, node: Node, startPos: Vec2 | null): void;
  end?(e: EventTouch, node: Node, startPos: Vec2 | null): void;
  cancel?(e: EventTouch, node: Node, startPos: Vec2 | null): void;
  /** Moves the node with the finger: each move adds the touch's movement to the node's position, before `move`. */
  drag?: boolean;
  /** Keeps calling the handlers (and dragging) once the level is solved; off by default. */
  afterPass?: boolean;
  /** With `drag`: the node still follows the finger once the level is solved, while the handlers stop. */
  dragAfterPass?: boolean;
}

/** Where and when the right mark of a pass sequence shows (see `passAfter`). */
export interface PassAt extends MarkAt {
  /** Seconds from the solution to the right mark; the pass then comes `delay` seconds after the mark. */
  markAfter?: number;
}

/** Handlers of the topic's touches (`hookTopic`); each switches the matching topic operation on. */
export interface TopicHooks {
  start?: TopicTouchCb;
  move?: TopicTouchCb;
  end?: TopicTouchCb;
}

/**
 * Base of every level component. It records the attempt, hides the marks at load, puts the game into
 * the pass state when the level says it is solved, and reports the result. It also gives levels the
 * shared moves (pass sequence, wrong flash, touches and drags, topic and HUD hooks, sensors) in a form
 * that the level owns: whatever they switch on is switched back when the level is torn down, whether
 * or not the level's own `onDestroy` remembers to.
 */
export class PlayLvBase extends Component {
  /** The right mark of this level (set in the prefab), or none. */
  duiNode: Dui | null = null;
  /** The wrong mark of this level (set in the prefab), or none. */
  cuoNode: Cuo | null = null;
  /** True once the level is solved; use `hasPass`. */
  _hasPass = false;

  /** Solved flag; writing it also sets the game's pass state, which blocks back and the prop buttons. */
  get hasPass(): boolean {
    return this._hasPass;
  }
  set hasPass(v: boolean) {
    this._hasPass = v;
    GameDataMgr.instance.inPassState = v;
  }

  // The base's own set-up and teardown: run whether or not a subclass calls super.
  override __beforeLoad(): void {
    this.listen(nimbo.event, GameEvent.GAME_REPLAY, this._onReplayEvent);
    this.duiNode?.hide();
    this.cuoNode?.hide();
    GameDataMgr.instance.lastRecord = null;
    nimbo.record.start();
    this.own(() => {
      nimbo.audioMgr.stopEffectAll();
      nimbo.record.stop();
    });
  }

  /** Nothing left to do here (the base's set-up runs before it); subclasses still call `super.onLoad()`. */
  override onLoad(): void {}

  /** Nothing left to do here (the base's teardown runs after it); subclasses still call `super.onDestroy()`. */
  override onDestroy(): void {}

  /** Runs on every `game_replay` while the level exists, before it is torn down. Empty here. */
  replay(): void {}

  /** The level is passed: reports it, tells the play view, and hands the recording to the success popup. */
  pass(): void {
    nimbo.analytics.reportAnalytics(AnalyticsEvent.level_pass, { level: GameDataMgr.instance.currLevel });
    nimbo.event.emit(GameEvent.GAME_SUCCESS, true);
    nimbo.record.stop((path: string, duration: number) => {
      const clip = { path, duration };
      GameDataMgr.instance.lastRecord = clip;
      nimbo.event.emit(GameEvent.GAME_RECORD, clip);
    });
  }

  /** The level is failed: the play view opens the failure popup. */
  fail(): void {
    nimbo.event.emit(GameEvent.GAME_FAIL, false);
  }

  /** Unused hook, kept for levels that want a name for their own reset. */
  onReplay(): void {}

  /** Called by the play view once the pass is recorded, just before the success popup opens. */
  onPass(): void {}

  /** Called by the play view once the failure is recorded, just before the failure popup opens. */
  onFail(): void {}

  // ---- the shared moves ----

  /**
   * The pass sequence with delay `delay`: sets `hasPass`, shows the right mark (moved first when `where`
   * says so) and calls `pass` `delay` seconds later through a timer of this level, which dies with it.
   * With `markAfter` the mark waits that long first (the pass state is still set at once), and the pass
   * comes `delay` seconds after the mark. Does nothing and returns false when the level is already solved.
   *
   * @example
   * // solved now; the tick shows at the finger half a second later, the pass half a second after that
   * this.passAfter(0.5, { touch: e, markAfter: 0.5 });
   */
  passAfter(delay: number, where: PassAt = {}): boolean {
    if (this.hasPass) return false;
    this.hasPass = true;
    const wait = where.markAfter ?? 0;
    if (wait <= 0) {
      this.showRight(where);
      this.scheduleOnce(this._passNow, delay);
      return true;
    }
    // the place is read now: the touch that solved it has moved on by the time the mark shows
    const mark = this.duiNode?.node;
    const at =
      where.at ?? (where.touch && mark?.parent ? mark.parent.convertToNodeSpaceAR(where.touch.getLocation()) : null);
    this.scheduleOnce(() => {
      this.showRight({ at });
      this.scheduleOnce(this._passNow, delay);
    }, wait);
    return true;
  }

  /**
   * The last step of a pass sequence the level plays itself: calls `pass` `delay` seconds later through a
   * timer of this level, which dies with it. Only in the pass state (`hasPass` set when the level saw it
   * was solved); a second call while one waits starts the time again, so the level passes once.
   */
  passIn(delay: number): void {
    if (!this.hasPass) return;
    this.scheduleOnce(this._passNow, delay);
  }

  /** Shows the right mark (moved first when `where` says so), without passing. */
  showRight(where: MarkAt = {}): void {
    const mark = this.duiNode;
    if (!mark?.isValid) return;
    this._place(mark.node, where);
    mark.show();
  }

  /**
   * The wrong flash: shows the wrong mark (moved first when `where` says so) and hides it `seconds`
   * later; a new flash while one is up starts the time again.
   */
  flashWrong(where: MarkAt = {}, seconds = WRONG_FLASH_S): void {
    const mark = this.cuoNode;
    if (!mark?.isValid) return;
    this._place(mark.node, where);
    mark.show();
    this.scheduleOnce(this._hideWrong, seconds);
  }

  /** True while the wrong mark is up. */
  get wrongShown(): boolean {
    return !!this.cuoNode?.node.active;
  }

  /**
   * Listens to a node's touches (a node of the level, the topic or the HUD): the handlers are skipped once
   * the level is solved unless `afterPass`, and with `drag` the node moves with the finger. The listener
   * is the level's: it ends with the level even when the node outlives it. Returns it, or none for no node.
   */
  onTouch(node: Node | null | undefined, h: LevelTouch): TouchEL | null {
    const el = CommonUtils.addTouchComp(node);
    if (!el) return null;
    const live = () => h.afterPass || !this.hasPass;
    el.init({
      touch: [h.start ? 1 : 0, h.move || h.drag ? 1 : 0, h.end ? 1 : 0, h.cancel ? 1 : 0],
      callback: [
        (e: EventTouch, n: Node) => live() && h.start?.(e, n),
        (e: EventTouch, n: Node, p: Vec2 | null) => {
          if (h.drag && (live() || h.dragAfterPass)) {
            const d = e.getDelta();
            n.x += d.x;
            n.y += d.y;
          }
          if (live()) h.move?.(e, n, p);
        },
        (e: EventTouch, n: Node, p: Vec2 | null) => live() && h.end?.(e, n, p),
        (e: EventTouch, n: Node, p: Vec2 | null) => live() && h.cancel?.(e, n, p),
      ],
    });
    this.own(() => {
      if (el.isValid) el.destroy();
    });
    return el;
  }

  /** `onTouch` with `drag`: the node moves with the finger. */
  dragWithFinger(node: Node | null | undefined, h: Omit<LevelTouch, 'drag'> = {}): TouchEL | null {
    return this.onTouch(node, { ...h, drag: true });
  }

  /** Runs `on` now and `off` when the level is torn down: for anything borrowed from outside the level. */
  borrow(on: () => void, off: () => void): void {
    on();
    this.own(off);
  }

  /** Switches on the topic's touch hooks that have a handler; their "off" forms run at teardown. */
  hookTopic(h: TopicHooks): void {
    if (h.start)
      this.borrow(
        () => CommonUtils.setTopicTouchStart(true, h.start),
        () => CommonUtils.setTopicTouchStart(false),
      );
    if (h.move)
      this.borrow(
        () => CommonUtils.setTopicTouchMove(true, h.move),
        () => CommonUtils.setTopicTouchMove(false),
      );
    if (h.end)
      this.borrow(
        () => CommonUtils.setTopicTouchEnd(true, h.end),
        () => CommonUtils.setTopicTouchEnd(false),
      );
  }

  /** Lets the tip button's icons be dragged (cb on each step); at teardown they go home. */
  hookTipIcons(cb: PropIconMoveCb): void {
    this.borrow(
      () => CommonUtils.setTipPropMove(true, cb),
      () => CommonUtils.setTipPropMove(false),
    );
  }

  /** Lets the jump button's icons be dragged (cb on each step); at teardown they go home. */
  hookJumpIcons(cb: PropIconMoveCb): void {
    this.borrow(
      () => CommonUtils.setJumpPropMove(true, cb),
      () => CommonUtils.setJumpPropMove(false),
    );
  }

  /** Hooks the level number's touch moves and releases; at teardown it goes back in line. */
  hookLevelNum(h: { move?: LevelNumCb; end?: LevelNumCb }): void {
    if (h.move)
      this.borrow(
        () => CommonUtils.setLvNumMove(true, h.move),
        () => CommonUtils.setLvNumMove(false),
      );
    if (h.end)
      this.borrow(
        () => CommonUtils.setLvNumTouchend(true, h.end),
        () => CommonUtils.setLvNumTouchend(false),
      );
  }

  /** Colours the topic; its colour before is put back at teardown. */
  tintTopic(color: Parameters<typeof CommonUtils.setTopicColor>[0]): void {
    const before = CommonUtils.getTopicColor();
    this.borrow(
      () => CommonUtils.setTopicColor(color),
      () => {
        if (before) CommonUtils.setTopicColor(before);
      },
    );
  }

  /** Two fingers at once for the level's life; the game-wide switch is put back at teardown. */
  useMultiTouch(): void {
    const before = director.multiTouch;
    this.borrow(
      () => (director.multiTouch = true),
      () => (director.multiTouch = before),
    );
  }

  /** Device-motion samples (in g, x right, y top, z out of the screen) to `fn` for the level's life. */
  useMotion(fn: (m: MotionSample) => void): void {
    this.borrow(
      () => input.setAccelerometerEnabled(true),
      () => input.setAccelerometerEnabled(false),
    );
    this.listen(input, 'devicemotion', fn);
  }

  /**
   * Calls `onShake` at each shake of the phone for the level's life (through `useMotion`): a reading
   * beyond +g and one beyond -g on the axis, in either order. After each shake both sides are
   * forgotten, so the next one needs both again. Samples are skipped while `when` is false (by default
   * once the level is solved); the side seen so far is kept meanwhile.
   *
   * @example
   * this.useShake(() => this.ring(), { g: SHAKE_G, swing: () => this.wobble() });
   */
  useShake(onShake: () => void, o: ShakeOptions = {}): ShakeDetector {
    const axis = o.axis ?? 'x';
    const g = o.g ?? SHAKE_G;
    const when = o.when ?? (() => !this.hasPass);
    let plus = false;
    let minus = false;
    const detector: ShakeDetector = {
      reset: () => {
        plus = minus = false;
      },
    };
    this.useMotion((m) => {
      if (!when()) return;
      const v = m[axis];
      if (v > g && !plus) {
        plus = true;
        o.swing?.(1);
      } else if (v < -g && !minus) {
        minus = true;
        o.swing?.(-1);
      } else return;
      if (!plus || !minus) return;
      detector.reset();
      onShake();
    });
    return detector;
  }

  /** The world point of a touch in the level root's space. */
  toLevel(e: EventTouch): Vec2 {
    return this._root().convertToNodeSpaceAR(e.getLocation());
  }

  private _root(): Node {
    // the level root is the node the play view put into its centre layer
    let n: Node = this.node;
    while (n.parent && !n.name.startsWith('pfb_lv')) n = n.parent;
    return n.name.startsWith('pfb_lv') ? n : this.node;
  }

  private _place(mark: Node, where: MarkAt): void {
    if (where.at) mark.setPosition(where.at.x, where.at.y);
    else if (where.touch && mark.parent) {
      const p = mark.parent.convertToNodeSpaceAR(where.touch.getLocation());
      mark.setPosition(p.x, p.y);
    }
  }

  private _passNow(): void {
    this.pass();
  }

  private _hideWrong(): void {
    this.cuoNode?.hide();
  }

  // goes through `this.replay` at each event, so a level's own override is the one that runs
  private _onReplayEvent(): void {
    this.replay();
  }
}
