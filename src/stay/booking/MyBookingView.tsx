/**
 * The signed-in guest's current booking: the site and number, how far the stay has run, the
 * accommodation, the add-ons, the activities booked on the marketplace, what was paid and what
 * is due, and the fare's conditions. It only reads what the stay tab and the sign-in loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import {
  BookingActivities,
  BookingAddons,
  BookingAmounts,
  BookingFares,
  BookingGaugeBand,
  BookingHeader,
  BookingHousing,
  BookingSeparator,
} from './bookingParts';
import { useMyBooking } from './useMyBooking';

export type MyBookingViewProps = ScreenProps<'myBooking'> & {
  /** Milliseconds since the epoch; the gauge reads it once. */
  clock?: () => number;
};

export default function MyBookingView({ clock = Date.now }: MyBookingViewProps): React.JSX.Element {
  const { model, gauge, openMarketplace } = useMyBooking(clock);
  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitle={model.navbarTitle}
      scrollView
      chatbot
    >
      <BookingHeader model={model} />
      <BookingGaugeBand fromLabel={model.fromLabel} toLabel={model.toLabel} gauge={gauge} />
      <View style={styles.card}>
        <BookingHousing housing={model.housing} />
        <BookingSeparator />
        {model.addons ? <BookingAddons addons={model.addons} /> : null}
        {model.activities ? (
          <BookingActivities activities={model.activities} onOpen={openMarketplace} />
        ) : null}
        <BookingSeparator />
        {model.amounts ? <BookingAmounts amounts={model.amounts} /> : null}
        {model.fares.length > 0 ? <BookingFares fares={model.fares} /> : null}
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    margin: LayoutConstants.FIRST_LEVEL_HSPACE,
    padding: LayoutConstants.SECOND_LEVEL_HSPACE,
  },
});
