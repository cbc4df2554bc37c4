import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { stripPersist } from '../foundation/store/stripPersist';

/** Playlists by id. */
export const usePlaylists = () => useAppSelector((state) => stripPersist(state.playlists));
