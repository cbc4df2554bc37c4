import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

// Phones: the list's own drag event tells the person's scrolling from the app's.
export function useScrollByHand(
  _list: RefObject<FlatList<never> | null>,
  _onScroll: () => void,
  // The list shown: listeners follow it when it is drawn anew.
  _shown: unknown,
): void {}
