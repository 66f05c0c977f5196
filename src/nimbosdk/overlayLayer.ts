import { director, DirectorEvent, Node, type Scene } from '../engine/core';

/** Name of the kit's layer above each scene's Canvas. */
export const OVERLAY_NAME = 'NimboOverlay';
/** Drawn above anything a scene puts beside its Canvas. */
const OVERLAY_Z = 100000;

/** The overlay's sub-layers, bottom to top. */
export type OverlayPart = 'popups' | 'effects' | 'video' | 'toasts';
/** 'effects' holds short animations that must be seen over the popups' dimmed backdrops (a count rising). */
const PARTS: OverlayPart[] = ['popups', 'effects', 'video', 'toasts'];

function fitOverlay(overlay: Node): void {
  const { width, height } = director.visibleSize;
  overlay.setContentSize(width, height);
  overlay.setPosition(width / 2, height / 2);
  for (const c of overlay.children) c.setContentSize(width, height);
}

function build(scene: Scene): Node {
  const overlay = new Node(OVERLAY_NAME);
  overlay.zIndex = OVERLAY_Z;
  PARTS.forEach((name, i) => overlay.addChild(new Node(name), i));
  fitOverlay(overlay);
  scene.addChild(overlay);
  return overlay;
}

/**
 * The overlay of the running scene (made on first use), or null when no scene runs. Each scene gets its
 * own: what the kit shows over one screen goes with it.
 */
export function overlayRoot(): Node | null {
  const scene = director.getScene();
  if (!scene || !scene.isValid) return null;
  const found = scene.getChildByName(OVERLAY_NAME);
  if (found && found.isValid) {
    if (found.zIndex !== OVERLAY_Z) found.zIndex = OVERLAY_Z;
    return found;
  }
  return build(scene);
}

/** One sub-layer of the running scene's overlay, or null when no scene runs. */
export function overlayPart(part: OverlayPart): Node | null {
  return overlayRoot()?.getChildByName(part) ?? null;
}

let watching = false;

/** Keeps an overlay on top of every scene that launches and sized to the visible area. */
export function watchScenes(): void {
  if (watching) return;
  watching = true;
  const owner = {};
  director.on(DirectorEvent.SCENE_LAUNCHED, () => void overlayRoot(), owner);
  director.on(
    DirectorEvent.VISIBLE_SIZE_CHANGED,
    () => {
      const o = director.getScene()?.getChildByName(OVERLAY_NAME);
      if (o) fitOverlay(o);
    },
    owner,
  );
}
