import { Analytics } from '../foundation/analytics/Analytics';
import { health } from '../platform/health';

// A person who said no, or was never asked, is not an error.
const QUIET_ERRORS = ['Not authorized', 'Authorization is not determined'];

/** Asks for write access to mindful sessions (iOS; elsewhere nothing). */
export const healthKitPermissions = () => health.requestMindfulWrite();

/** Records a mindful session between two ISO 8601 times. */
export async function saveMindfulSession(startDate: string, endDate: string): Promise<void> {
  const error = await health.saveMindfulSession(startDate, endDate);
  if (error && !QUIET_ERRORS.includes(error)) {
    Analytics.recordError(new Error('Error saving mindful session'), { message: error });
  }
}
