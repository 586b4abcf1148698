/** The open site's reception: its phone, its opening hours and the key hand-over times. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { selectI18n, selectParkSelected } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaText, ZemaTheme } from '../../kit';
import { PhoneButton } from '../../shell/common/commonComponents';
import { dialAddress } from '../../shell/common/buttons/PhoneButton';
import InfoPage from './InfoPage';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { text } from '@core/utils/records';

/** What the scene hands the screen. */
export type ParkHelpDeskViewProps = ScreenProps<'pageInformationsHelpDeskPark'>;

/**
 * Reads the open site from the store and ignores its props. The small render helpers below are
 * plain functions rather than components, so they hold no state and can share info and the styles.
 */
export default function ParkHelpDeskView(_props: ParkHelpDeskViewProps): React.JSX.Element {
  const park = useAppSelector(selectParkSelected);
  const i18n = useAppSelector(selectI18n);
  // Extra arguments are passed on to the wording to fill its placeholders: stay_arrival with "4
  // pm" gives "Arrival: 4 pm" in English.
  const info = (key: string, ...args: string[]) => wordingText(i18n, 'informations', key, ...args);
  // Kept as the record holds it, possibly null. It is tested with dialAddress first and turned
  // into text only for the button.
  const phone = park.siteReceptionPhone;

  const sectionTitle = (title: string) => (
    <ZemaText color="QB_BLUE_SKY" size="QB_15" textStyle={styles.title}>
      {title}
    </ZemaText>
  );
  const separator = () => <View style={styles.separator} />;
  // One stay length: its title over the arrival and departure times. The times are typed unknown
  // because they come straight from the site record, and text turns them into something that can
  // be drawn.
  const column = (title: string, arrival: unknown, departure: unknown) => (
    <View style={styles.column}>
      <ZemaText color="QB_BLUE_DARK" size="QB_13" textStyle={styles.columnTitle}>
        {title}
      </ZemaText>
      <ZemaText color="QB_BLUE_DARK" size="QB_13">
        {info('stay_arrival', text(arrival))}
      </ZemaText>
      <ZemaText color="QB_BLUE_DARK" size="QB_13">
        {info('stay_departure', text(departure))}
      </ZemaText>
    </View>
  );

  // The call title, the button and the separator stand or fall together. When dialAddress gives
  // null, as for a null phone, blanks or "n/a", the page starts directly with the opening hours
  // and no stray line is left at the top.
  return (
    <InfoPage subtitle={`${info('help_desk_button_label_1')} ${info('help_desk_button_label_2')}`}>
      <View style={styles.body}>
        {dialAddress(phone) !== null ? (
          <View testID="helpdesk-call">
            {sectionTitle(info('call_helpdesk'))}
            <PhoneButton number={text(phone)} buttonStyle={styles.phone} />
            {separator()}
          </View>
        ) : null}
        {sectionTitle(info('checkin_checkout_schedule'))}
        <ZemaText color="QB_BLUE_DARK" size="QB_13" textStyle={styles.justify}>
          {text(park.checkInOut)}
        </ZemaText>
        {separator()}
        {sectionTitle(info('checkin_schedule'))}
        <View style={styles.columns}>
          {column(info('short_stay_title'), park.siteArrivalKeysShortStay, park.siteDepartureKeysShortStay)}
          {column(info('week_stay_title'), park.siteArrivalKeysWeekStay, park.siteDepartureKeysWeekStay)}
        </View>
      </View>
    </InfoPage>
  );
}

/**
 * Both columns have flex 1, so they share the row equally whatever the length of their times. The
 * bottom padding adds the tab bar circle's height to keep the last lines clear of it.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE,
    paddingTop: LayoutConstants.SECOND_LEVEL_VSPACE,
    paddingBottom: LayoutConstants.FIRST_LEVEL_VSPACE + LayoutConstants.TABBAR_CIRCLE_HEIGHT,
  },
  title: { fontWeight: 'bold', marginBottom: 10 },
  phone: { marginBottom: 5 },
  separator: { height: 1, backgroundColor: ZemaTheme.colors.QB_BLUE_SKY, marginVertical: 18 },
  justify: { textAlign: 'justify' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 10 },
  columnTitle: { fontWeight: 'bold', marginBottom: 8 },
});
