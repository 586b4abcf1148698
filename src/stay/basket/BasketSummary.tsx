/**
 * The basket of a signed-in guest with a check-in record: the booking, what was paid, what the
 * check-in asks, the chosen services, the total, the fare conditions and the terms, and the pay
 * button. Paying sends exactly the lines drawn, once; the payment page opens on the service's
 * answer, and the purchase is recorded once a check-in record fresh from the service shows the
 * payment. Until then the payment shows as being confirmed and the basket cannot be paid again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TrackingNames } from '../../core/analytics';
import { goBackFromTab } from '../../core/utils/tabNavigation';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { SEND_BASKET_FAILURE, SEND_BASKET_SUCCESS } from '../../core/actions/checkinActions';
import { systemClock } from '../../core/state/clock';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { removeFromBasketSection, SERVICES_SECTION } from '../state/basket';
import { ZemaButton, ZemaCheckboxStateless, ZemaText, ZemaTheme } from '../../kit';
import commonPictures from '../../shell/common/commonPictures';
import BlueButton from '../../shell/common/buttons/BlueButton';
import { openOutsideLink, refusedLinkNotice } from '../../shell/common/outsideLink';
import {
  selectErrorTexts,
  selectMyApiBooking,
  selectParkSelected,
  selectUser,
} from '../../core/state/selectors';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import { allowsPlainOrigin } from '../../platform/paymentWebView';
import checkinStyles from '../checkin/checkinStyles';
import { isPaymentAddress } from '../payment/paymentAddress';
import {
  confirmPendingPayment,
  payBasket,
  paymentPageMessage,
  type PayOutcome,
} from '../state/paymentActions';
import { useSceneEnter } from '../../shell/navigation/useSceneEnter';
import { bookingOf, checkinOf, euros, isFilled } from '../state/stayRecords';
import { isRecord, recordOrEmpty, scalarText } from '@core/utils/records';
import { paymentOrigins } from '../payment/paymentOrigins';
import { useStayWording } from '../stayWording';
import { basketSummaryModel } from './basketSummaryModel';
import { selectBasket, selectPendingPayment, selectSendingBasket, selectServices } from '../state/selectors';
import { useServices } from '../../app/ServicesProvider';

export { PAYMENT_SUCCESS } from '../state/paymentActions';
const FLEXIBLE = 'FLEXIBLE';
const NOT_FLEXIBLE = 'NON FLEXIBLE';

/** "YYYY-MM-DD" as "DD/MM/YYYY"; another text as it is. */
export function shownDate(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(scalarText(value));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : scalarText(value);
}

export interface BasketSummaryProps {
  /** False where the basket was pushed over another screen: its frame then has a back control. */
  tabbarHomeTab?: boolean;
}

