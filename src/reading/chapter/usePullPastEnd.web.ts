import { useEffect, useLayoutEffect, useRef } from 'react';

import { scrollableNodeOf } from './scrollableNode';
import type * as Native from './usePullPastEnd';
import { OVERSCROLL, type DragEnd } from './readerSentences';

const QUIET_MS = 300;

// Browser lists do not bounce, so pushing on past an end (wheel or touch) counts as the pull
// once it adds up to the overscroll distance.
export const usePullPastEnd: typeof Native.usePullPastEnd = (list, onPull, shown) => {
  const latest = useRef(onPull);
  // One wheel burst pulls once, and one that began before the list now shown was drawn (carrying
  // on while the next chapter loaded) pulls nothing in it. Bursts are timed on the window: the
  // wheel goes on over the spinner too.
  const burst = useRef({ startedAt: -Infinity, lastWheelAt: -Infinity, pulled: false });
  useLayoutEffect(() => {
    latest.current = onPull;
  }, [onPull]);

  useEffect(() => {
    const onAnyWheel = (event: WheelEvent) => {
      const held = burst.current;
      if (event.timeStamp - held.lastWheelAt >= QUIET_MS) {
        held.startedAt = event.timeStamp;
        held.pulled = false;
      }
      held.lastWheelAt = event.timeStamp;
    };
    // Captured, so the burst is known before the list's own listener sees the event.
    window.addEventListener('wheel', onAnyWheel, { capture: true, passive: true });
    return () => window.removeEventListener('wheel', onAnyWheel, { capture: true });
  }, []);

  useEffect(() => {
    const node = scrollableNodeOf(list);
    if (!node) return undefined;
    const shownAt = performance.now();
    let pushed = 0;
    let lastPushAt = 0;
    let touchY: number | undefined;

    const edge = (direction: number) => {
      const atTop = node.scrollTop <= 0;
      const atBottom = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      return direction < 0 ? atTop : direction > 0 ? atBottom : false;
    };
    const pull = (direction: number) =>
      latest.current({
        offsetY: direction < 0 ? -OVERSCROLL : node.scrollTop + OVERSCROLL,
        contentHeight: node.scrollHeight,
        viewHeight: node.clientHeight,
      } satisfies DragEnd);

    const onWheel = (event: WheelEvent) => {
      if (burst.current.pulled || burst.current.startedAt < shownAt) return;
      const direction = Math.sign(event.deltaY);
      if (!edge(direction)) {
        pushed = 0;
        return;
      }
      if (event.timeStamp - lastPushAt > QUIET_MS || Math.sign(pushed) !== direction) pushed = 0;
      lastPushAt = event.timeStamp;
      pushed += event.deltaY;
      if (Math.abs(pushed) >= OVERSCROLL) {
        pushed = 0;
        burst.current.pulled = true;
        pull(direction);
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      touchY = event.touches[0]?.clientY;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      if (touchY === undefined || endY === undefined) return;
      const moved = touchY - endY;
      touchY = undefined;
      if (Math.abs(moved) >= OVERSCROLL && edge(Math.sign(moved))) pull(Math.sign(moved));
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [list, shown]);
};
