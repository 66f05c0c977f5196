/** Names of node events: touches (delivered by `input`) and changes of the node itself. */
export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  SIZE_CHANGED: 'size-changed',
  POSITION_CHANGED: 'position-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  /** A mouse wheel or trackpad scroll over the node (an `EventWheel`), bubbling up. */
  MOUSE_WHEEL: 'mouse-wheel',
} as const;

/** One of the four touch event names. */
export type TouchEventType = 'touch-start' | 'touch-move' | 'touch-end' | 'touch-cancel';
