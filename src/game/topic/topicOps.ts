import { Label, Layout, Node, isValid, type Color, type EventTouch, type Rect } from '../../engine';
import { hudElement } from '../hud/hudRegistry';
import { addTouchComp } from '../pub_js/touchOps';
import { TopicSplitRow } from './TopicSplitRow';

/** A level's callback for a touch on the topic: the event and the topic node. */
export type TopicTouchCb = (event: EventTouch, node: Node) => void;

/** What the topic element of the play HUD offers; it registers itself with the HUD registry at load. */
export interface TopicElement {
  readonly node: Node;
  /** The text shown; writing it shows the text and makes the topic visible again. */
  topic: string;
  /** The topic label. */
  readonly lbNum: Label | null;
  setNodeCanMove(on: boolean, cb?: TopicTouchCb | null): void;
  setNodeCanTouchStart(on: boolean, cb?: TopicTouchCb | null): void;
  setNodeCanTouchEnd(on: boolean, cb?: TopicTouchCb | null): void;
  setColor(c: Color): void;
  getColor(): Color;
  getStrRect(word: string): Rect | null;
}

/** What `splitTopic` takes. */
export interface SplitTopicOptions {
  /** Node that will hold the pieces; levels pass their own root. */
  parent: Node | null | undefined;
  /** The question text to lay out. */
  str: string;
  /** The word cut out into a label of its own. */
  reg: string;
  /** Colour of the word; the topic's colour when missing. */
  color?: Color;
  /** Touch flags for the word (see `TouchEL`). */
  touch?: readonly number[];
  callback?: readonly (((...a: any[]) => void) | null | undefined)[];
}

export { SPLIT_RELEASE_S } from './TopicSplitRow';

/** The registered topic element while it is alive, else none. */
export function topicElement(): TopicElement | null {
  return hudElement('topic');
}

/** Shows a text in the topic (and the topic itself); the level's question record is left alone. */
export function setTopicTxt(text: string): void {
  const el = topicElement();
  if (el) el.topic = text;
}

/** The world rectangle of the first occurrence of a word in the shown topic, or none. */
export function getTopicRect(word: string): Rect | null {
  return topicElement()?.getStrRect(word) ?? null;
}

/** Sets the colour of the topic text. */
export function setTopicColor(color: Color): void {
  topicElement()?.setColor(color);
}

/** The colour of the topic text, or none without a topic. */
export function getTopicColor(): Color | null {
  return topicElement()?.getColor() ?? null;
}

/** On: touch starts on the topic call cb(event, topic node). Off: stops and forgets cb. */
export function setTopicTouchStart(on: boolean, cb?: TopicTouchCb | null): void {
  topicElement()?.setNodeCanTouchStart(on, cb);
}

/** On: releases over the topic call cb(event, topic node). Off: stops and forgets cb. */
export function setTopicTouchEnd(on: boolean, cb?: TopicTouchCb | null): void {
  topicElement()?.setNodeCanTouchEnd(on, cb);
}

/** On: each touch move on the topic calls cb(event, topic node). Off: stops, forgets cb, puts the topic home. */
export function setTopicTouchMove(on: boolean, cb?: TopicTouchCb | null): void {
  topicElement()?.setNodeCanMove(on, cb);
}

/** The topic label's node, for levels that need where the question stands and how big it is. */
export function getTopicLabel(): Node | null {
  const lb = topicElement()?.lbNum;
  return lb && isValid(lb.node) ? lb.node : null;
}

/** The topic node itself (its anchor is where the question is centred). */
export function getTopicNode(): Node | null {
  return topicElement()?.node ?? null;
}

/**
 * Cuts `reg` out of `str` into three labels laid out in a row exactly where the topic stands, under
 * `parent`, and hides the topic. The row lets go of its pieces 20 ms of game time later, after which each
 * piece can be moved on its own. Returns a list holding the word's node, or none.
 */
export function splitTopic(opts: SplitTopicOptions): Node[] | null {
  const { parent, str, reg } = opts;
  const el = topicElement();
  if (!parent || !isValid(parent) || !el) return null;
  const topicNode = el.node;
  const src = el.lbNum ?? topicNode.children[0]?.getComponent(Label) ?? null;
  const fontSize = src ? src.actualFontSize : 40;
  const lineHeight = src ? src.lineHeight : 0;
  const srcColor = src ? src.node.color : topicNode.color;

  const row = new Node('layout');
  row.height = topicNode.height;
  row.setPosition(topicNode.x, topicNode.y);
  const layout = row.addComponent(Layout);
  layout.type = 'horizontal';
  layout.resizeContainer = true;
  layout.spacingX = 0;
  layout.paddingLeft = 0;
  layout.paddingRight = 0;
  parent.addChild(row);

  const at = str.indexOf(reg);
  const pieces = at < 0 ? [str, '', ''] : [str.slice(0, at), reg, str.slice(at + reg.length)];
  let word: Node | null = null;
  pieces.forEach((text, i) => {
    const n = new Node(`txt_${i}`);
    const lb = n.addComponent(Label);
    lb.fontSize = fontSize;
    lb.lineHeight = lineHeight;
    if (src) {
      lb.horizontalAlign = src.horizontalAlign;
      lb.verticalAlign = src.verticalAlign;
      // the same face as the question, so the pieces are as wide as the words they replace
      lb.fontFamily = src.fontFamily;
      lb.bold = src.bold;
    }
    lb.overflow = 'none';
    lb.string = text;
    n.color = i === 1 && opts.color ? opts.color : srcColor;
    row.addChild(n);
    if (i === 1) {
      word = n;
      if (opts.touch) addTouchComp(n)?.init({ touch: opts.touch, callback: opts.callback ?? [] });
    }
  });
  layout.updateLayout();
  // the row lets go of its pieces a moment later, on the game's clock
  row.addComponent(TopicSplitRow);
  topicNode.active = false;
  return [word!];
}

/** The topic operations as one group, for the `CommonUtils` namespace. */
export const topicHelpers = {
  setTopicTxt,
  getTopicRect,
  setTopicColor,
  getTopicColor,
  setTopicTouchStart,
  setTopicTouchEnd,
  setTopicTouchMove,
  getTopicLabel,
  getTopicNode,
  splitTopic,
};
