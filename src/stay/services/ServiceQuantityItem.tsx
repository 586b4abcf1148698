/** One extra service with its counter and price; the count is the row's own from its creation on. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ExtraService } from '../../core/records';
import { useAppSelector } from '../../app/hooks';
import { formatAge } from '../../core/utils/catalogueTexts';
import { selectWordingGroup } from '../../core/state/selectors';
import { ZemaCounter, ZemaText } from '../../kit';
import checkinStyles, { DISABLED_COUNTER_OPACITY } from '../checkin/checkinStyles';
import { cents, euros, isFilled } from '../state/stayRecords';

export interface ServiceQuantityItemProps {
  /**
   * Supplies the name, ages and prices; its own `quantity` limits are not read here.
   */
  service: ExtraService;
  /**
   * Receives the new count, not the difference from the previous one.
   */
  onQuantityChange: (quantity: number) => void;
  quantity?: number;
  /**
   * The caller sets both bounds, so it can lower the maximum, for instance from 4 to 3 when one is
   * already paid.
   */
  quantityMin: number;
  quantityMax: number;
  /** How far one press moves the count. */
  step?: number;
}

export default function ServiceQuantityItem({
  service,
  onQuantityChange,
  quantity = 0,
  quantityMin,
  quantityMax,
  step = 1,
}: ServiceQuantityItemProps): React.JSX.Element {
  // `quantity` is read on the first render only. A later change of the prop does not move the
  // counter; the row would have to be mounted anew, for example under another key.
  const [selectedQuantity, setSelectedQuantity] = useState(quantity);
  const wording = useAppSelector(selectWordingGroup('services'));
  const conditions = service.conditions;
  // Both ages are needed for the line to appear. The `!= null` test rejects null and undefined but
  // lets an age of 0 through; an empty text hides the line.
  const ages =
    isFilled(conditions) && conditions?.ageMin != null && conditions?.ageMax != null
      ? formatAge({ min: Number(conditions.ageMin), max: Number(conditions.ageMax) }, wording)
      : '';
  // Both prices are converted before they are compared and shown. Any difference displays the base
  // price struck through, even one below the price: 1200 against 1500 strikes 15.00 €, two equal
  // prices show one amount.
  const price = cents(service.price);
  const basePrice = cents(service.basePrice);

  return (
    <View style={checkinStyles.row} testID={`service-row-${service.id}`}>
      <View style={checkinStyles.rowLabel}>
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14">
          {service.name}
        </ZemaText>
        {ages ? (
          <ZemaText color="QB_GREY" family="FUTURA" size="QB_12">
            {ages}
          </ZemaText>
        ) : null}
      </View>
      <View style={styles.right}>
        <ZemaCounter
          number={selectedQuantity}
          min={quantityMin}
          max={quantityMax}
          incrementBy={step}
          disabledButtonOpacity={DISABLED_COUNTER_OPACITY}
          onChange={(value) => {
            // Moves the number on screen, which does not follow the caller's data.
            setSelectedQuantity(value);
            // Tells the caller, without which the basket would keep the old count.
            onQuantityChange(value);
          }}
        />
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={styles.price}>
          {euros(price)}
        </ZemaText>
        {basePrice !== price ? (
          <ZemaText
            color="QB_GREY"
            family="FUTURA"
            size="QB_11"
            textStyle={styles.basePrice}
            testID="service-base-price"
          >
            {euros(basePrice)}
          </ZemaText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'center' },
  price: { fontWeight: 'bold', marginTop: 4 },
  basePrice: { textDecorationLine: 'line-through' },
});
