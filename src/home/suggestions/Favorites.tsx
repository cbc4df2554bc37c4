/*
 * Turns the record of favourite meditations into a list for the shared carousel.
 */
import { useMemo } from 'react';

import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { useFavoriteMeditations } from '../../catalogue/useFavoriteMeditations';
import { MeditationsCarouselV3 } from './MeditationsCarouselV3';

/** "Favorite Meditations", by ascending id. */
export function Favorites() {
  const favorites = useFavoriteMeditations();
  // Object.values walks integer keys in ascending order, whatever order they were added in; the
  // order by id rests on that.
  const list = useMemo(() => Object.values(favorites) as MeditationRecord[], [favorites]);
  return (
    <MeditationsCarouselV3
      title="Favorite Meditations"
      carouselTitle="Favorite Meditations"
      meditations={list}
    />
  );
}
