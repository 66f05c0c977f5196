/**
 * Copies every top-level key of `source` onto `target`. Shallow on purpose: a list or nested
 * record in the source replaces the target's whole, so an asset never half-merges into a default.
 */
export function setConfig(source: object | null | undefined, target: object): void {
  if (!source || typeof source !== 'object') return;
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) into[key] = value;
}
