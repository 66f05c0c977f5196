/**
 * The game's few console lines that are meant to be there (a record loaded, a question opened, the
 * platform found). Everything else that must be said is a `console.warn` or `console.error`; plain
 * logging anywhere else is debug output left behind, which the linter refuses.
 */
export function logLine(...parts: unknown[]): void {
  // eslint-disable-next-line no-console
  console.log(...parts);
}
