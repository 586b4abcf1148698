/** One suggestion under the search field: a city (all its sites) or a site. */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import explorePictures from '../../assets/sites/explore/explorePictures';
import { pictureSource } from '../../kit/image/pictureSource';
import ZemaText from '../../kit/text/ZemaText';
import { formatWording } from '../../core/wording/wordingText';
import { getMarkerImageSmall } from '../siteMarkers';
import { isCityEntry, type ExploreEntry } from './searchParks';

export interface SuggestionRowProps {
  entry: ExploreEntry;
  /** The wording "all the sites of %s". */
  allParksLabel: string;
  onPick: (entry: ExploreEntry) => void;
}

export const SUGGESTION_ROW_HEIGHT = 40;

function SuggestionRow({ entry, allParksLabel, onPick }: SuggestionRowProps): React.JSX.Element {
  const pick = useCallback(() => onPick(entry), [entry, onPick]);
  const city = isCityEntry(entry);
  const picture = city ? explorePictures.skyline : getMarkerImageSmall(entry.siteType, entry.siteHousing);
  const label = city ? formatWording(allParksLabel, [entry.query]) : entry.siteName;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={pick}>
      <Image source={pictureSource(picture)} style={city ? styles.skyline : styles.marker} />
      <ZemaText color="QB_BLUE_DARK" size="QB_13" family="FUTURA" numberOfLines={1} textStyle={styles.label}>
        {label}
      </ZemaText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SUGGESTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
  },
  skyline: { width: 20, height: 20, resizeMode: 'contain' },
  marker: { width: 15, height: 20, resizeMode: 'contain', marginHorizontal: 2.5 },
  label: { flex: 1, marginLeft: 10 },
});

export default memo(SuggestionRow);
