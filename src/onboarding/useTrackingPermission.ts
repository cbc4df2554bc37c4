import { useEffect } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { QuimbelEvents } from '../foundation/analytics/events';
import { appEvents } from '../platform/appEvents';
import { trackingPermission } from '../platform/trackingPermission';

const ATT_PROMPT = { name: 'att_prompt' };

/** Asks for tracking; only an authorised answer turns the advertiser-tracking flag on. */
export async function askForTracking(): Promise<boolean> {
  if ((await trackingPermission.requestPermission()) !== 'authorized') return false;
  await appEvents.enableAdvertiserTracking();
  return true;
}

/** The first open's ask, which also reports the answer. */
export async function handleTrackingPermission(): Promise<void> {
  try {
    if (await askForTracking()) {
      void Analytics.event(QuimbelEvents.na_att_activate, ATT_PROMPT);
    } else {
      void Analytics.event(QuimbelEvents.na_att_deactivate, ATT_PROMPT);
    }
  } catch (error) {
    // Neither event: nothing is known about the answer.
    Analytics.recordError(error, { message: 'Tracking permission request failed' });
  }
}

/** Asks once per mount of the calling screen. */
export function useTrackingPermission(): void {
  useEffect(() => {
    void handleTrackingPermission();
  }, []);
}
