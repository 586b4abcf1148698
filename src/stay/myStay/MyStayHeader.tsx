/** The stay's header: the site's photo with the stay dates, the site's name and its place. */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { ParkDetails, SignedInUser } from '../../core/records';
import type { WordingGroup } from '../../core/wording/explodeI18N';
import { ZemaText } from '../../kit';
import { heightSlider, textShadowStyle } from '@sites/index';
import { stayDatesText, word } from './stayLayout';

/**
 * The site and the user may be partly loaded or absent, so each value read from them has a
 * fallback below.
 */
export interface MyStayHeaderProps {
  i18nMyStay: WordingGroup | undefined;
  parkSelected: Partial<ParkDetails>;
  user: Partial<SignedInUser> | null | undefined;
  languageCode: string;
}

/**
 * Null, undefined, an object without own keys and an empty array count as empty. Other values,
 * such as 0 or an empty string, do not.
 */
const isEmpty = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0);

export default function MyStayHeader({
  i18nMyStay,
  parkSelected,
  user,
  languageCode,
}: MyStayHeaderProps): React.JSX.Element {
  // A site whose media is missing or not a list is treated as having no photo.
  const media = Array.isArray(parkSelected.siteMedia) ? parkSelected.siteMedia : [];
  // Only the first medium is used. Without an address the image gets no source and the header's
  // background colour shows instead.
  const photo = media[0]?.mediaUrl;
  // May be undefined for a user without a booking; the dates line is still drawn then, since it
  // depends only on the user record not being empty.
  const dates = user?.booking?.dates;
  const name = parkSelected.siteName ?? '';
  const destination = parkSelected.siteDestination ?? '';
  // The place is left out when it is empty or equals the site's name, so the same words never
  // stand twice under each other.
  return (
    <ImageBackground
      testID="my-stay-header"
      source={photo ? { uri: photo } : undefined}
      resizeMode="cover"
      style={styles.header}
    >
      <View style={styles.shade}>
        {!isEmpty(user) ? (
          <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_WHITE" textStyle={styles.line}>
            {stayDatesText(word(i18nMyStay, 'my_stay_dates'), dates, languageCode)}
          </ZemaText>
        ) : null}
        <ZemaText
          size="QB_35"
          family="FUTURA_EXTRABOLD"
          color="QB_WHITE"
          textStyle={[styles.line, styles.name]}
        >
          {name}
        </ZemaText>
        {destination !== '' && destination !== name ? (
          <ZemaText size="QB_18" color="QB_WHITE" textStyle={styles.line}>
            {destination}
          </ZemaText>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The shadow style is spread into the shared line style, so the dates, name and place all stay
 * readable over a photo.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: heightSlider, backgroundColor: '#5b6f8f' },
  // Low on the photo: the sample photos carry the site's name in a band across their upper half.
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  line: { ...textShadowStyle, textAlign: 'center' },
  name: { fontWeight: 'bold', marginVertical: 2 },
});
