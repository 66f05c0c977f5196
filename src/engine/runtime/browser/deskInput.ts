import { Button, ScrollView, Toggle } from '../../components';
import type { Node } from '../../core';
import { input } from '../../input';
import { listenDom } from './domListeners';
import type { ToWorld } from './pointerInput';

/** Frames between two looks under a mouse that rests. */
const RESTING_LOOK_EVERY = 6;

/** Design units one line of a line-stepping wheel moves. */
const WHEEL_LINE = 40;

/** True when a press on this node does something a player expects of a button. */
function pressable(n: Node | null): boolean {
  for (let p = n; p; p = p.parent) {
    if (p.getComponent(ScrollView)) return false;
    const b = p.getComponent(Button);
    if (b && b.enabledInHierarchy) return b.interactable;
    const t = p.getComponent(Toggle);
    if (t && t.enabledInHierarchy && t.interactable) return true;
  }
  return false;
}

/**
 * What a desktop player does without thinking: the wheel or trackpad scrolls the scroll view under the
 * pointer (the engine's MOUSE_WHEEL), Esc asks to go back (the engine's BACK_EVENT), and the pointer
 * turns into a hand over buttons. Only buttons get the hand: the things a level lets the player touch
 * are part of its riddle and must not give themselves away.
 */
/** The desk listeners: call to stop them; `refresh` once a frame keeps the pointer's look right. */
export type DeskInput = (() => void) & { refresh(): void };

export function listenDesk(
  canvas: HTMLCanvasElement,
  toWorld: ToWorld,
  scale: () => number,
  visibleHeight: () => number,
): DeskInput {
  let hand = false;
  const setHand = (on: boolean) => {
    if (on === hand) return;
    hand = on;
    canvas.style.cursor = on ? 'pointer' : '';
  };
  const onWheel = (e: WheelEvent) => {
    if (e.ctrlKey) return;
    const p = toWorld(e.clientX, e.clientY);
    const dy =
      e.deltaMode === 1
        ? e.deltaY * WHEEL_LINE
        : e.deltaMode === 2
          ? e.deltaY * visibleHeight() * 0.8
          : e.deltaY / scale();
    if (dy !== 0 && input.feedWheel(p.x, p.y, dy)) e.preventDefault();
  };
  let lastMove: { x: number; y: number } | null = null;
  // A look under the pointer walks the scene: done when the mouse moved, else only every few frames (the
  // screen may change under a resting mouse), and never while a button is held (a drag keeps its look).
  let moved = false;
  let held = false;
  let resting = 0;
  const onMove = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    lastMove = { x: e.clientX, y: e.clientY };
    held = e.buttons !== 0;
    moved = true;
  };
  const onUp = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    held = false;
    moved = true;
  };
  const onLeave = () => {
    lastMove = null;
    setHand(false);
  };
  const typing = (e: KeyboardEvent) => (e.target as HTMLElement | null)?.tagName === 'INPUT';
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || typing(e) || e.repeat) return;
    e.preventDefault();
    input.feedBack();
  };
  const unlisten = listenDom([
    [canvas, 'wheel', onWheel, { passive: false }],
    [canvas, 'pointermove', onMove],
    [window, 'pointerup', onUp],
    [canvas, 'pointerleave', onLeave],
    [window, 'keydown', onKey],
  ]);
  return Object.assign(
    () => {
      unlisten();
      canvas.style.cursor = '';
    },
    {
      /** Looks again under the resting mouse (the screen may have changed under it); call once a frame. */
      refresh(): void {
        if (!lastMove || held) return;
        if (!moved && ++resting < RESTING_LOOK_EVERY) return;
        moved = false;
        resting = 0;
        const p = toWorld(lastMove.x, lastMove.y);
        setHand(pressable(input.pickAt(p.x, p.y)));
      },
    },
  );
}
