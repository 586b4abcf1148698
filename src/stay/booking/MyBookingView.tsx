/**
 * The signed-in guest's current booking: the site and number, how far the stay has run, the
 * accommodation, the add-ons, the activities booked on the marketplace, what was paid and what
 * is due, and the fare's conditions. It only reads what the stay tab and the sign-in loaded.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { HEIGHT_RATIO_4_3 } from '../../core/utils/catalogueTexts';
import { formatWording } from '../../core/wording/wordingText';
import { ZemaGauge, ZemaImage, ZemaLink, ZemaText, ZemaTheme } from '../../kit';
import { Accordion } from '../../shell/common/commonComponents';
import { openOutsideLink, refusedLinkNotice } from '../../shell/common/outsideLink';
import {
  selectErrorTexts,
  selectLanguageCode,
  selectParkSelected,
  selectWordingGroup,
} from '../../core/state/selectors';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import {
  bookedActivitiesPieces,
  bookingAmounts,
  euros,
  fareLines,
  housingTotalCents,
  priceGroup,
  reservationsUrl,
  stayDayLabel,
  stayGauge,
  stayNights,
  type StayDates,
} from './bookingDetails';
import { selectAccountBooking, selectBooking, selectCheckin } from '../state/selectors';
import { recordOrEmpty, text } from '@core/utils/records';

export type MyBookingViewProps = ScreenProps<'myBooking'> & {
  /** Milliseconds since the epoch; the gauge reads it once. */
  clock?: () => number;
};

const selectBasketWording = selectWordingGroup('basket');
const selectMyStayWording = selectWordingGroup('mystay');

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

const IMAGE_WIDTH = LayoutConstants.WINDOW_WIDTH - 2 * LayoutConstants.FIRST_LEVEL_HSPACE;
const WHITE = ZemaTheme.colors.QB_WHITE;

