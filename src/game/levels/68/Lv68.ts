import { Animation, NodeEventType, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BAIT_DIST, MARK_AFTER_S, PASS_AFTER_S, WORM_BACK_S, WORM_IN_APPLE } from './layout';

/**
 * The fisherman's hook is empty, so nothing bites. One of the three apples in the tree hides a worm:
 * opened, it lets the worm be dragged onto the hook, and a fish comes for it.
 */
export class Lv68 extends PlayLvBase {
  /** The apple buttons; each holds the whole apple (first child) and the opened one (second child). */
  apple1: Node | null = null;
  apple2: Node | null = null;
  appleWorm: Node | null = null;
  /** The worm, inside the opened wormy apple. */
  worm: Node | null = null;
  /** The empty hook, and the baited hook that replaces it. */
  noHaceWorm: Node | null = null;
  haveWorm: Node | null = null;
  /** The fish, with its bite animation. */
  fish: Node | null = null;
  /** The fisherman, glum and then glad. */
  sad: Node | null = null;
  happy: Node | null = null;
  /** An apple opens. */
  audio: AudioClip | null = null;
  /** The worm goes on the hook. */
  audio2: AudioClip | null = null;

  /** The worm can still be dragged. */
  isMove = true;

  override onLoad(): void {
    super.onLoad();
    this.duiNode?.hide();
    if (this.noHaceWorm) this.noHaceWorm.active = true;
    if (this.haveWorm) this.haveWorm.active = false;
    for (const apple of [this.apple1, this.apple2, this.appleWorm]) {
      this._showOpened(apple, false);
      if (!apple) continue;
      // an apple held or dragged lifts under the finger and settles back when let go; a tap opens it
      this.listen(apple, NodeEventType.TOUCH_START, () => lift(this, apple, true));
      this.listen(apple, NodeEventType.TOUCH_END, () => lift(this, apple, false));
      this.listen(apple, NodeEventType.TOUCH_CANCEL, () => lift(this, apple, false));
    }
    if (this.worm) {
      // the worm takes its own touches, so pressing it does not also press the apple it sits in
      this.listen(this.worm, NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
      this.listen(this.worm, NodeEventType.TOUCH_MOVE, this.onWormMove);
      this.listen(this.worm, NodeEventType.TOUCH_END, this._wormBack);
      this.listen(this.worm, NodeEventType.TOUCH_CANCEL, this._wormBack);
    }
  }

  clickApple1(): void {
    this._open(this.apple1);
  }

  clickApple2(): void {
    this._open(this.apple2);
  }

  clickAppleWorm(): void {
    this._open(this.appleWorm);
  }

  // a worm let go short of the hook wriggles back into its apple
  private _wormBack(): void {
    const worm = this.worm;
    if (!worm || !this.isMove || this.hasPass) return;
    this.tween(worm).to(WORM_BACK_S, { x: WORM_IN_APPLE.x, y: WORM_IN_APPLE.y }, { easing: 'quadOut' }).start();
  }

  onWormMove(e: EventTouch): void {
    e.stopPropagation();
    const worm = this.worm;
    const hook = this.noHaceWorm;
    if (this.hasPass || !this.isMove || !worm || !hook) return;
    const d = e.getDelta();
    worm.x += d.x;
    worm.y += d.y;
    if (nimbo.geomerty.magNodeToNode(worm, hook) > BAIT_DIST) return;
    nimbo.audioMgr.playEffect(this.audio2);
    this.isMove = false;
    hook.active = false;
    if (this.haveWorm) this.haveWorm.active = true;
    worm.active = false;
    this.hasPass = true;
    const bite = this.fish?.getComponent(Animation);
    if (!bite) {
      this._caught();
      return;
    }
    bite.once('finished', () => this._caught());
    bite.play();
  }

  /** The fish is on the line: the fisherman cheers, then the right mark and the pass. */
  private _caught(): void {
    if (this.sad) this.sad.active = false;
    if (this.happy) this.happy.active = true;
    this.scheduleOnce(() => {
      this.showRight();
      this.passIn(PASS_AFTER_S);
    }, MARK_AFTER_S);
  }

  private _open(apple: Node | null): void {
    nimbo.audioMgr.playEffect(this.audio);
    this._showOpened(apple, true);
  }

  private _showOpened(apple: Node | null, opened: boolean): void {
    const [whole, open] = apple?.children ?? [];
    if (whole) whole.active = !opened;
    if (open) open.active = opened;
  }
}
