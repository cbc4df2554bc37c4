/*
 * Wraps NetInfo: a single fetch and a subscription both pass through `toState`, so callers see
 * just the connected flag and the type.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService, NetworkState } from './types';

const toState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  type: state.type,
});

export const network = {
  fetchState: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
} satisfies NetworkService;
