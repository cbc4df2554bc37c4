import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '../../foundation/store';

/** A dispatch that only records the plain actions it is given. */
export const recordingDispatch = (into: UnknownAction[]) =>
  ((action: UnknownAction) => {
    into.push(action);
    return action;
  }) as unknown as AppDispatch;
