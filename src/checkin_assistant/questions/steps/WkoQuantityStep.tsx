/** What the three quantity option steps share: picture, features, price line, dropdown, footnote. */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import type { ScreenName } from '@core/analytics/TrackingNames';
import { useScreenHandler } from '@shell/common/useScreenHandler';
import { useAppSelector } from '@app/hooks';
import { ZemaText } from '@kit/index';
import { selectWordingGroup, type WordingGroupTexts } from '@core/state/selectors';
import wkoStepStyles from '../../styles/wkoStepStyles';
import type { WkoOfferStepProps } from '../stepContract';
import WkoQuantityDropdown from './WkoQuantityDropdown';
import { formatCents } from './WkoYesNoStep';
import { StepHero, StepTitle } from './WkoStepParts';

/**
 * The answers entries a quantity step may write. The code is used as the key both when the
 * recorded answer is read and when a report is made.
 */
export type QuantityCode = 'babiesKit' | 'numberCar' | 'numberPets';

/**
 * What differs from one quantity step to another; state, reports and layout stay in
 * `WkoQuantityStep`.
 */
export interface QuantityStepConfig {
  code: QuantityCode;
  screenName: ScreenName;
  /**
   * Key into the `welkio` wording group; a missing text shows as an empty title.
   */
  titleKey: string;
  hero: ImageSourcePropType;
  features: React.ReactNode;
  /** The price line for the number shown. */
  priceLine: (texts: WordingGroupTexts, price: number, quantity: number) => string;
  /**
   * Gets the unit price only, so the footnote does not change with the number chosen.
   */
  footnote: (texts: WordingGroupTexts, price: number) => string;
}

const selectWelkioTexts = selectWordingGroup('welkio');

/** A whole, non-negative number of rows to offer; 0 when the offer gives none. */
export function offeredMax(max: unknown): number {
  // Text is converted first, so "3" gives 3, while 2.5, -1 and undefined all give 0. The result
  // sizes the options array, which needs a whole number.
  const n = Number(max);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export default function WkoQuantityStep({
  config,
  data,
  rules,
  readyToGo,
  showModal,
}: WkoOfferStepProps & { config: QuantityStepConfig }): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  // A missing or unreadable price becomes 0, so NaN reaches neither the price line nor the
  // recorded answer.
  const price = Number(rules?.price) || 0;
  const max = offeredMax(rules?.max);
  const min = Number(rules?.min) || 0;
  const recorded = data[config.code];
  const recordedQuantity = recorded ? Number(recorded.quantity) || 0 : 0;
  // A recorded number above the present offer is cut down to it: 4 recorded with a `max` of 2
  // starts at 2, and the report at mount then records 2.
  const [quantity, setQuantity] = useState(Math.min(recordedQuantity, max));
  // Rewritten at each render and read only when a report is made, so even a `report` held from an
  // earlier render sends the latest price and bounds.
  const latest = useRef({ price, max, min });
  latest.current = { price, max, min };

  // Replaces the whole entry for this code. Choosing 2 at a price of 500 with bounds 0 to 3
  // reports quantity 2, price 500, max 3 and min 0, so the answer carries the offer it was made
  // under.
  const report = (q: number) => readyToGo(true, { [config.code]: { quantity: q, ...latest.current } });

  const recordScreen = useScreenHandler(config.screenName);
  useEffect(() => {
    recordScreen();
    // Zero is an answer: the step is complete from the start.
    report(quantity);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Brings the shown number in line when the record changes from outside. After a choice made here
  // the two already agree, so nothing more is set; with no record the shown number stays.
  useEffect(() => {
    if (recorded && recordedQuantity !== quantity) setQuantity(Math.min(recordedQuantity, max));
    // Follows the record, not the shown number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordedQuantity]);

  // The row index can serve as the quantity because `options` starts at 0 and rises by one.
  const choose = (index: number) => {
    setQuantity(index);
    report(index);
  };

  // Zero is a row too, so a `max` of 3 gives 0, 1, 2, 3. That is why the dropdown is told `max +
  // 1` rows; a `max` of 0 leaves the single row 0.
  const options = Array.from({ length: max + 1 }, (_, i) => i);
  return (
    <ScrollView style={wkoStepStyles.containerView} contentContainerStyle={{ paddingBottom: 20 }}>
      <StepTitle text={texts[config.titleKey] ?? ''} />
      <StepHero source={config.hero} onMoreInfo={showModal} />
      {config.features}
      <View style={[wkoStepStyles.priceView, wkoStepStyles.commonMarginVertical]}>
        <ZemaText testID="wko-price-line" textStyle={wkoStepStyles.yesNoPriceText}>
          {config.priceLine(texts, price, quantity)}
        </ZemaText>
      </View>
      <WkoQuantityDropdown options={options} quantity={quantity} max={max + 1} onSelect={choose} />
      <ZemaText
        testID="wko-footnote"
        textStyle={[wkoStepStyles.detailsText, { fontSize: 12, lineHeight: 20 }]}
      >
        {config.footnote(texts, price)}
      </ZemaText>
    </ScrollView>
  );
}

/** The amount for the number chosen, the unit text and the footnote mark. */
export const amountLine = (texts: WordingGroupTexts, price: number, quantity: number, mark: string) =>
  `${formatCents(price, quantity)}${texts.unit_price ?? ''}${mark}`;
