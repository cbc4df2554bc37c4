import type { UnknownAction } from '@reduxjs/toolkit';

import { purgeAction } from '../foundation/store/purge';

type Case<S> = { match: (action: unknown) => boolean; reduce: (state: S, action: never) => S };

/** One case: the creator's actions, and the new slice value they give. */
export const on = <S, A>(
  creator: { match: (action: unknown) => action is A },
  reduce: (state: S, action: A) => S,
): Case<S> => ({ match: creator.match, reduce: reduce as Case<S>['reduce'] });

/**
 * A slice reducer without drafts: the cases build new values themselves, and a year-long
 * course is too big to walk through draft proxies on every finished step. Sign-out gives the
 * initial value back.
 */
export const plainReducer =
  <S>(initialState: S, cases: readonly Case<S>[]) =>
  (state: S = initialState, action: UnknownAction): S => {
    if (purgeAction.match(action)) return initialState;
    const found = cases.find((one) => one.match(action));
    return found ? found.reduce(state, action as never) : state;
  };
