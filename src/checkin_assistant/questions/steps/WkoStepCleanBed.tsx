/** Beds made up on arrival, for every adult and child of the party, taken or declined. */
import React from 'react';
import TrackingNames from '@core/analytics/TrackingNames';
import wkoPictures from '../../wkoPictures';
import type { WkoCleanBedStepProps } from '../stepContract';
import { fillText } from '../wkoText';
import WkoYesNoStep, { formatCents, type YesNoStepConfig } from './WkoYesNoStep';

export default function WkoStepCleanBed({ data, rules, readyToGo, nbOfTravellers }: WkoCleanBedStepProps) {
  // Price for one traveller; a missing or unreadable one counts as 0.
  const price = Number(rules?.price) || 0;
  // Built inside the component because the amount and the answer depend on the offer and the party
  // size. At 800 for 4 travellers `amount` is 3200.
  const config: YesNoStepConfig = {
    code: 'cleanBed',
    screenName: TrackingNames.screen.WKO_CHECKIN_BEDSMADE,
    titleKey: 'needbed_question',
    hero: wkoPictures.cleanbed,
    tiles: [
      { picture: wkoPictures.time, captionKey: 'cleanbed_info_time' },
      { picture: wkoPictures.feather, captionKey: 'cleanbed_info_feather' },
      { picture: wkoPictures.sleep, captionKey: 'cleanbed_info_sleep' },
    ],
    amount: price * nbOfTravellers,
    // Shows the price for one traveller, not the total held in `amount`.
    details: (texts) => [fillText(texts.cleanbed_price, formatCents(price))],
    // All or nothing: for a party of 4, yes records quantity 4 and no records 0. Price and bounds
    // are recorded in both cases.
    answer: (yes) => ({
      quantity: yes ? nbOfTravellers : 0,
      price,
      min: Number(rules?.min) || 0,
      max: Number(rules?.max) || 0,
    }),
  };
  return <WkoYesNoStep config={config} data={data} readyToGo={readyToGo} />;
}
