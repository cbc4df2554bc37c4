/*
 * Decides on mount whether to ask the user for a store review, and runs the ask if so. The stored
 * time of the last ask is read first, then the user and notification state, and shouldAskForReview
 * judges them together with a random draw. A yes leads to the alert, whose OK button opens the
 * review.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { reviewAsk } from '../account/userRequests';
import type { UserRecord } from '../account/userSlice';
import { Analytics } from '../foundation/analytics/Analytics';
import { LastRatingAskKey } from '../foundation/tables/storageKeys';
import type { AppDispatch, RootState } from '../app/store';
import { stripPersist } from '../foundation/store/stripPersist';
import { alerts } from '../platform/alerts';
import { storeReview } from '../platform/storeReview';
import { ASK_TEXTS, getAskTextIndex, reviewDraws, shouldAskForReview } from './reviewAsk';

type RandomPopupsProps = { navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> };

type AppStore = { getState: () => RootState; dispatch: AppDispatch };

const { Events } = Analytics;

function askForReview(dispatch: AppDispatch, user: UserRecord): void {
  void Analytics.event(Events.RATING_SNACKBAR);
  void dispatch(reviewAsk(user));
  // A second draw, separate from the one that decided to ask. The index is kept so the success
  // event can tell which text was shown.
  const index = getAskTextIndex(reviewDraws.next());
  const openReview = async () => {
    // Success is reported when requestReview resolves to a truthy value, not merely because OK was
    // pressed.
    if (await storeReview.requestReview()) {
      void Analytics.event(Events.RATING_SNACKBAR_SUCCESS, { ask_text_idx: index });
    }
  };
  alerts.alert(
    'Review',
    ASK_TEXTS[index],
    [
      { text: 'No Thanks', style: 'cancel' },
      { text: 'OK', onPress: () => void openReview() },
    ],
    { cancelable: true },
  );
  // Written as soon as the alert shows, whatever the answer.
  const now = format(new Date(), "yyyy-MM-dd'T'HH:mm:ssxxx");
  // A failed write is swallowed; the next check then sees the older value, or null.
  AsyncStorage.setItem(LastRatingAskKey, now).catch(() => undefined);
}

async function checkRatingAsk(store: AppStore): Promise<void> {
  let lastAsk: string | null;
  try {
    lastAsk = await AsyncStorage.getItem(LastRatingAskKey);
  } catch {
    // If storage can't be read, nothing is asked: treating the failure as null would look like a
    // user who was never asked.
    return;
  }
  // Read after the storage wait, as they are then.
  const state = store.getState();
  const user = stripPersist(state.user) as UserRecord;
  const ask = shouldAskForReview({
    now: new Date(),
    draw: reviewDraws.next(),
    lastAsk,
    user,
    notification: state.stats.notification,
  });
  if (!ask) return;
  void Analytics.event(Events.RATING_POPUP);
  askForReview(store.dispatch, user);
}

/** Draws nothing; each mount is one small chance to ask for a store review. */
export function RandomPopups(_props: RandomPopupsProps) {
  // Takes the store itself instead of selecting from it, so state changes don't render this
  // component again.
  const store = useStore<RootState>() as AppStore;
  useEffect(() => {
    void checkRatingAsk(store);
  }, [store]);
  return null;
}
