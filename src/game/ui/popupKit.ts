// Small helpers every popup of the game shares: the click sound, toasts, host checks and opening a
// popup one above another.
import { director, type Component, type Prefab } from '../../engine';
import { nimbo } from '../../nimbosdk';

/** A reward as the popups pass it around: a prop kind and a count. */
export interface RewardRecord {
  type: number;
  num: number;
}

/** Plays the click sound every button makes. */
export function clickSound(): void {
  nimbo.audioMgr.playEffect('btn_click');
}

/** Shows a short message over everything. */
export function toast(text: string): void {
  nimbo.pubani.showToast(text);
}

/** True on the WeChat mini-game host. */
export function isWechat(): boolean {
  return !!nimbo.platformMgr.isWechatGame;
}

/** The visible window in design units. */
export function winSize(): { width: number; height: number } {
  const s = director.visibleSize;
  return { width: s.width, height: s.height };
}

/** Opens `prefab` above the popup `owner` belongs to, keeping that one open beneath it. */
export function openAbove(owner: Component, prefab: Prefab | null, params: Record<string, unknown>): void {
  if (!prefab) return;
  nimbo.popupMgr.show(prefab, params, true, owner.node.zIndex + 1);
}

/** Reward records from the parallel lists of a service answer. */
export function rewardsOf(types: readonly number[] | undefined, nums: readonly number[] | undefined): RewardRecord[] {
  const out: RewardRecord[] = [];
  const t = types ?? [];
  for (let i = 0; i < t.length; i++) out.push({ type: t[i], num: nums?.[i] ?? 0 });
  return out;
}

/** The text a rejected service promise carries. */
export function reason(err: unknown): string {
  return typeof err === 'string' ? err : err instanceof Error ? err.message : String(err);
}
