/** The conditions of the booking's fare, flexible or not; nothing for another fare. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaText } from '../../kit';
import { scalarText } from '@core/utils/records';
import type { BrandedFares } from '../../core/services/myApiRecords';
import { isFilled } from '../state/stayRecords';
import type { Wording } from '../stayWording';
import { shownDate } from './basketParts';

const FLEXIBLE = 'FLEXIBLE';
const NOT_FLEXIBLE = 'NON FLEXIBLE';

export interface BasketFaresProps {
  w: Wording;
  fares: BrandedFares | undefined;
  /** The last day of the rate plan's flexible period. */
  ratePlanEnd: unknown;
}

function FareLine({ value }: { value: string }): React.JSX.Element {
  return (
    <ZemaText color="QB_GREY_DARK" family="FUTURA" size="QB_12">
      {value}
    </ZemaText>
  );
}

export default function BasketFares({ w, fares, ratePlanEnd }: BasketFaresProps): React.JSX.Element | null {
  if (!isFilled(fares) || !fares) return null;
  if (fares.priceName === FLEXIBLE) {
    return (
      <View style={styles.fares} testID="basket-fares">
        <FareLine value={w('basket_branded_fares_flexible')} />
        <FareLine value={`${scalarText(fares.paymentDescription)} ${shownDate(ratePlanEnd)}`} />
        <FareLine value={scalarText(fares.paymentDescription2)} />
        <FareLine value={w('basket_branded_fares_flexible_cancel1')} />
        <FareLine value={w('basket_branded_fares_flexible_cancel2')} />
      </View>
    );
  }
  if (fares.priceName === NOT_FLEXIBLE) {
    return (
      <View style={styles.fares} testID="basket-fares">
        <FareLine value={scalarText(fares.paymentDescription)} />
        <FareLine value={w('basket_branded_fares_not_flexible_cancel')} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  fares: { marginTop: 12 },
});
