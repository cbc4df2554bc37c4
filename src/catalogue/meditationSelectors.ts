/*
 * Derives from the catalogue the lists, look-ups, home rows and suggestions that decide what a
 * user is offered to hear. The list selectors accept a missing catalogue, replace it by one shared
 * empty object and call a function wrapped in memoOnObject, which remembers its result for that
 * object. The lists build on each other: sorted playlists, then eligible ones, then their
 * meditations, then the rows. A changed catalogue must therefore be a new object, and remembered
 * arrays must not be sorted in place. The asynchronous picks also read stored answers, and the
 * random pick is state shared by the whole module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getMeditationGoalIdV2 } from '../account/signIn';
import { idObjToArr } from '../foundation/objects/idObjToArr';
import { QuizIAnswerKey } from '../foundation/tables/storageKeys';
import { getOnboardingAnswers } from '../onboarding/getOnboardingAnswers';
import type {
  Catalogue,
  Id,
  MeditationRecord,
  MeditationsById,
  PlaylistRecord,
} from './catalogueRecords';
import { memoOnObject } from './memoOnObject';

export const TIMER_ID = 24;

// Introductory playlists, passed over by the next-meditation rule for advanced users.
export const INTRO_IDS: readonly number[] = [6, 26];

// Playlists whose meditations a pseudo user may open without creating an account.
export const FREE_PLAYLIST_IDS: readonly number[] = [
  ...INTRO_IDS,
  TIMER_ID,
  18,
  32,
  33,
  34,
  43,
  36,
  52,
];

const CONVERSATIONS_ID = 18;
const EVENING_ROUTINE_ID = 12;
const MORNING_ROUTINE_ID = 13;
const NEVER_LISTEN_AGAIN_ID = 10;
const ROW_LIMIT = 10;
const ADVANCED_ANSWER = 'Advanced';

type CatalogueInput = Catalogue | null | undefined;
type Meditations = readonly MeditationRecord[];
type Playlists = readonly PlaylistRecord[];

/**
 * One object stands for every missing catalogue, so the memoised functions see the same key each
 * time; a new {} per call would defeat them.
 */
const EMPTY_CATALOGUE: Catalogue = Object.freeze({}) as Catalogue;
const orEmpty = (catalogue: CatalogueInput): Catalogue => catalogue ?? EMPTY_CATALOGUE;
const isEmpty = (catalogue: CatalogueInput): boolean =>
  Object.keys(orEmpty(catalogue)).length === 0;
/**
 * Reads own keys alone: 'constructor' gives undefined instead of the function that objects
 * inherit. A number and its text are the same key, so 1802 and '1802' find the same record.
 */
const own = <T>(
  collection: Record<string, T> | null | undefined,
  key: Id | string,
): T | undefined => (collection && Object.hasOwn(collection, key) ? collection[key] : undefined);
/**
 * A record without the flag counts as unlistened.
 */
const isUnlistened = (meditation: MeditationRecord): boolean => meditation.is_listened !== true;
const lower = (text: unknown): string => String(text ?? '').toLowerCase();

// ---- Lists and look-ups ----

const sortedPlaylists = memoOnObject((catalogue: Catalogue): Playlists => idObjToArr(catalogue));

export const playlistsToSortedArray = (catalogue: CatalogueInput): Playlists =>
  sortedPlaylists(orEmpty(catalogue));

const nextPlaylists = memoOnObject((catalogue: Catalogue): Playlists =>
  sortedPlaylists(catalogue).filter((playlist) => playlist.is_eligible_for_next === true),
);

export const sortedNextPlaylistsArray = (catalogue: CatalogueInput): Playlists =>
  nextPlaylists(orEmpty(catalogue));

const eligiblePlaylists = memoOnObject((catalogue: Catalogue): Playlists =>
  nextPlaylists(catalogue).filter((playlist) => playlist.is_theory !== true),
);

