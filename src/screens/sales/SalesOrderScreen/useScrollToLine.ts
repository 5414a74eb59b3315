/*
 * Scrolls to a line once both its position and the wish to show it are known. Layout events store
 * positions by id, `aimAt` names the target, and both end in `scrollTo`, which clears the target
 * so that later layouts don't scroll again.
 */
import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

// A new line is scrolled into view once it has been laid out.

const SCROLL_SETTLE_MS = 250;

export function useScrollToLine(
  scrollRef: RefObject<ScrollView | null>,
  mounted: RefObject<boolean>,
) {
  const positions = useRef(new Map<string, number>());
  const scrollTarget = useRef<string | null>(null);
  const scrollTo = useCallback(
    (id: string) => {
      const y = positions.current.get(id);
      if (scrollTarget.current !== id || y === undefined) return;
      scrollTarget.current = null;
      // Leaves 10 units above the line: y 200 scrolls to 190, y 4 to 0.
      scrollRef.current?.scrollTo({ y: Math.max(0, y - 10), animated: true });
    },
    [scrollRef],
  );
  const onLineLayout = (id: string, event: LayoutChangeEvent) => {
    positions.current.set(id, event.nativeEvent.layout.y);
    scrollTo(id);
  };
  const aimAt = useCallback(
    (id: string) => {
      scrollTarget.current = id;
      setTimeout(() => mounted.current && scrollTo(id), SCROLL_SETTLE_MS);
    },
    [mounted, scrollTo],
  );
  return { onLineLayout, aimAt };
}
