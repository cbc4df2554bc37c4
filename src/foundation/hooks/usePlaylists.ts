import { stripPersist } from '../stripPersist';
import { useAppSelector } from './useAppSelector';

/** Playlists by id. */
export const usePlaylists = () => useAppSelector((state) => stripPersist(state.playlists));
