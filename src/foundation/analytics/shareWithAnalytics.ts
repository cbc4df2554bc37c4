import { share } from '../../platform/share';
import { Analytics, type EventProperties } from './Analytics';

/** Opens the share sheet, then reports the event whether the person shared or dismissed. */
export async function shareWithAnalytics(
  message: string,
  eventName: string,
  properties: EventProperties = {},
): Promise<void> {
  try {
    await share.share(message);
  } catch (error) {
    Analytics.recordError(error, { message: 'Error sharing', event: eventName });
    return;
  }
  await Analytics.event(eventName, properties);
}
