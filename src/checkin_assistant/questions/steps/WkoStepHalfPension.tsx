/** Half board for the whole party, taken or declined. */
import React from 'react';
import TrackingNames from '@core/analytics/TrackingNames';
import wkoPictures from '../../wkoPictures';
import type { WkoHalfPensionStepProps } from '../stepContract';
import type { WkoHalfPensionRules } from '../wkoAnswers';
import { fillText } from '../wkoText';
import WkoYesNoStep, { formatCents, type YesNoStepConfig } from './WkoYesNoStep';

/** The party's half board for the stay, in cents. */
export function halfPensionAmount(rules: WkoHalfPensionRules): number {
  // A missing or unreadable price counts as 0, so an age group without one adds nothing instead of
  // turning the sum into NaN. Two adults at 2500, one child at 1500 and one baby at 0 give 5000 +
  // 1500 + 0 = 6500 cents.
  const price = (p: { price?: unknown }) => Number(p?.price) || 0;
  return (
    price(rules.adult) * rules.nbAdult + price(rules.child) * rules.nbChild + price(rules.baby) * rules.nbBaby
  );
}

export default function WkoStepHalfPension({ data, rules, readyToGo, showModal }: WkoHalfPensionStepProps) {
  const amount = halfPensionAmount(rules);
  const price = (p: { price?: unknown }) => Number(p?.price) || 0;
  const config: YesNoStepConfig = {
    code: 'halfPension',
    screenName: TrackingNames.screen.WKO_CHECKIN_RESTAURATION,
    titleKey: 'half_pension_question',
    hero: wkoPictures.halfpension,
    tiles: [
      { picture: wkoPictures.lunch, captionKey: 'breakfast' },
      { picture: wkoPictures.babyLunch, captionKey: 'baby_diner' },
      { picture: wkoPictures.calendar, captionKey: 'on_booking' },
    ],
    amount,
    // These lines quote the price of one adult and of one child, while the price line above them
    // shows the whole party's amount.
    details: (texts) => [
      fillText(texts.halfpension_price_explanation_adult, formatCents(price(rules.adult))),
      fillText(texts.halfpension_price_explanation_child, formatCents(price(rules.child))),
    ],
    // Half board is taken or declined as one unit, so the quantity stays 0 or 1 and `price` is
    // already the party's total. Multiplying it by the number of people would count them twice. A
    // refusal carries the same prices as an acceptance.
    answer: (yes) => ({
      quantity: yes ? 1 : 0,
      price: amount,
      min: 0,
      max: 1,
      adultPrice: price(rules.adult),
      childPrice: price(rules.child),
      babyPrice: price(rules.baby),
    }),
  };
  return <WkoYesNoStep config={config} data={data} readyToGo={readyToGo} showModal={showModal} />;
}
