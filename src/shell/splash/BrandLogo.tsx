/** The brand logo the splash and both homes show over the season's picture. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ZemaImage } from '../../kit';
import logo from '../../assets/shell/homes/logo_QB_splashscreen.png';

const LOGO_WIDTH = 210;
const LOGO_HEIGHT = 67;

export default function BrandLogo(): React.JSX.Element {
  return (
    <ZemaImage
      testID="app-logo"
      sourceFile={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="Vornel"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
