import type { AudioClip, EventTouch, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { FLICK, GIVE, GIVE_MAX, PASS_DELAY_S, SETTLE_S, SLIDE, SLIDE_S, WRONG_S } from './layout';

/**
 * Which cat is on the right? Not the rightmost one in view: a quick swipe to the left slides the scene
 * on, and the cat that was waiting beyond the right edge of the screen comes in.
 */
export class Lv27 extends PlayLvBase {
  /** The cats in view at first. */
  c1: Node | null = null;
  /** The group of the cat waiting off-screen to the right. */
  c2: Node | null = null;
  acMao: AudioClip | null = null;
  acWrong: AudioClip | null = null;
  /** The swipe has been taken. */
  hasMove = false;

  /** Each cat's way of hiding its wrong icon again, so that a new tap starts its time afresh. */
  private _hideIcon = new Map<Node, () => void>();

  override onLoad(): void {
    super.onLoad();
    const c1 = this.c1;
    const c2 = this.c2;
    if (!c1 || !c2) return;
    for (const cat of c1.children.filter((n) => n.name.startsWith('mao'))) {
      const icon = cat.children[0];
      if (!icon) continue;
      icon.active = false;
      this._hideIcon.set(cat, () => (icon.active = false));
      this.onTouch(cat, { end: () => this._onWrongCat(cat), afterPass: true });
    }
    c1.x = 0;
    c2.x = SLIDE;
    this.hasMove = false;
    this.onTouch(c2, { end: () => this.passAfter(PASS_DELAY_S) });
    this.onTouch(c1, {
      move: (e) => this._onSwipe(e),
      end: () => this._settle(),
      cancel: () => this._settle(),
    });
    if (this.acMao) nimbo.audioMgr.playEffect(this.acMao);
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.acMao) nimbo.audioMgr.stopEffect(this.acMao);
  }

  private _onSwipe(e: EventTouch): void {
    if (this.hasMove || !this.c1 || !this.c2) return;
    const dx = e.getDelta().x;
    if (dx >= -FLICK) {
      // a slow drag only stretches the room a little under the finger: it springs back when let go
      const give = Math.max(-GIVE_MAX, Math.min(GIVE_MAX, this.c1.x + dx * GIVE));
      this.c1.x = give;
      this.c2.x = SLIDE + give;
      return;
    }
    this.hasMove = true;
    this.tween(this.c1).to(SLIDE_S, { x: -SLIDE }, { easing: 'cubicOut' }).start();
    this.tween(this.c2).to(SLIDE_S, { x: 0 }, { easing: 'cubicOut' }).start();
  }

  private _settle(): void {
    if (this.hasMove || !this.c1 || !this.c2) return;
    this.tween(this.c1).to(SETTLE_S, { x: 0 }, { easing: 'backOut' }).start();
    this.tween(this.c2).to(SETTLE_S, { x: SLIDE }, { easing: 'backOut' }).start();
  }

  private _onWrongCat(cat: Node): void {
    if (this.acWrong) nimbo.audioMgr.playEffect(this.acWrong);
    const hide = this._hideIcon.get(cat);
    if (!hide) return;
    cat.children[0].active = true;
    this.unschedule(hide);
    this.scheduleOnce(hide, WRONG_S);
  }
}
