import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { stripPersist } from '../foundation/store/stripPersist';

/** Favourite meditations by id. */
export const useFavoriteMeditations = () =>
  useAppSelector((state) => stripPersist(state.favoriteMeditations));
