import { stripPersist } from '../stripPersist';
import { useAppSelector } from './useAppSelector';

/** Favourite meditations by id. */
export const useFavoriteMeditations = () =>
  useAppSelector((state) => stripPersist(state.favoriteMeditations));
