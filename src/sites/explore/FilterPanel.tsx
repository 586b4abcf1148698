/**
 * The explore filter panel: destination types, housing types and activities to tick, each
 * change reported at once so the explore screen can count the matching sites, and a button
 * labelled with that count that applies the filters.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import explorePictures from '../../assets/sites/explore/explorePictures';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { selectParks, selectParksWording } from '../../core/state/selectors';
import { formatWording } from '../../core/wording/wordingText';
import ZemaButton from '../../kit/button/ZemaButton';
import { pictureSource } from '../../kit/image/pictureSource';
import ZemaText from '../../kit/text/ZemaText';
import { Accordion, Choice, Separator, Title } from '../../shell/common/formWidgets/formWidgets';
import { destinationTypes, housingTypes } from '../siteTypes';
import { modalWidth } from './exploreLayout';
import {
  activitiesFilterValues,
  isFilterChecked,
  toggleFilter,
  type ExploreFilters,
  type FilterGroup,
} from './searchParks';

export interface FilterPanelProps {
  filters: ExploreFilters;
  nbResults: number;
  onFilter: (filters: Required<ExploreFilters>) => void;
  onValidateFilter: (filters: Required<ExploreFilters>) => void;
  onClose: () => void;
  renderTopComponent?: () => React.ReactNode;
}

const HOUSING_CHOICES = [
  { titleKey: 'filter_housing_type_villages', code: housingTypes.villages },
  { titleKey: 'filter_housing_type_premium_residences', code: housingTypes.premium_residences },
  { titleKey: 'filter_housing_type_residences', code: housingTypes.residences },
  { titleKey: 'filter_housing_type_hotels', code: housingTypes.hotels },
];

const RESULT_BUTTON_HEIGHT = 40;
const RESULT_BUTTON_MIN_WIDTH_RATIO = 0.66;
const CLOSE_SIZE = 20;
const SCREEN_MARGIN = 20;

const renderNothing = () => null;

export default function FilterPanel({
  filters,
  nbResults,
  onFilter,
  onValidateFilter,
  onClose,
  renderTopComponent = renderNothing,
}: FilterPanelProps): React.JSX.Element {
  const parks = useAppSelector(selectParks);
  const wording = useAppSelector(selectParksWording);
  const text = (key: string): string => (typeof wording?.[key] === 'string' ? wording[key] : '');

  const [chosen, setChosen] = useState<Required<ExploreFilters>>(() => ({
    destinationType: [],
    housingType: [],
    activities: [],
    ...filters,
  }));
  // The whole stored list, whatever the search: worked out once, as the panel opens.
  const [activityValues] = useState(() => activitiesFilterValues(parks));

  const change = (group: FilterGroup, wasChecked: boolean, code: string) => {
    const next = toggleFilter(chosen, group, wasChecked, code);
    setChosen(next);
    onFilter(next);
  };

  const choice = (group: FilterGroup, code: string, title: string, imageUrl?: string) => (
    <Choice
      key={`${group}:${code}`}
      title={title}
      checked={isFilterChecked(chosen, group, code)}
      onChange={(wasChecked: boolean) => change(group, wasChecked, code)}
      imageUrl={imageUrl}
    />
  );

  const active = nbResults > 0;
  const label =
    nbResults > 1
      ? formatWording(text('filter_button_label_x_results'), [nbResults])
      : nbResults === 1
        ? text('filter_button_label_1_results')
        : text('filter_button_label');

  return (
    <ScrollView testID="filter-panel" style={styles.panel} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <ZemaText color="QB_BLUE_DARK" size="QB_18" family="FUTURA_EXTRABOLD" textStyle={styles.headerTitle}>
          {text('filters_title')}
        </ZemaText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="filter-panel-close"
          style={styles.close}
          onPress={onClose}
        >
          <Image source={pictureSource(explorePictures.closeFilters)} style={styles.closePicture} />
        </TouchableOpacity>
      </View>
      {renderTopComponent()}
      <Separator />
      <Accordion
        opened
        containerStyle={styles.sectionTitle}
        renderTitle={() => <Title title={text('filter_destination_type_title')} />}
      >
        <View style={[styles.sectionBody, styles.centred]}>
          {choice(
            'destinationType',
            destinationTypes.mountain,
            text('filter_destination_type_mountain'),
            text('filter_type_mountain'),
          )}
        </View>
        <View style={[styles.sectionBody, styles.row]}>
          {choice(
            'destinationType',
            destinationTypes.beach,
            text('filter_destination_type_beach'),
            text('filter_type_beach'),
          )}
          {choice(
            'destinationType',
            destinationTypes.country,
            text('filter_destination_type_country'),
            text('filter_type_country'),
          )}
        </View>
      </Accordion>
      <Separator />
      <Accordion
        containerStyle={styles.sectionTitle}
        renderTitle={() => <Title title={text('filter_housing_type_title')} />}
      >
        <View style={styles.sectionBody}>
          {HOUSING_CHOICES.map(({ titleKey, code }) => choice('housingType', code, text(titleKey)))}
        </View>
      </Accordion>
      {activityValues.length > 0 ? (
        <>
          <Separator />
          <Accordion
            containerStyle={styles.sectionTitle}
            renderTitle={() => <Title title={text('filter_activities_title')} />}
          >
            <View style={styles.sectionBody}>
              {activityValues.map((activity) => choice('activities', activity, activity))}
            </View>
          </Accordion>
        </>
      ) : null}
      <ZemaButton
        testID="filter-result-button"
        roundedCorners={false}
        toUpperCase
        size="QB_14"
        family="FUTURA_EXTRABOLD"
        backgroundColor={active ? 'QB_BLUE_DARK' : 'QB_GREY_WHITE'}
        borderColor={active ? 'QB_BLUE_DARK' : 'QB_GREY_WHITE'}
        textColor={active ? 'QB_WHITE' : 'QB_GREY'}
        activeOpacity={active ? undefined : 1}
        buttonStyle={styles.resultButton}
        onPress={() => {
          if (active) onValidateFilter(chosen);
        }}
      >
        {label}
      </ZemaButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
  headerTitle: { textAlign: 'center' },
  close: {
    position: 'absolute',
    right: LayoutConstants.FIRST_LEVEL_HSPACE,
    width: CLOSE_SIZE + 10,
    height: CLOSE_SIZE + 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: CLOSE_SIZE, height: CLOSE_SIZE, resizeMode: 'contain' },
  sectionTitle: { paddingLeft: SCREEN_MARGIN, paddingRight: 10, paddingVertical: 6 },
  // The choices keep the screen's margins, in line with the section titles and the button.
  sectionBody: { paddingHorizontal: SCREEN_MARGIN },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  resultButton: {
    alignSelf: 'center',
    height: RESULT_BUTTON_HEIGHT,
    width: LayoutConstants.WINDOW_WIDTH - 2 * SCREEN_MARGIN,
    minWidth: RESULT_BUTTON_MIN_WIDTH_RATIO * modalWidth,
    marginTop: 20,
    justifyContent: 'center',
  },
});
