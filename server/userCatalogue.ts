/*
 * Turns the fixed sample catalogue into the records one user gets, adding that user's listens and
 * favourites and dates worked out from the server's clock. A View carries the server state, the
 * user and the time zone through every step: catalogueFor builds each playlist, which builds its
 * meditations, while meditationFor looks up a single one and uses the same record builder.
 * Favourites, lesson texts and the start time are kept per server, not in the records, which are
 * built anew on each call.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { listenStoreOf } from './listenStore';
import { perServer, perUserOf } from './perServer';
import {
  SAMPLE_MEDITATIONS,
  SAMPLE_PLAYLISTS,
  type SampleMeditation,
  type SamplePlaylist,
} from './sampleCatalogue';
import type { ServerState } from './state';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** Each user's favourite meditation ids. */
export const favoritesOf = perUserOf<Set<number>>('favorites');

/**
 * Creates the user's set on first use and stores it, so later calls return the same set. It is the
 * stored set and not a copy: adding to it or deleting from it changes the user's favourites.
 */
export const userFavorites = (state: ServerState, userId: number): Set<number> => {
  const all = favoritesOf(state);
  let mine = all.get(userId);
  if (!mine) {
    mine = new Set();
    all.set(userId, mine);
  }
  return mine;
};

// The catalogue's dates count from the first time it is asked for.
const startedAt = perServer((state) => ({ at: state.options.now() }));

/**
 * Keeps each lesson text after its first read, so a file changed later is not read again through
 * the same cache. If the read throws, nothing is stored and the next request tries the file again.
 */
const lessonTexts = perServer((state) => {
  const texts = new Map<string, string>();
  return (path: string): string => {
    let text = texts.get(path);
    // Compared with undefined because an empty file gives an empty string, which is falsy but
    // still counts as read.
    if (text === undefined) {
      text = readFileSync(join(state.options.contentDir, path), 'utf8');
      texts.set(path, text);
    }
    return text;
  };
});

// The local day `daysAgo` days before today, in a zone `offsetHours` east of UTC.
const localDay = (now: number, offsetHours: number, daysAgo: number): string =>
  new Date(now + offsetHours * HOUR_MS - daysAgo * DAY_MS).toISOString().slice(0, 10);

/**
 * offsetHours is added to the time before the UTC date is cut out. At 23:00 UTC on 3 March an
 * offset of 2 gives 4 March as today, and one day ago is then 3 March.
 */
export type View = { state: ServerState; userId: number; offsetHours: number };

/**
 * The entry must be the very object held in list.meditations: indexOf compares by identity, so a
 * copy would get index -1.
 */
const meditationRecord = (view: View, list: SamplePlaylist, entry: SampleMeditation) => {
  const { state, userId, offsetHours } = view;
  const listens = listenStoreOf(state);
  // The first file also supplies the record's single filepath, so an entry needs at least one
  // file.
  const [main] = entry.files;
  return {
    id: entry.id,
    playlist_id: list.id,
    index: list.meditations.indexOf(entry),
    title: entry.title,
    description: entry.description,
    image: '',
    filepath: main.filepath,
    length_sec: entry.length_sec,
    meditation_files: entry.files,
    is_theory: list.is_theory,
    is_eligible_for_next: list.is_eligible_for_next,
    is_listened: listens.isListened(userId, entry.id),
    is_favorite: userFavorites(state, userId).has(entry.id),
    listens: listens.listenCount(userId, entry.id),
    created_at: new Date(startedAt(state).at - entry.createdDaysAgo * DAY_MS).toISOString(),
    date_available_at:
      entry.dailyDaysAgo === undefined
        ? null
        : localDay(state.options.now(), offsetHours, entry.dailyDaysAgo),
    quote_id: entry.quote_id ?? null,
    text_filepath: entry.lesson ?? null,
    meditation_text: entry.lesson ? { text: lessonTexts(state)(entry.lesson) } : null,
  };
};

export type MeditationReply = ReturnType<typeof meditationRecord>;

/**
 * The meditations are keyed by id, and integer-like keys are listed in ascending order, so the
 * playlist's own order survives only in each record's index. A playlist without meditations would
 * count as listened, since every is true for an empty list.
 */
const playlistRecord = (view: View, list: SamplePlaylist) => {
  const meditations = Object.fromEntries(
    list.meditations.map((entry) => [String(entry.id), meditationRecord(view, list, entry)]),
  );
  return {
    id: list.id,
    index: SAMPLE_PLAYLISTS.indexOf(list),
    title: list.title,
    subtitle: list.subtitle,
    description: list.description,
    image: list.image,
    is_theory: list.is_theory,
    is_daily: list.is_daily,
    is_eligible_for_next: list.is_eligible_for_next,
    is_listened: Object.values(meditations).every((record) => record.is_listened),
    meditations,
  };
};

/** The whole catalogue as this user sees it, keyed by playlist id. */
export const catalogueFor = (view: View) =>
  Object.fromEntries(SAMPLE_PLAYLISTS.map((list) => [String(list.id), playlistRecord(view, list)]));

/** One meditation as this user sees it, or nothing for an unknown id. */
export const meditationFor = (view: View, id: number): MeditationReply | undefined => {
  // The lookup also gives the playlist the meditation belongs to, which supplies playlist_id,
  // index and the is_theory flag.
  const found = SAMPLE_MEDITATIONS.get(id);
  return found && meditationRecord(view, found.playlist, found.meditation);
};
