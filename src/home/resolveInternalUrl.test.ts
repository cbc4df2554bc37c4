/*
 * Runs resolveInternalUrl over a table of links against a three-playlist catalogue, then over two
 * links with no catalogue at all. The rows cover web addresses, the routes the app knows, ids
 * found or not found in the catalogue, and pieces refused as ids.
 */
import type { Catalogue, MeditationRecord } from '../catalogue/catalogueRecords';
import { resolveInternalUrl, type LinkTarget } from './resolveInternalUrl';

const m345 = { id: 345, playlist_id: 12, title: 'Morning' } as MeditationRecord;
/**
 * Playlist 12 holds the one known meditation; 7 and 8 differ in is_theory, so a row can tell the
 * playlist's flag from the word in the link.
 */
const PLAYLISTS = {
  12: { id: 12, index: 0, title: 'Basics', meditations: { 345: m345 } },
  7: { id: 7, index: 1, title: 'Not a lesson', meditations: {} },
  8: { id: 8, index: 2, title: 'Lessons', is_theory: true, meditations: {} },
} as Catalogue;

// After the scheme and empty pieces are dropped, the second and fourth pieces are the ids and the
// third is ignored: "playlists/12/any/345" gives 12 and 345. "scheme:playlists/12" has no "://",
// so its first piece stays "scheme:playlists" and matches no route. 9007199254740991 is the
// largest safe integer, hence accepted, while the next number is refused.
test.each<[string | null | undefined, LinkTarget]>([
  [undefined, null],
  ['', null],
  ['https://example.com/a?b=1', { kind: 'external', url: 'https://example.com/a?b=1' }],
  ['HTTP://example.com', { kind: 'external', url: 'HTTP://example.com' }],
  // Containing "http" is not enough to leave the app.
  ['app/playlists/http-intro', null],
  ['javascript:alert(1)//http://x', null],
  ['halcyra://playlists/12/any/345', { kind: 'meditation', meditation: m345, isTheory: false }],
  ['playlists/12', { kind: 'playlist', playlistId: 12, isTheory: false }],
  ['playlists//12/', { kind: 'playlist', playlistId: 12, isTheory: false }],
  ['playlists/12/x', { kind: 'playlist', playlistId: 12, isTheory: false }],
  ['playlists/8', { kind: 'playlist', playlistId: 8, isTheory: true }],
  // The stack follows the playlist, not the word.
  ['theory_playlists/7', { kind: 'playlist', playlistId: 7, isTheory: false }],
  ['playlists/999', null],
  ['playlists/999/x/345', { kind: 'meditationById', meditationId: '345', playlistId: 999 }],
  ['playlists/12/x/346', { kind: 'meditationById', meditationId: '346', playlistId: 12 }],
  ['playlists', { kind: 'playlists', isTheory: false }],
  ['theory_playlists', { kind: 'playlists', isTheory: true }],
  ['books/3/any/17', { kind: 'chapter', bookId: '3', chapterId: '17' }],
  ['books/3', { kind: 'book', bookId: '3' }],
  ['/books', { kind: 'read' }],
  ['app://books/', { kind: 'read' }],
  ['scheme:playlists/12', null],
  ['Playlists/12', null],
  ['journal/1', null],
  // Ids from a link are positive decimal whole numbers or nothing.
  ['playlists/012', null],
  ['playlists/0', null],
  ['playlists/-1', null],
  ['playlists/1e2', null],
  ['playlists/12/x/3.5', null],
  ['books/constructor', null],
  ['books/3/x/..', null],
  ['playlists/toString', null],
  // Beyond the safe-integer range an id would be read as another one.
  ['books/9999999999999999999999', null],
  ['books/3/x/9007199254740992', null],
  ['playlists/9007199254740992/x/1', null],
  ['books/9007199254740991', { kind: 'book', bookId: '9007199254740991' }],
])('%p', (link, target) => {
  expect(resolveInternalUrl(link, PLAYLISTS)).toEqual(target);
});

// Whether a playlist belongs to the theory stack is known only from the catalogue, so a bare
// playlist link gives nothing without one. A meditation link carries both ids itself and can still
// be passed on.
test('a link with no catalogue yet still opens a meditation by id, and nothing else', () => {
  expect(resolveInternalUrl('playlists/12', undefined)).toBeNull();
  expect(resolveInternalUrl('playlists/12/a/345', null)).toEqual({
    kind: 'meditationById',
    meditationId: '345',
    playlistId: 12,
  });
});