export const sortedEligiblePlaylistsArray = (catalogue: CatalogueInput): Playlists =>
  eligiblePlaylists(orEmpty(catalogue));

const theoryPlaylists = memoOnObject((catalogue: Catalogue): Playlists =>
  nextPlaylists(catalogue).filter((playlist) => playlist.is_theory === true),
);

export const sortedTheoryPlaylistsArray = (catalogue: CatalogueInput): Playlists =>
  theoryPlaylists(orEmpty(catalogue));

/**
 * Keeps the ids as keys, so a part is itself a catalogue and can be passed to the selectors here.
 * Empty entries are dropped, and a playlist without the flag counts as a meditation playlist.
 */
const byKind = (catalogue: Catalogue, theory: boolean): Catalogue =>
  Object.fromEntries(
    Object.entries(catalogue).filter(
      ([, playlist]) => Boolean(playlist) && (playlist.is_theory === true) === theory,
    ),
  );
/**
 * Remembered so that one catalogue gives the same part object on every call; results remembered
 * for the part would otherwise be lost with each new copy.
 */
const theoryPart = memoOnObject((catalogue: Catalogue) => byKind(catalogue, true));
const meditationPart = memoOnObject((catalogue: Catalogue) => byKind(catalogue, false));

/** The lesson playlists by id; null for an empty catalogue. */
export const getTheoryPlaylists = (catalogue: CatalogueInput): Catalogue | null =>
  isEmpty(catalogue) ? null : theoryPart(orEmpty(catalogue));

/** The meditation (non-lesson) playlists by id; null for an empty catalogue. */
export const getMeditationPlaylists = (catalogue: CatalogueInput): Catalogue | null =>
  isEmpty(catalogue) ? null : meditationPart(orEmpty(catalogue));

const NO_MEDITATIONS: MeditationsById = Object.freeze({});
const playlistMeditations = memoOnObject((meditations: MeditationsById): Meditations =>
  idObjToArr(meditations),
);

/** A playlist's meditations by index. */
export const getMeditationsFromPlaylist = (
  playlist: PlaylistRecord | null | undefined,
): Meditations => playlistMeditations(playlist?.meditations ?? NO_MEDITATIONS);

const eligibleMeditations = memoOnObject((catalogue: Catalogue): Meditations =>
  eligiblePlaylists(catalogue).flatMap(getMeditationsFromPlaylist),
);

/** The meditations of the eligible meditation playlists, playlist after playlist. */
export const getMeditations = (catalogue: CatalogueInput): Meditations =>
  eligibleMeditations(orEmpty(catalogue));

/**
 * Object.values lists whole-number keys in ascending order, whatever order they were added in,
 * which gives the order by id. A meditation's index plays no part here.
 */
const allMeditations = memoOnObject((catalogue: Catalogue): Meditations =>
  sortedPlaylists(catalogue).flatMap((playlist) =>
    Object.values(playlist.meditations ?? {}).filter(Boolean),
  ),
);

/** Every meditation: playlists by index, each playlist's meditations in ascending id. */
export const getAllMeditations = (catalogue: CatalogueInput): Meditations =>
  allMeditations(orEmpty(catalogue));

const meditationsById = memoOnObject((catalogue: Catalogue): MeditationsById => {
  const byId: MeditationsById = {};
  // Playlists come by index, so when two of them hold the same meditation, the record from the
  // higher index is written last.
  for (const meditation of allMeditations(catalogue)) byId[meditation.id] = meditation;
  return byId;
});

/** Every meditation by id; of two records with one id the later one stays. */
export const getMeditationsObj = (catalogue: CatalogueInput): MeditationsById =>
  meditationsById(orEmpty(catalogue));

export const getMeditationFromPlaylists = (
  id: Id | string,
  catalogue: CatalogueInput,
): MeditationRecord | null => own(getMeditationsObj(catalogue), id) ?? null;

