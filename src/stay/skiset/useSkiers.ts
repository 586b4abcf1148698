/**
 * The skiers screen's machine wired to the store and the navigation, and the scroll that brings
 * an opened skier's form into view.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useMachine } from '../../shell/common/useMachine';
import Navigation from '../../shell/navigation/Navigation';
import {
  selectSkiers,
  selectSkisetLoading,
  selectSkisetUpdated,
  selectSkisetUpdateError,
} from '../state/selectors';
import { putSkiers } from '../state/stayActions';
import * as machine from './skiersMachine';
import type { SkiersEffect } from './skiersMachine';
import { missingFields, type SkierField } from './skierRecords';

export const VOUCHER_SCENE = 'skisetVoucher';

export function openVoucher(): void {
  Navigation.navigate(VOUCHER_SCENE);
}

/**
 * The offsets are kept in refs, so recording a layout causes no render. React Native reports y
 * relative to the parent view, so the target is the sum of both: a card at 120 with a section at
 * 300 inside it scrolls to 420. The sum is right only while sections lie directly in the card and
 * the card directly in the scrolled content.
 */
function useSectionScroll() {
  const scroll = useRef<ScrollView | null>(null);
  const sectionsY = useRef<number[]>([]);
  const cardY = useRef(0);
  return {
    scroll,
    onCardLayout: (event: LayoutChangeEvent) => {
      cardY.current = event.nativeEvent.layout.y;
    },
    onSectionLayout: (index: number) => (event: LayoutChangeEvent) => {
      sectionsY.current[index] = event.nativeEvent.layout.y;
    },
    scrollToSection: (index: number) => {
      const y = sectionsY.current[index];
      // The test is against undefined because 0 is a real offset. A section not laid out yet, or a
      // scroll view not mounted, makes the call do nothing.
      if (y !== undefined && scroll.current)
        scroll.current.scrollTo({ y: cardY.current + y, animated: true });
    },
  };
}

export function useSkiers() {
  const dispatch = useAppDispatch();
  const packs = useAppSelector(selectSkiers);
  const storeLoading = useAppSelector(selectSkisetLoading);
  const updated = useAppSelector(selectSkisetUpdated);
  const updateError = useAppSelector(selectSkisetUpdateError);

  const [state, apply] = useMachine(
    () => machine.initialSkiersState({ packs, loading: storeLoading, updated }),
    (effects: SkiersEffect[]) => {
      // Effects run in the order given, and the save is started without waiting for it to end.
      for (const effect of effects) {
        if (effect.kind === 'voucher') openVoucher();
        else void dispatch(putSkiers(effect.skiers));
      }
    },
  );

  // Each of these effects feeds its own transition, so a change of the loading flag does not
  // replay the packs. Packs and updateError share one because packsChanged takes both; on mount
  // all three run in this order.
  useEffect(() => apply((s) => machine.packsChanged(s, packs, updateError)), [packs, updateError, apply]);
  useEffect(() => apply((s) => machine.loadingChanged(s, storeLoading)), [storeLoading, apply]);
  useEffect(() => apply((s) => machine.updatedChanged(s, updated)), [updated, apply]);

  const updateSkiers = useCallback(
    (value: string | number, field: SkierField, index: number) =>
      apply((s) => machine.skierChanged(s, value, field, index)),
    [apply],
  );

  const marked = (index: number) => state.error && state.incomplete.includes(index);
  return {
    ...useSectionScroll(),
    packs,
    state,
    updateError,
    updateSkiers,
    marked,
    // A skier who is not marked gets undefined, without its record being checked.
    missingOf: (index: number) => (marked(index) ? missingFields(state.skiers[index]) : undefined),
    confirm: () => apply(machine.confirmPressed),
  };
}
