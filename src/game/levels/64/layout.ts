// The numbers both the sum level's scene and its logic rely on.

/** The level number counts as dropped on the sum within this distance of the sum's middle (inclusive): a fingertip across. */
export const DROP_DIST = 42.5;
/** Seconds from the solution to the right mark, and from the mark to the pass. */
export const RIGHT_AFTER_S = 1;
export const PASS_AFTER_RIGHT_S = 1;
/** The sum on the blackboard: its middle is where the fifty stands. */
export const SUM_X = 0;
export const SUM_Y = 60;
export const SUM_FONT = 50;
/** The gap between the false sum's last digit and the teacher's cross after it. */
export const CROSS_GAP = 14;

/** The addend the level number makes with the fifty, and the sum it must give. */
export function addend(level: number): number {
  return 100 * level + 50;
}

/** The false sum, as the blackboard shows it at first. */
export function falseSum(level: number): string {
  return `1000  +  50  =  ${addend(level) + 1000}`;
}

/** The true sum, once the level number stands before the fifty. */
export function trueSum(level: number): string {
  const a = addend(level);
  return `1000  +  ${a}  =  ${a + 1000}`;
}
