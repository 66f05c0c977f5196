import type { Node } from '../../../engine';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** How long the cross stays on an animal that is not the cat. */
const WRONG_SHOWN_S = 0.2;
const PASS_DELAY_S = 1;

/**
 * Find the most unusual cat. None of the animals in front is it; the cat hides behind the lower-left
 * one, and the player drags that one aside and taps the cat.
 */
export class Lv1007 extends PlayLvBase {
  gou1: Node | null = null;
  gou2: Node | null = null;
  gou3: Node | null = null;
  /** The hidden cat, behind `gou1`. */
  mao: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const release = (_e: unknown, n: Node) => this._onAnimalRelease(n);
    for (const a of [this.gou1, this.gou2, this.gou3]) {
      CommonUtils.addTouchComp(a)?.init({ touch: [0, 2, 1, 1], callback: [null, null, release, release] });
    }
    // touch end only: the touch must begin on the uncovered cat and lift on it
    CommonUtils.addTouchComp(this.mao)?.init({ touch: [0, 0, 1], callback: [null, null, () => this._onCat()] });
  }

  private _onAnimalRelease(animal: Node): void {
    if (this.hasPass || !this.cuoNode) return;
    this.cuoNode.node.setPosition(animal.getPosition());
    this.cuoNode.show();
    this.scheduleOnce(this._hideCuo, WRONG_SHOWN_S);
  }

  private _hideCuo(): void {
    this.cuoNode?.hide();
  }

  private _onCat(): void {
    if (this.hasPass) return;
    this.passAfter(PASS_DELAY_S);
  }
}
