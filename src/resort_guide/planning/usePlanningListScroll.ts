/** Scrolls a long day to its first session once an update of the list has settled. */
import { useEffect, useRef, type RefObject } from 'react';
import type { SectionList } from 'react-native';
import type { DaySession, PlanningWeekDay } from '../../core/planning';
import { SCROLL_DELAY_MS } from './planningLayout';
import * as machine from './planningListMachine';

export function usePlanningListScroll(
  listRef: RefObject<SectionList<DaySession, machine.DaySection> | null>,
  day: PlanningWeekDay,
): void {
  // Both values live in refs because the effect below runs after each drawing: keeping them in
  // React state would cause a new drawing whenever they changed.
  const state = useRef(machine.initialScrollState);
  const timeoutId = useRef<ReturnType<typeof setTimeout> | null>(null);

  // After every drawing.
  useEffect(() => {
    const move = machine.drawn(state.current);
    state.current = move.state;
    if (move.effects.length === 0) return;
    // A newer drawing cancels the pending wait, so the scroll comes 300 ms after the last drawing
    // and uses the day of that drawing.
    if (timeoutId.current) clearTimeout(timeoutId.current);
    timeoutId.current = setTimeout(() => {
      timeoutId.current = null;
      for (const effect of machine.settled(state.current, day).effects) {
        if (effect.kind === 'scrollToFirst') {
          listRef.current?.scrollToLocation({
            sectionIndex: 0,
            itemIndex: 0,
            viewPosition: 0.2,
            animated: true,
          });
        }
      }
    }, SCROLL_DELAY_MS);
  });
  // The empty dependency list makes this cleanup run at unmount, so no timer fires for a list that
  // is gone.
  useEffect(
    () => () => {
      if (timeoutId.current) clearTimeout(timeoutId.current);
    },
    [],
  );
}
