/**
 * The check-in questions, one step at a time in the order the server names them. Every answer
 * given so far goes with each step; the server's reply names the next step, and after the last
 * one the answers go on to the payment screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '../../kit';
import OverlayModal from '@kit/modal/OverlayModal';
import { addBackListener } from '../../platform/backButton';
import { selectWordingGroup } from '../../core/state/selectors';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import { BASKET_PAGE_CODE } from '../api/wkoConstants';
import WkoLoader from '../intro/WkoLoader';
import wkoStyles from '../styles/wkoStyles';
import wkoPictures from '../wkoPictures';
import * as machine from './questionsMachine';
import type { QuestionsEffect, QuestionsState } from './questionsMachine';
import type { ReadyToGo } from './stepContract';
import WkoStepBody from './WkoStepBody';
import WkoNextButton from './WkoNextButton';
import WkoStepHeader from './WkoStepHeader';
import { panelContent, type WkoPanelContent } from './wkoAnswers';
import {
  selectWkoBookingId,
  selectWkoErrorBooking,
  selectWkoErrorToken,
  selectWkoNextStep,
  selectWkoNumberOfSteps,
} from '../state/selectors';
import { getNextStep } from '../state/wkoActions';

export const PANEL_FADE_MS = 300;
const selectWelkioTexts = selectWordingGroup('welkio');
const ARRIVAL_TIME = 'arrivalTime';

export default function WkoCheckinQuestions(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectWelkioTexts);
  const { analytics } = useServices();
  const nextStep = useAppSelector(selectWkoNextStep);
  const errorToken = useAppSelector(selectWkoErrorToken);
  const bookingId = useAppSelector(selectWkoBookingId);
  const numberOfSteps = useAppSelector(selectWkoNumberOfSteps);
  const errorBooking = useAppSelector(selectWkoErrorBooking);

  const [state, setState] = useState<QuestionsState>(() => machine.initialQuestionsState(nextStep));
  const current = useRef(state);
  const [panel, setPanel] = useState<WkoPanelContent | null>(null);
  const panelOpacity = useRef(new Animated.Value(0)).current;
  const lastContent = useRef<WkoPanelContent | null>(null);

  const run = useCallback(
    (effects: QuestionsEffect[]) => {
      for (const effect of effects) {
        if (effect.kind === 'event') analytics.recordEvent('welkio', effect.action, effect.label);
        else if (effect.kind === 'send') void dispatch(getNextStep(effect.code, effect.answers));
        else if (effect.kind === 'payment')
          Navigation.navigate('pageWKOCheckinPayment', { data: effect.data, arraySteps: effect.arraySteps });
        // The questions were entered by a reset: the navigator's own rule takes a lone screen home.
        else if (effect.kind === 'pop') Navigation.pop();
      }
    },
    [dispatch, analytics],
  );

  const apply = useCallback(
    (move: machine.Move) => {
      current.current = move.state;
      setState(move.state);
      run(move.effects);
    },
    [run],
  );

  const readyToGo = useCallback<ReadyToGo>((complete, partial) => {
    const next = machine.report(current.current, complete, partial);
    current.current = next;
    setState(next);
  }, []);

  const goToNextStep = useCallback(() => apply(machine.next(current.current, new Date())), [apply]);
  const goToBackStep = useCallback(() => apply(machine.back(current.current)), [apply]);

  // Mount: the first step's event, and the device's back button steps back.
  useEffect(() => {
    analytics.recordEvent('welkio', 'go_to_step', current.current.currentStep?.nextPageCode ?? '');
    return addBackListener(() => {
      goToBackStep();
      return true;
    });
  }, [goToBackStep, analytics]);

  // Following the slice: a failed call breaks the session; a new step record moves the screen.
  const seen = useRef({ nextStep, errorToken, errorBooking });
  useEffect(() => {
    const before = seen.current;
    seen.current = { nextStep, errorToken, errorBooking };
    // Entered again from the payment screen, the questions wait for a new lookup: when it fails,
    // the session modal leads to the intro, which tells why.
    const lookupFailed =
      errorBooking && !before.errorBooking && current.current.currentStep?.nextPageCode === BASKET_PAGE_CODE;
    if ((errorToken !== before.errorToken && errorToken) || lookupFailed) {
      apply({ state: machine.sessionBroken(current.current), effects: [] });
      return;
    }
    if (nextStep !== before.nextStep) apply(machine.followNextStep(current.current, nextStep));
  }, [nextStep, errorToken, errorBooking, apply]);

  const content = panelContent(state.currentStep, texts);
  lastContent.current = content;

  const closePanel = useCallback(() => {
    Animated.timing(panelOpacity, { toValue: 0, duration: PANEL_FADE_MS, useNativeDriver: false }).start(() =>
      setPanel(null),
    );
  }, [panelOpacity]);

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

  const code = state.currentStep?.nextPageCode ?? '';
  const restart = () =>
    Navigation.navigate('pageWKOCheckinIntro', { bookingId, type: NavigationType.REPLACE });

  return (
    <QBView backgroundColor={ZemaTheme.colors.QB_WHITE}>
      <View style={styles.screen} testID="wko-questions">
        <WkoStepHeader
          text={texts[`dialogue_bubble_${code}`] ?? ''}
          step={code === ARRIVAL_TIME ? numberOfSteps : state.step + 1}
          maxStep={numberOfSteps}
        />
        <View style={styles.body} testID={`wko-step-${code}`}>
          {state.isLoading ? (
            <WkoLoader />
          ) : (
            <WkoStepBody
              key={state.drawn}
              step={state.currentStep}
              data={state.data}
              readyToGo={readyToGo}
              showModal={showModal}
            />
          )}
        </View>
        <View style={styles.footer}>
          {state.step > 0 && !state.isLoading ? (
            <TouchableOpacity
              testID="wko-back"
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={goToBackStep}
            >
              <Image source={wkoPictures.back} style={styles.back} />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <WkoNextButton
            isActive={state.stepComplete && !state.isLoading}
            onPress={goToNextStep}
            label={texts.next_step_button}
          />
        </View>
      </View>
      {panel ? (
        <Animated.View style={[styles.panel, { opacity: panelOpacity }]} testID="wko-info-panel">
          <TouchableOpacity
            testID="wko-info-close"
            accessibilityRole="button"
            onPress={closePanel}
            style={styles.close}
          >
            <Image source={wkoPictures.ctaFermer} style={styles.closeImage} />
          </TouchableOpacity>
          <ScrollView contentContainerStyle={styles.panelContent}>
            {panel.title ? <ZemaText textStyle={styles.panelTitle}>{panel.title}</ZemaText> : null}
            <ZemaText textStyle={styles.panelText}>{panel.text}</ZemaText>
          </ScrollView>
        </Animated.View>
      ) : null}
      <OverlayModal
        visible={state.errorSession}
        transparent
        animationType="fade"
        supportedOrientations={['portrait']}
        onRequestClose={() => undefined}
        label={texts.session_interuption ?? ''}
      >
        <View style={styles.sessionBackdrop} testID="wko-session-modal">
          <View style={[wkoStyles.modalContainer, styles.sessionBox]}>
            <ZemaText textStyle={[wkoStyles.modalText, styles.sessionText]}>
              {texts.session_interuption ?? ''}
            </ZemaText>
            <TouchableOpacity
              testID="wko-session-restart"
              accessibilityRole="button"
              onPress={restart}
              style={styles.sessionButton}
            >
              <ZemaText textStyle={styles.sessionButtonText}>{texts.modal_payment_validation ?? ''}</ZemaText>
            </TouchableOpacity>
          </View>
        </View>
      </OverlayModal>
    </QBView>
  );
}

const c = ZemaTheme.colors;
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  back: { width: 50, height: 50 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    zIndex: 30,
    elevation: 30,
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  closeImage: { width: 40, height: 40 },
  panelContent: { paddingTop: 80, paddingHorizontal: 30, paddingBottom: 30 },
  panelTitle: { fontSize: 24, color: c.WKO_SLATE_GREY, marginBottom: 15 },
  panelText: { fontSize: 15, lineHeight: 30, color: c.WKO_SLATE_GREY },
  sessionBackdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center' },
  sessionBox: { maxWidth: '92%', padding: 25, alignItems: 'center' },
  sessionText: { textAlign: 'center', marginBottom: 20 },
  sessionButton: {
    minWidth: 120,
    height: 50,
    borderRadius: 25,
    backgroundColor: c.QB_ORANGE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  sessionButtonText: { color: c.QB_WHITE, fontSize: 15, fontWeight: 'bold' },
});
