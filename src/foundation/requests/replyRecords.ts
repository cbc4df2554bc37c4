import { Analytics } from '../analytics/Analytics';
import { namedPaths } from '../store/reportRestoreFailure';
import { keptOf, type Keep } from '../store/restoreCheck';

export type Checked<T> = { ok: true; value: T } | { ok: false; problem: Error };

const isEmpty = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/**
 * A reply checked record by record, with the same checks as the stored slices: a record not
 * of its shape is left out and reported, the rest is kept. A reply that is not of its shape,
 * or whose every record is bad, is the problem to report, and nothing is stored.
 */
export const replyCheck =
  <T>(keep: Keep, what: string) =>
  (value: unknown): Checked<T> => {
    const checked = keptOf(keep, value, 'reply');
    if (!checked || (checked.dropped.length > 0 && isEmpty(checked.kept) && !isEmpty(value))) {
      return { ok: false, problem: new Error(`Unexpected ${what}`) };
    }
    const { kept, dropped } = checked;
    if (dropped.length > 0) {
      Analytics.recordError(new TypeError(`Records not of their shape: ${namedPaths(dropped)}`), {
        message: `Left out records of a ${what}`,
        count: dropped.length,
      });
    }
    return { ok: true, value: kept as T };
  };
