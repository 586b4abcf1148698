/** The summer or winter picture of today's season under a dark veil, framing the splash, the homes and the account forms. */
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { SEASON_SUMMER, getCurrentSeason } from '../../core/utils/seasons';
import summer from '../../assets/shell/homes/splashscreen_summer.png';
import winter from '../../assets/shell/homes/splashscreen_winter.png';

export interface SeasonBackgroundProps {
  children?: ReactNode;
}

const VEIL = 'rgba(0,0,0,0.4)';
const SIDE_INSET_RATIO = 0.05;
const END_INSET_RATIO = 0.02;

export default function SeasonBackground({ children }: SeasonBackgroundProps) {
  const season = getCurrentSeason();
  return (
    <ImageBackground
      testID={`season-background-${season}`}
      source={season === SEASON_SUMMER ? summer : winter}
      resizeMode="cover"
      style={styles.picture}
    >
      <View style={styles.veil}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%', flexDirection: 'column', justifyContent: 'space-around' },
  veil: {
    flex: 1,
    backgroundColor: VEIL,
    paddingHorizontal: SIDE_INSET_RATIO * LayoutConstants.WINDOW_WIDTH,
    paddingVertical: END_INSET_RATIO * LayoutConstants.WINDOW_HEIGHT,
  },
});
