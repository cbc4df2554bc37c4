// How often spent entries are swept out.
export const PRUNE_EVERY_MS = 60 * 1000;

/** Recent events per key (an address, a device) within a sliding window of time. */
export type RateWindow = {
  /** How many events the key had within the window. */
  count: (key: string) => number;
  add: (key: string) => void;
  keys: () => IterableIterator<string>;
};

export const createRateWindow = (windowMs: number, now: () => number): RateWindow => {
  const times = new Map<string, number[]>();
  let prunedAt = 0;

  const recent = (key: string, at: number) => {
    const kept = (times.get(key) ?? []).filter((time) => at - time < windowMs);
    if (kept.length === 0) times.delete(key);
    else times.set(key, kept);
    return kept;
  };

  // Spent windows go, so keys that never come back cost nothing.
  const prune = (at: number) => {
    if (at - prunedAt < PRUNE_EVERY_MS) return;
    prunedAt = at;
    for (const key of [...times.keys()]) recent(key, at);
  };

  return {
    count: (key) => {
      const at = now();
      prune(at);
      return recent(key, at).length;
    },
    add: (key) => {
      const at = now();
      prune(at);
      times.set(key, [...recent(key, at), at]);
    },
    keys: () => times.keys(),
  };
};
