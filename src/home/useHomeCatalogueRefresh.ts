import { useEffect, useEffectEvent } from 'react';

import { checkIsLoggedIn } from '../account/authChecks';
import { userFetchAndUpdate } from '../account/userRequests';
import type { UserRecord } from '../account/userSlice';
import { useUser } from '../account/useUser';
import { fetchFavoriteMeditations } from '../catalogue/favoriteMeditationsActions';
import { fetchPlaylists, updateAllPlaylistsDownloadStatus } from '../catalogue/playlistsActions';
import { usePlaylists } from '../catalogue/usePlaylists';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useConnectivity } from '../foundation/hooks/useConnectivity';
import { fetchListenHistory } from '../history/fetchListenHistory';
import { network } from '../platform/network';
import { uploadListens } from '../player/listensActions';

const LISTEN_RESEND_DELAY_MS = 1000;

const isConnectedNow = () =>
  network.fetchState().then(
    (state) => state.isConnected === true,
    () => false,
  );

const HISTORY_LIMIT = 10;

// The local date and time to the minute: a render in a new minute refreshes (no timer runs).
const minuteOf = (date: Date) => `${date.toDateString()} ${date.getHours()}:${date.getMinutes()}`;

/**
 * The homes' store refresh, on the first render, whenever the user or the number of playlists
 * changes and at a render in a new minute: the user record, the recent listens, the catalogue
 * (followed by a check of the downloaded files) and the favourites. The classic home fetches
 * the listens before the catalogue and the favourites after it, and sends pending listens again
 * a second after a user takes effect; the redesigned home starts the five requests together.
 */
export function useHomeCatalogueRefresh({ classic = true }: { classic?: boolean } = {}): void {
  const dispatch = useAppDispatch();
  const user = useUser() as UserRecord;
  const playlists = usePlaylists();
  const meditationIds = useAppSelector((state) => state.listens.meditationIds);
  const connected = useConnectivity();
  // Each reads the values as they are when it runs, without re-running on every change.
  const resendListens = useEffectEvent(async () => {
    if (!classic || !checkIsLoggedIn(user)) return;
    // A component mounted before the first network answer has no flag until a change (in the
    // browser, maybe never): then the network is asked.
    const online = connected ?? (await isConnectedNow());
    if (online) await dispatch(uploadListens(user, meditationIds ?? []));
  });
  const refresh = useEffectEvent(async () => {
    if (!user.id) return;
    void dispatch(userFetchAndUpdate());
    const history = dispatch(fetchListenHistory({ limit: HISTORY_LIMIT }));
    // The classic suggestions read the history, so it comes before the catalogue there.
    if (classic) await history;
    const catalogue = dispatch(fetchPlaylists(user, playlists));
    if (classic) await catalogue;
    // From the catalogue held when the refresh began; its dispatches read the store anew.
    void dispatch(updateAllPlaylistsDownloadStatus(playlists));
    void dispatch(fetchFavoriteMeditations());
  });
  const userId = user.id;
  const playlistCount = Object.keys(playlists).length;
  const minute = minuteOf(new Date());

  useEffect(() => {
    const timer = setTimeout(() => void resendListens(), LISTEN_RESEND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [userId]);

  useEffect(() => {
    void refresh();
  }, [userId, playlistCount, minute]);
}
