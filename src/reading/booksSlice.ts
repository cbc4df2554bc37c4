import { createPurgeableReducer } from '../foundation/store/purge';

// Book records by id, held directly.
export type BooksState = Record<string, unknown>;

export const BooksReducer = createPurgeableReducer<BooksState>({});
