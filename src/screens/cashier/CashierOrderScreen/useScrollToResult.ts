import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// The result card stands last in the order's page: when it appears, the page scrolls to its end,
// again once the card's drawing has grown the content, so a cashier below the fold still sees it.
// Returns the page's content size handler.

export function useScrollToResult(scrollRef: RefObject<ScrollView | null>, shown: boolean) {
  const pending = useRef(false);
  useEffect(() => {
    pending.current = shown;
    if (shown) scrollRef.current?.scrollToEnd({ animated: true });
  }, [scrollRef, shown]);
  return useCallback(() => {
    if (!pending.current) return;
    pending.current = false;
    scrollRef.current?.scrollToEnd({ animated: true });
  }, [scrollRef]);
}
