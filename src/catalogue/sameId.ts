import type { Id } from './catalogueRecords';

/** Ids compared as text: records hold numbers, links and track ids hold their text. */
export const sameId = (a: Id | string | null | undefined, b: Id | string | null | undefined) =>
  a != null && b != null && String(a) === String(b);
