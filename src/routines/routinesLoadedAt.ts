import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useState } from 'react';

import { routineLoadedAtMapKey } from '../foundation/tables/storageKeys';
import { today } from './localDay';
import { byId, type RoutinePlaylistRecord } from './routineRecords';
import { readStoredObject } from './storedRecord';

type Id = number | string;

/** Routine id (as key) to the local day on which it was today's routine. */
export type LoadedAtMap = Record<string, string>;

// Every read and write of one user's map runs in issue order, each after the one before has
// ended: a write is a read, a change and a write back, and two overlapping ones would lose
// an entry or bring a cleared one back.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(userId: Id, work: () => Promise<T>): Promise<T> {
  const key = String(userId);
  const result = (queues.get(key) ?? Promise.resolve()).then(work);
  const settled = result.catch(() => undefined);
  queues.set(key, settled);
  // The queue of a user with nothing waiting is dropped.
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return result;
}

const entries = (stored: Record<string, unknown> | null): LoadedAtMap =>
  Object.fromEntries(
    Object.entries(stored ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

const readMap = async (userId: Id) =>
  entries(await readStoredObject(routineLoadedAtMapKey(userId)));

const changeMap = (userId: Id, change: (map: LoadedAtMap) => void) =>
  inTurn(userId, async () => {
    const map = await readMap(userId);
    change(map);
    await AsyncStorage.setItem(routineLoadedAtMapKey(userId), JSON.stringify(map));
  });

/** One user's loaded-at map in local storage. */
export function RoutinesLoadedAtMap(userId: Id) {
  return {
    getMap: (): Promise<LoadedAtMap> => inTurn(userId, () => readMap(userId)),
    setLoadedAt: (routineId: Id, shortDate: string): Promise<void> =>
      changeMap(userId, (map) => {
        map[String(routineId)] = shortDate;
      }),
    clearLoadedAt: (routineIds: readonly Id[]): Promise<void> =>
      changeMap(userId, (map) => {
        routineIds.forEach((id) => delete map[String(id)]);
      }),
  };
}

export const clearLoadedAtWithUserId = (userId: Id, routineIds: readonly Id[]) =>
  RoutinesLoadedAtMap(userId).clearLoadedAt(routineIds);

/** Every day of the course was today's routine once, and none of them is today's. */
export async function haveAllRoutinesBeenLoaded(
  userId: Id,
  course: Partial<RoutinePlaylistRecord>,
): Promise<boolean> {
  if (!course.routines) return false;
  const map = await RoutinesLoadedAtMap(userId).getMap();
  const day = today();
  return byId(course.routines).every(({ id }) => {
    const entry = map[String(id)];
    return entry !== undefined && entry !== day;
  });
}

/** The user's map as read once when the screen mounts (null until then), and its writers. */
export function useRoutinesLoadedAt({ userId }: { userId: Id }) {
  const [routinesLoadedAtMap, setRoutinesLoadedAtMap] = useState<LoadedAtMap | null>(null);
  const map = useMemo(() => RoutinesLoadedAtMap(userId), [userId]);
  useEffect(() => {
    let live = true;
    map
      .getMap()
      .then((read) => live && setRoutinesLoadedAtMap(read))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Read once on mount; the writers below do not refresh it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { routinesLoadedAtMap, setLoadedAt: map.setLoadedAt, clearLoadedAt: map.clearLoadedAt };
}
