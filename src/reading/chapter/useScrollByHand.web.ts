import { useEffect, useLayoutEffect, useRef } from 'react';

import { scrollableNodeOf } from './scrollableNode';
import type * as Native from './useScrollByHand';

// Browser lists report no drags: the wheel, a touch, the keyboard or the scroll bar is the person.
export const useScrollByHand: typeof Native.useScrollByHand = (list, onScroll, shown) => {
  const latest = useRef(onScroll);
  useLayoutEffect(() => {
    latest.current = onScroll;
  }, [onScroll]);

  useEffect(() => {
    const node = scrollableNodeOf(list);
    if (!node) return undefined;
    const byHand = () => latest.current();
    // Pressed on the list itself, not on a sentence in it: its scroll bar.
    const onPointerDown = (event: PointerEvent) => {
      if (event.target === node) byHand();
    };
    const events = ['wheel', 'touchmove', 'keydown'] as const;
    events.forEach((name) => node.addEventListener(name, byHand, { passive: true }));
    node.addEventListener('pointerdown', onPointerDown, { passive: true });
    return () => {
      events.forEach((name) => node.removeEventListener(name, byHand));
      node.removeEventListener('pointerdown', onPointerDown);
    };
  }, [list, shown]);
};
