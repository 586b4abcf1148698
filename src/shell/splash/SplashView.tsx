/** The splash: the brand logo, the loading message with its gauge, and the app's version. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DEVICE_APP_VERSION } from '../../core/config/DeviceInfo';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { isEmpty } from '../../core/utils/keyPaths';
import type { I18nState } from '../../core/wording/explodeI18N';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaProgressBar, ZemaText } from '../../kit';
import { COLOR_VORNEL_GREY_LIGHT, COLOR_VORNEL_WHITE } from '../common/themeAliases';
import BrandLogo from './BrandLogo';
import SeasonBackground from './SeasonBackground';

export interface SplashViewProps {
  wording: I18nState;
  progress: number;
}

const FULL = 100;
const GAUGE_WIDTH_RATIO = 0.4;
const GAUGE_HEIGHT = 5;

export default function SplashView({ wording, progress }: SplashViewProps) {
  if (isEmpty(wording)) return <SeasonBackground />;
  const percentage = Math.min(Number(progress) || 0, FULL);
  const message = wordingText(wording, 'general', 'loading_message');
  const version = `${wordingText(wording, 'general', 'version')} ${DEVICE_APP_VERSION}`;
  return (
    <SeasonBackground>
      <View style={styles.topBand} />
      <View style={styles.band}>
        <BrandLogo />
      </View>
      <View style={styles.band}>
        <ZemaText color="WHITE" family="FUTURA" size="QB_15" textStyle={styles.centred}>
          {message}
        </ZemaText>
        <ZemaText
          testID="splash-percentage"
          color="WHITE"
          family="FUTURA"
          size="QB_15"
          textStyle={styles.centred}
        >
          {`${percentage}%`}
        </ZemaText>
        <ZemaProgressBar
          progress={percentage / FULL}
          style={styles.gauge}
          fillStyle={styles.gaugeFill}
          backgroundStyle={styles.gaugeTrack}
        />
      </View>
      <View style={[styles.band, styles.versionBand]}>
        <ZemaText color="WHITE" family="ARIAL" size="QB_10" textStyle={styles.version}>
          {version}
        </ZemaText>
      </View>
    </SeasonBackground>
  );
}

const styles = StyleSheet.create({
  topBand: { flex: 20 },
  band: { flex: 30, alignItems: 'center', justifyContent: 'center' },
  versionBand: { justifyContent: 'flex-end', alignItems: 'stretch' },
  centred: { textAlign: 'center', marginBottom: 8 },
  gauge: {
    width: GAUGE_WIDTH_RATIO * LayoutConstants.WINDOW_WIDTH,
    height: GAUGE_HEIGHT,
    borderRadius: GAUGE_HEIGHT / 2,
    overflow: 'hidden',
  },
  gaugeFill: { backgroundColor: COLOR_VORNEL_WHITE, borderRadius: GAUGE_HEIGHT / 2 },
  gaugeTrack: { backgroundColor: COLOR_VORNEL_GREY_LIGHT, borderRadius: GAUGE_HEIGHT / 2 },
  version: { textAlign: 'right' },
});
