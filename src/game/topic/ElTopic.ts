import { Component, NodeEventType, Rect, Vec2, type Color, type EventTouch, type Label } from '../../engine';
import { GameDataMgr } from '../../data_mgr/GameDataMgr';
import { registerHud, unregisterHud } from '../hud/hudRegistry';
import { GameEvent } from '../../database/ConstData';
import { nimbo } from '../../nimbosdk';
import type { TopicElement, TopicTouchCb } from './topicOps';

/**
 * The question above the level. Levels work with it only through the topic operations of `CommonUtils`;
 * it registers itself for them at load. It listens for touches only while a level switched a hook on.
 */
export class ElTopic extends Component implements TopicElement {
  /** The topic label (the node's first child). */
  lbNum: Label | null = null;
  /** Where the topic node stood at load. */
  originPos: Vec2 = new Vec2();

  private _topic = '';
  _moveCb: TopicTouchCb | null = null;
  _touchStartCb: TopicTouchCb | null = null;
  _touchEndCb: TopicTouchCb | null = null;

  /** The text shown; writing it shows it and makes the topic visible if it was hidden. */
  get topic(): string {
    return this._topic;
  }
  set topic(text: string) {
    this._topic = text ?? '';
    if (this.lbNum) this.lbNum.string = this._topic;
    if (!this.node.active) this.node.active = true;
  }

  /** World position of the topic node's anchor. */
  get wordPos(): Vec2 {
    return this.node.getWorldPosition();
  }

  /** The font size in effect, after the label shrank the text to fit. */
  get fontSize(): number {
    return this.lbNum ? this.lbNum.actualFontSize : 0;
  }

  override onLoad(): void {
    this.originPos = this.node.getPosition();
    registerHud('topic', this);
    this.listen(nimbo.event, GameEvent.CHANGE_TOPIC, this._showCurrent);
  }

  override onEnable(): void {
    this._showCurrent();
  }

  override onDestroy(): void {
    nimbo.event.off(GameEvent.CHANGE_TOPIC, this._showCurrent, this);
    unregisterHud('topic', this);
  }

  private _showCurrent(): void {
    this.topic = GameDataMgr.instance.topicTitle;
  }

  /** On: touch moves on the topic call cb. Off: stops, forgets cb and puts the topic back where it loaded. */
  setNodeCanMove(on: boolean, cb?: TopicTouchCb | null): void {
    this._moveCb = this._hook(on, NodeEventType.TOUCH_MOVE, this._onMove, this._moveCb, cb);
    if (!on) this.node.setPosition(this.originPos.x, this.originPos.y);
  }

  /** On: touch starts on the topic call cb. Off: stops and forgets cb. */
  setNodeCanTouchStart(on: boolean, cb?: TopicTouchCb | null): void {
    this._touchStartCb = this._hook(on, NodeEventType.TOUCH_START, this._onStart, this._touchStartCb, cb);
  }

  /** On: releases over the topic call cb. Off: stops and forgets cb. */
  setNodeCanTouchEnd(on: boolean, cb?: TopicTouchCb | null): void {
    this._touchEndCb = this._hook(on, NodeEventType.TOUCH_END, this._onEnd, this._touchEndCb, cb);
  }

  /** Colour of the topic text. */
  setColor(c: Color): void {
    if (this.lbNum) this.lbNum.node.color = c;
  }

  /** Colour of the topic text. */
  getColor(): Color {
    return (this.lbNum ? this.lbNum.node.color : this.node.color).clone();
  }

  /**
   * Where a word stands in the shown topic, in world space: one line of text centred on the topic's
   * anchor, every character as wide as the font size. None when the word does not occur.
   */
  getStrRect(word: string): Rect | null {
    const i = this._topic.indexOf(word);
    if (i < 0 || !word) return null;
    const f = this.fontSize;
    const width = f * [...word].length;
    const height = f + 2;
    const pos = this.wordPos;
    const before = [...this._topic.slice(0, i)].length;
    const left = pos.x - (f * [...this._topic].length) / 2 + before * f;
    const bottom = pos.y - height / 2;
    return new Rect(left, bottom, width, height);
  }

  // switches one touch phase of the topic node on or off; returns the callback to keep
  private _hook(
    on: boolean,
    phase: string,
    handler: (e: EventTouch) => void,
    had: TopicTouchCb | null,
    cb: TopicTouchCb | null | undefined,
  ): TopicTouchCb | null {
    const listening = had !== null || this._listening.has(phase);
    if (on) {
      if (!listening) {
        this.listen(this.node, phase, handler);
        this._listening.add(phase);
      }
      return cb ?? null;
    }
    if (this._listening.has(phase)) {
      this.unlisten(this.node, phase, handler);
      this._listening.delete(phase);
    }
    return null;
  }

  private _listening = new Set<string>();

  private _onMove(e: EventTouch): void {
    this._moveCb?.(e, this.node);
  }

  private _onStart(e: EventTouch): void {
    this._touchStartCb?.(e, this.node);
  }

  private _onEnd(e: EventTouch): void {
    this._touchEndCb?.(e, this.node);
  }
}