/**
 * The catalogue's own record of a meditation: null without a catalogue, a meditation or its
 * playlist; undefined when the playlist does not hold it.
 */
export const getMeditationFromPlaylistSafe = (
  catalogue: CatalogueInput,
  meditation: Pick<MeditationRecord, 'id' | 'playlist_id'> | null | undefined,
): MeditationRecord | null | undefined => {
  if (!catalogue || !meditation) return null;
  const playlist = own(catalogue, meditation.playlist_id);
  if (!playlist) return null;
  // Returns the catalogue's record, not the one passed in, whose other fields may differ: asked
  // with a 602 at index 0, it can answer with the 602 at index 1.
  return own(playlist.meditations, meditation.id);
};

const downloadedMeditations = memoOnObject((catalogue: Catalogue): Meditations =>
  allMeditations(catalogue).filter((meditation) => meditation.is_downloaded === true),
);

export const getDownloadedMeditations = (catalogue: CatalogueInput): Meditations =>
  downloadedMeditations(orEmpty(catalogue));

/** The first playlist by index whose title in lower case is the given one. */
export const getPlaylistByName = (
  catalogue: CatalogueInput,
  lowerTitle: string,
): PlaylistRecord | undefined =>
  playlistsToSortedArray(catalogue).find((playlist) => lower(playlist.title) === lowerTitle);

/**
 * The id wins even when that playlist has another title; the title is tried when the id is absent.
 * `lowerTitle` must already be in lower case, since only the playlist's title is converted.
 */
export const getPlaylistByIdOrName = (
  catalogue: CatalogueInput,
  id: Id,
  lowerTitle: string,
): PlaylistRecord | null =>
  isEmpty(catalogue)
    ? null
    : (own(catalogue, id) ?? getPlaylistByName(catalogue, lowerTitle) ?? null);

export const meditationsHasUnlistened = (meditations: MeditationsById | null | undefined) =>
  Object.values(meditations ?? {}).some((meditation) => meditation && isUnlistened(meditation));

/**
 * Remembered for the array passed in, so it helps callers that pass a remembered list, as
 * homeScreenPlaylists does.
 */
const unlistenedPlaylists = memoOnObject((playlists: Playlists): Playlists =>
  playlists.filter((playlist) => meditationsHasUnlistened(playlist.meditations)),
);

/** Those of the playlists with at least one meditation not listened, in the given order. */
export const getUnlistenedPlaylists = (playlists: Playlists): Playlists =>
  unlistenedPlaylists(playlists);

/** Unlistened meditations first, then the listened ones, each group by index. */
export const sortMeditationsByUnlistened = (meditations: Meditations): MeditationRecord[] => {
  // Copied first because sort works in place and the input may be a remembered list shared with
  // other callers.
  const byIndex = [...meditations].sort((a, b) => a.index - b.index);
  return [...byIndex.filter(isUnlistened), ...byIndex.filter((m) => !isUnlistened(m))];
};

// ---- Home rules ----

const dailyMeditation = memoOnObject(
  (catalogue: Catalogue): { meditation: MeditationRecord | null } => {
    // The title decides, not is_daily; of several matches the lowest index wins.
    const playlist = sortedPlaylists(catalogue).find((p) =>
      lower(p.title).includes('daily meditation'),
    );
    // Takes the lowest id, not the lowest index: of 4402 at index 0 and 4401 at index 1 it is
    // 4401. Without a playlist the result is undefined, which becomes null below.
    const lowestId = Object.values(playlist?.meditations ?? {})
      .filter(Boolean)
      .reduce<MeditationRecord | undefined>(
        (lowest, meditation) => (!lowest || meditation.id < lowest.id ? meditation : lowest),
        undefined,
      );
    // A later unlistened meditation of the playlist is not offered.
    return { meditation: lowestId && isUnlistened(lowestId) ? lowestId : null };
  },
);

export const getDailyMeditation = (catalogue: CatalogueInput): MeditationRecord | null =>
  dailyMeditation(orEmpty(catalogue)).meditation;

