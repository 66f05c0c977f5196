import { Component, type Label, type Sprite, type SpriteFrame } from '../../../engine';
import type { RewardRecord } from '../popupKit';

/** One reward shown in a row: the prop picture and "x" with the count. */
export class UIRewardItem extends Component {
  /** The prop picture. */
  spIcon: Sprite | null = null;
  /** Pictures by prop kind (key, bulb, jump arrow). */
  spfIcon: (SpriteFrame | null)[] = [];
  /** The count. */
  lbNum: Label | null = null;

  _type = -1;
  _num = 0;

  /** The prop kind; writing it shows that kind's picture. */
  get type(): number {
    return this._type;
  }
  set type(v: number) {
    this._type = v;
    if (this.spIcon) this.spIcon.spriteFrame = this.spfIcon[v] ?? null;
  }

  /** The count; writing it shows "x" and the count. */
  get num(): number {
    return this._num;
  }
  set num(v: number) {
    this._num = v;
    if (this.lbNum) this.lbNum.string = `x${v}`;
  }

  /** Shows one reward record. */
  init(record: RewardRecord): void {
    this.type = record.type;
    this.num = record.num;
  }
}
