import * as z from '../foundation/requests/replyShape';
import { recordWith, recordsOf, restoreCheck } from '../foundation/store/restoreCheck';
import { meditationFileSchema } from './catalogueSchemas';

// A stored record needs its id; the other fields the app sorts, looks up and plays by may be
// missing (an older form) but not of another type.
const meditation = recordWith(
  z.looseObject({
    id: z.int(),
    playlist_id: z.optional(z.int()),
    index: z.optional(z.number()),
    title: z.optional(z.string()),
    length_sec: z.optional(z.number()),
    meditation_files: z.nullish(z.array(meditationFileSchema)),
  }),
);

const playlist = recordWith(
  z.looseObject({
    id: z.int(),
    index: z.optional(z.number()),
    title: z.optional(z.string()),
  }),
  { meditations: recordsOf(meditation) },
);

/** The checks of the catalogue's stored slices. */
export const catalogueRestoreChecks = {
  playlists: restoreCheck({ data: recordsOf(playlist) }),
  favoriteMeditations: restoreCheck({ data: recordsOf(meditation) }),
  // Held as the server sent it; nothing reads into it.
  meditationGoals: restoreCheck({}),
};
