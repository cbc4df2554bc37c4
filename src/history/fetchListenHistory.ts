import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { HOST } from '../config';
import { replyCheck } from '../foundation/requests/replyRecords';
import { JSON_HEADERS, reportTransportFailure, userQuery } from '../foundation/requests/requests';
import { listOf, recordWith } from '../foundation/store/restoreCheck';
import type { AppThunk } from '../app/store';
import { signedInUser, stillSignedInAs } from '../foundation/requests/stillSignedInAs';
import {
  parseListenHistoryRecord,
  receiveListenHistory,
  serverListenSchema,
  type ServerListen,
} from './listenHistorySlice';

export type ListenHistoryOptions = { startTime?: string; endTime?: string; limit?: number };

// A listen of the wrong shape is left out (reported); the others are kept.
const checkListens = replyCheck<ServerListen[]>(
  listOf(recordWith(serverListenSchema)),
  'listen history reply',
);

// An option not given, empty or 0 is sent as an empty value under its own name.
const optionValue = (value: string | number | undefined) =>
  value ? encodeURIComponent(String(value)) : '';

const listenHistoryUrl = (query: string, { startTime, endTime, limit }: ListenHistoryOptions) =>
  `${HOST}/api/listens?${query}&start_time=${optionValue(startTime)}` +
  `&end_time=${optionValue(endTime)}&limit=${optionValue(limit)}`;

/** Replaces the held listen history with the server's; every failure is reported, never thrown. */
export const fetchListenHistory =
  (options: ListenHistoryOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const user = signedInUser(getState);
    if (!user) return;
    let reply: unknown;
    try {
      const response = await fetch(listenHistoryUrl(userQuery(user), options), {
        method: 'GET',
        headers: JSON_HEADERS,
      });
      // An error status is a failure whatever its body holds.
      if (!response.ok) {
        Analytics.recordError(new Error(Events.FAILED_TO_FETCH_LISTEN_HISTORY), {
          status: response.status,
        });
        return;
      }
      reply = await response.json();
    } catch (error) {
      reportTransportFailure(error, {
        message: 'Error fetching listen history',
        errorMessage: error instanceof Error ? error.message : String(error),
      });
      return;
    }
    if (!stillSignedInAs(getState, user)) return;
    const listens = checkListens(reply);
    if (!listens.ok) {
      Analytics.recordError(new Error(Events.FAILED_TO_FETCH_LISTEN_HISTORY), { response: reply });
      return;
    }
    dispatch(receiveListenHistory(listens.value.map(parseListenHistoryRecord)));
  };
