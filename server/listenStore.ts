import { format } from 'date-fns/format';

import { heldMap, perServer } from './perServer';

/** One recorded listen of one meditation. */
export type TimedListen = { meditationId: number; createdAt: Date };

/** A day with listens, the server's day: how many, and when the first was. */
export type ListenDay = { date: string; count: number; first: Date };

/** Every listen a user has, folded into counts. */
export type ListenTotals = {
  perMeditation: ReadonlyMap<number, number>;
  /** Oldest day first. */
  days: readonly ListenDay[];
};

// Listens kept one by one per user, the newest, for the history and the calendar; the counts
// keep every listen.
const MAX_TIMED_LISTENS = 20_000;

/** The server's days are its own zone's, as the device's are when both run on one machine. */
export const serverDay = (time: number) => format(time, 'yyyy-MM-dd');

// Each user's listened marks, listen counts and timed listens, shared by the routes that record
// listens (listen statuses, mass updates, fixtures) and those that report them (catalogue,
// history).
export type ListenStore = {
  /** The listened mark; marking a meditation listened is also a listen of it, now. */
  setListened: (userId: number, meditationId: number, listened: boolean) => void;
  /** One listen per id occurrence, at `createdAt`; each also marks its meditation listened. */
  addListens: (userId: number, meditationIds: readonly number[], createdAt?: Date) => void;
  isListened: (userId: number, meditationId: number) => boolean;
  /** The listens of this meditation added by `addListens`. */
  listenCount: (userId: number, meditationId: number) => number;
  /** The user's newest listens, oldest first. */
  listensOf: (userId: number) => readonly TimedListen[];
  totalsOf: (userId: number) => ListenTotals;
};

type UserListens = {
  listened: Set<number>;
  added: Map<number, number>;
  perMeditation: Map<number, number>;
  days: Map<string, ListenDay>;
  timed: TimedListen[];
};

const addOne = (counts: Map<number, number>, id: number) =>
  counts.set(id, (counts.get(id) ?? 0) + 1);

const record = (entry: UserListens, listen: TimedListen) => {
  addOne(entry.perMeditation, listen.meditationId);
  const date = serverDay(listen.createdAt.getTime());
  const day = entry.days.get(date);
  if (!day) entry.days.set(date, { date, count: 1, first: listen.createdAt });
  else {
    day.count += 1;
    if (listen.createdAt < day.first) day.first = listen.createdAt;
  }
  // Kept in time order: fixtures may add listens older than those already held.
  const { timed } = entry;
  let at = timed.length;
  while (at > 0 && timed[at - 1].createdAt > listen.createdAt) at -= 1;
  timed.splice(at, 0, listen);
};

const keepNewest = (entry: UserListens) => {
  const excess = entry.timed.length - MAX_TIMED_LISTENS;
  if (excess > 0) entry.timed.splice(0, excess);
};

const createListenStore = (now: () => number, users: Map<number, UserListens>): ListenStore => {
  const of = (userId: number): UserListens => {
    let entry = users.get(userId);
    if (!entry) {
      entry = {
        listened: new Set(),
        added: new Map(),
        perMeditation: new Map(),
        days: new Map(),
        timed: [],
      };
      users.set(userId, entry);
    }
    return entry;
  };
  return {
    setListened: (userId, meditationId, listened) => {
      const entry = of(userId);
      if (listened) {
        entry.listened.add(meditationId);
        record(entry, { meditationId, createdAt: new Date(now()) });
        keepNewest(entry);
      } else entry.listened.delete(meditationId);
    },
    addListens: (userId, meditationIds, createdAt = new Date(now())) => {
      const entry = of(userId);
      for (const id of meditationIds) {
        entry.listened.add(id);
        addOne(entry.added, id);
        record(entry, { meditationId: id, createdAt });
      }
      keepNewest(entry);
    },
    isListened: (userId, meditationId) => users.get(userId)?.listened.has(meditationId) ?? false,
    listenCount: (userId, meditationId) => users.get(userId)?.added.get(meditationId) ?? 0,
    listensOf: (userId) => users.get(userId)?.timed ?? [],
    totalsOf: (userId) => {
      const entry = users.get(userId);
      const days = [...(entry?.days.values() ?? [])].sort((a, b) => a.date.localeCompare(b.date));
      return { perMeditation: entry?.perMeditation ?? new Map(), days };
    },
  };
};

/** The listen store of one running server. */
export const listenStoreOf = perServer((state) =>
  createListenStore(state.options.now, heldMap<UserListens>(state, 'listens')),
);
