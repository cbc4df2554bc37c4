import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { stripPersist } from '../foundation/store/stripPersist';

/** The routine of the day, or an empty record. */
export const useCurrentRoutine = () =>
  useAppSelector((state) => stripPersist(state.currentRoutine));
