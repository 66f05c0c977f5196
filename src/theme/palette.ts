// The game's colours and font, shared by the loading scene and every screen of the game: a warm paper
// palette, and the phones' Chinese UI fonts.
import { Color } from '../engine';

/** The warm palette of every screen (hex texts, so they also fit prefab `color` props). */
export const Palette = {
  /** Page background, top and bottom of its gradient. */
  bgTop: '#ffe7b8',
  bgBottom: '#ffc58a',
  /** Panels. */
  panel: '#fffaf0',
  panelEdge: '#f3c98b',
  panelInner: '#fff1d6',
  /** Text. */
  ink: '#5b3a1e',
  inkSoft: '#8c6a48',
  /** Buttons. */
  orange: '#ff9a2e',
  orangeDark: '#d9711a',
  green: '#39b865',
  greenDark: '#23894a',
  blue: '#3fa2f5',
  blueDark: '#2176c7',
  grey: '#b9ab9a',
  greyDark: '#8f8170',
  /** Coloured text on light panels, dark enough to read (4.5:1 on the panels). */
  orangeInk: '#a34e0e',
  greenInk: '#1b7a3e',
  greyInk: '#6b5f52',
  blueInk: '#1b5f9e',
  /** Badges and accents. */
  red: '#ff4747',
  gold: '#ffbd00',
  white: '#ffffff',
} as const;

/** Font stack of every text: the phones' Chinese UI fonts, then the CJK fonts of test machines. */
export const FONT =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Noto Color Emoji", sans-serif';

/** A colour from a hex text with an alpha of 0..255. */
export function rgba(hex: string, alpha = 255): Color {
  const c = Color.fromHex(hex);
  c.a = alpha;
  return c;
}

/** A darker shade of a hex colour (0..1 of the original brightness). */
export function shade(hex: string, f: number): string {
  const c = Color.fromHex(hex);
  const k = (v: number) => Math.max(0, Math.min(255, Math.round(v * f)));
  return new Color(k(c.r), k(c.g), k(c.b)).toHex().slice(0, 7);
}
