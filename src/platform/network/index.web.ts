/*
 * Derives the network state from the browser's online flag, read afresh for each fetch and each
 * online or offline event.
 */
import type { NetworkService, NetworkState } from './types';

const currentState = (): NetworkState => {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, type: online ? 'other' : 'none' };
};

export const network = {
  fetchState: async () => currentState(),
  subscribe: (listener) => {
    // One function for both events, kept so the unsubscribe removes the same reference.
    const onChange = () => listener(currentState());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
} satisfies NetworkService;
