/**
 * The assistant's closing screen: the check-in is done, with the residence, the booking and the
 * stay's dates, one card (the ski promotion or the call to the reception) and the way into the
 * app. The purchase is recorded once per mounting.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '../../kit';
import { addBackListener } from '../../platform/backButton';
import { selectWordingGroup } from '../../core/state/selectors';
import { resetDeepLinkUri } from '../../shell/deepLinks/deepLinkActions';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import WkoGoToAppButton from '../components/WkoGoToAppButton';
import WkoStepHeader from '../questions/WkoStepHeader';
import wkoPictures from '../wkoPictures';
import { purchaseOf } from './purchase';
import WkoCallResidenceCard from './WkoCallResidenceCard';
import WkoSkiPromoCard from './WkoSkiPromoCard';
import { selectWelkio } from '../state/selectors';

export type WkoConfirmationProps = ScreenProps<'pageWKOConfirmation'>;

const selectWelkioTexts = selectWordingGroup('welkio');
/**
 * Passed to recordTransaction as its third argument, beside the transaction and its products.
 */
export const PURCHASE_CATEGORY = 'WKO';

/**
 * The value is nested inside the label's text instead of standing beside it, so the two run on and
 * wrap as one paragraph while only the value is bold.
 */
function InfoRow({ picture, label, value }: { picture: ImageSourcePropType; label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Image source={picture} style={styles.infoPicture} />
      <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" textStyle={styles.infoText}>
        {`${label} : `}
        <ZemaText size="QB_13" family="FUTURA_EXTRABOLD" color="QB_BLACK">
          {value}
        </ZemaText>
      </ZemaText>
    </View>
  );
}

export default function WkoConfirmation({ checkinItem }: WkoConfirmationProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectWelkioTexts);
  const { analytics } = useServices();
  const { booking, customer, bookingId } = useAppSelector(selectWelkio);
  // A ref keeps its value across renders without causing one, and starts at false again for a new
  // mounting.
  const recorded = useRef(false);

  // A change of checkinItem or bookingId runs this effect again, and the ref then stops it, so the
  // purchase keeps the values of the first run. A missing checkinItem is read as an empty record
  // and gives no products and an amount of 0.
  useEffect(() => {
    if (recorded.current) return;
    // Set before the recording, so that no later run can get past the test above.
    recorded.current = true;
    const { transaction, products } = purchaseOf(checkinItem ?? {}, bookingId);
    analytics.recordTransaction(transaction, products, PURCHASE_CATEGORY);
  }, [checkinItem, bookingId, analytics]);

  // Leaving is always into the app: the device back goes where the go-to-app button goes.
  useEffect(
    () =>
      addBackListener(() => {
        // The pending link is cleared before the splash opens, so the app does not start there
        // with this check-in's link still in the store. WkoSkiPromoCard leaves in the same order.
        dispatch(resetDeepLinkUri());
        Navigation.reset('pageSplash');
        return true;
      }),
    [dispatch],
  );

  // The ski promotion wins: a ski residence that also has a phone number shows the promotion and
  // not the call card. Only a strict true counts as ski, so an absent flag falls through to the
  // phone test. A null, absent or empty number leaves the place without a card.
  const card =
    booking.isSkiResidence === true ? (
      <WkoSkiPromoCard />
    ) : typeof booking.phoneNumber === 'string' && booking.phoneNumber !== '' ? (
      <WkoCallResidenceCard phoneNumber={booking.phoneNumber} />
    ) : null;

  // The first name and the title are joined without a space, so the wording has to bring its own
  // separator: "Maëlle" and ", c’est fait !" give "Maëlle, c’est fait !". Missing wordings and
  // booking fields are drawn as empty text.
  return (
    <QBView backgroundColor={ZemaTheme.colors.QB_WHITE} scrollView>
      <View style={styles.screen} testID="wko-confirmation">
        <WkoStepHeader text={texts.dialogue_bubble_end ?? ''} />
        <ZemaText size="QB_20" family="FUTURA_EXTRABOLD" color="QB_BLACK" textStyle={styles.title}>
          {`${customer.firstName ?? ''}${texts.checkin_confirmation_title ?? ''}`}
        </ZemaText>
        <InfoRow
          picture={wkoPictures.place}
          label={texts.confirmation_place ?? ''}
          value={booking.name ?? ''}
        />
        <InfoRow picture={wkoPictures.ticket} label={texts.confirmation_booking ?? ''} value={bookingId} />
        <View style={styles.dates}>
          <InfoRow
            picture={wkoPictures.checkin}
            label={texts.confirmation_checkin ?? ''}
            value={booking.dateIn ?? ''}
          />
          <InfoRow
            picture={wkoPictures.checkout}
            label={texts.confirmation_checkout ?? ''}
            value={booking.dateOut ?? ''}
          />
        </View>
        {card}
        <View style={styles.spacer} />
        <View style={styles.goToApp}>
          <WkoGoToAppButton confirm />
        </View>
      </View>
    </QBView>
  );
}

/**
 * The spacer grows into whatever height is left over, which moves the go-to-app button down on a
 * short page, and keeps a gap of at least 20 on a long one. The dates row wraps when its two
 * entries do not fit side by side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginVertical: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  infoPicture: { width: 22, height: 22, marginRight: 10, tintColor: ZemaTheme.colors.WKO_ORANGISH },
  infoText: { flex: 1 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  spacer: { flexGrow: 1, minHeight: 20 },
  goToApp: { alignItems: 'center' },
});
