import { useEffect, useState } from 'react';

import type { Catalogue, MeditationRecord } from '../catalogue/catalogueRecords';
import {
  getMeditationFromPlaylistSafe,
  getSuggestedMeditation,
} from '../catalogue/meditationSelectors';
import type { ListenHistoryState } from '../history/listenHistorySlice';

type PartOf = (playlists: Catalogue) => Catalogue | null;

/**
 * The meditation to suggest from one part of the catalogue (meditations or lessons), worked
 * out again when the catalogue grows or shrinks, the history changes or the suggestion is heard.
 * An empty catalogue keeps the suggestion held; a run overtaken by a newer one is dropped.
 */
export function useSuggestedMeditation(
  playlists: Catalogue,
  listenHistory: ListenHistoryState['data'],
  partOf: PartOf,
): MeditationRecord | null {
  const [suggested, setSuggested] = useState<MeditationRecord | null>(null);
  const playlistCount = Object.keys(playlists).length;
  const isListened = getMeditationFromPlaylistSafe(playlists, suggested)?.is_listened;
  useEffect(() => {
    const part = partOf(playlists);
    if (!part) return;
    let live = true;
    getSuggestedMeditation(part, Array.isArray(listenHistory) ? listenHistory : []).then(
      (meditation) => live && setSuggested(meditation),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The catalogue as it is when one of these changes; its other changes ask nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playlistCount, listenHistory, isListened]);
  return suggested;
}
