import type { Catalogue, MeditationRecord } from '../../catalogue/catalogueRecords';

export type SuggestionRecord = {
  title?: string;
  description?: string;
  label?: string;
  meditation?: MeditationRecord | null;
};

export type SuggestionsReply = { for_you: SuggestionRecord[]; popular: SuggestionRecord[] };

export const CONTINUE_LISTENING = 'Continue listening';
const SHOWN_AT_MOST = 8;

/** Both lists hold something: only then does the meditation to continue join them. */
export const hasBothLists = (reply: SuggestionsReply | undefined): reply is SuggestionsReply =>
  (reply?.for_you.length ?? 0) > 0 && (reply?.popular.length ?? 0) > 0;

/**
 * The meditation to continue, first in "for you" as the device's own "Continue listening" item:
 * the server's such items and any other suggestion of that meditation make way for it.
 */
export function withContinueListening(
  reply: SuggestionsReply,
  meditation: MeditationRecord,
): SuggestionsReply {
  const rest = reply.for_you.filter(
    (item) => item.label !== CONTINUE_LISTENING && item.meditation?.id !== meditation.id,
  );
  const item: SuggestionRecord = {
    title: meditation.title,
    description: meditation.description,
    label: CONTINUE_LISTENING,
    meditation,
  };
  return { ...reply, for_you: [item, ...rest] };
}

// Finished on the device: the stored copy of the meditation says so.
const isFinishedHere = (meditation: MeditationRecord, playlists: Catalogue) =>
  playlists[meditation.playlist_id]?.meditations?.[meditation.id]?.is_finished === true;

/** The first eight suggestions that have a meditation not finished on the device. */
export const shownSuggestions = (suggestions: readonly SuggestionRecord[], playlists: Catalogue) =>
  suggestions
    .filter((item) => item.meditation && !isFinishedHere(item.meditation, playlists))
    .slice(0, SHOWN_AT_MOST);

/** "RECOMMENDED" → "Recommended". */
export const sentenceCase = (label: string | undefined) =>
  label ? label.charAt(0).toUpperCase() + label.slice(1).toLowerCase() : '';
