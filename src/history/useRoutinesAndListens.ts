import { useIsFocused } from '@react-navigation/native';
import { endOfMonth } from 'date-fns/endOfMonth';
import { useEffect, useRef, useState } from 'react';

import { useMinUser } from '../account/useMinUser';
import { dayKey, parseResponse, type CalendarDataMap } from './calendarUtils';
import { fetchCalendarData } from './fetchCalendarData';

const identityOf = (user: { id?: number; email?: string; authentication_token?: string }) =>
  `${user.id ?? ''}:${user.email ?? ''}:${user.authentication_token ?? ''}`;

/**
 * The practice map of `start` to the end of `end`'s month, fetched while the hosting screen is
 * focused; none before the first reply.
 */
export function useRoutinesAndListens(start: Date, end: Date): CalendarDataMap | undefined {
  const user = useMinUser();
  const isFocused = useIsFocused();
  const [held, setHeld] = useState<{ identity: string; map: CalendarDataMap } | undefined>();
  // Day keys, so that a redraw with equal dates starts no request.
  const startKey = dayKey(start);
  const endKey = dayKey(endOfMonth(end));
  const identity = identityOf(user);
  const current = useRef({ mounted: true, identity });
  useEffect(() => {
    const now = current.current;
    now.mounted = true;
    now.identity = identity;
    return () => {
      now.mounted = false;
    };
  }, [identity]);

  useEffect(() => {
    if (!isFocused) return;
    void fetchCalendarData(user, startKey, endKey).then((reply) => {
      // A reply after the panel closed, or for a user who has since changed, is dropped.
      const now = current.current;
      if (reply === undefined || !now.mounted || now.identity !== identity) return;
      // Merged into the map held when it arrives, so overlapping replies keep each other's days.
      setHeld((previous) => ({
        identity,
        map: parseResponse(reply, previous?.identity === identity ? previous.map : undefined),
      }));
    });
  }, [user, identity, startKey, endKey, isFocused]);

  return held?.identity === identity ? held.map : undefined;
}
