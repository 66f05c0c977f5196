// Numbers of the fruit-order level that the scene and the logic share (level root space).

/** Taps the order takes: one for each group of fruit. */
export const TAPS = 4;
/** The fruit groups by name ("1" has the fewest fruits), where each plate stands and what lies on it. */
export const GROUPS: { name: string; x: number; y: number; fruit: string; count: number; size: number }[] = [
  { name: '3', x: -170, y: 170, fruit: 'lv107_lemon', count: 4, size: 74 },
  { name: '1', x: 170, y: 170, fruit: 'lv107_pineapple', count: 2, size: 120 },
  { name: '4', x: -170, y: -120, fruit: 'lv107_strawberry', count: 5, size: 62 },
  { name: '2', x: 170, y: -120, fruit: 'lv107_peach', count: 3, size: 92 },
];
export const PLATE = { w: 310, h: 250 };
export const SUBMIT = { x: 0, y: -355, w: 260, h: 100 };

/** After a wrong submit: the cross stays this long, then every tap is forgotten. */
export const WRONG_S = 0.8;
/** From the right mark to the pass. */
export const PASS_DELAY_S = 1;
