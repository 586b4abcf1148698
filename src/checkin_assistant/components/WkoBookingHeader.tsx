/** The booked stay over the residence's picture: name, town, accommodation, arrival and departure. */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { WkoBooking } from '../state/welkio';
import { ZemaImage, ZemaText } from '../../kit';
import wkoIntroStyles from '../styles/wkoIntroStyles';
import wkoPictures from '../wkoPictures';
import { getDateFormatToFormat } from './getDateFormatToFormat';

export interface WkoBookingHeaderProps {
  /**
   * Partial because fields may be missing: their rows are still drawn, with an empty text.
   */
  booking: Partial<WkoBooking>;
}

/**
 * How the booking's dates are read. A text that is no real date in this format, such as
 * '2027-02-30', is shown as empty.
 */
const SERVICE_DATE = 'YYYY-MM-DD';
const SHOWN_DATE = 'DD-MM-YYYY';
/**
 * Read once when the module loads, so the text sizes do not follow a later change of the window.
 */
const medium = LayoutConstants.IS_MEDIUM_SCREEN;

/**
 * One line of the header. Without a `picto` the row is padded by 35 on the left, so its text does
 * not start at the edge where the other rows have their icons.
 */
function Row({
  picto,
  text,
  size,
  width,
  testID,
}: {
  picto?: ImageSourcePropType;
  text: string;
  size: number;
  /**
   * Caps the width of the text, not of the row, which stays at 90%; without it the text gets no
   * maximum of its own.
   */
  width?: number | `${number}%`;
  testID: string;
}) {
  return (
    <View style={[styles.row, picto ? null : styles.indented]}>
      {picto ? <Image source={picto} style={wkoIntroStyles.picto} /> : null}
      <ZemaText
        testID={testID}
        textStyle={[wkoIntroStyles.bookingDescrText, { fontSize: size }, width ? { maxWidth: width } : null]}
      >
        {`${text} `}
      </ZemaText>
    </View>
  );
}

export default function WkoBookingHeader({ booking }: WkoBookingHeaderProps): React.JSX.Element {
  // Turns '2027-07-13' into '13-07-2027'. A missing date goes in as '' and comes back as '', which
  // leaves just the blank that Row adds.
  const dateText = (date: string | undefined) => getDateFormatToFormat(date ?? '', SERVICE_DATE, SHOWN_DATE);
  const wide = '90%' as const;
  // The picture fills the box absolutely and comes first, so the layer with the rows is drawn over
  // it. `||` turns an empty `img` into null as well as a missing one; `??` would pass the empty
  // text on as a source.
  return (
    <View style={wkoIntroStyles.imageBackground} testID="wko-booking-header">
      <ZemaImage
        sourceUrl={booking.img || null}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityLabel={booking.name ?? undefined}
      />
      <View style={wkoIntroStyles.blueOpacity}>
        <Row
          testID="wko-booking-name"
          picto={wkoPictures.place}
          text={booking.name ?? ''}
          size={medium ? 26 : 30}
          width={wide}
        />
        <Row testID="wko-booking-city" text={booking.city ?? ''} size={medium ? 16 : 20} />
        <View style={styles.typeRow}>
          <Row
            testID="wko-booking-type"
            picto={wkoPictures.flat}
            text={booking.type ?? ''}
            size={medium ? 22 : 26}
            width={wide}
          />
        </View>
        <Row
          testID="wko-booking-in"
          picto={wkoPictures.checkin}
          text={dateText(booking.dateIn)}
          size={medium ? 20 : 24}
        />
        <Row
          testID="wko-booking-out"
          picto={wkoPictures.checkout}
          text={dateText(booking.dateOut)}
          size={medium ? 20 : 24}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '90%' },
  indented: { paddingLeft: 35 },
  typeRow: { marginVertical: 25, width: '100%', alignItems: 'center' },
});
