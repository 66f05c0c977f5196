/**
 * Touches that a scroll view has turned into a scroll: a button under such a touch does not click
 * when it lifts. Keyed by touch id; a scroll view clears its claim when the touch starts again.
 */
const scrolled = new Set<number>();

/** Marks the touch with this id as having scrolled something. */
export function claimTouchForScroll(id: number): void {
  scrolled.add(id);
}

/** Forgets the claim on this touch id. */
export function releaseTouchClaim(id: number): void {
  scrolled.delete(id);
}

/** True when the touch with this id has scrolled a scroll view since it went down. */
export function isTouchScrolled(id: number): boolean {
  return scrolled.has(id);
}
