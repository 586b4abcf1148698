/**
 * The pill buttons under the banner: call the reception, the practical information, the site
 * map and the directions, two to a row. Each pill is 32 high with its label on one line.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import stayPictures from '../../assets/stay/stayPictures';
import type { ParkDetails } from '../../core/records';
import type { WordingGroup } from '../../core/wording/explodeI18N';
import { ZemaTheme } from '../../kit';
import Navigation from '../../shell/navigation/Navigation';
import PillLabel from './PillLabel';
import { stayInfoButtonRows, word, type StayInfoButtonKey } from './stayLayout';

export interface StayInfoButtonsProps {
  parkSelected: Partial<ParkDetails>;
  i18nMyStay: WordingGroup | undefined;
  /**
   * Passed on to the directions page; true when the parent leaves it out.
   */
  middle?: boolean;
  /**
   * Showing the call pop-in is left to the parent, as is the map press, so this component holds no
   * state.
   */
  displayCallPopin(): void;
  onMapButtonPress(): void;
}

/**
 * Typing the table by StayInfoButtonKey makes the compiler ask for a picture as soon as a key is
 * added to the union.
 */
const PICTURES: Record<StayInfoButtonKey, ImageSourcePropType> = {
  call_us: stayPictures.call,
  informations: stayPictures.practicalInfos,
  park_map: stayPictures.residence,
  directions: stayPictures.directions,
};

/**
 * Larger than half the pill's height (16 of 32), so the ends are full half circles.
 */
const PILL_RADIUS = 90;
const PILL_HEIGHT = 32;
const PICTURE_SIZE = 20;

export default function StayInfoButtons({
  parkSelected,
  i18nMyStay,
  middle = true,
  displayCallPopin,
  onMapButtonPress,
}: StayInfoButtonsProps): React.JSX.Element {
  // Rebuilt at each render, so the handlers use the current props. The Record type requires a
  // handler for each key the rows can contain.
  const press: Record<StayInfoButtonKey, () => void> = {
    call_us: displayCallPopin,
    informations: () => Navigation.navigate('pageInformationsPark', { middle: true }),
    park_map: onMapButtonPress,
    directions: () => Navigation.navigate('pageInformationsDirectionPark', { middle }),
  };
  // The rows depend on the site: with a map but no phone they are informations and park_map, then
  // directions alone. A key occurs once at most, so the joined keys identify a row. A missing
  // wording gives an empty label, since word returns "" and toUpperCase still works.
  return (
    <View style={styles.block} testID="stay-info-buttons">
      {stayInfoButtonRows(parkSelected).map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((key) => (
            <TouchableOpacity
              key={key}
              testID={`stay-info-${key}`}
              accessibilityRole="button"
              style={styles.pill}
              onPress={press[key]}
            >
              <Image source={PICTURES[key]} style={styles.picture} />
              <PillLabel text={word(i18nMyStay, key).toUpperCase()} testID={`stay-info-${key}-label`} />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Two pills of 48% leave a 4% gap, which space-between puts in the middle. A pill alone on the
 * last row keeps its width and stays on the left.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '48%',
    height: PILL_HEIGHT,
    paddingHorizontal: 10,
    borderRadius: PILL_RADIUS,
    backgroundColor: ZemaTheme.colors.QB_BLUE_SKY,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain', marginRight: 6 },
});
