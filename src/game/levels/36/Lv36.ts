import {
  Color,
  NodeEventType,
  director,
  type AudioClip,
  type Color as ColorT,
  type EventTouch,
  type Node,
  type Vec2,
} from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BLINK_S, DARK_TOPIC, LIGHT_UP_S } from './layout';

/** Seconds from the tap on the cat to the pass. */
const PASS_DELAY_S = 0.5;

/** True when a point lies in a node's box (content size, unscaled, both edges inclusive). */
function inBox(p: Vec2, n: Node): boolean {
  return Math.abs(p.x - n.x) <= n.width / 2 && Math.abs(p.y - n.y) <= n.height / 2;
}

/**
 * Too dark to find the cat: the light is the tip button's bulb down in the HUD. Dragged onto the cat
 * it lights the room; then a tap on the cat passes.
 */
export class Lv36 extends PlayLvBase {
  cat: Node | null = null;
  /** The dark over the whole scene; it swallows the touches while it is there. */
  mask: Node | null = null;
  /** The light the bulb throws around itself in the dark, following it. */
  glow: Node | null = null;
  /** Played when the light comes on. */
  ding: AudioClip | null = null;
  /** The bulb's drag still counts. */
  isMove = true;
  /** The question's colour before the room went dark. */
  preColor: ColorT | null = null;

  override onLoad(): void {
    super.onLoad();
    // the level and its dark cover the whole window, whatever its height
    const size = director.visibleSize;
    this.node.setContentSize(size.width, size.height);
    this.mask?.setContentSize(size.width, size.height);
    if (this.mask) this.listen(this.mask, NodeEventType.TOUCH_START, this._swallow);
    this.listen(this.node, NodeEventType.TOUCH_START, this._onTouch);
  }

  override onEnable(): void {
    this.isMove = true;
    this.hookTipIcons((e, icon) => this._onBulb(e, icon));
    this.preColor = CommonUtils.getTopicColor();
    CommonUtils.setTopicColor(new Color(DARK_TOPIC.r, DARK_TOPIC.g, DARK_TOPIC.b));
  }

  override onDisable(): void {
    this._giveTopicBack();
  }

  private _onBulb(_e: EventTouch, icon: Node): void {
    if (!this.isMove || this.hasPass || !this.cat) return;
    const at = this.node.convertToNodeSpaceAR(icon.getWorldPosition());
    // wherever it goes, the bulb glows in the dark around it
    if (this.glow) {
      this.glow.active = true;
      this.glow.setPosition(at.x, at.y);
    }
    if (!inBox(at, this.cat)) return;
    nimbo.audioMgr.playEffect(this.ding);
    this.isMove = false;
    const cover = this.mask;
    if (!cover) {
      this._giveTopicBack();
      return;
    }
    this.tween(cover)
      .to(LIGHT_UP_S, { opacity: 0 })
      .call(() => {
        cover.active = false;
        if (this.glow) this.glow.active = false;
        this._giveTopicBack();
      })
      .start();
  }

  private _onTouch(e: EventTouch): void {
    if (this.hasPass || !this.cat) return;
    if (!inBox(this.toLevel(e), this.cat)) return;
    // in the dark the cat is there but cannot be seen to be caught: its eyes blink
    if (this.mask?.active) this._blink();
    else this.passAfter(PASS_DELAY_S);
  }

  private _blink(): void {
    const lids = this.mask?.getChildByName('lids');
    if (!lids) return;
    lids.active = true;
    nimbo.audioMgr.playEffect('btn_click');
    this.unschedule(this._openEyes);
    this.scheduleOnce(this._openEyes, BLINK_S);
  }

  private _openEyes(): void {
    const lids = this.mask?.getChildByName('lids');
    if (lids) lids.active = false;
  }

  // the dark takes the touch so that nothing beneath it gets it (the level's own handler still hears it)
  private _swallow(): void {}

  private _giveTopicBack(): void {
    if (this.preColor) CommonUtils.setTopicColor(this.preColor);
  }
}
