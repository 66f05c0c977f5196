// The play HUD's elements that levels reach (the topic, the tip and jump buttons, the level number):
// each registers itself at load and leaves at destroy; the hooks find it here while its node lives.
import { isValid } from '../../engine';
import type { TopicElement } from '../topic/topicOps';
import type { LevelElement, PropElement } from './hudHooks';

/** The registered elements by slot. */
export interface HudSlots {
  topic: TopicElement;
  tipProp: PropElement;
  jumpProp: PropElement;
  level: LevelElement;
}

const slots: { [K in keyof HudSlots]: HudSlots[K] | null } = {
  topic: null,
  tipProp: null,
  jumpProp: null,
  level: null,
};

/** Registers the element of a slot (the last one loaded wins). */
export function registerHud<K extends keyof HudSlots>(slot: K, el: HudSlots[K]): void {
  slots[slot] = el;
}

/** Lets a slot go, if `el` still holds it (a newer element may have taken it meanwhile). */
export function unregisterHud<K extends keyof HudSlots>(slot: K, el: HudSlots[K]): void {
  if (slots[slot] === el) slots[slot] = null;
}

/** The element of a slot while its node is alive, else none. */
export function hudElement<K extends keyof HudSlots>(slot: K): HudSlots[K] | null {
  const el = slots[slot];
  return el && isValid(el.node) ? el : null;
}
