/*
 * Builds a catalogue of playlists and their meditations in memory, drawing the varying values from
 * one small seeded generator. All draws advance the same state, so their order is part of the
 * result: adding, removing or moving a random() or words() call changes whatever is drawn after
 * it. A playlist's meditations are drawn before its own title and texts.
 */
import type { Catalogue, MeditationRecord } from '../../src/catalogue/catalogueRecords';

// A deterministic catalogue of the given size with every field filled at the sizes the
// server sends (titles, descriptions, paths, two length variants, dates, counts).
export function seedCatalogue(playlistCount: number, perPlaylist: number, seed = 42): Catalogue {
  let state = seed >>> 0;
  const random = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    // Math.imul and the shifts keep the mixing in 32-bit integers, where plain multiplication
    // would lose low bits.
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result lies from 0 up to but not including 1, so an
    // index into the twelve words stays within 0 to 11.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const WORDS =
    'calm virtue reason nature fate courage justice wisdom moderation present death time'.split(
      ' ',
    );
  const words = (count: number) =>
    Array.from({ length: count }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
  const catalogue: Catalogue = {};
  for (let p = 0; p < playlistCount; p += 1) {
    const playlistId = p + 1;
    // One playlist in four is theory: ids 4, 8, 12 and so on.
    const isTheory = p % 4 === 3;
    const meditations: Record<string, MeditationRecord> = {};
    for (let m = 0; m < perPlaylist; m += 1) {
      // Playlist 200 at index 10 gives 200010. Ids stay unique up to 1000 meditations a playlist;
      // index 1000 of playlist 1 would be 2000, the first id of playlist 2.
      const id = playlistId * 1000 + m;
      const path = `meditations/${playlistId}/${words(2).replace(/ /g, '-')}-${id}`;
      meditations[id] = {
        id,
        playlist_id: playlistId,
        index: m,
        title: `${words(3)} ${id}`,
        description: words(14),
        image: random() < 0.5 ? '' : `images/${id}.png`,
        filepath: `${path}-10.mp3`,
        length_sec: 600,
        meditation_files: [
          { id: id * 10 + 1, length_sec: 600, filepath: `${path}-10.mp3` },
          { id: id * 10 + 2, length_sec: 1200, filepath: `${path}-20.mp3` },
        ],
        is_theory: isTheory,
        is_eligible_for_next: random() < 0.8,
        is_listened: random() < 0.3,
        is_favorite: random() < 0.05,
        listens: Math.floor(random() * 4),
        created_at: new Date(Date.UTC(2024, 0, 1) + Math.floor(random() * 3e10)).toISOString(),
        date_available_at: random() < 0.1 ? '2025-01-06' : null,
        quote_id: random() < 0.3 ? Math.floor(random() * 500) : null,
        text_filepath: isTheory ? `${path}.md` : null,
        meditation_text: null,
        ...(random() < 0.2 ? { is_downloaded: true } : {}),
      };
    }
    // Keyed by id, which is one above the index: the daily playlist, at p = 5, is catalogue[6].
    catalogue[playlistId] = {
      id: playlistId,
      index: p,
      title: `${words(2)} ${playlistId}`,
      subtitle: words(6),
      description: words(30),
      image: `images/playlist-${playlistId}.png`,
      is_theory: isTheory,
      is_daily: p === 5,
      is_eligible_for_next: random() < 0.8,
      is_listened: false,
      meditations,
    };
  }
  return catalogue;
}
