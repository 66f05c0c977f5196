// Where the rectangles of the counting level stand, in the level root's space.

/** The answer: four rectangles, however many the overlaps seem to make. */
export const EXPECTED = 4;
/** The rectangles at load: small, medium, a second medium and big, all overlapping in the middle. */
export const RECTS = [
  { name: 'small', x: 30, y: 120, w: 150, h: 96, color: '#ff5a6e' },
  { name: 'medium', x: -70, y: 180, w: 260, h: 150, color: '#3fa2f5' },
  { name: 'medium2', x: 80, y: 70, w: 260, h: 150, color: '#39b865' },
  { name: 'big', x: 0, y: 130, w: 440, h: 270, color: '#ff9a2e' },
] as const;
