import { stripPersist } from '../stripPersist';
import { useAppSelector } from './useAppSelector';

/** All courses by id. */
export const useRoutinePlaylists = () =>
  useAppSelector((state) => stripPersist(state.routinePlaylists));
