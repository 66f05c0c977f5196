import { instantiate, isValid, Node } from '../engine/core';
import type { Prefab } from '../engine/assets';
import { NimboPopupBase, setPopupHost, type PopupParams } from './NimboPopupBase';
import { PopupShade, SHADE_OPACITY } from './PopupShade';
import { overlayPart } from './overlayLayer';
import { game } from './Share';

/** Length of a popup's entrance, seconds. */
export const POPUP_ENTRANCE = 0.2;

interface OpenPopup {
  popup: NimboPopupBase;
  shade: Node;
}

/** The component on the popup's root that derives from the popup base (`UISuccess`, `UITip`, ...). */
function popupComponent(root: Node): NimboPopupBase | null {
  return root.getComponent(NimboPopupBase);
}

/**
 * Opens popups over the running scene. Each popup is built from its prefab, named after its component,
 * given its parameters (`init`), put over a dimmed backdrop that swallows touches, brought in with a
 * short scale-and-fade entrance, and told it is shown (`onShow`).
 */
export class PopupMgr {
  private _open: OpenPopup[] = [];

  constructor() {
    setPopupHost({ close: (p) => this.close(p), forget: (p) => this._forget(p) });
  }

  /**
   * Opens a popup. `keep` false closes the open popups first (through their `hideUI`); `keep` true leaves
   * them beneath. `priority` is the popup's drawing order among popups (its node's zIndex); without one
   * the popup goes on top. Returns the popup component, or null when it could not be opened.
   */
  show(prefab: Prefab | Node, params?: PopupParams, keep = false, priority?: number): NimboPopupBase | null {
    const layer = overlayPart('popups');
    if (!layer) {
      console.error('popupMgr.show: no scene is running');
      return null;
    }
    if (!keep) this.closeAll();
    const root = instantiate(prefab);
    const popup = popupComponent(root);
    if (!popup) {
      root.destroy();
      console.error(`popupMgr.show: "${root.name}" has no popup component`);
      return null;
    }
    root.name = popup.name;
    const given = params ?? undefined;
    let closed = false;
    // One closeFunc run in all, whether the base or the popup's own hideUI calls it first.
    const closeFunc = given?.closeFunc
      ? () => {
          if (closed) return;
          closed = true;
          given.closeFunc!();
        }
      : undefined;
    const handed: PopupParams | undefined = given ? { ...given, ...(closeFunc ? { closeFunc } : {}) } : undefined;
    popup.__params = handed ?? null;
    try {
      popup.init(handed);
    } catch (err) {
      console.error(`error in ${popup.name}.init:`, err);
    }
    this._prune();
    const z = priority ?? this._open.reduce((m, o) => Math.max(m, o.popup.node.zIndex), 0);

    const shade = new Node('PopupShade');
    shade.setContentSize(layer.width, layer.height);
    shade.zIndex = z;
    shade.opacity = 0;
    shade.addComponent(PopupShade).popup = root;
    layer.addChild(shade);

    root.zIndex = z;
    root.setPosition(0, 0);
    const endScale = root.scaleX;
    const endOpacity = root.opacity;
    // Asked for less motion, the popup is simply there: no growing bounce, no fade.
    const still = game.reducedMotion;
    if (still) shade.opacity = SHADE_OPACITY;
    else {
      root.scale = endScale * 0.85;
      root.opacity = 0;
    }
    this._open.push({ popup, shade });
    layer.addChild(root);
    if (!popup.isValid) return null;
    if (!still) {
      popup.tween(shade).to(POPUP_ENTRANCE, { opacity: SHADE_OPACITY }, { easing: 'quadOut' }).start();
      popup.tween(root).to(POPUP_ENTRANCE, { scale: endScale, opacity: endOpacity }, { easing: 'backOut' }).start();
    }
    try {
      popup.onShow();
    } catch (err) {
      console.error(`error in ${popup.name}.onShow:`, err);
    }
    return popup;
  }

  /** Closes one popup now (its node is destroyed). The popup's `hideUI` is the usual way. */
  close(popup: NimboPopupBase): void {
    const i = this._open.findIndex((o) => o.popup === popup);
    const entry = i >= 0 ? this._open.splice(i, 1)[0] : null;
    if (entry && isValid(entry.shade)) entry.shade.destroy();
    if (popup.isValid && isValid(popup.node)) popup.node.destroy();
  }

  /** Closes every open popup, top first, through their `hideUI`. */
  closeAll(): void {
    this._prune();
    for (const o of [...this._ordered()].reverse()) {
      try {
        o.popup.hideUI();
      } catch (err) {
        console.error(`error in ${o.popup.name}.hideUI:`, err);
      }
      // A hideUI that waits for an exit of its own must not keep the popup over the new one.
      if (o.popup.isValid) this.close(o.popup);
    }
  }

  /** The open popups, bottom to top. */
  openPopups(): NimboPopupBase[] {
    this._prune();
    return this._ordered().map((o) => o.popup);
  }

  /** Names of the open popups, bottom to top. */
  names(): string[] {
    return this.openPopups().map((p) => p.node.name);
  }

  /**
   * The layer over every popup and its backdrop for short animations a popup must not dim (a count
   * rising after a reward), or null when no scene runs.
   */
  effectsLayer(): Node | null {
    return overlayPart('effects');
  }

  /** The top popup, or null. */
  top(): NimboPopupBase | null {
    const list = this.openPopups();
    return list.length ? list[list.length - 1] : null;
  }

  private _ordered(): OpenPopup[] {
    return [...this._open].sort((a, b) => {
      const na = a.popup.node;
      const nb = b.popup.node;
      return na.zIndex - nb.zIndex || na.getSiblingIndex() - nb.getSiblingIndex();
    });
  }

  private _forget(popup: NimboPopupBase): void {
    const i = this._open.findIndex((o) => o.popup === popup);
    if (i < 0) return;
    const [entry] = this._open.splice(i, 1);
    if (isValid(entry.shade)) entry.shade.destroy();
  }

  private _prune(): void {
    this._open = this._open.filter((o) => {
      if (o.popup.isValid && isValid(o.popup.node)) return true;
      if (isValid(o.shade)) o.shade.destroy();
      return false;
    });
  }
}
