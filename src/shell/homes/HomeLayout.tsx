/** The frame both homes share: the brand logo, their own middle, the legal-mentions link, on the season's picture. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaLink } from '../../kit';
import BrandLogo from '../splash/BrandLogo';
import SeasonBackground from '../splash/SeasonBackground';

export interface HomeLayoutProps {
  legalLabel: string;
  goToMentions: () => void;
  children: ReactNode;
}

export default function HomeLayout({ legalLabel, goToMentions, children }: HomeLayoutProps) {
  return (
    <SeasonBackground>
      <View style={styles.logoArea}>
        <BrandLogo />
      </View>
      <View style={styles.middleArea}>{children}</View>
      <View style={styles.bottomArea}>
        <ZemaLink color="WHITE" family="ARIAL" size="QB_10" onPress={goToMentions}>
          {legalLabel}
        </ZemaLink>
      </View>
    </SeasonBackground>
  );
}

const styles = StyleSheet.create({
  logoArea: { flex: 33, alignItems: 'center', justifyContent: 'flex-end' },
  middleArea: { flex: 57, alignItems: 'center', justifyContent: 'center' },
  bottomArea: { flex: 10, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
