/**
 * The questions' machine wired to the store, the services and the navigation, and the step's
 * information panel with its fade.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { addBackListener } from '../../platform/backButton';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import {
  selectWkoBookingId,
  selectWkoErrorBooking,
  selectWkoErrorToken,
  selectWkoNextStep,
} from '../state/selectors';
import { getNextStep } from '../state/wkoActions';
import { useMachine } from '../../shell/common/useMachine';
import * as machine from './questionsMachine';
import type { QuestionsEffect, QuestionsState } from './questionsMachine';
import type { ReadyToGo } from './stepContract';
import { panelContent, type WkoPanelContent } from './wkoAnswers';
import type { WordingGroupTexts } from '../../core/state/selectors';

/**
 * Length in milliseconds of the panel's fade, used for showing and for closing alike.
 */
export const PANEL_FADE_MS = 300;

export function useWkoCheckinQuestions(texts: WordingGroupTexts) {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  const nextStep = useAppSelector(selectWkoNextStep);
  const errorToken = useAppSelector(selectWkoErrorToken);
  const errorBooking = useAppSelector(selectWkoErrorBooking);
  const bookingId = useAppSelector(selectWkoBookingId);

  // Carries out the machine's effects in list order. A send is dispatched without being awaited:
  // its outcome comes back through the store, as a new step or an error flag, and reaches the
  // machine in the effect below that calls followSlice.
  const run = (effects: QuestionsEffect[]) => {
    for (const effect of effects) {
      if (effect.kind === 'event') analytics.recordEvent('welkio', effect.action, effect.label);
      else if (effect.kind === 'send') void dispatch(getNextStep(effect.code, effect.answers));
      else if (effect.kind === 'payment')
        Navigation.navigate('pageWKOCheckinPayment', { data: effect.data, arraySteps: effect.arraySteps });
      // The questions were entered by a reset: the navigator's own rule takes a lone screen home.
      else if (effect.kind === 'pop') Navigation.pop();
    }
  };
  const [state, apply] = useMachine<QuestionsState, QuestionsEffect>(
    () => machine.initialQuestionsState(nextStep),
    run,
  );

  // A report changes the state and asks for no effect, so answering a question sends nothing by
  // itself.
  const readyToGo = useCallback<ReadyToGo>(
    (complete, partial) => apply((s) => ({ state: machine.report(s, complete, partial), effects: [] })),
    [apply],
  );
  // The clock is read at the moment of the call and passed in. The two-year limit between babies
  // and children is computed from a date given this way.
  const goToNextStep = useCallback(() => apply((s) => machine.next(s, new Date())), [apply]);
  const goToBackStep = useCallback(() => apply(machine.back), [apply]);

  // Mount: the first step's event, and the device's back button steps back.
  const firstCode = useRef(state.currentStep?.nextPageCode ?? '');
  // The returned function removes the back listener on unmount. A change of either dependency
  // would run this again and record the first step's event a second time, hence the memoised
  // goToBackStep.
  useEffect(() => {
    analytics.recordEvent('welkio', 'go_to_step', firstCode.current);
    return addBackListener(() => {
      goToBackStep();
      return true;
    });
  }, [goToBackStep, analytics]);

  // Holds the store values last handed to the machine. It starts with those of the first render,
  // so the run on mount compares equal values; when a reply then replaces the step, the machine
  // gets the old and the new one side by side.
  const seen = useRef<machine.QuestionsSlice>({ nextStep, errorToken, errorBooking });
  useEffect(() => {
    const before = seen.current;
    seen.current = { nextStep, errorToken, errorBooking };
    apply((s) => machine.followSlice(s, before, seen.current));
  }, [nextStep, errorToken, errorBooking, apply]);

  const content = panelContent(state.currentStep, texts);
  const lastContent = useRef<WkoPanelContent | null>(content);
  // Refreshed on each render, so showModal reads the current step's content without depending on
  // it and keeps its identity.
  lastContent.current = content;
  const [panel, setPanel] = useState<WkoPanelContent | null>(null);
  const panelOpacity = useRef(new Animated.Value(0)).current;
  const closePanel = useCallback(() => {
    // The content is dropped in the animation's callback, not before it, so the text stays in
    // place while the panel fades.
    Animated.timing(panelOpacity, { toValue: 0, duration: PANEL_FADE_MS, useNativeDriver: false }).start(() =>
      setPanel(null),
    );
  }, [panelOpacity]);
  // With no content for the step, the call closes the panel instead. Otherwise the opacity goes
  // back to 0 first, so that the fade starts from transparent.
  const showModal = useCallback(() => {
    const shown = lastContent.current;
    if (!shown) {
      closePanel();
      return;
    }
    setPanel(shown);
    panelOpacity.setValue(0);
    Animated.timing(panelOpacity, { toValue: 1, duration: PANEL_FADE_MS, useNativeDriver: false }).start();
  }, [closePanel, panelOpacity]);

  const restart = () =>
    Navigation.navigate('pageWKOCheckinIntro', { bookingId, type: NavigationType.REPLACE });

  return {
    state,
    readyToGo,
    goToNextStep,
    goToBackStep,
    panel,
    panelOpacity,
    showModal,
    closePanel,
    restart,
  };
}
