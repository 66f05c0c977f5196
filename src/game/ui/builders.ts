// Prefab builders of the game's look: text styles, big rounded buttons, round picture buttons, red
// badges, the video badge, panels, ribbons and prop pills. Screens and the HUD build their prefab nodes
// from these so the whole game reads as one piece.
import {
  Button,
  Color,
  comp,
  node,
  ref,
  Vec2,
  type CompData,
  type Graphics,
  type NodeData,
  type NodeProps,
  click,
} from '../../engine';
import { FONT, Palette, rgba, shade } from '../../theme/palette';
import { paintBackground, paintButton, paintPanel } from '../../theme/painters';

/** Text styles of the game. */
export type TextStyle = 'title' | 'caption' | 'body' | 'small' | 'button' | 'number';

const STYLES: Record<
  TextStyle,
  { fontSize: number; bold: boolean; color: string; outline?: string; outlineWidth?: number; shadow?: boolean }
> = {
  title: { fontSize: 56, bold: true, color: '#ffffff', outline: '#c25a10', outlineWidth: 6, shadow: true },
  caption: { fontSize: 44, bold: true, color: '#ffffff', outline: '#b04f0c', outlineWidth: 5 },
  body: { fontSize: 32, bold: false, color: Palette.ink },
  small: { fontSize: 26, bold: false, color: Palette.inkSoft },
  button: { fontSize: 38, bold: true, color: '#ffffff', outline: '#00000033', outlineWidth: 2 },
  number: { fontSize: 34, bold: true, color: Palette.ink },
};

/** Label shorthand value of a style, with overrides. */
export function textStyle(style: TextStyle, text: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  const s = STYLES[style];
  const v: Record<string, unknown> = {
    string: text,
    fontSize: s.fontSize,
    bold: s.bold,
    color: s.color,
    fontFamily: FONT,
  };
  if (s.outline) {
    v.outlineColor = Color.fromHex(s.outline.length === 9 ? s.outline : s.outline);
    v.outlineWidth = s.outlineWidth;
  }
  if (s.shadow) v.shadow = { color: rgba('#7a3300', 120), offset: new Vec2(0, -4), blur: 4 };
  return { ...v, ...over };
}

/** A text node in one of the game's styles. */
export function text(
  name: string,
  str: string,
  style: TextStyle,
  props: NodeProps = {},
  over: Record<string, unknown> = {},
): NodeData {
  return node(name, { ...props, label: textStyle(style, str, over) });
}

/**
 * A caption drawn as styled text where a picture of words stands (titles such as 恭喜获得, tab
 * captions such as 字-每日任务1). The node is named `name`; it shows `str`.
 */
export function captionArt(
  name: string,
  str: string,
  props: NodeProps = {},
  size = 48,
  fill = '#ffffff',
  edge = '#c25a10',
): NodeData {
  return node(name, {
    ...props,
    label: {
      string: str,
      fontSize: size,
      bold: true,
      fontFamily: FONT,
      color: fill,
      outlineColor: Color.fromHex(edge),
      outlineWidth: Math.max(3, Math.round(size / 9)),
      shadow: { color: rgba('#7a3300', 110), offset: new Vec2(0, -3), blur: 3 },
    },
  });
}

/**
 * Least side of a button's touch area in design units: 44 CSS pixels on a phone 390 pixels wide
 * (750 units across), the size a fingertip hits without aiming. The drawing may be smaller; the node,
 * which takes the touches, is never smaller than this.
 */
export const TOUCH_MIN = 88;

/** Button colours. */
export type ButtonKind = 'orange' | 'green' | 'blue' | 'grey';

const FACES: Record<ButtonKind, [string, string]> = {
  orange: [Palette.orange, Palette.orangeDark],
  green: [Palette.green, Palette.greenDark],
  blue: [Palette.blue, Palette.blueDark],
  grey: [Palette.grey, Palette.greyDark],
};

/** Options of a big button. */
export interface ButtonOptions extends NodeProps {
  w?: number;
  h?: number;
  kind?: ButtonKind;
  fontSize?: number;
  /** Shows the video badge: the button plays a rewarded video. */
  video?: boolean;
  /** Click handler name on the prefab root's component (default `onBtnClick`). */
  handler?: string;
  /** Path of the click target from the prefab root (default the root). */
  target?: string;
  /** Extra children. */
  children?: NodeData[];
  comps?: CompData[];
}

/**
 * Label overrides of white text on a coloured face: a dark edge of a tenth of the font size at least,
 * so the caption reads on the bright faces as well as on the page behind them.
 */
export function onFace(lip: string, fontSize: number): Record<string, unknown> {
  return {
    fontSize,
    outlineColor: Color.fromHex(shade(lip, 0.72)),
    outlineWidth: Math.max(3, Math.ceil(fontSize / 10)),
  };
}

/** The click wiring of a button: the prefab root's handler with the button's data text. */
export function clickTo(data: string, handler = 'onBtnClick', target = ''): CompData {
  return comp(Button, { clickEvents: [click(ref(target), handler, data)] });
}

/** A big rounded button with a Chinese caption; its click calls the root's handler with `data`. */
export function bigButton(name: string, caption: string, data: string, o: ButtonOptions = {}): NodeData {
  const {
    w = 320,
    h = 96,
    kind = 'orange',
    fontSize = 38,
    video = false,
    handler,
    target,
    children = [],
    comps = [],
    ...props
  } = o;
  const [face, lip] = FACES[kind];
  const kids: NodeData[] = [
    node('bg', { w, h, draw: (g: Graphics) => paintButton(g, w, h, face, lip, Math.min(h / 2, 40)) }),
    text('lb', caption, 'button', { x: video ? 22 : 0, y: 2 }, onFace(lip, fontSize)),
  ];
  if (video) kids.push(videoBadge({ x: -w / 2 + 44, y: 2 }));
  const touch = { w: Math.max(w, TOUCH_MIN), h: Math.max(h, TOUCH_MIN) };
  return node(name, { ...props, ...touch }, [...kids, ...children], [clickTo(data, handler, target), ...comps]);
}

