/**
 * True in the dev server and in test builds and runs: wiring mistakes (a field or handler name that
 * names nothing) throw there, so they are found at once; a shipped game reports them and carries on.
 */
export const STRICT: boolean = !!(import.meta.env?.DEV || import.meta.env?.MODE === 'test');

/** A wiring mistake: thrown where `STRICT`, else reported on the console. */
export function wiringError(message: string): void {
  if (STRICT) throw new Error(message);
  console.error(message);
}
