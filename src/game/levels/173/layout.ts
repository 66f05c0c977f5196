// The numbers the circle-counting level and its prefab share.

/** The answer: five circles in the picture and the two round buttons of the counter. */
export const ANSWER = 7;
/** Seconds the reveal fades in, and then until the pass; the wrong mark's time. */
export const REVEAL_S = 0.3;
export const PASS_AFTER_REVEAL_S = 0.8;
export const WRONG_S = 0.2;
/** The picture's centre and size. */
export const PIC_X = 0;
export const PIC_Y = 170;
export const PIC_W = 600;
export const PIC_H = 380;
/** The circles of the picture (centre and size), in the level root's space. */
export const CIRCLES: readonly { x: number; y: number; d: number; icon: string }[] = [
  { x: -200, y: 260, d: 110, icon: 'red' },
  { x: 40, y: 285, d: 80, icon: 'blue' },
  { x: 210, y: 200, d: 120, icon: 'green' },
  { x: -90, y: 90, d: 90, icon: 'yellow' },
  { x: 150, y: 55, d: 70, icon: 'purple' },
];
/** The other shapes of the picture, which are not circles. */
export const OTHERS: readonly { x: number; y: number; d: number; icon: string; angle?: number }[] = [
  { x: -60, y: 240, d: 90, icon: 'square' },
  { x: -230, y: 90, d: 100, icon: 'star' },
  { x: 50, y: 130, d: 90, icon: 'diamond' },
  { x: 235, y: 320, d: 120, icon: 'triangle', angle: 15 },
];
/** The counter's row: minus on the left, the count, plus on the right; the confirm button below. */
export const ROW_Y = -120;
export const BTN_X = 190;
export const BTN_D = 120;
export const OK_Y = -290;
