import type { Catalogue, MeditationRecord, PlaylistRecord } from '../catalogueRecords';

/** A meditation record with only the fields the tests care about. */
export const med = (id: number, playlistId: number, fields: Partial<MeditationRecord> = {}) =>
  ({
    id,
    playlist_id: playlistId,
    index: id,
    title: `M${id}`,
    length_sec: 60,
    ...fields,
  }) as MeditationRecord;

/** A playlist holding the given meditations under their ids. */
export const playlist = (
  id: number,
  meditations: MeditationRecord[],
  fields: Partial<PlaylistRecord> = {},
): PlaylistRecord => ({
  id,
  index: id,
  title: `P${id}`,
  meditations: Object.fromEntries(meditations.map((m) => [m.id, m])),
  ...fields,
});

export const catalogueOf = (...playlists: PlaylistRecord[]): Catalogue =>
  Object.fromEntries(playlists.map((p) => [p.id, p]));
