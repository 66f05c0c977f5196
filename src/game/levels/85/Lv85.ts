import { Label, Tween, type AudioClip, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { lift } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { CAT_BOX, PASS_DELAY_S, ROW_MAX_W, TOPIC, WORD, WORD_BACK_S } from './layout';

/** Curiosity killed the cat, they say: the word "好奇心" dragged out of the question onto the cat does it. */
export class Lv85 extends PlayLvBase {
  /** The cat, and the cat done in by curiosity (hidden at load). */
  mao1: Node | null = null;
  mao2: Node | null = null;
  /** A meow when the level starts. */
  ac: AudioClip | null = null;

  // The pieces of the question belong to the level and go with it; the question comes back whole
  // whenever a topic is set (next level, skip, the play view shown again).
  override start(): void {
    const word = CommonUtils.splitTopic({ parent: this.node, str: TOPIC, reg: WORD })?.[0];
    this._fitRow(word);
    // picked up, the word lifts out of the line; let go anywhere but on the cat, it goes back into it
    let home: Vec2 | null = null;
    this.dragWithFinger(word, {
      start: (_e, n) => {
        Tween.stopAllByTarget(n);
        home ??= n.getPosition();
        lift(this, n, true);
      },
      move: (e) => this.onWordMove(e),
      end: (_e, n) => this._backInLine(n, home),
      cancel: (_e, n) => this._backInLine(n, home),
    });
    nimbo.audioMgr.playEffect(this.ac);
  }

  /**
   * The question is long: shown in the topic's box it wraps onto two lines, but cut it goes on one. The
   * pieces get a font small enough for that line to stay inside the topic's box (the row is still laying
   * them out, so it closes up around the new sizes).
   */
  private _fitRow(word: Node | undefined): void {
    const pieces = word?.parent?.children ?? [];
    const size = word?.getComponent(Label)?.fontSize ?? 0;
    const fit = Math.floor(ROW_MAX_W / TOPIC.length);
    if (size <= fit) return;
    for (const p of pieces) {
      const lb = p.getComponent(Label);
      if (lb) lb.fontSize = fit;
    }
  }

  private _backInLine(word: Node, home: Vec2 | null): void {
    lift(this, word, false);
    if (home) this.tween(word).to(WORD_BACK_S, { position: home }, { easing: 'quadOut' }).start();
  }

  onWordMove(e: EventTouch): void {
    if (this.hasPass) return;
    const p = this.toLevel(e);
    if (p.x <= CAT_BOX.xMin || p.x >= CAT_BOX.xMax || p.y <= CAT_BOX.yMin || p.y >= CAT_BOX.yMax) return;
    if (this.mao1) this.mao1.active = false;
    if (this.mao2) this.mao2.active = true;
    this.passAfter(PASS_DELAY_S);
  }
}
