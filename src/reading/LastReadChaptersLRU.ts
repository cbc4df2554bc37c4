import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '../foundation/analytics/Analytics';
import { namedPaths } from '../foundation/store/reportRestoreFailure';
import { keptOf, listOf } from '../foundation/store/restoreCheck';
import { LastReadChapters } from '../foundation/tables/storageKeys';
import type { BookRecord, ChapterRecord } from './booksSlice';
import { lastReadEntry } from './replySchemas';

const MAX_CHAPTERS = 5;

export type MinBook = Omit<BookRecord, 'chapters'>;
export type LastReadEntry = ChapterRecord & { book: MinBook };

type Id = number | string;

/** A copy of the book without its chapters. */
export function getMinBook(book: BookRecord): MinBook {
  const { chapters: _chapters, ...rest } = book;
  return rest;
}

// One queue per key: each operation reads the whole list and writes it back, so a write
// must never be based on a list read before the previous write landed.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(operation);
  queues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

// The stored entries of their shape; the others are left out (reported), and gone from the
// list at its next write.
const parseList = (text: string | null): LastReadEntry[] => {
  if (!text) return [];
  let chapters: unknown;
  try {
    chapters = (JSON.parse(text) as { chapters?: unknown } | null)?.chapters;
  } catch {
    return [];
  }
  const checked = keptOf(listOf(lastReadEntry), chapters, 'chapters');
  if (!checked) return [];
  if (checked.dropped.length > 0) {
    Analytics.recordError(
      new TypeError(`Entries not of their shape: ${namedPaths(checked.dropped)}`),
      {
        message: 'Left out last read chapters',
      },
    );
  }
  return checked.kept as LastReadEntry[];
};

/** The user's recently read chapters, newest first, at most five. */
export function LastReadChaptersLRU(userId: Id) {
  const key = LastReadChapters(userId);

  // A failed read writes nothing, so a stored list is never replaced by a guess.
  const update = (change: (chapters: LastReadEntry[]) => LastReadEntry[] | undefined) =>
    enqueue(key, async () => {
      let chapters: LastReadEntry[];
      try {
        chapters = parseList(await AsyncStorage.getItem(key));
      } catch (error) {
        Analytics.recordError(error, { message: 'Error reading last read chapters' });
        return;
      }
      const next = change(chapters);
      if (!next) return;
      await AsyncStorage.setItem(key, JSON.stringify({ chapters: next })).catch(
        (error: unknown) => {
          Analytics.recordError(error, { message: 'Error saving last read chapters' });
        },
      );
    });

  return {
    getChapters: (): Promise<LastReadEntry[]> =>
      enqueue(key, async () => parseList(await AsyncStorage.getItem(key))),

    // The list keeps the order chapters were first added in; a listed one is left as it is.
    saveChapter: (entry: LastReadEntry): Promise<void> => {
      void update((chapters) =>
        chapters.some((each) => String(each.id) === String(entry.id))
          ? undefined
          : [entry, ...chapters].slice(0, MAX_CHAPTERS),
      );
      return Promise.resolve();
    },

    removeChapter: (chapterId: Id): Promise<void> => {
      void update((chapters) => chapters.filter((each) => String(each.id) !== String(chapterId)));
      return Promise.resolve();
    },
  };
}
