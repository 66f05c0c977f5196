/** One DOM subscription: the target, the event type, the handler and its options. */
export type DomListener = [
  target: EventTarget,
  type: string,
  fn: (e: never) => void,
  options?: AddEventListenerOptions,
];

/**
 * Adds every listener at once and returns the one call that removes them all, so whatever a runtime piece
 * subscribes to is let go together and nothing is left listening after it stops.
 * @example const stop = listenDom([[window, 'resize', onResize], [canvas, 'pointerdown', down]]);
 */
export function listenDom(listeners: DomListener[]): () => void {
  for (const [target, type, fn, options] of listeners) target.addEventListener(type, fn as EventListener, options);
  return () => {
    for (const [target, type, fn, options] of listeners) target.removeEventListener(type, fn as EventListener, options);
  };
}
