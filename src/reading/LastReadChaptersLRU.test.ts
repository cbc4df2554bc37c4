/*
 * Checks the stored list of last read chapters against AsyncStorage: its order and size limit,
 * separate lists per user, changes that overlap, malformed entries and failed reads. Storage is
 * emptied before each test and spies are restored after it, so no test depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '../foundation/analytics/Analytics';
import type { ChapterRecord } from './booksSlice';
import { getMinBook, LastReadChaptersLRU, type LastReadEntry } from './LastReadChaptersLRU';

const BOOK = { id: 1, title: 'The Meditations', image_url: 'images/books/meditations' };
/**
 * Ids count from 1 and indexes from 0: entry(3) has index 2 and the title "Chapter 3".
 */
const entry = (id: number, title = `Chapter ${id}`): LastReadEntry => ({
  id,
  index: id - 1,
  title,
  book: BOOK,
});
/**
 * Makes a new list object for each read, so the result must come from what is shared or stored for
 * the user, not from the object that saved.
 */
const idsOf = async (userId: number) =>
  (await LastReadChaptersLRU(userId).getChapters()).map((chapter) => chapter.id);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('newest first, at most five: a sixth chapter drops the oldest', async () => {
  const list = LastReadChaptersLRU(7);
  for (const id of [1, 2, 3, 4, 5, 6]) await list.saveChapter(entry(id));
  expect(await idsOf(7)).toEqual([6, 5, 4, 3, 2]);
  // Reads the raw value, which pins the key and the JSON shape as well as the order; changing
  // either would lose lists already on devices.
  expect(JSON.parse((await AsyncStorage.getItem('LastReadChapters-7')) ?? '')).toEqual({
    chapters: [6, 5, 4, 3, 2].map((id) => entry(id)),
  });
});

test('saving a listed chapter writes nothing: it keeps its place and its content', async () => {
  const list = LastReadChaptersLRU(7);
  await list.saveChapter(entry(1));
  await list.saveChapter(entry(2));
  await list.getChapters();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // Drops calls recorded so far, so the last expectation counts only what the repeated save does.
  setItem.mockClear();
  await list.saveChapter(entry(1, 'Renamed'));
  expect(await list.getChapters()).toEqual([entry(2), entry(1)]);
  expect(setItem).not.toHaveBeenCalled();
});

test('removeChapter then saveChapter, not awaited, keep the removal', async () => {
  const list = LastReadChaptersLRU(7);
  await list.saveChapter(entry(1));
  // Neither call is awaited. If both read the stored list before either wrote, the later write
  // would put chapter 1 back; the expected [2] needs them to run in turn.
  void list.removeChapter(1);
  void list.saveChapter(entry(2));
  expect(await idsOf(7)).toEqual([2]);
});

test('two users keep lists of their own; nothing stored reads as empty', async () => {
  await LastReadChaptersLRU(7).saveChapter(entry(1));
  await LastReadChaptersLRU(8).saveChapter(entry(2));
  expect(await idsOf(7)).toEqual([1]);
  expect(await idsOf(8)).toEqual([2]);
  expect(await idsOf(9)).toEqual([]);
  // Valid JSON without a chapters field must read as an empty list, not throw.
  await AsyncStorage.setItem('LastReadChapters-9', JSON.stringify({ other: true }));
  expect(await idsOf(9)).toEqual([]);
});

test.each<[string, unknown]>([
  ['null', null],
  ['no book', { ...entry(9), book: null }],
  ['a book without its id', { ...entry(9), book: { title: 'x' } }],
  ['a title of another type', { ...entry(9), title: 7 }],
  ['an index of another type', { ...entry(9), index: '1' }],
  ['a book title of another type', { ...entry(9), book: { ...BOOK, title: {} } }],
])('an entry with %s is left out and reported; the others are read', async (_case, bad) => {
  const report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  await AsyncStorage.setItem(
    'LastReadChapters-7',
    JSON.stringify({ chapters: [entry(1), bad, entry(2)] }),
  );
  expect(await LastReadChaptersLRU(7).getChapters()).toEqual([entry(1), entry(2)]);
  // The path names the position in the stored array: the bad entry sits between two good ones, at
  // index 1.
  expect(report).toHaveBeenCalledWith(new TypeError('Entries not of their shape: chapters.1'), {
    message: 'Left out last read chapters',
  });
});

test('a failed read writes nothing over the stored list', async () => {
  const list = LastReadChaptersLRU(7);
  await list.saveChapter(entry(1));
  await list.getChapters();
  // Only the next read fails, the one made by removeChapter. The call must still resolve, and the
  // read after it finds chapter 1 untouched.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await list.removeChapter(1);
  expect(await idsOf(7)).toEqual([1]);
});

test('getMinBook leaves out the chapters and keeps the rest', () => {
  const chapters: Record<string, ChapterRecord> = { 3: { id: 3, index: 0, title: 'Book One' } };
  expect(getMinBook({ ...BOOK, status: 'INIT', chapters })).toEqual({ ...BOOK, status: 'INIT' });
});
