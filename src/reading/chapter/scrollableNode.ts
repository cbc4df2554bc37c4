import type { RefObject } from 'react';

type Scrollable = { getScrollableNode?: () => unknown };

/** In the browser, the element a drawn list scrolls in; null before it is drawn. */
export const scrollableNodeOf = (list: RefObject<unknown>): HTMLElement | null => {
  const node = (list.current as Scrollable | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
};
