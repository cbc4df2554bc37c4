import type { Catalogue, MeditationRecord } from '../catalogue/catalogueRecords';
import { BOOKS_ROUTE, PLAYLISTS_ROUTE, THEORY_ROUTE } from '../foundation/tables/routes';
import { isWebAddress } from '../platform/links/outsideAddress';

/** What one link asks for; `null` when it asks for nothing the app knows. */
export type LinkTarget =
  | { kind: 'external'; url: string }
  | { kind: 'meditation'; meditation: MeditationRecord; isTheory: boolean }
  | { kind: 'meditationById'; meditationId: string; playlistId: number }
  | { kind: 'playlist'; playlistId: number; isTheory: boolean }
  | { kind: 'playlists'; isTheory: boolean }
  | { kind: 'chapter'; bookId: string; chapterId: string }
  | { kind: 'book'; bookId: string }
  | { kind: 'read' }
  | null;

const LEADING_SCHEME = /^[^:]*:\/\//;
// Ids come from outside the app: only a positive decimal whole number that is a safe
// integer is taken as one (a longer one would be rounded to another id).
const ID = /^[1-9]\d*$/;

const isId = (piece: string | undefined): piece is string =>
  piece !== undefined && ID.test(piece) && Number.isSafeInteger(Number(piece));

/** Reads a link: a web address, or an app path such as "playlists/12/any/345". */
export function resolveInternalUrl(
  link: string | null | undefined,
  playlists: Catalogue | null | undefined,
): LinkTarget {
  if (!link) return null;
  // Only a real web address leaves the app; anything else merely containing "http" does not.
  if (isWebAddress(link)) return { kind: 'external', url: link };
  const pieces = link
    .replace(LEADING_SCHEME, '')
    .split('/')
    .filter((piece) => piece !== '');
  const [word, first, , second] = pieces;
  // A piece that is there but is not an id makes the whole link mean nothing.
  if ((first !== undefined && !isId(first)) || (second !== undefined && !isId(second))) {
    return null;
  }
  switch (word) {
    case PLAYLISTS_ROUTE:
    case THEORY_ROUTE:
      return playlistTarget(word === THEORY_ROUTE, first, second, playlists);
    case BOOKS_ROUTE:
      if (first && second) return { kind: 'chapter', bookId: first, chapterId: second };
      return first ? { kind: 'book', bookId: first } : { kind: 'read' };
    default:
      return null;
  }
}

function playlistTarget(
  isTheoryWord: boolean,
  playlistId: string | undefined,
  meditationId: string | undefined,
  playlists: Catalogue | null | undefined,
): LinkTarget {
  if (!playlistId) return { kind: 'playlists', isTheory: isTheoryWord };
  const playlist = playlists && Object.hasOwn(playlists, playlistId) ? playlists[playlistId] : null;
  if (meditationId) {
    const meditations = playlist?.meditations;
    const meditation =
      meditations && Object.hasOwn(meditations, meditationId) ? meditations[meditationId] : null;
    return meditation
      ? { kind: 'meditation', meditation, isTheory: playlist?.is_theory === true }
      : { kind: 'meditationById', meditationId, playlistId: Number(playlistId) };
  }
  // The stack follows the playlist's own flag, not the link's word.
  return playlist
    ? { kind: 'playlist', playlistId: Number(playlistId), isTheory: playlist.is_theory === true }
    : null;
}
