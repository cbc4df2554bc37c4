import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { stripPersist } from '../foundation/store/stripPersist';

/** The id of the meditation last loaded, or an empty record. */
export const useContinuePlaying = () =>
  useAppSelector((state) => stripPersist(state.continuePlaying));
