/*
 * Picks the downloaded meditations out of the playlists and shows them under a heading that
 * differs from the carousel name their cards report.
 */
import { useMemo } from 'react';

import { getDownloadedMeditations } from '../../catalogue/meditationSelectors';
import { usePlaylists } from '../../catalogue/usePlaylists';
import { MeditationsCarouselV3 } from './MeditationsCarouselV3';

/** "Downloads": every meditation kept on the device. */
export function Downloads() {
  const playlists = usePlaylists();
  // Recomputed only when the playlists change, so other renders pass on the same list.
  const downloaded = useMemo(() => getDownloadedMeditations(playlists), [playlists]);
  return (
    <MeditationsCarouselV3
      title="Downloads"
      carouselTitle="Downloaded Meditations"
      meditations={downloaded}
    />
  );
}
