/** A safe in the accommodation for the stay, taken or declined. */
import React from 'react';
import TrackingNames from '@core/analytics/TrackingNames';
import wkoPictures from '../../wkoPictures';
import type { WkoOfferStepProps } from '../stepContract';
import WkoYesNoStep, { type YesNoStepConfig } from './WkoYesNoStep';

export default function WkoStepNeedSafe({ data, rules, readyToGo }: WkoOfferStepProps) {
  // Absent rules or an unreadable price give 0, and the step still draws, with a price line of
  // zero.
  const price = Number(rules?.price) || 0;
  const config: YesNoStepConfig = {
    code: 'needSafe',
    screenName: TrackingNames.screen.WKO_CHECKIN_SAFE,
    titleKey: 'needsafe_question',
    hero: wkoPictures.needsafe,
    tiles: [
      { picture: wkoPictures.shield, captionKey: 'needsafe_info_shield' },
      { picture: wkoPictures.zen, captionKey: 'needsafe_info_zen' },
      { picture: wkoPictures.enjoy, captionKey: 'needsafe_info_enjoy' },
    ],
    amount: price,
    // The condition is shown as worded, with no price filled in; a missing wording leaves an empty
    // line.
    details: (texts) => [texts.needsafe_condition ?? ''],
    // Unlike half board, the bounds come from the offer. They are only recorded here: a yes is 1
    // whatever `max` says.
    answer: (yes) => ({
      quantity: yes ? 1 : 0,
      price,
      min: Number(rules?.min) || 0,
      max: Number(rules?.max) || 0,
    }),
  };
  // No information chip on this step.
  return <WkoYesNoStep config={config} data={data} readyToGo={readyToGo} />;
}
