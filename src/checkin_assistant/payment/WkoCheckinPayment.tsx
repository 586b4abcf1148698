/**
 * The assistant's basket and payment: the stay tax and the options taken, each editable, the
 * totals, the terms, the card choice and the payment web view. An accepted payment is checked
 * with the assistant service before the confirmation shows.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '../../kit';
import { selectErrorTexts, selectWordingGroup } from '../../core/state/selectors';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { openTerms } from '../components/openTerms';
import { basketRows, basketTotals } from './basketModel';
import WkoBasketItem from './WkoBasketItem';
import WkoPaymentHeader from './WkoPaymentHeader';
import WkoPaymentModal from './WkoPaymentModal';
import WkoPaymentPanel from './WkoPaymentPanel';
import WkoPaymentPaying from './WkoPaymentPaying';
import WkoPaymentTypeModal from './WkoPaymentTypeModal';
import { useWkoCheckinPayment } from './useWkoCheckinPayment';

/**
 * The props come from the navigator: data holds the answers given in the earlier steps and
 * arraySteps the steps themselves, both handed straight to the hook that builds the basket.
 */
export type WkoCheckinPaymentProps = ScreenProps<'pageWKOCheckinPayment'>;

/**
 * Built once at module level, so each render passes useAppSelector the same selector function.
 */
const selectWelkioTexts = selectWordingGroup('welkio');
/**
 * About one frame at 60 Hz, so the fade keeps pace with the scrolling.
 */
const SCROLL_THROTTLE_MS = 16;
const LAYOUT_MS = 400;
/**
 * Number of rows at the end of the list that are exempt from the fade.
 */
const ALWAYS_SHOWN_ROWS = 4;

/** Row opacity as it scrolls under the header; the last rows stay fully shown. */
function rowOpacity(scroll: Animated.Value, index: number, count: number) {
  // With 6 entries the limit is 1, so rows 2 to 5 stay at 1 and only rows 0 and 1 fade. With 4
  // entries or fewer, no listed row fades.
  if (index > count - 1 - ALWAYS_SHOWN_ROWS) return 1;
  const fadeStart = 50 * (1 - index / 100);
  // Row 0 reaches 0.95 at a scroll of 50 and 0 at 80; row 1 reaches them at 49.5 and 160. A row
  // with no matching entry has index -1, which gives 0 here, below its fadeStart of 50.5. The
  // Math.max below then uses 51.5, because interpolate needs an input range that does not
  // decrease.
  const gone = 80 * (index + 1);
  return scroll.interpolate({
    inputRange: [0, fadeStart, Math.max(gone, fadeStart + 1)],
    outputRange: [1, 0.95, 0],
    extrapolate: 'clamp',
  });
}

/**
 * The hook owns the basket state and the handlers; this component derives the rows and totals from
 * them and chooses between the basket and the paying view. It keeps no basket data of its own,
 * only the scroll position.
 */
export default function WkoCheckinPayment({ data: answers, arraySteps }: WkoCheckinPaymentProps) {
  const { environment } = useServices();
  const texts = useAppSelector(selectWelkioTexts);
  const errorTexts = useAppSelector(selectErrorTexts);
  const screen = useWkoCheckinPayment(answers, arraySteps);
  const { state, due, checkinItem } = screen;
  // Held in a ref so that one Animated.Value survives re-renders; a new one on each render would
  // reset the fade and detach it from the scroll event.
  const scroll = useRef(new Animated.Value(0)).current;

  // There is no dependency list on purpose of the effect: configureNext covers only the next
  // layout update, so it is set again after each render. Rows that appear or close up after an
  // edit then move smoothly instead of jumping.
  useEffect(() => {
    LayoutAnimation.configureNext({
      duration: LAYOUT_MS,
      create: { type: 'linear', property: 'scaleXY' },
      update: { type: 'linear' },
    });
  });

  // One view covers both the payment page and the check that follows it. This return has to stay
  // below the hooks above, since React needs them called in the same order on each render.
  if (state.isPaying || state.checking) {
    return (
      <WkoPaymentPaying
        form={state.form}
        height={screen.webViewHeight}
        checking={state.checking}
        checkingText={texts.modal_payment_loading ?? ''}
        onBack={screen.back}
        onAccepted={screen.accepted}
        onLeave={screen.leaveWebView}
      />
    );
  }

  const rows = basketRows(state.data, checkinItem, texts);
  // Amounts are in cents. For a stay tax of 330, options of 60500 and a balance of 32850,
  // totalOption is 60500 and grandTotal is 93680.
  const { totalOption, grandTotal } = basketTotals(state.data, due);

  // Leaving the basket by the back button restarts, as the panel's restart button does, whereas
  // the paying view above uses screen.back. The two modals sit outside the scrolling content and
  // are shown by flags in the state. The card modal gets an error text only after a failed payment
  // request; undefined hides that line.
  return (
    <QBView backgroundColor={ZemaTheme.colors.QB_GREY_WHITE} back onBack={screen.restart}>
      <View style={styles.screen} testID="wko-payment">
        <WkoPaymentHeader wording={texts} />
        <Animated.ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
            useNativeDriver: false,
          })}
        >
          {state.notConfirmed ? (
            <ZemaText
              testID="wko-payment-not-confirmed"
              size="QB_13"
              color="QB_RED"
              textStyle={styles.notice}
            >
              {errorTexts.server_unavailable_text ?? ''}
            </ZemaText>
          ) : null}
          {rows.map((row) => (
            <WkoBasketItem
              key={row.id}
              data={row}
              editItem={screen.edit}
              removeItem={screen.remove}
              opacity={rowOpacity(
                scroll,
                checkinItem.findIndex((e) => e.nextPageCode === row.id),
                checkinItem.length,
              )}
            />
          ))}
        </Animated.ScrollView>
        <WkoPaymentPanel
          texts={texts}
          isCheck={state.isCheck}
          due={due}
          totalOption={totalOption}
          grandTotal={grandTotal}
          // After an accept page the service did not confirm, the provider may have taken the
          // payment: the guest starts again (which looks the booking up) rather than pay twice.
          payDisabled={!state.isCheck || state.notConfirmed}
          onToggleTerms={screen.toggleTerms}
          onOpenTerms={() => void openTerms(environment.CGV_URL)}
          onDueInfo={() => screen.showDueInfo(true)}
          onPay={screen.openCards}
          onRestart={screen.restart}
        />
      </View>
      <WkoPaymentModal
        data={{ id: 'paymentDue' }}
        isVisible={state.dueInfoVisible}
        onClick={() => screen.showDueInfo(false)}
      />
      <WkoPaymentTypeModal
        isVisible={state.cardsVisible}
        isLoading={screen.cardsLoading}
        errorText={state.paymentFailed ? (errorTexts.server_unavailable_text ?? '') : undefined}
        onSelect={screen.chooseCard}
        close={screen.closeCards}
      />
    </QBView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  notice: { textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
});
