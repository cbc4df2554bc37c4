/*
 * Combines the player's held id, the loaded meditation's id and the playlists into one record, or
 * undefined when there is nothing to offer.
 */
import { useMemo } from 'react';

import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { getMeditationsObj } from '../../catalogue/meditationSelectors';
import { useMeditation } from '../../catalogue/useMeditation';
import { usePlaylists } from '../../catalogue/usePlaylists';
import { useContinuePlaying } from '../../player/useContinuePlaying';

/** The meditation left unfinished, unless it is the one loaded in the player now. */
export function useContinuePlayingMeditation(): MeditationRecord | undefined {
  const held = useContinuePlaying();
  // Anything other than a number counts as nothing to continue.
  const continueId = typeof held === 'number' ? held : undefined;
  const loadedId = useMeditation()?.id;
  const playlists = usePlaylists();
  return useMemo(() => {
    // Compared as strings, so 12 and '12' are the same meditation.
    if (continueId === undefined || String(continueId) === String(loadedId)) return undefined;
    return getMeditationsObj(playlists)[continueId];
  }, [continueId, loadedId, playlists]);
}
