/** Pets coming along for the stay. */
import React from 'react';
import { View } from 'react-native';
import TrackingNames from '@core/analytics/TrackingNames';
import { useAppSelector } from '@app/hooks';
import { ZemaText } from '@kit/index';
import { selectWordingGroup } from '@core/state/selectors';
import wkoStepStyles from '../../styles/wkoStepStyles';
import wkoPictures from '../../wkoPictures';
import type { WkoOfferStepProps } from '../stepContract';
import { fillText } from '../wkoText';
import WkoQuantityStep, { amountLine, type QuantityStepConfig } from './WkoQuantityStep';
import { FeatureRow, FeatureTile } from './WkoStepParts';
import { formatCents } from './WkoYesNoStep';

const selectWelkioTexts = selectWordingGroup('welkio');

/**
 * Reads its own wordings, as `config` below is a module constant and cannot call a hook. The
 * rabies notice is a plain box beside the tiles rather than a `FeatureTile`, because it has no
 * picture and needs the warning style.
 */
function PetFeatures() {
  const texts = useAppSelector(selectWelkioTexts);
  return (
    <FeatureRow>
      <FeatureTile
        picture={wkoPictures.catDog}
        mark={wkoPictures.checked}
        caption={texts.cat_and_dog ?? ''}
      />
      <FeatureTile picture={wkoPictures.gift} caption={texts.home_kit ?? ''} />
      <View style={[wkoStepStyles.infoContainer, wkoStepStyles.infosWarningView]}>
        <ZemaText textStyle={[wkoStepStyles.infoWarningText, { textAlign: 'center', fontSize: 12 }]}>
          {texts.anti_rabies_certif ?? ''}
        </ZemaText>
      </View>
    </FeatureRow>
  );
}

/**
 * Shared by each drawing of the step, so it must hold nothing that belongs to one stay. The
 * offer's price and the chosen number arrive as arguments of the two functions below.
 */
const config: QuantityStepConfig = {
  code: 'numberPets',
  screenName: TrackingNames.screen.WKO_CHECKIN_PETS,
  titleKey: 'numberpets_question',
  hero: wkoPictures.pets,
  features: <PetFeatures />,
  priceLine: (texts, price, quantity) => amountLine(texts, price, quantity, '¹'),
  // Filled with the price for one pet; the chosen number plays no part here.
  footnote: (texts, price) => fillText(texts.numberpets_price_unit, formatCents(price)),
};

/**
 * The offer and the callbacks pass through unchanged, and the fixed `config` is written last so
 * that it wins over the spread.
 */
export default function WkoStepNumberPets(props: WkoOfferStepProps): React.JSX.Element {
  return <WkoQuantityStep {...props} config={config} />;
}
