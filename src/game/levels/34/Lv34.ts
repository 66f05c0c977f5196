import { Sprite, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BELOW } from './layout';

/** Seconds the right mark shows before the pass. */
const PASS_DELAY_S = 0.5;

/**
 * Find the cat that is on top of the text: no cat stands above the question, until the player drags
 * the question itself down below the picture, and then every cat is on top of it.
 */
export class Lv34 extends PlayLvBase {
  /** The picture of the animals. */
  img: Node | null = null;
  /** The animals in the picture: each rocks when tapped, the cats with a meow; none of them is the answer. */
  animals: Node[] = [];
  acMeow: AudioClip | null = null;
  /** The question's drag still counts. */
  isMove = true;

  override onLoad(): void {
    super.onLoad();
    for (const a of this.animals) this.onTouch(a, { end: () => this._tapAnimal(a) });
  }

  private _tapAnimal(a: Node): void {
    wobble(this, a);
    if (a.getComponent(Sprite)?.spriteFrame?.name.includes('cat')) nimbo.audioMgr.playEffect(this.acMeow);
  }

  override start(): void {
    // the question is back in its place when the level goes (the hook's "off" form)
    this.hookTopic({ move: (e, topic) => this._onTopicMove(e, topic) });
  }

  private _onTopicMove(e: EventTouch, topic: Node): void {
    if (!this.isMove || this.hasPass || !this.img) return;
    const d = e.getDelta();
    topic.x += d.x;
    topic.y += d.y;
    const at = this.node.convertToNodeSpaceAR(topic.getWorldPosition());
    if (at.y >= this.img.y - this.img.height / 2 - BELOW) return;
    this.isMove = false;
    // the mark goes again as the level passes
    this.passAfter(PASS_DELAY_S);
    this.scheduleOnce(this._hideMark, PASS_DELAY_S);
  }

  private _hideMark(): void {
    this.duiNode?.hide();
  }
}
