import * as z from '../foundation/requests/replyShape';
import {
  either,
  listOf,
  orNull,
  recordWith,
  recordsOf,
  restoreCheck,
} from '../foundation/store/restoreCheck';

const quote = recordWith(z.looseObject({ id: z.int(), text: z.optional(z.string()) }));

const author = recordWith(z.looseObject({ name: z.nullish(z.string()) }));

/** The checks of the reading's stored slices. */
export const readingRestoreChecks = {
  authors: restoreCheck({ data: recordsOf(author) }),
  quote: restoreCheck({ data: orNull(quote) }),
  // By id, or the first form's list.
  quotes: restoreCheck({ data: either(recordsOf(quote), listOf(quote)) }),
};
