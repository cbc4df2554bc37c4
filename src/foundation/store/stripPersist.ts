export type EmptyRecord = Record<string, never>;

/** One shared empty payload, so selectors reading an empty slice keep their identity. */
export const EMPTY_RECORD: EmptyRecord = Object.freeze({});

type WithData<T> = { data?: T | null } | null | undefined;

// An empty list is empty too: readers of a list payload get the same empty record.
const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

/** The payload of a slice kept under `data`, or an empty record when it holds none. */
export function stripPersist<T>(slice: WithData<T>): T | EmptyRecord {
  const data = slice?.data;
  return data === undefined || data === null || isEmptyValue(data) ? EMPTY_RECORD : data;
}

/** The state itself when it carries `data`, otherwise the fallback (replaced, not merged). */
export function coerceStateToDataFormat<S extends { data?: unknown }, F = EmptyRecord>(
  state: S | null | undefined,
  fallback: F = EMPTY_RECORD as F,
): S | F {
  return state && state.data !== undefined && state.data !== null ? state : fallback;
}
