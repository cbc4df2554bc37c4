/*
 * Joins meditation records to their playlists and hands them to HomeCarousel, which lays out the
 * cards. The title serves twice: as the carousel's heading, and as carouselTitle, which the card
 * sends with its analytics event.
 */
import type { Catalogue, MeditationRecord } from '../catalogue/catalogueRecords';
import { HomeCarousel } from './HomeCarousel';
import { CAROUSEL_CARD_WIDTH, MeditationCarouselCard } from './MeditationCarouselCard';

type MeditationCarouselProps = {
  meditations: readonly MeditationRecord[];
  /**
   * Looked up by playlist_id; where that finds nothing, the card gets undefined and copes without
   * a playlist.
   */
  playlists: Catalogue;
  deviceWidth: number;
  title: string;
};

/** "Favorite Meditations", "Listen Again" or "Downloaded Meditations"; nothing when empty. */
export function MeditationCarousel({
  meditations,
  playlists,
  deviceWidth,
  title,
}: MeditationCarouselProps) {
  return (
    <HomeCarousel
      title={title}
      items={meditations}
      itemWidth={CAROUSEL_CARD_WIDTH}
      deviceWidth={deviceWidth}
      keyOf={(meditation) => String(meditation.id)}
      renderItem={(meditation) => (
        <MeditationCarouselCard
          meditation={meditation}
          playlist={playlists[meditation.playlist_id]}
          carouselTitle={title}
        />
      )}
    />
  );
}
