import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { stripPersist } from '../foundation/store/stripPersist';

/** All courses by id. */
export const useRoutinePlaylists = () =>
  useAppSelector((state) => stripPersist(state.routinePlaylists));
