import { stripPersist } from '../stripPersist';
import { useAppSelector } from './useAppSelector';

/** The routine of the day, or an empty record. */
export const useCurrentRoutine = () =>
  useAppSelector((state) => stripPersist(state.currentRoutine));
