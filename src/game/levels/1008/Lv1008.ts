import { Color, NodeEventType, director, type Color as ColorT, type EventTouch, type Node } from '../../../engine';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** Seconds the wrong mark stays, and the pause before the pass. */
const MARK_S = 0.5;
/** The colour the question turns while this level runs: the darkest there is. */
const BLACK = new Color(0, 0, 0);

/**
 * The darkest colour: the colour chart is only a decoy; the level turns the question itself black,
 * and a tap on the question solves it.
 */
export class Lv1008 extends PlayLvBase {
  /** The colour chart, a decoy. */
  img: Node | null = null;
  /** The question's colour found when the level became active. */
  preColor: ColorT | null = null;

  override onLoad(): void {
    super.onLoad();
    // the root spans the whole window, so a tap on the question up in the HUD reaches it
    const size = director.visibleSize;
    this.node.setContentSize(size.width, size.height);
    this.listen(this.node, NodeEventType.TOUCH_START, this._onTouch);
    if (this.img) this.listen(this.img, NodeEventType.TOUCH_START, this._onChart);
  }

  override onEnable(): void {
    this.preColor = CommonUtils.getTopicColor();
    CommonUtils.setTopicColor(BLACK);
  }

  override onDisable(): void {
    if (this.preColor) CommonUtils.setTopicColor(this.preColor);
  }

  private _onChart(e: EventTouch): void {
    if (this.hasPass) return;
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    this.flashWrong({ at }, MARK_S);
  }

  private _onTouch(e: EventTouch): void {
    if (this.hasPass) return;
    const label = CommonUtils.getTopicLabel();
    if (!label || !label.activeInHierarchy) return;
    const box = label.getBoundingBoxToWorld();
    const centre = this.node.convertToNodeSpaceAR(label.getWorldPosition());
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    if (!CommonUtils.pointInRect(at, centre, box.width, box.height)) return;
    this.duiNode?.node.setPosition(centre.x, centre.y);
    this._liftMark(label);
    this.passAfter(MARK_S);
  }

  override onDestroy(): void {
    super.onDestroy();
    // the mark was lent to the HUD's layer; it goes with the level
    if (this._lifted && this._lifted.isValid) this._lifted.destroy();
    this._lifted = null;
  }

  private _lifted: Node | null = null;

  // The HUD's top band is drawn over the level's layer and would all but hide a mark on the question,
  // so the mark moves, at the same place on screen, into the layer that holds the question.
  private _liftMark(label: Node): void {
    const mark = this.duiNode?.node;
    const layer = CommonUtils.getTopicNode()?.parent ?? null;
    if (!mark || !layer) return;
    const world = label.getWorldPosition();
    mark.setParent(layer);
    const p = layer.convertToNodeSpaceAR(world);
    mark.setPosition(p.x, p.y);
    this._lifted = mark;
  }
}
