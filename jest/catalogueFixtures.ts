import type { MeditationRecord, PlaylistRecord } from '../src/catalogue/catalogueRecords';

// Small catalogue records for tests: only what a test names differs from these.

export const med = (id: number, playlistId: number, fields: Partial<MeditationRecord> = {}) =>
  ({
    id,
    playlist_id: playlistId,
    index: id,
    title: `M${id}`,
    description: `About M${id}.`,
    length_sec: 60,
    filepath: `audio/m${id}.wav`,
    ...fields,
  }) as MeditationRecord;

export const playlist = (
  id: number,
  meditations: MeditationRecord[],
  fields: Partial<PlaylistRecord> = {},
) =>
  ({
    id,
    index: id,
    title: `P${id}`,
    subtitle: `Sub ${id}.`,
    description: `All about P${id}.`,
    meditations: Object.fromEntries(meditations.map((m) => [m.id, m])),
    ...fields,
  }) as PlaylistRecord;
