import { assets, type SpriteFrame } from '../assets';

/** Registers sprite frames with `assets` (a later frame of the same name replaces the earlier). */
export function registerFrames(frames: readonly SpriteFrame[] | Readonly<Record<string, SpriteFrame>>): SpriteFrame[] {
  const list = Array.isArray(frames) ? [...frames] : Object.values(frames);
  for (const f of list) assets.registerSpriteFrame(f);
  return list;
}
