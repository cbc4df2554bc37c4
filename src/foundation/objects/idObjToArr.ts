type Indexed = { index?: number | null };

/**
 * The non-empty values of an id-keyed collection in key order (ascending ids), sorted by
 * `index` when every value has one; equal indexes keep key order.
 */
export function idObjToArr<T>(collection: Record<string | number, T> | null | undefined): T[] {
  if (!collection) return [];
  const values = Object.values(collection).filter(Boolean);
  const allIndexed = values.every((value) => (value as Indexed).index != null);
  // Array sort is stable, so ties keep key order.
  return allIndexed
    ? values.sort((a, b) => Number((a as Indexed).index) - Number((b as Indexed).index))
    : values;
}

/** Keyed by `id`; of two elements with the same id the later one stays. */
export function arrToIdObj<T extends { id: string | number }>(
  list: readonly T[] | null | undefined,
): Record<string, T> {
  const result: Record<string, T> = {};
  (list ?? []).forEach((item) => {
    result[item.id] = item;
  });
  return result;
}
