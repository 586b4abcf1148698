/** What the three yes/no option steps share: picture, tiles, price line, the answer and details. */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import type { ScreenName } from '@core/analytics/TrackingNames';
import { useScreenHandler } from '@shell/common/useScreenHandler';
import { useAppSelector } from '@app/hooks';
import { getFloatPrice } from '@core/utils/prices';
import { ZemaText } from '@kit/index';
import { selectWordingGroup, type WordingGroupTexts } from '@core/state/selectors';
import wkoStepStyles from '../../styles/wkoStepStyles';
import type { ReadyToGo } from '../stepContract';
import type { WkoAnswersRecord, WkoOptionAnswer } from '../wkoAnswers';
import WkoYesNo from './WkoYesNo';
import { FeatureRow, FeatureTile, StepHero, StepTitle } from './WkoStepParts';

/**
 * Each code is also the key of the answer in `WkoAnswersRecord`: the step reads the earlier answer
 * under it and reports the new one under it.
 */
export type YesNoCode = 'halfPension' | 'needSafe' | 'cleanBed';

export interface YesNoStepConfig {
  code: YesNoCode;
  screenName: ScreenName;
  titleKey: string;
  hero: ImageSourcePropType;
  /**
   * `captionKey` is also the React key of the tile, so two tiles of one step must not share it.
   */
  tiles: ReadonlyArray<{ picture: ImageSourcePropType; captionKey: string }>;
  /** The amount of the price line, in cents. */
  amount: number;
  details: (texts: WordingGroupTexts) => string[];
  /** The record reported for an answer. */
  answer: (yes: boolean) => WkoOptionAnswer;
}

const selectWelkioTexts = selectWordingGroup('welkio');
export const PRICE_MARK = '¹';

/**
 * The step component supplies the texts, pictures and the shape of the record through `config`;
 * this one holds the choice and does the reporting. Nothing is reported until a choice exists,
 * either made here or found in `data`.
 */
export default function WkoYesNoStep({
  config,
  data,
  readyToGo,
  showModal,
}: {
  config: YesNoStepConfig;
  data: WkoAnswersRecord;
  readyToGo: ReadyToGo;
  /**
   * Passed straight to the hero picture, which shows its chip only when this is given.
   */
  showModal?: () => void;
}): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const earlier = data[config.code];
  // Read once, at mount. A recorded quantity of 0 opens on "no" and one of 3 opens on "yes";
  // without a record the value stays undefined and neither button is selected.
  const [value, setValue] = useState<boolean | undefined>(
    earlier ? Number(earlier.quantity) !== 0 : undefined,
  );
  // The calling steps build a new `config` at each render. The ref keeps the latest one at hand,
  // so an answer is made with the current prices and party.
  const latest = useRef(config);
  latest.current = config;

  const recordScreen = useScreenHandler(config.screenName);
  useEffect(() => {
    recordScreen();
    // An earlier answer is shown and reported again, with this visit's prices and party.
    if (value !== undefined) readyToGo(true, { [config.code]: latest.current.answer(value) });
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choosing the same answer again reports it again. The record is built from `yes` itself, since
  // `value` still holds the previous choice during this call.
  const choose = (yes: boolean) => {
    setValue(yes);
    readyToGo(true, { [config.code]: latest.current.answer(yes) });
  };

  return (
    <ScrollView style={wkoStepStyles.containerView} contentContainerStyle={{ paddingBottom: 20 }}>
      <StepTitle text={texts[config.titleKey] ?? ''} />
      <StepHero source={config.hero} onMoreInfo={showModal} />
      <FeatureRow>
        {config.tiles.map((tile) => (
          <FeatureTile key={tile.captionKey} picture={tile.picture} caption={texts[tile.captionKey] ?? ''} />
        ))}
      </FeatureRow>
      <View style={wkoStepStyles.priceView}>
        <ZemaText testID="wko-price-line" textStyle={wkoStepStyles.yesNoPriceText}>
          {`${formatCents(config.amount)}${texts.unit_price ?? ''}${PRICE_MARK}`}
        </ZemaText>
      </View>
      <WkoYesNo value={value} onChange={choose} />
      {config.details(texts).map((line, i) => (
        <ZemaText
          key={i}
          testID={`wko-detail-${i}`}
          textStyle={[wkoStepStyles.priceText, wkoStepStyles.commonMarginVertical]}
        >
          {line}
        </ZemaText>
      ))}
    </ScrollView>
  );
}

/** Cents with two decimals and a point, as the price lines show them. */
export function formatCents(cents: number, factor = 1): string {
  // An amount that is not a number is formatted as 0. With the default factor, 2500 gives "25.00";
  // the currency is added by the caller.
  return getFloatPrice(Number(cents) || 0, factor);
}
