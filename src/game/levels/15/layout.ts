// The vanishing order: the seven numbers, where their tiles lie, and the order to tap them in.

/** The numbers to tap, in the order the question gives. */
export const ORDER = [1, 49, 80, 5, 7, 11, 101] as const;
/** The question in full, and as it stands once the numbers have vanished from it. */
export const TOPIC_FULL = '顺序点击它们：1, 49, 80, 5, 7, 11, 101';
export const TOPIC_SHORT = '顺序点击它们';
/** The tiles: their numbers (as shown) and places, scattered so that no order can be read off them. */
export const TILES: readonly { num: string; x: number; y: number; color: string }[] = [
  { num: '1', x: -215, y: 205, color: '#ff7a59' },
  { num: '49', x: 65, y: 232, color: '#3fa2f5' },
  { num: '80', x: 240, y: 120, color: '#39b865' },
  { num: '5', x: -105, y: 45, color: '#ffbd00' },
  { num: '7', x: 155, y: -45, color: '#a46de0' },
  { num: '11', x: -230, y: -125, color: '#ff5d8f' },
  { num: '101', x: 20, y: -215, color: '#17b3a3' },
];
export const TILE_SIZE = 136;
export const SUBMIT_Y = -350;
export const PASS_DELAY_S = 0.5;
export const WRONG_S = 0.8;
