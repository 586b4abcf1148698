/**
 * What the basket summary reads of the store and does: its model, its machine, and the effects
 * of the machine's moves (the payment page, the analytics of a failed send, the pay thunk).
 */
import { useEffect } from 'react';
import { TrackingNames } from '../../core/analytics';
import { systemClock } from '../../core/state/clock';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useServices } from '../../app/ServicesProvider';
import { selectMyApiBooking, selectParkSelected, selectUser } from '../../core/state/selectors';
import Navigation from '../../shell/navigation/Navigation';
import { useSceneEnter } from '../../shell/navigation/useSceneEnter';
import { allowsPlainOrigin } from '../../platform/paymentWebView';
import { isPaymentAddress } from '../payment/paymentAddress';
import { paymentOrigins } from '../payment/paymentOrigins';
import { confirmPendingPayment, payBasket, paymentPageMessage } from '../state/paymentActions';
import { removeFromBasketSection, SERVICES_SECTION } from '../state/basket';
import { selectBasket, selectPendingPayment, selectSendingBasket, selectServices } from '../state/selectors';
import { bookingOf, checkinOf, isFilled } from '../state/stayRecords';
import { useStayWording } from '../stayWording';
import { useMachine } from '../../shell/common/useMachine';
import { basketSummaryModel } from './basketSummaryModel';
import * as machine from './basketSummaryMachine';
import type { BasketSummaryEffect } from './basketSummaryMachine';

/**
 * Store values give the model on each render, while the machine keeps what belongs to the screen
 * alone. Events reach the machine through `apply` when they may ask for effects, and through `set`
 * when they only change its state.
 */
export function useBasketSummary() {
  const dispatch = useAppDispatch();
  const { analytics, environment } = useServices();
  const w = useStayWording();
  const user = useAppSelector(selectUser);
  const parkSelected = useAppSelector(selectParkSelected);
  const accountBooking = useAppSelector(selectMyApiBooking);
  const services = useAppSelector(selectServices);
  const basket = useAppSelector(selectBasket);
  const sending = useAppSelector(selectSendingBasket);
  const pending = useAppSelector(selectPendingPayment) !== null;
  const confirming = useAppSelector((state) => state.payment.confirming);
  const lastOutcome = useAppSelector((state) => state.payment.lastOutcome);

  const booking = bookingOf(user.booking);
  const checkin = checkinOf(user.checkin);
  // The clock is read on each render, so the services block and the total can change between two
  // renders when the closing day passes.
  const model = basketSummaryModel({
    basket,
    checkin,
    servicesList: services.list,
    preCheck: services.preCheck,
    from: booking.dates?.from,
    now: systemClock(),
  });

  const status = user.bookingCheckinStatus ?? '';
  // The machine starts from the status already in the store, so an answer left by an earlier send
  // is not acted on when the summary opens.
  const [state, apply, read, set] = useMachine(
    () => machine.initialBasketSummaryState(status),
    (effects: BasketSummaryEffect[]) => {
      for (const effect of effects) {
        if (effect.kind === 'sendFailed') {
          analytics.recordEvent('payment', 'error', TrackingNames.PAYMENT_EXCEPTIONS.postBasketFailure);
        } else if (effect.kind === 'openPayment') {
          Navigation.navigate('webViewCheckIn', {
            uri: effect.url,
            onMessage: (message: string) => void dispatch(paymentPageMessage(message)),
            type: 'jump',
          });
        } else {
          // `read()` is called once the payment call has answered, so the notice is added to the
          // state of that moment and a tick changed meanwhile is kept.
          void dispatch(payBasket(systemClock())).then((outcome) =>
            set(machine.payAnswered(read(), outcome)),
          );
        }
      }
    },
  );

  // A payment reported and not yet confirmed is asked about again each time the basket shows.
  const confirm = () => void dispatch(confirmPendingPayment());
  // `confirm` discards the promise and returns nothing, which an effect needs, as React would take
  // a returned value for a cleanup function.
  useEffect(confirm, []); // eslint-disable-line react-hooks/exhaustive-deps
  useSceneEnter('basket', confirm);

  // When a payment becomes pending the terms are unticked, and they stay so after it ends: the
  // guest has to tick them again before paying.
  useEffect(() => set(machine.paymentPending(read(), pending)), [pending, set, read]);

  // Each change of the send status acts; the rest of the user record is read as it stands then.
  useEffect(() => {
    // This also runs on mount, where the status equals the one the machine started with and the
    // move changes nothing. The address is checked against the payment hosts of the current
    // environment before the machine may ask to open it.
    const url = user.bookingCheckinUrl ?? '';
    const hosts = { origins: paymentOrigins(environment), allowsPlainOrigin };
    apply((s) =>
      machine.sendAnswered(s, {
        status,
        url,
        errMsg: user.bookingCheckinErrMsg ?? '',
        isPaymentPage: isPaymentAddress(url, hosts),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  // All four conditions must hold; a total of 0, for instance, keeps the button inactive even with
  // the terms ticked.
  const payActive = machine.canPay(state, { payable: model.payable, sending, pending });
  // A wording key goes through the stay wording, whereas a message from the service is shown as it
  // came.
  const notice = state.notice?.kind === 'wording' ? w(state.notice.key) : (state.notice?.text ?? '');
  const checkinOpen =
    checkin.isReady !== true && Array.isArray(user.actions) && user.actions.includes('checkin');

  return {
    w,
    model,
    booking,
    checkin,
    siteName: parkSelected.siteName,
    accountBooking,
    loading: !isFilled(user.checkin) || sending,
    notice,
    payArea: {
      termsTicked: state.termsTicked,
      // The latest state is read at the time of the tick, not taken from the render that made this
      // handler.
      onTickTerms: (ticked: boolean) => set(machine.tickTerms(read(), ticked)),
      pending,
      confirming,
      onConfirm: confirm,
      notRecorded: !pending && lastOutcome === 'not taken',
      payActive,
      // A press while the button is inactive changes nothing. Otherwise the old notice is cleared
      // and the `pay` effect starts the send.
      onPay: () => apply((s) => machine.payPressed(s, payActive)),
    },
    checkinOpen,
    // Only the store changes here; the lines, the total and `payActive` follow from the basket on
    // the next render.
    removeService: (code: string) => dispatch(removeFromBasketSection(SERVICES_SECTION, code)),
  };
}
