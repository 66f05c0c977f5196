// The shape of each stored field, checked when a record is read and again before it is written, so a
// hand-edited, truncated or half-migrated record never stops the game and no operation stores a count
// that makes no sense (negative, fractional, a text).

/** What a check says of a value: it is fine, it was mended (and how), or it is unusable. */
export type Verdict = { ok: true; value: unknown; mended: boolean } | { ok: false };

/** A field check. `writing` is true before a save: numbers out of range are clamped rather than refused. */
export type FieldCheck = (v: unknown, writing: boolean) => Verdict;

/** The checks of a record's fields, by key. Keys without a check are kept as they are. */
export type Schema<P> = { [K in keyof P]?: FieldCheck };

const good = (value: unknown): Verdict => ({ ok: true, value, mended: false });
const mended = (value: unknown): Verdict => ({ ok: true, value, mended: true });
const BAD: Verdict = { ok: false };

/** A whole number from `lo` to `hi`. Read: anything else is unusable. Written: clamped and rounded down. */
export function whole(lo = 0, hi = Number.MAX_SAFE_INTEGER): FieldCheck {
  return (v, writing) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) return BAD;
    if (Number.isInteger(v) && v >= lo && v <= hi) return good(v);
    return writing ? mended(Math.min(hi, Math.max(lo, Math.floor(v)))) : BAD;
  };
}

/** A list of exactly `n` whole numbers ≥ 0: an unusable entry becomes 0, a missing one too. */
export function counts(n: number): FieldCheck {
  const one = whole();
  return (v, writing) => {
    if (!Array.isArray(v)) return BAD;
    let changed = v.length !== n;
    const out: number[] = [];
    for (let i = 0; i < n; i++) {
      const r = one(v[i], writing);
      if (!r.ok) changed = true;
      else if (r.mended) changed = true;
      out.push(r.ok ? (r.value as number) : 0);
    }
    return changed ? mended(out) : good(v);
  };
}

/** A list whose entries pass `entry`: unusable entries are dropped, the rest kept in order. */
export function listOf(entry: FieldCheck): FieldCheck {
  return (v, writing) => {
    if (!Array.isArray(v)) return BAD;
    let changed = false;
    const out: unknown[] = [];
    for (const e of v) {
      const r = entry(e, writing);
      if (!r.ok) {
        changed = true;
        continue;
      }
      if (r.mended) changed = true;
      out.push(r.value);
    }
    return changed ? mended(out) : good(v);
  };
}

/**
 * A list whose entries pass `entry`, each kept once (the first time it comes) and at most `max` of them:
 * unusable and repeated entries are dropped, the rest kept in order.
 */
export function uniqueListOf(entry: FieldCheck, max = Infinity, idOf: (e: unknown) => unknown = (e) => e): FieldCheck {
  const all = listOf(entry);
  return (v, writing) => {
    const r = all(v, writing);
    if (!r.ok) return r;
    const list = r.value as unknown[];
    const seen = new Set<unknown>();
    const out = list.filter((e) => {
      const id = idOf(e);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    if (out.length > max) out.length = max;
    return out.length === list.length ? r : mended(out);
  };
}

/**
 * A plain object whose listed keys pass their checks; an unusable key makes the whole object unusable,
 * unless `fill` gives that key a value to take instead (then the object is mended).
 */
export function record(fields: Record<string, FieldCheck>, fill: Record<string, () => unknown> = {}): FieldCheck {
  return (v, writing) => {
    if (!v || typeof v !== 'object' || Array.isArray(v)) return BAD;
    const src = v as Record<string, unknown>;
    let changed = false;
    const out: Record<string, unknown> = { ...src };
    for (const [k, check] of Object.entries(fields)) {
      let r = check(src[k], writing);
      if (!r.ok && fill[k]) r = mended(fill[k]());
      if (!r.ok) return BAD;
      if (r.mended) changed = true;
      out[k] = r.value;
    }
    return changed ? mended(out) : good(v);
  };
}

/** The last level number of the game. */
export const LAST_LEVEL = 100;

/** A level number of the game. */
export const levelNumber: FieldCheck = whole(1, LAST_LEVEL);

/** What checking a whole record found. */
export interface SchemaResult<P> {
  /** The record with every unusable field at its default and every mended one mended. */
  value: P;
  /** Keys whose stored value was not used as it stood. */
  reset: string[];
}

/**
 * Checks every field of `src` that the schema knows, over `defaults`: a usable field is kept (mended
 * where its check mends it), an unusable one takes its default; fields the schema does not know are kept.
 */
export function applySchema<P extends object>(
  src: Record<string, unknown>,
  schema: Schema<P>,
  defaults: P,
  writing: boolean,
): SchemaResult<P> {
  const out = { ...defaults, ...src } as Record<string, unknown>;
  const reset: string[] = [];
  const base = defaults as Record<string, unknown>;
  for (const [key, check] of Object.entries(schema) as [string, FieldCheck | undefined][]) {
    if (!check || !(key in src)) continue;
    const r = check(src[key], writing);
    if (!r.ok) {
      out[key] = base[key];
      reset.push(key);
    } else {
      out[key] = r.value;
      if (r.mended) reset.push(key);
    }
  }
  return { value: out as P, reset };
}

/** `a + b` for stored counts: never past the largest whole number a count may hold, never below 0. */
export function addCount(a: number, b: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, a + b));
}
