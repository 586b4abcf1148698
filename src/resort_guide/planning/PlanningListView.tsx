/**
 * A site's planning, one day at a time: the week strip, the chosen day's sessions by day part
 * and the floating filter button. Everything it shows comes from the `planning` slice.
 */
import React, { useRef } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectLanguageCode, selectPlanning } from '../../core/state/selectors';
import { selectNextWeek, selectPrevWeek, setSelectedDayIndex, type DaySession } from '../../core/planning';
import { ZemaText, ZemaTheme } from '../../kit';
import parkPictures from '../../assets/sites/park/parkPictures';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import PlanningFilterButton from './PlanningFilterButton';
import PlanningSessionItem, { selectPlanningWording } from './PlanningSessionItem';
import PlanningWeekStrip from './PlanningWeekStrip';
import { listKeyOf, sectionsOf, sessionKey, type DaySection } from './planningListMachine';
import { filterBadgeCount, nextWeekAvailable, prevWeekAvailable } from './planningRules';
import { usePlanningListScroll } from './usePlanningListScroll';

/**
 * `middle` and `tabbar` are not used for this screen's own layout. They are handed to the session
 * rows, which pass them on to the details page.
 */
export type PlanningListViewProps = ScreenProps<'pageSitePlanning'>;

/**
 * Holds no state of its own: the arrows and day buttons dispatch to the slice, and the new week,
 * day or filter comes back through `selectPlanning` and redraws the strip and the list together.
 */
export default function PlanningListView({
  middle = false,
  tabbar = true,
  routeName = 'pageSitePlanning',
}: PlanningListViewProps): React.JSX.Element {
  const planning = useAppSelector(selectPlanning);
  const wording = useAppSelector(selectPlanningWording);
  // Falls back to English while no language is set, and is lowercased before the week strip uses
  // it for its title and day names.
  const language = String(useAppSelector(selectLanguageCode) ?? 'en').toLowerCase();
  const dispatch = useAppDispatch();
  // Shared between the list below and the scroll hook. It starts as null and is filled once the
  // list is mounted.
  const listRef = useRef<SectionList<DaySession, DaySection>>(null);
  const { currentWeek, currentDay, days, events, selectedDayIndex, segmentsFilter } = planning;
  usePlanningListScroll(listRef, currentDay);

  // Shown by the list in place of sessions when `sectionsOf` gives it no sections. The strip above
  // stays, so another day can still be chosen.
  const empty = (
    <View style={styles.empty} testID="planning-empty">
      <Image source={parkPictures.pictoAgendaBlue} style={styles.emptyPicto} resizeMode="contain" />
      <ZemaText color="QB_BLUE_DARK" size="QB_13" textStyle={styles.emptyText}>
        {wording.empty_planning ?? ''}
      </ZemaText>
    </View>
  );

  // The list's `key` comes from the day and the filter: when it changes, React mounts a new list
  // instead of updating the old one, so no scroll position is carried over. The empty
  // `onScrollToIndexFailed` is needed because the list raises an error when asked to scroll to a
  // row it has not measured yet and no handler is given. The previous-week arrow is judged against
  // the time of the render. The filter button follows the list in the markup so that it is drawn
  // over it, and is left out when the day has no sessions.
  return (
    <View style={styles.root} testID={`scene-${routeName}`}>
      <QBView
        back
        backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
        navbarColor={ZemaTheme.colors.QB_WHITE}
        navbarTitleKey="planning"
        chatbot
      >
        <PlanningWeekStrip
          week={currentWeek}
          selectedDayIndex={selectedDayIndex}
          language={language}
          hasPrevWeek={prevWeekAvailable(currentWeek, new Date())}
          hasNextWeek={nextWeekAvailable(currentWeek, days)}
          onPrevWeek={() => dispatch(selectPrevWeek())}
          onNextWeek={() => dispatch(selectNextWeek())}
          onDay={(i) => dispatch(setSelectedDayIndex(i))}
        />
        <SectionList
          key={listKeyOf(currentDay, segmentsFilter)}
          ref={listRef}
          style={styles.list}
          sections={sectionsOf(currentDay, wording)}
          keyExtractor={sessionKey}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <ZemaText color="QB_BLUE_DARK" size="QB_15" textStyle={styles.sectionTitle}>
              {section.title}
            </ZemaText>
          )}
          renderItem={({ item }) => (
            <PlanningSessionItem
              session={item}
              event={events[item.eventCode]}
              wording={wording}
              middle={middle}
              tabbar={tabbar}
            />
          )}
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          ListEmptyComponent={empty}
          ListFooterComponent={<View style={styles.footer} />}
          onScrollToIndexFailed={() => undefined}
        />
        {currentDay.sessions.length > 0 ? (
          <PlanningFilterButton
            label={wording.button_filter_label ?? ''}
            badge={filterBadgeCount(segmentsFilter)}
            onPress={() => Navigation.navigate('pageFilterSegments')}
          />
        ) : null}
      </QBView>
    </View>
  );
}

/**
 * The footer adds 70 of empty space after the last session, so that it can be scrolled up clear of
 * the filter button, which sits 20 above the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  sectionTitle: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 12 },
  rule: { height: 1, marginHorizontal: 30, backgroundColor: ZemaTheme.getColor('QB_BLUE_SKY') },
  footer: { height: 70 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 30 },
  emptyPicto: { width: 48, height: 48, marginBottom: 12 },
  emptyText: { textAlign: 'center' },
});
