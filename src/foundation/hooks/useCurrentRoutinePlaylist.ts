import { stripPersist } from '../stripPersist';
import { useAppSelector } from './useAppSelector';

/** The current course, or an empty record. */
export const useCurrentRoutinePlaylist = () =>
  useAppSelector((state) => stripPersist(state.currentRoutinePlaylist));
