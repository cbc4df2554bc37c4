import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { useMinUser } from '../foundation/hooks/useMinUser';
import { ProductMessagesKey } from '../foundation/storageKeys';
import { readHiddenMap, withoutHidden, writeHiddenMap, type HiddenMap } from './hiddenMap';
import { fetchServerList, type Announcement } from './serverList';

export type ProductMessageRecord = Announcement;

export type ProductMessages = {
  productMessages: ProductMessageRecord[];
  hideProductMessage: (id: number) => Promise<void>;
  isLoading: boolean;
};

// A reply no screen uses any more is dropped this soon.
const CACHE_MS = 60;

/** The server's messages less those this user hid on this device; the hidden ids are re-read on focus. */
export function useProductMessages(): ProductMessages {
  const user = useMinUser();
  const navigation = useNavigation();
  const key = ProductMessagesKey(user.id ?? '');
  const [hidden, setHidden] = useState<HiddenMap | null>(null);
  const [shown, setShown] = useState<ProductMessageRecord[] | null>(null);

  const { data: reply } = useQuery({
    queryKey: ['productMessages', user.id],
    queryFn: () => fetchServerList(user, '/api/product_notifications'),
    gcTime: CACHE_MS,
  });

  useEffect(() => {
    let live = true;
    const read = () =>
      readHiddenMap(key).then(
        (map) => live && setHidden(map),
        (error: unknown) => {
          Analytics.recordError(error, { message: 'Failed to read hidden messages' });
          // Without the map the screen would wait for good; nothing hidden is the best guess.
          if (live) setHidden((held) => held ?? {});
        },
      );
    void read();
    const unsubscribe = navigation.addListener('focus', () => void read());
    return () => {
      live = false;
      unsubscribe();
    };
  }, [key, navigation]);

  // A missing or unusable reply keeps the list as it was.
  useEffect(() => {
    if (reply && hidden) setShown(withoutHidden(reply, hidden));
  }, [reply, hidden]);

  const hideProductMessage = useCallback(
    async (id: number) => {
      try {
        // Read afresh: another screen may have hidden one meanwhile.
        const map = await readHiddenMap(key);
        await writeHiddenMap(key, { ...map, [id]: 'hidden' });
      } catch (error) {
        Analytics.recordError(error, { message: 'Failed to hide message' });
        return;
      }
      setShown((list) => list && list.filter((message) => message.id !== id));
      void Analytics.event('Hide Message', { messageId: id });
    },
    [key],
  );

  return {
    productMessages: shown ?? [],
    hideProductMessage,
    isLoading: hidden === null || shown === null,
  };
}
