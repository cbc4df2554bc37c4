export type StoreVersionAnswer = { isNeeded: boolean; latestVersion: string; storeUrl: string };

// Compares the installed version with the store's latest one.
export type StoreVersionService = {
  /** Rejects when the store cannot be asked. */
  needUpdate: (depth: number) => Promise<StoreVersionAnswer>;
};
