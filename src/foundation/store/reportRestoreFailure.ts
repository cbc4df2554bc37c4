import { Analytics } from '../analytics/Analytics';

/**
 * A stored slice entry could not be restored: it is not JSON or not an object, or storage could
 * not be read. The slice keeps its state. The one place such failures are reported.
 */
export const reportRestoreFailure = (sliceKey: string, error: unknown): void => {
  console.warn(`Could not restore the stored "${sliceKey}" entry`, error);
  Analytics.recordError(error, { message: 'Could not restore a stored slice', sliceKey });
};
