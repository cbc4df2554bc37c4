import { useEffect, useEffectEvent } from 'react';

import { updateUserOS } from '../account/userRequests';
import type { UserRecord } from '../account/userSlice';
import { useUser } from '../account/useUser';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';

/** Tells the server which platform the user is on, once per user, when their record lacks it. */
export function useUpdateUser(): void {
  const dispatch = useAppDispatch();
  const user = useUser() as UserRecord;
  // The record as it is when the user id takes effect; later changes of it send nothing.
  const sendOS = useEffectEvent(() => {
    if (user.id !== undefined && !user.os) void dispatch(updateUserOS(user)).catch(() => undefined);
  });
  useEffect(() => {
    sendOS();
  }, [user.id]);
}
