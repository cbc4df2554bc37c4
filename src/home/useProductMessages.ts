import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { useMinUser } from '../account/useMinUser';
import { ProductMessagesKey } from '../foundation/tables/storageKeys';
import { readHiddenMap, withoutHidden, writeHiddenMap, type HiddenMap } from './hiddenMap';
import { fetchServerList, type Announcement } from './serverList';

export type ProductMessageRecord = Announcement;

export type ProductMessages = {
  productMessages: ProductMessageRecord[];
  hideProductMessage: (id: number) => Promise<void>;
  isLoading: boolean;
};

const NONE: ProductMessageRecord[] = [];

// A reply no screen uses any more is dropped this soon.
const CACHE_MS = 60;

/** The server's messages less those this user hid on this device; the hidden ids are re-read on focus. */
export function useProductMessages(): ProductMessages {
  const user = useMinUser();
  const navigation = useNavigation();
  const key = ProductMessagesKey(user.id ?? '');
  // Each held with the key it belongs to, so another user's ids never count.
  const [read, setRead] = useState<{ key: string; map: HiddenMap } | null>(null);
  // Hidden here since the map was last read.
  const [here, setHere] = useState<{ key: string; map: HiddenMap }>({ key, map: {} });

  const { data: reply } = useQuery({
    queryKey: ['productMessages', user.id],
    // Throwing keeps the last usable reply: a failure or a reply of another shape changes nothing.
    queryFn: async () => {
      const list = await fetchServerList(user, '/api/product_notifications');
      if (!list) throw new Error('No usable product messages reply');
      return list;
    },
    gcTime: CACHE_MS,
  });

  useEffect(() => {
    let live = true;
    const load = () =>
      readHiddenMap(key).then(
        (map) => live && setRead({ key, map }),
        (error: unknown) => {
          Analytics.recordError(error, { message: 'Failed to read hidden messages' });
          // Without the map the screen would wait for good; nothing hidden is the best guess.
          if (live) setRead((held) => (held?.key === key ? held : { key, map: {} }));
        },
      );
    void load();
    const unsubscribe = navigation.addListener('focus', () => void load());
    return () => {
      live = false;
      unsubscribe();
    };
  }, [key, navigation]);

  const shown = useMemo(() => {
    if (!reply || read?.key !== key) return null;
    return withoutHidden(reply, here.key === key ? { ...read.map, ...here.map } : read.map);
  }, [reply, read, here, key]);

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
      setHere((held) => ({ key, map: { ...(held.key === key ? held.map : {}), [id]: 'hidden' } }));
      void Analytics.event('Hide Message', { messageId: id });
    },
    [key],
  );

  return {
    productMessages: shown ?? NONE,
    hideProductMessage,
    isLoading: shown === null,
  };
}
