/**
 * The assistant's first screen: it looks the check-in link's booking up, then greets the guest
 * with the booking and a start button, or says why no online check-in is offered, or that the
 * lookup failed.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useServices } from '../../app/ServicesProvider';
import { useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '../../kit';
import { selectWordingGroup } from '../../core/state/selectors';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import WkoAvatar from '../components/WkoAvatar';
import WkoBookingHeader from '../components/WkoBookingHeader';
import WkoButton from '../components/WkoButton';
import WkoGoToAppButton from '../components/WkoGoToAppButton';
import { openTerms } from '../components/openTerms';
import wkoIntroStyles from '../styles/wkoIntroStyles';
import { introLines } from './introMachine';
import { useWkoCheckinIntro } from './useWkoCheckinIntro';
import WkoIntroBubble from './WkoIntroBubble';
import WkoIntroError from './WkoIntroError';
import WkoLoader from './WkoLoader';

export interface WkoCheckinIntroProps {
  /**
   * Handed to useWkoCheckinIntro, which looks this booking up.
   */
  bookingId: string;
}

/**
 * A share of the window's height and not a fixed distance, so the drop keeps its proportion on
 * each device: a window 800 high gives 64.
 */
const AVATAR_DROP_SHARE = 0.08;
const BUBBLE_MAX_WIDTH = 300;
const selectWelkioTexts = selectWordingGroup('welkio');

export default function WkoCheckinIntro({ bookingId }: WkoCheckinIntroProps): React.JSX.Element {
  const { environment } = useServices();
  const texts = useAppSelector(selectWelkioTexts);
  // The hook holds the lookup, the progress and the way out; this component only turns them into a
  // view. leave serves the header's back button here.
  const { state, view, booking, customer, alreadyDone, drop, leave } = useWkoCheckinIntro(bookingId);

  // These returns come after all the hook calls, because React needs the same hooks in the same
  // order at each render. Past them, view is either the greeting or the not-available case, which
  // is what the two-way choices below rely on.
  if (view === 'loader') return <WkoLoader />;
  if (view === 'error') return <WkoIntroError text={texts.error_getbooking ?? ''} />;

  // The wording and the first name go in, and the bubbles' texts come out in the order they are
  // spoken. alreadyDone picks the reason when check-in is not available: already done or too late.
  const lines = introLines(view, texts, customer.firstName, alreadyDone);
  // Turns the drop's progress from 0 to 1 into a vertical shift in layout units, from 0 to the
  // full distance. As an interpolation it follows the animated value without a new render for each
  // frame.
  const offset = drop.interpolate({
    inputRange: [0, 1],
    outputRange: [0, LayoutConstants.WINDOW_HEIGHT * AVATAR_DROP_SHARE],
  });

  // A line is drawn once its index is no greater than dialogueProgress, so at 0 the first bubble
  // shows alone and at 1 the second joins it. The start button stays disabled while isLoading
  // holds, which lasts until the drop has ended. openTerms handles its own failures, so its
  // promise can be dropped with void. Each terms label ends in a space, which separates the two
  // links inside their common text.
  return (
    <QBView backgroundColor={ZemaTheme.colors.QB_WHITE} back onBack={leave} scrollView>
      <View testID={view === 'greeting' ? 'wko-intro-greeting' : 'wko-intro-not-available'}>
        <WkoBookingHeader booking={booking} />
        <View style={wkoIntroStyles.bottomContainer}>
          <View style={styles.conversation}>
            <Animated.View style={{ transform: [{ translateY: offset }] }}>
              <WkoAvatar />
            </Animated.View>
            <View style={styles.lines}>
              {lines.map((line, i) =>
                i <= state.dialogueProgress ? <WkoIntroBubble key={`line${i}`} text={line} /> : null,
              )}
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
                disabled={state.isLoading}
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

/**
 * The lines take the width left beside the avatar, up to BUBBLE_MAX_WIDTH, so bubbles do not
 * stretch across a wide screen.
 */
const styles = StyleSheet.create({
  conversation: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 10 },
  lines: { flex: 1, maxWidth: BUBBLE_MAX_WIDTH },
  actions: { alignItems: 'center', marginTop: 20 },
  start: { marginTop: 15, maxWidth: '90%' },
});
