/** Parking places for the stay. */
import React from 'react';
import TrackingNames from '@core/analytics/TrackingNames';
import { useAppSelector } from '@app/hooks';
import { selectWordingGroup } from '@core/state/selectors';
import wkoPictures from '../../wkoPictures';
import type { WkoOfferStepProps } from '../stepContract';
import { fillText } from '../wkoText';
import WkoQuantityStep, { amountLine, type QuantityStepConfig } from './WkoQuantityStep';
import { FeatureRow, FeatureTile } from './WkoStepParts';
import { formatCents } from './WkoYesNoStep';

const selectWelkioTexts = selectWordingGroup('welkio');

/**
 * A component of its own because `config` below is built once, when the module loads, where no
 * hook can run. The wordings are read here when the tiles are drawn, so they follow the store.
 */
function ParkingFeatures() {
  const texts = useAppSelector(selectWelkioTexts);
  return (
    <FeatureRow>
      <FeatureTile picture={wkoPictures.parking} caption={texts.numbercar_info_parking ?? ''} />
      <FeatureTile picture={wkoPictures.proximity} caption={texts.numbercar_info_proximity ?? ''} />
      <FeatureTile picture={wkoPictures.twentyfour} caption={texts.numbercar_info_twentyfour ?? ''} />
    </FeatureRow>
  );
}

const config: QuantityStepConfig = {
  code: 'numberCar',
  screenName: TrackingNames.screen.WKO_CHECKIN_PARKING,
  titleKey: 'numbercar_question',
  hero: wkoPictures.numbercar,
  features: <ParkingFeatures />,
  // A price of 0 gets no special wording here: the line then reads as a zero amount, still
  // followed by the mark.
  priceLine: (texts, price, quantity) => amountLine(texts, price, quantity, '¹'),
  // Quotes the price of a single place, whatever number is chosen.
  footnote: (texts, price) => fillText(texts.numbercar_condition, formatCents(price)),
};

/**
 * `config` comes after the spread, so a prop of the same name could not replace it.
 */
export default function WkoStepNumberCar(props: WkoOfferStepProps): React.JSX.Element {
  return <WkoQuantityStep {...props} config={config} />;
}
