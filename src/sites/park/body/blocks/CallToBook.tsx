/** The call to book: the site's product page on the operator's web site. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackingNames } from '@core/analytics';
import { useServices } from '@app/ServicesProvider';
import { ZemaButton, ZemaText } from '@kit/index';
import { openOutsideLink, type RefusedLinkNotice } from '@shell/common/outsideLink';
import { productPageUrl } from '../parkLinks';

/**
 * The pattern, the language and the site code together give the address; the remaining props are
 * texts already looked up by the caller.
 */
export interface CallToBookProps {
  /** The product-page pattern of the environment. */
  productPattern: string;
  siteId: string;
  languageCode: string;
  title: string;
  buttonLabel: string;
  /** Told to the guest when the page cannot be opened. */
  refusedNotice?: RefusedLinkNotice;
}

/**
 * These two values are part of the recorded event, and the page's tests expect them literally.
 */
export const CALL_TO_BOOK_CATEGORY = 'calltobook';
export const CALL_TO_BOOK_ACTION = 'click';

export default function CallToBook({
  productPattern,
  siteId,
  languageCode,
  title,
  buttonLabel,
  refusedNotice,
}: CallToBookProps): React.JSX.Element {
  const { analytics } = useServices();
  // The opening is started but not awaited, so the event is recorded at once, whether or not the
  // page can be opened. For site MOL in English the address contains `/gb-en/fp_MOL`; if it is
  // refused, the notice is what the guest gets.
  const press = () => {
    void openOutsideLink(productPageUrl(productPattern, languageCode, siteId), refusedNotice);
    analytics.recordEvent(CALL_TO_BOOK_CATEGORY, CALL_TO_BOOK_ACTION, TrackingNames.events.CALL_TO_BOOK);
  };
  return (
    <View style={styles.block}>
      <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_BLUE_DARK" textStyle={styles.title}>
        {title}
      </ZemaText>
      <ZemaButton
        roundedCorners
        backgroundColor="QB_BLUE_SKY"
        borderColor="QB_BLUE_SKY"
        textColor="QB_WHITE"
        size="QB_13"
        family="FUTURA_EXTRABOLD"
        buttonStyle={styles.button}
        onPress={press}
      >
        {buttonLabel}
      </ZemaButton>
    </View>
  );
}

/**
 * The button follows the length of its label but stops at the width of the block.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  button: { height: 40, paddingHorizontal: 20, alignSelf: 'center', maxWidth: '100%' },
});
