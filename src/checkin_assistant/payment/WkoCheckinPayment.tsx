/**
 * The assistant's basket and payment: the stay tax and the options taken, each editable, the
 * totals, the terms, the card choice and the payment web view. An accepted payment is checked
 * with the assistant service before the confirmation shows.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useServices } from '../../app/ServicesProvider';
import { ActionTypes } from '../../core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { mapWkoBooking } from '../state/welkio';
import type { AnyAction } from '../../core/state/types';
import { ZemaText, ZemaTheme } from '../../kit';
import { addBackListener } from '../../platform/backButton';
import { selectErrorTexts, selectWordingGroup } from '../../core/state/selectors';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import type { WkoCard, WkoFormInfos } from '../state/wkoRecords';
import { getBookingForWko, getPaymentStep, PAYMENT_STEP_BUSY, updateBasket } from '../state/wkoActions';
import WkoButton from '../components/WkoButton';
import WkoCheckPoint from '../components/WkoCheckPoint';
import WkoGoToAppButton from '../components/WkoGoToAppButton';
import { openTerms } from '../intro/WkoCheckinIntro';
import wkoPictures from '../wkoPictures';
import {
  basketEntries,
  basketRows,
  basketTotals,
  editLine,
  getBasket as buildBasket,
  initialBasketData,
  removeLine,
  type BasketData,
} from './basketModel';
import { isPostableForm } from './paymentForm';
import { localOrigins } from '../../platform/localOrigins';
import WkoBasketItem, { amountText } from './WkoBasketItem';
import WkoPaymentHeader from './WkoPaymentHeader';
import WkoPaymentModal from './WkoPaymentModal';
import WkoPaymentTypeModal from './WkoPaymentTypeModal';
import WkoPaymentWebView from './WkoPaymentWebView';
import { selectWelkio } from '../state/selectors';

export type WkoCheckinPaymentProps = ScreenProps<'pageWKOCheckinPayment'>;

const selectWelkioTexts = selectWordingGroup('welkio');
const SCROLL_THROTTLE_MS = 16;
const LAYOUT_MS = 400;
const ALWAYS_SHOWN_ROWS = 4;

/** Whether the lookup that ended with `end` says the booking's check-in is done (paid). */
export function isCheckinDone(end: AnyAction): boolean {
  if (end.type !== ActionTypes.WKO_GET_BOOKING_DETAILS_SUCCESS) return false;
  try {
    return mapWkoBooking(end.payload).alreadyDone === true;
  } catch {
    return false;
  }
}

/** Row opacity as it scrolls under the header; the last rows stay fully shown. */
function rowOpacity(scroll: Animated.Value, index: number, count: number) {
  if (index > count - 1 - ALWAYS_SHOWN_ROWS) return 1;
  const fadeStart = 50 * (1 - index / 100);
  const gone = 80 * (index + 1);
  return scroll.interpolate({
    inputRange: [0, fadeStart, Math.max(gone, fadeStart + 1)],
    outputRange: [1, 0.95, 0],
    extrapolate: 'clamp',
  });
}

