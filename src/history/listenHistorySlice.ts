import { z } from 'zod';

import { createPurgeableReducer } from '../foundation/store/purge';
import type { EmptyRecord } from '../foundation/store/stripPersist';

export const RECEIVE_LISTEN_HISTORY = 'RECEIVE_LISTEN_HISTORY';

const id = z.union([z.number(), z.string()]);

/** One listen as the server sends it, in the history and in the calendar reply. */
export const serverListenSchema = z.looseObject({
  created_at: z.iso.datetime({ offset: true, local: true }),
  meditation_id: id.nullish(),
  meditation_title: z.string().nullish(),
  image: z.string().nullish(),
  length_sec: z.number().nullish(),
});

export type ServerListen = z.infer<typeof serverListenSchema>;

/** One past listen. `createdAt` is the listen's time as ISO 8601 in UTC, held as it is stored. */
export type ListenRecord = {
  createdAt: string;
  meditationId: ServerListen['meditation_id'];
  meditationTitle: ServerListen['meditation_title'];
  image: ServerListen['image'];
  lengthSec: ServerListen['length_sec'];
};

// Before the first fetch, and after a sign-out, the payload is an empty record, not a list;
// readers count either as no history.
export type ListenHistoryState = { data: ListenRecord[] | EmptyRecord };

export function parseListenHistoryRecord(listen: ServerListen): ListenRecord {
  return {
    createdAt: new Date(listen.created_at).toISOString(),
    meditationId: listen.meditation_id,
    meditationTitle: listen.meditation_title,
    image: listen.image,
    lengthSec: listen.length_sec,
  };
}

export type ReceiveListenHistoryAction = {
  type: typeof RECEIVE_LISTEN_HISTORY;
  listenHistory: ListenRecord[];
};

export const receiveListenHistory = (
  listenHistory: ListenRecord[],
): ReceiveListenHistoryAction => ({
  type: RECEIVE_LISTEN_HISTORY,
  listenHistory,
});

export const ListenHistoryReducer = createPurgeableReducer<ListenHistoryState>(
  { data: {} },
  (builder) => {
    builder.addCase<typeof RECEIVE_LISTEN_HISTORY, ReceiveListenHistoryAction>(
      RECEIVE_LISTEN_HISTORY,
      (_state, { listenHistory }) => ({ data: listenHistory }),
    );
  },
);

/** How many listens the history holds; the empty payload holds none. */
export const listenHistoryLength = (state: ListenHistoryState): number =>
  Array.isArray(state.data) ? state.data.length : 0;
