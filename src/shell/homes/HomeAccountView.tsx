/** The account home: sign in or create an account, or, for a booking made through a partner, the catalogue. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { selectI18n } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaText } from '../../kit';
import HomeButton from './HomeButton';
import HomeLayout from './HomeLayout';
import useHomeSetup from './useHomeSetup';

export interface HomeAccountViewProps {
  languageCode: string;
  goToSignin: () => void;
  goToSignup: () => void;
  goToOffers: () => void;
  goToMentions: () => void;
}

export default function HomeAccountView({
  languageCode,
  goToSignin,
  goToSignup,
  goToOffers,
  goToMentions,
}: HomeAccountViewProps) {
  useHomeSetup(languageCode);
  const i18n = useAppSelector(selectI18n);
  const text = (key: string) => wordingText(i18n, 'homepage', key);
  return (
    <HomeLayout legalLabel={text('legal_button')} goToMentions={goToMentions}>
      <ZemaText color="WHITE" family="FUTURA" size="QB_15" textStyle={styles.bold}>
        {text('reservation_text')}
      </ZemaText>
      <HomeButton label={text('signin_button')} onPress={goToSignin} />
      <HomeButton label={text('signup_button')} onPress={goToSignup} />
      <ZemaText color="WHITE" family="FUTURA" size="QB_15" textStyle={[styles.bold, styles.partner]}>
        {text('partner_text')}
      </ZemaText>
      <HomeButton label={text('partner_button')} onPress={goToOffers} />
    </HomeLayout>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', textAlign: 'center' },
  partner: { marginTop: 36 },
});
