/*
 * Fits a list of meditations to the generic carousel: it supplies the key, the card width and the
 * screen width, and gives each card its meditation together with the playlist it belongs to.
 */
import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { usePlaylists } from '../../catalogue/usePlaylists';
import { CAROUSEL_WIDTH } from '../../kit/fonts';
import { useDimensions } from '../../kit/useDimensions';
import { MeditationCarouselCard } from '../MeditationCarouselCard';
import { RedesignedCarousel } from './RedesignedCarousel';

type MeditationsCarouselProps = {
  title: string;
  /**
   * The name handed to the cards for their touch event; it may differ from the heading, as it does
   * for the downloads.
   */
  carouselTitle: string;
  meditations: readonly MeditationRecord[];
};

/** A titled carousel of square meditation cards, as the favourites and downloads show them. */
export function MeditationsCarouselV3({
  title,
  carouselTitle,
  meditations,
}: MeditationsCarouselProps) {
  // Cards need their playlist as well, looked up by `playlist_id`; it is undefined while the store
  // lacks that playlist.
  const playlists = usePlaylists();
  const { width } = useDimensions();
  return (
    <RedesignedCarousel
      title={title}
      items={meditations}
      itemWidth={CAROUSEL_WIDTH}
      deviceWidth={width}
      keyOf={(meditation) => String(meditation.id)}
      renderItem={(meditation) => (
        <MeditationCarouselCard
          meditation={meditation}
          playlist={playlists[meditation.playlist_id]}
          carouselTitle={carouselTitle}
        />
      )}
    />
  );
}
