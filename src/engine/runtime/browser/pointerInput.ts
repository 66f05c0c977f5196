import { input } from '../../input';
import { listenDom } from './domListeners';

/** Engine touch id of the desktop's pinned second finger. */
export const PINNED_FINGER_ID = 9;

/** Converts page (client) coordinates to world design units. */
export type ToWorld = (clientX: number, clientY: number) => { x: number; y: number };
/** Converts world design units to page (client) coordinates. */
export type ToClient = (x: number, y: number) => { x: number; y: number };

/**
 * Feeds mouse, pen and touch pointers on the canvas to the engine as touches in design units; each
 * finger gets the smallest free touch id. The pointer is captured, so a finger that leaves the canvas
 * keeps moving its touch until it lifts.
 *
 * Desktop stand-in for a second finger: a press with Alt (or Shift) held pins a finger there (shown as
 * a dot); then an ordinary mouse drag is the first finger, so the two make a pinch. With Shift the pinned
 * finger follows the mouse's moves (a two-finger drag). Letting go of the key lifts the pinned finger.
 */
export function listenPointers(canvas: HTMLCanvasElement, toWorld: ToWorld, toClient: ToClient): () => void {
  const ids = new Map<number, number>();
  const last = new Map<number, { x: number; y: number }>();
  let pin: { x: number; y: number; follow: boolean; dot: HTMLDivElement } | null = null;

  const freeId = () => {
    const used = new Set(ids.values());
    let id = 0;
    while (used.has(id) || id === PINNED_FINGER_ID) id++;
    return id;
  };

  const placeDot = () => {
    if (!pin) return;
    const c = toClient(pin.x, pin.y);
    pin.dot.style.left = `${c.x - 14}px`;
    pin.dot.style.top = `${c.y - 14}px`;
  };

  const liftPin = () => {
    if (!pin) return;
    input.feedTouchEnd(PINNED_FINGER_ID, pin.x, pin.y);
    pin.dot.remove();
    pin = null;
  };

  const down = (e: PointerEvent) => {
    e.preventDefault();
    const p = toWorld(e.clientX, e.clientY);
    if (e.pointerType === 'mouse' && (e.altKey || e.shiftKey) && !pin && ids.size === 0) {
      const dot = document.createElement('div');
      dot.className = 'pinned-finger';
      dot.style.cssText =
        'position:fixed;width:28px;height:28px;border-radius:50%;background:rgba(255,120,60,.55);border:2px solid #fff;pointer-events:none;z-index:20;';
      document.body.appendChild(dot);
      pin = { x: p.x, y: p.y, follow: e.shiftKey && !e.altKey, dot };
      placeDot();
      input.feedTouchStart(PINNED_FINGER_ID, p.x, p.y);
      return;
    }
    if (ids.has(e.pointerId)) return;
    const id = freeId();
    ids.set(e.pointerId, id);
    last.set(e.pointerId, p);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      /* synthetic pointers cannot always be captured */
    }
    input.feedTouchStart(id, p.x, p.y);
  };

  const move = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = toWorld(e.clientX, e.clientY);
    const prev = last.get(e.pointerId)!;
    if (prev.x === p.x && prev.y === p.y) return;
    if (pin && pin.follow && e.pointerType === 'mouse') {
      pin.x += p.x - prev.x;
      pin.y += p.y - prev.y;
      placeDot();
      input.feedTouchMove(PINNED_FINGER_ID, pin.x, pin.y);
    }
    last.set(e.pointerId, p);
    input.feedTouchMove(id, p.x, p.y);
  };

  const up = (e: PointerEvent, cancelled: boolean) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = cancelled ? last.get(e.pointerId)! : toWorld(e.clientX, e.clientY);
    ids.delete(e.pointerId);
    last.delete(e.pointerId);
    if (cancelled) input.feedTouchCancel(id, p.x, p.y);
    else input.feedTouchEnd(id, p.x, p.y);
  };

  const onUp = (e: PointerEvent) => up(e, false);
  const onCancel = (e: PointerEvent) => up(e, true);
  const onKeyUp = (e: KeyboardEvent) => {
    if ((e.key === 'Alt' || e.key === 'Shift') && pin) liftPin();
  };
  const onBlur = () => liftPin();
  const noMenu = (e: Event) => e.preventDefault();

  const unlisten = listenDom([
    [canvas, 'pointerdown', down],
    [canvas, 'pointermove', move],
    [canvas, 'pointerup', onUp],
    [canvas, 'pointercancel', onCancel],
    [canvas, 'contextmenu', noMenu],
    [window, 'keyup', onKeyUp],
    [window, 'blur', onBlur],
  ]);
  return () => {
    liftPin();
    unlisten();
  };
}
