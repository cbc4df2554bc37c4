import { stripPersist } from '../stripPersist';
import { useAppSelector } from './useAppSelector';

/** The id of the meditation last loaded, or an empty record. */
export const useContinuePlaying = () =>
  useAppSelector((state) => stripPersist(state.continuePlaying));
