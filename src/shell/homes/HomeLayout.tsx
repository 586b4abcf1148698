/** The frame both homes share: the brand logo, their own middle, the legal-mentions link, on the season's picture. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaImage, ZemaLink } from '../../kit';
import logo from '../../assets/shell/homes/logo_QB_splashscreen.png';
import SeasonBackground from '../splash/SeasonBackground';

export interface HomeLayoutProps {
  legalLabel: string;
  goToMentions: () => void;
  children: ReactNode;
}

const LOGO_WIDTH = 210;
const LOGO_HEIGHT = 67;

export default function HomeLayout({ legalLabel, goToMentions, children }: HomeLayoutProps) {
  return (
    <SeasonBackground>
      <View style={styles.logoArea}>
        <ZemaImage
          testID="app-logo"
          sourceFile={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Vornel"
        />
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
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  middleArea: { flex: 57, alignItems: 'center', justifyContent: 'center' },
  bottomArea: { flex: 10, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
