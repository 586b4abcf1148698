/** A session's price: the event's, or the session's own over the event's struck through. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaText } from '../../kit';
import type { PlanningEvent, PlanningSession } from '../../core/records';
import { priceTexts } from './planningRules';

/**
 * Both may be undefined and are passed on as they are, so a row whose event was not found can
 * still render this block.
 */
export interface PriceBlockProps {
  event: PlanningEvent | undefined;
  session: PlanningSession | undefined;
}

/**
 * Draws nothing when `priceTexts` finds no price, so the row gets no empty block. The struck price
 * is optional: an event at 12 with a session at 8 shows 8 with 12 struck below it, while a single
 * price stands alone.
 */
export default function PriceBlock({ event, session }: PriceBlockProps): React.JSX.Element | null {
  const prices = priceTexts(event, session);
  if (!prices) return null;
  return (
    <View style={styles.block} testID="planning-price">
      <ZemaText color="QB_BLUE_DARK" size="QB_15" textStyle={styles.price}>
        {prices.price}
      </ZemaText>
      {prices.struck ? (
        <ZemaText color="QB_GREY" size="QB_11" textStyle={styles.struck}>
          {prices.struck}
        </ZemaText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-end' },
  price: { fontWeight: 'bold', textAlign: 'right' },
  struck: { textDecorationLine: 'line-through', textAlign: 'right' },
});
