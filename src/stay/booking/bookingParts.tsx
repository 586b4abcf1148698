/** The sections of the booking details screen, drawn from its model. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { HEIGHT_RATIO_4_3 } from '../../core/utils/catalogueTexts';
import { ZemaGauge, ZemaImage, ZemaLink, ZemaText, ZemaTheme } from '../../kit';
import { Accordion } from '../../shell/common/commonComponents';
import { euros, type StayGauge } from './bookingDetails';
import type { MyBookingModel } from './myBookingModel';

/**
 * The window's width less the margin on both sides, so the picture exactly fills the header's
 * padded width. It is worked out once, when the module loads, and does not follow a later change
 * of window size.
 */
const IMAGE_WIDTH = LayoutConstants.WINDOW_WIDTH - 2 * LayoutConstants.FIRST_LEVEL_HSPACE;
/**
 * Every gauge colour below is set to this one, so the pending, started and done states do not
 * differ by colour on the dark band.
 */
const WHITE = ZemaTheme.colors.QB_WHITE;

/**
 * The picture's height is derived from its width through the 4:3 ratio constant, so both
 * dimensions are known before the image has loaded. The site name also serves as the picture's
 * accessibility label.
 */
export function BookingHeader({ model }: { model: MyBookingModel }): React.JSX.Element {
  return (
    <View style={styles.header} testID="booking-header">
      <ZemaText size="QB_18" color="QB_BLUE_DARK" textStyle={styles.bold}>
        {model.title}
      </ZemaText>
      <ZemaText size="QB_18" color="QB_BLUE_DARK">
        {model.siteName}
      </ZemaText>
      <ZemaText size="QB_13" color="QB_GREY_BROWN" textStyle={styles.bookingId}>
        {model.bookingIdLabel}
      </ZemaText>
      <ZemaImage sourceUrl={model.mediaUrl} style={styles.picture} accessibilityLabel={model.siteName} />
    </View>
  );
}

/**
 * Both labels are ready-made texts from the model. The gauge carries a percentage and a status,
 * which is 'started' on the arrival day and empty otherwise.
 */
export interface BookingGaugeBandProps {
  fromLabel: string;
  toLabel: string;
  gauge: StayGauge;
}

/**
 * The value feeds both the drawn gauge and the progressbar's accessibility value, which is where
 * the screen's tests read it. The two day labels have the same fixed width, so the gauge takes the
 * remaining space and stays centred whatever the length of the month names.
 */
export function BookingGaugeBand({ fromLabel, toLabel, gauge }: BookingGaugeBandProps): React.JSX.Element {
  return (
    <View
      style={styles.gaugeBand}
      testID="booking-gauge"
      accessibilityRole="progressbar"
      accessibilityLabel={`${fromLabel} – ${toLabel}`}
      accessibilityValue={{ min: 0, max: 100, now: gauge.value }}
    >
      <ZemaText size="QB_13" color="QB_WHITE" textStyle={styles.dayLabel}>
        {fromLabel}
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
        {toLabel}
      </ZemaText>
    </View>
  );
}

export function BookingSeparator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/** An accordion of the card, open, under its title. */
function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  // Housing, add-ons and activities are drawn through this accordion; the amounts and the fare
  // lines are plain views outside it.
  return (
    <Accordion
      opened
      renderTitle={() => (
        <ZemaText size="QB_15" color="QB_BLUE_SKY" textStyle={styles.bold}>
          {title}
        </ZemaText>
      )}
    >
      {children}
    </Accordion>
  );
}

/**
 * The screen draws this section even without a check-in record, in which case the total reads
 * "0.00 €". The nights member is a finished label, and null leaves its line out. Accommodation
 * labels are keyed by position because two of them may have the same text.
 */
export function BookingHousing({ housing }: { housing: MyBookingModel['housing'] }): React.JSX.Element {
  return (
    <Section title={housing.title}>
      <View style={styles.row}>
        <ZemaText size="QB_13" color="QB_BLACK" textStyle={styles.grow}>
          {housing.participants}
        </ZemaText>
        <ZemaText size="QB_15" color="QB_GREY_BROWN" testID="booking-housing-total">
          {euros(housing.totalCents)}
        </ZemaText>
      </View>
      {housing.nights !== null ? (
        <ZemaText size="QB_13" color="QB_BLACK">
          {housing.nights}
        </ZemaText>
      ) : null}
      {housing.accoms.map((label, index) => (
        <ZemaText key={`accom-${index}`} size="QB_13" color="QB_BLACK">
          {label}
        </ZemaText>
      ))}
    </Section>
  );
}

