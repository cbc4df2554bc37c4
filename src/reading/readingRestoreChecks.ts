import { either, listOf, orNull, recordsOf, restoreCheck } from '../foundation/store/restoreCheck';
import { authorRecord, quoteRecord } from './replySchemas';

/** The checks of the reading's stored slices. */
export const readingRestoreChecks = {
  authors: restoreCheck({ data: recordsOf(authorRecord) }),
  quote: restoreCheck({ data: orNull(quoteRecord) }),
  // By id, or the first form's list.
  quotes: restoreCheck({ data: either(recordsOf(quoteRecord), listOf(quoteRecord)) }),
};
