/** The party-size form of an open check-in: the three counters and the stay tax they make. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CheckinStayTax } from '../../core/records';
import { ZemaCounter, ZemaText } from '../../kit';
import { euros } from '../state/stayRecords';
import type { Wording } from '../stayWording';
import checkinStyles, { DISABLED_COUNTER_OPACITY } from './checkinStyles';
import { PARTY_KINDS, type CounterBounds, type PartyKind, type PartySize } from './partySize';

/**
 * Keyed by PartyKind, so adding a kind without a label is a type error and not an unlabelled
 * counter.
 */
const COUNTER_LABELS: Record<PartyKind, string> = {
  nbAdults: 'basket_adults_nb',
  nbChildren: 'basket_children_nb',
  nbBabies: 'basket_babies_nb',
};

export interface CheckinPartyFormProps {
  w: Wording;
  /**
   * Held by the caller. The form keeps no count of its own, so a press shows only once a new party
   * comes back through this prop.
   */
  party: PartySize;
  bounds: Record<PartyKind, CounterBounds>;
  /**
   * Called with a kind while rendering, it returns the handler for that one counter, which then
   * receives the counter's new value.
   */
  onChange: (kind: PartyKind) => (value: number) => void;
  /**
   * Null leaves the stay-tax row out.
   */
  stayTax: CheckinStayTax | null;
}

/**
 * The amount is the price times the adults, in cents: 150 for 2 adults is 300, shown as 3.00 €.
 * Children and babies do not enter into it. Number accepts a price that comes as text, and with 0
 * adults the amount turns grey.
 */
function StayTaxRow({ w, stayTax, adults }: { w: Wording; stayTax: CheckinStayTax; adults: number }) {
  return (
    <View style={checkinStyles.row} testID="checkin-staytax">
      <View style={checkinStyles.rowLabel}>
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.bold}>
          {w('basket_due_staytax')}
        </ZemaText>
        <ZemaText color="QB_GREY" family="FUTURA" size="QB_12" numberOfLines={3} textStyle={styles.italic}>
          {stayTax.label}
        </ZemaText>
      </View>
      <ZemaText
        color={adults > 0 ? 'QB_GREY_BROWN' : 'QB_GREY'}
        family="FUTURA"
        size="QB_15"
        testID="checkin-staytax-amount"
      >
        {euros(Number(stayTax.price) * adults)}
      </ZemaText>
    </View>
  );
}

/**
 * The counters appear in the order of PARTY_KINDS. The tax row takes its adults from the same
 * party as the adults counter, so the two cannot show different counts.
 */
export default function CheckinPartyForm({
  w,
  party,
  bounds,
  onChange,
  stayTax,
}: CheckinPartyFormProps): React.JSX.Element {
  return (
    <View>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.paragraph}>
        {w('basket_perform_checkin_text_1')}
      </ZemaText>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.paragraph}>
        {w('basket_perform_checkin_text_2')}
      </ZemaText>
      {PARTY_KINDS.map((kind) => (
        <View key={kind} style={checkinStyles.row} testID={`checkin-counter-${kind}`}>
          <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.rowLabel}>
            {w(COUNTER_LABELS[kind])}
          </ZemaText>
          <ZemaCounter
            number={party[kind]}
            min={bounds[kind].min}
            max={bounds[kind].max}
            onChange={onChange(kind)}
            disabledButtonOpacity={DISABLED_COUNTER_OPACITY}
          />
        </View>
      ))}
      {stayTax ? <StayTaxRow w={w} stayTax={stayTax} adults={party.nbAdults} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
});
