/** The assistant speaking the step's question, and the gauge of the questions so far. */
import React from 'react';
import { View } from 'react-native';
import { ZemaTheme } from '../../kit';
import { DialogueText } from '../../shell/common/commonComponents';
import WkoAvatar from '../components/WkoAvatar';
import wkoIntroStyles from '../styles/wkoIntroStyles';
import wkoStyles from '../styles/wkoStyles';
import WkoProgressGauge from './WkoProgressGauge';

export interface WkoStepHeaderProps {
  text: string;
  /**
   * Counted from 1. Left out or 0, the header draws the bubble without a gauge.
   */
  step?: number;
  maxStep?: number;
}

const TYPING_DELAY_MS = 50;

/**
 * The defaults let a caller pass just a text. A step without `maxStep` still draws the gauge, but
 * empty, because the gauge has no scale to divide by.
 */
export default function WkoStepHeader({
  text,
  step = 0,
  maxStep = 0,
}: WkoStepHeaderProps): React.JSX.Element {
  return (
    <View style={wkoStyles.headerContainer} testID="wko-step-header">
      <View style={wkoStyles.dialogueBubbleContainer}>
        <WkoAvatar />
        <View style={wkoStyles.headerBubble}>
          <DialogueText
            text={text}
            delay={TYPING_DELAY_MS}
            backgroundColor={ZemaTheme.colors.WKO_SLATE_GREY}
            style={wkoIntroStyles.dialogueTextStyle}
          />
        </View>
      </View>
      {step > 0 ? <WkoProgressGauge currentStep={step} maxStep={maxStep} /> : null}
    </View>
  );
}
