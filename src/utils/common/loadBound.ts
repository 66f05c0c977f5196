import { assets, type Bundle } from '../../engine';
import { errorText } from './levelPfb';

/** Loads a named asset bundle; rejects with the engine's error message. */
export function loadBound(name: string): Promise<Bundle> {
  return assets.loadBundle(name).catch((e: unknown) => Promise.reject(errorText(e)));
}

/** The bundle loading helper, for the `CommonUtils` namespace. */
export const loadBoundHelpers = { loadBound };