export default function MyBookingView({ clock = Date.now }: MyBookingViewProps): React.JSX.Element {
  const booking = recordOrEmpty(useAppSelector(selectBooking));
  const checkinValue = useAppSelector(selectCheckin);
  const park = recordOrEmpty(useAppSelector(selectParkSelected));
  const accountBooking = recordOrEmpty(useAppSelector(selectAccountBooking));
  const language = useAppSelector(selectLanguageCode);
  const basket = useAppSelector(selectBasketWording);
  const myStay = useAppSelector(selectMyStayWording);
  const errors = useAppSelector(selectErrorTexts);
  const w = (group: Readonly<Record<string, string | undefined>>, key: string, ...args: string[]) =>
    formatWording(text(group[key]), args);

  const dates: StayDates | null = booking.dates ? recordOrEmpty(booking.dates) : null;
  // The gauge takes its value once, when it mounts; so does the screen.
  const [gauge] = useState(() => stayGauge(dates, new Date(clock())));

  const hasCheckin = checkinValue !== undefined && checkinValue !== null;
  const checkin = recordOrEmpty(checkinValue);
  const paymentDetails = checkin.paymentDetails;
  const participants = hasCheckin ? String(count(checkin.nbAdults) + count(checkin.nbChildren)) : '';
  const nights = stayNights(dates);
  const accoms = priceGroup(paymentDetails, 'accoms') ?? [];
  const addons = hasCheckin ? priceGroup(paymentDetails, 'addons') : null;
  const amounts = hasCheckin ? bookingAmounts(paymentDetails) : null;
  const marketPlaceUrl = text(accountBooking.marketPlaceUrl);
  const fares = fareLines(accountBooking, {
    flexible: w(basket, 'branded_fares_flexible'),
    flexibleCancel1: w(basket, 'branded_fares_flexible_cancel1'),
    flexibleCancel2: w(basket, 'branded_fares_flexible_cancel2'),
    notFlexibleCancel: w(basket, 'branded_fares_not_flexible_cancel'),
  });
  const media = Array.isArray(park.siteMedia) ? recordOrEmpty(park.siteMedia[0]) : {};

  const sectionTitle = (title: string) => () => (
    <ZemaText size="QB_15" color="QB_BLUE_SKY" textStyle={styles.bold}>
      {title}
    </ZemaText>
  );
  const separator = <View style={styles.separator} />;
  const openMarketplace = () => {
    void openOutsideLink(reservationsUrl(marketPlaceUrl), refusedLinkNotice(errors));
  };

  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitle={w(myStay, 'my_stay_title')}
      scrollView
      chatbot
    >
      <View style={styles.header} testID="booking-header">
        <ZemaText size="QB_18" color="QB_BLUE_DARK" textStyle={styles.bold}>
          {w(basket, 'my_booking_title')}
        </ZemaText>
        <ZemaText size="QB_18" color="QB_BLUE_DARK">
          {text(park.siteName)}
        </ZemaText>
        <ZemaText size="QB_13" color="QB_GREY_BROWN" textStyle={styles.bookingId}>
          {w(basket, 'booking_id_label', text(booking.id))}
        </ZemaText>
        <ZemaImage
          sourceUrl={text(media.mediaUrl)}
          style={styles.picture}
          accessibilityLabel={text(park.siteName)}
        />
      </View>

      <View
        style={styles.gaugeBand}
        testID="booking-gauge"
        accessibilityRole="progressbar"
        accessibilityLabel={`${stayDayLabel(dates?.from, language)} – ${stayDayLabel(dates?.to, language)}`}
        accessibilityValue={{ min: 0, max: 100, now: gauge.value }}
      >
        <ZemaText size="QB_13" color="QB_WHITE" textStyle={styles.dayLabel}>
          {stayDayLabel(dates?.from, language)}
        </ZemaText>
        <View style={styles.gauge}>
          <ZemaGauge
            percentage={gauge.value}
            progressStatus={gauge.status}
            progressLineColor={WHITE}
            progressCircleColor={WHITE}
            startCircleOutsidePendingColor={WHITE}
            startCircleOutsideStartedColor={WHITE}
            startCircleInsidePendingColor={WHITE}
            startCircleInsideStartedColor={WHITE}
            endCircleOutsidePendingColor={WHITE}
            endCircleOutsideDoneColor={WHITE}
            endCircleInsidePendingColor={WHITE}
            endCircleInsideDoneColor={WHITE}
          />
        </View>
        <ZemaText size="QB_13" color="QB_WHITE" textStyle={styles.dayLabel}>
          {stayDayLabel(dates?.to, language)}
        </ZemaText>
      </View>

      <View style={styles.card}>
        <Accordion opened renderTitle={sectionTitle(w(basket, 'checkin_housing'))}>
          <View style={styles.row}>
            <ZemaText size="QB_13" color="QB_BLACK" textStyle={styles.grow}>
              {w(basket, 'participants_nb', participants)}
            </ZemaText>
            <ZemaText size="QB_15" color="QB_GREY_BROWN" testID="booking-housing-total">
              {euros(housingTotalCents(paymentDetails))}
            </ZemaText>
          </View>
          {nights !== null ? (
            <ZemaText size="QB_13" color="QB_BLACK">
              {w(basket, 'stay_duration', String(nights))}
            </ZemaText>
          ) : null}
          {accoms.map((line) => (
            <ZemaText key={line.key} size="QB_13" color="QB_BLACK">
              {w(basket, 'housing_type', line.itemTitle)}
            </ZemaText>
          ))}
        </Accordion>
        {separator}

        {addons !== null ? (
          <Accordion opened renderTitle={sectionTitle(w(basket, 'booked_services'))}>
            {addons.map((line) => (
              <View key={line.key} style={styles.row} testID="booking-addon">
                <View style={styles.grow}>
                  <ZemaText size="QB_13" color="QB_BLACK">
                    {line.title}
                  </ZemaText>
                  <ZemaText size="QB_13" color="QB_Grey" numberOfLines={3} textStyle={styles.italic}>
                    {line.info}
                  </ZemaText>
                </View>
                <ZemaText size="QB_15" color="QB_GREY_BROWN">
                  {euros(line.priceCents, true)}
                </ZemaText>
              </View>
            ))}
            {separator}
          </Accordion>
        ) : null}

        {marketPlaceUrl ? (
          <Accordion
            opened
            renderTitle={() => (
              <ZemaText size="QB_15" color="QB_BLUE_SKY" textStyle={styles.bold}>
                {w(myStay, 'booked_activities_title')}
              </ZemaText>
            )}
          >
            <ZemaText size="QB_13" color="QB_BLACK" testID="booking-activities">
              {bookedActivitiesPieces(text(myStay.booked_activities_text)).map((piece, index) =>
                piece.kind === 'text' ? (
                  piece.text
                ) : (
                  <ZemaLink
                    key={`link-${index}`}
                    size="QB_13"
                    color="QB_BLACK"
                    textStyle={styles.link}
                    onPress={openMarketplace}
                  >
                    {w(myStay, 'here')}
                  </ZemaLink>
                ),
              )}
            </ZemaText>
          </Accordion>
        ) : null}
        {separator}

        {amounts ? (
          <View testID="booking-amounts">
            <View style={styles.row}>
              <ZemaText size="QB_13" color="QB_BLACK" textStyle={[styles.bold, styles.grow]}>
                {w(basket, 'paid_price_label')}
              </ZemaText>
              <ZemaText size="QB_18" color="QB_BLUE_DARK" textStyle={styles.bold}>
                {euros(amounts.paidCents)}
              </ZemaText>
            </View>
            {amounts.dueCents !== null ? (
              <View style={styles.row}>
                <ZemaText size="QB_13" color="QB_BLACK" textStyle={[styles.bold, styles.grow]}>
                  {w(basket, 'due_price_label')}
                </ZemaText>
                <ZemaText size="QB_24" color="QB_BLUE_DARK" textStyle={styles.bold}>
                  {euros(amounts.dueCents)}
                </ZemaText>
              </View>
            ) : null}
          </View>
        ) : null}

        {fares.length > 0 ? (
          <View style={styles.fares} testID="booking-fares">
            {fares.map((line, index) => (
              <ZemaText key={`fare-${index}`} size="QB_10" color="QB_BLACK">
                {line || ' '}
              </ZemaText>
            ))}
          </View>
        ) : null}
      </View>
    </QBView>
  );
}

const H = LayoutConstants.FIRST_LEVEL_HSPACE;
const V = LayoutConstants.SECOND_LEVEL_VSPACE;

const styles = StyleSheet.create({
  header: { backgroundColor: ZemaTheme.colors.QB_WHITE, paddingHorizontal: H, paddingTop: V },
  bookingId: { marginTop: 4, marginBottom: V / 2 },
  picture: { width: IMAGE_WIDTH, height: IMAGE_WIDTH * HEIGHT_RATIO_4_3, marginBottom: V },
  gaugeBand: {
    backgroundColor: ZemaTheme.colors.QB_BLUE_DARK,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: H / 2,
    paddingVertical: V,
  },
  dayLabel: { width: 80, textAlign: 'center' },
  gauge: { flex: 1 },
  card: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    margin: H,
    padding: LayoutConstants.SECOND_LEVEL_HSPACE,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  grow: { flex: 1, paddingRight: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  separator: { height: 1, backgroundColor: ZemaTheme.colors.QB_BLUE_SKY, marginVertical: V / 2 },
  fares: { marginTop: V / 2 },
});
