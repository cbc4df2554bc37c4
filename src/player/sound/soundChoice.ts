import { useCallback, useSyncExternalStore } from 'react';

import type { Id } from '../../catalogue/catalogueRecords';

// The background sound each user chose, once read or set: every place that shows or plays
// the sound follows this one value. Null until then; the empty text is "no sound".
const choices = new Map<Id, string | null>();
const listeners = new Set<() => void>();

export const soundChoice = {
  get: (userId: Id | undefined): string | null =>
    userId === undefined ? null : (choices.get(userId) ?? null),
  set(userId: Id, name: string | null) {
    choices.set(userId, name);
    listeners.forEach((listener) => listener());
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function useSoundChoice(userId: Id | undefined): string | null {
  const read = useCallback(() => soundChoice.get(userId), [userId]);
  return useSyncExternalStore(subscribe, read);
}
