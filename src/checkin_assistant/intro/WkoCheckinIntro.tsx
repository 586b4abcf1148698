/**
 * The assistant's first screen: it looks the check-in link's booking up, then greets the guest
 * with the booking and a start button, or says why no online check-in is offered, or that the
 * lookup failed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '../../kit';
import { addBackListener } from '../../platform/backButton';
import { canOpenURL, openURL } from '../../platform/opener';
import { DialogueText } from '../../shell/common/commonComponents';
import { selectWordingGroup } from '../../core/state/selectors';
import { resetDeepLinkUri } from '../../shell/deepLinks/deepLinkActions';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import WkoAvatar from '../components/WkoAvatar';
import WkoBookingHeader from '../components/WkoBookingHeader';
import WkoButton from '../components/WkoButton';
import WkoGoToAppButton from '../components/WkoGoToAppButton';
import wkoIntroStyles from '../styles/wkoIntroStyles';
import { isTooLate } from './tooLate';
import WkoLoader from './WkoLoader';
import {
  selectWkoAlreadyDone,
  selectWkoBooking,
  selectWkoCustomer,
  selectWkoErrorBooking,
  selectWkoIsLoadingBooking,
} from '../state/selectors';
import { getBookingForWko } from '../state/wkoActions';

export interface WkoCheckinIntroProps {
  bookingId: string;
}

export const AVATAR_DROP_DELAY_MS = 1500;
export const AVATAR_DROP_MS = 100;
const AVATAR_DROP_SHARE = 0.08;
const BUBBLE_MAX_WIDTH = 300;
const selectWelkioTexts = selectWordingGroup('welkio');

type View_ = 'loader' | 'error' | 'notAvailable' | 'greeting';

/** Opens the operator's terms of sale or of use (the settings' `CGV_URL`, `CGU_URL`). */
export async function openTerms(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // A page the system will not open does nothing.
  }
}

/** Leaves the assistant for the start-up screen, the link cleared first so it does not lead back here. */
function leaveAssistant(): void {
  Navigation.reset('pageSplash');
}

