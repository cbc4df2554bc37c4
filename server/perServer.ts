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
