import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { stripPersist } from '../foundation/store/stripPersist';

/** The current course, or an empty record. */
export const useCurrentRoutinePlaylist = () =>
  useAppSelector((state) => stripPersist(state.currentRoutinePlaylist));
