/**
 * One onboarding slide: the season's picture under a light mask, the brand logo, and a box with
 * the slide's title and text. The first slides offer to skip; the last one a call to action.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import ZemaButton from '../../kit/button/ZemaButton';
import ZemaText from '../../kit/text/ZemaText';
import { pictureSource } from '../../kit/image/pictureSource';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { Season } from '../../core/utils/seasons';
import BlueButton from '../common/buttons/BlueButton';
import type { WordingGroupTexts } from '../../core/state/selectors';
import onboardingPictures, { onboardingLogo } from './onboardingPictures';
import { leaveOnboarding } from './leaveOnboarding';

export interface OnBoardingSlideProps {
  index: number;
  last: boolean;
  season: Season;
  wording: WordingGroupTexts;
}

const { WINDOW_WIDTH, WINDOW_HEIGHT, FIRST_LEVEL_HSPACE, IS_LARGE_SCREEN } = LayoutConstants;
const BOX_HEIGHT = 180;
const LAST_BOX_HEIGHT = 230;
const CALL_TO_ACTION_MARGIN = 120;
const SKIP_HEIGHT = 44;
const LOGO_WIDTH = 180;
const LOGO_HEIGHT = 90;

export default function OnBoardingSlide({
  index,
  last,
  season,
  wording,
}: OnBoardingSlideProps): React.JSX.Element {
  const number = index + 1;
  return (
    <ImageBackground
      testID={`onboarding-picture-${index}`}
      source={pictureSource(onboardingPictures[season][index])}
      style={styles.slide}
      resizeMode="cover"
    >
      <View style={styles.mask} testID={`onboarding-slide-${index}`}>
        <View style={[styles.logoArea, { flex: IS_LARGE_SCREEN ? 1 : 2 }]}>
          <Image source={pictureSource(onboardingLogo)} style={styles.logo} />
        </View>
        <View style={[styles.footer, { flex: IS_LARGE_SCREEN ? 1 : 3 }]}>
          <View style={[styles.box, { height: last ? LAST_BOX_HEIGHT : BOX_HEIGHT }]}>
            <ZemaText color="QB_BLUE_DARK" family="FUTURA_EXTRABOLD" size="QB_20" textStyle={styles.title}>
              {wording[`title_${number}`] ?? ''}
            </ZemaText>
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={styles.text}>
              {wording[`text_${number}`] ?? ''}
            </ZemaText>
            {last ? (
              <BlueButton
                text={wording.close ?? ''}
                size="QB_15"
                family="FUTURA"
                buttonStyle={styles.callToAction}
                onPress={leaveOnboarding}
              />
            ) : null}
          </View>
          {last ? (
            <View style={styles.skipPlace} />
          ) : (
            <ZemaButton
              backgroundColor="TRANSPARENT"
              borderColor="TRANSPARENT"
              textColor="QB_WHITE"
              size="QB_14"
              family="FUTURA"
              toUpperCase={false}
              textStyle={styles.skipText}
              buttonStyle={styles.skip}
              onPress={leaveOnboarding}
            >
              {wording.skip ?? ''}
            </ZemaButton>
          )}
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  slide: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)' },
  logoArea: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, resizeMode: 'contain' },
  footer: { justifyContent: 'center', alignItems: 'center' },
  box: {
    width: WINDOW_WIDTH - 2 * FIRST_LEVEL_HSPACE,
    backgroundColor: 'rgba(255,255,255,0.75)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  text: { textAlign: 'center', lineHeight: 20 },
  callToAction: { width: WINDOW_WIDTH - CALL_TO_ACTION_MARGIN, marginTop: 16 },
  skip: { height: SKIP_HEIGHT, borderWidth: 0, marginTop: 8 },
  skipText: { textDecorationLine: 'underline' },
  skipPlace: { height: SKIP_HEIGHT, marginTop: 8 },
});
