import { assets, type Bundle } from '../engine';

/** The readable message of anything thrown or rejected. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  return String(e);
}

/** Loads a named asset bundle; rejects with the engine's error message. */
export function loadBound(name: string): Promise<Bundle> {
  return assets.loadBundle(name).catch((e: unknown) => Promise.reject(errorText(e)));
}

/** The bundle loading helper, for the `CommonUtils` namespace. */
export const loadBoundHelpers = { loadBound };
