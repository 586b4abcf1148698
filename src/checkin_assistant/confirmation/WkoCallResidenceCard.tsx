/** Invites the guest to call the residence's reception; the button opens the phone dialer. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '../../kit';
import { openURL } from '../../platform/opener';
import { selectWordingGroup } from '../../core/state/selectors';
import WkoButton from '../components/WkoButton';
import wkoStyles from '../styles/wkoStyles';
import wkoPictures from '../wkoPictures';
import { dialAddress } from './purchase';

export interface WkoCallResidenceCardProps {
  phoneNumber: string;
}

/**
 * Built once when the module loads, so each render hands useAppSelector the same function.
 */
const selectWelkioTexts = selectWordingGroup('welkio');

export default function WkoCallResidenceCard({ phoneNumber }: WkoCallResidenceCardProps): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const { analytics } = useServices();
  const call = () => {
    // Recorded before the dialer is tried, so a press counts even when no call can be made.
    analytics.recordEvent('WKO_confirmation', 'click', 'calltobook');
    // No dialer or a number it will not take: the screen stays as it is.
    openURL(dialAddress(phoneNumber)).catch(() => undefined);
  };
  return (
    <View testID="wko-call-residence">
      <View style={[wkoStyles.greyCard, styles.box]}>
        <Image source={wkoPictures.place} style={styles.picture} />
        <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_BLACK" textStyle={styles.centred}>
          {texts.call_button_header1 ?? ''}
        </ZemaText>
        <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" textStyle={styles.centred}>
          {texts.call_button_header2 ?? ''}
        </ZemaText>
        <WkoButton testID="wko-call-button" buttonStyle={styles.button} onPress={call}>
          {texts.call_button_text ?? ''}
        </WkoButton>
      </View>
      <ZemaText size="QB_10" family="FUTURA" color="QB_GREY" textStyle={styles.centred}>
        {texts.call_button_ind ?? ''}
      </ZemaText>
    </View>
  );
}

/**
 * The box has no bottom margin beyond 6, which keeps the small grey note under it close to the
 * card.
 */
const styles = StyleSheet.create({
  box: { marginTop: 15, marginBottom: 6 },
  picture: { width: 30, height: 30, alignSelf: 'center', tintColor: ZemaTheme.colors.WKO_ORANGISH },
  centred: { textAlign: 'center', marginVertical: 4 },
  button: { height: 44, marginTop: 10, paddingHorizontal: 20 },
});
