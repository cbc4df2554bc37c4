import type { ServerState } from './state';

/** State of one feature for each running server, made on first use. */
export function perServer<T>(create: (state: ServerState) => T): (state: ServerState) => T {
  const stores = new WeakMap<ServerState, T>();
  return (state) => {
    let store = stores.get(state);
    if (store === undefined) {
      store = create(state);
      stores.set(state, store);
    }
    return store;
  };
}

/**
 * One feature's data held for people, keyed by user id and kept under `name` in the state, so
 * that deleting an account reaches it and the state file saves and restores it.
 */
export const heldMap = <T>(state: ServerState, name: string): Map<number, T> => {
  let held = state.held.get(name);
  if (!held) {
    held = new Map();
    state.held.set(name, held);
  }
  return held as Map<number, T>;
};

/** Each user's data of one feature for each running server, keyed by user id. */
export const perUserOf =
  <T>(name: string): ((state: ServerState) => Map<number, T>) =>
  (state) =>
    heldMap<T>(state, name);

/** Removes what every feature holds for this user. */
export const forgetUser = (state: ServerState, userId: number) => {
  for (const held of state.held.values()) held.delete(userId);
};