export default function BasketSummary({ tabbarHomeTab = true }: BasketSummaryProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { analytics, environment } = useServices();
  const w = useStayWording();
  const errors = useAppSelector(selectErrorTexts);
  const user = useAppSelector(selectUser);
  const parkSelected = useAppSelector(selectParkSelected);
  const infosBooking = useAppSelector(selectMyApiBooking);
  const services = useAppSelector(selectServices);
  const basket = useAppSelector(selectBasket);
  const sending = useAppSelector(selectSendingBasket);
  const pending = useAppSelector(selectPendingPayment) !== null;
  const confirming = useAppSelector((state) => state.payment.confirming);
  const lastOutcome = useAppSelector((state) => state.payment.lastOutcome);

  const [cgvChecked, setCgvChecked] = useState(false);
  const [errMsg, setErrMsg] = useState('');

  const booking = bookingOf(user.booking);
  const checkin = checkinOf(user.checkin);
  const model = basketSummaryModel({
    basket,
    checkin,
    servicesList: services.list,
    preCheck: services.preCheck,
    from: booking.dates?.from,
    now: systemClock(),
  });
  const checkinOpen =
    checkin.isReady !== true && Array.isArray(user.actions) && user.actions.includes('checkin');
  const payActive = cgvChecked && model.payable && !sending && !pending;

  const hosts = { origins: paymentOrigins(environment), allowsPlainOrigin };

  // A payment reported and not yet confirmed is asked about again each time the basket shows.
  const confirm = () => void dispatch(confirmPendingPayment());
  useEffect(confirm, []); // eslint-disable-line react-hooks/exhaustive-deps
  useSceneEnter('basket', confirm);

  // Ticked terms go with the basket they were ticked for: any other payment asks for them again.
  useEffect(() => {
    if (pending) setCgvChecked(false);
  }, [pending]);

  // The outcome of a send: each change of the status, never the status found at creation.
  const status = user.bookingCheckinStatus ?? '';
  const lastStatus = useRef(status);
  useEffect(() => {
    if (status === lastStatus.current) return;
    lastStatus.current = status;
    if (status === SEND_BASKET_SUCCESS) {
      const url = user.bookingCheckinUrl ?? '';
      if (!isPaymentAddress(url, hosts)) {
        analytics.recordEvent('payment', 'error', TrackingNames.PAYMENT_EXCEPTIONS.postBasketFailure);
        setErrMsg(url === '' ? w('errors_server_unavailable_text') : w('errors_link_not_opened_text'));
        return;
      }
      Navigation.navigate('webViewCheckIn', {
        uri: url,
        onMessage: (message: string) => void dispatch(paymentPageMessage(message)),
        type: 'jump',
      });
    } else if (status === SEND_BASKET_FAILURE) {
      analytics.recordEvent('payment', 'error', TrackingNames.PAYMENT_EXCEPTIONS.postBasketFailure);
      setErrMsg(user.bookingCheckinErrMsg ?? '');
    }
    // Only a change of the status acts; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const PAY_NOTICES: Partial<Record<PayOutcome, string>> = {
    'party refused': 'basket_party_not_updated',
  };
  const pay = async () => {
    if (!payActive) return;
    setErrMsg('');
    const outcome = await dispatch(payBasket(systemClock()));
    const notice = PAY_NOTICES[outcome];
    if (notice) setErrMsg(w(notice));
  };

  const toCheckin = () => {
    Navigation.navigate('myStaysTab', { middle: true });
    Navigation.navigate('pageCheckin', { middle: true, type: 'pushOrPop' });
  };
  const toServices = (stay?: boolean) => () => {
    Navigation.navigate('myStaysTab', { middle: true });
    Navigation.navigate(
      'pageServices',
      stay ? { middle: true, stay: true, type: 'push' } : { middle: true, type: 'push' },
    );
  };

  const separator = <View style={checkinStyles.separator} />;
  const row = (label: string, amount: string, testID?: string, extra?: React.ReactNode) => (
    <View style={checkinStyles.row} testID={testID}>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.rowLabel}>
        {label}
      </ZemaText>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.rowAmount}>
        {amount}
      </ZemaText>
      {extra}
    </View>
  );
  const heading = (label: string, link?: () => void, testID?: string) => (
    <View style={checkinStyles.row}>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_15" textStyle={checkinStyles.bold}>
        {label}
      </ZemaText>
      {link ? (
        <ZemaText
          color="QB_BLUE_DARK"
          family="FUTURA"
          size="QB_13"
          textStyle={styles.link}
          onPress={link}
          testID={testID}
        >
          {w('basket_update')}
        </ZemaText>
      ) : null}
    </View>
  );
  const bordered = (label: string, onPress: () => void, testID: string) => (
    <ZemaButton
      borderColor="QB_BLUE_DARK"
      textColor="QB_BLUE_DARK"
      backgroundColor="QB_WHITE"
      roundedCorners
      size="QB_13"
      family="FUTURA"
      textStyle={checkinStyles.bold}
      buttonStyle={styles.bordered}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </ZemaButton>
  );

  const accoms = (() => {
    const group = checkin.paymentDetails?.priceDetails?.accoms;
    const value = isRecord(group) ? group.value : undefined;
    return Array.isArray(value) ? value.filter(isRecord) : [];
  })();

  const renderServices = () => {
    const block = model.services;
    if (block.kind === 'hidden') return null;
    if (block.kind === 'add') {
      return (
        <View>
          {bordered(w('basket_add_services'), toServices(), 'basket-add-services')}
          {separator}
        </View>
      );
    }
    return (
      <View testID="basket-services">
        {heading(w('basket_my_services_title'), toServices(true), 'basket-services-update')}
        {block.services.map((line) => (
          <View key={line.code}>
            {row(
              `${line.quantity}x ${line.title}`,
              euros(line.amountCents),
              `basket-service-${line.code}`,
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`remove ${line.title}`}
                onPress={() => dispatch(removeFromBasketSection(SERVICES_SECTION, line.code))}
                style={styles.remove}
                testID={`basket-remove-${line.code}`}
              >
                <Image source={commonPictures.modalClose} style={styles.removePicture} />
              </TouchableOpacity>,
            )}
          </View>
        ))}
        {block.prestations.map((line) => (
          <View key={line.code}>
            {row(
              `${line.quantity}x ${line.title}`,
              euros(line.amountCents),
              `basket-prestation-${line.code}`,
            )}
          </View>
        ))}
        {separator}
      </View>
    );
  };

  const renderFares = () => {
    const fares = infosBooking.brandedFares;
    if (!isFilled(fares) || !fares) return null;
    const line = (value: string, key: string) => (
      <ZemaText key={key} color="QB_GREY_DARK" family="FUTURA" size="QB_12">
        {value}
      </ZemaText>
    );
    const end = shownDate(infosBooking.ratePlan?.end);
    if (fares.priceName === FLEXIBLE) {
      return (
        <View style={styles.fares} testID="basket-fares">
          {line(w('basket_branded_fares_flexible'), 'name')}
          {line(`${scalarText(fares.paymentDescription)} ${end}`, 'until')}
          {line(scalarText(fares.paymentDescription2), 'then')}
          {line(w('basket_branded_fares_flexible_cancel1'), 'cancel1')}
          {line(w('basket_branded_fares_flexible_cancel2'), 'cancel2')}
        </View>
      );
    }
    if (fares.priceName === NOT_FLEXIBLE) {
      return (
        <View style={styles.fares} testID="basket-fares">
          {line(scalarText(fares.paymentDescription), 'description')}
          {line(w('basket_branded_fares_not_flexible_cancel'), 'cancel')}
        </View>
      );
    }
    return null;
  };

  const openTerms = () => void openOutsideLink(w('basket_cgv_url'), refusedLinkNotice(errors));

  return (
    <QBView
      back
      tabbarHomeTab={tabbarHomeTab}
      onBack={() => goBackFromTab()}
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitle={w('basket_screen_title')}
      scrollView
      isLoading={!isFilled(user.checkin) || sending}
    >
      <View style={[checkinStyles.card, styles.card]} testID="basket-summary">
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.title}>
          {w('basket_title')}
        </ZemaText>
        {errMsg ? (
          <ZemaText family="FUTURA" size="QB_13" textStyle={checkinStyles.error} testID="basket-error">
            {errMsg}
          </ZemaText>
        ) : null}

        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_15" textStyle={checkinStyles.bold}>
          {w('basket_my_booking_title')}
        </ZemaText>
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14">
          {scalarText(parkSelected.siteName)}
        </ZemaText>
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14">
          {w('basket_booking_id_label', scalarText(booking.id))}
        </ZemaText>
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14">
          {w('basket_booking_from_to', shownDate(booking.dates?.from), shownDate(booking.dates?.to))}
        </ZemaText>
        {accoms.map((line, index) => {
          const value = recordOrEmpty(line.value);
          return (
            <ZemaText key={index} color="QB_BLUE_DARK" family="FUTURA" size="QB_14">
              {`${scalarText(value.title)} (x${scalarText(value.quantity)})`}
            </ZemaText>
          );
        })}
        {model.paid ? row(`${model.paid.title} `, euros(model.paid.amountCents), 'basket-paid') : null}
        {separator}

        {checkinOpen ? (
          <View>
            {bordered(w('basket_my_checkin_title'), toCheckin, 'basket-checkin-button')}
            {separator}
          </View>
        ) : null}
        {heading(
          w('basket_my_checkin_title'),
          checkinOpen
            ? () => Navigation.navigate('pageCheckin', { middle: false, type: 'pushOrPop' })
            : undefined,
          'basket-checkin-update',
        )}
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_13">
          {w('basket_checkin_text_1')}
        </ZemaText>
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_13">
          {w('basket_checkin_text_2')}
        </ZemaText>
        {model.due ? row(model.due.title, euros(model.due.amountCents), 'basket-due') : null}
        {model.stayTax
          ? row(
              `${model.stayTax.quantity}x ${model.stayTax.title}`,
              euros(model.stayTax.amountCents),
              'basket-staytax',
            )
          : null}
        {separator}

        {renderServices()}

        <View style={checkinStyles.row} testID="basket-total">
          <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_15" textStyle={checkinStyles.bold}>
            {w('basket_full_price_label')}
          </ZemaText>
          <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.bold}>
            {euros(model.totalCents)}
          </ZemaText>
        </View>

        {renderFares()}

        <View style={styles.terms}>
          <ZemaCheckboxStateless
            checked={cgvChecked}
            imageChecked={commonPictures.checkboxCheck}
            onChange={(checked) => setCgvChecked(!checked)}
            testID="basket-terms"
            accessibilityLabel={`${w('basket_cgv_text_1')} ${w('basket_cgv_text_2')}`}
          />
          <ZemaText
            color="QB_BLUE_DARK"
            family="FUTURA"
            size="QB_12"
            numberOfLines={2}
            textStyle={styles.termsText}
            onPress={openTerms}
          >
            {`${w('basket_cgv_text_1')} `}
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_12" textStyle={checkinStyles.bold}>
              {w('basket_cgv_text_2')}
            </ZemaText>
          </ZemaText>
        </View>

        {/* Where the guest looks to pay: why paying waits, or why it may be done again. */}
        {pending ? (
          <View style={styles.notice} testID="basket-payment-pending">
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_13" textStyle={checkinStyles.bold}>
              {w('basket_payment_confirming')}
            </ZemaText>
            {confirming ? null : bordered(w('basket_payment_check_again'), confirm, 'basket-payment-check')}
          </View>
        ) : null}
        {!pending && lastOutcome === 'not taken' ? (
          <ZemaText
            family="FUTURA"
            size="QB_13"
            textStyle={checkinStyles.error}
            testID="basket-payment-not-recorded"
          >
            {w('basket_payment_not_recorded')}
          </ZemaText>
        ) : null}
        <BlueButton
          text={w('basket_pay_order_label').toUpperCase()}
          buttonActive={payActive}
          disabled={!payActive}
          onPress={() => void pay()}
          size="QB_13"
          family="FUTURA"
          buttonStyle={checkinStyles.button}
          testID="basket-pay"
        />
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: LayoutConstants.TABBAR_CIRCLE_HEIGHT * 4 },
  link: { textDecorationLine: 'underline' },
  bordered: { borderWidth: 1, marginVertical: 8 },
  remove: { paddingLeft: 12, paddingVertical: 4 },
  removePicture: { width: 14, height: 14 },
  fares: { marginTop: 12 },
  notice: { marginVertical: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsText: { flex: 1, marginLeft: 8 },
});
