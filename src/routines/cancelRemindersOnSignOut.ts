import { Analytics } from '../foundation/analytics/Analytics';
import type { AppStore } from '../app/store';
import { cancelRoutineReminders } from './routineReminders';

/** A signed-out device keeps no reminders of the user who left; returns the unsubscribe. */
export function cancelRemindersOnSignOut(store: Pick<AppStore, 'getState' | 'subscribe'>) {
  let signedInId = store.getState().user.data?.id;
  return store.subscribe(() => {
    const id = store.getState().user.data?.id;
    if (signedInId !== undefined && id === undefined) {
      cancelRoutineReminders().catch((error: unknown) => {
        Analytics.recordError(error, { message: 'Error cancelling routine reminders' });
      });
    }
    signedInId = id;
  });
}
