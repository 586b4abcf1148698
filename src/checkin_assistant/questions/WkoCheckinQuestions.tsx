/**
 * The check-in questions, one step at a time in the order the server names them. Every answer
 * given so far goes with each step; the server's reply names the next step, and after the last
 * one the answers go on to the payment screen.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { ZemaTheme } from '../../kit';
import { selectWordingGroup } from '../../core/state/selectors';
import QBView from '../../shell/frame/QBView';
import WkoLoader from '../intro/WkoLoader';
import wkoPictures from '../wkoPictures';
import { selectWkoNumberOfSteps } from '../state/selectors';
import WkoStepBody from './WkoStepBody';
import WkoNextButton from './WkoNextButton';
import WkoStepHeader from './WkoStepHeader';
import WkoInfoPanel from './WkoInfoPanel';
import WkoSessionModal from './WkoSessionModal';
import { useWkoCheckinQuestions } from './useWkoCheckinQuestions';

/**
 * Made once outside the component, so each render hands `useAppSelector` the same function.
 */
const selectWelkioTexts = selectWordingGroup('welkio');
/**
 * The question on which the gauge is drawn full, however many steps the server skipped on the way.
 */
const ARRIVAL_TIME = 'arrivalTime';

/**
 * Draws what the hook's state says and keeps no state of its own: presses and answers go back to
 * the hook, which decides on the next step, the panel and the modal.
 */
export default function WkoCheckinQuestions(): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const numberOfSteps = useAppSelector(selectWkoNumberOfSteps);
  const screen = useWkoCheckinQuestions(texts);
  const { state } = screen;
  // Without a step record the code is empty, so the bubble finds no wording and the step body
  // draws nothing.
  const code = state.currentStep?.nextPageCode ?? '';

  // `state.step` counts from 0, hence the + 1: the second question shows 2 on the gauge. The body
  // is keyed by `drawn`, so when the server names the same step again the new key mounts it afresh
  // and its local input is not carried over. While a call runs the loader takes the body's place,
  // back is hidden and next is inactive, so the guest cannot start a second move.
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
              readyToGo={screen.readyToGo}
              showModal={screen.showModal}
            />
          )}
        </View>
        <View style={styles.footer}>
          {state.step > 0 && !state.isLoading ? (
            <TouchableOpacity
              testID="wko-back"
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={screen.goToBackStep}
            >
              <Image source={wkoPictures.back} style={styles.back} />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <WkoNextButton
            isActive={state.stepComplete && !state.isLoading}
            onPress={screen.goToNextStep}
            label={texts.next_step_button}
          />
        </View>
      </View>
      {screen.panel ? (
        <WkoInfoPanel content={screen.panel} opacity={screen.panelOpacity} onClose={screen.closePanel} />
      ) : null}
      <WkoSessionModal
        visible={state.errorSession}
        text={texts.session_interuption ?? ''}
        buttonText={texts.modal_payment_validation ?? ''}
        onRestart={screen.restart}
      />
    </QBView>
  );
}

/**
 * The footer pushes its two children to opposite edges. When back is hidden an empty view stands
 * in for it, or next would move to the left.
 */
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
});
