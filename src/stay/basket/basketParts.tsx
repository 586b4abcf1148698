/** The pieces the basket summary's blocks are drawn with: rows, headings, bordered buttons. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaButton, ZemaText } from '../../kit';
import { scalarText } from '@core/utils/records';
import checkinStyles from '../checkin/checkinStyles';

/** "YYYY-MM-DD" as "DD/MM/YYYY"; another text as it is. */
export function shownDate(value: unknown): string {
  // Only the start of the text is matched, so a time after the date is dropped:
  // "2027-03-10T10:00:00Z" gives "10/03/2027". The parts are moved as text without a `Date`, so no
  // time zone can shift the day, and the month and day ranges are not checked.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(scalarText(value));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : scalarText(value);
}

export function SummarySeparator(): React.JSX.Element {
  return <View style={checkinStyles.separator} />;
}

/**
 * `amount` is drawn as given, so callers format it first, for instance with `euros`.
 */
export interface SummaryRowProps {
  label: string;
  amount: string;
  testID?: string;
  /** Drawn after the amount, such as a remove control. */
  children?: React.ReactNode;
}

/**
 * The test id sits on the whole row, so label, amount and children are all found within it.
 */
export function SummaryRow({ label, amount, testID, children }: SummaryRowProps): React.JSX.Element {
  return (
    <View style={checkinStyles.row} testID={testID}>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.rowLabel}>
        {label}
      </ZemaText>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.rowAmount}>
        {amount}
      </ZemaText>
      {children}
    </View>
  );
}

/**
 * The link is one object so that its text, action and test id come together or not at all.
 */
export interface SummaryHeadingProps {
  label: string;
  /** The "update" link's text and action; no link without them. */
  link?: { label: string; onPress: () => void; testID: string };
}

export function SummaryHeading({ label, link }: SummaryHeadingProps): React.JSX.Element {
  return (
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
          onPress={link.onPress}
          testID={link.testID}
        >
          {link.label}
        </ZemaText>
      ) : null}
    </View>
  );
}

export interface BorderedButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The border needs both halves: the colour comes from the `borderColor` prop, the width from
 * `styles.bordered`.
 */
export function BorderedButton({ label, onPress, testID }: BorderedButtonProps): React.JSX.Element {
  return (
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
}

/** A bordered button that opens a block of its own, with the separator under it. */
export function BorderedBlock(props: BorderedButtonProps): React.JSX.Element {
  // All props go on to the button, so the test id names the part that can be pressed and not the
  // view around it.
  return (
    <View>
      <BorderedButton {...props} />
      <SummarySeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  bordered: { borderWidth: 1, marginVertical: 8 },
});
