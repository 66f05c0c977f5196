import { Color, director, type EventTouch, type Node } from '../../../engine';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { MARK_S } from './layout';

/** The colour the question turns while this level runs: the darkest there is. */
const BLACK = new Color(0, 0, 0);

/**
 * The darkest colour: the colour chart is only a decoy; the level turns the question itself black,
 * and a tap on the question solves it.
 */
export class Lv1008 extends PlayLvBase {
  /** The colour chart, a decoy. */
  img: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // the root spans the whole window, so a tap on the question up in the HUD reaches it
    const size = director.visibleSize;
    this.node.setContentSize(size.width, size.height);
    // the question in black: the darkest thing on the screen; its colour comes back at teardown
    this.tintTopic(BLACK);
    this.onTouch(this.node, { start: (e) => this._onTouch(e) });
    this.onTouch(this.img, { start: (e) => this._onChart(e) });
    // the mark is lent to the HUD's layer on the pass; it goes with the level
    this.own(() => {
      if (this._lifted?.isValid) this._lifted.destroy();
      this._lifted = null;
    });
  }

  private _onChart(e: EventTouch): void {
    this.flashWrong({ touch: e }, MARK_S);
  }

  private _onTouch(e: EventTouch): void {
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
