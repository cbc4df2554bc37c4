import { restoreCheck } from '../foundation/store/restoreCheck';
import { meditationRecords, playlistRecords } from './catalogueSchemas';

/** The checks of the catalogue's stored slices. */
export const catalogueRestoreChecks = {
  playlists: restoreCheck({ data: playlistRecords }),
  favoriteMeditations: restoreCheck({ data: meditationRecords }),
  // Held as the server sent it; nothing reads into it.
  meditationGoals: restoreCheck({}),
};
