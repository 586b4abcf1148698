/**
 * One site of the site list: the kind's marker and label with the name, the place line, the
 * thumbnail beside the short description, and the button that opens the site page. Drawn again
 * only when one of its properties changes.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ParkSummary } from '../../core/records';
import kitPictures from '../../assets/kit/kitPictures';
import ZemaImage from '../../kit/image/ZemaImage';
import { pictureSource } from '../../kit/image/pictureSource';
import ZemaText from '../../kit/text/ZemaText';
import BlueButton from '../../shell/common/buttons/BlueButton';
import BrandLabel from '../BrandLabel';
import { getMarkerImageSmall } from '../siteMarkers';
import {
  CARD_BUTTON_HEIGHT,
  CARD_GAP,
  CARD_HEADER_HEIGHT,
  CARD_HEIGHT,
  CARD_PADDING,
  CARD_SIDE_MARGIN,
  CARD_SPACING,
  DESCRIPTION_LINE_HEIGHT,
  DESCRIPTION_LINES,
  MARKER_HEIGHT,
  MARKER_WIDTH,
  NAME_LINE_HEIGHT,
  NAME_LINES,
  PLACE_LINE_HEIGHT,
  THUMBNAIL_HEIGHT,
  THUMBNAIL_WIDTH,
  WISHLIST_ROOM,
} from './parkListLayout';
import { textOnly } from '@core/utils/records';

export interface ParkCardProps {
  park: ParkSummary;
  wordingDiscover: string;
  wishlistButton: boolean;
  onDiscover: (park: ParkSummary) => void;
}

/** Destination, region and country; the separators stay when a part is empty. */
export function placeLine(park: ParkSummary): string {
  return `${textOnly(park.siteDestination)} - ${textOnly(park.siteRegion)}, ${textOnly(park.siteCountry)}`;
}

function ParkCard({ park, wordingDiscover, wishlistButton, onDiscover }: ParkCardProps): React.JSX.Element {
  const discover = useCallback(() => onDiscover(park), [onDiscover, park]);
  return (
    <View style={styles.card} testID={`park-card-${park.siteId}`}>
      <View style={styles.header}>
        <Image
          source={pictureSource(getMarkerImageSmall(park.siteType, park.siteHousing))}
          style={styles.marker}
        />
        <BrandLabel type={park.siteType} housing={park.siteHousing} />
        <ZemaText
          color="QB_BLUE_DARK"
          size="QB_14"
          family="FUTURA_EXTRABOLD"
          numberOfLines={NAME_LINES}
          textStyle={[styles.name, wishlistButton ? styles.nameBesideWishlist : null]}
        >
          {textOnly(park.siteName).toUpperCase()}
        </ZemaText>
      </View>
      <ZemaText color="QB_GREY_BROWN" size="QB_13" family="FUTURA" numberOfLines={1} textStyle={styles.place}>
        {placeLine(park)}
      </ZemaText>
      <View style={styles.body}>
        <ZemaImage
          sourceUrl={textOnly(park.siteThumbnail)}
          defaultImage={kitPictures.defaultImage}
          accessibilityLabel={textOnly(park.siteName)}
          style={styles.thumbnail}
          resizeMode="cover"
        />
        <ZemaText
          color="QB_GREY_BROWN"
          size="QB_12"
          family="FUTURA"
          numberOfLines={DESCRIPTION_LINES}
          textStyle={styles.description}
        >
          {textOnly(park.siteShortDesc)}
        </ZemaText>
      </View>
      <BlueButton
        text={wordingDiscover}
        size="QB_14"
        family="FUTURA_EXTRABOLD"
        onPress={discover}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: CARD_SIDE_MARGIN,
    marginBottom: CARD_SPACING,
    padding: CARD_PADDING,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', height: CARD_HEADER_HEIGHT },
  marker: { width: MARKER_WIDTH, height: MARKER_HEIGHT, resizeMode: 'contain', marginRight: 8 },
  name: { flex: 1, marginLeft: 10, fontWeight: 'bold', lineHeight: NAME_LINE_HEIGHT },
  nameBesideWishlist: { marginRight: WISHLIST_ROOM },
  place: { height: PLACE_LINE_HEIGHT, lineHeight: PLACE_LINE_HEIGHT, marginTop: CARD_GAP },
  body: { flexDirection: 'row', height: THUMBNAIL_HEIGHT, marginTop: CARD_GAP },
  thumbnail: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT },
  description: {
    flex: 1,
    marginLeft: 10,
    lineHeight: DESCRIPTION_LINE_HEIGHT,
    maxHeight: DESCRIPTION_LINES * DESCRIPTION_LINE_HEIGHT,
  },
  button: { height: CARD_BUTTON_HEIGHT, marginTop: CARD_GAP, justifyContent: 'center' },
});

export default memo(ParkCard);
