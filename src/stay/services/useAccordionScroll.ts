/**
 * Scrolls an accordion to the top of its scroll view when it opens. The accordions lie inside a
 * block of the scroll view: their positions count from the block's top.
 */
import { useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export function useAccordionScroll() {
  const scroll = useRef<ScrollView | null>(null);
  const blockTop = useRef(0);
  const tops = useRef<Record<string, number>>({});
  return {
    scroll,
    onBlockLayout: (event: LayoutChangeEvent) => {
      blockTop.current = event.nativeEvent.layout.y;
    },
    recordTop: (key: string) => (event: LayoutChangeEvent) => {
      tops.current[key] = event.nativeEvent.layout.y;
    },
    scrollTo: (key: string) => () => {
      const y = tops.current[key];
      if (y !== undefined) scroll.current?.scrollTo({ y: blockTop.current + y, animated: true });
    },
  };
}
