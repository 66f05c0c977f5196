/** Where a sprite frame's picture comes from: SVG text, a vector drawing, or a plain tinted box. */
export type ArtSource = { kind: 'svg'; svg: string } | { kind: 'draw'; draw: (g: any) => void } | { kind: 'color' };

/** A named picture with its natural size in design units. */
export class SpriteFrame {
  constructor(
    /** Name the frame is registered and looked up by. */
    public name: string,
    /** Natural width in design units. */
    public width: number,
    /** Natural height in design units. */
    public height: number,
    /** The picture itself. */
    public source: ArtSource = { kind: 'color' },
  ) {}
}
