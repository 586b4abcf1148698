/** The ski promotion: two coupons and a button; every press leaves the assistant for the app. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ZemaText } from '../../kit';
import { selectWordingGroup } from '../../core/state/selectors';
import { resetDeepLinkUri } from '../../shell/deepLinks/deepLinkActions';
import Navigation from '../../shell/navigation/Navigation';
import WkoButton from '../components/WkoButton';
import wkoStyles from '../styles/wkoStyles';
import wkoPictures from '../wkoPictures';
import WkoCoupon from './WkoCoupon';

/**
 * Created outside the component, so the selector is the same function at every render.
 */
const selectWelkioTexts = selectWordingGroup('welkio');

export default function WkoSkiPromoCard(): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  // Shared by the coupons and the button. It records nothing, because WkoCoupon already records
  // its own press before calling it. The link is cleared first, so the splash opens with none
  // pending.
  const leave = () => {
    dispatch(resetDeepLinkUri());
    Navigation.reset('pageSplash');
  };
  // The percentages 50 and 15 are fixed here, while the coupon texts come from the wording, so a
  // change of offer has to touch both. Both coupons share the same validity text.
  return (
    <View style={[wkoStyles.greyCard, styles.box]} testID="wko-ski-promo">
      <Image source={wkoPictures.skier} style={styles.picture} />
      <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_BLACK" textStyle={styles.centred}>
        {texts.ski_button_header1 ?? ''}
      </ZemaText>
      <WkoCoupon
        text={texts.ski_coupon1_text ?? ''}
        until={texts.ski_until ?? ''}
        percent={50}
        onPress={leave}
      />
      <WkoCoupon
        text={texts.ski_coupon2_text ?? ''}
        until={texts.ski_until ?? ''}
        percent={15}
        onPress={leave}
      />
      <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" textStyle={styles.centred}>
        {texts.ski_button_header2 ?? ''}
      </ZemaText>
      <WkoButton
        testID="wko-ski-button"
        buttonStyle={styles.button}
        onPress={() => {
          // WkoButton is given no event of its own here, so the press is recorded at this place,
          // with the same label as the coupons. All three ways out therefore count as one kind of
          // click.
          analytics.recordEvent('WKO_confirmation', 'click', 'Home_APP_SKI');
          leave();
        }}
      >
        {texts.ski_button_text ?? ''}
      </WkoButton>
    </View>
  );
}

/**
 * The box comes after greyCard in the style array, so its alignItems and margins win over those of
 * the shared card.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 15, alignItems: 'stretch' },
  picture: { width: 40, height: 40, alignSelf: 'center', marginBottom: 6 },
  centred: { textAlign: 'center', marginVertical: 6 },
  button: { height: 44, marginTop: 8, paddingHorizontal: 20 },
});
