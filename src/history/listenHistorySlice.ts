import * as z from '../foundation/requests/replyShape';
import { createPurgeableReducer } from '../foundation/store/purge';
import type { EmptyRecord } from '../foundation/store/stripPersist';
import { isoTime } from './isoTimeShape';

export const RECEIVE_LISTEN_HISTORY = 'RECEIVE_LISTEN_HISTORY';

const id = z.union<number | string>([z.number(), z.string()]);

/** One listen as the server sends it, in the history and in the calendar reply. */
export const serverListenSchema = z.looseObject({
  created_at: isoTime(),
  meditation_id: z.nullish(id),
  meditation_title: z.nullish(z.string()),
  image: z.nullish(z.string()),
  length_sec: z.nullish(z.number()),
});

export type ServerListen = z.Checked<typeof serverListenSchema>;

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