/**
 * The caller must leave this out when the model has no add-ons, which the NonNullable type
 * enforces. An empty list is still accepted and draws the title and the separator with no rows.
 * Prices are written with the euro sign glued, so 250 cents read "2.50€", unlike the housing
 * total. The closing separator belongs to the section and therefore disappears together with it.
 */
export function BookingAddons({
  addons,
}: {
  addons: NonNullable<MyBookingModel['addons']>;
}): React.JSX.Element {
  return (
    <Section title={addons.title}>
      {addons.lines.map((line) => (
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
      <BookingSeparator />
    </Section>
  );
}

export interface BookingActivitiesProps {
  activities: NonNullable<MyBookingModel['activities']>;
  /**
   * The screen passes the handler that opens the marketplace; this component neither builds nor
   * knows the address.
   */
  onOpen: () => void;
}

/**
 * The pieces are put inside one text element, since React Native does not accept bare strings
 * directly in a view. With the template "Find your bookings %s%s." they are a text, the link and
 * the final full stop. Only the link needs a key, as React asks for none on plain strings. A
 * template that yields no link piece draws the words alone.
 */
export function BookingActivities({ activities, onOpen }: BookingActivitiesProps): React.JSX.Element {
  return (
    <Section title={activities.title}>
      <ZemaText size="QB_13" color="QB_BLACK" testID="booking-activities">
        {activities.pieces.map((piece, index) =>
          piece.kind === 'text' ? (
            piece.text
          ) : (
            <ZemaLink
              key={`link-${index}`}
              size="QB_13"
              color="QB_BLACK"
              textStyle={styles.link}
              onPress={onOpen}
            >
              {activities.linkLabel}
            </ZemaLink>
          ),
        )}
      </ZemaText>
    </Section>
  );
}

/**
 * The amount is in cents and is converted only when written, so 125000 reads "1250.00 €". The
 * label takes the free width and pushes the amount to the right edge.
 */
function AmountLine({ label, cents, size }: { label: string; cents: number; size: 'QB_18' | 'QB_24' }) {
  return (
    <View style={styles.row}>
      <ZemaText size="QB_13" color="QB_BLACK" textStyle={[styles.bold, styles.grow]}>
        {label}
      </ZemaText>
      <ZemaText size={size} color="QB_BLUE_DARK" textStyle={styles.bold}>
        {euros(cents)}
      </ZemaText>
    </View>
  );
}

/**
 * A null dueCents means nothing is owed and hides the second row; bookingAmounts already turns
 * zero and negative sums into null. When there is something to pay, it is set larger than the paid
 * amount.
 */
export function BookingAmounts({
  amounts,
}: {
  amounts: NonNullable<MyBookingModel['amounts']>;
}): React.JSX.Element {
  return (
    <View testID="booking-amounts">
      <AmountLine label={amounts.paidLabel} cents={amounts.paidCents} size="QB_18" />
      {amounts.dueCents !== null ? (
        <AmountLine label={amounts.dueLabel} cents={amounts.dueCents} size="QB_24" />
      ) : null}
    </View>
  );
}

/**
 * An empty line is drawn as a space, so its row is still there when the fare has no description. A
 * flexible fare without texts gives five lines with the second and third blank, which is also why
 * the keys use the position and not the text.
 */
export function BookingFares({ fares }: { fares: string[] }): React.JSX.Element {
  return (
    <View style={styles.fares} testID="booking-fares">
      {fares.map((line, index) => (
        <ZemaText key={`fare-${index}`} size="QB_10" color="QB_BLACK">
          {line || ' '}
        </ZemaText>
      ))}
    </View>
  );
}

/**
 * This must stay the same margin that IMAGE_WIDTH subtracts twice, or the picture no longer fits
 * the header's padding.
 */
const H = LayoutConstants.FIRST_LEVEL_HSPACE;
const V = LayoutConstants.SECOND_LEVEL_VSPACE;

/**
 * The components above read these styles only while rendering, after the module has finished
 * loading, so declaring them last is fine. In a row, the child with "grow" takes the spare width
 * and keeps 8 points clear of the price beside it.
 */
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
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  grow: { flex: 1, paddingRight: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  separator: { height: 1, backgroundColor: ZemaTheme.colors.QB_BLUE_SKY, marginVertical: V / 2 },
  fares: { marginTop: V / 2 },
});
