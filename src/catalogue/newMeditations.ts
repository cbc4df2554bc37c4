import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import type { MeditationRecord, PlaylistRecord } from './catalogueRecords';
import { getMeditationsFromPlaylist } from './meditationSelectors';

const NEW_FOR_DAYS = 7;

// A time without an offset reads as local time; a bare day as its local midnight.
const laterThan = (text: string | null | undefined, read: (text: string) => Date, limit: Date) => {
  if (!text) return false;
  const time = read(text);
  return isValid(time) && time.getTime() > limit.getTime();
};

// Only the bare day form (yyyy-MM-dd) is a day.
const readDay = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseISO(text) : new Date(Number.NaN);

/** Unlistened, and created or made available within the last seven calendar days. */
export function checkIsNewMeditation(meditation: MeditationRecord, now = new Date()): boolean {
  if (meditation.is_listened) return false;
  const limit = subDays(now, NEW_FOR_DAYS);
  return (
    laterThan(meditation.created_at, parseISO, limit) ||
    laterThan(meditation.date_available_at, readDay, limit)
  );
}

/** Whether any unlistened meditation of the playlist is new. */
export const playlistHasNewMeditation = (playlist: PlaylistRecord | null | undefined): boolean =>
  getMeditationsFromPlaylist(playlist).some((meditation) => checkIsNewMeditation(meditation));
