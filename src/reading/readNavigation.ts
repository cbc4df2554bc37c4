/*
 * Ties each Read stack route's name constant to the parameters its screen takes, so a `navigate`
 * call with a missing or wrong parameter fails at compile time; all of it is types.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  BOOK_SCREEN,
  BOOKS_SCREEN,
  CHAPTER_SCREEN,
  HIGHLIGHTS_SCREEN,
  QUOTES_SCREEN,
} from '../foundation/tables/routes';
import type { BookRecord } from './booksSlice';

type Id = number | string;

/** The Read stack's routes and their parameters. */
export type ReadStackParams = {
  [BOOKS_SCREEN]: undefined;
  [BOOK_SCREEN]: { bookId: Id };
  [CHAPTER_SCREEN]: { chapterId: Id; bookId: Id; book?: BookRecord; highlight?: string };
  [QUOTES_SCREEN]: undefined;
  [HIGHLIGHTS_SCREEN]: undefined;
};

export type ReadNavigation = NativeStackNavigationProp<ReadStackParams>;
