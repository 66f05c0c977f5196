import { Component, type Label, type Node, type Sprite, type SpriteFrame } from '../../../engine';
import { SignConfig } from '../../../configs/SignConfig';

/** One day of the sign-in calendar: its caption, its reward and how it looks today. */
export class UISignItem extends Component {
  /** The day caption. */
  spDay: Label | null = null;
  /** Day captions by day index ("第一天" … "第七天"), drawn as styled text. */
  spfDay: string[] = [];
  /** Reward pictures of the tile. */
  icons: Sprite[] = [];
  /** Reward amounts of the tile. */
  lbNums: Label[] = [];
  /** Prop pictures by kind. */
  spfIcon: (SpriteFrame | null)[] = [];
  bgNormal: Node | null = null;
  bgSigning: Node | null = null;
  bgSigned: Node | null = null;

  /** The day index. */
  index = -1;
  /** 0 normal, 1 today's tile to sign, 2 signed. */
  state = 0;

  /** Shows day `index` of the sign-in table. */
  init(index: number): void {
    this.index = index;
    const row = SignConfig.reward[index];
    if (this.spDay) this.spDay.string = this.spfDay[index] ?? `第${index + 1}天`;
    if (!row) return;
    for (const lb of this.lbNums) lb.string = `x${row.num}`;
    for (const sp of this.icons) sp.spriteFrame = this.spfIcon[row.type] ?? null;
  }

  /** Shows exactly one background: normal (0), to sign today (1), signed (2). */
  setState(state: number): void {
    this.state = state;
    if (this.bgNormal) this.bgNormal.active = state === 0;
    if (this.bgSigning) this.bgSigning.active = state === 1;
    if (this.bgSigned) this.bgSigned.active = state === 2;
  }
}
