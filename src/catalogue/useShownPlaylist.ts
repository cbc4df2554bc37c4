/*
 * Selects the shown playlist by looking up the id held in the playlist state in the stored
 * catalogue, so that changes to the catalogue's record reach the screen.
 */
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import type { RootState } from '../app/store';
import type { PlaylistRecord } from './catalogueRecords';
import { storedCatalogue } from './playlistsActions';

const selectShownPlaylist = (state: RootState): PlaylistRecord | undefined => {
  const catalogue = storedCatalogue(state);
  const { id } = state.playlist;
  // An id the catalogue lacks gives undefined.
  return id !== '' && Object.hasOwn(catalogue, id) ? catalogue[id] : undefined;
};

/** The catalogue's record of the playlist the playlist screen shows, live. */
export const useShownPlaylist = () => useAppSelector(selectShownPlaylist);
