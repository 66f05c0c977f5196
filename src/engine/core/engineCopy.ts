/**
 * A mark made once per loaded copy of the engine's modules. Every component class of this copy carries
 * it; a class from another copy (a test that imported `Label` before its modules were loaded afresh)
 * does not, and node lookups refuse it instead of finding nothing.
 */
export const ENGINE_COPY: unique symbol = Symbol('engine copy');

/** Throws when a component class comes from another copy of the engine's modules. */
export function assertSameEngine(ctor: unknown, what: string): void {
  if (typeof ctor !== 'function') return;
  const proto = (ctor as { prototype?: object }).prototype;
  if (proto && ENGINE_COPY in proto) return;
  const name = (ctor as { name?: string }).name || 'the class';
  throw new Error(
    `${what}(${name}): ${name} is not a component of this copy of the engine; it comes from modules loaded ` +
      `before they were loaded afresh (take it from the fresh module set, e.g. game.${name})`,
  );
}
