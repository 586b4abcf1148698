/** The guest home: a welcome, the way to the account home for a guest who has booked, and the catalogue. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { selectI18n } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaText } from '../../kit';
import HomeButton from './HomeButton';
import HomeLayout from './HomeLayout';
import useHomeSetup from './useHomeSetup';

export interface HomeGuestViewProps {
  languageCode: string;
  goToAccount: () => void;
  goToOffers: () => void;
  goToMentions: () => void;
}

export default function HomeGuestView({
  languageCode,
  goToAccount,
  goToOffers,
  goToMentions,
}: HomeGuestViewProps) {
  useHomeSetup(languageCode);
  const i18n = useAppSelector(selectI18n);
  const text = (key: string) => wordingText(i18n, 'homepage', key);
  return (
    <HomeLayout legalLabel={text('legal_button')} goToMentions={goToMentions}>
      <ZemaText
        color="WHITE"
        family="FUTURA"
        size="QB_20"
        textStyle={styles.title}
        accessibilityRole="header"
      >
        {text('welcome_title')}
      </ZemaText>
      <ZemaText color="WHITE" family="ARIAL" size="QB_13" textStyle={styles.text}>
        {text('welcome_text')}
      </ZemaText>
      <HomeButton label={text('reservation_button')} onPress={goToAccount} />
      <HomeButton label={text('discover_button')} onPress={goToOffers} />
    </HomeLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  text: { textAlign: 'center', marginBottom: 16 },
});
