import { Analytics } from '../analytics/Analytics';

/**
 * A stored slice entry could not be restored: it is not JSON, not an object or not of the
 * slice's shape, or storage could not be read. The slice keeps its state. The one place such
 * failures are reported.
 */
export const reportRestoreFailure = (sliceKey: string, error: unknown): void => {
  console.warn(`Could not restore the stored "${sliceKey}" entry`, error);
  Analytics.recordError(error, { message: 'Could not restore a stored slice', sliceKey });
};

// A whole catalogue of bad records would make a report too long to send.
const NAMED_PATHS = 20;

/** Where the records left out were, for a report: the first few, and how many more. */
export const namedPaths = (paths: readonly string[]): string => {
  const named = paths.slice(0, NAMED_PATHS).join(', ');
  return paths.length > NAMED_PATHS ? `${named} and ${paths.length - NAMED_PATHS} more` : named;
};

/** Records of a restored entry, named by where they were, were not of its shape and are gone. */
export const reportDroppedRecords = (sliceKey: string, paths: string[]): void => {
  console.warn(`Left out ${paths.length} records of the stored "${sliceKey}" entry`);
  Analytics.recordError(new TypeError(`Records not of the slice's shape: ${namedPaths(paths)}`), {
    message: 'Left out records of a stored slice',
    sliceKey,
  });
};