export default function WkoCheckinPayment({ data: answers, arraySteps }: WkoCheckinPaymentProps) {
  const dispatch = useAppDispatch();
  const { analytics, environment } = useServices();
  const texts = useAppSelector(selectWelkioTexts);
  const errorTexts = useAppSelector(selectErrorTexts);
  const welkio = useAppSelector(selectWelkio);
  const { isLoadingUpdate, isLoadingPayment, bookingId } = welkio;
  const wkoBasket = welkio.nextStep?.basket;
  const due = typeof wkoBasket?.due === 'number' ? wkoBasket.due : 0;

  // Fixed when the screen is created.
  const checkinItem = useMemo(() => basketEntries(arraySteps), []); // eslint-disable-line react-hooks/exhaustive-deps
  const [data, setData] = useState<BasketData>(() => initialBasketData(answers ?? {}, wkoBasket));
  const [isCheck, setIsCheck] = useState(false);
  const [basketHasChanged, setBasketHasChanged] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [isVisiblePaymentTypeModal, setIsVisiblePaymentTypeModal] = useState(false);
  const [isLoading, setIsLoading] = useState(isLoadingUpdate);
  const [isPaying, setIsPaying] = useState(false);
  const [webViewParam, setWebViewParam] = useState<WkoFormInfos>({});
  const [paymentFailed, setPaymentFailed] = useState(false);
  const scroll = useRef(new Animated.Value(0)).current;
  const webViewHeight = useRef(new Animated.Value(0)).current;
  const wasLoadingUpdate = useRef(isLoadingUpdate);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getBasket = () => buildBasket(data, checkinItem);

  const editItem = (code: string, increment = false) => {
    setData((current) => editLine(current, code, increment));
    setBasketHasChanged(true);
  };
  const removeItem = (code: string) => {
    setData((current) => removeLine(current, code));
    setBasketHasChanged(true);
  };

  // A request began elsewhere before this screen (its flag at creation): its end shows the cards.
  useEffect(() => {
    if (wasLoadingUpdate.current && !isLoadingUpdate) setIsLoading(false);
    wasLoadingUpdate.current = isLoadingUpdate;
  }, [isLoadingUpdate]);

  /** The payment request ended: its own form opens the web view; no usable form shows the error. */
  const paymentEnded = (form: WkoFormInfos | undefined) => {
    if (!mounted.current) return;
    if (form?.action && isPostableForm(form, environment.BASE_WKO_URL ?? '', localOrigins)) {
      setWebViewParam(form);
      setIsLoading(false);
      setIsVisiblePaymentTypeModal(false);
      setPaymentFailed(false);
      setIsPaying(true);
      webViewHeight.setValue(0);
      Animated.timing(webViewHeight, { toValue: 1, useNativeDriver: false }).start();
    } else {
      setIsLoading(false);
      setPaymentFailed(true);
    }
  };

  useEffect(() => {
    LayoutAnimation.configureNext({
      duration: LAYOUT_MS,
      create: { type: 'linear', property: 'scaleXY' },
      update: { type: 'linear' },
    });
  });

  const openPaymentType = () => {
    setPaymentFailed(false);
    if (basketHasChanged) {
      setIsLoading(true);
      // The update's end, either way, shows the cards; its reply is not used.
      void Promise.resolve(dispatch(updateBasket(getBasket()))).finally(() => {
        if (mounted.current) setIsLoading(false);
      });
    }
    setIsVisiblePaymentTypeModal(true);
  };

  const closePaymentType = () => {
    setBasketHasChanged(false);
    setIsVisiblePaymentTypeModal(false);
    setPaymentFailed(false);
  };

  const selectPaymentType = (card: WkoCard) => {
    analytics.recordEvent('welkio', 'select_payment_type', JSON.stringify(card));
    setPaymentFailed(false);
    setIsLoading(true);
    // Only the form of this very request may be posted: the slice drops the earlier one when it
    // begins, and the form is read from this request's own end.
    void Promise.resolve(dispatch(getPaymentStep(getBasket(), { cards: [card] })))
      .then((end) => {
        // The form is checked field by field before anything is posted (isPostableForm).
        const reply = (end as { type?: string; payload?: { formInfos?: WkoFormInfos } } | undefined) ?? {};
        // A press while the first request is out: that request's end decides.
        if (reply.type === PAYMENT_STEP_BUSY) return;
        paymentEnded(
          reply.type === ActionTypes.WKO_PAYMENT_CHECKIN_SUCCESS ? reply.payload?.formInfos : undefined,
        );
      })
      .catch(() => paymentEnded(undefined));
  };

  const goBackFromWebView = () => {
    Animated.timing(webViewHeight, { toValue: 0, useNativeDriver: false }).start(() => {
      if (!mounted.current) return;
      setIsPaying(false);
      setWebViewParam({});
      analytics.recordEvent('welkio', 'cancel', 'payment');
    });
  };

  const [checking, setChecking] = useState(false);
  const [notConfirmed, setNotConfirmed] = useState(false);
  const paymentDone = () => {
    // The accept page only signals; the service says whether the check-in is paid.
    setChecking(true);
    void (async () => {
      const end = await dispatch(getBookingForWko(bookingId));
      if (!mounted.current) return;
      setChecking(false);
      if (isCheckinDone(end)) {
        Navigation.navigate('pageWKOConfirmation', { checkinItem: data });
        return;
      }
      setIsPaying(false);
      setWebViewParam({});
      setNotConfirmed(true);
    })();
  };

  const restart = () => {
    Navigation.navigate('pageWKOCheckinIntro', { bookingId });
  };

  // The device back: out of the web view back to the basket, else back to the intro. An open
  // pop-in stays open.
  const back = useRef<() => boolean>(() => false);
  back.current = () => {
    if (isVisiblePaymentTypeModal || isVisible || checking) return true;
    if (isPaying) {
      goBackFromWebView();
      return true;
    }
    restart();
    return true;
  };
  useEffect(() => addBackListener(() => back.current()), []);

  const openCGV = () => void openTerms(environment.CGV_URL);

  if (isPaying || checking) {
    return (
      <QBView backgroundColor={ZemaTheme.colors.QB_WHITE} back onBack={() => back.current()}>
        <Animated.View
          style={{
            flex: 1,
            maxHeight: webViewHeight.interpolate({
              inputRange: [0, 1],
              outputRange: [0, LayoutConstants.WINDOW_HEIGHT],
            }),
          }}
          testID="wko-payment-paying"
        >
          {isPaying && !checking ? (
            <WkoPaymentWebView
              params={webViewParam}
              paymentDone={paymentDone}
              paymentError={goBackFromWebView}
              paymentCancel={goBackFromWebView}
            />
          ) : null}
        </Animated.View>
        {checking ? (
          <View style={styles.checking} testID="wko-payment-checking">
            <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK">
              {texts.modal_payment_loading ?? ''}
            </ZemaText>
          </View>
        ) : null}
      </QBView>
    );
  }

  const rows = basketRows(data, checkinItem, texts);
  const { totalOption, grandTotal } = basketTotals(data, due);

  return (
    <QBView backgroundColor={ZemaTheme.colors.QB_GREY_WHITE} back onBack={restart}>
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
          {notConfirmed ? (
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
              editItem={editItem}
              removeItem={removeItem}
              opacity={rowOpacity(
                scroll,
                checkinItem.findIndex((e) => e.nextPageCode === row.id),
                checkinItem.length,
              )}
            />
          ))}
        </Animated.ScrollView>
        <View style={styles.panel} testID="wko-payment-panel">
          {grandTotal > 0 ? (
            <>
              <TouchableOpacity
                testID="wko-payment-terms"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isCheck }}
                style={styles.terms}
                onPress={() => setIsCheck((c) => !c)}
              >
                <WkoCheckPoint isCheck={isCheck} />
                <ZemaText size="QB_12" family="FUTURA" color="QB_BLACK" textStyle={styles.termsText}>
                  {`${texts.payment_approval_cgu_1 ?? ''} `}
                  <ZemaText
                    size="QB_12"
                    family="FUTURA"
                    color="QB_ORANGE"
                    textStyle={styles.link}
                    onPress={openCGV}
                  >
                    {texts.payment_approval_cgu_2 ?? ''}
                  </ZemaText>{' '}
                </ZemaText>
              </TouchableOpacity>
              {due > 0 ? (
                <>
                  <View style={styles.totalRow}>
                    <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK">
                      {texts.payment_total_option ?? ''}
                    </ZemaText>
                    <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" testID="wko-payment-total-option">
                      {amountText(totalOption)}
                    </ZemaText>
                  </View>
                  <View style={styles.totalRow}>
                    <TouchableOpacity
                      testID="wko-payment-due-info"
                      accessibilityRole="button"
                      style={styles.dueLabel}
                      onPress={() => setIsVisible(true)}
                    >
                      <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK">
                        {texts.payment_due ?? ''}
                      </ZemaText>
                      <Image source={wkoPictures.infoBilling} style={styles.dueIcon} />
                    </TouchableOpacity>
                    <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" testID="wko-payment-due">
                      {amountText(due)}
                    </ZemaText>
                  </View>
                </>
              ) : null}
              <View style={styles.totalRow}>
                <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_BLACK">
                  {texts.payment_type ?? ''}
                </ZemaText>
                <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_BLACK" testID="wko-payment-total">
                  {amountText(grandTotal)}
                </ZemaText>
              </View>
              <WkoButton
                testID="wko-payment-pay"
                // After an accept page the service did not confirm, the provider may have taken the
                // payment: the guest starts again (which looks the booking up) rather than pay twice.
                disabled={!isCheck || notConfirmed}
                buttonStyle={styles.button}
                onPress={openPaymentType}
              >
                {texts.payment_button ?? ''}
              </WkoButton>
              <WkoButton
                testID="wko-payment-restart"
                outlined
                buttonStyle={[styles.button, styles.restart]}
                onPress={restart}
              >
                {` ${texts.reset_button ?? ''} `}
              </WkoButton>
            </>
          ) : (
            <View style={styles.notAvailable} testID="wko-payment-not-available">
              <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" textStyle={styles.notice}>
                {texts.payment_not_available ?? ''}
              </ZemaText>
              <WkoGoToAppButton />
            </View>
          )}
        </View>
      </View>
      <WkoPaymentModal
        data={{ id: 'paymentDue' }}
        isVisible={isVisible}
        onClick={() => setIsVisible(false)}
      />
      <WkoPaymentTypeModal
        isVisible={isVisiblePaymentTypeModal}
        isLoading={isLoading || isLoadingPayment}
        errorText={paymentFailed ? (errorTexts.server_unavailable_text ?? '') : undefined}
        onSelect={selectPaymentType}
        close={closePaymentType}
      />
    </QBView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  panel: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  termsText: { flex: 1, marginLeft: 8 },
  link: { textDecorationLine: 'underline' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  dueLabel: { flexDirection: 'row', alignItems: 'center' },
  dueIcon: { width: 16, height: 16, marginLeft: 6 },
  button: { height: 44, marginTop: 10, paddingHorizontal: 20 },
  restart: { marginTop: 8 },
  notAvailable: { alignItems: 'center' },
  notice: { textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
  checking: { position: 'absolute', top: '50%', left: 0, right: 0, alignItems: 'center' },
});
