import { perServer } from './perServer';

/** One recorded listen of one meditation. */
export type TimedListen = { meditationId: number; createdAt: Date };

// Each user's listened marks, listen counts and timed listens, shared by the routes that record
// listens (listen statuses, mass updates, fixtures) and those that report them (catalogue,
// history).
export type ListenStore = {
  /** The listened mark; marking a meditation listened is also a listen of it, now. */
  setListened: (userId: number, meditationId: number, listened: boolean) => void;
  /** One listen per id occurrence, at `createdAt`; each also marks its meditation listened. */
  addListens: (userId: number, meditationIds: readonly number[], createdAt?: Date) => void;
  isListened: (userId: number, meditationId: number) => boolean;
  listenCount: (userId: number, meditationId: number) => number;
  /** The user's listens, oldest first. */
  listensOf: (userId: number) => readonly TimedListen[];
};

type UserListens = { listened: Set<number>; counts: Map<number, number>; timed: TimedListen[] };

const createListenStore = (now: () => number): ListenStore => {
  const users = new Map<number, UserListens>();
  const of = (userId: number): UserListens => {
    let entry = users.get(userId);
    if (!entry) {
      entry = { listened: new Set(), counts: new Map(), timed: [] };
      users.set(userId, entry);
    }
    return entry;
  };
  const addTimed = (entry: UserListens, listen: TimedListen) => {
    // Kept in time order: fixtures may add listens older than those already held.
    let at = entry.timed.length;
    while (at > 0 && entry.timed[at - 1].createdAt > listen.createdAt) at -= 1;
    entry.timed.splice(at, 0, listen);
  };
  return {
    setListened: (userId, meditationId, listened) => {
      const entry = of(userId);
      if (listened) {
        entry.listened.add(meditationId);
        addTimed(entry, { meditationId, createdAt: new Date(now()) });
      } else entry.listened.delete(meditationId);
    },
    addListens: (userId, meditationIds, createdAt = new Date(now())) => {
      const entry = of(userId);
      for (const id of meditationIds) {
        entry.listened.add(id);
        entry.counts.set(id, (entry.counts.get(id) ?? 0) + 1);
        addTimed(entry, { meditationId: id, createdAt });
      }
    },
    isListened: (userId, meditationId) => users.get(userId)?.listened.has(meditationId) ?? false,
    listenCount: (userId, meditationId) => users.get(userId)?.counts.get(meditationId) ?? 0,
    listensOf: (userId) => users.get(userId)?.timed ?? [],
  };
};

/** The listen store of one running server. */
export const listenStoreOf = perServer((state) => createListenStore(state.options.now));
