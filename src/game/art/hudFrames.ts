import { assets, type SpriteFrame } from '../../engine';
import { HUD_FRAME_NAMES } from './hud';

/** The shared HUD pictures as assets, for the "level_img" bundle. */
export function hudFrames(): SpriteFrame[] {
  return HUD_FRAME_NAMES.map((n) => assets.getSpriteFrame(n)).filter((f): f is SpriteFrame => !!f);
}
