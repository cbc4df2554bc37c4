import { perServer } from './perServer';

// Each user's listened marks and listen counts, shared by the routes that record listens
// (listen statuses, mass updates) and the catalogue that reports them.
export type ListenStore = {
  /** The listened mark alone (the listen-status routes). */
  setListened: (userId: number, meditationId: number, listened: boolean) => void;
  /** One listen per id occurrence; each also marks its meditation listened. */
  addListens: (userId: number, meditationIds: readonly number[]) => void;
  isListened: (userId: number, meditationId: number) => boolean;
  listenCount: (userId: number, meditationId: number) => number;
};

type UserListens = { listened: Set<number>; counts: Map<number, number> };

const createListenStore = (): ListenStore => {
  const users = new Map<number, UserListens>();
  const of = (userId: number): UserListens => {
    let entry = users.get(userId);
    if (!entry) {
      entry = { listened: new Set(), counts: new Map() };
      users.set(userId, entry);
    }
    return entry;
  };
  return {
    setListened: (userId, meditationId, listened) => {
      const { listened: marks } = of(userId);
      if (listened) marks.add(meditationId);
      else marks.delete(meditationId);
    },
    addListens: (userId, meditationIds) => {
      const entry = of(userId);
      for (const id of meditationIds) {
        entry.listened.add(id);
        entry.counts.set(id, (entry.counts.get(id) ?? 0) + 1);
      }
    },
    isListened: (userId, meditationId) => users.get(userId)?.listened.has(meditationId) ?? false,
    listenCount: (userId, meditationId) => users.get(userId)?.counts.get(meditationId) ?? 0,
  };
};

/** The listen store of one running server. */
export const listenStoreOf = perServer(createListenStore);
