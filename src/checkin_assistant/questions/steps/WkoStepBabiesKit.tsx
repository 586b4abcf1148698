/** Baby kits for the stay, with a carousel of what a kit holds. */
import React, { useRef } from 'react';
import { Animated, ScrollView } from 'react-native';
import TrackingNames from '@core/analytics/TrackingNames';
import LayoutConstants from '@core/layout/LayoutConstants';
import { useAppSelector } from '@app/hooks';
import { selectWordingGroup } from '@core/state/selectors';
import wkoPictures from '../../wkoPictures';
import type { WkoOfferStepProps } from '../stepContract';
import { fillText } from '../wkoText';
import WkoPagerDots from './WkoPagerDots';
import WkoQuantityStep, { amountLine, type QuantityStepConfig } from './WkoQuantityStep';
import { FeatureTile } from './WkoStepParts';
import { formatCents } from './WkoYesNoStep';

/**
 * Tiles in the order the carousel shows them. `captionKey` is also the React key of its tile, so
 * it must be unique in this list.
 */
const KIT = [
  { picture: wkoPictures.babyCrib, captionKey: 'babykit_crib' },
  { picture: wkoPictures.fittedCribSheets, captionKey: 'babykit_fitted_crib' },
  { picture: wkoPictures.changingTable, captionKey: 'babykit_changing_table' },
  { picture: wkoPictures.babyStroller, captionKey: 'babykit_stroller' },
  { picture: wkoPictures.babyChair, captionKey: 'babykit_chair' },
];
/**
 * Passed as the scroll throttle in milliseconds: a small value lets the pager dot follow the
 * finger closely, a larger one would make it jump.
 */
const SCROLL_SAMPLE_MS = 10;
const selectWelkioTexts = selectWordingGroup('welkio');

/**
 * The carousel writes its offset into `scrollX` and `WkoPagerDots` reads its motion from it, so
 * the dot moves without a render for each scroll event.
 */
function KitCarousel() {
  const texts = useAppSelector(selectWelkioTexts);
  // Held in a ref so that the carousel and the dots share one value across renders. It also drives
  // the dot's height, a layout property that the native driver cannot animate, hence
  // `useNativeDriver: false` on the scroll event.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Lets the rings move the carousel: the first ring calls `onPressRight`, which scrolls to 0, and
  // the second calls `onPressLeft`, which scrolls to the end.
  const carousel = useRef<ScrollView>(null);
  return (
    <>
      <Animated.ScrollView
        ref={carousel}
        testID="wko-kit-carousel"
        // Its tiles hold nothing to focus: the carousel itself takes the focus, so that the
        // arrow keys can scroll it.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_SAMPLE_MS}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        style={{ marginVertical: 10, maxWidth: LayoutConstants.WINDOW_WIDTH }}
      >
        {KIT.map((tile) => (
          <FeatureTile key={tile.captionKey} picture={tile.picture} caption={texts[tile.captionKey] ?? ''} />
        ))}
      </Animated.ScrollView>
      <WkoPagerDots
        scrollX={scrollX}
        onPressRight={() => carousel.current?.scrollTo({ x: 0, animated: true })}
        onPressLeft={() => carousel.current?.scrollToEnd({ animated: true })}
      />
    </>
  );
}

/**
 * Can be a constant because nothing in it depends on props: the carousel reads its own texts from
 * the store, and the line builders receive texts and price as arguments.
 */
const config: QuantityStepConfig = {
  code: 'babiesKit',
  screenName: TrackingNames.screen.WKO_CHECKIN_BABYKIT,
  titleKey: 'babies_kit_question',
  hero: wkoPictures.baby,
  features: <KitCarousel />,
  // The free text replaces the amount whenever the price is 0, whatever the number chosen. At 500
  // with 2 kits the line holds the amount for 500 times 2, the unit text and the mark ³.
  priceLine: (texts, price, quantity) =>
    price > 0 ? amountLine(texts, price, quantity, '³') : (texts.price_free ?? ''),
  // Formats the price of one kit, with no quantity passed, so it stays the same while the price
  // line above follows the choice.
  footnote: (texts, price) =>
    price > 0 ? fillText(texts.babykit_infos, formatCents(price)) : (texts.babykit_infos_free ?? ''),
};

/**
 * `config` comes after the spread, so a prop of the same name could not replace it.
 */
export default function WkoStepBabiesKit(props: WkoOfferStepProps): React.JSX.Element {
  return <WkoQuantityStep {...props} config={config} />;
}
