import { useEffect, useRef } from 'react';

import { checkIsLoggedIn } from '../account/authChecks';
import type { UserRecord } from '../account/userSlice';
import { fetchFavoriteMeditations } from '../catalogue/favoriteMeditationsActions';
import { fetchPlaylists } from '../catalogue/playlistsActions';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useConnectivity } from '../foundation/hooks/useConnectivity';
import { usePlaylists } from '../foundation/hooks/usePlaylists';
import { useUser } from '../foundation/hooks/useUser';
import { network } from '../platform/network';
import { uploadListens } from '../player/listensActions';

const LISTEN_RESEND_DELAY_MS = 1000;

const isConnectedNow = () =>
  network.fetchState().then(
    (state) => state.isConnected === true,
    () => false,
  );

/**
 * The home screen's catalogue work: pending listens sent again a second after a user takes
 * effect; the catalogue, then the favourites, fetched on the first render and whenever the
 * user or the number of playlists changes.
 */
export function useHomeCatalogueRefresh(): void {
  const dispatch = useAppDispatch();
  const user = useUser() as UserRecord;
  const playlists = usePlaylists();
  const meditationIds = useAppSelector((state) => state.listens.meditationIds);
  const connected = useConnectivity();
  // The values as they are when the work runs, without re-running it on each change.
  const latest = useRef({ user, playlists, meditationIds, connected });
  latest.current = { user, playlists, meditationIds, connected };

  const userId = user.id;
  const playlistCount = Object.keys(playlists).length;

  useEffect(() => {
    if (!checkIsLoggedIn(latest.current.user)) return undefined;
    const timer = setTimeout(() => {
      void (async () => {
        const { user: current, meditationIds: pending, connected } = latest.current;
        // A component mounted before the first network answer has no flag until a change
        // (in the browser, maybe never): then the network is asked.
        const online = connected ?? (await isConnectedNow());
        if (online) await dispatch(uploadListens(current, pending ?? []));
      })();
    }, LISTEN_RESEND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, userId]);

  useEffect(() => {
    const { user: current, playlists: held } = latest.current;
    if (!current.id) return;
    void (async () => {
      await dispatch(fetchPlaylists(current, held));
      void dispatch(fetchFavoriteMeditations());
    })();
  }, [dispatch, userId, playlistCount]);
}
