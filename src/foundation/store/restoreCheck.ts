import type { Shape } from '../requests/replyShape';

// What a stored slice entry may hold, checked when it is restored. Records of the wrong shape
// are taken out (and listed); the rest is kept exactly as stored, older forms included.

const NOT_KEPT = Symbol('not kept');

type Path = string;

/** The part of a restored value worth keeping (bad records taken out), or NOT_KEPT. */
export type Keep = (value: unknown, path: Path, dropped: Path[]) => unknown;

export type RestoreChecked =
  { ok: true; state: Record<string, unknown>; dropped: Path[] } | { ok: false; problem: string };

/** Checks a decoded slice entry. */
export type RestoreCheck = (entry: Record<string, unknown>) => RestoreChecked;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value kept whole when it has the shape. */
export const fits =
  (shape: Shape): Keep =>
  (value) =>
    shape.safeParse(value).success ? value : NOT_KEPT;

// Each entry kept as `keep` says; an entry not kept is left out and listed. The value itself
// comes back when nothing was left out, so a clean entry costs no copy. Walked by index: a
// catalogue holds thousands of records.
const pruned = <C extends unknown[] | Record<string, unknown>>(
  keys: string[],
  items: Record<string, unknown>,
  keep: Keep,
  path: Path,
  dropped: Path[],
  build: (kept: [string, unknown][]) => C,
  original: C,
): C => {
  let changed = false;
  const kept: [string, unknown][] = [];
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const item = items[key];
    const at = `${path}.${key}`;
    const value = keep(item, at, dropped);
    if (value === NOT_KEPT) dropped.push(at);
    else kept.push([key, value]);
    if (value !== item) changed = true;
  }
  return changed ? build(kept) : original;
};

/** Records keyed by id. */
export const recordsOf =
  (entry: Keep): Keep =>
  (value, path, dropped) =>
    isPlainObject(value)
      ? pruned(Object.keys(value), value, entry, path, dropped, Object.fromEntries, value)
      : NOT_KEPT;

/** A list of records. */
export const listOf =
  (item: Keep): Keep =>
  (value, path, dropped) =>
    Array.isArray(value)
      ? pruned(
          Object.keys(value),
          value as unknown as Record<string, unknown>,
          item,
          path,
          dropped,
          (kept) => kept.map(([, one]) => one),
          value,
        )
      : NOT_KEPT;

/**
 * A record of the shape, whose collections in `nested` are kept as they say. A collection
 * that is absent stays absent, unless `needs` names it; one that is not kept drops the whole
 * record.
 */
export const recordWith = (
  shape: Shape,
  nested: Record<string, Keep> = {},
  needs: readonly string[] = [],
): Keep => {
  const fields = Object.keys(nested);
  return (value, path, dropped) => {
    if (!shape.safeParse(value).success) return NOT_KEPT;
    let record = value as Record<string, unknown>;
    const inner: Path[] = [];
    for (let index = 0; index < fields.length; index += 1) {
      const field = fields[index];
      const keep = nested[field];
      const held = record[field];
      if (held === undefined) {
        if (needs.includes(field)) return NOT_KEPT;
        continue;
      }
      const kept = keep(held, `${path}.${field}`, inner);
      if (kept === NOT_KEPT) return NOT_KEPT;
      if (kept !== held) record = { ...record, [field]: kept };
    }
    dropped.push(...inner);
    return record;
  };
};

/** What `keep` keeps of a value, with where the records left out were; null when nothing is kept. */
export const keptOf = (
  keep: Keep,
  value: unknown,
  path: Path,
): { kept: unknown; dropped: Path[] } | null => {
  const dropped: Path[] = [];
  const kept = keep(value, path, dropped);
  return kept === NOT_KEPT ? null : { kept, dropped };
};

/** Null, or what `keep` keeps. */
export const orNull =
  (keep: Keep): Keep =>
  (value, path, dropped) =>
    value === null ? null : keep(value, path, dropped);

/** What the first of the forms that fits keeps. */
export const either =
  (...forms: Keep[]): Keep =>
  (value, path, dropped) => {
    for (const form of forms) {
      const inner: Path[] = [];
      const kept = form(value, path, inner);
      if (kept === NOT_KEPT) continue;
      dropped.push(...inner);
      return kept;
    }
    return NOT_KEPT;
  };

/**
 * The check of a slice entry by its fields. A field absent (an older form) stays absent, and
 * fields not named, `_persist` among them, stay as stored. A named field that is not kept
 * makes the whole entry unusable, or with `dropBadFields` is left out (its readers' default).
 */
export const restoreCheck =
  (fields: Record<string, Keep>, { dropBadFields = false } = {}): RestoreCheck =>
  (entry) => {
    const state = { ...entry };
    const dropped: Path[] = [];
    for (const [field, keep] of Object.entries(fields)) {
      if (state[field] === undefined) continue;
      const kept = keep(state[field], field, dropped);
      if (kept !== NOT_KEPT) state[field] = kept;
      else if (!dropBadFields) return { ok: false, problem: `"${field}" is not of its shape` };
      else {
        delete state[field];
        dropped.push(field);
      }
    }
    return { ok: true, state, dropped };
  };
