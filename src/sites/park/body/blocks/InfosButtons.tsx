/** The site-map and practical-information buttons under the description. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import parkPictures from '@assets/sites/park/parkPictures';
import LayoutConstants from '@core/layout/LayoutConstants';
import type { Hotspot } from '@core/records';
import { ZemaButton } from '@kit/index';
import Navigation from '@shell/navigation/Navigation';

/**
 * The address and the hotspots may be missing from the record: without an address there is no map
 * button, and without hotspots the plain viewer is used.
 */
export interface InfosButtonsProps {
  siteMapUrl: string | undefined;
  hotspots: readonly Hotspot[] | undefined;
  mapLabel: string;
  infosLabel: string;
}

const BUTTON_HEIGHT = 32;
const PICTURE_SIZE = 18;
/** A label longer than half the row (as in Spanish) goes on two lines, never over its neighbour. */
const LABEL_LINES = 2;

/** With hotspots the interactive site map, otherwise the plain map viewer. */
export function onMapButtonPress(siteMapUrl: string, hotspots: readonly Hotspot[] | undefined): void {
  // The array check covers a missing list as well as an empty one. Only the interactive map is
  // given the hotspots; the other params are the same for both scenes.
  if (Array.isArray(hotspots) && hotspots.length > 0) {
    Navigation.navigate('pageMapParkView', { hotspots, screen: 'parkMap', tabbar: false, url: siteMapUrl });
  } else {
    Navigation.navigate('pageResortInfosMap', { screen: 'parkMap', tabbar: false, url: siteMapUrl });
  }
}

/**
 * The look shared by both buttons. On a large screen each takes an equal part of the row; on a
 * smaller one each is as wide as its content and centred.
 */
function InfoButton({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: number | object;
  onPress(): void;
}) {
  return (
    <ZemaButton
      roundedCorners
      backgroundColor="QB_BLUE_SKY"
      borderColor="QB_BLUE_SKY"
      textColor="QB_WHITE"
      size="QB_12"
      numberOfLines={LABEL_LINES}
      textStyle={styles.label}
      buttonStyle={[styles.button, LayoutConstants.IS_LARGE_SCREEN ? styles.sideBySide : styles.stacked]}
      leftImage={picture as never}
      leftImageStyle={styles.picture}
      onPress={onPress}
    >
      {label}
    </ZemaButton>
  );
}

export default function InfosButtons({
  siteMapUrl,
  hotspots,
  mapLabel,
  infosLabel,
}: InfosButtonsProps): React.JSX.Element {
  // The container and the buttons read the same screen flag and must change together: the growing
  // button style is meant for a row, and in a column it would act on the height. If the map button
  // is absent on a large screen, the information button takes the whole row.
  return (
    <View style={LayoutConstants.IS_LARGE_SCREEN ? styles.row : styles.column}>
      {siteMapUrl ? (
        <InfoButton
          label={mapLabel}
          picture={parkPictures.residence}
          onPress={() => onMapButtonPress(siteMapUrl, hotspots)}
        />
      ) : null}
      <InfoButton
        label={infosLabel}
        picture={parkPictures.practicalInfos}
        onPress={() => Navigation.navigate('pageInformationsPark', { tabbar: false })}
      />
    </View>
  );
}

/**
 * The automatic height with a minimum of 32 lets a button grow when its label needs a second line.
 * The shrinking label leaves the picture its room, which is what makes the text wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 10 },
  column: { alignItems: 'center', marginTop: 20, gap: 10 },
  button: { height: 'auto', minHeight: BUTTON_HEIGHT, paddingHorizontal: 10, paddingVertical: 4 },
  label: { flexShrink: 1 },
  sideBySide: { flex: 1 },
  stacked: { alignSelf: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 6 },
});
