/**
 * How to reach the open site: its address line, a map of it with the directions button, and the
 * road, train and plane access texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { selectI18n, selectParks, selectParkSelected } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaText, ZemaTheme } from '../../kit';
import InfoPage from './InfoPage';
import MapRoute from '../entities/map/MapRoute';
import { getMarkerImageBig } from '../siteMarkers';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { text } from '@core/utils/records';

/** What the scene hands the screen. */
export type ParkDirectionsViewProps = ScreenProps<'pageInformationsDirectionPark'>;

/**
 * The key serves both as the React key and as the end of the testID, as in access-road, so it must
 * be unique among the sections.
 */
export interface AccessSection {
  key: string;
  title: string;
  body: string;
}

/** The access sections that have both a title and a text, in order. */
export function accessSections(sections: readonly AccessSection[]): AccessSection[] {
  // With an empty train text, road, train and plane come out as road and plane. A title left empty
  // in the wording removes its section in the same way.
  return sections.filter((s) => s.title !== '' && s.body !== '');
}

/**
 * The props go unused: the open site comes from the store, so the selected park must be set before
 * this screen is shown.
 */
export default function ParkDirectionsView(_props: ParkDirectionsViewProps): React.JSX.Element {
  const park = useAppSelector(selectParkSelected);
  const parks = useAppSelector(selectParks);
  const i18n = useAppSelector(selectI18n);
  const info = (key: string) => wordingText(i18n, 'informations', key);

  const renderMap = () => {
    // The list entry supplies just the site type and housing that choose the marker; position,
    // texts and address come from the selected park. When the list has no entry with the same
    // siteId, an empty view takes the map's place and the rest of the screen still draws.
    const entry = parks.find((p) => p.siteId === park.siteId);
    if (!entry) return <View />;
    return (
      <MapRoute
        place={{
          lat: park.siteLat,
          lng: park.siteLng,
          title: text(park.siteName),
          description: text(park.siteLongDesc),
          address: [park.siteAddress1, park.sitePC, park.siteCity, park.siteCountry].map(text).join(' '),
        }}
        buttonWording={info('route')}
        markerImg={getMarkerImageBig(entry.siteType, entry.siteHousing)}
        mapViewStyle={{ width: LayoutConstants.WINDOW_WIDTH }}
      />
    );
  };

  // The index is taken after the filtering, so it counts shown sections. If the road text is
  // empty, train gets index 0 and has no line above it, while plane gets index 1 and has one.
  const renderWays = () =>
    accessSections([
      { key: 'road', title: info('road_access'), body: text(park.roadDesc) },
      { key: 'train', title: info('train_access'), body: text(park.trainDesc) },
      { key: 'plane', title: info('plane_access'), body: text(park.planeDesc) },
    ]).map((section, index) => (
      <View
        key={section.key}
        style={[styles.section, index > 0 ? styles.separated : null]}
        testID={`access-${section.key}`}
      >
        <ZemaText color="QB_BLUE_SKY" size="QB_15" textStyle={styles.bold}>
          {section.title}
        </ZemaText>
        <ZemaText color="QB_BLUE_DARK" size="QB_13" isClickable textStyle={styles.justify}>
          {section.body}
        </ZemaText>
      </View>
    ));

  // The header line leaves out the street, which goes into the map's address instead. It reads,
  // for instance, "Hossegor Océan - 40150 - Hossegor - France".
  return (
    <InfoPage subtitle={`${info('direction_button_label_1')} ${info('direction_button_label_2')}`}>
      <View style={styles.header}>
        <ZemaText color="QB_BLUE_DARK" size="QB_13" textStyle={styles.headerText}>
          {[park.siteName, park.sitePC, park.siteCity, park.siteCountry].map(text).join(' - ')}
        </ZemaText>
      </View>
      {renderMap()}
      <View style={styles.ways}>{renderWays()}</View>
      <View style={styles.spacer} />
    </InfoPage>
  );
}

/**
 * The spacer's height includes the tab bar's circle, so the last access text can be scrolled clear
 * of it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: ZemaTheme.colors.QB_GREY_WHITE, paddingVertical: 12, paddingHorizontal: 10 },
  headerText: { textAlign: 'center' },
  ways: { paddingHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE },
  section: { paddingVertical: 15 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: ZemaTheme.colors.QB_BLUE_SKY },
  bold: { fontWeight: 'bold', marginBottom: 6 },
  justify: { textAlign: 'justify' },
  spacer: { height: LayoutConstants.FIRST_LEVEL_VSPACE + LayoutConstants.TABBAR_CIRCLE_HEIGHT },
});
