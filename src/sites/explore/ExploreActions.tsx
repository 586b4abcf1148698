/**
 * The two actions above the explore list: the filter button with the count of chosen filters,
 * and, while the position may not be used, the way to the device's settings.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import explorePictures from '../../assets/sites/explore/explorePictures';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { pictureSource } from '../../kit/image/pictureSource';
import ZemaText from '../../kit/text/ZemaText';
import ZemaTheme from '../../kit/theme/themeSetup';

const FILTER_BUTTON_SIZE = 40;
const BADGE_SIZE = 16;

interface ActionRowProps {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}

function ActionRow({ testID, label, onPress, children }: ActionRowProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.actionRow} onPress={onPress}>
      {children}
      <ZemaText
        color="QB_BLUE_DARK"
        size="QB_13"
        family="ARIAL_ITALIC"
        numberOfLines={1}
        textStyle={styles.actionText}
      >
        {label}
      </ZemaText>
    </TouchableOpacity>
  );
}

export interface ExploreActionsProps {
  filterLabel: string;
  /** How many filters are chosen; none shows no badge. */
  badge: number;
  onOpenFilters: () => void;
  /** Whether the position may be used: the settings row then stays away. */
  geolocationEnabled: boolean;
  geolocationLabel: string;
  onOpenSettings: () => void;
}

export default function ExploreActions({
  filterLabel,
  badge,
  onOpenFilters,
  geolocationEnabled,
  geolocationLabel,
  onOpenSettings,
}: ExploreActionsProps): React.JSX.Element {
  return (
    <>
      <ActionRow testID="explore-filter-button" label={filterLabel} onPress={onOpenFilters}>
        <View style={styles.filterButton}>
          <Image source={pictureSource(explorePictures.filters)} style={styles.filterPicture} />
          {badge > 0 ? (
            <View testID="explore-filter-badge" style={styles.badge}>
              <ZemaText color="QB_WHITE" size="QB_10" family="FUTURA_EXTRABOLD">
                {String(badge)}
              </ZemaText>
            </View>
          ) : null}
        </View>
      </ActionRow>
      {geolocationEnabled ? null : (
        <ActionRow testID="explore-enable-geolocation" label={geolocationLabel} onPress={onOpenSettings}>
          <Image source={pictureSource(explorePictures.vicinityMarker)} style={styles.vicinityPicture} />
        </ActionRow>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE,
    marginTop: 12,
  },
  filterButton: {
    width: FILTER_BUTTON_SIZE,
    height: FILTER_BUTTON_SIZE,
    borderRadius: FILTER_BUTTON_SIZE / 2,
    backgroundColor: ZemaTheme.colors.QB_BLUE_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPicture: { width: 22, height: 22, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: ZemaTheme.colors.QB_MAIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vicinityPicture: { width: FILTER_BUTTON_SIZE, height: 30, resizeMode: 'contain' },
  actionText: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontStyle: 'italic' },
});