/** A round picture button (close, back, settings…); `icon` is a registered frame or a short text glyph. */
export function iconButton(
  name: string,
  data: string,
  o: NodeProps & {
    size?: number;
    frame?: string;
    glyph?: string;
    fill?: string;
    handler?: string;
    target?: string;
    caption?: string;
  } = {},
): NodeData {
  const { size = 88, frame: fr, glyph, fill = Palette.white, handler, target, caption, ...props } = o;
  const kids: NodeData[] = [
    node('bg', {
      w: size,
      h: size,
      draw: (g: Graphics) => {
        g.fillColor = rgba('#6b3b10', 45);
        g.circle(0, -5, size / 2);
        g.fill();
        g.fillColor = rgba(Palette.panelEdge);
        g.circle(0, 0, size / 2);
        g.fill();
        g.fillColor = rgba(fill);
        g.circle(0, 0, size / 2 - 5);
        g.fill();
      },
    }),
  ];
  if (fr) kids.push(node('icon', { w: size * 0.62, h: size * 0.62, sprite: fr }));
  if (glyph) kids.push(text('icon', glyph, 'number', {}, { fontSize: Math.round(size * 0.5), color: Palette.inkSoft }));
  if (caption)
    kids.push(
      text('caption', caption, 'small', { y: -size / 2 - 22 }, { fontSize: 24, bold: true, color: Palette.ink }),
    );
  const touch = Math.max(size, TOUCH_MIN);
  return node(name, { ...props, w: touch, h: touch }, kids, [clickTo(data, handler, target)]);
}

/** The close button of a panel: a round ✕ at the panel's top right. */
export function closeButton(props: NodeProps = {}, data = 'close', handler?: string): NodeData {
  return iconButton('close', data, { size: 76, glyph: '✕', fill: '#fff4e4', handler, ...props });
}

/** A red badge dot (something to collect). */
export function redDot(name: string, props: NodeProps = {}): NodeData {
  return node(name, {
    w: 30,
    h: 30,
    ...props,
    draw: (g: Graphics) => {
      g.fillColor = rgba('#ffffff');
      g.circle(0, 0, 15);
      g.fill();
      g.fillColor = rgba(Palette.red);
      g.circle(0, 0, 11);
      g.fill();
    },
  });
}

/** The video badge of every button that plays a rewarded video. */
export function videoBadge(props: NodeProps = {}): NodeData {
  return node('videoBadge', { w: 56, h: 56, ...props }, [
    node('ring', {
      w: 56,
      h: 56,
      draw: (g: Graphics) => {
        g.fillColor = rgba('#ffffff');
        g.circle(0, 0, 27);
        g.fill();
        g.fillColor = rgba(Palette.red);
        g.circle(0, 0, 23);
        g.fill();
      },
    }),
    node('icon', { w: 34, h: 34, sprite: 'icon_video' }),
  ]);
}

/** A rounded panel node (w × h) with the given children. */
export function panel(
  name: string,
  props: NodeProps & { w: number; h: number },
  children: NodeData[] = [],
  comps: CompData[] = [],
  look: Parameters<typeof paintPanel>[3] = {},
): NodeData {
  const { w, h } = props;
  return node(
    name,
    props,
    [
      node('panelBg', { w, h, draw: (g: Graphics) => paintPanel(g, w, h, { edge: Palette.panelEdge, ...look }) }),
      ...children,
    ],
    comps,
  );
}

/** A ribbon title over a panel's top edge. */
export function ribbon(name: string, str: string, props: NodeProps = {}, w = 420): NodeData {
  const h = 92;
  return node(name, { ...props, w, h }, [
    node('ribbonBg', {
      w,
      h,
      draw: (g: Graphics) => {
        g.fillColor = rgba(Palette.orangeDark);
        g.roundRect(-w / 2 - 26, -h / 2 - 10, 60, h - 8, 16);
        g.fill();
        g.roundRect(w / 2 - 34, -h / 2 - 10, 60, h - 8, 16);
        g.fill();
        paintButton(g, w, h, Palette.orange, Palette.orangeDark, 24);
      },
    }),
    captionArt('title', str, { y: 2 }, 46),
  ]);
}

/** A full-page dim or page background node for popups that cover the screen. */
export function pageBackground(name: string, w: number, h: number): NodeData {
  return node(name, { w, h, draw: (g: Graphics) => paintBackground(g, w, h) });
}

/** A pill showing a prop picture and its count (used by counters and reward items). */
export function propPill(
  name: string,
  frameName: string,
  props: NodeProps = {},
  w = 190,
  children: NodeData[] = [],
  comps: CompData[] = [],
): NodeData {
  const h = 64;
  return node(
    name,
    { ...props, w, h },
    [
      node('pillBg', {
        w,
        h,
        draw: (g: Graphics) => {
          g.fillColor = rgba('#6b3b10', 40);
          g.roundRect(-w / 2, -h / 2 - 4, w, h, h / 2);
          g.fill();
          g.fillColor = rgba('#fffaf0', 235);
          g.roundRect(-w / 2, -h / 2, w, h, h / 2);
          g.fill();
        },
      }),
      node('icon', { x: -w / 2 + 34, w: 60, h: 60, sprite: frameName }),
      ...children,
    ],
    comps,
  );
}
