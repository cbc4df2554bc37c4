import { Analytics } from '../analytics/Analytics';
import { getRemoteConfigLastFetchStatus } from './remoteConfig';

const READ_INTERVAL_MS = 1500;
const MAX_READS = 3;

/**
 * Reads remote configuration's last fetch status 1.5, 3.0 and 4.5 s after the call and
 * resolves at the first "success", or after the third read with the failure reported.
 */
export function checkFetchStatusAndUpdate(): Promise<void> {
  return new Promise((resolve) => {
    let reads = 0;
    const read = () => {
      reads += 1;
      const lastFetchStatus = getRemoteConfigLastFetchStatus();
      if (lastFetchStatus === 'success') {
        resolve();
      } else if (reads < MAX_READS) {
        setTimeout(read, READ_INTERVAL_MS);
      } else {
        Analytics.recordError('Failed to fetch remote config', { lastFetchStatus });
        resolve();
      }
    };
    setTimeout(read, READ_INTERVAL_MS);
  });
}

let wait: Promise<void> | undefined;

/** One wait per process, however often the container's mount effect runs. */
export const remoteConfigSettled = (): Promise<void> => (wait ??= checkFetchStatusAndUpdate());
