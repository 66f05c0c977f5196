import { Color, Node } from '../engine/core';
import { Button, Graphics, Label } from '../engine/components';

/** A node with a filled rounded box of its size. */
export function makePanel(name: string, w: number, h: number, color: Color, radius = 16): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const g = n.addComponent(Graphics);
  g.fillColor = color;
  g.roundRect(-w / 2, -h / 2, w, h, radius);
  g.fill();
  return n;
}

/** A text node. */
export function makeLabel(name: string, text: string, fontSize: number, color = new Color(255, 255, 255)): Node {
  const n = new Node(name);
  n.color = color;
  const l = n.addComponent(Label);
  l.fontSize = fontSize;
  l.string = text;
  return n;
}

/** Width a one-line text of that size takes, near enough for the kit's boxes (Chinese is square). */
export function textWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e7f ? fontSize : fontSize * 0.55;
  return w;
}

/** A rounded button with a caption; the caption node carries the text so tests find it. */
export function makeButton(
  name: string,
  caption: string,
  w: number,
  h: number,
  onClick: () => void,
  fill = new Color(255, 255, 255, 235),
  ink = new Color(40, 40, 40),
): Node {
  const n = makePanel(name, w, h, fill, h / 2);
  n.addChild(makeLabel('caption', caption, Math.round(h * 0.45), ink));
  n.addComponent(Button).onClick(() => onClick());
  return n;
}

/** The node, placed at (x, y). */
export function at(n: Node, x: number, y: number): Node {
  n.setPosition(x, y);
  return n;
}
