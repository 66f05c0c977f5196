import { Component } from '../engine/core';

/** Parameters a popup is opened with; `closeFunc` runs once when it closes. */
export interface PopupParams {
  closeFunc?: () => void;
  [key: string]: unknown;
}

/** What the popup manager does for its popups (kept apart to avoid an import cycle). */
export interface PopupHost {
  close(popup: NimboPopupBase): void;
  forget(popup: NimboPopupBase): void;
}

let host: PopupHost | null = null;

/** @internal The popup manager registers itself here. */
export function setPopupHost(h: PopupHost): void {
  host = h;
}

/**
 * Base of every popup. The popup manager calls `init(params)` before the popup opens and `onShow()`
 * right after; `hideUI()` closes (destroys) it and runs the `closeFunc` of its parameters. Overrides of
 * `hideUI` call `super.hideUI()`; a `closeFunc` a subclass kept from `init` runs only once in all.
 */
export class NimboPopupBase extends Component {
  /** @internal The parameters as the manager handed them to `init`. */
  __params: PopupParams | null = null;

  /** Receives the opening parameters (before the popup is in the scene). */
  init(_params?: any): void {}

  /** Runs once the popup is open. */
  onShow(): void {}

  /** Closes the popup and runs the opener's `closeFunc`. */
  hideUI(): void {
    const close = this.__params?.closeFunc;
    if (this.isValid) host?.close(this);
    close?.();
  }

  override onDestroy(): void {
    host?.forget(this);
  }
}
