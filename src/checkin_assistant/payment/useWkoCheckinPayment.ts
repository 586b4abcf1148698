/**
 * The payment screen's machine wired to the store, the services and the navigation: it runs
 * the effects of each move and follows the requests' ends, dropping those that arrive after
 * the screen has gone.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AnyAction } from '../../core/state/types';
import { addBackListener } from '../../platform/backButton';
import { localOrigins } from '../../platform/localOrigins';
import Navigation from '../../shell/navigation/Navigation';
import { selectWelkio } from '../state/selectors';
import { mapWkoBooking } from '../state/welkio';
import { getBookingForWko, getPaymentStep, PAYMENT_STEP_BUSY, updateBasket } from '../state/wkoActions';
import type { WkoCard, WkoFormInfos, WkoStep } from '../state/wkoRecords';
import { useMachine } from '../../shell/common/useMachine';
import { basketEntries, getBasket, initialBasketData } from './basketModel';
import * as machine from './paymentMachine';
import type { PaymentEffect, PaymentState } from './paymentMachine';
import { isPostableForm } from './paymentForm';

/** Whether the lookup that ended with `end` says the booking's check-in is done (paid). */
export function isCheckinDone(end: AnyAction): boolean {
  if (end.type !== ActionTypes.WKO_GET_BOOKING_DETAILS_SUCCESS) return false;
  try {
    return mapWkoBooking(end.payload).alreadyDone === true;
  } catch {
    return false;
  }
}

type PaymentReply = { type?: string; payload?: { formInfos?: WkoFormInfos } } | undefined;

export function useWkoCheckinPayment(
  answers: Record<string, unknown> | undefined,
  arraySteps: readonly WkoStep[],
) {
  const dispatch = useAppDispatch();
  const { analytics, environment } = useServices();
  const welkio = useAppSelector(selectWelkio);
  const { isLoadingUpdate, isLoadingPayment, bookingId } = welkio;
  const wkoBasket = welkio.nextStep?.basket;
  const due = typeof wkoBasket?.due === 'number' ? wkoBasket.due : 0;

  // Fixed when the screen is created.
  const checkinItem = useMemo(() => basketEntries(arraySteps), []); // eslint-disable-line react-hooks/exhaustive-deps
  const webViewHeight = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const [state, apply, read] = useMachine<PaymentState, PaymentEffect>(
    () => machine.initialPaymentState(initialBasketData(answers ?? {}, wkoBasket), isLoadingUpdate),
    (effects) => effects.forEach(run),
  );
  /** A request's end, unless the screen has gone meanwhile. */
  const ended = (move: (s: PaymentState) => machine.PaymentMove) => {
    if (mounted.current) apply(move);
  };

  function run(effect: PaymentEffect) {
    const basket = () => getBasket(read().data, checkinItem);
    switch (effect.kind) {
      case 'event':
        analytics.recordEvent('welkio', effect.action, effect.label);
        return;
      case 'updateBasket':
        void Promise.resolve(dispatch(updateBasket(basket()))).finally(() => ended(machine.updateEnded));
        return;
      case 'askPayment':
        // Only the form of this very request may be posted: the slice drops the earlier one when
        // it begins, and the form is read from this request's own end.
        void Promise.resolve(dispatch(getPaymentStep(basket(), { cards: [effect.card] })))
          .then((end) => {
            const reply: NonNullable<PaymentReply> = (end as PaymentReply) ?? {};
            // A press while the first request is out: that request's end decides.
            if (reply.type === PAYMENT_STEP_BUSY) return;
            const form =
              reply.type === ActionTypes.WKO_PAYMENT_CHECKIN_SUCCESS ? reply.payload?.formInfos : undefined;
            const postable =
              form?.action && isPostableForm(form, environment.BASE_WKO_URL ?? '', localOrigins);
            ended((s) => machine.paymentEnded(s, postable ? form : undefined));
          })
          .catch(() => ended((s) => machine.paymentEnded(s, undefined)));
        return;
      case 'openWebView':
        webViewHeight.setValue(0);
        Animated.timing(webViewHeight, { toValue: 1, useNativeDriver: false }).start();
        return;
      case 'closeWebView':
        Animated.timing(webViewHeight, { toValue: 0, useNativeDriver: false }).start(() =>
          ended(machine.webViewClosed),
        );
        return;
      case 'lookUp':
        void Promise.resolve(dispatch(getBookingForWko(bookingId))).then((end) =>
          ended((s) => machine.lookupEnded(s, isCheckinDone(end))),
        );
        return;
      case 'confirmation':
        Navigation.navigate('pageWKOConfirmation', { checkinItem: effect.data });
        return;
      case 'restart':
        Navigation.navigate('pageWKOCheckinIntro', { bookingId });
        return;
    }
  }

  // A request began elsewhere before this screen (its flag at creation): its end shows the cards.
  const wasLoadingUpdate = useRef(isLoadingUpdate);
  useEffect(() => {
    if (wasLoadingUpdate.current && !isLoadingUpdate) apply(machine.updateEnded);
    wasLoadingUpdate.current = isLoadingUpdate;
  }, [isLoadingUpdate, apply]);

  useEffect(
    () =>
      addBackListener(() => {
        apply(machine.back);
        return true;
      }),
    [apply],
  );

  return {
    state,
    due,
    checkinItem,
    webViewHeight,
    cardsLoading: state.isLoading || isLoadingPayment,
    back: () => apply(machine.back),
    restart: () => run({ kind: 'restart' }),
    edit: (code: string, increment = false) => apply((s) => machine.edit(s, code, increment)),
    remove: (code: string) => apply((s) => machine.remove(s, code)),
    toggleTerms: () => apply(machine.toggleTerms),
    showDueInfo: (visible: boolean) => apply((s) => machine.showDueInfo(s, visible)),
    openCards: () => apply(machine.openCards),
    closeCards: () => apply(machine.closeCards),
    chooseCard: (card: WkoCard) => apply((s) => machine.chooseCard(s, card)),
    accepted: () => apply(machine.accepted),
    leaveWebView: () => apply(machine.leaveWebView),
  };
}