/**
 * A missing or unreadable date becomes -Infinity and so sorts behind every dated meditation.
 */
const createdAt = (meditation: MeditationRecord): number => {
  const time = Date.parse(meditation.created_at ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

const conversations = memoOnObject((catalogue: Catalogue): Meditations => {
  const playlist =
    own(catalogue, CONVERSATIONS_ID) ?? getPlaylistByName(catalogue, 'conversations');
  // filter makes a new array, so the sort leaves the remembered list alone. For two undated
  // meditations the difference is NaN, which sort treats as a tie, and they keep their order.
  return getMeditationsFromPlaylist(playlist)
    .filter(isUnlistened)
    .sort((a, b) => createdAt(b) - createdAt(a))
    .slice(0, ROW_LIMIT);
});

/** Up to 10 unlistened conversations, newest first. */
export const getRecommendedConversations = (catalogue: CatalogueInput): Meditations =>
  conversations(orEmpty(catalogue));

/**
 * Goes by the listens count, not by is_listened. The sort is stable, so with counts 5, 2 and 2 the
 * equal ones stay in catalogue order.
 */
const listenAgain = memoOnObject((catalogue: Catalogue): Meditations =>
  eligibleMeditations(catalogue)
    .filter((m) => m.id !== NEVER_LISTEN_AGAIN_ID && (m.listens ?? 0) > 0)
    .sort((a, b) => (b.listens ?? 0) - (a.listens ?? 0))
    .slice(0, ROW_LIMIT),
);

/** Up to 10 meditations listened before, most listened first. */
export const getListenAgain = (catalogue: CatalogueInput): Meditations =>
  listenAgain(orEmpty(catalogue));

const homeScreenPlaylists = memoOnObject((catalogue: Catalogue): Playlists => {
  const lessons = theoryPlaylists(catalogue);
  const unlistened = unlistenedPlaylists(lessons);
  return (unlistened.length > 0 ? unlistened : lessons).slice(0, ROW_LIMIT);
});

/** Up to 10 lesson playlists, those with something left to hear when there are any. */
export const getHomeScreenPlaylists = (catalogue: CatalogueInput): Playlists =>
  homeScreenPlaylists(orEmpty(catalogue));

/**
 * Builds one remembering selector per routine. Call it once at module level, as below; called
 * inside a selector it would start with an empty memory each time.
 */
const routineRow = (id: Id, lowerTitle: string) =>
  memoOnObject((catalogue: Catalogue): Meditations => {
    const playlist = getPlaylistByIdOrName(catalogue, id, lowerTitle);
    if (!playlist) return [];
    const unlistened = getMeditationsFromPlaylist(playlist).filter(isUnlistened);
    return sortMeditationsByUnlistened(unlistened).slice(0, ROW_LIMIT);
  });
const eveningRow = routineRow(EVENING_ROUTINE_ID, 'evening routine');
const morningRow = routineRow(MORNING_ROUTINE_ID, 'morning routine');

export const getEveningMeditations = (catalogue: CatalogueInput): Meditations =>
  eveningRow(orEmpty(catalogue));

export const getMorningMeditations = (catalogue: CatalogueInput): Meditations =>
  morningRow(orEmpty(catalogue));

// ---- Next meditation ----

/** A past listen; only its meditation id is read here. */
export type HistoryEntry = { meditationId?: Id | string | null } | null | undefined;
type History = readonly HistoryEntry[] | Record<string, never> | null | undefined;

// Picked once per process and shared by every caller, whatever it asks about.
let rememberedRandomPick: MeditationRecord | undefined;

/**
 * Draws a playlist first and then one of its meditations, so a meditation in a short playlist is
 * likelier than one in a long playlist. Listened ones take part too.
 */
export function getRandomMeditation(playlists: Playlists): MeditationRecord | null {
  if (rememberedRandomPick) return rememberedRandomPick;
  // Math.random stays below 1, so the index stays below the length. With no playlists this is
  // undefined, which leads to an empty list and to null.
  const playlist = playlists[Math.floor(Math.random() * playlists.length)];
  const meditations = getMeditationsFromPlaylist(playlist);
  const meditation = meditations[Math.floor(Math.random() * meditations.length)];
  // A failed draw is not remembered, so a later call can still make the pick.
  if (meditation) rememberedRandomPick = meditation;
  return meditation ?? null;
}

const followingInPlaylist = (catalogue: Catalogue, anchor: MeditationRecord) => {
  const meditations = getMeditationsFromPlaylist(own(catalogue, anchor.playlist_id));
  const at = meditations.findIndex((meditation) => meditation.id === anchor.id);
  // The test for -1 is needed, since at + 1 would then be 0 and give the first meditation. After
  // the last one the index is out of range and gives undefined too.
  return at < 0 ? undefined : meditations[at + 1];
};

/**
 * Walks the history in the order given, and the first entry that passes the tests settles the
 * result, so the newest listen has to come first.
 */
const historyPick = (
  catalogue: Catalogue,
  history: readonly HistoryEntry[],
  advanced: boolean,
): MeditationRecord | undefined => {
  const byId = meditationsById(catalogue);
  for (const entry of history) {
    // Catches null and undefined but lets an id of 0 through.
    if (!entry || entry.meditationId == null) continue;
    const meditation = own(byId, entry.meditationId);
    if (!meditation || !isUnlistened(meditation)) continue;
    const playlist = own(catalogue, meditation.playlist_id);
    // One flag is enough: a flagged meditation can be the anchor in a playlist that is not
    // eligible.
    const eligible =
      meditation.is_eligible_for_next === true || playlist?.is_eligible_for_next === true;
    if (!eligible) continue;
    if (advanced && INTRO_IDS.includes(playlist?.id ?? 0)) continue;
    // Returns even when nothing follows: for 603, the last of its playlist, older entries are not
    // tried and the caller takes the first unlistened.
    return followingInPlaylist(catalogue, meditation);
  }
  return undefined;
};

const firstUnlistened = (playlists: Playlists): MeditationRecord | undefined => {
  for (const playlist of playlists) {
    if (playlist.is_daily === true) continue;
    const meditation = getMeditationsFromPlaylist(playlist).find(isUnlistened);
    if (meditation) return meditation;
  }
  return undefined;
};

/**
 * The meditation after the latest unlistened one the user began, else the first unlistened
 * one, else a random pick remembered for the process.
 */
export async function getNextMeditation(
  catalogue: CatalogueInput,
  history: History,
  allPlaylists = false,
): Promise<MeditationRecord | null> {
  if (isEmpty(catalogue)) return null;
  const source = orEmpty(catalogue);
  const advanced = (await AsyncStorage.getItem(QuizIAnswerKey)) === ADVANCED_ANSWER;
  const entries = Array.isArray(history) ? history : [];
  const fromHistory = entries.length > 0 ? historyPick(source, entries, advanced) : undefined;
  // The eligible list leaves lesson playlists out, so a caller that passes the lesson part needs
  // `allPlaylists`; without it there would be nothing to choose from.
  const playlists = allPlaylists ? sortedPlaylists(source) : eligiblePlaylists(source);
  const first = firstUnlistened(playlists);
  // The random step runs on every call, so the first call fixes the pick.
  const random = getRandomMeditation(playlists);
  return fromHistory ?? first ?? random ?? null;
}

// ---- Onboarding suggestions ----

type SuggestionSet = MeditationsById | undefined;

/**
 * Undefined means there is no such playlist and lets the goal be tried; a playlist without
 * meditations gives {}, which does not.
 */
const meditationsOf = (catalogue: Catalogue, playlistId: Id): SuggestionSet => {
  const playlist = own(catalogue, playlistId);
  return playlist ? (playlist.meditations ?? {}) : undefined;
};

/**
 * Gives {} when no title matches, not undefined, so for this problem the goal is never tried.
 */
const virtueMeditations = memoOnObject((catalogue: Catalogue): MeditationsById =>
  Object.fromEntries(
    allMeditations(catalogue)
      .filter((meditation) => lower(meditation.title).includes('virtue'))
      .map((meditation) => [meditation.id, meditation]),
  ),
);

const meaningMeditations = memoOnObject((catalogue: Catalogue): MeditationsById => {
  // Absent playlists add nothing to the spread below, so the result is an object even when both
  // are missing, and the goal is not tried here either.
  const single = own(meditationsOf(catalogue, 32), 348);
  return { ...(single ? { [single.id]: single } : {}), ...meditationsOf(catalogue, 13) };
});

/**
 * The keys must equal the answer text exactly, letter case included.
 */
const byProblem: Record<string, (catalogue: Catalogue) => SuggestionSet> = {
  Anxiety: (catalogue) => meditationsOf(catalogue, 37),
  Irrationality: (catalogue) => meditationsOf(catalogue, 42),
  Anger: (catalogue) => meditationsOf(catalogue, 39),
  Vice: virtueMeditations,
  Meaninglessness: meaningMeditations,
  Grief: (catalogue) => meditationsOf(catalogue, 30),
};

/**
 * Maps goal ids to playlist ids; 7 and 11 share playlist 61, and an id without an entry gives no
 * suggestions.
 */
const PLAYLIST_BY_GOAL_ID: Readonly<Record<number, Id>> = {
  12: 30,
  8: 38,
  7: 61,
  9: 37,
  10: 50,
  11: 61,
};

/** The suggestions for the first problem answered in the standing onboarding. */
export async function getSuggestedMeditationsFromOnboardingV1(
  catalogue: CatalogueInput,
): Promise<SuggestionSet> {
  const [first] = await getOnboardingAnswers();
  const rule = first === undefined ? undefined : own(byProblem, first);
  return rule?.(orEmpty(catalogue));
}

/** The suggestions for the goal chosen in the experiment onboarding. */
export async function getSuggestedMeditationsFromOnboardingV2(
  catalogue: CatalogueInput,
): Promise<SuggestionSet> {
  const goalId = await getMeditationGoalIdV2();
  const playlistId = typeof goalId === 'number' ? own(PLAYLIST_BY_GOAL_ID, goalId) : undefined;
  return playlistId === undefined ? undefined : meditationsOf(orEmpty(catalogue), playlistId);
}

/**
 * Null when everything is listened, so that the caller moves on to the next meditation instead of
 * offering a listened one.
 */
const suggestionList = memoOnObject((suggestions: MeditationsById) =>
  meditationsHasUnlistened(suggestions)
    ? sortMeditationsByUnlistened(idObjToArr(suggestions))
    : null,
);

export async function getSuggestedMeditationsFromOnboarding(
  catalogue: CatalogueInput,
): Promise<MeditationRecord[] | null> {
  // The goal is read when the first problem has no set at all; an empty set counts as an answer
  // and stops there.
  const suggestions =
    (await getSuggestedMeditationsFromOnboardingV1(catalogue)) ??
    (await getSuggestedMeditationsFromOnboardingV2(catalogue));
  return suggestions ? suggestionList(suggestions) : null;
}

/** The first onboarding suggestion left to hear, else the next meditation of the part. */
export async function getSuggestedMeditation(
  catalogue: CatalogueInput,
  history: History,
): Promise<MeditationRecord | null> {
  const suggestions = await getSuggestedMeditationsFromOnboarding(catalogue);
  // The first item, if there is one, is unlistened, because those lead the list and it is null
  // without them. The fallback searches all playlists, since the catalogue passed in may be the
  // lesson part.
  return suggestions?.[0] ?? getNextMeditation(catalogue, history ?? [], true);
}
