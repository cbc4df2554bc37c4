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

type ByUser = { delete: (userId: number) => unknown };

const userHolders = new WeakMap<ServerState, ByUser[]>();

/** Marks a map keyed by user id as data held for people, so that deleting an account reaches it. */
export const heldByUser = <Held extends ByUser>(state: ServerState, held: Held): Held => {
  const holders = userHolders.get(state) ?? [];
  holders.push(held);
  userHolders.set(state, holders);
  return held;
};

/** Each user's data of one feature for each running server, keyed by user id. */
export const perUserOf = <T>(): ((state: ServerState) => Map<number, T>) =>
  perServer((state) => heldByUser(state, new Map<number, T>()));

/** Removes what every feature holds for this user. */
export const forgetUser = (state: ServerState, userId: number) => {
  for (const held of userHolders.get(state) ?? []) held.delete(userId);
};
