import { useEffect, useEffectEvent } from 'react';

import { userFetchAndUpdate } from '../account/userRequests';
import { useUser } from '../account/useUser';
import { fetchFavoriteMeditations } from '../catalogue/favoriteMeditationsActions';
import { fetchPlaylists, updateAllPlaylistsDownloadStatus } from '../catalogue/playlistsActions';
import { usePlaylists } from '../catalogue/usePlaylists';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { fetchListenHistory } from '../history/fetchListenHistory';
import { minuteOf } from './useHomeCatalogueRefresh';

/**
 * The redesigned home's refresh: the user, the recent listens, the catalogue with its download
 * flags and the favourites, all at once, on mount, on a new user or playlist count, and on a
 * render in a new minute (no timer: a home that does not render does not refresh).
 */
export function useHomeRefresh(): void {
  const dispatch = useAppDispatch();
  const user = useUser();
  const playlists = usePlaylists();
  const refresh = useEffectEvent(() => {
    if (user.id === undefined) return;
    void dispatch(userFetchAndUpdate());
    void dispatch(fetchListenHistory({ limit: 10 }));
    void dispatch(fetchPlaylists(user, playlists));
    void dispatch(updateAllPlaylistsDownloadStatus(playlists));
    void dispatch(fetchFavoriteMeditations());
  });
  const minute = minuteOf(new Date());
  const playlistCount = Object.keys(playlists).length;
  useEffect(() => {
    refresh();
  }, [user.id, playlistCount, minute]);
}
