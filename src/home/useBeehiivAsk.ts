/*
 * Decides from a stored value, the time and the user's subscription whether to start the
 * newsletter ask, open it or leave it alone. The check runs on mount and again when the user or
 * the subscription changes. Closing writes to the same key that the check reads, so the two share
 * one stored state per user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { useUser } from '../account/useUser';
import { MODAL_TITLES } from '../foundation/store/modalQueueSlice';
import { BeehiivAskOpen } from '../foundation/tables/storageKeys';
import { useModalQueue } from '../foundation/store/useModalQueue';
import { newsletterAskStep, type NewsletterAskRecord } from './newsletterAsk';

/**
 * Replaces the JSON record under the same key, so the stored text is absent, a record or this
 * mark.
 */
const CLOSED = 'true';

/** When the newsletter invitation heads the modal queue, and how it is closed for good. */
export function useBeehiivAsk(now: () => number = Date.now) {
  const user = useUser();
  const [isOpen, setOpen] = useModalQueue(MODAL_TITLES.BeehiivAsk);
  const key = BeehiivAskOpen(user.id ?? '');
  const hasSubscription = user.has_letter_subscription === true;

  // A caller's own clock needs a stable identity: a new function on each render would run the
  // check each time.
  const check = useCallback(async () => {
    const stored = await AsyncStorage.getItem(key);
    const at = now();
    switch (newsletterAskStep(stored, at, hasSubscription)) {
      case 'start': {
        const record: NewsletterAskRecord = { isOpened: false, createdDate: at };
        await AsyncStorage.setItem(key, JSON.stringify(record));
        return;
      }
      case 'open':
        setOpen(true);
        return;
      case 'none':
        return;
    }
  }, [key, hasSubscription, now, setOpen]);

  useEffect(() => {
    // Without an id the key would be built from an empty string and belong to no user.
    if (user.id === undefined) return;
    // A failed read or write is dropped, and the next check starts from whatever is stored.
    check().catch(() => undefined);
  }, [check, user.id]);

  const closePopup = useCallback(async () => {
    try {
      await AsyncStorage.setItem(key, CLOSED);
    } catch (error) {
      Analytics.recordError(error, { message: 'Failed to close the newsletter ask' });
    }
    // Closed whatever the write did, or the full-screen popup could never be left.
    setOpen(false);
  }, [key, setOpen]);

  return { isOpen, closePopup };
}
