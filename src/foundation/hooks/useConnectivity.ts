import { useEffect, useState } from 'react';

import { network } from '../../platform/network';

// One network-state query per process gives every component its starting value.
let initialConnected: boolean | undefined;
let initialQuery: Promise<void> | undefined;

function queryInitialState(): void {
  initialQuery ??= network
    .fetchState()
    .then((state) => {
      initialConnected = state.isConnected === true;
    })
    .catch(() => undefined);
}

/** Whether the device is connected; undefined until the first answer. */
export function useConnectivity(): boolean | undefined {
  queryInitialState();
  const [connected, setConnected] = useState(initialConnected);
  useEffect(() => network.subscribe((state) => setConnected(state.isConnected === true)), []);
  return connected;
}
