import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { DragEnd } from './readerSentences';

// Phones bounce: a drag past either end is seen by the list's own end-of-drag event.
export function usePullPastEnd(
  _list: RefObject<FlatList<never> | null>,
  _onPull: (drag: DragEnd) => void,
  // The list shown: listeners follow it when it is drawn anew.
  _shown: unknown,
): void {}
