/** The planning's floating filter button, with the count of the filters on. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ZemaText, ZemaTheme } from '../../kit';
import explorePictures from '../../assets/sites/explore/explorePictures';

/**
 * `badge` is a ready-made count: the button does no counting and knows nothing of the filter
 * itself.
 */
export interface PlanningFilterButtonProps {
  label: string;
  badge: number;
  onPress: () => void;
}

/**
 * The badge is left out for a count of 0, so an unfiltered planning shows just the icon and the
 * label. The count is turned into a string before it is given to the text.
 */
export default function PlanningFilterButton({ label, badge, onPress }: PlanningFilterButtonProps) {
  return (
    <TouchableOpacity
      testID="planning-filter-button"
      accessibilityRole="button"
      style={styles.filterButton}
      onPress={onPress}
    >
      <Image source={explorePictures.filters} style={styles.filterIcon} resizeMode="contain" />
      <ZemaText color="QB_WHITE" size="QB_13" textStyle={styles.bold}>
        {label}
      </ZemaText>
      {badge > 0 ? (
        <View style={styles.badge} testID="planning-filter-badge">
          <ZemaText color="QB_WHITE" size="QB_10" textStyle={styles.bold}>
            {String(badge)}
          </ZemaText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The button is out of the layout flow, 20 above the bottom of its parent, so it takes no room
 * from the list it floats over. The badge is a fixed circle, 15 wide with a radius of 7.5; its
 * size does not grow with the number, and changing one value means changing the other.
 */
const styles = StyleSheet.create({
  filterButton: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: ZemaTheme.getColor('QB_BLUE_DARK'),
  },
  filterIcon: { width: 16, height: 16, marginRight: 8, tintColor: '#ffffff' },
  bold: { fontWeight: 'bold' },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZemaTheme.getColor('QB_MAIZE'),
  },
});