export default function WkoCheckinIntro({ bookingId }: WkoCheckinIntroProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { analytics, environment } = useServices();
  const texts = useAppSelector(selectWelkioTexts);
  const booking = useAppSelector(selectWkoBooking);
  const customer = useAppSelector(selectWkoCustomer);
  const isLoadingBooking = useAppSelector(selectWkoIsLoadingBooking);
  const errorBooking = useAppSelector(selectWkoErrorBooking);
  const alreadyDone = useAppSelector(selectWkoAlreadyDone);

  // Until this visit's lookup has begun, the slice may still hold an earlier session's outcome.
  const [started, setStarted] = useState(false);
  const [dialogueProgress, setDialogueProgress] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const drop = useRef(new Animated.Value(0)).current;
  const wasLoading = useRef(true);
  const outcome = useRef(0);
  const recordedOutcome = useRef(0);

  useEffect(() => {
    void dispatch(getBookingForWko(bookingId));
    dispatch(resetDeepLinkUri());
    setStarted(true);
  }, [dispatch, bookingId]);

  useEffect(() => {
    if (!started) return undefined;
    if (isLoadingBooking) {
      wasLoading.current = true;
      return undefined;
    }
    if (!wasLoading.current) return undefined;
    wasLoading.current = false;
    outcome.current += 1;
    drop.setValue(0);
    const animation = Animated.timing(drop, {
      toValue: 1,
      duration: AVATAR_DROP_MS,
      delay: AVATAR_DROP_DELAY_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setIsLoading(false);
      setDialogueProgress((progress) => progress + 1);
    });
    return () => animation.stop();
  }, [started, isLoadingBooking, drop]);

  // The intro's frame has no way back but out of the assistant; the device's back goes the same way.
  useEffect(
    () =>
      addBackListener(() => {
        dispatch(resetDeepLinkUri());
        leaveAssistant();
        return true;
      }),
    [dispatch],
  );

  const tooLate = isTooLate(booking.dateIn, Date.now());
  const view: View_ =
    !started || isLoadingBooking
      ? 'loader'
      : errorBooking && !tooLate && !alreadyDone
        ? 'error'
        : tooLate || alreadyDone
          ? 'notAvailable'
          : 'greeting';

  // One event per lookup outcome, not one per drawing.
  useEffect(() => {
    if (view !== 'error' && view !== 'notAvailable') return;
    if (recordedOutcome.current === outcome.current) return;
    recordedOutcome.current = outcome.current;
    analytics.recordEvent('welkio', 'error', view === 'error' ? 'wrong_param' : 'checkin_not_available');
  }, [view, analytics]);

  if (view === 'loader') return <WkoLoader />;

  const bubble = (text: string, key: string) => (
    <DialogueText
      key={key}
      text={text}
      backgroundColor={ZemaTheme.colors.WKO_SLATE_GREY}
      style={wkoIntroStyles.dialogueTextStyle}
      styleBubble={styles.bubble}
    />
  );

  if (view === 'error') {
    return (
      <SafeAreaView style={wkoIntroStyles.errorScreen} testID="wko-intro-error">
        <View style={wkoIntroStyles.errorContainer}>
          <WkoAvatar />
          <View style={wkoIntroStyles.dialogueTextcontainer}>
            {bubble(texts.error_getbooking ?? '', 'error')}
          </View>
        </View>
        <View style={wkoIntroStyles.errorHomeButton}>
          <WkoGoToAppButton />
        </View>
      </SafeAreaView>
    );
  }

  const lines =
    view === 'greeting'
      ? [`${texts.hello ?? ''} ${customer.firstName ?? ''}`, texts.firstSentence ?? '']
      : [texts.error_param_1 ?? '', (alreadyDone ? texts.error_param_3 : texts.error_param_2) ?? ''];
  const offset = drop.interpolate({
    inputRange: [0, 1],
    outputRange: [0, LayoutConstants.WINDOW_HEIGHT * AVATAR_DROP_SHARE],
  });

  return (
    <QBView
      backgroundColor={ZemaTheme.colors.QB_WHITE}
      back
      onBack={() => {
        dispatch(resetDeepLinkUri());
        leaveAssistant();
      }}
      scrollView
    >
      <View testID={view === 'greeting' ? 'wko-intro-greeting' : 'wko-intro-not-available'}>
        <WkoBookingHeader booking={booking} />
        <View style={wkoIntroStyles.bottomContainer}>
          <View style={styles.conversation}>
            <Animated.View style={{ transform: [{ translateY: offset }] }}>
              <WkoAvatar />
            </Animated.View>
            <View style={styles.lines}>
              {lines.map((line, i) => (i <= dialogueProgress ? bubble(line, `line${i}`) : null))}
            </View>
          </View>
          {view === 'greeting' ? (
            <View style={styles.actions}>
              <ZemaText textStyle={wkoIntroStyles.textLink}>
                <ZemaText
                  textStyle={wkoIntroStyles.textLink}
                  onPress={() => void openTerms(environment.CGV_URL)}
                >
                  {`${texts.CGV ?? ''} `}
                </ZemaText>
                <ZemaText
                  textStyle={wkoIntroStyles.textLink}
                  onPress={() => void openTerms(environment.CGU_URL)}
                >
                  {`${texts.CGU ?? ''} `}
                </ZemaText>
              </ZemaText>
              <WkoButton
                testID="wko-start"
                disabled={isLoading}
                buttonStyle={[wkoIntroStyles.goQuestionButton, styles.start]}
                onPress={() => Navigation.navigate('pageWKOCheckinQuestions')}
              >
                {texts.go_question_button ?? ''}
              </WkoButton>
            </View>
          ) : (
            <View style={styles.actions}>
              <WkoGoToAppButton />
            </View>
          )}
        </View>
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  conversation: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 10 },
  lines: { flex: 1, maxWidth: BUBBLE_MAX_WIDTH },
  bubble: { marginVertical: 5 },
  actions: { alignItems: 'center', marginTop: 20 },
  start: { marginTop: 15, maxWidth: '90%' },
});
