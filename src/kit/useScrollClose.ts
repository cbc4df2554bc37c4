import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A pull this far past the top of the list closes the sheet.
const PULL_TO_CLOSE = -75;
const CLOSE_DELAY_MS = 250;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Scroll and drag-end handlers that close a sheet pulled down past its top. */
export function useScrollClose({ close }: { close: () => void }) {
  const lastOffset = useRef(0);
  const direction = useRef<'up' | 'down'>('up');

  const handleScroll = useCallback((event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    direction.current = y > lastOffset.current ? 'down' : 'up';
    lastOffset.current = y;
  }, []);

  const handleMomentumScrollEnd = useCallback(() => {
    if (direction.current === 'up' && lastOffset.current < PULL_TO_CLOSE) {
      setTimeout(close, CLOSE_DELAY_MS);
    }
  }, [close]);

  return { handleScroll, handleMomentumScrollEnd };
}
