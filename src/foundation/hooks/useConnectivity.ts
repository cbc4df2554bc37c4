import { useEffect, useState } from 'react';

import { network } from '../../platform/network';

// One network-state query per process gives every component its starting value; every change
// seen since keeps that value current for components mounted later.
let known: boolean | undefined;
let initialQuery: Promise<void> | undefined;

function queryInitialState(): Promise<void> {
  initialQuery ??= network
    .fetchState()
    .then((state) => {
      known = state.isConnected === true;
    })
    .catch(() => undefined);
  return initialQuery;
}

/** Whether the device is connected; undefined until the first answer. */
export function useConnectivity(): boolean | undefined {
  const query = queryInitialState();
  const [connected, setConnected] = useState(known);
  useEffect(() => {
    let mounted = true;
    // Mounted before the first answer: take it when it comes (not every platform reports the
    // current state on subscribing).
    void query.then(() => {
      if (mounted) setConnected((current) => current ?? known);
    });
    const unsubscribe = network.subscribe((state) => {
      known = state.isConnected === true;
      setConnected(known);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [query]);
  return connected;
}
