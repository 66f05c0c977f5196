import { Color, type Node } from '../core';
import { assets, registerNodeShorthand, type SpriteFrame } from '../assets';
import { Graphics } from './Graphics';
import { Label } from './Label';
import { Sprite } from './Sprite';

/** Label fields a prefab may give in its `label` shorthand, plus the text colour. */
export type LabelProps = Partial<
  Pick<
    Label,
    | 'string'
    | 'fontSize'
    | 'lineHeight'
    | 'fontFamily'
    | 'bold'
    | 'italic'
    | 'horizontalAlign'
    | 'verticalAlign'
    | 'overflow'
    | 'enableWrapText'
    | 'outlineColor'
    | 'outlineWidth'
    | 'shadow'
  >
> & { color?: Color | string };

/** Gives a node a Sprite showing the named frame (or the frame itself). */
export function applySpriteShorthand(node: Node, value: string | SpriteFrame | null): Sprite {
  const s = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  if (typeof value === 'string') {
    const f = assets.getSpriteFrame(value);
    if (!f) console.warn(`sprite frame "${value}" is not registered (node ${node.name})`);
    s.spriteFrame = f;
  } else {
    s.spriteFrame = value;
  }
  return s;
}

/** Gives a node a Label from a text or a record of label fields. */
export function applyLabelShorthand(node: Node, value: string | LabelProps): Label {
  const l = node.getComponent(Label) ?? node.addComponent(Label);
  if (typeof value === 'string') {
    l.string = value;
    return l;
  }
  const { color, string, ...rest } = value;
  // Everything that shapes the text first, so sizing by the text happens once, with the final font.
  Object.assign(l, rest);
  if (string !== undefined) l.string = string;
  if (color !== undefined) node.color = typeof color === 'string' ? Color.fromHex(color) : color;
  return l;
}

/** Gives a node a Graphics and paints into it. */
export function applyDrawShorthand(node: Node, paint: (g: Graphics) => void): Graphics {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  paint(g);
  return g;
}

let registered = false;

/** Makes the prefab shorthands `sprite`, `label` and `draw` known (idempotent; the barrel calls it). */
export function registerComponentShorthands(): void {
  if (registered) return;
  registered = true;
  registerNodeShorthand('sprite', (n: Node, v: unknown) => applySpriteShorthand(n, v as string));
  registerNodeShorthand('label', (n: Node, v: unknown) => applyLabelShorthand(n, v as string | LabelProps));
  registerNodeShorthand('draw', (n: Node, v: unknown) => applyDrawShorthand(n, v as (g: Graphics) => void));
}
