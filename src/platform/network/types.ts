export type NetworkState = {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
  /** The connection type as the platform names it ("wifi", "cellular", "none", "unknown" ...). */
  type: string;
};

export type NetworkService = {
  fetchState(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
