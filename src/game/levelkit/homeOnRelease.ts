import type { Component, EventTouch, Node, Tween } from '../../engine';

/** Seconds a thing let go takes to glide back to its place. */
export const HOME_S = 0.3;

/** A place a thing goes back to. */
export interface HomePoint {
  x: number;
  y: number;
}

/** Touch handlers that send a dragged thing back to its place when it is let go. */
export interface HomeHandlers {
  start(e: EventTouch, n: Node): void;
  end(e: EventTouch, n: Node): void;
  cancel(e: EventTouch, n: Node): void;
}

/**
 * Handlers for a thing that may be carried about but has nowhere to stay (a toy on a shelf, a book on a
 * table): let go, it glides back to `home(n)` (nothing is left hanging in the air); taken again on the
 * way, it stays in the hand. Spread them into `dragWithFinger`'s handlers; the tweens are `owner`'s.
 * `home` may answer null for a thing that is to stay where it was let go.
 */
export function homeOnRelease(
  owner: Component,
  home: (n: Node) => HomePoint | null | undefined,
  seconds = HOME_S,
): HomeHandlers {
  const going = new Map<Node, Tween<Node>>();
  const back = (n: Node) => {
    const p = home(n);
    if (!p || !n.isValid) return;
    going.get(n)?.stop();
    going.set(n, owner.tween(n).to(seconds, { x: p.x, y: p.y }, { easing: 'quadOut' }).start());
  };
  return {
    start: (_e, n) => {
      going.get(n)?.stop();
      going.delete(n);
    },
    end: (_e, n) => back(n),
    cancel: (_e, n) => back(n),
  };
}
