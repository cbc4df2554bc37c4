import { useEffect } from 'react';

import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { fetchRoutinePlaylists } from './routinePlaylistsActions';

/** Fetches every course once when the screen mounts. */
export function useFetchRoutinePlaylists(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(fetchRoutinePlaylists());
  }, [dispatch]);
}
