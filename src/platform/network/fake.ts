/*
 * An in-memory network for tests. `network` answers from the module's state, and `fakeNetwork`
 * changes that state, notifies subscribers or holds answers back.
 */
import type { NetworkService, NetworkState } from './types';

const DEFAULT_STATE: NetworkState = { isConnected: true, type: 'wifi' };

let state: NetworkState = DEFAULT_STATE;
const listeners = new Set<(state: NetworkState) => void>();
/** Pending answers of fetchState while the fake is held. */
let held: ((state: NetworkState) => void)[] | null = null;

export const fakeNetwork = {
  fetchCount: 0,
  /** Change the state and tell every subscriber. */
  emit(next: NetworkState) {
    // Stored before the listeners run, so a fetch made inside one sees the new state.
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  /** Keep fetchState pending until `release` is called. */
  hold() {
    held = [];
  },
  release() {
    const waiting = held ?? [];
    held = null;
    // Held fetches resolve with the state at release, not the one at the time of the call.
    waiting.forEach((resolve) => resolve(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    state = DEFAULT_STATE;
    listeners.clear();
    // Fetches still held are dropped and stay pending.
    held = null;
    fakeNetwork.fetchCount = 0;
  },
};

export const network = {
  fetchState: () => {
    fakeNetwork.fetchCount += 1;
    const waiting = held;
    return waiting
      ? new Promise<NetworkState>((resolve) => waiting.push(resolve))
      : Promise.resolve(state);
  },
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkService;
