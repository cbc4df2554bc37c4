import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { useMinUser } from '../account/useMinUser';
import { BannerHistoryKey } from '../foundation/tables/storageKeys';
import { readHiddenMap, withoutHidden, writeHiddenMap, type HiddenMap } from './hiddenMap';
import { fetchServerList, type Announcement } from './serverList';
import { useInternalUrl } from './useInternalUrl';

export type BannerRecord = Announcement;

const { Events } = Analytics;
// A reply no section uses any more is dropped this soon.
const CACHE_MS = 60;

/** The first banner this user has not hidden on this device, with its two actions. */
export function useBanners() {
  const user = useMinUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleURL } = useInternalUrl();
  const key = BannerHistoryKey(user.id ?? '');
  const [held, setHeld] = useState<{ key: string; map: HiddenMap } | null>(null);

  const { data: reply } = useQuery({
    queryKey: ['banners'],
    queryFn: () => fetchServerList(user, '/api/banners'),
    gcTime: CACHE_MS,
  });

  useEffect(() => {
    let live = true;
    readHiddenMap(key).then(
      (map) => live && setHeld({ key, map }),
      (error: unknown) =>
        Analytics.recordError(error, { message: 'Failed to read hidden banners' }),
    );
    return () => {
      live = false;
    };
  }, [key]);

  const map = held?.key === key ? held.map : null;
  const banners = useMemo(() => (reply && map ? withoutHidden(reply, map) : []), [reply, map]);

  const onPress = (banner: BannerRecord) => {
    const cta = banner.cta;
    if (!cta || Object.keys(cta).length === 0) return;
    // A server's address goes through the link router: web addresses leave the app, app
    // paths navigate, and anything else (script, data, other schemes) does nothing.
    if (cta.url) {
      if (!handleURL(cta.url)) {
        Analytics.recordError('Banner link not followed', { bannerId: banner.id, url: cta.url });
      }
    } else if (cta.screen) navigation.navigate(cta.screen);
    void Analytics.event(Events.BANNER_ACTION, { bannerId: banner.id });
  };

  const onHide = async (banner: BannerRecord) => {
    if (!map) return;
    const next: HiddenMap = { ...map, [banner.id]: 'hidden' };
    try {
      await writeHiddenMap(key, next);
    } catch (error) {
      Analytics.recordError(error, { message: 'Failed to hide banner' });
      return;
    }
    setHeld({ key, map: next });
    void Analytics.event(Events.HIDE_BANNER, { bannerId: banner.id });
  };

  return { banner: banners[0] ?? null, onPress, onHide };
}
